import type { ViewStyle } from 'react-native';

/**
 * For a list cell or a card whose size is given in its style: the browser
 * lays out and paints what changes inside it without touching the rest of
 * the page, never sizes it from its content, and skips drawing it while it
 * is off screen. What is drawn outside the box (a shadow) is cut off at its
 * edge.
 */
export const CELL_CONTAINMENT = { contain: 'size layout paint', contentVisibility: 'auto' } as unknown as ViewStyle;

export const SKIPS_OFFSCREEN = true;

/**
 * For a block whose height comes from its content, in a long column of such
 * blocks drawn in one scroll view. Until it has been laid out once it is
 * drawn as any block (so the browser learns its height); from then on,
 * while off screen, the browser neither lays it out nor paints it and it
 * keeps the height it last had, so nothing moves when it comes back into
 * view. `estimatedHeight` stands in only for a block that never had a
 * height of its own (laid out while hidden). What changes inside it lays out
 * only the block, and its content stays in the page for search and for
 * assistive technology.
 */
export function offscreenSkipped(estimatedHeight: number, drawnOnce: boolean): ViewStyle {
  const height = Number.isFinite(estimatedHeight) && estimatedHeight > 0 ? Math.round(estimatedHeight) : 1;
  const size = `auto ${height}px`;
  return (drawnOnce ? { contentVisibility: 'auto', containIntrinsicSize: size } : { contain: 'layout paint style', containIntrinsicSize: size }) as unknown as ViewStyle;
}

/**
 * For a column holding a long run of blocks, one under the other (the rows
 * of a comment thread): laid out as a plain block flow rather than as a flex
 * column. A flex column lays out every one of its children again whenever
 * one changes or comes into view, each skipped one included; a block flow
 * lays out only the block that changed and moves those under it. The
 * children must not depend on the column's flex rules (grow, shrink, their
 * own alignment), and where two neighbours both have a vertical margin
 * between them the block flow keeps only the larger one.
 */
export const STACKED_BLOCKS = { display: 'block' } as unknown as ViewStyle;
