/*
 * Checks when a strip side takes another item, which side is active after an add, and what a tap
 * on a cell leads to.
 */
import type { TradeFormSlot } from '../state/addTrade';
import { canPick, sideAfterAdd, stripTap } from './pickRules';

const item = { itemId: 1, paint: 0, cert: 0, blueprint: false };
const sideOf = (filled: number): TradeFormSlot[] => Array.from({ length: 10 }, (_, i) => (i < filled ? item : false));

// Selection 0 at ten items must pass: the check is against undefined, so the first cell's index is
// not mistaken for no selection.
test.each([
  [9, undefined, true],
  [10, undefined, false],
  [10, 0, true],
  [10, 9, true],
  [0, undefined, true],
])('a side with %p items and selection %p takes a pick: %p', (filled, selected, allowed) => {
  expect(canPick(sideOf(filled), selected)).toBe(allowed);
});

// The count is taken before the add, so 9 means the add fills the tenth slot and the other side
// takes over.
test.each([
  ['H', 8, 'H'],
  ['H', 9, 'W'],
  ['W', 9, 'H'],
  ['W', 10, 'H'],
] as const)('side %p after an add to %p items is %p', (side, before, next) => {
  expect(sideAfterAdd(side, before)).toBe(next);
});

test('taps: the other row only switches, the active row selects or edits', () => {
  expect(stripTap('W', 'H', item, 2)).toEqual({ kind: 'switchSide', side: 'H' });
  expect(stripTap('W', 'H', false, 2)).toEqual({ kind: 'switchSide', side: 'H' });
  expect(stripTap('H', 'H', false, 6)).toEqual({ kind: 'select', index: 6 });
  expect(stripTap('H', 'H', item, 0)).toEqual({ kind: 'edit', index: 0 });
});
