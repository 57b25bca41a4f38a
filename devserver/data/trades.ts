/*
 * Builds a store's sample market of traders, trades and follows, and turns trades into the raw
 * form the API sends. `buildBook` passes one seeded generator through all the builders, so the
 * order of draws is part of the data: an added, removed or moved draw changes everything generated
 * after it. `tradeBookOf` hands out the live book, which other code changes, and `tradeOnWire`
 * reads it for one viewer. This module and `tradeMarks` import each other, which works because
 * each calls the other only inside functions, not while loading.
 */
import { CREDIT_OFFER_ID, CREDITS_ID, NON_CRATE_SERIES_ID, OR_MARKER_ID, PLACEHOLDER_ID, sampleCatalogue } from './catalogue';
import { perStore } from './perStore';
import { createRandom, type Random } from './random';
import type { DevStore } from './store';
import { isBookmarkedBy, isMarkedForAutobumping } from './tradeMarks';

/** A trade owner: every sample account, then generated traders. */
export interface DevTrader {
  id: number;
  username: string;
  rank: string;
  avatar: string;
  online: boolean;
  verified: boolean;
  /**
   * A key into the book's `titles`, or empty for none. It may also name a title that has no entry
   * there.
   */
  title: string;
  steamid?: string;
  about: string;
  /** Set for the sample accounts, who can log in. */
  sampleAccount: boolean;
}

export interface DevTradeItem {
  itemId: number;
  paint: number;
  cert: number;
  series: number;
  rarity: number;
  quantity: number;
  blueprint: boolean;
  /**
   * The main platform first, then the additional ones. Items of one trade share this array.
   */
  platforms: number[];
  any_category: boolean;
  any_paint: boolean;
  any_cert: boolean;
  any_series: boolean;
  any_quality: boolean;
}

/** How a trade's item lists go on the wire: lists, JSON text, or JSON text with escaped quotes. */
export type ItemListForm = 'list' | 'text' | 'escaped';

export interface DevTrade {
  id: number;
  alias: string;
  ownerId: number;
  note: string;
  items: DevTradeItem[];
  tradeitems: DevTradeItem[];
  /**
   * Unix seconds; the feed's order rests on it.
   */
  lastactivity: number;
  platform: number;
  /**
   * Never holds the main platform or a repeat; both the sample builder and `readTradeContent` see
   * to that.
   */
  additionalPlatforms: number[];
  listForm: ItemListForm;
  deleted: boolean;
  comments: DevTradeComment[];
}

export interface DevTradeComment {
  id: number;
  tradeId: number;
  userId: number;
  comment: string;
  time: number;
}

export interface DevTitle {
  name: string;
  /**
   * Red, green and blue as bare numbers with commas, without an `rgb()` around them; the same goes
   * for `colorGlow`.
   */
  color: string;
  colorGlow: string;
  custom?: number;
  icon?: string;
}

export interface TradeBook {
  traders: DevTrader[];
  tradersById: Map<number, DevTrader>;
  /** Newest first; equal times by falling id. */
  trades: DevTrade[];
  /**
   * Holds the same objects as `trades`; a trade added to one must be added to the other.
   */
  byAlias: Map<string, DevTrade>;
  /** A sample account's id to the ids of the traders it follows. */
  follows: Map<number, Set<number>>;
  /**
   * The same constant object in every store's book, so a change to it would show in all of them.
   */
  titles: Record<string, DevTitle>;
}

/**
 * Sample ids are derived from this: they run from 3100 for the newest down to 101 for the oldest.
 */
export const TRADE_COUNT = 3000;
const GENERATED_TRADERS = 290;
/** Every third sample account follows nobody, so the follow suggestions show for it. */
const FOLLOWS_NOBODY = (index: number) => index % 3 === 1;

const FIRST = ['Swift', 'Neon', 'Quantum', 'Crimson', 'Frost', 'Solar', 'Shadow', 'Lunar', 'Rapid', 'Iron', 'Velvet', 'Echo'];
const SECOND = ['Hawk', 'Lynx', 'Wolf', 'Otter', 'Raven', 'Shark', 'Fox', 'Tiger', 'Panda', 'Cobra', 'Moose', 'Heron'];
/**
 * The first 15 generated traders take these in order, so every rank occurs at least once. The
 * repeated "user" also weights later random picks, at 6 in 15.
 */
const TRADER_RANKS = ['user', 'user', 'user', 'user', 'user', 'user', 'admin', 'communityadmin', 'mod', 'seniormod', 'beta', 'translator', 'helper', 'patreon', 'designjudge'];

const TITLES: Record<string, DevTitle> = {
  champion: { name: '{Champion} Season Champion', color: '255,215,0', colorGlow: '0,0,0' },
  'grand-champion': { name: 'Top {GrandChampion} Player {Legend} extra', color: '229,57,53', colorGlow: '255,120,120' },
  veteran: { name: 'Veteran Trader', color: '76,175,80', colorGlow: '0,80,0' },
  collector: { name: 'Collector', color: '3,169,244', colorGlow: '0,0,0', custom: 1, icon: 'collector.png' },
  mystery: { name: '{Mystery} Wanderer', color: '180,180,180', colorGlow: '20,20,20' },
};
/**
 * The last key has no entry in `TITLES`, so some traders carry a title that cannot be looked up.
 */
const TITLE_KEYS = [...Object.keys(TITLES), 'retired-title'];

const SHORT_NOTES = ['Looking for offers', 'Quick trades only', 'Add me, I respond fast', 'Open to overpays', 'No lowballs please'];
/**
 * Notes that put display and escaping to the test with markup, quotes, backslashes, text direction
 * marks and format signs. They are sent as they stand, so whoever shows a note has to escape it.
 */
const HOSTILE_NOTES = [
  '<script>alert("owned")</script> trade me',
  '<img src=x onerror=alert(1)> [url=javascript:alert(1)]click[/url]',
  'Path ../../etc/passwd and "quotes" \\ back\\slashes \\" escaped',
  'RTL \u202Egnirts desrever\u202C and emoji 🚗⚽🔥 in one note',
  "'; DROP TABLE trades; -- %s %n {{constructor}}",
];
const LONG_NOTE = [
  'Trading every day after work.',
  'Please read before you message me:',
  '1. I only trade on the platforms listed.',
  '2. Credits are valued at the community price guide.',
  '3. I do not do first-go with people I do not know.',
  'Thanks for reading and good luck with your trades!',
].join('\n');

/**
 * Names are compared in lower case, so two that differ only in capitals count as the same. The
 * chosen name goes into `taken`, which the caller shares between calls.
 */
function traderName(random: Random, taken: Set<string>): string {
  let name = '';
  do {
    name = `${random.pick(FIRST)}${random.pick(SECOND)}${random.int(1, 999)}`;
  } while (taken.has(name.toLowerCase()));
  taken.add(name.toLowerCase());
  return name;
}

function buildTraders(store: DevStore, random: Random): DevTrader[] {
  // Filled from all users, before the filter on status, so no generated trader takes the name of
  // an inactive account either.
  const taken = new Set(store.users.map((user) => user.username.toLowerCase()));
  // Only active accounts become traders. They come first in the result, and `buildBook` gives the
  // newest trades to the head of that list.
  const samples: DevTrader[] = store.users
    .filter((user) => user.status === 'active')
    .map((user) => ({
      id: user.id,
      username: user.username,
      rank: user.rank,
      avatar: user.avatar,
      online: random.int(0, 1) === 1,
      verified: user.rank === 'admin',
      title: random.pick(TITLE_KEYS),
      steamid: `7656119${random.int(1000000000, 9999999999)}`,
      about: `Sample account ${user.username}`,
      sampleAccount: true,
    }));
  // Generated ids run from 5001 to 5290. From the sixteenth trader on, about one in ten draws from
  // `TRADER_RANKS` and the rest are plain users. The properties draw in the order they are
  // written, so reordering them changes the sample data.
  const generated = Array.from({ length: GENERATED_TRADERS }, (_, index): DevTrader => {
    const steam = random.int(0, 3);
    return {
      id: 5001 + index,
      username: traderName(random, taken),
      rank: index < TRADER_RANKS.length ? TRADER_RANKS[index] : random.int(0, 9) === 0 ? random.pick(TRADER_RANKS) : 'user',
      avatar: random.int(0, 5) === 0 ? '' : `avatar_${random.int(1, 24)}.png`,
      online: random.int(0, 2) === 0,
      verified: random.int(0, 6) === 0,
      title: random.int(0, 2) === 0 ? random.pick(TITLE_KEYS) : '',
      // Some have no Steam id, some one that is no number.
      steamid: steam === 0 ? undefined : steam === 1 ? 'not-a-number' : `7656119${random.int(1000000000, 9999999999)}`,
      about: random.int(0, 3) === 0 ? '' : `Trading since ${2015 + random.int(0, 9)}. ${random.pick(SHORT_NOTES)}.`,
      sampleAccount: false,
    };
  });
  return [...samples, ...generated];
}

function tradableIds(seed: number): number[] {
  const { items, itemIds } = sampleCatalogue(seed);
  // The credit, "or" and placeholder entries are left out because `side` adds them by its own
  // odds.
  return itemIds.filter((id) => items[id].tradable === 1 && ![CREDITS_ID, CREDIT_OFFER_ID, OR_MARKER_ID, PLACEHOLDER_ID].includes(id));
}

function entry(random: Random, itemId: number, platforms: number[]): DevTradeItem {
  // One roll settles paint and certification together, so every mix occurs: 0 and 3 give both, 1
  // and 2 only paint, 6 and 9 only certification, and 4, 5, 7 and 8 neither.
  const kind = random.int(0, 9);
  return {
    itemId,
    paint: kind < 4 ? random.int(1, 14) : 0,
    cert: kind % 3 === 0 ? random.int(1, 15) : 0,
    series: random.int(0, 2) === 0 ? NON_CRATE_SERIES_ID : random.int(0, 3) === 0 ? random.int(1, 30) : 0,
    rarity: random.int(0, 4) === 0 ? random.int(1, 9) : 0,
    quantity: random.int(0, 7) === 0 ? random.int(2, 10) : 1,
    blueprint: random.int(0, 9) === 0,
    platforms,
    any_category: random.int(0, 5) !== 0,
    any_paint: random.int(0, 5) !== 0,
    any_cert: true,
    any_series: random.int(0, 5) !== 0,
    any_quality: true,
  };
}

function credits(random: Random, platforms: number[], offer = false): DevTradeItem {
  // Credits sometimes carry a paint, which the app must not show for them.
  return { ...entry(random, offer ? CREDIT_OFFER_ID : CREDITS_ID, platforms), quantity: random.int(1, 300) * 10, blueprint: false, cert: 0 };
}

/**
 * One to ten entries, within the limit `sideOf` sets for posted trades. Of the 20 rolls, four lead
 * to special entries; a 2 in the first slot falls through to an ordinary item, so a list never
 * opens with an "or" marker.
 */
function side(random: Random, ids: number[], platforms: number[]): DevTradeItem[] {
  const count = random.int(1, 10);
  const list: DevTradeItem[] = [];
  for (let slot = 0; slot < count; slot += 1) {
    const roll = random.int(0, 19);
    if (roll === 0) list.push(credits(random, platforms));
    else if (roll === 1) list.push(credits(random, platforms, true));
    else if (roll === 2 && slot > 0) list.push(entry(random, OR_MARKER_ID, platforms));
    else if (roll === 3) list.push(entry(random, PLACEHOLDER_ID, platforms));
    else list.push(entry(random, random.pick(ids), platforms));
  }
  return list;
}

function note(random: Random, index: number): string {
  // `| 0` applies last and cuts the fraction to give an index: trade 5 gives 0.05 and so note 0,
  // trade 102 gives 1.05 and so note 1, and trade 490 is back at note 0. This case and the next
  // draw nothing from the generator.
  if (index % 97 === 5) return HOSTILE_NOTES[(index / 97) % HOSTILE_NOTES.length | 0];
  if (index % 41 === 3) return LONG_NOTE;
  const roll = random.int(0, 3);
  return roll === 0 ? '' : random.pick(SHORT_NOTES);
}

function buildBook(store: DevStore): TradeBook {
  // The offset gives this book its own run of numbers, apart from the vault's, which adds 19 to
  // the same seed.
  const random = createRandom(store.seed + 29);
  const traders = buildTraders(store, random);
  const tradersById = new Map(traders.map((trader) => [trader.id, trader]));
  const ids = tradableIds(store.seed);
  const now = Math.floor(Date.now() / 1000);
  const trades: DevTrade[] = [];
  let time = now - 30;
  for (let index = 0; index < TRADE_COUNT; index += 1) {
    // Every few trades share their time with the one before, as bumps in one second do.
    if (index % 6 !== 5) time -= random.int(5, 600);
    // Goes through all traders once before picking at random, so each owns at least one trade as
    // long as there are no more traders than trades.
    const owner = traders[index < traders.length ? index : random.int(0, traders.length - 1)];
    const platform = random.int(1, 5);
    const additionalPlatforms = random.int(0, 3) === 0 ? [random.int(1, 5), random.int(1, 5)].filter((id) => id !== platform) : [];
    const platforms = [platform, ...additionalPlatforms];
    // Ids fall as times fall or stay equal, which gives the feed its order without sorting.
    // `listForm` goes round by position, so each of the three wire forms covers a third of the
    // trades.
    trades.push({
      id: TRADE_COUNT - index + 100,
      alias: random.hex(10),
      ownerId: owner.id,
      note: note(random, index),
      items: side(random, ids, platforms),
      tradeitems: side(random, ids, platforms),
      lastactivity: time,
      platform,
      additionalPlatforms: [...new Set(additionalPlatforms)],
      listForm: (['list', 'text', 'escaped'] as const)[index % 3],
      deleted: false,
      comments: [],
    });
  }
  const follows = new Map<number, Set<number>>();
  traders
    .filter((trader) => trader.sampleAccount)
    .forEach((trader, index) => {
      const followed = new Set<number>();
      // The index counts sample accounts only, so the second, fifth and eighth follow nobody. They
      // still get an empty set, so each sample account has an entry in the map.
      if (!FOLLOWS_NOBODY(index)) {
        // Repeated picks merge in the set, so an account follows at most twelve traders.
        for (let count = 0; count < 12; count += 1) followed.add(traders[random.int(10, traders.length - 1)].id);
      }
      follows.set(trader.id, followed);
    });
  return { traders, tradersById, trades, byAlias: new Map(trades.map((trade) => [trade.alias, trade])), follows, titles: TITLES };
}

export const tradeBookOf = perStore(buildBook);

/**
 * The "list" form returns the trade's own array, not a copy. The "escaped" form turns {"itemId":5}
 * into {\"itemId\":5}, which has to be unescaped before it parses. Replacing the quotes is enough,
 * since items hold only numbers, booleans and lists of numbers.
 */
function listOnWire(list: DevTradeItem[], form: ItemListForm): DevTradeItem[] | string {
  if (form === 'list') return list;
  const text = JSON.stringify(list);
  return form === 'text' ? text : text.replace(/"/g, '\\"');
}

/** A trade in the raw form the API sends, as the viewer sees it; with the store, its bookmark and automatic-bump marks. */
export function tradeOnWire(book: TradeBook, trade: DevTrade, viewerId?: number, store?: DevStore): Record<string, unknown> {
  // The owner must be in `tradersById`. The cast hides a missing one from the compiler, and
  // reading its name below would then throw.
  const owner = book.tradersById.get(trade.ownerId) as DevTrader;
  // `ownerid` carries the user name and `userId` the number. The automatic-bump mark is true only
  // for the owner, so a viewer without an id always gets false.
  return {
    id: trade.id,
    alias: trade.alias,
    ownerid: owner.username,
    userId: owner.id,
    title: owner.title,
    note: trade.note,
    items: listOnWire(trade.items, trade.listForm),
    tradeitems: listOnWire(trade.tradeitems, trade.listForm),
    online: owner.online,
    lastactivity: trade.lastactivity,
    avatar: owner.avatar,
    platform: trade.platform,
    additionalPlatforms: trade.additionalPlatforms,
    rank: owner.rank,
    miscdata: { verified: owner.verified },
    user_site_names: owner.steamid ? { steamid: owner.steamid } : {},
    isBookmarked: store ? isBookmarkedBy(store, viewerId, trade.alias) : false,
    isMarkedForAutobumping: viewerId === owner.id && (store ? isMarkedForAutobumping(store, trade.id) : trade.id % 4 === 0),
  };
}
