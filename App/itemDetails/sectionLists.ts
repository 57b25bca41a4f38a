import type { PaintOption } from '../catalogue/fixtureSelectors';
import type { DropSeries } from '../catalogue/types';

/** The non-crate pseudo-series, which is no place an item drops in. */
export const NON_CRATE_SERIES_ID = '35';

/** The stored paints without the two pseudo entries and the item's exceptions, the unpainted entry first. */
export function availablePaints(allPaints: readonly PaintOption[], exceptions: readonly unknown[] | null | undefined): PaintOption[] {
  const stored = allPaints.slice(2);
  if (!Array.isArray(exceptions) || exceptions.length === 0) return stored;
  const skipped = new Set(exceptions.map(String));
  return stored.filter((paint) => !skipped.has(String(paint.id)));
}

/** The series an item drops in, without the non-crate series. */
export function dropSeriesOf(dropsinseries: readonly DropSeries[] | null | undefined): (DropSeries & { itemid?: unknown })[] {
  if (!Array.isArray(dropsinseries)) return [];
  return dropsinseries.filter((entry) => entry && String(entry.id) !== NON_CRATE_SERIES_ID);
}
