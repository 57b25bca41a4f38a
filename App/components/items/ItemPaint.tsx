/*
 * Looks the paint id up in the store and ends in one of three ways: nothing, the painted-set mark,
 * or a dot in the paint's own style. The hooks all run before the early return, so their order
 * stays the same when a tile gains or loses its paint.
 */
import { memo, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { getPaintByIdSelector } from '../../catalogue/fixtureSelectors';
import type { FixtureState } from '../../catalogue/fixtureState';
import { getItemPaintStyle } from '../../catalogue/getItemPaintStyle';
import useHasPaint, { PAINTED_SET_ID } from '../../catalogue/paints';
import type { Id } from '../../catalogue/types';
import { deepEqual } from '../common/deepEqual';
import { PaintMarker } from './tileLayers';

export interface ItemPaintProps {
  paint?: Id | null;
  useSmallPaint?: boolean;
}

function ItemPaint({ paint, useSmallPaint }: ItemPaintProps) {
  // An equal record from a new table draws nothing again.
  const record = useSelector((state: FixtureState) => getPaintByIdSelector(state, paint ?? 0), deepEqual);
  const shows = useHasPaint(record);
  const look = useMemo(() => (record ? getItemPaintStyle(record, true) : undefined), [record]);
  if (!record || !shows) return null;
  const size = useSmallPaint ? 10 : 15;
  if (String(record.id) === String(PAINTED_SET_ID)) return <PaintMarker paintedSet size={size} />;
  // A look that isn't an object has no style to draw a dot with, so the tile stays unmarked.
  return typeof look === 'object' ? <PaintMarker dot={look} size={size} /> : null;
}

/** The paint dot, or the painted-set mark, of a painted tile. */
export default memo(ItemPaint);
