/*
 * Checks the pure list logic behind the item browser, from the category labels through to the
 * decal sections. The cases follow the path a list takes: a category or a search term yields an
 * outcome, the outcome's list is sorted and filtered, and the result becomes grid entries, folders
 * or titled sections. Small builders make fresh rows and sources for each case, so a case states
 * only the fields that matter to it. Expectations mostly compare ids, because order and membership
 * are what these functions decide.
 */
import type { CatalogueItem } from '../catalogue/types';
import {
  buildDecalSections,
  categoryTile,
  categoryTileApplies,
  disablesSmartSearch,
  emptyTextKey,
  folderMembers,
  gridEntries,
  intelligentSearchApplies,
  ownListEntries,
  pressOutcome,
  rebuildList,
  searchList,
  shownList,
  type BrowserEntry,
  type ListSources,
  type SearchFunctions,
} from './browserLists';
import { getCategoryLabels, labelsPresentIn } from './categoryLabels';

// Translation returns the key itself, so label texts and empty-list texts can be compared without
// loading any language.
jest.mock('../i18n', () => ({ translate: (key: string) => key, getLanguage: () => 'en' }));

/**
 * The overrides are spread last, so a case can replace any default. Rows are tradable unless a
 * case says otherwise, which lets them pass the inventory rules.
 */
const entry = (id: number, fields: Partial<BrowserEntry> = {}): BrowserEntry => ({ id, name: `Item ${id}`, category: 2, rarity: 3, tradable: 1, ...fields });
/**
 * A category tile has no id of its own, so it is written as "all-" plus its category; its place in
 * the list then shows up in the comparison.
 */
const ids = (list: readonly BrowserEntry[]) => list.map((row) => (row.categoryItem ? `all-${row.categoryId}` : row.id));

describe('category labels', () => {
  // The flags stand in the parameter order of getCategoryLabels. When two are set, the count tells
  // which one won: 16 is the tradable list, 14 would be the inventory and 11 the car designer.
  it.each([
    ['full', [false, false, false], 20],
    ['tradable', [false, false, true], 16],
    ['inventory', [false, true, false], 14],
    ['car designer', [true, false, false], 11],
    ['tradable beats car designer', [true, false, true], 16],
    ['tradable beats inventory', [false, true, true], 16],
  ])('%s list', (_name, [designer, inventory, tradable], count) => {
    const labels = getCategoryLabels(designer, inventory, tradable);
    expect(labels).toHaveLength(count);
    // The ids are copied before sorting because sort works in place and would otherwise reorder
    // the very array it is compared with.
    expect(labels.map((label) => label.id)).toEqual([...labels.map((label) => label.id)].sort((a, b) => order(a) - order(b)));
  });

  // Maps the pseudo categories 0, 100 and 101 below every real id, so the expected order is
  // search, recent, popular, then real categories ascending.
  const order = (id: number) => (id === 0 ? -3 : id === 100 ? -2 : id === 101 ? -1 : id);

  it('keeps only categories present in an own list, which drops the pseudo categories', () => {
    // Categories are compared as numbers, so the string '1' counts, and the repeated 6 collapses
    // in a set. The result follows the label table, not the entries: 1 comes before 6.
    const labels = labelsPresentIn(getCategoryLabels(false, true, false), [{ category: 6 }, { category: '1' }, { category: 6 }]);
    expect(labels.map((label) => label.id)).toEqual([1, 6]);
  });
});

describe('search and explore rules', () => {
  // Both rules run in sequence. "ViewItems" is stopped by the route rule unless the setting is
  // "all"; "SelectItem" passes that rule and is stopped only by "disabled".
  it.each([
    ['ViewItems', 'filters', false],
    ['ViewItems', 'all', true],
    ['ViewItems', 'disabled', false],
    ['SelectItem', 'filters', true],
    ['SelectItem', 'disabled', false],
  ])('%s with "%s" searches intelligently: %s', (route, setting, intelligent) => {
    expect(intelligentSearchApplies(disablesSmartSearch(route, setting), setting)).toBe(intelligent);
  });

  // Both flags must be set. Even then 0 and 101 are refused as pseudo categories, and 7 by the
  // separate exclusion of the miscellaneous category.
  it.each([
    [true, true, 2, true],
    [true, true, 7, false],
    [true, true, 0, false],
    [true, true, 101, false],
    [true, false, 2, false],
    [false, true, 2, false],
  ])('category tile with showCategoryItems %s, tradable %s, category %s: %s', (show, tradable, category, applies) => {
    expect(categoryTileApplies(show, tradable, category)).toBe(applies);
  });

  // Only the search category looks at the term: one character is still too short to search and
  // gets its own text, two characters get the general one.
  it.each([
    [0, 'a', 'trade_108'],
    [0, 'ab', 'trade_105'],
    [100, '', 'trade_106'],
    [1, '', 'trade_105'],
  ])('empty text of category %s with term %j', (category, term, key) => {
    expect(emptyTextKey(category, term)).toBe(key);
  });
});

/**
 * The car-designer flag appears once as a number and once as a string, since the designer rule
 * accepts both forms.
 */
const sources = (fields: Partial<ListSources> = {}): ListSources => ({
  activeCategory: 2,
  categoryItems: [entry(1), entry(2)],
  recentItems: [entry(5, { cardesigner: 1 }), entry(6)],
  popularItems: [entry(7), entry(8, { cardesigner: '1' })],
  inventoryView: false,
  ownList: null,
  categoryTile: false,
  ...fields,
});

describe('building the list', () => {
  it.each([
    ['a category', sources(), [1, 2]],
    ['a category after its tile', sources({ categoryTile: true }), ['all-2', 1, 2]],
    ['recent', sources({ activeCategory: 100 }), [5, 6]],
    ['recent, car-designer items only', sources({ activeCategory: 100, carDesignerItemsOnly: true }), [5]],
    ['popular, car-designer items only', sources({ activeCategory: 101, carDesignerItemsOnly: true }), [8]],
    ['search', sources({ activeCategory: 0, categoryItems: [] }), []],
  ])('%s', (_name, given, expected) => {
    expect(ids(rebuildList(given).list ?? [])).toEqual(expected);
  });

  // An outcome without a list differs from one with an empty list: the first keeps what is shown,
  // the second clears it.
  it('leaves the list alone without an active category', () => {
    expect(rebuildList(sources({ activeCategory: null }))).toEqual({});
  });

  it('in the inventory view shows the tradable own entries of the category, and turns recent and popular into bodies', () => {
    // Entry 2 shares category 1 with entry 1 but is not tradable. Opening popular therefore
    // switches to category 1 and lists entry 1 alone.
    const ownList = [entry(1, { category: 1 }), entry(2, { category: 1, tradable: 0 }), entry(3, { category: 2 })];
    expect(ids(rebuildList(sources({ inventoryView: true, ownList })).list ?? [])).toEqual([3]);
    const fromPopular = rebuildList(sources({ inventoryView: true, ownList, activeCategory: 101 }));
    expect(fromPopular.category).toBe(1);
    expect(ids(fromPopular.list ?? [])).toEqual([1]);
    expect(rebuildList(sources({ inventoryView: true, ownList: null })).list).toEqual([]);
  });

  // Each stub ignores the term and returns its own row, so id 10 or 11 reveals which search ran.
  // The name test lower-cases only the name, so terms here must be lower case.
  const functions = (intelligent: boolean): SearchFunctions => ({
    intelligent,
    intelligentSearch: () => [entry(10, { paint: 1 })],
    plainSearch: () => [entry(11)],
    matchesName: (row, term) => String(row.name).toLowerCase().includes(term),
  });

  // The own list takes precedence even with intelligent search on. "Zombie" matches the term but
  // is dropped as untradable. Only intelligent results are marked sorted, which later spares them
  // a second sort.
  it.each([
    ['intelligent', sources({ activeCategory: 0 }), true, [10], true],
    ['plain', sources({ activeCategory: 0 }), false, [11], undefined],
    ['own list by name, tradable only', sources({ inventoryView: true, ownList: [entry(3, { name: 'Zomba' }), entry(4, { name: 'Zombie', tradable: 0 })] }), true, [3], undefined],
  ])('a term of two characters searches %s', (_name, given, intelligent, expected, sorted) => {
    const outcome = searchList('zo', given, functions(intelligent));
    expect(outcome.searching).toBe(true);
    expect(outcome.sorted).toBe(sorted);
    expect(ids(outcome.list ?? [])).toEqual(expected);
  });

  // Two characters is the threshold. Without an active category the outcome is empty, so not even
  // the searching flag is changed.
  it('a shorter term shows the category, recent or popular list and ends searching', () => {
    expect(ids(searchList('z', sources(), functions(true)).list ?? [])).toEqual([1, 2]);
    expect(searchList('z', sources({ activeCategory: 100 }), functions(true))).toEqual({ searching: false, list: sources().recentItems });
    expect(searchList('', sources({ activeCategory: null }), functions(true))).toEqual({});
  });
});

describe('showing the list', () => {
  const filter = (rarity: number | string, series: number | string = 'N') => ({ rarity: { id: rarity }, series: { id: series } });
  const list = [entry(1, { name: 'b', rarity: 4 }), entry(2, { name: 'a', rarity: 3 }), entry(3, { name: 'c', rarity: 4 })];

  // By name the order is 2, 1, 3; filtering on rarity 4 then removes 2. The last case skips the
  // sort, so the incoming order stays although "b" precedes "a".
  it.each([
    ['sorted and filtered without intelligent search', { intelligent: false, filter: filter(4) }, [1, 3]],
    ['sorted, never filtered with intelligent search', { intelligent: true, filter: filter(4) }, [2, 1, 3]],
    ['kept in order when already sorted', { intelligent: true, filter: filter('N'), sorted: true }, [1, 2, 3]],
  ])('%s', (_name, choices, expected) => {
    expect(ids(shownList(list, { category: 2, sortId: 'alpha', ...choices }))).toEqual(expected);
  });

  it('keeps decals as they come and the category tile first and unfiltered', () => {
    expect(ids(shownList(list, { category: 6, sortId: 'alpha', filter: filter(4), intelligent: false }))).toEqual([1, 2, 3]);
    // The tile is taken off before sorting and put back after filtering. The rest sorts to 3, 1,
    // 2, and 2 falls to the rarity filter.
    expect(ids(shownList([categoryTile(2), ...list], { category: 2, sortId: 'alpha-desc', filter: filter(4), intelligent: false }))).toEqual(['all-2', 3, 1]);
  });
});

describe('folders', () => {
  // Entry 2 is the tile of folder 5, having both group fields; 3 and 4 are its members, with the
  // group alone. Entry 5 belongs to folder 6, which has no tile here, so it appears only in
  // search.
  const list = [entry(1), entry(2, { group: 5, itemGroup: 5 }), entry(3, { group: 5 }), entry(4, { group: 5 }), entry(5, { group: 6 })];

  it('search shows folder members, other lists the folder tiles; a remembered folder dims the rest', () => {
    expect(ids(gridEntries(list, 0, null).rows)).toEqual([1, 3, 4, 5]);
    const { rows, entries } = gridEntries(list, 2, 5);
    expect(ids(rows)).toEqual([1, 2]);
    expect(entries.map((grid) => [grid.itemId, grid.opacity])).toEqual([[1, 0.5], [2, 1]]);
    // NaN is a number by type but no folder id, so nothing is dimmed.
    expect(gridEntries(list, 2, Number.NaN).entries.map((grid) => grid.opacity)).toEqual([1, 1]);
  });

  it('lists the members of a folder with their positions in the whole list', () => {
    // The tile carries group 5 too, but its itemGroup keeps it out of the members. Indexes count
    // from the whole list, hence 2 and 3 rather than 0 and 1.
    expect(folderMembers(list, 5).map(({ entry: member, index }) => [member.id, index])).toEqual([[3, 2], [4, 3]]);
    expect(folderMembers(list, 9)).toEqual([]);
    expect(folderMembers(list, null)).toEqual([]);
  });

  it('a folder tile opens its folder, or forgets it when it is the remembered one', () => {
    const complete = jest.fn();
    expect(pressOutcome(list[1], 2, null, complete)).toEqual({ kind: 'folder', hiddenGroup: { visible: true, groupId: 5 } });
    expect(pressOutcome(list[1], 2, 5, complete)).toEqual({ kind: 'folder', hiddenGroup: { visible: false, groupId: null } });
    expect(pressOutcome(undefined, 2, 5, complete)).toEqual({ kind: 'none' });
  });

  it('picks the category of the tile, and completes an entry without a name from the catalogue', () => {
    const complete = (id: unknown) => ({ id, name: 'Known', category: 1 }) as unknown as CatalogueItem;
    expect(pressOutcome(categoryTile(4), 4, null, complete)).toEqual({ kind: 'pick', entry: { categoryId: 4 } });
    // Catalogue fields are laid over the row to supply the missing name, while paint and order
    // survive because the catalogue item lacks them.
    expect(pressOutcome({ id: 7, paint: 2, order: 1 }, 101, null, complete)).toEqual({
      kind: 'pick',
      entry: { id: 7, paint: 2, order: 1, name: 'Known', category: 1 },
    });
  });
});

describe('decal sections', () => {
  const decal = (id: number, parent: string | undefined, name: string, rarity = 3) => entry(id, { category: 6, parent, name, rarity });
  const list = [decal(1, 'octane', 'b'), decal(2, 'Zsr', 'a', 5), decal(3, 'octane', 'a'), decal(4, 'élan', 'c'), decal(5, 'Zsr', 'c', 1), decal(6, 'breakout', 'a')];
  const titles = (sortId: string, given = list) => buildDecalSections(given, sortId).map((section) => section.name ?? '(untitled)');

  // The descending order is not the ascending one reversed: that would put "élan" first, whereas
  // collation places it among the e's, between "octane" and "breakout".
  it.each([
    ['category', ['octane', 'Zsr', 'élan', 'breakout']],
    // Character codes: capitals before small letters, accented letters last.
    ['alpha', ['Zsr', 'breakout', 'octane', 'élan']],
    // The locale's collation, descending.
    ['alpha-desc', ['Zsr', 'octane', 'élan', 'breakout']],
  ])('orders the sections by "%s"', (sortId, expected) => {
    expect(titles(sortId)).toEqual(expected);
  });

  it('sorts each section and carries the whole-list position of each decal', () => {
    // Zsr is the second parent to occur, so the first section is skipped. Positions are recorded
    // before the section is sorted: rarity 1 comes first yet keeps index 4.
    const [, zsr] = buildDecalSections(list, 'quality');
    expect(zsr.data.map(({ entry: row, index }) => [row.id, index])).toEqual([[5, 4], [2, 1]]);
  });

  // Both rows have id 7, so looking a position up by id would give 0 twice; recording it while
  // walking the list keeps 0 and 1 apart.
  it('a decal listed twice keeps each listing at its own position', () => {
    const twice = [decal(7, 'octane', 'a'), { ...decal(7, 'octane', 'a'), paint: 2 }];
    const [octane] = buildDecalSections(twice, 'category');
    expect(octane.data.map(({ entry: row, index }) => [row.paint, index])).toEqual([[undefined, 0], [2, 1]]);
  });

  // The tile has no parent, so it falls into the untitled group. It leads in list order because it
  // leads the list, and alphabetical sorts append it after the named sections.
  it('gives the category tile an untitled section, first in list order and last alphabetically', () => {
    const withTile = [categoryTile(6), ...list];
    expect(titles('category', withTile)[0]).toBe('(untitled)');
    expect(titles('alpha', withTile).at(-1)).toBe('(untitled)');
  });
});

describe('own list entries', () => {
  // The entry's own paint and inventoryId survive, but name, category and tradable come from the
  // item. Id 99 has no catalogue record, so it yields no row.
  it('lays each entry over its item and leaves out entries of unknown items', () => {
    const catalogue = { 1: { id: 1, name: 'Octane', category: 1, tradable: 1, rarity: 3 } as unknown as CatalogueItem };
    expect(ownListEntries([{ id: 1, paint: 4, inventoryId: 9 } as never, { id: 99 }], catalogue)).toEqual([
      expect.objectContaining({ id: 1, paint: 4, inventoryId: 9, name: 'Octane', category: 1, tradable: 1 }),
    ]);
  });
});
