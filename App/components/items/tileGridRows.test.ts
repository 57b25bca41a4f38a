/*
 * Checks the row arithmetic of the item grid: how tall a row is in the list and how a flat list of
 * tiles is cut into rows.
 */
import type { CategoryCell } from '../../catalogue/itemGridCells';
import { tileRowHeight, toRows } from './tileGridRows';

const tile = (name: string): CategoryCell => ({ isCategory: true, itemName: name, gradientColors: [], imageSize: 40, imageY: 0, backgroundColor: '#202020' });

describe('tileRowHeight', () => {
  it.each([
    ['a middle row: tiles and the gap', false, 15, 85],
    ['the last row: tiles and the bottom margin', true, 15, 95],
    ['the last row without a bottom margin: tiles only', true, 0, 80],
  ])('%s', (_case, isLast, bottomMargin, height) => {
    // Tile size and spacing stay fixed, so the cases differ only in what is added: 80 + 5, 80 + 15
    // and 80 + 0.
    expect(tileRowHeight(isLast, { itemSize: 80, spacing: 5, bottomMargin })).toBe(height);
  });
});

describe('toRows', () => {
  it('splits the items into rows of `columns`, the last one short, each with the position of its first tile', () => {
    const items = ['a', 'b', 'c', 'd', 'e'].map(tile);
    expect(toRows(items, 2).map((row) => [row.start, row.cells.map((cell) => cell.itemName).join('')])).toEqual([
      [0, 'ab'],
      [2, 'cd'],
      [4, 'e'],
    ]);
  });

  it('puts one tile a row when given no columns, and no rows for no items', () => {
    // Zero columns are raised to one; otherwise the loop's step would be 0 and it would not end.
    expect(toRows(['a', 'b'].map(tile), 0).map((row) => row.start)).toEqual([0, 1]);
    expect(toRows([], 4)).toEqual([]);
  });
});
