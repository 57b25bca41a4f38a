import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';

export interface TradeHeaderBackgroundProps {
  showGradient?: boolean;
  gradientColors?: readonly [string, string, string, string];
  isVault?: boolean;
  /** The car design card's header, which does not reach over the card's edge. */
  isDesign?: boolean;
  /** The band's width over its height, when known before it draws (see LinearGradient). */
  aspect?: number;
  children?: ReactNode;
}

// Lower-left to upper-right.
const START = { x: 0, y: 1 };
const END = { x: 1, y: 0 };
const RANK_STOPS = [0, 0.19, 0.61, 1] as const;
const FLAT_STOPS = [0, 1] as const;

function getStyles(themeKey: ThemeKey) {
  return {
    flat: Colors[themeKey].tradeHeaderBackground,
    ...StyleSheet.create({
      box: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 10, paddingHorizontal: 20, marginTop: -10 },
      design: { marginTop: 0 },
    }),
  };
}

/** The header's backdrop: the rank's diagonal gradient, or the flat header colour. */
function TradeHeaderBackgroundView({ showGradient, gradientColors, isVault, isDesign, aspect, children }: TradeHeaderBackgroundProps) {
  const { styles } = useTheme(getStyles);
  const ranked = Boolean(showGradient && gradientColors && !isVault);
  const colors = ranked && gradientColors ? gradientColors : ([styles.flat, styles.flat] as const);
  return (
    <LinearGradient
      colors={colors}
      locations={ranked ? RANK_STOPS : FLAT_STOPS}
      start={START}
      end={END}
      aspect={aspect}
      style={[styles.box, isDesign ? styles.design : null]}
      testID="trade-header-background"
    >
      {children}
    </LinearGradient>
  );
}

export const TradeHeaderBackground = memo(TradeHeaderBackgroundView);
export default TradeHeaderBackground;
