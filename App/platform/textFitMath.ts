/** The smallest share of its own size a one-line text shrinks to before it is cut with an ellipsis. */
export const MIN_FONT_SCALE = 0.5;

/** Font sizes are tried in half points, so a fit does not flicker between near-equal sizes. */
const STEP = 0.5;

/**
 * The font size at which a line `naturalWidth` wide at `baseSize` fits into
 * `boxWidth`; `baseSize` when it fits as it is or when nothing is laid out yet.
 * The width of a line grows with its font size, so the size scales with the
 * room, rounded down to a half point and never below the minimum share.
 */
export function fittedFontSize(baseSize: number, boxWidth: number, naturalWidth: number, minScale = MIN_FONT_SCALE): number {
  if (!(baseSize > 0) || !(boxWidth > 0) || !(naturalWidth > boxWidth)) return baseSize;
  const scaled = Math.floor(((baseSize * boxWidth) / naturalWidth) / STEP) * STEP;
  return Math.max(scaled, minimumFontSize(baseSize, minScale));
}

/** The next size to try when a line still overflows at `size` (text widths do not scale exactly). */
export function smallerFontSize(size: number, baseSize: number, minScale = MIN_FONT_SCALE): number {
  return Math.max(size - STEP, minimumFontSize(baseSize, minScale));
}

export function minimumFontSize(baseSize: number, minScale = MIN_FONT_SCALE): number {
  return Math.ceil((baseSize * minScale) / STEP) * STEP;
}
