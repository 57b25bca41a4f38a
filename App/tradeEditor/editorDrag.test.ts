/*
 * Plays drags through the trade editor's pure rules and checks what would be written to the form's
 * two sides. A drag state from `startDrag` or `crossing` goes to `endDrag`; if the item was
 * released away from its start, the returned drag goes on to `reorderDrag` with the order the grid
 * reports. A step's `write` names only the sides that change, and a finished drag is back at
 * `RESTING_DRAG`.
 */
import type { TradeFormSlot, TradeSlot } from '../state/addTrade';
import { compactSide, endDrag, gridEntriesOf, moveAcross, RESTING_DRAG, reorderDrag, slotIndexOfEntry, startDrag, type EditorDrag, type TradeSides } from './editorDrag';
import { trackEditorDrag } from './editorGeometry';

const slot = (itemId: number): TradeSlot => ({ itemId, paint: 0, cert: 0, blueprint: false });
/**
 * Builds a side of ten slots from item ids; null marks an empty slot, so gaps can be written, and
 * the rest is filled with empty slots.
 */
const side = (...ids: (number | null)[]): TradeFormSlot[] => {
  const list: TradeFormSlot[] = ids.map((id) => (id === null ? false : slot(id)));
  while (list.length < 10) list.push(false);
  return list;
};
const ids = (list: readonly TradeFormSlot[] | undefined) => (list ?? []).map((entry) => (entry === false ? null : (entry as TradeSlot).itemId));
const filledIds = (...values: number[]) => [...values, ...Array<null>(10 - values.length).fill(null)];

/**
 * A drag that is already over the other side: status 1 means within its own side, and `endDrag`
 * treats 2 as crossing. `movingIndex` is the position in the other side that the item goes in
 * front of.
 */
const crossing = (row: 'have' | 'want', movingIndex: number): EditorDrag => ({ ...startDrag(row), movingStatus: 2, movingIndex });

test('a side is written compacted: filled slots first, then empties up to ten', () => {
  expect(ids(compactSide([false, slot(3), false, slot(1)]))).toEqual(filledIds(3, 1));
  expect(ids(gridEntriesOf(side(null, 4, null, 5)))).toEqual([4, 5, null]);
  // A tap on the second of two items with a gap between them is the second item's own slot.
  expect(slotIndexOfEntry(side(4, null, 5), 1)).toBe(2);
  // Index 2 is the trailing empty cell of the grid, which belongs to no slot.
  expect(slotIndexOfEntry(side(4, null, 5), 2)).toBe(-1);
});

describe('the four drag ends', () => {
  const sides: TradeSides = { have: side(1, 2, 3), want: side(11, 12) };

  test('1: within its side, released where it began: nothing written, back to rest', () => {
    expect(endDrag(startDrag('have'), sides, 1, 1)).toEqual({ drag: RESTING_DRAG });
  });

  test('2: within its side, moved: nothing at the end, then the side alone in the reported order', () => {
    const ended = endDrag(startDrag('have'), sides, 0, 2);
    expect(ended.write).toBeUndefined();
    // The order the grid reports after its first entry moved to the end, with the empty cell still
    // last. No `deleteIndex` was kept, so this order is written as it is.
    const reordered = reorderDrag(ended.drag, sides, [sides.have[1], sides.have[2], sides.have[0], false]);
    expect(reordered.drag).toEqual(RESTING_DRAG);
    expect(Object.keys(reordered.write ?? {})).toEqual(['have']);
    expect(ids(reordered.write?.have)).toEqual(filledIds(2, 3, 1));
  });

  test('3: over the other side, released where it began: both sides written at once', () => {
    const step = endDrag(crossing('have', 1), sides, 0, 0);
    expect(step.drag).toEqual(RESTING_DRAG);
    expect(ids(step.write?.have)).toEqual(filledIds(2, 3));
    // Item 1 goes in front of position 1, between 11 and 12; the side gives up its last empty slot
    // and stays at ten.
    expect(ids(step.write?.want)).toEqual(filledIds(11, 1, 12));
  });

  test('4: over the other side, moved: the end position waits for the new order, which names the dragged item', () => {
    const ended = endDrag(crossing('want', 0), sides, 0, 1);
    expect(ended.write).toBeUndefined();
    // The slot is read now, while the side still has its old order; `reorderDrag` later moves the
    // item from that slot and uses `deleteIndex` only to see that the carried entry is a filled
    // one.
    expect(ended.drag).toMatchObject({ deleteIndex: 1, draggedSlot: 0 });
    // The grid moved 11 behind 12 before the drop; the entry at the end position is the dragged one.
    const step = reorderDrag(ended.drag, sides, [sides.want[1], sides.want[0], false]);
    expect(step.drag).toEqual(RESTING_DRAG);
    expect(ids(step.write?.want)).toEqual(filledIds(12));
    expect(ids(step.write?.have)).toEqual(filledIds(11, 1, 2, 3));
  });
});

test('a have item released at (100, 450) lands at want position 5, or after the last want item', () => {
  const haveOf = side(1, 2, 3, 4, 5, 6);
  // With seven want items, position 5 lies between 15 and 16. With two it lies among the empty
  // slots, and compacting pulls the item forward to directly behind 12.
  for (const [want, expected] of [
    [side(11, 12, 13, 14, 15, 16, 17), [11, 12, 13, 14, 15, 2, 16, 17]],
    [side(11, 12), [11, 12, 2]],
  ] as const) {
    let drag = startDrag('have');
    drag = { ...drag, ...trackEditorDrag(drag, 'have', 100, 450, 180) };
    // Start and end are both entry 1, item 2, so the move is made at once without waiting for a
    // new order.
    const step = endDrag(drag, { have: haveOf, want }, 1, 1);
    expect(ids(step.write?.want)).toEqual(filledIds(...expected));
    expect(ids(step.write?.have)).toEqual(filledIds(1, 3, 4, 5, 6));
  }
});

test('dragging back above the threshold before release only reorders its own side', () => {
  const sides: TradeSides = { have: side(1, 2, 3), want: side(11) };
  let drag = startDrag('have');
  drag = { ...drag, ...trackEditorDrag(drag, 'have', 100, 450, 85) };
  // The second report overrides the first, so the drag counts as within its own side again when it
  // ends.
  drag = { ...drag, ...trackEditorDrag(drag, 'have', 100, 20, 85) };
  const ended = endDrag(drag, sides, 0, 1);
  const step = reorderDrag(ended.drag, sides, [sides.have[1], sides.have[0], sides.have[2], false]);
  expect(step.write).toEqual({ have: side(2, 1, 3) });
});

describe('a full side and gaps', () => {
  const full = side(11, 12, 13, 14, 15, 16, 17, 18, 19, 20);

  // Both routes to a crossing move must refuse: the one made at the end of the drag and the one
  // that waits for the grid's order.
  test.each([
    ['at once', (sides: TradeSides) => endDrag(crossing('have', 3), sides, 0, 0)],
    ['after the new order', (sides: TradeSides) => reorderDrag(endDrag(crossing('have', 3), sides, 0, 1).drag, sides, [sides.have[1], sides.have[0], false])],
  ])('a crossing drag into a side of ten items is refused %s, and nothing is written', (_case, run) => {
    const step = run({ have: side(1, 2), want: full });
    expect(step).toEqual({ drag: RESTING_DRAG, refused: true });
  });

  test('a side of nine with its tenth slot filled keeps all nine and takes the item at its position', () => {
    const gapped = side(11, null, 12, 13, 14, 15, 16, 17, 18, 19);
    // Inserting at 5 gives eleven positions, and the gap at position 1 is the empty slot given up.
    // As that gap lies in front, the item ends at position 4, between 14 and 15, and nothing is
    // pushed out.
    const { write } = moveAcross({ have: side(1), want: gapped }, 'have', 0, 5);
    expect(ids(write?.want)).toEqual(filledIds(11, 12, 13, 14, 1, 15, 16, 17, 18, 19));
    expect(ids(write?.have)).toEqual(filledIds());
  });

  test('the empty cell carried across writes nothing', () => {
    const sides: TradeSides = { have: side(1), want: side(11) };
    // Entry 1 of a side with one item is the empty cell, whose slot is -1; `moveAcross` finds
    // nothing to carry and returns neither a write nor a refusal.
    expect(endDrag(crossing('have', 0), sides, 1, 1)).toEqual({ drag: RESTING_DRAG });
  });
});
