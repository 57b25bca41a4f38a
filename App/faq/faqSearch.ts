import Fuse from 'fuse.js';

import type { FaqEntry } from '../state/userSettings';

export const FIRST_ENTRIES_SHOWN = 10;
export const SEARCH_DEBOUNCE_MS = 200;

export type FaqIndex = Fuse<FaqEntry>;

/** Title and body weigh the same; the matcher's own defaults do the rest. */
export function createFaqIndex(entries: readonly FaqEntry[]): FaqIndex {
  return new Fuse([...entries], { keys: ['title', 'body'] });
}

/** The hits for a text, best first; none for an empty text. */
export function searchFaq(index: FaqIndex, text: string): FaqEntry[] {
  if (text === '') return [];
  return index.search(text).map((result) => result.item);
}

/** The hits while there are any; the first entries of the list otherwise. */
export function visibleFaqEntries(entries: readonly FaqEntry[], hits: readonly FaqEntry[]): readonly FaqEntry[] {
  return hits.length > 0 ? hits : entries.slice(0, FIRST_ENTRIES_SHOWN);
}

/** Tapping the expanded title closes it; any other title becomes the one expanded. */
export function nextExpandedTitle(expanded: string | undefined, tapped: string): string | undefined {
  return expanded === tapped ? undefined : tapped;
}
