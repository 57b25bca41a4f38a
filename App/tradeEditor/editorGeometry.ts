import { RESTING_TRACKING, roundEdge, type DragRow, type DragTracking } from '../tradeStrip/dragRules';

/** Height of a side's list box by its number of filled slots: one, two or three rows of cells. */
export function getHeightTrade(filled: number): number {
  if (filled === 0) return 20;
  if (filled >= 1 && filled <= 4) return 85;
  if (filled >= 5 && filled <= 8) return 180;
  return 280;
}

/** How far below its own list box a cell dragged out of the have side must reach to count as over the want side. */
export const HAVE_CROSSING_MARGIN = 69;
/** How far above the want grid a cell dragged out of it must reach to count as over the have side. */
export const WANT_CROSSING_EDGE = -69;

// Column bands of the left edge, shared by both drop tables. A value on an edge matches no band.
const COLUMN_EDGES = [43, 128, 210] as const;

function columnOf(x: number): number | undefined {
  if (x < COLUMN_EDGES[0]) return 0;
  if (x > COLUMN_EDGES[0] && x < COLUMN_EDGES[1]) return 1;
  if (x > COLUMN_EDGES[1] && x < COLUMN_EDGES[2]) return 2;
  if (x > COLUMN_EDGES[2]) return 3;
  return undefined;
}

// Rows hold four cells, the last row two: positions 8 and 9.
function positionOf(column: number | undefined, row: number | undefined): number {
  if (column === undefined || row === undefined) return 0;
  if (row === 2) return column === 0 ? 8 : 9;
  return row * 4 + column;
}

function haveRowOf(y: number): number | undefined {
  if (y < 418) return 0;
  if (y > 418 && y < 477) return 1;
  if (y > 477) return 2;
  return undefined;
}

function wantRowOf(y: number): number | undefined {
  if (y > -390 && y < -346) return 0;
  if (y > -346 && y < -264) return 1;
  if (y > -264) return 2;
  return undefined;
}

/** Drop position in the want side for a cell dragged down out of the have side (edges relative to the have grid). */
export function getMovingIndexOfHave(x: number, y: number): number {
  return positionOf(columnOf(x), haveRowOf(y));
}

/** Drop position in the have side for a cell dragged up out of the want side (y negative above the want grid). */
export function getMovingIndexOfWant(x: number, y: number): number {
  return positionOf(columnOf(x), wantRowOf(y));
}

/**
 * The tracking after one dragging report of the editor's grids; the same
 * object when nothing changed, so the editor can skip the write. The bands
 * are fixed pixels; only the have side's threshold follows its box height.
 */
export function trackEditorDrag(current: DragTracking, row: DragRow, left: number, top: number, haveBoxHeight: number): DragTracking {
  const x = roundEdge(left);
  const y = roundEdge(top);
  const over = row === 'have' ? y >= haveBoxHeight + HAVE_CROSSING_MARGIN : y <= WANT_CROSSING_EDGE;
  if (over) {
    const movingIndex = row === 'have' ? getMovingIndexOfHave(x, y) : getMovingIndexOfWant(x, y);
    return current.movingStatus === 2 && current.movingIndex === movingIndex ? current : { movingStatus: 2, movingIndex };
  }
  return current.movingStatus === 2 ? RESTING_TRACKING : current;
}
