/*
 * Pins the identity text character by character. A table of variants settles which option values
 * are written and which add nothing, and a last test settles that the options come out in one
 * fixed order.
 */
import { getItemHash } from './itemHash';
import type { ItemVariant } from './types';

describe('getItemHash', () => {
  // The number 0 and the text "0" part ways in isSet: the number is dropped, while text is dropped
  // only when empty, so paint '0' still adds "-paint:0".
  test.each<[string, ItemVariant, string]>([
    ['a bare item', { id: 12 }, 'item:12'],
    ['paint and blueprint', { id: 12, paint: 5, blueprint: true }, 'item:12-paint:5-blueprint:true'],
    ['with a quantity', { id: 12, paint: 5, blueprint: true, quantity: 3 }, 'item:12-paint:5-blueprint:true-quantity:3'],
    ['paint 0 adds nothing', { id: 12, paint: 0 }, 'item:12'],
    ['paint "0" as text is written out', { id: 12, paint: '0' }, 'item:12-paint:0'],
    ['paint 5 as text hashes like the number', { id: 12, paint: '5' }, 'item:12-paint:5'],
    ['id 0 falls back to itemId', { id: 0, itemId: 7 }, 'item:7'],
    ['a trade entry carries itemId', { itemId: '44', cert: 3 }, 'item:44-cert:3'],
    ['markers are written like ids', { id: 3, paint: 'A', cert: 'any', rarity: 'N' }, 'item:3-paint:A-cert:any-rarity:N'],
    ['empty, false, null and NaN add nothing', { id: 3, paint: '', cert: null, series: Number.NaN, blueprint: false }, 'item:3'],
    ['any truthy blueprint flag reads "true"', { id: 3, blueprint: 1 }, 'item:3-blueprint:true'],
  ])('%s', (_label, variant, expected) => {
    expect(getItemHash(variant)).toBe(expected);
  });

  test('the option order is fixed whatever order the record holds them in', () => {
    // The keys stand in exactly the reverse of the expected order, so building the text by walking
    // the record's own keys would fail.
    const shuffled = { quantity: 2, blueprint: true, rarity: 4, series: 9, cert: 2, paint: 1, id: 5 };
    expect(getItemHash(shuffled)).toBe('item:5-paint:1-cert:2-series:9-rarity:4-blueprint:true-quantity:2');
  });
});
