/*
 * Turns the feed's query into a typed filter, tests trades against it and cuts the matches into
 * pages. Reading is lenient: a malformed value becomes undefined or a default rather than an
 * error, and an undefined field sets no condition. A trade has to pass every condition that is
 * set, though its owner's inventory or wish list may stand in for its own items. Paging has no
 * state on the server; the cursor returned with a page comes back with the next request and marks
 * where to go on. This works only while the book keeps its trades ordered by last activity, newest
 * first.
 */
import { CREDIT_OFFER_ID, CREDITS_ID, sampleCatalogue, stableSeed } from './catalogue';
import type { DevListEntry } from './inventories';
import type { DevTrade, DevTradeItem, TradeBook } from './trades';

/** The feed filter as the query string brings it; every field may be missing or malformed. */
export type FeedQuery = Record<string, unknown>;

export interface FeedFilter {
  /**
   * At most one of item and category is set, as both are read from `filterItem`.
   */
  item?: number;
  category?: number;
  /**
   * 'N' asks for entries without paint (0), 'A' for any paint but 0, a number for exactly that
   * one; `cert` works alike.
   */
  paint?: number | 'N' | 'A';
  cert?: number | 'N' | 'A';
  /**
   * Never empty after reading; a 0 in the list switches the platform check off.
   */
  platforms: number[];
  searchType: number;
  /**
   * 1 leaves out blueprints, 2 takes only blueprints, 0 sets no condition.
   */
  itemType: number;
  series?: number;
  rarity?: number;
  minCredits?: number;
  maxCredits?: number;
  /**
   * 1 refuses trades with credits on the searched sides, 2 demands them, other values set no
   * condition.
   */
  tradeType: number;
  onlineOnly: boolean;
  /** Trades also pass when their owner's inventory, or wish list, holds what the filter asks for. */
  inventories: boolean;
  wishlists: boolean;
  pool?: 'F';
}

/** An owner's inventory or wish list entries; owners without lists have none. */
export type OwnerLists = (kind: 'inventory' | 'wishlist', ownerId: number) => readonly OwnerListEntry[];

export type OwnerListEntry = Pick<DevListEntry, 'id' | 'paint' | 'cert' | 'series' | 'rarity' | 'blueprint'>;

export const PAGE_SIZE = 20;

function text(value: unknown): string | undefined {
  if (Array.isArray(value)) return undefined;
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : undefined;
}

/**
 * Whole numbers only, with an optional minus: " 12 " gives 12, while "1.5", "12a" and an empty
 * text give undefined.
 */
function whole(value: unknown): number | undefined {
  const t = text(value);
  return t !== undefined && /^-?\d+$/.test(t) ? Number(t) : undefined;
}

function option(value: unknown): number | 'N' | 'A' | undefined {
  const t = text(value);
  if (t === 'N' || t === 'A') return t;
  return whole(t);
}

/** Reads the query; `filterPlatform[]` arrives as a list (or one value). */
export function readFeedFilter(query: FeedQuery): FeedFilter {
  const platformValue = query.filterPlatform;
  const platformList = Array.isArray(platformValue) ? platformValue : platformValue === undefined ? [] : [platformValue];
  // Malformed ids are dropped one by one; if none is left, the list falls back to [0], which lets
  // every platform pass.
  const platforms = platformList.map(whole).filter((id): id is number => id !== undefined);
  const itemText = text(query.filterItem);
  const filter: FeedFilter = {
    platforms: platforms.length ? platforms : [0],
    searchType: whole(query.filterSearchType) ?? 0,
    itemType: whole(query.filterItemType) ?? 0,
    tradeType: whole(query.filterTradeType) ?? 0,
    onlineOnly: whole(query.filterOnlineOnly) === 1,
    inventories: whole(query.filterInventories) === 1,
    wishlists: whole(query.filterWishlists) === 1,
    paint: option(query.filterPaint),
    cert: option(query.filterCertification),
    series: whole(query.filterSeries),
    rarity: whole(query.filterRarity),
    minCredits: whole(query.filterMinCredits),
    maxCredits: whole(query.filterMaxCredits),
  };
  // "c12" means category 12 and "12" means item 12; other text such as "abc" gives neither, so it
  // does not narrow the feed.
  if (itemText && /^c\d+$/.test(itemText)) filter.category = Number(itemText.slice(1));
  else if (itemText) filter.item = whole(itemText);
  if (text(query.filterPool) === 'F') filter.pool = 'F';
  return filter;
}

const isCredits = (entry: DevTradeItem) => entry.itemId === CREDITS_ID || entry.itemId === CREDIT_OFFER_ID;

function optionMatches(wanted: number | 'N' | 'A' | undefined, actual: number): boolean {
  if (wanted === undefined) return true;
  if (wanted === 'N') return actual === 0;
  if (wanted === 'A') return actual !== 0;
  return actual === wanted;
}

/**
 * All conditions are held against the same entry: a trade with the right item in one slot and the
 * right paint in another does not match.
 */
function entryMatches(filter: FeedFilter, entry: DevTradeItem, categoryOf: (id: number) => number | undefined): boolean {
  if (filter.item !== undefined && entry.itemId !== filter.item) return false;
  if (filter.category !== undefined && categoryOf(entry.itemId) !== filter.category) return false;
  if (!optionMatches(filter.paint, entry.paint) || !optionMatches(filter.cert, entry.cert)) return false;
  if (filter.series !== undefined && entry.series !== filter.series) return false;
  if (filter.rarity !== undefined && entry.rarity !== filter.rarity) return false;
  if (filter.itemType === 1 && entry.blueprint) return false;
  if (filter.itemType === 2 && !entry.blueprint) return false;
  return true;
}

/**
 * Has to name every field `entryMatches` tests. A condition missing here would be ignored whenever
 * it is the only one set.
 */
function hasEntryCondition(filter: FeedFilter): boolean {
  return (
    filter.item !== undefined ||
    filter.category !== undefined ||
    filter.paint !== undefined ||
    filter.cert !== undefined ||
    filter.series !== undefined ||
    filter.rarity !== undefined ||
    filter.itemType !== 0
  );
}

/**
 * Gives a list entry the shape `entryMatches` takes. Null becomes 0, so an entry without paint
 * matches 'N' and not 'A'. The fields from `quantity` on, apart from `blueprint`, are only there
 * to fill the type; the match does not read them.
 */
const asTradeItem = (entry: OwnerListEntry): DevTradeItem => ({
  itemId: entry.id,
  paint: entry.paint ?? 0,
  cert: entry.cert ?? 0,
  series: entry.series ?? 0,
  rarity: entry.rarity ?? 0,
  quantity: 1,
  blueprint: entry.blueprint,
  platforms: [],
  any_category: true,
  any_paint: true,
  any_cert: true,
  any_series: true,
  any_quality: true,
});

/** Whether the owner's inventory or wish list, where the filter asks to search them, holds a matching entry. */
function ownerListMatches(filter: FeedFilter, ownerId: number, lists: OwnerLists | undefined, categoryOf: (id: number) => number | undefined): boolean {
  if (!lists) return false;
  // With both switches off this is empty, and `some` on an empty list is false, so the lists are
  // not even asked for.
  const kinds = [...(filter.inventories ? (['inventory'] as const) : []), ...(filter.wishlists ? (['wishlist'] as const) : [])];
  return kinds.some((kind) => lists(kind, ownerId).some((entry) => entryMatches(filter, asTradeItem(entry), categoryOf)));
}

/** Whether a trade passes the filter; `followed` is the viewer's follows for the following pool. */
export function tradeMatches(
  filter: FeedFilter,
  trade: DevTrade,
  book: TradeBook,
  followed: ReadonlySet<number> | undefined,
  categoryOf: (id: number) => number | undefined,
  lists?: OwnerLists,
): boolean {
  if (trade.deleted) return false;
  // Without a set of follows nothing passes the following pool.
  if (filter.pool === 'F' && !followed?.has(trade.ownerId)) return false;
  // The trade's main platform and its additional ones count equally; one of them in the filter is
  // enough.
  if (!filter.platforms.includes(0) && ![trade.platform, ...trade.additionalPlatforms].some((id) => filter.platforms.includes(id))) {
    return false;
  }
  // An owner the book does not know counts as offline.
  if (filter.onlineOnly && !book.tradersById.get(trade.ownerId)?.online) return false;
  // "I want" looks at what the trade offers, "I have" at what it asks for.
  const sides = filter.searchType === 1 ? [trade.items] : filter.searchType === 2 ? [trade.tradeitems] : [trade.items, trade.tradeitems];
  const entries = sides.flat();
  if (
    hasEntryCondition(filter) &&
    !entries.some((entry) => entryMatches(filter, entry, categoryOf)) &&
    !ownerListMatches(filter, trade.ownerId, lists, categoryOf)
  ) {
    return false;
  }
  // Taken from the searched sides only, so with search type 1 credits the owner asks for play no
  // part. Owner lists are not counted either.
  const creditEntries = entries.filter(isCredits);
  if (filter.tradeType === 1 && creditEntries.length > 0) return false;
  if (filter.tradeType === 2 && creditEntries.length === 0) return false;
  if (filter.minCredits !== undefined || filter.maxCredits !== undefined) {
    // A missing bound is open. One credit entry must lie within both bounds, ends included, and
    // amounts are not added up: with a minimum of 500, two entries of 300 fail.
    const min = filter.minCredits ?? 0;
    const max = filter.maxCredits ?? Number.MAX_SAFE_INTEGER;
    if (!creditEntries.some((entry) => entry.quantity >= min && entry.quantity <= max)) return false;
  }
  return true;
}

/** The paging cursor: the time of the page's last trade and the ids already sent at that time. */
export interface FeedCursor {
  timestamp: number;
  lastTrades: number[];
}

/**
 * Without a valid timestamp there is no cursor, and the feed starts at its first page. The ids may
 * come as a list or as JSON text; text that does not parse counts as no ids, while the timestamp
 * still holds.
 */
export function readCursor(body: Record<string, unknown>): FeedCursor | undefined {
  const timestamp = whole(body.timestamp);
  if (timestamp === undefined) return undefined;
  let lastTrades: number[] = [];
  const sent = body.lastTrades;
  try {
    const parsed: unknown = typeof sent === 'string' ? JSON.parse(sent) : sent;
    if (Array.isArray(parsed)) lastTrades = parsed.map(whole).filter((id): id is number => id !== undefined);
  } catch {
    lastTrades = [];
  }
  return { timestamp, lastTrades };
}

export interface FeedPage {
  trades: DevTrade[];
  cursor?: FeedCursor;
  /**
   * True when no matching trade is left after this page.
   */
  lessThanRequested: boolean;
}

/** The page after the cursor (the first without one) of the matching trades, newest first. */
export function feedPage(
  book: TradeBook,
  filter: FeedFilter,
  cursor: FeedCursor | undefined,
  followed: ReadonlySet<number> | undefined,
  seed: number,
  lists?: OwnerLists,
): FeedPage {
  const { items } = sampleCatalogue(seed);
  const categoryOf = (id: number) => items[id]?.category;
  const page: DevTrade[] = [];
  let more = false;
  for (const trade of book.trades) {
    // Skips what earlier pages covered: trades newer than the cursor, and those at exactly its
    // time whose ids were sent. Comparing the time alone would either repeat or lose trades that
    // share it.
    if (cursor && (trade.lastactivity > cursor.timestamp || (trade.lastactivity === cursor.timestamp && cursor.lastTrades.includes(trade.id)))) {
      continue;
    }
    if (!tradeMatches(filter, trade, book, followed, categoryOf, lists)) continue;
    // Looks one match beyond a full page before it reports more, so exactly 20 matches give one
    // page with `lessThanRequested` true.
    if (page.length === PAGE_SIZE) {
      more = true;
      break;
    }
    page.push(trade);
  }
  const last = page[page.length - 1];
  // An empty page has no last trade to build a cursor from, so none is returned.
  if (!last) return { trades: page, lessThanRequested: true };
  const sameTime = page.filter((trade) => trade.lastactivity === last.lastactivity).map((trade) => trade.id);
  // When a page ends at the time the last cursor had, the earlier ids must be kept. With 50 trades
  // all at time 500, the third page needs the 40 ids of the first two; with only the second page's
  // 20, the first page would be sent again.
  const carried = cursor && cursor.timestamp === last.lastactivity ? cursor.lastTrades : [];
  return { trades: page, cursor: { timestamp: last.lastactivity, lastTrades: [...carried, ...sameTime] }, lessThanRequested: !more };
}

/** In how many user inventories the filtered item is found: a stable number per item. */
export function inventoryCountOf(filter: FeedFilter): number {
  // Only a single item has a count; a category or a filter without an item gives 0.
  if (filter.item === undefined) return 0;
  return stableSeed(`inventory-${filter.item}`) % 20000;
}
