/*
 * Orders catalogue items for display and narrows them by rarity and drop series. A sort choice's
 * id leads through a lookup table to one of six comparators; those for category and quality
 * compare numbers first and fall back on the alphabetical ones for equal values. The filter
 * compares ids as text, so a number and its decimal text count as the same. Nothing here changes
 * the items or lists passed in.
 */
import type { DropSeries, Id } from './types';

/** The fields the item orderings read. */
export interface SortableItem {
  name?: string;
  category?: number | string | null;
  rarity?: number | string | null;
}

export type ItemComparator = (a: SortableItem, b: SortableItem) => -1 | 0 | 1;

export interface ItemSortType {
  id: string;
  /**
   * Equals the choice's position in `ITEM_SORT_TYPES_ARRAY`, so a reordering must change both.
   */
  index: number;
  name: string;
}

export const CATEGORY: ItemSortType = Object.freeze({ id: 'category', index: 0, name: 'Category' });
export const CATEGORY_DESC: ItemSortType = Object.freeze({ id: 'category-desc', index: 1, name: 'Category (descending)' });
export const ALPHA: ItemSortType = Object.freeze({ id: 'alpha', index: 2, name: 'Alphabetical' });
export const ALPHA_DESC: ItemSortType = Object.freeze({ id: 'alpha-desc', index: 3, name: 'Alphabetical (descending)' });
export const QUALITY: ItemSortType = Object.freeze({ id: 'quality', index: 4, name: 'Quality' });
export const QUALITY_DESC: ItemSortType = Object.freeze({ id: 'quality-desc', index: 5, name: 'Quality (descending)' });

export const ITEM_SORT_TYPES_ARRAY: readonly ItemSortType[] = Object.freeze([
  CATEGORY,
  CATEGORY_DESC,
  ALPHA,
  ALPHA_DESC,
  QUALITY,
  QUALITY_DESC,
]);

const sign = (difference: number): -1 | 0 | 1 => (difference < 0 ? -1 : difference > 0 ? 1 : 0);

/**
 * A tie is returned as plain 0, because negating with a minus sign would give -0, which strict
 * checks such as `Object.is` tell apart from 0.
 */
const negate = (result: -1 | 0 | 1): -1 | 0 | 1 => (result === 0 ? 0 : result === 1 ? -1 : 1);

/** A number to order by, or nothing when the field is absent or no number. */
function orderValue(value: number | string | null | undefined): number | undefined {
  // `Number(null)` and `Number('')` are both 0, so without this line an absent value would be
  // ordered as a real 0.
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isNaN(number) ? undefined : number;
}

/** A to Z by lower-cased name, character code by character code; an item without a name ties. */
export const sortAlphabetical: ItemComparator = (a, b) => {
  // Guards `toLowerCase` against a missing name, which would throw.
  if (typeof a.name !== 'string' || typeof b.name !== 'string') return 0;
  const x = a.name.toLowerCase();
  const y = b.name.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
};

export const sortAlphabeticalDesc: ItemComparator = (a, b) => negate(sortAlphabetical(a, b));

export const sortCategory: ItemComparator = (a, b) => {
  const x = orderValue(a.category);
  const y = orderValue(b.category);
  if (x === undefined || y === undefined) return 0;
  // Both sides are numbers by now, so 3 and "3" are one category and the names decide.
  return x === y ? sortAlphabetical(a, b) : sign(x - y);
};

/**
 * Reverses both levels: categories 1 and 2 give sign(2 - 1) = 1, putting the larger first, and
 * names within one category run Z to A.
 */
export const sortCategoryDesc: ItemComparator = (a, b) => {
  const x = orderValue(a.category);
  const y = orderValue(b.category);
  if (x === undefined || y === undefined) return 0;
  return x === y ? sortAlphabeticalDesc(a, b) : sign(y - x);
};

export const sortQuality: ItemComparator = (a, b) => {
  const x = orderValue(a.rarity);
  const y = orderValue(b.rarity);
  // Unlike the category orderings, a missing rarity on either side does not tie but is decided by
  // name.
  if (x === undefined || y === undefined || x === y) return sortAlphabetical(a, b);
  return sign(x - y);
};

/** Highest rarity first; one rarity's items stay A to Z. */
export const sortQualityDesc: ItemComparator = (a, b) => {
  const x = orderValue(a.rarity);
  const y = orderValue(b.rarity);
  if (x === undefined || y === undefined || x === y) return sortAlphabetical(a, b);
  return sign(y - x);
};

/**
 * Keyed by the ids of the choices themselves, so a new sort choice needs an entry here or it falls
 * back to category order.
 */
const COMPARATORS: Readonly<Record<string, ItemComparator>> = {
  [CATEGORY.id]: sortCategory,
  [CATEGORY_DESC.id]: sortCategoryDesc,
  [ALPHA.id]: sortAlphabetical,
  [ALPHA_DESC.id]: sortAlphabeticalDesc,
  [QUALITY.id]: sortQuality,
  [QUALITY_DESC.id]: sortQualityDesc,
};

/** The comparator of a sort choice; any other id sorts by category. */
export function getSortMethodForId(sortId: string | null | undefined): ItemComparator {
  // An empty or absent id stops at the first test, and the own-key check keeps inherited names
  // such as "toString" from being taken for comparators.
  return (sortId && Object.prototype.hasOwnProperty.call(COMPARATORS, sortId) && COMPARATORS[sortId]) || sortCategory;
}

// ---- rarity and series filter ----

export interface FilterChoice {
  id: Id;
  name?: string;
}

export interface RaritySeriesFilter {
  rarity: FilterChoice;
  series: FilterChoice;
}

/** The marker of no condition. */
export const NO_CONDITION = 'N';

export interface FilterableItem {
  rarity?: Id | null;
  dropsinseries?: readonly DropSeries[] | null;
}

/**
 * `seriesId` must already be text, as each entry's id is converted before the strict comparison.
 * An item without a list drops in no series.
 */
function dropsIn(item: FilterableItem, seriesId: string): boolean {
  return Array.isArray(item.dropsinseries) && item.dropsinseries.some((entry) => String(entry.id) === seriesId);
}

/** The items that meet the rarity and series filter, in their order. */
export function filterItems<T extends FilterableItem>(items: readonly T[], filter: RaritySeriesFilter): T[] {
  // Turning the chosen ids into text once lets a choice of 4 match items whose rarity is 4 or "4".
  const rarity = String(filter.rarity.id);
  const series = String(filter.series.id);
  const byRarity = rarity !== NO_CONDITION;
  const bySeries = series !== NO_CONDITION;
  // A copy, so the caller gets a new array on every path and can sort it without disturbing the
  // source list.
  if (!byRarity && !bySeries) return items.slice();
  return items.filter(
    (item) => (!byRarity || String(item.rarity) === rarity) && (!bySeries || dropsIn(item, series)),
  );
}
