/*
 * Covers how the option pop-up turns raw input into stored quantities and row positions. Typed
 * text passes through `leadingDigits` and is then held within bounds, while picker lists are
 * filtered first and searched for the chosen entry afterwards. Position 0 doubles as the answer
 * for a missing or unusable choice, so a row still opens at its start.
 */
import { quantityBoundsOf } from '../catalogue/itemConstants';
import {
  estimatedOffset,
  optionFirstPosition,
  rarityFirstPosition,
  seriesFirstPosition,
  slotOptionEntries,
  slotRarityKeys,
  slotSeriesEntries,
} from './pickerEntries';
import { quantityAfterBlur, quantityOnFirstDisplay, quantityText } from './quantityInput';

describe('quantity bounds', () => {
  // A limit of 0 in the credits record counts as absent and gives way to 10 and 99999, and an item
  // other than credits ignores the record altogether.
  test.each([
    ['credits with fixtures', true, { minTradable: 100, maxTradable: 50000 }, { min: 100, max: 50000 }],
    ['credits without a credits record', true, undefined, { min: 10, max: 99999 }],
    ['credits with zeros in the record', true, { minTradable: 0, maxTradable: 0 }, { min: 10, max: 99999 }],
    ['any other item', false, { minTradable: 100, maxTradable: 50000 }, { min: 1, max: 50 }],
  ])('%s', (_, isCredits, credits, bounds) => {
    expect(quantityBoundsOf(isCredits, credits)).toEqual(bounds);
  });
});

describe('ending a quantity edit', () => {
  const credits = { min: 100, max: 50000 };
  const other = { min: 1, max: 50 };
  // Zero is tested before clamping, so '0' clears the quantity although '3' is raised to 100. Only
  // blanks may precede the digits: ' 30 ' gives 30, '-5' and '+5' match nothing, and '12ab3' stops
  // at 12.
  test.each([
    ['70000', credits, 50000],
    ['0', credits, undefined],
    ['007', other, 7],
    ['25', other, 25],
    ['', other, undefined],
    ['abc', other, undefined],
    ['-5', other, undefined],
    ['+5', other, undefined],
    ['12ab3', other, 12],
    [' 30 ', other, 30],
    ['3', credits, 100],
    [60, other, 50],
    [undefined, other, undefined],
  ])('%p within %p stores %p', (text, bounds, stored) => {
    expect(quantityAfterBlur(text, bounds)).toBe(stored);
  });
});

describe('the first display', () => {
  // Undefined means "leave it alone" here, so 25 inside 1 to 50 and a missing quantity give the
  // same result.
  test.each([
    [1, { min: 100, max: 50000 }, 100],
    [1, { min: 10, max: 99999 }, 10],
    [60, { min: 1, max: 50 }, 50],
    [25, { min: 1, max: 50 }, undefined],
    [undefined, { min: 1, max: 50 }, undefined],
  ])('quantity %p within %p changes to %p', (value, bounds, next) => {
    expect(quantityOnFirstDisplay(value, bounds)).toBe(next);
  });

  test('no quantity shows an empty field, a number its decimals', () => {
    expect(quantityText(undefined)).toBe('');
    expect(quantityText(25)).toBe('25');
    expect(quantityText('00')).toBe('00');
  });
});

describe('picker entries', () => {
  test('paint and certification rows leave the pseudo entries out and start with id 0', () => {
    const list = [{ id: 'any' as const, name: 'Any' }, { id: 'A' as const, name: 'Painted Only' }, { id: 0, name: 'None' }, { id: 1, name: 'Red' }, { id: 14, name: 'Set' }];
    expect(slotOptionEntries(list).map((entry) => entry.id)).toEqual([0, 1, 14]);
  });

  test('series: Any, then the tradable ones with the non-crate series first', () => {
    const entries = slotSeriesEntries([
      { id: 12, name: 'Twelve', tradable: true },
      { id: 35, name: 'Non-crate', tradable: 1 },
      { id: 20, name: 'Twenty', tradable: false },
    ]);
    // Series 20 is not tradable and drops out, and 35 moves ahead of 12 behind the Any entry,
    // which holds position 0.
    expect(entries.map((entry) => entry.id)).toEqual(['N', 35, 12]);
    expect(seriesFirstPosition(entries, 12)).toBe(2);
    expect(seriesFirstPosition(entries, '35')).toBe(1);
    for (const missing of [20, 'N', undefined, null]) expect(seriesFirstPosition(entries, missing)).toBe(0);
    expect(slotSeriesEntries(undefined).map((entry) => entry.id)).toEqual(['N']);
  });

  test('quality keys follow the table, never key 5, whatever order the item gives', () => {
    const table = { 1: {}, 4: {}, 6: {}, 8: {} };
    const keys = slotRarityKeys(table, [8, 5, 4]);
    // 5 is dropped because this table has no such key, and 8 before 4 in the item does not alter
    // the table's order.
    expect(keys).toEqual(['4', '8']);
    expect(rarityFirstPosition(keys, 8)).toBe(1);
    expect(rarityFirstPosition(keys, 5)).toBe(0);
    expect(rarityFirstPosition(keys, 'N')).toBe(0);
  });

  // The id itself serves as the position, so '3' opens at 3, while 'any' becomes NaN and falls
  // back to 0.
  test.each([
    [true, 7, 7],
    [true, '3', 3],
    [false, 7, 0],
    [true, 'any', 0],
    [true, 0, 0],
  ])('a paint or certification row with hasChoice %p and id %p opens at %p', (has, id, position) => {
    expect(optionFirstPosition(has, id)).toBe(position);
  });

  test('an unmeasured jump uses the fallback length, a measured one the average', () => {
    expect(estimatedOffset(4, { total: 0, count: 0 }, 50)).toBe(200);
    expect(estimatedOffset(4, { total: 0, count: 0 })).toBeUndefined();
    // 300 over 3 entries averages 100, times position 4 is 400; the fallback of 50 no longer
    // counts once something is measured.
    expect(estimatedOffset(4, { total: 300, count: 3 }, 50)).toBe(400);
  });
});
