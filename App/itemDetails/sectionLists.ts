import type { PaintOption } from '../catalogue/fixtureSelectors';
import type { DropSeries, Id } from '../catalogue/types';

/** The non-crate pseudo-series, which is no place an item drops in. */
export const NON_CRATE_SERIES_ID = '35';

/** The stored paints without the two pseudo entries and the item's exceptions, the unpainted entry first. */
export function availablePaints(allPaints: readonly PaintOption[], exceptions: readonly unknown[] | null | undefined): PaintOption[] {
  const stored = allPaints.slice(2);
  if (!Array.isArray(exceptions) || exceptions.length === 0) return stored;
  const skipped = new Set(exceptions.map(String));
  return stored.filter((paint) => !skipped.has(String(paint.id)));
}

export type CrateSeries = DropSeries & { itemid: Id };

const hasCrateItem = (entry: DropSeries | null | undefined): entry is CrateSeries =>
  !!entry && entry.itemid !== null && entry.itemid !== undefined && String(entry.itemid) !== '' && String(entry.itemid) !== '0';

/** The series an item drops in, without the non-crate series; an entry naming no crate item has no tile to draw. */
export function dropSeriesOf(dropsinseries: readonly DropSeries[] | null | undefined): CrateSeries[] {
  if (!Array.isArray(dropsinseries)) return [];
  return dropsinseries.filter((entry): entry is CrateSeries => hasCrateItem(entry) && String(entry.id) !== NON_CRATE_SERIES_ID);
}
