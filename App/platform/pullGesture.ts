// The pull-down gesture of a list in the browser, where a list has no pull of
// its own: a drag that starts with the list at its top and goes down far
// enough refreshes it on release.

/** Travel, in pixels, before a drag counts as a pull rather than a tap. */
export const PULL_SLOP = 8;
/** How far the indicator must come down for a release to refresh. */
export const PULL_THRESHOLD = 64;
/** The indicator comes down no further. */
export const PULL_MAX = 110;
// The indicator follows the pointer at half its speed, as on the phones.
const RESISTANCE = 0.5;

export type PullGesture =
  | { phase: 'idle' }
  /** Pressed with the list at its top; not yet moved far enough to tell. */
  | { phase: 'pressed'; startX: number; startY: number }
  | { phase: 'pulling'; startX: number; startY: number; distance: number };

export const IDLE: PullGesture = { phase: 'idle' };

/** A press: only one with the list scrolled to its top can become a pull. */
export function pullStart(atTop: boolean, x: number, y: number): PullGesture {
  return atTop ? { phase: 'pressed', startX: x, startY: y } : IDLE;
}

/** A move of the pressed pointer; an upward or sideways drag is the list's own and ends the gesture. */
export function pullMove(gesture: PullGesture, x: number, y: number): PullGesture {
  if (gesture.phase === 'idle') return gesture;
  const down = y - gesture.startY;
  const across = Math.abs(x - gesture.startX);
  if (gesture.phase === 'pressed') {
    if (down < -PULL_SLOP || (across > PULL_SLOP && across >= down)) return IDLE;
    if (down <= PULL_SLOP) return gesture;
  }
  const distance = Math.min(PULL_MAX, Math.max(0, (down - PULL_SLOP) * RESISTANCE));
  return { phase: 'pulling', startX: gesture.startX, startY: gesture.startY, distance };
}

/** The release: whether it refreshes, and whether it ended a pull (whose click is then no tap). */
export function pullEnd(gesture: PullGesture): { refresh: boolean; pulled: boolean } {
  if (gesture.phase !== 'pulling') return { refresh: false, pulled: false };
  return { refresh: gesture.distance >= PULL_THRESHOLD, pulled: true };
}
