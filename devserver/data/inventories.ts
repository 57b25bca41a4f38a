import { sampleCatalogue } from './catalogue';
import { perStore } from './perStore';
import { createRandom, type Random } from './random';
import type { DevStore } from './store';

export type ListKind = 'inventory' | 'wishlist';

/** One entry of an inventory or a wish list; the wire form names its id by list. */
export interface DevListEntry {
  entryId: number;
  id: number;
  paint: number | null;
  cert: number | null;
  series: number | null;
  rarity: number | null;
  blueprint: boolean;
  quantity: number;
  platform: number;
}

export interface DevList {
  entries: DevListEntry[];
  /** Mirrors the game account: not editable by hand. */
  synced: boolean;
  /** When the list last changed, in ms. */
  updatedAtMs: number;
  /** False: the owner has chosen no platforms, and answers leave them out. */
  platformsChosen?: boolean;
}

/** A list long enough to show every category and to search at speed. */
export const LARGE_LIST_SIZE = 4000;
const CATALOGUE_ITEM_IDS = 3000;

/** The user whose inventory holds thousands of entries over every category. */
export const largeListOwner = (store: DevStore) => store.users[store.users.length - 1];
/** The user who has chosen no platforms for either list. */
export const ownerWithoutPlatforms = (store: DevStore) => store.users[store.users.length - 2];

/** The item options an entry can take, as the forms send them. */
export const ENTRY_OPTION_FIELDS = ['id', 'paint', 'cert', 'series', 'rarity', 'blueprint', 'quantity', 'platform'] as const;
export type EntryOptionField = (typeof ENTRY_OPTION_FIELDS)[number];

// Sample items come from the catalogue's first ids.
const SAMPLE_ITEM_IDS = 400;

interface ListBook {
  lists: Map<string, DevList>;
  nextEntryId: number;
}

function sampleEntry(random: Random, entryId: number): DevListEntry {
  return {
    entryId,
    id: random.int(1, SAMPLE_ITEM_IDS),
    paint: random.int(0, 3) === 0 ? random.int(1, 13) : null,
    cert: random.int(0, 4) === 0 ? random.int(1, 16) : null,
    series: random.int(0, 2) === 0 ? random.int(1, 40) : null,
    rarity: random.int(0, 9),
    blueprint: random.int(0, 9) === 0,
    quantity: random.int(0, 5) === 0 ? random.int(2, 5) : 1,
    platform: random.int(1, 5),
  };
}

function buildBook(store: DevStore): ListBook {
  const random = createRandom(store.seed + 11);
  // Sample lists last changed a while before the server started.
  const startedAt = Date.now() - 60_000;
  const book: ListBook = { lists: new Map(), nextEntryId: 1 };
  store.users.forEach((user, index) => {
    for (const kind of ['inventory', 'wishlist'] as const) {
      const entries = Array.from({ length: random.int(2, 12) }, () => sampleEntry(random, book.nextEntryId++));
      // The third user's inventory mirrors a game account.
      book.lists.set(`${kind}:${user.id}`, { entries, synced: kind === 'inventory' && index === 2, updatedAtMs: startedAt });
    }
  });
  // Own random streams, so the other users' lists stay as they were.
  const large = createRandom(store.seed + 12);
  const itemIds = Object.keys(sampleCatalogue(store.seed).items).map(Number).slice(0, CATALOGUE_ITEM_IDS);
  const largeEntries = Array.from({ length: LARGE_LIST_SIZE }, (_unused, index) => ({
    ...sampleEntry(large, book.nextEntryId++),
    id: itemIds[index % itemIds.length],
  }));
  book.lists.set(`inventory:${largeListOwner(store).id}`, { entries: largeEntries, synced: false, updatedAtMs: startedAt });
  for (const kind of ['inventory', 'wishlist'] as const) {
    const list = book.lists.get(`${kind}:${ownerWithoutPlatforms(store).id}`);
    if (list) list.platformsChosen = false;
  }
  return book;
}

const booksOf = perStore(buildBook);

export function listOf(store: DevStore, kind: ListKind, userId: number): DevList {
  const book = booksOf(store);
  const key = `${kind}:${userId}`;
  let list = book.lists.get(key);
  if (!list) {
    list = { entries: [], synced: false, updatedAtMs: Date.now() };
    book.lists.set(key, list);
  }
  return list;
}

export function newEntryId(store: DevStore): number {
  const book = booksOf(store);
  return book.nextEntryId++;
}

/** The entry's id field as the list's endpoints name it. */
export function entryIdField(kind: ListKind): 'inventoryId' | 'itemlistId' {
  return kind === 'inventory' ? 'inventoryId' : 'itemlistId';
}

/** The catalogue's fields that list answers carry with each entry for search, sorting and filters. */
function displayFieldsOf(seed: number | undefined, itemId: number): Record<string, unknown> {
  if (seed === undefined) return {};
  const item = sampleCatalogue(seed).items[itemId];
  if (!item) return {};
  const { category, name, translations, dropsinseries, tradable } = item as typeof item & { translations?: unknown };
  return { category, name, translations, dropsinseries, tradable };
}

export function entryOnWire(kind: ListKind, entry: DevListEntry, seed?: number): Record<string, unknown> {
  const { entryId, ...options } = entry;
  return { ...displayFieldsOf(seed, entry.id), [entryIdField(kind)]: entryId, ...options };
}

/** A made-up price range per entry, so the list's worth changes with it. */
function creditsOf(entry: DevListEntry): { min: number; max: number } {
  const base = ((entry.id * 37) % 900) + 10 + (entry.paint ? 150 : 0) + (entry.cert ? 40 : 0);
  return { min: base * entry.quantity, max: Math.round(base * 1.4) * entry.quantity };
}

/** The answer of a list read. */
export function listAnswer(kind: ListKind, list: DevList, primaryPlatform: number, seed?: number): Record<string, unknown> {
  const platforms = [...new Set(list.entries.map((entry) => entry.platform))].sort((a, b) => a - b);
  const worth = list.entries.reduce(
    (sum, entry) => {
      const credits = creditsOf(entry);
      return { min: sum.min + credits.min, max: sum.max + credits.max };
    },
    { min: 0, max: 0 },
  );
  return {
    items: list.entries.map((entry) => entryOnWire(kind, entry, seed)),
    ...(list.platformsChosen === false ? {} : { platforms }),
    synced: list.synced,
    value: { platform: primaryPlatform, ...worth },
  };
}

/**
 * Whether a list stored by the app at `lastUpdate` (whole seconds, rounded
 * down) is still current. A change within that same second counts as newer.
 */
export function unchangedSince(list: DevList, lastUpdate: number): boolean {
  return lastUpdate * 1000 > list.updatedAtMs;
}

export function touch(list: DevList): void {
  list.updatedAtMs = Date.now();
}
