import { View } from 'react-native';

import { parseColor, withAlpha } from '../theme/colorUtils';
import type { CardViewProps } from './cardView';

export type { CardViewProps, CardViewStyle } from './cardView';

// Android draws an elevation shadow faintly whatever its colour; an opaque
// colour is softened the same way here.
const ELEVATION_SHADOW_ALPHA = 0.18;

function shadowOf(elevation: number, color: string): string | undefined {
  if (elevation <= 0) return undefined;
  const parsed = parseColor(color);
  const tint = parsed && parsed.a >= 1 ? withAlpha(color, ELEVATION_SHADOW_ALPHA) : color;
  return `0px ${elevation / 2}px ${elevation}px ${tint}`;
}

/** In the browser, elevation becomes the equivalent box shadow in the shadow colour. */
export function CardView({ style, children, testID }: CardViewProps) {
  const { elevation = 0, shadowColor = '#000000', ...rest } = style;
  const boxShadow = shadowOf(elevation, String(shadowColor));
  return (
    <View style={[rest, { overflow: 'hidden' }, boxShadow ? { boxShadow } : null]} testID={testID}>
      {children}
    </View>
  );
}
