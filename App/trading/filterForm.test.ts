/*
 * Pins the rules of the filter form: how stored values become starting values, how platform taps
 * and credit edits are corrected, what counts as a set filter, and what a picked item changes. The
 * functions are pure, so most tests build a filter with `fresh`, apply one function and compare
 * the result. Some comparisons use identity, because returning the same object or the list's own
 * record is part of the contract.
 */
import { INITIAL_FILTER, type FilterOption } from '../state/trades';
import {
  applyLowerBound,
  applyUpperBound,
  creditLimitsOf,
  defaultPlatforms,
  filterItemLabel,
  initialFilterObject,
  isFilterSet,
  isPlatformSelected,
  mergePickedItem,
  qualityEntries,
  resetFilterObject,
  seriesEntries,
  showsQuality,
  showsSeries,
  toFilterObject,
  togglePlatform,
  FILTER_OBJECT_FIELDS,
  type FilterObject,
} from './filterForm';

/**
 * The first entry matters: initialFilterObject falls back to it when a stored paint is missing or
 * unknown. 'A' and 0 are real choices, distinct from 'any'.
 */
const PAINTS: FilterOption[] = [
  { id: 'any', name: 'Any' },
  { id: 'A', name: 'Painted Only' },
  { id: 0, name: 'None' },
  { id: 5, name: 'Crimson', color: '#D50000' },
  { id: 14, name: 'Painted Set' },
];
const CERTS: FilterOption[] = [
  { id: 'any', name: 'Any' },
  { id: 'A', name: 'Cert Only' },
  { id: 0, name: 'None' },
  { id: 3, name: 'Aviator' },
];
const LISTS = { paints: PAINTS, certs: CERTS };
const LIMITS = { min: 10, max: 100000 };

/**
 * Changes are spread over the finished defaults, so they replace whole fields and skip the checks
 * of initialFilterObject. That is why a bare `{ id: 35 }` stays as given.
 */
const fresh = (changes: Partial<FilterObject> = {}, defaultPlatform?: unknown): FilterObject => ({
  ...initialFilterObject(INITIAL_FILTER, { ...LISTS, defaultPlatform }),
  ...changes,
});

/**
 * Ids are compared as text, so a pick carrying '3' finds the certification with id 3.
 */
const findById = (id: unknown, isPaint: boolean) => (isPaint ? PAINTS : CERTS).find((entry) => String(entry.id) === String(id));

describe('platform taps', () => {
  // "Any" (0) never stands beside a platform. Adding a fourth platform to [1, 2, 3] collapses to
  // [0], and removing the last one from [1] also gives [0] rather than an empty list.
  test.each([
    [[0], 1, [1]],
    [[1], 1, [0]],
    [[1, 2], 2, [1]],
    [[1, 2, 3], 4, [0]],
    [[1, 2, 3], 2, [1, 3]],
    [[1, 3], 0, [0]],
    [[], 2, [2]],
  ])('%j, tap %i gives %j', (selection, tap, expected) => {
    expect(togglePlatform(selection, tap)).toEqual(expected);
  });

  // An empty list can still arrive from storage, since storedPlatforms keeps any array, so it has
  // to display like [0].
  test('an empty stored selection shows "Any" chosen', () => {
    expect(isPlatformSelected([], 0)).toBe(true);
    expect(isPlatformSelected([], 1)).toBe(false);
    expect(isPlatformSelected([2], 0)).toBe(false);
  });

  // The user's platform may be text or a number. '5' becomes PC (1); unset, empty or non-numeric
  // values become "Any".
  test.each([
    ['5', [1]],
    ['3', [3]],
    [2, [2]],
    [undefined, [0]],
    ['', [0]],
    ['pc', [0]],
  ])('default platform %p starts as %j', (platform, expected) => {
    expect(defaultPlatforms(platform)).toEqual(expected);
  });
});

describe('credit bounds when editing ends', () => {
  // Each row gives the edited text, the opposite bound and the result under limits 10 to 100000.
  // The opposite bound counts only when it holds a number other than 0. For example, '500' against
  // a maximum of 300 gives 300, but against '0' it stays 500. The 400-digit text parses to
  // Infinity, which is then cut to 100000.
  test.each([
    ['minimum below the least amount', applyLowerBound, '5', null, 10],
    ['minimum above the maximum', applyLowerBound, '500', 300, 300],
    ['minimum above the limit, no maximum', applyLowerBound, '250000', null, 100000],
    ['minimum inside, stored as a number', applyLowerBound, '1500', '', 1500],
    ['maximum below the minimum', applyUpperBound, '5', 50, 50],
    ['maximum below the least amount, no minimum', applyUpperBound, '5', null, 10],
    ['maximum above the limit', applyUpperBound, '250000', 500, 100000],
    ['maximum inside', applyUpperBound, '800', '20', 800],
    ['a typed 0 stays as typed', applyLowerBound, '0', null, '0'],
    ['an emptied field stays empty', applyUpperBound, '', 50, ''],
    ['letters only stay as typed', applyLowerBound, 'abc', null, 'abc'],
    ['letters after the digits', applyLowerBound, '250abc', null, 250],
    ['a signed amount', applyLowerBound, '-40', null, 10],
    ['more digits than a number holds', applyUpperBound, '9'.repeat(400), null, 100000],
    ['a maximum of 0 does not bound the minimum', applyLowerBound, '500', '0', 500],
  ] as const)('%s', (_case, apply, text, other, expected) => {
    // toBe also checks the type: a corrected bound is a number, while text with no number or a 0
    // comes back as the same string.
    expect(apply(text, other, LIMITS)).toBe(expected);
  });

  test('limits come from the fixtures, else 10 and 100000', () => {
    expect(creditLimitsOf({ minTradable: 50, maxTradable: 5000 })).toEqual({ min: 50, max: 5000 });
    // Each limit falls back on its own, so a missing minimum does not discard the given maximum.
    expect(creditLimitsOf({ maxTradable: 5000 })).toEqual({ min: 10, max: 5000 });
    expect(creditLimitsOf(undefined)).toEqual({ min: 10, max: 100000 });
    // Numeric text is not accepted as a limit: '20' is ignored and 10 is used.
    expect(creditLimitsOf({ minTradable: '20' as unknown as number })).toEqual({ min: 10, max: 100000 });
    // The fixture's minimum replaces the fallback: 30 would pass with 10 but is raised to 50.
    expect(applyLowerBound('30', null, creditLimitsOf({ minTradable: 50, maxTradable: 5000 }))).toBe(50);
  });
});

describe('starting values', () => {
  test('an empty filter starts every field at its default, platforms at the user default', () => {
    const start = initialFilterObject(INITIAL_FILTER, { ...LISTS, defaultPlatform: '5' });
    // The platform default applies only because the source has no stored array; '5' then turns
    // into [1].
    expect(start).toMatchObject({
      selectedItem: null,
      selectedPaint: { id: 'any' },
      selectedCert: { id: 'any' },
      selectedSeries: { id: 'N' },
      selectedRarity: { id: 'N' },
      selectedItemType: { id: 0 },
      selectedSearchType: { id: 0 },
      selectedOnlineFilter: { id: 1, name: 'No' },
      selectedInventorySearch: { id: 1 },
      selectedWishlistSearch: { id: 1 },
      filterTradeType: { id: 0 },
      lowerCreditRange: null,
      upperCreditRange: null,
      selectedPlatforms: [1],
    });
  });

  test('stored values are kept; a stored platform list wins over the default', () => {
    const stored = {
      ...INITIAL_FILTER,
      selectedPaint: { id: 5, name: 'Crimson' },
      selectedWishlistSearch: { id: 2, name: 'Yes' },
      selectedPlatforms: [2, 3],
      lowerCreditRange: '1200',
      filterTradeType: { id: 2, name: 'CR only' },
    };
    const start = initialFilterObject(stored, { ...LISTS, defaultPlatform: '1' });
    // Identity shows that the stored copy is swapped for the list's record, which also brings back
    // the colour the copy lacks.
    expect(start.selectedPaint).toBe(PAINTS[3]);
    expect(start.selectedWishlistSearch).toMatchObject({ id: 2, name: 'Yes' });
    // The default '1' is ignored as soon as an array is stored.
    expect(start.selectedPlatforms).toEqual([2, 3]);
    expect(start.lowerCreditRange).toBe('1200');
    expect(start.filterTradeType.id).toBe(2);
  });

  test('a filter of an older build: missing fields, ids the lists no longer hold and odd shapes fall back', () => {
    // Every field fails in a different way: 99 is not in the paints, 'Aviator' is not a record, 7
    // is not in the item type table, 'all' is not an array and {} is no credit bound.
    const start = initialFilterObject(
      { selectedPaint: { id: 99 }, selectedCert: 'Aviator', selectedItemType: { id: 7 }, selectedPlatforms: 'all', upperCreditRange: {} },
      LISTS,
    );
    expect(start.selectedPaint.id).toBe('any');
    expect(start.selectedCert.id).toBe('any');
    expect(start.selectedItemType.id).toBe(0);
    expect(start.selectedSearchType.id).toBe(0);
    expect(start.selectedPlatforms).toEqual([0]);
    expect(start.upperCreditRange).toBeNull();
    expect(initialFilterObject(undefined, LISTS).selectedItem).toBeNull();
  });
});

describe('filter set', () => {
  // Series, quality and the yes/no choices do not count as a set filter by themselves. A typed '0'
  // counts, as just null and the empty string mean no bound.
  test.each([
    ['nothing chosen', {}, false],
    ['only a series', { selectedSeries: { id: 35 } }, false],
    ['only a quality', { selectedRarity: { id: 3 } }, false],
    ['only yes/no choices', { selectedWishlistSearch: { id: 2 } }, false],
    ['trade type CR only', { filterTradeType: { id: 2 } }, true],
    ['an item', { selectedItem: { id: 12 } }, true],
    ['a category', { selectedItem: { categoryId: 1 } }, true],
    ['a painted-only paint', { selectedPaint: { id: 'A' } }, true],
    ['a certification', { selectedCert: { id: 3 } }, true],
    ['a search type', { selectedSearchType: { id: 1 } }, true],
    ['an item type', { selectedItemType: { id: 2 } }, true],
    ['one platform', { selectedPlatforms: [2] }, true],
    ['a typed 0 credit', { lowerCreditRange: '0' }, true],
    ['an emptied credit field', { upperCreditRange: '' }, false],
  ] as [string, Partial<FilterObject>, boolean][])('%s: %p', (_case, changes, expected) => {
    expect(isFilterSet(fresh(changes))).toBe(expected);
  });

  // A default of '3' starts the form at [3], which lacks 0 and so already narrows the feed.
  test('a user default platform makes a fresh filter set; none leaves "No filter selected"', () => {
    expect(isFilterSet(fresh({}, '3'))).toBe(true);
    expect(isFilterSet(fresh({}))).toBe(false);
  });
});

describe('Remove Filter and Save', () => {
  // Reset deliberately differs from a fresh form: it passes no default platform, so the result is
  // not a set filter.
  test('reset gives platforms [0], trade type "Any" and "No" in the three yes/no fields, whatever the default', () => {
    const reset = resetFilterObject(LISTS);
    expect(reset.selectedPlatforms).toEqual([0]);
    expect(reset.filterTradeType.id).toBe(0);
    expect([reset.selectedOnlineFilter, reset.selectedInventorySearch, reset.selectedWishlistSearch].map((c) => c.name)).toEqual(['No', 'No', 'No']);
    expect(isFilterSet(reset)).toBe(false);
  });

  test('the saved object has exactly the fourteen fields', () => {
    // The extra field stands for screen state that must not reach the saved object; toFilterObject
    // copies listed fields only.
    const object = toFilterObject({ ...fresh(), extra: 1 } as FilterObject);
    expect(Object.keys(object).sort()).toEqual([...FILTER_OBJECT_FIELDS].sort());
    expect(FILTER_OBJECT_FIELDS).toHaveLength(14);
  });
});

describe('an item picked', () => {
  const OCTANE = { id: 12, name: 'Octane', dropsinseries: [] };

  test('a pick with a paint sets it, keeps the certification, and resets series and quality', () => {
    // Every field that a pick might touch starts away from its default, so both a wrong reset and
    // a wrong carry-over would show.
    const before = fresh({ selectedCert: CERTS[3], selectedSeries: { id: 35 }, selectedRarity: { id: 4 }, selectedItemType: { id: 2 } });
    const after = mergePickedItem(before, { ...OCTANE, paint: 5 }, findById);
    expect(after.selectedItem).toMatchObject({ id: 12 });
    expect(after.selectedPaint).toBe(PAINTS[3]);
    // The pick has no certification, so the earlier one stays rather than returning to 'any'.
    expect(after.selectedCert).toBe(CERTS[3]);
    expect(after.selectedSeries.id).toBe('N');
    expect(after.selectedRarity.id).toBe('N');
    expect(after.selectedItemType.id).toBe(2);
  });

  test('a pick with a certification sets it; the item already chosen changes nothing', () => {
    const after = mergePickedItem(fresh(), { ...OCTANE, cert: '3' }, findById);
    expect(after.selectedCert).toBe(CERTS[3]);
    const chosen = fresh({ selectedItem: OCTANE, selectedSeries: { id: 35 } });
    // The pick is a copy, so sameness is decided by id, paint and certification. Getting the same
    // filter object back means series 35 is not reset.
    expect(mergePickedItem(chosen, { ...OCTANE }, findById)).toBe(chosen);
  });

  test('a category pick replaces the item; a malformed pick is ignored', () => {
    // A category carries no paint or certification, so the merge ends before those lookups and the
    // chosen paint survives.
    const after = mergePickedItem(fresh({ selectedItem: OCTANE, selectedPaint: PAINTS[3] }), { categoryId: 1 }, findById);
    expect(after.selectedItem).toEqual({ categoryId: 1 });
    expect(after.selectedPaint).toBe(PAINTS[3]);
    const before = fresh();
    // A string has neither an id nor a category, so the filter object itself is returned.
    expect(mergePickedItem(before, 'Octane', findById)).toBe(before);
  });
});

describe('item label and option lists', () => {
  const SERIES: FilterOption[] = [{ id: 3, name: 'Alpha Crate' }, { id: 35, name: 'Non-Crate' }, { id: 7, name: 'Beta Crate' }];
  const RARITIES = { 0: { id: 0, name: 'Common' }, 3: { id: 3, name: 'Very Rare' }, 4: { id: 4, name: 'Import' } };
  // Covers the edge cases of both lists: `tradable` given as true, 1 and false, the non-crate
  // series not in first place, and a quality key 8 that the table lacks.
  const ITEM = {
    id: 12,
    name: 'Octane',
    dropsinseries: [
      { id: 7, name: 'Beta Crate', tradable: true },
      { id: 35, name: 'Non-Crate', tradable: 1 },
      { id: 9, name: 'Closed Crate', tradable: false },
    ],
    rarities: { 4: { rarity: 4 }, 3: { rarity: 3 }, 8: { rarity: 8 } },
  };

  test('labels: a category, an item, nothing', () => {
    expect(filterItemLabel({ categoryId: 1 })).toBe('All Bodies');
    expect(filterItemLabel({ id: 12, name: 'Octane' })).toBe('Octane');
    expect(filterItemLabel(null)).toBe('Any Item');
  });

  test('series: every series without an item or for a category, the tradable drop series of an item; non-crate first', () => {
    const ids = (entries: FilterOption[]) => entries.map((entry) => entry.id);
    expect(ids(seriesEntries(null, SERIES))).toEqual(['N', 35, 3, 7]);
    expect(ids(seriesEntries({ categoryId: 2 }, SERIES))).toEqual(['N', 35, 3, 7]);
    // Series 9 drops out as not tradable, and 35 moves ahead of 7 although the item lists it
    // second.
    expect(ids(seriesEntries(ITEM, SERIES))).toEqual(['N', 35, 7]);
  });

  test('quality: the whole table, or the item keys in order with unknown keys skipped', () => {
    expect(qualityEntries(null, RARITIES).map((entry) => entry.id)).toEqual(['N', 0, 3, 4]);
    // Keys are sorted by number, so 3 comes before 4; key 8 has no table entry and is skipped.
    expect(qualityEntries(ITEM, RARITIES).map((entry) => entry.name)).toEqual(['Any', 'Very Rare', 'Import']);
    // Qualities may also come as a list; the key is then each entry's `rarity`, not its position,
    // so this gives 4 and not 0.
    expect(qualityEntries({ id: 2, rarities: [{ rarity: 4 }] }, RARITIES).map((entry) => entry.id)).toEqual(['N', 4]);
  });

  test('series and quality cards hide for an item without drop series or qualities', () => {
    // Without a specific item the cards always show; only an item with an empty or missing list
    // hides them.
    expect([showsSeries(null), showsSeries({ categoryId: 1 }), showsSeries(ITEM), showsSeries({ id: 2, dropsinseries: [] })]).toEqual([true, true, true, false]);
    expect([showsQuality(null), showsQuality({ categoryId: 1 }), showsQuality(ITEM), showsQuality({ id: 2 })]).toEqual([true, true, true, false]);
  });
});
