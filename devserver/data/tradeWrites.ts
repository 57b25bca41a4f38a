/*
 * Checks the posted form of a trade and puts the result into the store's trade book.
 * `readTradeContent` parses and checks the body, passing each side to `sideOf` and each entry to
 * `itemOf`; the first failure travels back unchanged as a `Checked` with its message. Nothing in
 * the book changes during the checks: only a finished `TradeContent` goes on to `addTradeToBook`
 * or `updateTradeContent`, which trust it and check nothing again.
 */
import { sampleCatalogue } from './catalogue';
import { perStore } from './perStore';
import { createRandom } from './random';
import type { DevStore } from './store';
import { tradeBookOf, type DevTrade, type DevTradeItem, type TradeBook } from './trades';

/** One write as it arrived: the path and its form fields in the order they came. */
export interface TradeWrite {
  path: string;
  userId: number;
  fields: [string, unknown][];
  /** The alias written, when the write was taken. */
  alias?: string;
}

export const tradeWritesOf = perStore((): TradeWrite[] => []);

/**
 * The message in `sideOf` spells out the number 10, so change both together.
 */
const MAX_SIDE = 10;
const MAX_NOTE = 10_000;
const TRADE_PLATFORMS = [1, 2, 3, 4, 5];
const ON_OFF = ['on', 'off'];
const VISIBILITY_FIELDS = [
  'filter_visibility_any',
  'filter_visibility_any_category',
  'filter_visibility_any_quality',
  'filter_visibility_any_paint',
  'filter_visibility_any_cert',
  'filter_visibility_any_series',
] as const;

/** What a valid write changes in a trade. */
export interface TradeContent {
  note: string;
  items: DevTradeItem[];
  tradeitems: DevTradeItem[];
  platform: number;
  additionalPlatforms: number[];
}

/**
 * Test `ok` first: it decides whether `value` or `message` exists, and TypeScript narrows on it.
 */
export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

const WHOLE = /^\d+$/;

/**
 * Takes whole numbers from zero up, as a number or as digits: 7, "7" and "007" all give 7, while
 * "", "-1", "1.5" and null give undefined. Callers must compare with undefined, because 0 is a
 * valid result.
 */
function idText(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return value;
  return typeof value === 'string' && WHOLE.test(value) ? Number(value) : undefined;
}

/**
 * JSON text can never produce undefined, so that result stands for failure alone; the text "null"
 * gives null. A value that is not a string fails too, even one that is already a list.
 */
function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

interface Tables {
  items: Record<string, unknown>;
  paints: Record<string, unknown>;
  certs: Record<string, unknown>;
  series: Record<string, unknown>;
}

/**
 * The catalogue is made from the seed, so ids must be checked against the tables of the same seed
 * that built the store.
 */
function tablesOf(seed: number): Tables {
  const { items, fixtures } = sampleCatalogue(seed);
  return { items, paints: fixtures.paints, certs: fixtures.certs, series: fixtures.series };
}

/**
 * Zero means "none" and passes without a table entry. The lookup uses the parsed number, so "007"
 * finds the entry "7".
 */
function knownOrZero(table: Record<string, unknown>, value: unknown): number | undefined {
  const id = idText(value);
  if (id === undefined) return undefined;
  return id === 0 || table[String(id)] !== undefined ? id : undefined;
}

/** One posted item record, checked against the catalogue; `visible` holds the trade's any-visibility flags. */
function itemOf(entry: unknown, tables: Tables, platforms: number[], visible: Record<string, boolean>): Checked<DevTradeItem> {
  if (!isRecord(entry)) return { ok: false, message: 'Every item must be a JSON object.' };
  const itemId = idText(entry.itemId);
  // Unlike paint or series, an item id of 0 gets no exemption: it must be in the item table.
  if (itemId === undefined || tables.items[String(itemId)] === undefined) return { ok: false, message: `Unknown item ${String(entry.itemId)}.` };
  const paint = knownOrZero(tables.paints, entry.paint);
  const cert = knownOrZero(tables.certs, entry.cert);
  // Paint and certification must be present, with 0 for none; series, quantity, blueprint and
  // rarity may be left out. Only a missing key counts as left out, so a series of null is refused.
  if (paint === undefined || cert === undefined) return { ok: false, message: `Unknown paint or certification on item ${itemId}.` };
  const series = entry.series === undefined ? 0 : knownOrZero(tables.series, entry.series);
  if (series === undefined) return { ok: false, message: `Unknown series on item ${itemId}.` };
  const quantity = entry.quantity === undefined ? 1 : idText(entry.quantity);
  // A single item is sent without a quantity and becomes 1 here. An explicit 0 or 1 is refused, 2
  // passes.
  if (quantity === undefined || (entry.quantity !== undefined && quantity < 2)) {
    return { ok: false, message: `A quantity must be a whole number above 1 (item ${itemId}).` };
  }
  if (entry.blueprint !== undefined && typeof entry.blueprint !== 'boolean') return { ok: false, message: 'blueprint must be true or false.' };
  const rarity = entry.rarity === undefined ? 0 : idText(entry.rarity);
  if (rarity === undefined) return { ok: false, message: `Unknown quality on item ${itemId}.` };
  // `platforms` is the same array in every item of both sides, so replace it rather than change it
  // in place.
  return {
    ok: true,
    value: {
      itemId,
      paint,
      cert,
      series,
      rarity,
      quantity,
      blueprint: entry.blueprint === true,
      platforms,
      any_category: visible.category,
      any_paint: visible.paint,
      any_cert: visible.cert,
      any_series: visible.series,
      any_quality: visible.quality,
    },
  };
}

/**
 * Accepts 1 to 10 entries and keeps their order. The first bad entry ends the loop and its failure
 * becomes the result of the whole side.
 */
function sideOf(text: unknown, name: string, tables: Tables, platforms: number[], visible: Record<string, boolean>): Checked<DevTradeItem[]> {
  const list = parseJson(text);
  if (!Array.isArray(list)) return { ok: false, message: `${name} must be a JSON list.` };
  if (list.length === 0) return { ok: false, message: 'You must add items to both sides of your trade.' };
  if (list.length > MAX_SIDE) return { ok: false, message: 'Trades can only have 10 items on each side.' };
  const items: DevTradeItem[] = [];
  for (const entry of list) {
    const item = itemOf(entry, tables, platforms, visible);
    if (!item.ok) return item;
    items.push(item.value);
  }
  return { ok: true, value: items };
}

/**
 * The fields of an add or edit request checked as the real server does: every
 * field present, JSON that parses, known item, paint, certification, series
 * and platform ids, and both sides filled. The note is kept exactly as sent.
 */
export function readTradeContent(body: Record<string, unknown>, seed: number): Checked<TradeContent> {
  if (typeof body.note !== 'string') return { ok: false, message: 'note is required.' };
  // A browser's multipart encoding writes every line break as CRLF; the note is kept as it was typed.
  const note = body.note.replace(/\r\n/g, '\n');
  // Measured after the line breaks are shortened: a typed note of 9,990 characters with 20 line
  // breaks arrives as 10,010 and still passes. An empty note passes as well.
  if (note.length > MAX_NOTE) return { ok: false, message: 'The note is too long.' };
  for (const field of VISIBILITY_FIELDS) {
    // All six fields must be sent, even when the general one is "on". The cast only satisfies
    // `includes`; a missing field or a real boolean is not in the list and fails.
    if (!ON_OFF.includes(body[field] as string)) return { ok: false, message: `${field} must be "on" or "off".` };
  }
  // The platform comes as JSON text: 3 is read as a number and passes, but "3" with its quotes is
  // read as a string and is refused.
  const platform = parseJson(body.platform);
  if (typeof platform !== 'number' || !TRADE_PLATFORMS.includes(platform)) return { ok: false, message: 'Unknown platform.' };
  const additional = parseJson(body.additionalPlatforms);
  if (!Array.isArray(additional) || !additional.every((id) => typeof id === 'number' && TRADE_PLATFORMS.includes(id))) {
    return { ok: false, message: 'additionalPlatforms must be a JSON list of known platforms.' };
  }
  // Drops repeats and the main platform: platform 1 with [1, 3, 3] leaves [3].
  const additionalPlatforms = [...new Set(additional as number[])].filter((id) => id !== platform);
  // The general flag turns on all five others, whatever they say themselves.
  const on = (field: string) => body.filter_visibility_any === 'on' || body[field] === 'on';
  const visible = {
    category: on('filter_visibility_any_category'),
    paint: on('filter_visibility_any_paint'),
    cert: on('filter_visibility_any_cert'),
    series: on('filter_visibility_any_series'),
    quality: on('filter_visibility_any_quality'),
  };
  const tables = tablesOf(seed);
  const platforms = [platform, ...additionalPlatforms];
  // The names change here: `ownerItems` becomes `items`, and `tradeItems` becomes `tradeitems`.
  const items = sideOf(body.ownerItems, 'ownerItems', tables, platforms, visible);
  if (!items.ok) return items;
  const tradeitems = sideOf(body.tradeItems, 'tradeItems', tables, platforms, visible);
  if (!tradeitems.ok) return tradeitems;
  return { ok: true, value: { note, items: items.value, tradeitems: tradeitems.value, platform, additionalPlatforms } };
}

/**
 * The generator's seed depends on the number of trades, so a book of 3,000 adds 23,757,000 to the
 * store's seed. A taken alias makes the loop draw the next one from the same generator.
 */
function freshAlias(book: TradeBook, seed: number): string {
  const random = createRandom(seed + book.trades.length * 7919);
  let alias = '';
  do alias = random.hex(10);
  while (book.byAlias.has(alias));
  return alias;
}

/** Puts a new trade at the head of the feed, as the newest. */
export function addTradeToBook(store: DevStore, ownerId: number, content: TradeContent): DevTrade {
  const book = tradeBookOf(store);
  // Takes the highest id rather than the first trade's, so feed order does not matter. The sample
  // ids end at 3100, so the first added trade gets 3101; an empty book starts at 1.
  const nextId = book.trades.reduce((max, trade) => Math.max(max, trade.id), 0) + 1;
  // `lastactivity` is never below that of the current head, which keeps the feed newest first even
  // if the clock has gone back.
  const trade: DevTrade = {
    id: nextId,
    alias: freshAlias(book, store.seed),
    ownerId,
    ...content,
    lastactivity: Math.max(Math.floor(Date.now() / 1000), book.trades[0]?.lastactivity ?? 0),
    listForm: 'list',
    deleted: false,
    comments: [],
  };
  // The list and the alias map must hold the same object, so that a later edit shows in both.
  book.trades.unshift(trade);
  book.byAlias.set(trade.alias, trade);
  return trade;
}

/**
 * Changes the trade in place, so the feed and the alias map both see it. Id, alias, owner, time
 * and comments stay, and so does its place in the feed.
 */
export function updateTradeContent(trade: DevTrade, content: TradeContent): void {
  Object.assign(trade, content);
}
