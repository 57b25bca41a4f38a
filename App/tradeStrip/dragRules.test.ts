/*
 * Covers the rules of the trade strip's two rows in the order a drag meets them: rounding and drop
 * bands, tracking from one report to the next, the selection afterwards, and the move between
 * rows. Tracking decides from the rounded top whether the cell is over the other row, and then
 * looks up the band for its left edge. crossRows works on slot lists alone.
 */
import type { TradeFormSlot, TradeSlot } from '../state/addTrade';
import { crossRows, getIndex, RESTING_TRACKING, roundEdge, selectionAfterDrag, trackDrag } from './dragRules';

const slot = (itemId: number): TradeSlot => ({ itemId, paint: 0, cert: 0, blueprint: false });
const side = (...ids: (number | null)[]): TradeFormSlot[] => {
  const list: TradeFormSlot[] = ids.map((id) => (id === null ? false : slot(id)));
  while (list.length < 10) list.push(false);
  return list;
};
const ids = (list: readonly TradeFormSlot[]) => list.map((entry) => (entry === false ? null : (entry as TradeSlot).itemId));

describe('drop position bands', () => {
  // Edges lie at 34 + 56n: 90 is an edge and gives 0, while 91 has offset 57, band 1, position 2.
  // The ninth band ends at 538.
  test.each([
    [-10, 0], [0, 0], [34, 0], [34.5, 1], [35, 1], [89, 1], [90, 0], [91, 2], [100, 2], [146, 0], [147, 3],
    [257, 4], [258, 0], [314, 0], [370, 0], [400, 7], [482, 0], [483, 9], [537, 9], [538, 0], [700, 0],
  ])('x %p gives %p', (x, position) => {
    expect(getIndex(x)).toBe(position);
  });

  test.each([[45.5, 46], [45.49, 45], [-45.5, -45], [-46.5, -46], [0.5, 1]])('%p rounds to %p', (value, rounded) => {
    expect(roundEdge(value)).toBe(rounded);
  });
});

describe('tracking a drag', () => {
  test('from the have row: 46 px down crosses, 45.4 does not, and coming back falls to rest', () => {
    expect(trackDrag(RESTING_TRACKING, 'have', 100, 45.4)).toBe(RESTING_TRACKING);
    const over = trackDrag(RESTING_TRACKING, 'have', 100, 45.5);
    expect(over).toEqual({ movingStatus: 2, movingIndex: 2 });
    // Left edges 100 and 110 share the band between 90 and 146, so the index holds; 160 lies in
    // the next.
    expect(trackDrag(over, 'have', 110, 60)).toBe(over);
    expect(trackDrag(over, 'have', 160, 60)).toEqual({ movingStatus: 2, movingIndex: 3 });
    expect(trackDrag(over, 'have', 160, 20)).toBe(RESTING_TRACKING);
  });

  test('from the want row the threshold lies 46 px up', () => {
    expect(trackDrag(RESTING_TRACKING, 'want', 100, -45)).toBe(RESTING_TRACKING);
    expect(trackDrag(RESTING_TRACKING, 'want', 100, -46)).toEqual({ movingStatus: 2, movingIndex: 2 });
    expect(trackDrag(RESTING_TRACKING, 'want', 100, 60)).toBe(RESTING_TRACKING);
  });

  test('the selection follows the dragged cell only', () => {
    expect(selectionAfterDrag(3, 3, 7)).toBe(7);
    expect(selectionAfterDrag(0, 3, 7)).toBeUndefined();
    expect(selectionAfterDrag(undefined, 3, 7)).toBeUndefined();
  });
});

describe('a cell dragged into the other row', () => {
  test('the source closes up and the other row gives up its last empty slot', () => {
    const move = crossRows(side(1, 2, 3), side(10, 11, null, 12), 0, 2);
    expect(move.kind).toBe('moved');
    if (move.kind !== 'moved') return;
    expect(ids(move.source)).toEqual([2, 3, null, null, null, null, null, null, null, null]);
    // The empty slot at index 9 is given up, not the nearer gap at index 2, which moves to index 3
    // behind the dropped item.
    expect(ids(move.other)).toEqual([10, 11, 1, null, 12, null, null, null, null, null]);
  });

  test('an item in the tenth slot stays while empty slots remain', () => {
    const other = side(10, 11, 12, 13, 14, 15, 16, 17, null, 19);
    const move = crossRows(side(1), other, 0, 0);
    // The one empty slot is index 8; removing it by position rather than cutting the end keeps
    // item 19. A move of another kind makes the left side false, which fails the comparison.
    expect(move.kind === 'moved' && ids(move.other)).toEqual([1, 10, 11, 12, 13, 14, 15, 16, 17, 19]);
  });

  test('a row of ten items refuses the drop, and an empty cell carried across changes nothing', () => {
    expect(crossRows(side(1), side(10, 11, 12, 13, 14, 15, 16, 17, 18, 19), 0, 3)).toEqual({ kind: 'refused' });
    expect(crossRows(side(1, null, 3), side(10), 1, 0)).toEqual({ kind: 'unchanged' });
  });
});
