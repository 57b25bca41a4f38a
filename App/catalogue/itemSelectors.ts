import { getLanguage } from '../i18n';
import { CATEGORY_ID_BY_NAME } from './categoryVocabulary';
import { isFlagSet } from './flags';
import { liveState } from './liveState';
import { createMemoSelector, memoizeOne } from './memo';
import { shouldFilterItem } from './search';
import { searchIndexFor } from './searchIndex';
import { tableEntry, tableRecords, toInteger } from './tables';
import type { Catalogue, CatalogueItem, Id, ItemRestriction } from './types';

/** The part of the state record the item selectors read. */
export interface ItemSelectorState {
  items: { items: Catalogue; activeCategory?: number | null };
}

/** Pseudo categories of the item lists that no item has. */
const RECENT_CATEGORY = 100;
const POPULAR_CATEGORY = 101;

const NO_ITEMS: readonly CatalogueItem[] = Object.freeze([]);

// ---- plain reads ----

export const getItems = (state: ItemSelectorState): Catalogue => state.items.items;

export const getActiveCategory = (state: ItemSelectorState): number | null | undefined => state.items.activeCategory;

// ---- selectors over the catalogue ----

/** Every catalogue item in ascending id order. */
export const getItemsArray = createMemoSelector([getItems], (items): readonly CatalogueItem[] => tableRecords(items));

export const getTradableItems = createMemoSelector([getItemsArray], (items) =>
  items.filter((item) => isFlagSet(item.tradable)),
);

const isDesignerItem = (item: CatalogueItem): boolean => item.cardesigner === 1 || item.cardesigner === '1';

export const getCarDesignerItems = createMemoSelector([getItemsArray], (items) => items.filter(isDesignerItem));

// ---- cached per active category ----

const categoryOf = (state: ItemSelectorState): number => Number(getActiveCategory(state) ?? 0) || 0;

const inCategory = (items: readonly CatalogueItem[], category: number): CatalogueItem[] =>
  items.filter((item) => Number(item.category) === category);

/** One result per category, computed again when its source list (the catalogue's) changes. */
function perCategory(
  source: (state: ItemSelectorState) => readonly CatalogueItem[],
  compute: (items: readonly CatalogueItem[], category: number) => readonly CatalogueItem[],
): (state: ItemSelectorState) => readonly CatalogueItem[] {
  const cache = new Map<number, (items: readonly CatalogueItem[]) => readonly CatalogueItem[]>();
  return (state) => {
    const category = categoryOf(state);
    let entry = cache.get(category);
    if (!entry) {
      entry = memoizeOne((items) => compute(items, category));
      cache.set(category, entry);
    }
    return entry(source(state));
  };
}

const orEmpty = (items: readonly CatalogueItem[], category: number): readonly CatalogueItem[] =>
  category === 0 || category === RECENT_CATEGORY || category === POPULAR_CATEGORY ? NO_ITEMS : inCategory(items, category);

/** The items of the active category; every item for 0 (all items). */
export const getItemsOfCategory = perCategory(getItemsArray, (items, category) =>
  category === 0 ? items : inCategory(items, category),
);

/** The items of the active category; none for all items, recent and popular. */
export const getItemsOfCategoryOrEmpty = perCategory(getItemsArray, orEmpty);

export const getTradableItemsOfCategoryOrEmpty = perCategory(getTradableItems, orEmpty);

export const getCarDesignerItemsOfCategoryOrEmpty = perCategory(getCarDesignerItems, orEmpty);

const byNameWithCase = (a: CatalogueItem, b: CatalogueItem): number => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0);

/** The tradable items of the active category (all for 0), sorted by name with letter case significant. */
export const getSelectedTradableItems = perCategory(getTradableItems, (items, category) =>
  (category === 0 ? items.slice() : inCategory(items, category)).sort(byNameWithCase),
);

const itemLookups = new Map<unknown, (items: Catalogue) => CatalogueItem | undefined>();

/** The catalogue entry of an id given as a number or its decimal text. */
export function getItemByIdSelector(state: ItemSelectorState, id: Id | null | undefined): CatalogueItem | undefined {
  let lookup = itemLookups.get(id);
  if (!lookup) {
    lookup = memoizeOne((items: Catalogue) => tableEntry(items, toInteger(id)));
    itemLookups.set(id, lookup);
  }
  return lookup(getItems(state));
}

// ---- store-reading functions ----
//
// Their results are kept per catalogue: a result worked out before the
// catalogue arrived, after it was reset or before a fetched item was stored
// would otherwise be shown for the rest of the run.

function cacheFor<V>(caches: WeakMap<Catalogue, Map<string, V>>, catalogue: Catalogue): Map<string, V> {
  let cache = caches.get(catalogue);
  if (!cache) {
    cache = new Map();
    caches.set(catalogue, cache);
  }
  return cache;
}

/** The catalogue entry of an id, as the store holds it now. */
export function getItemByIdDirectly(id: Id | null | undefined): CatalogueItem | undefined {
  return tableEntry(getItems(liveState()), toInteger(id));
}

const searchCaches = new WeakMap<Catalogue, Map<string, readonly CatalogueItem[]>>();

/** The items matching a term of 2 or more characters, from the designer, the tradable or all items. */
export function getSearchedItems(
  term: string | null | undefined,
  tradableOnly?: boolean,
  designerOnly?: boolean,
): readonly CatalogueItem[] {
  const state = liveState();
  const language = getLanguage();
  const pool = designerOnly ? getCarDesignerItems(state) : tradableOnly ? getTradableItems(state) : getItemsArray(state);
  if (!term || term.length < 2) {
    // A search is starting: its names are folded before the next keystroke.
    searchIndexFor(pool, language).warmUp();
    return NO_ITEMS;
  }
  const cache = cacheFor(searchCaches, getItems(state));
  const key = `${language}|${designerOnly ? 1 : 0}${tradableOnly ? 1 : 0}|${term}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const result = searchIndexFor(pool, language).search(term);
  cache.set(key, result);
  return result;
}

// ---- car-designer fit ----

type SlotPart = { id?: Id | null } | -1 | null | undefined;

/** The parts chosen so far in the car designer, one per slot. */
export interface CarDesignSelection {
  selectedBody?: SlotPart;
  selectedWheels?: SlotPart;
  selectedBoost?: SlotPart;
  selectedTopper?: SlotPart;
  selectedAntenna?: SlotPart;
  selectedDecal?: SlotPart;
  selectedGoalExplosion?: SlotPart;
  selectedTrail?: SlotPart;
  selectedFinishPrimary?: SlotPart;
  selectedFinishAccent?: SlotPart;
}

type SlotName = Exclude<keyof CarDesignSelection, 'selectedFinishAccent'>;

/** The slot that a restriction of each category refers to. */
const SLOT_BY_CATEGORY: Readonly<Record<number, SlotName>> = {
  [CATEGORY_ID_BY_NAME.BODY]: 'selectedBody',
  [CATEGORY_ID_BY_NAME.WHEELS]: 'selectedWheels',
  [CATEGORY_ID_BY_NAME.TORQUELL_BOOST]: 'selectedBoost',
  [CATEGORY_ID_BY_NAME.TOPPER]: 'selectedTopper',
  [CATEGORY_ID_BY_NAME.ANTENNA]: 'selectedAntenna',
  [CATEGORY_ID_BY_NAME.DECALS]: 'selectedDecal',
  [CATEGORY_ID_BY_NAME.GOAL_EXPLOSION]: 'selectedGoalExplosion',
  [CATEGORY_ID_BY_NAME.TRAIL]: 'selectedTrail',
  [CATEGORY_ID_BY_NAME.PAINT_FINISH]: 'selectedFinishPrimary',
};

const SLOT_NAMES: readonly SlotName[] = Object.values(SLOT_BY_CATEGORY);

const UNIVERSAL_DECAL_PARENTS: ReadonlySet<string> = new Set(['global', 'Black Market']);
const EVERY_PLATFORM: ReadonlySet<string> = new Set(['', '0', 'pc', 'all']);

function slotKey(part: SlotPart): string {
  if (part === -1) return '-1';
  if (part === null || part === undefined) return '';
  return String(part.id);
}

function selectionKey(selection: CarDesignSelection | null | undefined): string {
  return SLOT_NAMES.map((slot) => slotKey(selection?.[slot])).join(',');
}

function isRestrictionMet(restriction: ItemRestriction, selection: CarDesignSelection): boolean {
  const slot = SLOT_BY_CATEGORY[Number(restriction.category)];
  if (!slot) return false;
  const part = selection[slot];
  if (part === null || part === undefined) return true;
  // A slot emptied by a restriction holds no part, so nothing can match it.
  if (part === -1) return false;
  return part.id !== undefined && part.id !== null && String(part.id) === String(restriction.sub_item_id);
}

function fitsSelection(item: CatalogueItem, category: number, selection: CarDesignSelection): boolean {
  if (category === CATEGORY_ID_BY_NAME.BODY) {
    return EVERY_PLATFORM.has(String(item.platform ?? '').toLowerCase());
  }
  if (!item.restrictions || item.restrictions.length === 0) return true;
  if (category === CATEGORY_ID_BY_NAME.DECALS && UNIVERSAL_DECAL_PARENTS.has(String(item.parent))) return true;
  return item.restrictions.some((restriction) => isRestrictionMet(restriction, selection));
}

const fitCaches = new WeakMap<Catalogue, Map<string, readonly CatalogueItem[]>>();

/** The items of a category that fit the parts already chosen, in catalogue order. */
export function getItemsOfCategoryDirectly(
  category: number,
  selection?: CarDesignSelection | null,
): readonly CatalogueItem[] {
  const state = liveState();
  const cache = cacheFor(fitCaches, getItems(state));
  const key = `${category}|${selectionKey(selection)}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const chosen = selection ?? {};
  const result = inCategory(getItemsArray(state), Number(category)).filter((item) =>
    fitsSelection(item, Number(category), chosen),
  );
  cache.set(key, result);
  return result;
}

const designerSearchCaches = new WeakMap<Catalogue, Map<string, readonly CatalogueItem[]>>();

/** The car-designer parts of a category that fit the selection and, for a term of 3 or more characters, match it. */
export function getSearchedItemsOfCategoryForDesigner(
  term: string | null | undefined,
  category: number,
  selection?: CarDesignSelection | null,
): readonly CatalogueItem[] {
  const cache = cacheFor(designerSearchCaches, getItems(liveState()));
  const filtering = typeof term === 'string' && term.length >= 3;
  const key = `${filtering ? `${getLanguage()}|${term}` : ''}|${category}|${selectionKey(selection)}`;
  const kept = cache.get(key);
  if (kept) return kept;
  const parts = getItemsOfCategoryDirectly(category, selection).filter(isDesignerItem);
  const result = filtering ? parts.filter((item) => shouldFilterItem(item, term)) : parts;
  cache.set(key, result);
  return result;
}
