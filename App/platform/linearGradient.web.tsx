import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { cssLinearGradient, gradientAngle } from './gradientCss';
import type { LinearGradientProps } from './linearGradient';

export type { GradientPoint, LinearGradientProps } from './linearGradient';

/**
 * In the browser a gradient is a CSS background. Its angle needs the box's
 * shape only when it is not along an edge; given that shape (`aspect`), or
 * along an edge, nothing is measured. Otherwise the vendor's view draws it,
 * which measures the box after it is laid out.
 */
export function LinearGradient({ colors, locations, start, end, aspect, style, pointerEvents, testID, children }: LinearGradientProps) {
  const angle = gradientAngle(start, end, aspect);
  const background = useMemo(
    () => (angle === undefined ? undefined : ({ backgroundImage: cssLinearGradient(angle, colors, locations) } as unknown as ViewStyle)),
    [angle, colors, locations],
  );
  if (!background) {
    return (
      <ExpoLinearGradient colors={colors} locations={locations} start={start} end={end} style={style} pointerEvents={pointerEvents} testID={testID}>
        {children}
      </ExpoLinearGradient>
    );
  }
  return (
    <View style={[style, background]} pointerEvents={pointerEvents} testID={testID}>
      {children}
    </View>
  );
}
