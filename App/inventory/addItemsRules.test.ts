/*
 * Checks that strip tiles sized from the window width fill it, and that tile keys differ by
 * position and by variant.
 */
import type { InventoryEditRecord } from '../state/user';
import { STRIP_SIDE_PADDING, STRIP_TILE_GAP, stripTileKey, stripTileLength } from './addItemsRules';

const record = (extra: Partial<InventoryEditRecord> = {}): InventoryEditRecord => ({ id: 4, itemId: 4, cert: 0, paint: 0, quantity: 1, blueprint: false, ...extra });

describe('pending strip', () => {
  it.each([360, 412, 768])('six tiles and their gaps fill a window %d wide', (width) => {
    // At 360 a tile is (360 - 40 - 42) / 6 = 46.33, so the sum matches only up to floating-point
    // rounding.
    expect(2 * STRIP_SIDE_PADDING + 6 * (stripTileLength(width) + STRIP_TILE_GAP)).toBeCloseTo(width);
  });

  it('keys the same variant picked twice apart, and a changed variant anew', () => {
    expect(stripTileKey(record(), 0)).not.toBe(stripTileKey(record(), 1));
    expect(stripTileKey(record({ paint: 5 }), 0)).not.toBe(stripTileKey(record(), 0));
  });
});
