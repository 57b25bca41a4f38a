import type { MovedSides, TradeFormSlot } from '../state/addTrade';
import { crossRows, RESTING_TRACKING, type DragRow, type DragTracking } from './dragRules';

export interface StripSides {
  have: readonly TradeFormSlot[];
  want: readonly TradeFormSlot[];
}

/** The strip's drag: the row it started in (false at rest) and where the cell is carried. */
export interface StripDragState extends DragTracking {
  isDragged: false | DragRow;
}

export const STRIP_AT_REST: StripDragState = Object.freeze({ isDragged: false, ...RESTING_TRACKING });

/** What a finished move asks of the screen: write both sides, refuse it with the full-side toast, or nothing. */
export type StripWrite = { kind: 'write'; sides: MovedSides } | { kind: 'refused' } | { kind: 'none' };

/** What happens when the grid reports the end of a drag. */
export type StripDragEnd =
  | StripWrite
  /** The row's new-order report follows; a crossing drag keeps where it ended until then. */
  | { kind: 'awaitOrder'; deleteIndex?: number };

const otherRow = (row: DragRow): DragRow => (row === 'have' ? 'want' : 'have');

/** The dragged slot of `source` carried into the other row at the tracked drop position. */
function crossing(row: DragRow, source: readonly TradeFormSlot[], sides: StripSides, dragged: number, movingIndex: number): StripWrite {
  const move = crossRows(source, sides[otherRow(row)], dragged, movingIndex);
  if (move.kind === 'refused') return { kind: 'refused' };
  if (move.kind === 'unchanged') return { kind: 'none' };
  return { kind: 'write', sides: { [row]: move.source, [otherRow(row)]: move.other } };
}

export function stripDragEnd(drag: StripDragState, sides: StripSides, from: number, to: number): StripDragEnd {
  if (drag.isDragged === false) return { kind: 'none' };
  if (drag.movingStatus === 1) return from === to ? { kind: 'none' } : { kind: 'awaitOrder' };
  if (from === to) return crossing(drag.isDragged, sides[drag.isDragged], sides, from, drag.movingIndex);
  return { kind: 'awaitOrder', deleteIndex: to };
}

/**
 * The row's new order after a drag that ended away from its start: a
 * reorder within the row, or, with `deleteIndex` held from the drag end, the
 * second step of a crossing drag, whose dragged slot now stands there.
 */
export function stripOrderReported(
  drag: StripDragState,
  sides: StripSides,
  order: readonly TradeFormSlot[],
  deleteIndex: number | undefined,
): StripWrite {
  if (drag.isDragged === false) return { kind: 'none' };
  if (deleteIndex === undefined) return { kind: 'write', sides: { [drag.isDragged]: [...order] } };
  return crossing(drag.isDragged, order, sides, deleteIndex, drag.movingIndex);
}
