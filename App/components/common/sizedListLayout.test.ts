/*
 * Checks the offsets and total that layOutCells adds up from the cell sizes, and the frames
 * cellFrame reads from them.
 */
import { cellFrame, layOutCells } from './sizedListLayout';

describe('layOutCells', () => {
  it('places each cell after the one before, from the leading space', () => {
    const layout = layOutCells([30, 10, 25], (size) => size, 100);
    // Each offset is the sum before it: 100, then 100 + 30 = 130, then 130 + 10 = 140. The last
    // cell ends at 140 + 25 = 165.
    expect(layout.offsets).toEqual([100, 130, 140]);
    expect(layout.total).toBe(165);
    expect(cellFrame(layout, 1)).toEqual({ length: 10, offset: 130, index: 1 });
  });

  it('counts a size that is not a positive number as nothing, keeping the cells after it in place', () => {
    const layout = layOutCells([20, Number.NaN, -5, Infinity, 20], (size) => size);
    expect(layout.sizes).toEqual([20, 0, 0, 0, 20]);
    expect(layout.offsets).toEqual([0, 20, 20, 20, 20]);
  });

  it('gives an empty list no cells and a frame past its end', () => {
    const layout = layOutCells([], () => 10, 8);
    expect(layout.total).toBe(8);
    expect(cellFrame(layout, 0)).toEqual({ length: 0, offset: 8, index: 0 });
  });
});
