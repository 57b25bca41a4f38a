/*
 * Pins the pixel bands and crossing thresholds of a drag in the trade editor. The two drop tables
 * are probed directly around their edges, then trackEditorDrag is run with fractional coordinates,
 * which it rounds before using those tables. The returned tracking is fed back in as the current
 * one, and toBe proves that an unchanged state keeps its object.
 */
import { RESTING_TRACKING } from '../tradeStrip/dragRules';
import { getHeightTrade, getMovingIndexOfHave, getMovingIndexOfWant, trackEditorDrag } from './editorGeometry';

test.each([
  [0, 20], [1, 85], [4, 85], [5, 180], [8, 180], [9, 280], [10, 280],
])('a side with %p filled slots has a %p px box', (filled, height) => {
  expect(getHeightTrade(filled)).toBe(height);
});

describe('drop tables', () => {
  // x on both sides of every column edge, and on it.
  const columns: [number, number | null][] = [[0, 0], [42, 0], [43, null], [44, 1], [127, 1], [128, null], [129, 2], [209, 2], [210, null], [211, 3], [400, 3]];
  // The last row holds two positions, so columns 1 to 3 share 9 there.
  const rowStart = (row: number, column: number) => (row === 2 ? (column === 0 ? 8 : 9) : row * 4 + column);

  test.each([
    [300, 0], [417, 0], [419, 1], [476, 1], [478, 2], [900, 2],
  ])('have drag: y %p lies in row %p for every column', (y, row) => {
    // A null column is an x exactly on an edge: no band matches and the result is 0, the same
    // number as the first cell.
    for (const [x, column] of columns) expect(getMovingIndexOfHave(x, y)).toBe(column === null ? 0 : rowStart(row, column));
  });

  test.each([
    [-389, 0], [-347, 0], [-345, 1], [-265, 1], [-263, 2], [-69, 2], [50, 2],
  ])('want drag: y %p lies in row %p for every column', (y, row) => {
    for (const [x, column] of columns) expect(getMovingIndexOfWant(x, y)).toBe(column === null ? 0 : rowStart(row, column));
  });

  // The want table ends at -390, so -500 and -391 match no row and give 0 even in column 3.
  test.each([
    ['have', 100, 418], ['have', 100, 477], ['want', 100, -390], ['want', 100, -346], ['want', 100, -264], ['want', 100, -500], ['want', 211, -391],
  ] as const)('%s drag at (%p, %p), on a band edge or past the top, gives 0', (row, x, y) => {
    const index = row === 'have' ? getMovingIndexOfHave(x, y) : getMovingIndexOfWant(x, y);
    expect(index).toBe(0);
  });
});

describe('tracking', () => {
  test.each([20, 85, 180, 280])('a have drag crosses at its box height %p + 69 px, rounding halves up', (box) => {
    const threshold = box + 69;
    // With box 85 the threshold is 154: 153.49 rounds to 153 and rests, 153.5 rounds to 154 and
    // crosses.
    expect(trackEditorDrag(RESTING_TRACKING, 'have', 100, threshold - 0.51, box)).toBe(RESTING_TRACKING);
    expect(trackEditorDrag(RESTING_TRACKING, 'have', 100, threshold - 0.5, box).movingStatus).toBe(2);
  });

  test('a have drag released at (100, 450) points at want position 5 for every box height', () => {
    // x 100 is column 1 and y 450 row 1, so 1 * 4 + 1 = 5; 450 also passes the highest threshold,
    // 280 + 69 = 349.
    for (const box of [20, 85, 180, 280]) expect(trackEditorDrag(RESTING_TRACKING, 'have', 100, 450, box)).toEqual({ movingStatus: 2, movingIndex: 5 });
  });

  test('a want drag crosses at -69, keeps its object while the index holds, and falls back to rest above it', () => {
    // -68.5 rounds up to -68, short of the edge, while -68.51 rounds to -69.
    expect(trackEditorDrag(RESTING_TRACKING, 'want', 20, -68.5, 85)).toBe(RESTING_TRACKING);
    const over = trackEditorDrag(RESTING_TRACKING, 'want', 20, -68.51, 85);
    expect(over).toEqual({ movingStatus: 2, movingIndex: 8 });
    expect(trackEditorDrag(over, 'want', 30, -100, 85)).toBe(over);
    expect(trackEditorDrag(over, 'want', 130, -300, 85)).toEqual({ movingStatus: 2, movingIndex: 6 });
    expect(trackEditorDrag(over, 'want', 30, -10, 85)).toEqual(RESTING_TRACKING);
  });

  test('the threshold follows the have box height; the left edge is rounded before the table', () => {
    expect(trackEditorDrag(RESTING_TRACKING, 'have', 127.49, 300, 280)).toBe(RESTING_TRACKING);
    expect(trackEditorDrag(RESTING_TRACKING, 'have', 127.49, 300, 180)).toEqual({ movingStatus: 2, movingIndex: 1 });
    // 127.5 rounds to 128, a column edge, so the index falls to 0.
    expect(trackEditorDrag(RESTING_TRACKING, 'have', 127.5, 300, 180)).toEqual({ movingStatus: 2, movingIndex: 0 });
  });
});
