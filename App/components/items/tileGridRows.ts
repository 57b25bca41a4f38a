import type { GridCell } from '../../catalogue/itemGridCells';

/** A row of the scrolling item grid: the position in the grid's items of its first tile, and its tiles. */
export interface GridRow {
  start: number;
  cells: readonly GridCell[];
}

export function toRows(items: readonly GridCell[], columns: number): GridRow[] {
  const perRow = Math.max(1, columns);
  const rows: GridRow[] = [];
  for (let start = 0; start < items.length; start += perRow) rows.push({ start, cells: items.slice(start, start + perRow) });
  return rows;
}

export interface TileRowMetrics {
  itemSize: number;
  spacing: number;
  /** The room below the last row instead of the gap. */
  bottomMargin: number;
}

/** What a row takes in the list: its tiles and the gap below it, or for the last row the bottom margin. */
export function tileRowHeight(isLast: boolean, { itemSize, spacing, bottomMargin }: TileRowMetrics): number {
  return itemSize + (isLast ? bottomMargin : spacing);
}
