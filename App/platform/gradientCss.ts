import type { GradientPoint } from './linearGradient';

const DEFAULT_START: GradientPoint = { x: 0, y: 0 };
const DEFAULT_END: GradientPoint = { x: 0, y: 1 };

/**
 * The CSS angle (degrees) of the gradient from `start` to `end`, fractions of
 * a box `aspect` times as wide as it is high; undefined when the angle depends
 * on the box's shape and the shape is not known.
 */
export function gradientAngle(start: GradientPoint | undefined, end: GradientPoint | undefined, aspect?: number): number | undefined {
  const from = start ?? DEFAULT_START;
  const to = end ?? DEFAULT_END;
  const dx = to.x - from.x;
  const dy = to.y - from.y;
  // Along an edge the shape does not matter.
  const width = dx === 0 || dy === 0 ? 1 : aspect;
  if (width === undefined || !(width > 0) || !Number.isFinite(width)) return undefined;
  return 90 + (Math.atan2(dy, dx * width) * 180) / Math.PI;
}

/** The CSS background of a gradient through `colors`, each at its location (0 to 1) when given. */
export function cssLinearGradient(angle: number, colors: readonly unknown[], locations?: readonly number[] | null): string {
  const stops = colors.map((color, index) => {
    const location = locations?.[index];
    return location === undefined ? String(color) : `${String(color)} ${Math.max(0, Math.min(1, location)) * 100}%`;
  });
  return `linear-gradient(${Number(angle.toFixed(4))}deg, ${stops.join(', ')})`;
}
