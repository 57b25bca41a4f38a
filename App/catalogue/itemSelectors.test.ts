/*
 * Exercises the item selectors in three groups: those that take a state record, those that read
 * the store at the moment of the call, and the car-designer lists that depend on the parts chosen
 * so far. The last two groups set the store's content by assigning mockState before they call.
 * Much of the checking is about kept results: the same catalogue object may reuse an answer, while
 * a new catalogue, language, flag or selection must not receive an old one.
 */
import { setI18nConfig } from '../i18n';
import {
  getCarDesignerItemsOfCategoryOrEmpty,
  getItemByIdDirectly,
  getItemByIdSelector,
  getItemsArray,
  getItemsOfCategory,
  getItemsOfCategoryDirectly,
  getItemsOfCategoryOrEmpty,
  getSearchedItems,
  getSearchedItemsOfCategoryForDesigner,
  getSelectedTradableItems,
  getTradableItemsOfCategoryOrEmpty,
  type ItemSelectorState,
} from './itemSelectors';
import type { Catalogue, CatalogueItem } from './types';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to an outer variable
 * only when the name starts with "mock", so the prefix has to stay. The factory's function reads
 * the variable on each call, which is why a plain assignment in a test is enough to swap the
 * state.
 */
let mockState: ItemSelectorState = { items: { items: {} } };
jest.mock('./liveState', () => ({ liveState: () => mockState }));

/**
 * By default an item is tradable and usable in the designer, in category 2. The fields are spread
 * last, so a test names only what differs.
 */
function item(id: number, fields: Partial<CatalogueItem>): CatalogueItem {
  const name = fields.name ?? `Item ${id}`;
  return { id, name, nameWithoutEdition: name, category: 2, rarity: 1, tradable: 1, cardesigner: 1, ...fields };
}

function catalogueOf(list: CatalogueItem[]): Catalogue {
  return Object.fromEntries(list.map((entry) => [String(entry.id), entry]));
}

const stateOf = (items: Catalogue, activeCategory?: number): ItemSelectorState => ({ items: { items, activeCategory } });

const ids = (list: readonly CatalogueItem[]) => list.map((entry) => entry.id);

// The language is shared by the whole module. Without this reset, the test that switches it would
// leave later searches running in the other language.
afterEach(() => setI18nConfig(0));

describe('category selectors', () => {
  // The ids are listed out of order on purpose, since the lists must come back ascending. Item 1
  // is not tradable, item 4 is not a designer part, and item 2 carries its designer flag as text.
  const items = catalogueOf([
    item(3, { name: 'beta', category: 2 }),
    item(1, { name: 'Zeta', category: 2, tradable: 0 }),
    item(2, { name: 'Alpha', category: 1, cardesigner: '1' }),
    item(4, { name: 'gamma', category: 2, cardesigner: 0 }),
  ]);

  // An undefined category is read as 0, so both first rows see every item. For 100 and 101 the
  // plain selector filters and finds no item with that category, while the other one returns its
  // empty list at once.
  test.each([
    [0, [1, 2, 3, 4], []],
    [undefined, [1, 2, 3, 4], []],
    [2, [1, 3, 4], [1, 3, 4]],
    [100, [], []],
    [101, [], []],
  ])('active category %p', (category, all, orEmpty) => {
    const state = stateOf(items, category);
    expect(ids(getItemsOfCategory(state))).toEqual(all);
    expect(ids(getItemsOfCategoryOrEmpty(state))).toEqual(orEmpty);
  });

  test('tradable, designer and sorted lists of the category', () => {
    const state = stateOf(items, 2);
    expect(ids(getTradableItemsOfCategoryOrEmpty(state))).toEqual([3, 4]);
    expect(ids(getCarDesignerItemsOfCategoryOrEmpty(state))).toEqual([1, 3]);
    // Letter case counts: capitals sort before lower case.
    expect(getSelectedTradableItems(stateOf(items, 0)).map((entry) => entry.name)).toEqual(['Alpha', 'beta', 'gamma']);
  });

  test('a result is kept while the catalogue stays, and made again for a new one', () => {
    const state = stateOf(items, 2);
    // The two state records are different objects around one catalogue, so identity here proves
    // that the result hangs on the catalogue and not on the record.
    expect(getItemsOfCategory(state)).toBe(getItemsOfCategory(stateOf(items, 2)));
    expect(getItemsArray(state)).toBe(getItemsArray(stateOf(items, 0)));
    const grown = { ...items, 9: item(9, { category: 2 }) };
    expect(ids(getItemsOfCategory(stateOf(grown, 2)))).toEqual([1, 3, 4, 9]);
  });

  test('an id as number or text finds the item', () => {
    const state = stateOf(items);
    // The lookups are kept under the id as given, so '3' and 3 have separate entries, yet both
    // must lead to the same catalogue object.
    expect(getItemByIdSelector(state, '3')).toBe(items[3]);
    expect(getItemByIdSelector(state, 3)).toBe(items[3]);
    expect(getItemByIdSelector(state, 77)).toBeUndefined();
  });
});

describe('store-reading functions', () => {
  const first = catalogueOf([item(1, { name: 'Nova Drift' }), item(2, { name: 'Nova Storm', tradable: 0 })]);

  test('a search before the catalogue arrives is not kept after it arrives', () => {
    // An empty answer is kept too, since an empty array is truthy. It is stored under this empty
    // catalogue object, so the search after the next assignment starts with a different cache.
    mockState = stateOf({});
    expect(getSearchedItems('nova')).toEqual([]);
    expect(getItemByIdDirectly(1)).toBeUndefined();
    mockState = stateOf(first);
    expect(ids(getSearchedItems('nova'))).toEqual([1, 2]);
    expect(getItemByIdDirectly(1)).toBe(first[1]);
  });

  test('an item fetched and stored later is found, and a new catalogue replaces kept answers', () => {
    mockState = stateOf(first);
    expect(getItemByIdDirectly(7)).toBeUndefined();
    // The fetched item has to come in a new catalogue object. The caches are keyed by object
    // identity, so adding entry 7 to the old one in place would still return the kept [1, 2] for
    // "nova".
    const withFetched = { ...first, 7: item(7, { name: 'Nova Fetched' }) };
    mockState = stateOf(withFetched);
    expect(getItemByIdDirectly('7')).toBe(withFetched[7]);
    expect(ids(getSearchedItems('nova'))).toEqual([1, 2, 7]);
    mockState = stateOf({});
    expect(getSearchedItems('nova')).toEqual([]);
  });

  test('terms of fewer than two characters find nothing; the flags choose the pool', () => {
    mockState = stateOf(first);
    expect(getSearchedItems('n')).toEqual([]);
    // The flags are part of the cache key, "01" here and "00" on the next line, so the
    // tradable-only answer [1] is not handed to the plain search.
    expect(ids(getSearchedItems('no', true))).toEqual([1]);
    expect(ids(getSearchedItems('no'))).toEqual([1, 2]);
  });

  test('results follow the language', () => {
    const translated = catalogueOf([item(1, { name: 'Wave', translations: { de: 'Welle' } })]);
    mockState = stateOf(translated);
    // This empty answer is kept for the same catalogue and term. The search after the switch
    // misses it only because the key begins with the language.
    expect(getSearchedItems('welle')).toEqual([]);
    setI18nConfig(1);
    expect(ids(getSearchedItems('welle'))).toEqual([1]);
  });
});

describe('car-designer fit', () => {
  // Item 31 is restricted to body 99, which no test chooses, so with a body chosen it passes only
  // through its parent. Item 33 has no restriction but is no designer part, which matters only to
  // the designer search.
  const catalogue = catalogueOf([
    item(23, { category: 1, platform: '' }),
    item(24, { category: 1, platform: 'PC' }),
    item(25, { category: 1, platform: 'psn' }),
    item(26, { category: 1, platform: 'ALL' }),
    item(30, { category: 6, name: 'Stripes', restrictions: [{ type: 'forced', category: 1, sub_item_id: 23 }] }),
    item(31, { category: 6, name: 'Flames', parent: 'Black Market', restrictions: [{ type: 'forced', category: 1, sub_item_id: 99 }] }),
    item(32, { category: 6, name: 'Stars' }),
    item(33, { category: 6, name: 'Stripes Two', cardesigner: 0 }),
    item(40, { category: 2, restrictions: [{ type: 'disabled', category: 10, sub_item_id: 50 }] }),
    item(41, { category: 2, restrictions: [{ type: 'disabled', category: 12, sub_item_id: 50 }] }),
  ]);

  // All tests of this group share one catalogue object, so kept answers live on between them and
  // only the selection in the key keeps them apart.
  beforeEach(() => {
    mockState = stateOf(catalogue);
  });

  test('bodies are listed by their platform marker only', () => {
    expect(ids(getItemsOfCategoryDirectly(1, {}))).toEqual([23, 24, 26]);
  });

  // An empty slot meets a restriction, but -1 does not. Decal 30 therefore shows with no body or
  // with body 23, and disappears for body 24 and for -1.
  test.each([
    ['no body chosen', undefined, [30, 31, 32, 33]],
    ['the body of the restriction', { id: 23 }, [30, 31, 32, 33]],
    ['another body', { id: 24 }, [31, 32, 33]],
    ['a body slot emptied by a restriction', -1 as const, [31, 32, 33]],
  ])('decals with %s', (_label, body, expected) => {
    expect(ids(getItemsOfCategoryDirectly(6, { selectedBody: body }))).toEqual(expected);
  });

  test('choosing a goal explosion drops parts restricted to another one', () => {
    // Item 41 is missing even with nothing chosen: its restriction's category has no slot, and
    // such a restriction is never met.
    expect(ids(getItemsOfCategoryDirectly(2, {}))).toEqual([40]);
    expect(ids(getItemsOfCategoryDirectly(2, { selectedGoalExplosion: { id: 50 } }))).toEqual([40]);
    expect(ids(getItemsOfCategoryDirectly(2, { selectedGoalExplosion: { id: 51 } }))).toEqual([]);
  });

  test('designer search: two characters list every fitting part, three filter', () => {
    // Two characters do not filter, so "Flames" is listed although it lacks "st". With "str" only
    // "Stripes" is left, and body 24 then removes that one through its restriction.
    expect(ids(getSearchedItemsOfCategoryForDesigner('st', 6, null))).toEqual([30, 31, 32]);
    expect(ids(getSearchedItemsOfCategoryForDesigner('str', 6, null))).toEqual([30]);
    expect(ids(getSearchedItemsOfCategoryForDesigner('str', 6, { selectedBody: { id: 24 } }))).toEqual([]);
  });
});
