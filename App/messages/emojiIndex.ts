import type { EmojiEntry, EmojiLists } from '../state/emojiAndGifs';
import { isRecord } from '../utils/isRecord';

/** Every group's entries in key order, and the same entries by id. */
export interface EmojiIndex {
  all: readonly EmojiEntry[];
  byId: ReadonlyMap<string, EmojiEntry>;
}

export const EMPTY_EMOJI_INDEX: EmojiIndex = Object.freeze({ all: Object.freeze([]), byId: new Map() });

// One index per stored table: a thread draws hundreds of tokens against the
// same table, and a new table (a new object in the store) gets its own.
const built = new WeakMap<object, EmojiIndex>();

function isEntry(value: unknown): value is EmojiEntry {
  return isRecord(value) && (typeof value.id === 'string' || typeof value.id === 'number');
}

function buildIndex(lists: EmojiLists): EmojiIndex {
  const all: EmojiEntry[] = [];
  const byId = new Map<string, EmojiEntry>();
  for (const group of Object.values(lists)) {
    if (!Array.isArray(group)) continue;
    for (const entry of group) {
      if (!isEntry(entry)) continue;
      all.push(entry);
      const id = String(entry.id);
      // The first entry of an id wins, as a scan in key order would find it.
      if (!byId.has(id)) byId.set(id, entry);
    }
  }
  return { all, byId };
}

/** The index of an emoji table, built once per table; an absent or broken table gives the empty index. */
export function emojiIndexOf(lists: EmojiLists | null | undefined): EmojiIndex {
  if (!isRecord(lists)) return EMPTY_EMOJI_INDEX;
  let index = built.get(lists);
  if (!index) {
    index = buildIndex(lists);
    built.set(lists, index);
  }
  return index;
}

/** The small picture of an emoji id, when the table has one that is a web address. */
export function smallPictureOf(index: EmojiIndex, id: string): string | undefined {
  const small = index.byId.get(id)?.images?.small;
  return typeof small === 'string' && /^https?:\/\//i.test(small) ? small : undefined;
}

/**
 * The alias an emoji is named by: the table's, which the picker shows, else
 * the one the sender's token carries (an emoji the table no longer has).
 */
export function emojiAliasOf(index: EmojiIndex, id: string, tokenAlias: string): string {
  const alias = index.byId.get(id)?.alias;
  return (typeof alias === 'string' && alias.trim() !== '' ? alias : tokenAlias).trim();
}
