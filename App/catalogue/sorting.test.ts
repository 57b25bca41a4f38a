/*
 * Pins down the order each comparator gives, the lookup from a sort id to its comparator, and the
 * rarity and series filter. The comparator table calls each function directly with one pair, while
 * the list test goes through the lookup and a real sort. Ids and rarities appear both as numbers
 * and as text, because both forms must match.
 */
import {
  ALPHA,
  CATEGORY,
  filterItems,
  getSortMethodForId,
  ITEM_SORT_TYPES_ARRAY,
  QUALITY_DESC,
  sortAlphabetical,
  sortAlphabeticalDesc,
  sortCategory,
  sortCategoryDesc,
  sortQuality,
  sortQualityDesc,
  type ItemComparator,
  type SortableItem,
} from './sorting';

const item = (name: string | undefined, category?: number, rarity?: number | string): SortableItem => ({ name, category, rarity });

describe('comparators', () => {
  test.each<[string, ItemComparator, SortableItem, SortableItem, -1 | 0 | 1]>([
    ['alphabetical ignores letter case', sortAlphabetical, item('alpha'), item('Beta'), -1],
    ['alphabetical: equal names tie', sortAlphabetical, item('Same'), item('same'), 0],
    ['alphabetical: a missing name ties', sortAlphabetical, item(undefined), item('Zed'), 0],
    ['alphabetical descending reverses', sortAlphabeticalDesc, item('alpha'), item('Beta'), 1],
    ['category: smaller category first', sortCategory, item('Zed', 1), item('Abe', 2), -1],
    ['category: one category goes A to Z', sortCategory, item('beta', 3), item('Alpha', 3), 1],
    ['category: an absent category ties', sortCategory, item('Abe'), item('Zed', 2), 0],
    ['category descending: larger category first', sortCategoryDesc, item('Abe', 1), item('Zed', 2), 1],
    ['category descending: one category goes Z to A', sortCategoryDesc, item('Alpha', 3), item('beta', 3), 1],
    ['quality: smaller rarity first', sortQuality, item('Zed', 1, 2), item('Abe', 1, 5), -1],
    ['quality: equal rarities go A to Z', sortQuality, item('Zed', 1, 4), item('Abe', 1, 4), 1],
    ['quality: an absent rarity goes A to Z', sortQuality, item('Abe'), item('Zed', 1, 1), -1],
    ['quality descending: larger rarity first', sortQualityDesc, item('Abe', 1, 2), item('Zed', 1, 5), 1],
    ['quality descending: one rarity stays A to Z', sortQualityDesc, item('Zed', 1, 4), item('Abe', 1, '4'), 1],
  ])('%s', (_label, compare, a, b, expected) => {
    // The exact -1, 0 or 1 is required, not just the sign; `toBe` would also tell -0 from 0.
    expect(compare(a, b)).toBe(expected);
  });

  test('sorting a list by category keeps upper and lower case together', () => {
    const list = [item('beta', 2), item('Charlie', 1), item('Alpha', 2), item('alpha2', 1)];
    // Category 1 comes first, then names within each category. By raw character codes "Charlie"
    // would precede "alpha2", since capitals sort before small letters; lower-casing puts "alpha2"
    // first.
    expect(list.sort(getSortMethodForId(CATEGORY.id)).map((entry) => entry.name)).toEqual(['alpha2', 'Charlie', 'Alpha', 'beta']);
  });

  test('every sort choice has its comparator; an unknown id sorts by category', () => {
    // Each choice's `index` must equal its position in the array.
    expect(ITEM_SORT_TYPES_ARRAY.map((choice) => choice.index)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(getSortMethodForId(ALPHA.id)).toBe(sortAlphabetical);
    expect(getSortMethodForId(QUALITY_DESC.id)).toBe(sortQualityDesc);
    expect(getSortMethodForId('newest')).toBe(sortCategory);
    expect(getSortMethodForId(undefined)).toBe(sortCategory);
    // Every plain object inherits `toString`, so a lookup without the own-key check would return
    // that function instead of a comparator.
    expect(getSortMethodForId('toString')).toBe(sortCategory);
  });
});

describe('filterItems', () => {
  const items = [
    { id: 1, rarity: 4, dropsinseries: [{ id: 7 }] },
    { id: 2, rarity: '4' },
    { id: 3, rarity: 5, dropsinseries: [{ id: '7' }, { id: 9 }] },
    { id: 4, rarity: 4, dropsinseries: [{ id: 9 }] },
  ];
  // The id is the no-condition marker, so a choice holding it switches its half of the filter off.
  const N = { id: 'N', name: 'Any' };

  test.each([
    ['no condition keeps every item', N, N, [1, 2, 3, 4]],
    ['a rarity keeps items of that rarity, number or text', { id: 4 }, N, [1, 2, 4]],
    ['a series drops items without drop series', N, { id: 7 }, [1, 3]],
    ['both conditions must hold', { id: '4' }, { id: '9' }, [4]],
  ])('%s', (_label, rarity, series, expected) => {
    // Comparing ids in sequence also proves the input order is kept. In the last row rarity 4
    // keeps 1, 2 and 4, series 9 is held by 3 and 4, so only 4 is left.
    expect(filterItems(items, { rarity, series }).map((entry) => entry.id)).toEqual(expected);
  });
});
