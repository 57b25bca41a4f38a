/*
 * Checks the spoken label of a trade slot, built in two steps: slotItemLabel names the item and
 * its paint from the tables, and slotAccessibilityLabel puts the side and place before that name.
 */
import type { Catalogue } from '../catalogue/types';
import { slotAccessibilityLabel, slotItemLabel } from './slotLabel';

const items = { 7: { id: 7, name: 'Tizmuk' } } as unknown as Catalogue;
const paints = { 5: { id: 5, name: 'Cobalt', translations: null } };

// Paint 0 counts as unpainted. Item 8 is missing from the table, so its paint is dropped too and
// the label is empty.
test.each([
  ['an empty slot', false, ''],
  ['an unpainted item', { itemId: 7, paint: 0 }, 'Tizmuk'],
  ['a painted item', { itemId: 7, paint: 5 }, 'Tizmuk, Cobalt'],
  ['an item the catalogue does not hold yet', { itemId: 8, paint: 5 }, ''],
] as const)('%s', (_case, slot, expected) => {
  expect(slotItemLabel(slot, items, paints)).toBe(expected);
});

test('a slot is named by side and place, and by its item when it holds one', () => {
  expect(slotAccessibilityLabel('have', 0, 'Tizmuk')).toBe('Items you have, 1: Tizmuk');
  expect(slotAccessibilityLabel('want', 2)).toBe('Items you want, 3');
});
