import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardView, type CardViewStyle } from '../../platform/cardView';
import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { stylesPerTheme } from '../../theme/stylesPerTheme';
import { splitCardStyle } from './cardStyle';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Android: the alpha of the shadow colour, 0 to 1. */
  elevationOpacity?: number;
  /** Android: draw the plain-view card instead of the native card surface. */
  legacyImpl?: boolean;
  /** Writes the computed style records to the developer log. */
  debug?: boolean;
}

// The phones differ: iOS draws a shadowed view, the other platforms the native card surface.
const PLAIN_VIEW_PLATFORM = Platform.OS === 'ios';

function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const plain: ViewStyle = {
    borderRadius: 20,
    backgroundColor: colors.cardBackground,
    shadowColor: colors.cardShadow,
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.1,
    shadowRadius: 12,
    marginLeft: Metrics.doubleBaseMargin,
    marginRight: Metrics.doubleBaseMargin,
    marginBottom: 46,
    paddingTop: Metrics.marginVertical,
    paddingBottom: Metrics.marginVertical,
  };
  const inner: ViewStyle = {
    backgroundColor: colors.cardBackground,
    paddingTop: Metrics.marginVertical,
    paddingBottom: Metrics.marginVertical,
  };
  const outer: CardViewStyle = {
    marginLeft: Metrics.doubleBaseMargin,
    marginRight: Metrics.doubleBaseMargin,
    marginBottom: 46,
    borderRadius: 20,
    elevation: 10,
    shadowColor: colors.cardShadow,
  };
  return { plain, inner, outer };
}

// Drawn many times over, so every one shares the styles of its theme.
const getStyles = stylesPerTheme(makeStyles);

/** The rounded card surface under most content blocks. */
export function Card({ style, children, elevationOpacity, legacyImpl = false, debug = false }: CardProps) {
  const { styles } = useTheme(getStyles);
  const defaults = PLAIN_VIEW_PLATFORM ? styles.plain : styles.inner;
  const own: ViewStyle = StyleSheet.flatten(style) ?? {};
  const merged: ViewStyle = { ...defaults, ...own };

  if (PLAIN_VIEW_PLATFORM || legacyImpl) {
    if (debug) console.log('cardStyle', merged);
    return <View style={merged}>{children}</View>;
  }
  const { outer, inner } = splitCardStyle(merged, styles.outer, {
    callerBackground: own.backgroundColor !== undefined,
    elevationOpacity,
  });
  if (debug) {
    console.log('cardStyle', inner);
    console.log('shadowStyle', outer);
  }
  return (
    <CardView style={outer}>
      <View style={inner}>{children}</View>
    </CardView>
  );
}

export default Card;
