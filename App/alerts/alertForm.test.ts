/*
 * Checks the pure functions that build and change the alert editor's form, without rendering
 * anything. A form starts from a source object plus the choice lists, then goes through item picks
 * and platform taps that return new values. Some cases pass the form on to `buildItemAlertBody`,
 * so they also pin what a save would send. The fixtures below are shared by several cases.
 */
import { alertSeriesChoices, initialAlertForm, tapAlertPlatform, withPickedItem, type AlertFormLists } from './alertForm';
import { buildItemAlertBody } from './itemAlertBody';

/**
 * The "any" entry stands first because a missing or unknown choice falls back to the first entry
 * of its list. The primary platform is text here and is parsed, so '2' gives [2].
 */
const LISTS: AlertFormLists = {
  paints: [{ id: 'any' }, { id: 'A' }, { id: 0 }, { id: 14 }],
  certs: [{ id: 'any' }, { id: 'A' }, { id: 0 }, { id: 3 }],
  primaryPlatform: '2',
};
const TRADABLE = { id: 44, name: 'Octane', tradable: 1 };
const SHOP_ONLY = { id: 50, name: 'Shop wheel', tradable: 0 };

describe('initialAlertForm', () => {
  test('no parameter: defaults, the primary platform, a new alert', () => {
    const form = initialAlertForm(undefined, LISTS);
    expect(form).toMatchObject({ alertId: undefined, item: null, paint: { id: 'any' }, cert: { id: 'any' }, series: { id: 'N' }, rarity: { id: 'N' }, itemType: 0, searchType: 0, alertType: 0, platforms: [2], lowerCredits: null, upperCredits: null });
    // Without a primary platform the text to parse is empty, which yields no number, so the form
    // falls back to platform 0.
    expect(initialAlertForm(null, { ...LISTS, primaryPlatform: undefined }).platforms).toEqual([0]);
    expect(buildItemAlertBody(initialAlertForm(null, { ...LISTS, primaryPlatform: null })).platforms).toBe('[0]');
  });

  // Only a value that is not an array falls back to the primary platform, so the empty list stays
  // empty instead of becoming [2].
  test('an alert edit object: its values, empty fields defaulted, an empty platform list kept', () => {
    const form = initialAlertForm(
      { alertId: 7, selectedItem: TRADABLE, selectedPaint: { id: 0 }, selectedCert: { id: 'A' }, selectedSearchType: '', selectedAlertType: { id: 1 }, selectedItemType: { id: 2 }, selectedPlatforms: [], lowerCreditRange: 100, upperCreditRange: '' },
      LISTS,
    );
    expect(form).toMatchObject({ alertId: 7, item: TRADABLE, paint: { id: 0 }, cert: { id: 'A' }, searchType: 0, alertType: 1, itemType: 2, platforms: [], lowerCredits: 100, upperCredits: null });
  });

  test('an item that is not tradable forces the shop and search type "Any"', () => {
    // The source asks for search type 1. The item first forces alert type 2, and that type then
    // resets the search type to 0, so the two steps must run in this order.
    const form = initialAlertForm({ selectedItem: SHOP_ONLY, selectedSearchType: { id: 1 } }, LISTS);
    expect(form).toMatchObject({ alertType: 2, searchType: 0 });
    expect(buildItemAlertBody(form)).toMatchObject({ trades: 0, shop: 1, searchtype: 0 });
  });
});

describe('withPickedItem', () => {
  const start = initialAlertForm({ alertId: 7, selectedItem: TRADABLE, selectedSeries: { id: 12 }, selectedRarity: { id: 4 }, selectedPaint: { id: 14 }, lowerCreditRange: 300 }, LISTS);

  test('another item resets series and quality and keeps the alert id and the rest', () => {
    const picked = withPickedItem(start, { id: 60, tradable: 1 });
    expect(picked).toMatchObject({ alertId: 7, item: { id: 60 }, series: { id: 'N' }, rarity: { id: 'N' }, paint: { id: 14 }, lowerCredits: 300 });
  });

  test('the same item, or nothing usable, changes nothing', () => {
    // Ids are compared as text, so '44' matches 44. `toBe` demands the very same form object, not
    // an equal copy.
    expect(withPickedItem(start, { id: '44' })).toBe(start);
    expect(withPickedItem(start, null)).toBe(start);
  });

  test('a shop-only item switches the alert type to the shop', () => {
    expect(withPickedItem(start, SHOP_ONLY)).toMatchObject({ alertType: 2, searchType: 0 });
  });
});

describe('tapAlertPlatform', () => {
  test.each([
    ['adding drops "any"', [0], 3, { platforms: [3] }],
    ['adding keeps the others', [2], 1, { platforms: [2, 1] }],
    ['removing one of several', [2, 1], 2, { platforms: [1] }],
    ['the only platform is refused', [2], 2, { refused: true }],
  ])('%s', (_case, platforms, tapped, expected) => {
    // The last case would leave an empty list, so the tap is refused instead of returning no
    // platforms.
    expect(tapAlertPlatform(platforms, tapped)).toEqual(expected);
  });
});

describe('alertSeriesChoices', () => {
  const ALL = [{ id: 3, name: 'zeta' }, { id: 35, name: 'Non-crate' }, { id: 4, name: 'Alpha' }, { id: 5, name: 'beta' }];

  test('"Any", the non-crate series, then by name regardless of case', () => {
    // Without an item the full list is used. Ignoring case gives Alpha, beta, zeta, and 35 is
    // moved ahead of them whatever its name.
    expect(alertSeriesChoices(null, ALL).map((entry) => entry.id)).toEqual(['N', 35, 4, 5, 3]);
  });

  test('an item offers only its tradable drop series', () => {
    const item = { id: 1, dropsinseries: [{ id: 8, name: 'b', tradable: 1 }, { id: 9, name: 'a', tradable: 0 }, { id: 35, name: 'z', tradable: 1 }] };
    // Series 9 drops out because its `tradable` is 0, and 35 comes before 8 although "z" sorts
    // after "b".
    expect(alertSeriesChoices(item, ALL).map((entry) => entry.id)).toEqual(['N', 35, 8]);
  });
});
