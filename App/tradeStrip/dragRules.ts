import type { TradeFormSlot } from '../state/addTrade';

/** The row a drag started in. */
export type DragRow = 'have' | 'want';

/** 1 while the dragged cell stays over its own row, 2 while it is over the other one. */
export type MovingStatus = 1 | 2;

/** How far, in fixed pixels, a cell must leave its row to count as over the other one. */
export const CROSSING_DISTANCE = 46;

// Band edges of the drop positions 1 to 9, in fixed pixels whatever the screen size.
const FIRST_BAND_EDGE = 34;
const BAND_WIDTH = 56;
const LAST_POSITION = 9;

/** Report coordinates are taken to the nearest whole pixel, halves going up. */
export function roundEdge(value: number): number {
  return Math.floor(value + 0.5);
}

/** The drop position in the other row for the dragged cell's left edge; a band edge or anything outside gives 0. */
export function getIndex(x: number): number {
  const offset = x - FIRST_BAND_EDGE;
  if (!(offset > 0)) return 0;
  const band = Math.floor(offset / BAND_WIDTH);
  if (band >= LAST_POSITION || offset % BAND_WIDTH === 0) return 0;
  return band + 1;
}

export interface DragTracking {
  movingStatus: MovingStatus;
  movingIndex: number;
}

export const RESTING_TRACKING: DragTracking = Object.freeze({ movingStatus: 1, movingIndex: 0 });

/**
 * The tracking after one dragging report; the same object when nothing
 * changed, so a screen can skip the write and its cells the redraw.
 */
export function trackDrag(current: DragTracking, row: DragRow, left: number, top: number): DragTracking {
  const y = roundEdge(top);
  const over = row === 'have' ? y >= CROSSING_DISTANCE : y <= -CROSSING_DISTANCE;
  if (over) {
    const movingIndex = getIndex(roundEdge(left));
    return current.movingStatus === 2 && current.movingIndex === movingIndex ? current : { movingStatus: 2, movingIndex };
  }
  return current.movingStatus === 2 ? RESTING_TRACKING : current;
}

/** The selection after a drag: it follows the dragged cell, and any other drag clears it. */
export function selectionAfterDrag(selectedIndex: number | undefined, from: number, to: number): number | undefined {
  return selectedIndex === from ? to : undefined;
}

const filledCount = (side: readonly TradeFormSlot[]) => side.filter((slot) => slot !== false).length;

export type CrossingMove =
  | { kind: 'moved'; source: TradeFormSlot[]; other: TradeFormSlot[] }
  | { kind: 'unchanged' }
  | { kind: 'refused' };

/**
 * A cell dragged from one row into the other. The source closes the gap and
 * gains an empty slot at its end; the other row takes the item at `dropIndex`
 * and gives up its last empty slot, so no item leaves the form. A row that
 * holds ten items refuses the drop, as a full side refuses an add, and an
 * empty cell carried across changes nothing.
 */
export function crossRows(source: readonly TradeFormSlot[], other: readonly TradeFormSlot[], dragged: number, dropIndex: number): CrossingMove {
  const slot = source[dragged];
  if (slot === false || slot === undefined) return { kind: 'unchanged' };
  const lastEmpty = other.lastIndexOf(false);
  if (lastEmpty === -1 || filledCount(other) >= other.length) return { kind: 'refused' };
  const nextSource = [...source.slice(0, dragged), ...source.slice(dragged + 1), false as const];
  const withoutGap = [...other.slice(0, lastEmpty), ...other.slice(lastEmpty + 1)];
  const at = Math.min(Math.max(dropIndex, 0), withoutGap.length);
  const nextOther = [...withoutGap.slice(0, at), slot, ...withoutGap.slice(at)];
  return { kind: 'moved', source: nextSource, other: nextOther };
}
