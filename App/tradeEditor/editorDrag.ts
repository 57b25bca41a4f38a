import { TRADE_SIDE_SLOTS, type TradeFormSlot } from '../state/addTrade';
import type { MovedSides } from '../state/tradeFormRules';
import { RESTING_TRACKING, type DragRow, type DragTracking } from '../tradeStrip/dragRules';

/** One entry of a side's grid: a filled slot, or the trailing empty cell. */
export type GridEntry = TradeFormSlot;

export interface EditorDrag extends DragTracking {
  isDragged: false | DragRow;
  /** The end position of a crossing drag, kept until the grid reports its new order. */
  deleteIndex?: number;
  /** The form slot of the item a crossing drag carries, read at its end while the side is still as it was. */
  draggedSlot?: number;
}

export const RESTING_DRAG: EditorDrag = Object.freeze({ isDragged: false, ...RESTING_TRACKING });

export interface TradeSides {
  have: readonly TradeFormSlot[];
  want: readonly TradeFormSlot[];
}

/** What a drag report leads to: the next drag state, and a write or a refusal when the drag is over. */
export interface DragStep {
  drag: EditorDrag;
  write?: MovedSides;
  /** The other side already holds ten items: nothing is written and the user is told. */
  refused?: boolean;
}

const isFilled = (slot: TradeFormSlot | undefined): slot is Exclude<TradeFormSlot, false> => slot !== false && slot !== undefined && slot !== null;

/** The filled slots first, in their order, then empty slots up to ten. */
export function compactSide(entries: readonly TradeFormSlot[]): TradeFormSlot[] {
  const filled = entries.filter(isFilled).slice(0, TRADE_SIDE_SLOTS);
  return [...filled, ...Array.from({ length: TRADE_SIDE_SLOTS - filled.length }, (): TradeFormSlot => false)];
}

/** A side's grid entries: its filled slots in slot order, then one empty cell. */
export function gridEntriesOf(side: readonly TradeFormSlot[]): GridEntry[] {
  return [...side.filter(isFilled), false];
}

/** The slot position of the grid entry at `index` (the n-th filled slot), or -1 for the empty cell. */
export function slotIndexOfEntry(side: readonly TradeFormSlot[], index: number): number {
  let seen = -1;
  for (let position = 0; position < side.length; position += 1) {
    if (isFilled(side[position])) {
      seen += 1;
      if (seen === index) return position;
    }
  }
  return -1;
}

const otherSide = (row: DragRow): DragRow => (row === 'have' ? 'want' : 'have');

/**
 * The dragged item leaves its side, which closes the gap, and goes into the
 * other side in front of `movingIndex`, empty slots counting as positions.
 * The other side gives up its last empty slot, so no item ever leaves the
 * form; a side that already holds ten items refuses the item instead.
 */
export function moveAcross(sides: TradeSides, from: DragRow, draggedSlot: number, movingIndex: number): { write?: MovedSides; refused?: boolean } {
  const dragged = sides[from][draggedSlot];
  if (!isFilled(dragged)) return {};
  const to = otherSide(from);
  const target = sides[to];
  if (target.filter(isFilled).length >= TRADE_SIDE_SLOTS) return { refused: true };
  const at = Math.min(Math.max(movingIndex, 0), target.length);
  const inserted = [...target.slice(0, at), dragged, ...target.slice(at)];
  const lastEmpty = inserted.lastIndexOf(false);
  const received = lastEmpty === -1 ? inserted.slice(0, TRADE_SIDE_SLOTS) : [...inserted.slice(0, lastEmpty), ...inserted.slice(lastEmpty + 1)];
  const left = sides[from].filter((_, position) => position !== draggedSlot);
  return { write: { [from]: compactSide(left), [to]: compactSide(received) } };
}

export function startDrag(row: DragRow): EditorDrag {
  return { ...RESTING_DRAG, isDragged: row };
}

function crossingStep(drag: EditorDrag, sides: TradeSides, row: DragRow, draggedEntry: number): DragStep {
  const draggedSlot = slotIndexOfEntry(sides[row], draggedEntry);
  return { drag: RESTING_DRAG, ...moveAcross(sides, row, draggedSlot, drag.movingIndex) };
}

/**
 * A drag ended at `to` after starting at `from`. Within its own side nothing
 * is written now: a moved cell is written when the new order is reported. A
 * crossing drag that ended where it began moves at once; one that ended
 * elsewhere waits for the new order, which tells which entry was dragged.
 */
export function endDrag(drag: EditorDrag, sides: TradeSides, from: number, to: number): DragStep {
  const row = drag.isDragged;
  if (!row) return { drag: RESTING_DRAG };
  if (drag.movingStatus === 1) return { drag: from === to ? RESTING_DRAG : drag };
  if (from === to) return crossingStep(drag, sides, row, from);
  return { drag: { ...drag, deleteIndex: to, draggedSlot: slotIndexOfEntry(sides[row], from) } };
}

/** The grid's order after a drag that ended away from its start. */
export function reorderDrag(drag: EditorDrag, sides: TradeSides, entries: readonly GridEntry[]): DragStep {
  const row = drag.isDragged;
  if (!row) return { drag: RESTING_DRAG };
  if (drag.deleteIndex === undefined) return { drag: RESTING_DRAG, write: { [row]: compactSide(entries) } };
  // The entry now at the end position is the carried one; nothing was written since the drag ended.
  if (!isFilled(entries[drag.deleteIndex])) return { drag: RESTING_DRAG };
  return { drag: RESTING_DRAG, ...moveAcross(sides, row, drag.draggedSlot ?? -1, drag.movingIndex) };
}
