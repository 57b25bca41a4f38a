import type { ViewStyle } from 'react-native';

/**
 * For a list cell or a card whose size is given in its style: the browser
 * lays out and paints what changes inside it without touching the rest of
 * the page, never sizes it from its content, and skips drawing it while it
 * is off screen. What is drawn outside the box (a shadow) is cut off at its
 * edge.
 */
export const CELL_CONTAINMENT = { contain: 'size layout paint', contentVisibility: 'auto' } as unknown as ViewStyle;

/**
 * For a block whose height comes from its content, in a long column of such
 * blocks drawn in one scroll view: while off screen the browser neither lays
 * it out nor paints it, and it stands at `estimatedHeight` until it has been
 * drawn once, at its own height after that. Its content stays in the page
 * (found by search and by assistive technology), and what changes inside it
 * lays out only the block.
 */
export function offscreenSkipped(estimatedHeight: number): ViewStyle {
  const height = Number.isFinite(estimatedHeight) && estimatedHeight > 0 ? Math.round(estimatedHeight) : 1;
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${height}px` } as unknown as ViewStyle;
}
