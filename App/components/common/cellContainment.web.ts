import type { ViewStyle } from 'react-native';

/**
 * For a list cell or a card whose size is given in its style: the browser
 * lays out and paints what changes inside it without touching the rest of
 * the page, never sizes it from its content, and skips drawing it while it
 * is off screen. What is drawn outside the box (a shadow) is cut off at its
 * edge.
 */
export const CELL_CONTAINMENT = { contain: 'size layout paint', contentVisibility: 'auto' } as unknown as ViewStyle;
