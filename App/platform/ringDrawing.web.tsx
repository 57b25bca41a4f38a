import type { ChasingDashRingProps, StillRingProps } from './ringDrawingProps';

export type { ChasingDashRingProps, StillRingProps } from './ringDrawingProps';

// The browser draws these rings as its own SVG elements and runs the dash with
// the SVG animation clock, so the first page needs no vector drawing library
// and no script runs per frame.

const SAMPLES = 30;

/** Cubic bezier (0.42, 0, 1, 1) at time `t`, as the core animation driver's `ease`. */
function ease(t: number): number {
  // Solve x(s) = t by bisection, then give y(s).
  const x = (s: number) => 3 * (1 - s) * (1 - s) * s * 0.42 + 3 * (1 - s) * s * s + s * s * s;
  const y = (s: number) => s * s * s + 3 * (1 - s) * s * s;
  let low = 0;
  let high = 1;
  for (let step = 0; step < 30; step += 1) {
    const mid = (low + high) / 2;
    if (x(mid) < t) low = mid;
    else high = mid;
  }
  return y((low + high) / 2);
}

/** Eased in for the first half, out for the second. */
const easeInOut = (t: number): number => (t < 0.5 ? ease(t * 2) / 2 : 1 - ease((1 - t) * 2) / 2);

/** Linear interpolation over `points` (rising), clamped at both ends. */
export function interpolateClamped(value: number, points: readonly number[], outputs: readonly number[]): number {
  if (value <= points[0]) return outputs[0];
  for (let index = 1; index < points.length; index += 1) {
    if (value <= points[index]) {
      const share = (value - points[index - 1]) / (points[index] - points[index - 1]);
      return outputs[index - 1] + share * (outputs[index] - outputs[index - 1]);
    }
  }
  return outputs[outputs.length - 1];
}

/** The dash offsets of one pass sampled evenly in time: progress runs from 1 to 0, eased in and out. */
export function dashOffsetSamples(progress: readonly number[], offsets: readonly number[]): number[] {
  return Array.from({ length: SAMPLES + 1 }, (_, index) => interpolateClamped(1 - easeInOut(index / SAMPLES), progress, offsets));
}

export function StillRing({ size, radius, stroke, strokeWidth }: StillRingProps) {
  const centre = size / 2;
  return (
    <svg width={size} height={size} aria-hidden focusable={false} style={{ display: 'block' }}>
      <circle cx={centre} cy={centre} r={radius} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
    </svg>
  );
}

export function ChasingDashRing({ size, radius, stroke, strokeWidth, dash, testID }: ChasingDashRingProps) {
  const centre = size / 2;
  const values = dashOffsetSamples(dash.progress, dash.offsets)
    .map((offset) => offset.toFixed(2))
    .join(';');
  return (
    <svg width={size} height={size} aria-hidden focusable={false} data-testid={testID} style={{ display: 'block' }}>
      <circle cx={centre} cy={centre} r={radius} stroke={stroke} strokeWidth={strokeWidth} fill="none" />
      <circle cx={centre} cy={centre} r={radius} stroke={dash.stroke} strokeWidth={strokeWidth} strokeDasharray={String(dash.length)} strokeLinecap="round" fill="none">
        <animate attributeName="stroke-dashoffset" values={values} dur={`${dash.passMs}ms`} repeatCount="indefinite" />
      </circle>
    </svg>
  );
}
