/*
 * Pins down the drag-sort arithmetic: how many cells fit a row, where they sit, which slot a
 * dragged cell lies over and how the others shift to make room.
 */
import { cellOrigin, gridGeometry, gridSlot, moved, shiftedIndex } from './dragSortMath';

// The add-items strip: 53 px cells, 5 px apart, in a 710 px row.
const strip = gridGeometry(53, 53, 5, 5, 710);
// The trade editor: four cells to a row.
const editor = gridGeometry(75, 75, 5, 5, 320);

describe('grid geometry', () => {
  it('fits as many cells to a row as the layout width holds', () => {
    expect(strip.columns).toBe(12);
    expect(editor.columns).toBe(4);
    expect(gridGeometry(400, 40, 5, 5, 100).columns).toBe(1);
  });

  it('lays cells out from the left, row after row', () => {
    expect(cellOrigin(3, strip)).toEqual({ left: 174, top: 0 });
    expect(cellOrigin(5, editor)).toEqual({ left: 80, top: 80 });
  });

  // The slot changes at half a cell plus gap: 146 / 58 rounds to 3. In the last case column 3 and
  // row 5, held to 2, give 2 * 4 + 3 = 11, which is clamped to 9, the last of ten cells.
  it.each([
    ['its own place', 116, 0, strip, 10, 2],
    ['past half a cell to the right', 116 + 30, 0, strip, 10, 3],
    ['beyond the last cell', 2000, 0, strip, 10, 9],
    ['left of the grid', -300, 0, strip, 10, 0],
    ['carried below a one-row grid', 174, 60, strip, 10, 3],
    ['the next row of the editor', 80, 80, editor, 10, 5],
    ['below the last, short row', 240, 400, editor, 10, 9],
  ])('a cell dragged to %s', (_case, left, top, geometry, count, slot) => {
    expect(gridSlot(left, top, geometry, count)).toBe(slot);
  });
});

describe('making room', () => {
  it.each([
    // index, from, to, shown at
    [2, 2, 5, 5],
    [3, 2, 5, 2],
    [5, 2, 5, 4],
    [6, 2, 5, 6],
    [4, 6, 3, 5],
    [6, 6, 3, 3],
    [2, 6, 3, 2],
  ])('item %i while %i is held over %i is shown at %i', (index, from, to, place) => {
    expect(shiftedIndex(index, from, to)).toBe(place);
  });

  // The places shown during a drag must match the dropped order, or cells would jump on release:
  // c, at index 2, is shown at 1, and order[1] is c.
  it('shows each item where the dropped order puts it', () => {
    const order = moved(['a', 'b', 'c', 'd', 'e'], 1, 3);
    expect(order).toEqual(['a', 'c', 'd', 'b', 'e']);
    ['a', 'b', 'c', 'd', 'e'].forEach((item, index) => expect(order[shiftedIndex(index, 1, 3)]).toBe(item));
  });
});
