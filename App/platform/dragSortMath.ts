/** The pure geometry shared by the drag-sortable row and grid. */

export const clamp = (value: number, low: number, high: number): number => Math.min(high, Math.max(low, value));

/** The slot a lifted item lies over, from where it started and how far it moved along one axis. */
export function dropSlot(from: number, offset: number, slotWidth: number, count: number): number {
  return clamp(from + Math.round(offset / slotWidth), 0, count - 1);
}

/** The list with one item moved from one place to another. */
export function moved<T>(data: readonly T[], from: number, to: number): T[] {
  const next = [...data];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** Where an item is shown while the one at `from` is held over `to`: the others close up behind it. */
export function shiftedIndex(index: number, from: number, to: number): number {
  if (index === from) return to;
  if (from < index && index <= to) return index - 1;
  if (to <= index && index < from) return index + 1;
  return index;
}

export interface GridGeometry {
  cellWidth: number;
  cellHeight: number;
  /** Space to the right of and below every cell. */
  gapRight: number;
  gapBelow: number;
  /** Cells a row holds: as many as fit the layout width, at least one. */
  columns: number;
}

export function gridGeometry(cellWidth: number, cellHeight: number, gapRight: number, gapBelow: number, layoutWidth: number): GridGeometry {
  const columns = Math.max(1, Math.floor((layoutWidth + gapRight) / (cellWidth + gapRight)));
  return { cellWidth, cellHeight, gapRight, gapBelow, columns };
}

export interface CellOrigin {
  left: number;
  top: number;
}

/** The top-left corner of the cell at `index`, rows filled from the left. */
export function cellOrigin(index: number, geometry: GridGeometry): CellOrigin {
  const column = index % geometry.columns;
  const row = Math.floor(index / geometry.columns);
  return { left: column * (geometry.cellWidth + geometry.gapRight), top: row * (geometry.cellHeight + geometry.gapBelow) };
}

export function gridHeight(count: number, geometry: GridGeometry): number {
  return Math.ceil(count / geometry.columns) * (geometry.cellHeight + geometry.gapBelow);
}

/**
 * The cell a dragged cell with its top-left corner at (`left`, `top`) lies
 * over: the nearest row and column, held inside the grid even when the cell
 * has been carried beyond it.
 */
export function gridSlot(left: number, top: number, geometry: GridGeometry, count: number): number {
  const rows = Math.max(1, Math.ceil(count / geometry.columns));
  const column = dropSlot(0, left, geometry.cellWidth + geometry.gapRight, geometry.columns);
  const row = dropSlot(0, top, geometry.cellHeight + geometry.gapBelow, rows);
  return clamp(row * geometry.columns + column, 0, count - 1);
}
