import { searchIndexFor } from '../catalogue/searchIndex';
import { filterItems, getSortMethodForId, type RaritySeriesFilter } from '../catalogue/sorting';
import type { CatalogueItem, Id } from '../catalogue/types';
import type { LanguageCode, TranslationKey } from '../i18n/types';
import { getCategoryLabels, labelsPresentIn, type CategoryLabel } from '../itemSearch/categoryLabels';
import type { InventoryEntry } from '../state/user';

/** Search terms shorter than this show the active category instead. */
export const MIN_SEARCH_LENGTH = 2;

/** The inventory categories that occur in the list, in their fixed order. */
export function offeredCategories(entries: readonly InventoryEntry[]): CategoryLabel[] {
  return labelsPresentIn(getCategoryLabels(false, true, false), entries);
}

/** The entries of one category, in list order; categories are compared as numbers. */
export function categoryEntries(entries: readonly InventoryEntry[], category: Id | null | undefined): InventoryEntry[] {
  const wanted = Number(category);
  return entries.filter((entry) => Number(entry.category) === wanted);
}

export const isSearchTerm = (text: string): boolean => text.length >= MIN_SEARCH_LENGTH;

/**
 * The entries whose name or local name holds the term, over every category.
 * The folded names are kept per list, so a keystroke only compares.
 */
export function searchEntries(entries: readonly InventoryEntry[], term: string, code: LanguageCode | string): InventoryEntry[] {
  // The index reads only `name` and `translations`, which entries carry like catalogue items.
  return searchIndexFor(entries as unknown as readonly CatalogueItem[], code).search(term) as unknown as InventoryEntry[];
}

/** Folds the list's names now, when the list arrives, so that no keystroke pays for it. */
export function prepareEntrySearch(entries: readonly InventoryEntry[], code: LanguageCode | string): void {
  searchIndexFor(entries as unknown as readonly CatalogueItem[], code).prepare();
}

/** A sorted and filtered copy, as the grid shows it. */
export function sortAndFilter(
  entries: readonly InventoryEntry[],
  sortId: string | null | undefined,
  filter: RaritySeriesFilter,
): InventoryEntry[] {
  const sorted = entries.slice().sort(getSortMethodForId(sortId) as (a: InventoryEntry, b: InventoryEntry) => number);
  return filterItems(sorted, filter);
}

export interface EmptyTextInput {
  listSize: number;
  activeCategory: Id | null | undefined;
  searchText: string;
  isWishlist: boolean;
}

/** The key of the text shown where the grid has no entries. */
export function emptyTextKey({ listSize, activeCategory, searchText, isWishlist }: EmptyTextInput): TranslationKey {
  if (listSize === 0) return isWishlist ? 'profile_236' : 'profile_151';
  if (Number(activeCategory) !== 0) return 'trade_105';
  if (isSearchTerm(searchText)) return 'trade_105';
  return 'trade_108';
}

// The options a list entry was saved with; the catalogue knows only the item.
const VARIANT_FIELDS = ['rarity', 'paint', 'cert', 'series', 'blueprint', 'quantity'] as const;

/**
 * What a tapped tile hands on: the own entry as it stands; another user's with
 * the catalogue record laid over it for the item's names and flags, while the
 * entry's own options stay, so its chosen quality is not replaced by the
 * item's own rarity.
 */
export function tappedEntry(
  entry: InventoryEntry,
  catalogueItem: CatalogueItem | undefined,
  isOwnInventory: boolean,
): InventoryEntry {
  if (isOwnInventory || !catalogueItem) return entry;
  const merged: InventoryEntry = { ...entry, ...catalogueItem, id: entry.id };
  for (const field of VARIANT_FIELDS) {
    if (entry[field] !== undefined) merged[field] = entry[field] as never;
  }
  return merged;
}
