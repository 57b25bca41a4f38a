import type { ViewStyle } from 'react-native';

/** The phones lay out each cell on its own already; see cellContainment.web.ts. */
export const CELL_CONTAINMENT: ViewStyle = {};

/** The phones draw what their lists hand them; see cellContainment.web.ts. */
export function offscreenSkipped(_estimatedHeight: number): ViewStyle {
  return {};
}
