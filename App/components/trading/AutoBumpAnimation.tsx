import { memo } from 'react';

import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { ChasingDashRing, StillRing } from '../../platform/ringDrawing';

export const RING_SIZE = 30;
const RADIUS = 10;
const STROKE = 3;
const PASS_MS = 1500;
// Each pass starts at 60, dips to 55, comes back, then runs down to 0 and rests there.
const PROGRESS = [0, 0.3, 0.7, 0.85, 1];
const DASH_OFFSET = [0, 0, 60, 55, 60];
const DASH = 15;

const ringColor = (themeKey: ThemeKey) => ({ background: Colors[themeKey].autobumpAnimationBackground, still: Colors[themeKey].labelText });

/** The still ring of the stopped card. */
export const AutoBumpRing = memo(function AutoBumpRing() {
  const { styles } = useTheme(ringColor);
  return <StillRing size={RING_SIZE} radius={RADIUS} stroke={styles.still} strokeWidth={STROKE} />;
});

/** The running card's ring: a white dash chasing round a full ring, endlessly. */
function AutoBumpAnimationView() {
  const { styles } = useTheme(ringColor);
  return (
    <ChasingDashRing
      size={RING_SIZE}
      radius={RADIUS}
      stroke={styles.background}
      strokeWidth={STROKE}
      dash={{ stroke: '#fff', length: DASH, passMs: PASS_MS, progress: PROGRESS, offsets: DASH_OFFSET }}
      testID="autobump-animation"
    />
  );
}

export const AutoBumpAnimation = memo(AutoBumpAnimationView);
export default AutoBumpAnimation;
