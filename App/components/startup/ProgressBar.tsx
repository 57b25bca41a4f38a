import { useEffect, useMemo, useState } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ProgressBarProps {
  /** How full the bar is, 0 to 1; values outside are clamped. */
  progress: number;
  width: number;
  height: number;
  borderRadius?: number;
  color: string;
  unfilledColor: string;
  borderColor: string;
  borderWidth?: number;
  /** How long the fill takes to reach a new value, in ms. */
  animationMs?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The browser has no native animation driver; there the same animation runs in script.
const NATIVE_DRIVER = Platform.OS !== 'web';

export function clampProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  return Math.min(1, Math.max(0, progress));
}

function getStyles(
  width: number,
  height: number,
  borderRadius: number,
  borderWidth: number,
  color: string,
  unfilledColor: string,
  borderColor: string,
) {
  return StyleSheet.create({
    track: {
      width,
      height,
      borderRadius,
      borderWidth,
      borderColor,
      backgroundColor: unfilledColor,
      overflow: 'hidden',
    },
    fill: { width: width - 2 * borderWidth, height: '100%', backgroundColor: color },
  });
}

/**
 * A horizontal progress bar. The fill is scaled rather than resized, so its
 * animation runs on the native driver; the translation keeps it anchored at
 * the left edge while it grows.
 */
export function ProgressBar(props: ProgressBarProps) {
  const { progress, width, height, borderRadius = 0, borderWidth = 1, color, unfilledColor, borderColor } = props;
  const { animationMs = 300, style, testID } = props;
  const fraction = clampProgress(progress);
  const [value] = useState(() => new Animated.Value(fraction));
  const inner = width - 2 * borderWidth;
  const styles = useMemo(
    () => getStyles(width, height, borderRadius, borderWidth, color, unfilledColor, borderColor),
    [width, height, borderRadius, borderWidth, color, unfilledColor, borderColor],
  );

  useEffect(() => {
    const animation = Animated.timing(value, { toValue: fraction, duration: animationMs, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [value, fraction, animationMs]);

  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [-inner / 2, 0] });
  return (
    <View
      style={[styles.track, style]}
      testID={testID}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fraction * 100)}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateX }, { scaleX: value }] }]} />
    </View>
  );
}

export default ProgressBar;
