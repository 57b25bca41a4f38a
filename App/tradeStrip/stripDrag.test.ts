/*
 * Follows a strip drag through its two possible reports, the drag end and then the new order.
 * stripDragEnd settles a drag whose cell ended in its own place at once; otherwise it asks for the
 * order report, handing over deleteIndex when the cell was carried across. stripOrderReported
 * finishes the job with the same drag state and that index. Both reach crossRows for a crossing,
 * so the move and refusal rules are the same at either step.
 */
import type { TradeFormSlot, TradeSlot } from '../state/addTrade';
import { STRIP_AT_REST, stripDragEnd, stripOrderReported, type StripDragState } from './stripDrag';

const slot = (itemId: number): TradeSlot => ({ itemId, paint: 0, cert: 0, blueprint: false });
const side = (...ids: (number | null)[]): TradeFormSlot[] => {
  const list: TradeFormSlot[] = ids.map((id) => (id === null ? false : slot(id)));
  while (list.length < 10) list.push(false);
  return list;
};
const ids = (list: readonly TradeFormSlot[] | undefined) => list?.map((entry) => (entry === false ? null : (entry as TradeSlot).itemId));

const sides = { have: side(1, 2, 3, 4), want: side(11, 12, 13) };
const full = side(11, 12, 13, 14, 15, 16, 17, 18, 19, 20);
const within: StripDragState = { isDragged: 'have', movingStatus: 1, movingIndex: 0 };
const across = (movingIndex: number, row: 'have' | 'want' = 'have'): StripDragState => ({ isDragged: row, movingStatus: 2, movingIndex });

describe('the end of a drag', () => {
  // With the cell carried across, ending at 3 instead of 1 postpones the move, and 3 is kept
  // because the dragged slot stands there in the coming order.
  it.each([
    ['held and let go in place', within, 2, 2, { kind: 'none' }],
    ['reordered within its row', within, 0, 3, { kind: 'awaitOrder' }],
    ['across, ended somewhere else in its own row', across(2), 1, 3, { kind: 'awaitOrder', deleteIndex: 3 }],
    ['at rest (no drag known)', STRIP_AT_REST, 1, 3, { kind: 'none' }],
  ])('%s', (_case, drag, from, to, outcome) => {
    expect(stripDragEnd(drag, sides, from, to)).toEqual(outcome);
  });

  it('carries a have cell into the want row at once when it ends in its own place', () => {
    const end = stripDragEnd(across(2), sides, 1, 1);
    expect(end.kind).toBe('write');
    if (end.kind !== 'write') return;
    // Item 2 leaves have index 1 and is inserted at want index 2, ahead of item 13; want loses its
    // last empty slot to stay at ten.
    expect(ids(end.sides.have)).toEqual([1, 3, 4, null, null, null, null, null, null, null]);
    expect(ids(end.sides.want)).toEqual([11, 12, 2, 13, null, null, null, null, null, null]);
  });

  it('carries a want cell up into the have row', () => {
    const end = stripDragEnd(across(0, 'want'), sides, 2, 2);
    expect(end.kind === 'write' && ids(end.sides.have)).toEqual([13, 1, 2, 3, 4, null, null, null, null, null]);
    expect(end.kind === 'write' && ids(end.sides.want)).toEqual([11, 12, null, null, null, null, null, null, null, null]);
  });

  it('refuses a drop into a row holding ten items, and ignores an empty cell carried across', () => {
    expect(stripDragEnd(across(2), { have: sides.have, want: full }, 0, 0)).toEqual({ kind: 'refused' });
    // Index 7 of the have row is empty, so crossRows reports unchanged, which becomes none and not
    // a write.
    expect(stripDragEnd(across(2), sides, 7, 7)).toEqual({ kind: 'none' });
  });
});

describe('the new order after a drag', () => {
  it('writes the reordered row alone', () => {
    const order = side(2, 3, 1, 4);
    const write = stripOrderReported(within, sides, order, undefined);
    expect(write).toEqual({ kind: 'write', sides: { have: order } });
  });

  it('completes a crossing drag with the slot standing at the held end position', () => {
    // Have cell 1 (item 2) was carried across and let go over have position 3.
    const order = side(1, 3, 4, 2);
    // The slot is taken from the reported order, where index 3 is item 2; index 3 of sides.have is
    // still item 4, which would be the wrong one to move.
    const write = stripOrderReported(across(1), sides, order, 3);
    expect(write.kind === 'write' && ids(write.sides.have)).toEqual([1, 3, 4, null, null, null, null, null, null, null]);
    expect(write.kind === 'write' && ids(write.sides.want)).toEqual([11, 2, 12, 13, null, null, null, null, null, null]);
  });

  it('refuses the second step into a full row too', () => {
    expect(stripOrderReported(across(1), { have: sides.have, want: full }, side(1, 3, 4, 2), 3)).toEqual({ kind: 'refused' });
  });
});
