import type { ViewStyle } from 'react-native';

/** The phones lay out each cell on its own already; see cellContainment.web.ts. */
export const CELL_CONTAINMENT: ViewStyle = {};

/** Whether `offscreenSkipped` does anything here: the phones draw what their lists hand them. */
export const SKIPS_OFFSCREEN = false;

/** See cellContainment.web.ts. */
export function offscreenSkipped(_estimatedHeight: number, _drawnOnce: boolean): ViewStyle {
  return {};
}

/** The phones stack a column's blocks without the browser's flex rules; see cellContainment.web.ts. */
export const STACKED_BLOCKS: ViewStyle = {};
