import { getPaints, PAINTED_SET_ID } from './paints';
import { darken, lighten } from '../theme/colorUtils';

export interface PaintRecord {
  id: number | string;
  name?: string;
  color?: string | null;
}

export interface PaintDotStyle {
  backgroundColor: string;
  /** Absent when the paint's colour cannot be read: the dot keeps its default border. */
  borderColor?: string;
}

export type ItemPaintStyle = PaintDotStyle | 'isPaintedSet' | undefined;

const BLACK_NAME = 'Black';
const WHITE_NAME = 'Titanium White';
const BLACK_BORDER = '#6f6f6f';
const SHADE_RATIO = 0.3;

function paintIdNamed(name: string): string | undefined {
  const record = Object.values(getPaints()).find((paint) => paint.name === name);
  return record === undefined ? undefined : String(record.id);
}

/**
 * The look of a paint dot: nothing without a real paint, the painted-set
 * marker for the painted-set pseudo paint, else the paint's colour with a
 * border that stays visible on it (grey for black, darker for white, lighter
 * for the others). Black and white are found by their names in the paint table.
 */
export function getItemPaintStyle(paint: PaintRecord | null | undefined, hasPaint: boolean): ItemPaintStyle {
  if (!hasPaint || !paint) return undefined;
  const id = String(paint.id);
  if (id === String(PAINTED_SET_ID)) return 'isPaintedSet';
  const color = paint.color;
  if (!color) return undefined;
  if (id === paintIdNamed(BLACK_NAME)) return { backgroundColor: color, borderColor: BLACK_BORDER };
  const shade = id === paintIdNamed(WHITE_NAME) ? darken : lighten;
  try {
    return { backgroundColor: color, borderColor: shade(color, SHADE_RATIO) };
  } catch {
    return { backgroundColor: color };
  }
}
