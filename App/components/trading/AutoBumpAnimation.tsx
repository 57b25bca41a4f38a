import { memo, useEffect } from 'react';

import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import {
  AnimatedCircle,
  Circle,
  Easing,
  Extrapolation,
  interpolate,
  Svg,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from '../../platform/vectorDrawing';

export const RING_SIZE = 30;
const CENTRE = 15;
const RADIUS = 10;
const STROKE = 3;
const PASS_MS = 1500;
// Each pass starts at 60, dips to 55, comes back, then runs down to 0 and rests there.
const PROGRESS = [0, 0.3, 0.7, 0.85, 1];
const DASH_OFFSET = [0, 0, 60, 55, 60];

const ringColor = (themeKey: ThemeKey) => ({ background: Colors[themeKey].autobumpAnimationBackground, still: Colors[themeKey].labelText });

/** The still ring of the stopped card. */
export const AutoBumpRing = memo(function AutoBumpRing() {
  const { styles } = useTheme(ringColor);
  return (
    <Svg width={RING_SIZE} height={RING_SIZE} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={styles.still} strokeWidth={STROKE} fill="none" />
    </Svg>
  );
});

/** The running card's ring: a white dash chasing round a full ring, endlessly. */
function AutoBumpAnimationView() {
  const { styles } = useTheme(ringColor);
  const progress = useSharedValue(1);
  useEffect(() => {
    progress.set(withRepeat(withTiming(0, { duration: PASS_MS, easing: Easing.inOut(Easing.ease) }), -1, false));
  }, [progress]);
  const animatedProps = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(progress.get(), PROGRESS, DASH_OFFSET, Extrapolation.CLAMP),
  }));
  return (
    <Svg width={RING_SIZE} height={RING_SIZE} testID="autobump-animation" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={styles.background} strokeWidth={STROKE} fill="none" />
      <AnimatedCircle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke="#fff"
        strokeWidth={STROKE}
        strokeDasharray={[15]}
        strokeLinecap="round"
        fill="none"
        animatedProps={animatedProps}
      />
    </Svg>
  );
}

export const AutoBumpAnimation = memo(AutoBumpAnimationView);
export default AutoBumpAnimation;
