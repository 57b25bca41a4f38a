import { memo } from 'react';

import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { LoopingDashCircle } from '../../platform/loopingDashCircle';
import { Circle, Svg } from '../../platform/vectorDrawing';

export const RING_SIZE = 30;
const CENTRE = 15;
const RADIUS = 10;
const STROKE = 3;
const PASS_MS = 1500;
// Each pass starts at 60, dips to 55, comes back, then runs down to 0 and rests there.
const PROGRESS = [0, 0.3, 0.7, 0.85, 1];
const DASH_OFFSET = [0, 0, 60, 55, 60];
const DASH = [15];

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
  return (
    <Svg width={RING_SIZE} height={RING_SIZE} testID="autobump-animation" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} stroke={styles.background} strokeWidth={STROKE} fill="none" />
      <LoopingDashCircle
        cx={CENTRE}
        cy={CENTRE}
        r={RADIUS}
        stroke="#fff"
        strokeWidth={STROKE}
        strokeDasharray={DASH}
        strokeLinecap="round"
        passMs={PASS_MS}
        progress={PROGRESS}
        dashOffsets={DASH_OFFSET}
      />
    </Svg>
  );
}

export const AutoBumpAnimation = memo(AutoBumpAnimationView);
export default AutoBumpAnimation;
