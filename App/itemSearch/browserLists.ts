import { CATEGORY_ID_BY_NAME } from '../catalogue/categoryVocabulary';
import { isFlagSet } from '../catalogue/flags';
import type { ItemGridEntry } from '../catalogue/itemGridCells';
import { filterItems, getSortMethodForId, type RaritySeriesFilter } from '../catalogue/sorting';
import { tableEntry } from '../catalogue/tables';
import type { Catalogue, CatalogueItem, Id } from '../catalogue/types';
import type { TranslationKey } from '../i18n/types';
import { PSEUDO_CATEGORY_ID } from './categoryLabels';
import { plainRow } from './variantRows';
import { existingOrder } from './listOrder';

/**
 * One row of the item browser's list: a catalogue item, a search row with
 * its paint and certification, an entry of the user's own list laid over its
 * item, a popular entry, or the tile that stands for a whole category.
 */
export interface BrowserEntry {
  id?: Id;
  name?: string;
  category?: Id | null;
  rarity?: Id | null;
  parent?: string | null;
  group?: number;
  itemGroup?: number;
  tradable?: unknown;
  cardesigner?: unknown;
  paint?: Id | null;
  cert?: Id | null;
  /** Only on the category tile. */
  categoryItem?: true;
  categoryId?: number;
  [field: string]: unknown;
}

export const DECALS_CATEGORY = CATEGORY_ID_BY_NAME.DECALS;
const MISCELLANEOUS = CATEGORY_ID_BY_NAME.MISCELLANEOUS;
const BODIES = CATEGORY_ID_BY_NAME.BODY;

const isPseudo = (category: number): boolean =>
  category === PSEUDO_CATEGORY_ID.SEARCH || category === PSEUDO_CATEGORY_ID.RECENT || category === PSEUDO_CATEGORY_ID.POPULAR;

const hasCategory = (category: number | null | undefined): category is number =>
  typeof category === 'number' && Number.isFinite(category);

/** Whether the search is the intelligent one: the caller may rule it out, and so may the user's setting. */
export function intelligentSearchApplies(disableSmartSearch: boolean | undefined, setting: string | undefined): boolean {
  return !disableSmartSearch && setting !== 'disabled';
}

/** "ViewItems" searches intelligently only when the user asks for it everywhere; pickers unless it is off. */
export function disablesSmartSearch(routeName: string, setting: string | undefined): boolean {
  return routeName === 'ViewItems' && setting !== 'all';
}

/** Whether the first tile of the active category's list stands for the whole category. */
export function categoryTileApplies(showCategoryItems: boolean | undefined, tradable: boolean | undefined, category: number | null | undefined): boolean {
  return Boolean(showCategoryItems && tradable) && hasCategory(category) && !isPseudo(category) && category !== MISCELLANEOUS;
}

export const categoryTile = (category: number): BrowserEntry => ({ categoryItem: true, categoryId: category });

const isDesignerEntry = (entry: BrowserEntry): boolean => entry.cardesigner === 1 || entry.cardesigner === '1';

/** The recent or popular list, with only car-designer items when the browser lists those. */
export function designerRule(list: readonly BrowserEntry[], carDesignerItemsOnly: boolean | undefined): BrowserEntry[] {
  return carDesignerItemsOnly ? list.filter(isDesignerEntry) : list.slice();
}

/** The own list's entries over their catalogue items; entries whose item is unknown are left out. */
export function ownListEntries(entries: readonly { id: Id }[] | null | undefined, catalogue: Catalogue): BrowserEntry[] {
  if (!Array.isArray(entries)) return [];
  const out: BrowserEntry[] = [];
  for (const entry of entries) {
    const item = tableEntry(catalogue, entry?.id);
    if (item) out.push({ ...item, ...entry, name: item.name, category: item.category, tradable: item.tradable });
  }
  return out;
}

/** What the browser's lists are made from at one moment. */
export interface ListSources {
  activeCategory: number | null | undefined;
  categoryItems: readonly BrowserEntry[];
  recentItems: readonly BrowserEntry[];
  popularItems: readonly BrowserEntry[];
  carDesignerItemsOnly?: boolean;
  inventoryView: boolean;
  /** The user's chosen own list over its items; null when there is none. */
  ownList: readonly BrowserEntry[] | null;
  categoryTile: boolean;
}

export interface ListOutcome {
  /** Absent: the shown list stays as it is. */
  list?: BrowserEntry[];
  /** A category the browser must switch to. */
  category?: number;
  searching?: boolean;
  /** The list comes in the order of the sort choice already. */
  sorted?: boolean;
}

const tradableOfCategory = (list: readonly BrowserEntry[], category: number): BrowserEntry[] =>
  list.filter((entry) => isFlagSet(entry.tradable) && Number(entry.category) === category);

/** The list for the active category, as it is built whenever a choice or a source changes. */
export function rebuildList(sources: ListSources): ListOutcome {
  const { activeCategory } = sources;
  if (sources.inventoryView) {
    const switched = activeCategory === PSEUDO_CATEGORY_ID.RECENT || activeCategory === PSEUDO_CATEGORY_ID.POPULAR;
    const category = switched ? BODIES : activeCategory;
    const list = hasCategory(category) ? tradableOfCategory(sources.ownList ?? [], category) : [];
    return switched ? { list, category: BODIES } : { list };
  }
  if (activeCategory === PSEUDO_CATEGORY_ID.RECENT) return { list: designerRule(sources.recentItems, sources.carDesignerItemsOnly) };
  if (activeCategory === PSEUDO_CATEGORY_ID.POPULAR) return { list: designerRule(sources.popularItems, sources.carDesignerItemsOnly) };
  if (!hasCategory(activeCategory)) return {};
  const items = sources.categoryItems.slice();
  return { list: sources.categoryTile ? [categoryTile(activeCategory), ...items] : items };
}

/** How a term is looked up; the caller decides which search applies. */
export interface SearchFunctions {
  intelligent: boolean;
  /** Rows in the order of the sort choice. */
  intelligentSearch(term: string): readonly BrowserEntry[];
  plainSearch(term: string): readonly BrowserEntry[];
  /** The name test of the user's own list. */
  matchesName(entry: BrowserEntry, term: string): boolean;
}

/** The list after a change of the search box, with the values of that moment. */
export function searchList(term: string, sources: ListSources, search: SearchFunctions): ListOutcome {
  const { activeCategory } = sources;
  if (term.length >= 2) {
    if (sources.inventoryView && sources.ownList) {
      return { searching: true, list: sources.ownList.filter((entry) => isFlagSet(entry.tradable) && search.matchesName(entry, term)) };
    }
    if (search.intelligent) return { searching: true, sorted: true, list: search.intelligentSearch(term).slice() };
    return { searching: true, list: search.plainSearch(term).slice() };
  }
  if (activeCategory === PSEUDO_CATEGORY_ID.RECENT) {
    return { searching: false, list: designerRule(sources.recentItems, sources.carDesignerItemsOnly) };
  }
  if (activeCategory === PSEUDO_CATEGORY_ID.POPULAR) {
    return { searching: false, list: designerRule(sources.popularItems, sources.carDesignerItemsOnly) };
  }
  if (!hasCategory(activeCategory)) return {};
  if (sources.inventoryView && sources.ownList) return { searching: false, list: tradableOfCategory(sources.ownList, activeCategory) };
  return { searching: false, list: sources.categoryItems.slice() };
}

export interface ShowChoices {
  category: number | null | undefined;
  sortId: string;
  filter: RaritySeriesFilter;
  intelligent: boolean;
  /** The list is already in the order of `sortId`. */
  sorted?: boolean;
}

/**
 * The list as the grid gets it: sorted by the sort choice and, without the
 * intelligent search, filtered by rarity and series. Decals come as they are
 * (their sections sort themselves). A category tile stays first and is never
 * filtered out: it stands for the whole category.
 */
export function shownList(list: readonly BrowserEntry[], choices: ShowChoices): BrowserEntry[] {
  if (choices.category === DECALS_CATEGORY) return list.slice();
  const tile = list.length > 0 && list[0].categoryItem ? list[0] : null;
  let rest = tile ? list.slice(1) : list.slice();
  if (!choices.sorted) {
    const compare = getSortMethodForId(choices.sortId);
    // A list drawn from the catalogue in its order takes the order made beforehand; any other is sorted here.
    rest = (existingOrder(compare)?.sortPart(rest as CatalogueItem[]) as BrowserEntry[] | null | undefined) ?? rest.sort(compare);
  }
  if (!choices.intelligent) rest = filterItems(rest, choices.filter);
  return tile ? [tile, ...rest] : rest;
}

const hasGroup = (entry: BrowserEntry): boolean => entry.group !== undefined && entry.group !== null;
const hasItemGroup = (entry: BrowserEntry): boolean => entry.itemGroup !== undefined && entry.itemGroup !== null;

/** A remembered folder is a real folder id; none is null, NaN or absent. */
export const isFolderId = (groupId: unknown): groupId is number => typeof groupId === 'number' && Number.isFinite(groupId);

/**
 * The grid's entries: search results show folder members instead of folder
 * tiles, other lists each folder as its tile. While a folder is remembered
 * everything outside it is dimmed.
 */
export function gridEntries(
  list: readonly BrowserEntry[],
  category: number | null | undefined,
  rememberedGroup: unknown,
): { entries: ItemGridEntry[]; rows: BrowserEntry[] } {
  const searching = category === PSEUDO_CATEGORY_ID.SEARCH;
  const rows = list.filter((entry) =>
    searching ? !(hasGroup(entry) && hasItemGroup(entry)) : !(hasGroup(entry) && !hasItemGroup(entry)),
  );
  const dimming = isFolderId(rememberedGroup);
  const entries = rows.map((row) =>
    gridEntryOf(row, row.categoryItem ? row.categoryId : (category ?? undefined), dimming && row.group !== rememberedGroup ? 0.5 : 1),
  );
  return { entries, rows };
}

/** What the grid draws of a row: its item and the variant's options, read field by field. */
export function gridEntryOf(row: BrowserEntry, categoryId?: Id, opacity?: number): ItemGridEntry {
  if (row.categoryItem) return { categoryId: row.categoryId ?? categoryId, opacity };
  const variant = row as BrowserEntry & ItemGridEntry;
  return {
    itemId: row.id,
    paint: row.paint,
    cert: row.cert,
    series: variant.series,
    rarity: row.rarity,
    quantity: variant.quantity,
    blueprint: variant.blueprint,
    categoryId,
    opacity,
  };
}

/** The text shown over an empty list. */
export function emptyTextKey(category: number | null | undefined, term: string): TranslationKey {
  if (category === PSEUDO_CATEGORY_ID.SEARCH) return term.length >= 2 ? 'trade_105' : 'trade_108';
  if (category === PSEUDO_CATEGORY_ID.RECENT) return 'trade_106';
  return 'trade_105';
}

export interface FolderState {
  visible: boolean;
  groupId?: number | null;
}

export type PressOutcome =
  | { kind: 'none' }
  | { kind: 'folder'; hiddenGroup: FolderState }
  | { kind: 'pick'; entry: BrowserEntry };

/**
 * What a press on an entry does. A folder tile opens its folder, or forgets
 * it when it is the remembered one; the category tile picks the category;
 * any other entry is picked, completed from the catalogue when it has no name.
 */
export function pressOutcome(
  entry: BrowserEntry | undefined,
  activeCategory: number | null | undefined,
  remembered: unknown,
  completeFromCatalogue: (id: Id) => CatalogueItem | undefined,
): PressOutcome {
  if (!entry) return { kind: 'none' };
  if (hasItemGroup(entry)) {
    return entry.itemGroup === remembered
      ? { kind: 'folder', hiddenGroup: { visible: false, groupId: null } }
      : { kind: 'folder', hiddenGroup: { visible: true, groupId: entry.itemGroup } };
  }
  if (entry.categoryItem) return { kind: 'pick', entry: { categoryId: entry.categoryId ?? activeCategory ?? undefined } };
  const own = plainRow(entry);
  if (own.id !== undefined && own.id !== null && !own.name) {
    const item = completeFromCatalogue(own.id);
    if (item) return { kind: 'pick', entry: { ...own, ...item } };
  }
  return { kind: 'pick', entry: own };
}

/** The members of a folder in list order, each with its position in the whole list. */
export function folderMembers(list: readonly BrowserEntry[], groupId: unknown): { entry: BrowserEntry; index: number }[] {
  if (!isFolderId(groupId)) return [];
  const members: { entry: BrowserEntry; index: number }[] = [];
  list.forEach((entry, index) => {
    if (entry.group === groupId && !hasItemGroup(entry)) members.push({ entry, index });
  });
  return members;
}

/** A decal section: a parent's decals, each with its position in the whole list. */
export interface DecalSection {
  /** Absent for the section of entries without a parent (the category tile). */
  name?: string;
  data: { entry: BrowserEntry; index: number }[];
}

const UNTITLED = null;

/** Whether a list is one of decals: its first entry other than the category tile is a decal. */
export function holdsDecals(list: readonly BrowserEntry[]): boolean {
  const first = list.find((entry) => !entry.categoryItem);
  return first !== undefined && Number(first.category) === DECALS_CATEGORY;
}

const characterOrder = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Decals grouped by parent. "alpha" orders the titles by character code,
 * "alpha-desc" by the locale's collation, descending; any other sort keeps
 * the order in which the parents first occur. The untitled section comes
 * first in that order and last in the alphabetical ones.
 */
export function buildDecalSections(list: readonly BrowserEntry[], sortId: string): DecalSection[] {
  const byParent = new Map<string | null, { entry: BrowserEntry; index: number }[]>();
  list.forEach((entry, index) => {
    const key = typeof entry.parent === 'string' && entry.parent !== '' ? entry.parent : UNTITLED;
    const members = byParent.get(key);
    if (members) members.push({ entry, index });
    else byParent.set(key, [{ entry, index }]);
  });
  const named = [...byParent.keys()].filter((key): key is string => key !== UNTITLED);
  const alphabetical = sortId === 'alpha' || sortId === 'alpha-desc';
  if (sortId === 'alpha') named.sort(characterOrder);
  else if (sortId === 'alpha-desc') named.sort((a, b) => b.localeCompare(a));
  const order: (string | null)[] = alphabetical
    ? [...named, ...(byParent.has(UNTITLED) ? [UNTITLED] : [])]
    : [...byParent.keys()];
  const compare = getSortMethodForId(sortId);
  return order.map((key) => {
    const data = (byParent.get(key) ?? []).slice().sort((a, b) => compare(a.entry, b.entry));
    return key === UNTITLED ? { data } : { name: key, data };
  });
}
