/*
 * Folds real action creators through `itemsReducer`, starting from `INITIAL_STATE`, and asserts on
 * the resulting slice. Nothing is mocked: a small two-item catalogue and the built-in rarity table
 * go through the real record mapper. The groups cover catalogue loads, the bounded recent list,
 * and the popular lists, price and screenshot caches and reset. Timestamps come from the real
 * clock, so they are checked as numbers without a fixed value.
 */
import { POPULAR_ITEMS } from '../catalogue/data/popularItems';
import { builtInRarities } from '../catalogue/data/rarityTable';
import { getItemHash } from '../catalogue/itemHash';
import type { CatalogueTables, ItemVariant } from '../catalogue/types';
import { resetState } from './actions';
import {
  addRecentItem,
  clearItemPrices,
  clearItemScreenshots,
  INITIAL_STATE,
  itemsReducer,
  RECENT_ITEMS_MAX,
  setActiveCategory,
  setItem,
  setItemError,
  setItemPrices,
  setItemScreenshots,
  setItemsAndEditions,
  setItemsLoading,
  setPopularItems,
  type ItemsState,
} from './items';

const rarities = builtInRarities();

/**
 * Item 10 belongs to edition 1, so its mapped name becomes "Alpha: Inverted". Item 2 names its
 * parent in lower case and comes out as "Beta (Alpha)". The ids 2 and 10 differ in numeric and
 * text order, which the key order check relies on.
 */
const tables: CatalogueTables = {
  items: {
    10: { id: 10, name: 'Alpha', category: 2, rarity: 2, edition: 1 },
    2: { id: 2, name: 'Beta', category: 6, rarity: 3, parent: 'alpha' },
  },
  editions: { 1: { name: 'Inverted' } },
  restrictions: { 2: [{ type: 'forced', category: 1, sub_item_id: 10 }] },
};

/**
 * Actions apply from left to right, so a later one sees what an earlier one stored. The index and
 * array that `Array.reduce` also passes are ignored by the two-parameter reducer.
 */
const reduce = (...actions: { type: string }[]): ItemsState => actions.reduce(itemsReducer, INITIAL_STATE);

describe('catalogue actions', () => {
  test('a full load maps and counts the catalogue and clears the load flags', () => {
    const state = reduce(setItemsLoading(true), setItemError(new Error('down')), setItemsAndEditions(tables, rarities));
    // Ascending by number: a plain text sort would put "10" before "2".
    expect(state.itemsArray).toEqual(['2', '10']);
    expect(state.itemCount).toBe(2);
    expect(state.items[10].name).toBe('Alpha: Inverted');
    expect(state.items[2].restrictions).toHaveLength(1);
    expect(state).toMatchObject({ itemError: false, itemsLoading: false, editions: tables.editions });
    expect(state.lastUpdated).toEqual(expect.any(Number));
  });

  test('one fetched item is mapped with the stored editions, even with a rarity the table lacks', () => {
    // The error is stored after the load, so the `itemError: false` expected below can come from
    // `setItem` alone.
    const loaded = reduce(setItemsAndEditions(tables, rarities), setItemError('x'));
    // The action carries edition number 1 without its name; "Inverted" has to come from the
    // editions the full load left in the state.
    const state = itemsReducer(loaded, setItem({ id: 77, name: 'Gamma', category: 2, rarity: 42, edition: 1 }, rarities));
    expect(state.items[77]).toMatchObject({ name: 'Gamma: Inverted', nameWithoutEdition: 'Gamma' });
    expect(state.items[77]).not.toHaveProperty('gradientColors');
    // Item 77 is now in `items`, yet the count and key list still describe the last full load.
    expect(state).toMatchObject({ itemError: false, itemCount: 2, itemsArray: ['2', '10'] });
  });

  test('a load error keeps a message, distinguishable from false', () => {
    expect(reduce(setItemError(new Error('timeout of 100ms'))).itemError).toEqual({ message: 'timeout of 100ms' });
  });
});

describe('recent items', () => {
  const variant = (id: number, extra: Partial<ItemVariant> = {}): ItemVariant => ({ id, paint: 0, ...extra });

  test('an item already in the list leaves the list and its order unchanged', () => {
    const state = reduce(addRecentItem(variant(1)), addRecentItem(variant(2)));
    // `toBe` demands the same object, so a repeated item must not even produce a copy of the
    // state.
    expect(itemsReducer(state, addRecentItem(variant(1)))).toBe(state);
    expect(state.recentItems.map((entry) => entry.id)).toEqual([2, 1]);
  });

  test('the same item in two quantities stands in the list twice', () => {
    // Quantity is part of the hash, so these two variants of id 1 do not count as duplicates.
    const state = reduce(addRecentItem(variant(1, { quantity: 2 })), addRecentItem(variant(1, { quantity: 3 })));
    expect(state.recentItems).toHaveLength(2);
  });

  test('the list holds at most forty; the oldest leaves and can come back in front', () => {
    // Ids 1 to 41 go in, one more than fits: 41 ends up in front and 1 is pushed out.
    const actions = Array.from({ length: RECENT_ITEMS_MAX + 1 }, (_, i) => addRecentItem(variant(i + 1)));
    const state = reduce(...actions);
    expect(state.recentItems).toHaveLength(RECENT_ITEMS_MAX);
    expect(state.recentItems[0].id).toBe(RECENT_ITEMS_MAX + 1);
    // The hash has to leave with its entry; if it stayed, the item would be taken for present and
    // could not be added again below.
    expect(state.recentItemHashes[getItemHash(variant(1))]).toBeUndefined();
    expect(Object.keys(state.recentItemHashes)).toHaveLength(RECENT_ITEMS_MAX);
    const again = itemsReducer(state, addRecentItem(variant(1)));
    expect(again.recentItems[0].id).toBe(1);
    // The list was full with 41 down to 2, so bringing 1 back pushes out 2, the oldest by then.
    expect(again.recentItems.map((entry) => entry.id)).not.toContain(2);
  });
});

describe('caches and lists', () => {
  test('popular entries are laid over their catalogue records; unknown ids stay bare', () => {
    // The catalogue goes first because entries are merged with whatever records the state holds
    // when the popular action is reduced.
    const state = reduce(
      setItemsAndEditions(tables, rarities),
      setPopularItems([{ id: 10, paint: 3, order: 1 }, { id: 999, paint: null, order: 2 }]),
      setPopularItems([{ id: 2, paint: null, order: 1 }], true),
    );
    // The name comes from the catalogue record, paint and order from the popular entry.
    expect(state.popularItems[0]).toMatchObject({ id: 10, name: 'Alpha: Inverted', paint: 3, order: 1 });
    expect(state.popularItems[1]).toEqual({ id: 999, paint: null, order: 2 });
    expect(state.popularItemsNoMisc[0]).toMatchObject({ id: 2, name: 'Beta (Alpha)' });
    expect(state.popularItemsTimestamp).toEqual(expect.any(Number));
    expect(state.popularItemsNoMiscTimestamp).toEqual(expect.any(Number));
  });

  test('prices and screenshots are stamped and cleared apart', () => {
    // Both caches use the same key, so clearing one would show if it touched the other.
    const state = reduce(setItemPrices('item:1', { tradingPrices: {} }), setItemScreenshots('item:1', ['a.jpg']));
    expect(state.itemPrices['item:1']).toEqual({ prices: { tradingPrices: {} }, timestamp: expect.any(Number) });
    expect(itemsReducer(state, clearItemPrices())).toMatchObject({ itemPrices: {}, itemScreenshots: state.itemScreenshots });
    expect(itemsReducer(state, clearItemScreenshots()).itemScreenshots).toEqual({});
  });

  test('"RESET_STATE" returns the slice to its initial state', () => {
    const state = reduce(setItemsAndEditions(tables, rarities), setActiveCategory(6), setPopularItems([]), resetState());
    // Reset hands back the very object, so the expectations below also pin the initial values
    // themselves.
    expect(state).toBe(INITIAL_STATE);
    expect(state.activeCategory).toBe(2);
    expect(state.popularItems).toBe(POPULAR_ITEMS);
    expect(state.popularItemsNoMisc).toBe(POPULAR_ITEMS);
    expect(state.filterActive.rarity).toEqual({ id: 'N', name: 'Any' });
  });

  test('any other action leaves the slice unchanged', () => {
    expect(itemsReducer(INITIAL_STATE, { type: 'trades/SET_ACTIVE_FILTER' })).toBe(INITIAL_STATE);
  });
});
