import { useMemo } from 'react';

import { fallbackPaints, inlinePaints } from './data/paintTable';
import { fixturesOf } from './fixtureState';
import { liveState } from './liveState';
import { hasPaint, isRealOptionRecord } from './presence';
import { isHeld } from './tables';
import type { FixtureTable, Id, PaintFixture } from './types';

export { fallbackPaints, hasPaint };
export { NO_PAINT_ID, PAINTED_SET_ID } from './data/paintTable';

/**
 * The paint table of the live store, else the built-in one (with the gold
 * paint 15), for code that has no state record at hand.
 */
export function getPaints(): Readonly<FixtureTable<PaintFixture>> {
  const paints = fixturesOf(liveState()).paints;
  return isHeld(paints) ? paints : inlinePaints;
}

/** Whether a paint option record names a real paint; worked out again only when the record changes. */
export default function useHasPaint(record: { id?: unknown } | null | undefined): boolean {
  return useMemo(() => isRealOptionRecord(record), [record]);
}

/** `hasPaint` of a value; worked out again only when the value changes. */
export function useHasPaintById(value: Id | null | undefined): boolean {
  return useMemo(() => hasPaint(value), [value]);
}
