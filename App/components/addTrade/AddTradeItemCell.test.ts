/*
 * Checks which changes to a slot alter the string that tradeCellIdentity gives for a cell; each
 * case in the table is compared with the default slot at index 2.
 */
import type { TradeSlot } from '../../state/addTrade';
import { tradeCellIdentity } from './AddTradeItemCell';

/**
 * Builds a fresh object on each call, so equal results come from the contents and not from a
 * shared reference.
 */
const slot = (fields: Partial<TradeSlot> = {}): TradeSlot => ({ itemId: 7, paint: 0, cert: 0, blueprint: false, ...fields });

test.each<[string, TradeSlot, number, boolean]>([
  ['a copy of the slot in the same place', slot(), 2, true],
  ['the same slot one place on', slot(), 3, false],
  ['another paint', slot({ paint: 4 }), 2, false],
  ['a quantity', slot({ quantity: 3 }), 2, false],
  ['a blueprint', slot({ blueprint: true }), 2, false],
  ['another item', slot({ itemId: 8 }), 2, false],
])('%s keeps the identity: %p', (_case, next, index, same) => {
  expect(tradeCellIdentity(slot(), 2) === tradeCellIdentity(next, index)).toBe(same);
});

test('empty cells share one identity wherever they stand', () => {
  expect(tradeCellIdentity(false, 3)).toBe(tradeCellIdentity(false, 9));
});
