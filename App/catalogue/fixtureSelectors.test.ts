/*
 * Exercises the catalogue tables in both their forms: functions that read the live store by
 * themselves and selectors that are given a state. The live store is replaced by `mockState`,
 * which a test sets before it calls a store-reading function, while selectors get their state as
 * an argument. The groups cover the built-in tables, stored tables with their caching, and the
 * conversion of option values. Many checks use `toBe` on purpose, because whether the same object
 * comes back is part of what is tested.
 */
import { setI18nConfig } from '../i18n';
import { getCategories } from './categories';
import { fallbackCerts, getCerts as getLiveCerts } from './certs';
import {
  categoriesSelector,
  certsSelector,
  getCertByIdSelector,
  getCerts,
  getCustomRarityId,
  getPaintByIdSelector,
  getPaints,
  getRarityByIdSelector,
  getSeriesByIdSelector,
  makeGetCertByIdSelector,
  makeGetPaintByIdSelector,
  paintsSelector,
  paintsWithoutPaintedOnlySelector,
  paintsWithoutSetSelector,
  platformsSelector,
  raritiesSelector,
  seriesSelector,
} from './fixtureSelectors';
import type { FixtureState } from './fixtureState';
import { getRarities } from './getRarities';
import { clampQuantity } from './itemConstants';
import { tableEntry } from './tables';
import { fallbackPaints, getPaints as getLivePaints } from './paints';
import getPlatforms, { fallbackPlatforms } from './platforms';
import { fallbackRarities, getRarities as getLiveRarities } from './rarities';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factory refer to outer variables
 * only if the name starts with `mock`. The inner function reads the variable at each call, so a
 * test can assign a new state at any time.
 */
let mockState: FixtureState = { sync: {} };
jest.mock('./liveState', () => ({ liveState: () => mockState }));

const paint = (id: number, name = `Paint ${id}`) => ({ id, name, desc: null, translations: null, color: '#123456' });

/**
 * Makes a new state around the given fixtures object without copying it, so two calls with the
 * same object differ only in the outer wrapper. The caching tests depend on this.
 */
const withFixtures = (fixtures: Record<string, unknown>, appLanguage?: number): FixtureState => ({
  sync: { fixtures, appLanguage },
});

// The mocked state and the language setting outlast a single test; without the reset, a test that
// switches to German would change the names seen by later ones.
afterEach(() => {
  mockState = { sync: {} };
  setI18nConfig(0);
});

describe('built-in tables while no fixtures are stored', () => {
  const empty: FixtureState = { sync: {} };

  test('store-reading and selector forms fall back to their own tables', () => {
    // The store-reading table has the gold paint 15 but no 14, while the selectors' table below
    // ends at 13 and so has 14 entries.
    expect(Object.keys(getLivePaints()).map(Number)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15]);
    expect(getPaints(empty)).toBe(fallbackPaints);
    expect(Object.keys(fallbackPaints)).toHaveLength(14);
    // `Array(16).keys()` yields 0 to 15; certification 16 belongs to the selectors' table alone.
    expect(Object.keys(getLiveCerts()).map(Number)).toEqual([...Array(16).keys()]);
    expect(getCerts(empty)).toBe(fallbackCerts);
    expect(fallbackCerts[16].name).toBe('Certified Set');
    expect(tableEntry(getCategories(), 0)).toMatchObject({ id: '0', name: 'Miscellaneous' });
    expect(categoriesSelector(empty)).toBe(getCategories());
    expect(seriesSelector(empty)).toBeUndefined();
    expect(fallbackPaints[3].name).toBe('Titanium White');
    expect(fallbackPaints[13].name).toBe('Black');
  });

  test('the rarity module shares one table; the state form gives a new copy every time', () => {
    expect(getLiveRarities()).toBe(fallbackRarities);
    expect(getLiveRarities()).toBe(getLiveRarities());
    const first = getRarities(empty);
    expect(first).toEqual(fallbackRarities);
    // A new copy per call means that a caller may change its table without touching the shared
    // one, so equality is checked by content and identity is ruled out.
    expect(first).not.toBe(getRarities(empty));
    // Rarity 0 stays transparent at both ends, whereas rarity 1 below goes from alpha 0 to alpha
    // 1.
    expect(first[0].gradientColors).toEqual(['rgba(0,0,0, 0)', 'rgba(0,0,0, 0)']);
    expect(first[1].gradientColors).toEqual(['rgba(125,217,253, 0)', 'rgba(125,217,253, 1)']);
  });

  test('without a state record getRarities gives the built-in table even when the store has one', () => {
    mockState = withFixtures({ rarities: { 0: { name: 'Server', gradientColors: ['a', 'b'], quantityBackground: 'c' } } });
    expect(getRarities()).toEqual(fallbackRarities);
    expect(getRarities(mockState)[0].name).toBe('Server');
  });

  test('paintsSelector lists "any", "A", none and paints 1 to 13 in that order', () => {
    expect(paintsSelector(empty).map((entry) => entry.id)).toEqual(['any', 'A', 0, ...Array.from({ length: 13 }, (_, i) => i + 1)]);
    expect(paintsSelector(empty)[0]).toEqual({ id: 'any', name: 'Any' });
    expect(certsSelector(empty)[1]).toEqual({ id: 'A', name: 'Cert Only' });
  });

  test('platforms: the choices have no entry 5, the account table names it PC', () => {
    expect(getPlatforms()[5]).toBeUndefined();
    expect(fallbackPlatforms[5]).toMatchObject({ name: 'PC', sitenamesKey: 'epicusername' });
    expect(platformsSelector(empty).map((entry) => entry.id)).toEqual([0, 1, 2, 3, 4, 5]);
  });
});

describe('stored tables', () => {
  test('an empty stored table is used as it is; only a missing or null one falls back', () => {
    // An empty object counts as a held table, so the built-in paints must not show through. In the
    // next state `certs` is null, and the built-in certifications return.
    expect(getPaints(withFixtures({ paints: {} }))).toEqual({});
    mockState = withFixtures({ paints: {}, certs: null });
    expect(getLivePaints()).toEqual({});
    expect(Object.keys(getLiveCerts())).toHaveLength(16);
  });

  test('without the painted set the list is a reduced copy and the set stays for every other reader', () => {
    // The keys are deliberately out of order. JavaScript lists integer keys in ascending order,
    // and the selectors also sort the records after the first by id, so 14 comes last in the lists
    // that keep it.
    const paints = { 0: paint(0, 'None'), 14: paint(14, 'Painted Set'), 3: paint(3), 12: paint(12) };
    const state = withFixtures({ paints });
    expect(paintsWithoutSetSelector(state).map((entry) => entry.id)).toEqual([0, 3, 12]);
    expect(getPaintByIdSelector(state, 14)?.name).toBe('Painted Set');
    expect(paintsSelector(state).map((entry) => entry.id)).toEqual(['any', 'A', 0, 3, 12, 14]);
    expect(paintsWithoutPaintedOnlySelector(state).map((entry) => entry.id)).toEqual(['any', 0, 3, 12, 14]);
    // Leaving out the set must not delete it from the stored object, which other readers use too.
    expect(Object.keys(paints)).toContain('14');
  });

  test('lists are kept until the fixtures or the language change', () => {
    const fixtures = { paints: { 0: paint(0), 1: paint(1) } };
    const first = paintsSelector(withFixtures(fixtures, 0));
    // The state object is new but holds the same fixtures and language id, so the selector returns
    // the very same array.
    expect(paintsSelector(withFixtures(fixtures, 0))).toBe(first);
    // Both settings have to change: the language id in the state makes the selector compute again,
    // and the i18n setting decides which language `translate` answers in.
    setI18nConfig(1);
    const german = paintsSelector(withFixtures(fixtures, 1));
    expect(german).not.toBe(first);
    expect(german[1].name).not.toBe(first[1].name);
    // The platform choices are named afresh; the account table keeps the language it was built in.
    expect(getPlatforms()[0].name).toBe('Beliebig');
    expect(fallbackPlatforms[0].name).toBe('Any');
  });

  test('raritiesSelector leaves out key 5 and renumbers nothing', () => {
    const state = { sync: {} };
    expect(Object.keys(raritiesSelector(state))).toEqual(['0', '1', '2', '3', '4', '6', '7', '8', '9']);
    expect(getRarities(state)[5]).toBeDefined();
    // 'N' does not count as an override, so the item's own rarity 5 is looked up, and the list has
    // no such key. In the next check the override '7' wins over 2, and after that null falls back
    // to 2.
    expect(getRarityByIdSelector(state, 'N', 5)).toBeUndefined();
    expect(getRarityByIdSelector(state, '7', 2)?.name).toBe(fallbackRarities[7].name);
    expect(getRarityByIdSelector(state, null, 2)?.name).toBe(fallbackRarities[2].name);
  });

  test('lookups by id accept numbers and texts and find nothing for what the table lacks', () => {
    const state = withFixtures({ series: { 40: { id: 40, name: 'Comet' } } });
    expect(getCertByIdSelector(state, '3')).toBe(getCertByIdSelector(state, 3));
    expect(getPaintByIdSelector(state, '3')).toBe(getPaintByIdSelector(state, 3));
    expect(getSeriesByIdSelector(state, ' 40')?.name).toBe('Comet');
    expect(getSeriesByIdSelector({ sync: {} }, 40)).toBeUndefined();
    expect(getCertByIdSelector(state, 'abc')).toBeUndefined();
    // Every plain object inherits a `constructor` property; the lookup must find only the table's
    // own entries.
    expect(getPaintByIdSelector(state, 'constructor')).toBeUndefined();
  });

  test('a lookup sees a newly stored table', () => {
    // Both states use the same cache key for certification 3. The second lookup gives 'New' only
    // because the cached function compares the table it is given and computes again for a
    // different one.
    const before = withFixtures({ certs: { 3: { id: 3, name: 'Old', desc: '', translations: null } } });
    const after = withFixtures({ certs: { 3: { id: 3, name: 'New', desc: '', translations: null } } });
    expect(getCertByIdSelector(before, 3)?.name).toBe('Old');
    expect(getCertByIdSelector(after, 3)?.name).toBe('New');
  });

  test('selector factories find pseudo entries and nothing for an unknown id', () => {
    const state = { sync: {} };
    // 'A' is no certification in the table; it is found because the factories search the finished
    // option list, pseudo options included.
    expect(makeGetCertByIdSelector('A')(state)).toEqual({ id: 'A', name: 'Cert Only' });
    expect(makeGetPaintByIdSelector(0)(state)?.name).toBe('None');
    expect(makeGetPaintByIdSelector(99)(state)).toBeUndefined();
  });
});

describe('option values', () => {
  // The number 0 and the text '0' part ways here: 0 means no override and leaves rarity 4, while
  // '0' is a real choice and gives 0.
  test.each<[unknown, unknown, unknown]>([
    ['N', 4, 4],
    [0, 4, 4],
    ['', 4, 4],
    [undefined, 4, 4],
    ['0', 4, 0],
    ['7', 4, 7],
  ])('overridden rarity %p over rarity %p shows %p', (overridden, rarity, expected) => {
    expect(getCustomRarityId(overridden as never, rarity as never)).toBe(expected);
  });

  // Credits (2615) are held between 10 and the stored maximum, or 99999 without one: 250000
  // becomes 5000 under a maximum of 5000, and 3 becomes 10. The ordinary item stays between 1 and
  // 50, so 80 becomes 50 and 0 becomes 1.
  test.each([
    ['credits without a stored maximum', 2615, {}, 250000, 99999],
    ['credits under the stored maximum', 2615, { maxTradable: 5000 }, 250000, 5000],
    ['credits below the least amount', 2615, {}, 3, 10],
    ['an ordinary item', 12, {}, 80, 50],
    ['an ordinary item below one', 12, {}, 0, 1],
  ])('quantity of %s', (_label, itemId, credits, quantity, expected) => {
    expect(clampQuantity(quantity, itemId, credits)).toBe(expected);
  });
});
