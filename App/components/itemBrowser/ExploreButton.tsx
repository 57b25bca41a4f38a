/*
 * Draws a pill-shaped, two-line switch whose look follows `active`. The gradient lies underneath
 * in both states; the inner area puts the theme's picker background over it when idle and leaves
 * it bare when active. The button keeps no on/off state of its own: a press calls `onPress`, and
 * the look changes once the parent passes a new `active`.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

export interface ExploreButtonProps {
  /** The explore view shows. */
  active: boolean;
  onPress: () => void;
}

const GRADIENT = ['#c32aff', '#9214fe'] as const;
const WHITE = '#fff';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // `idleText` is a plain colour string, not a style, because it serves as a value for both the
  // icon tint and the text colour. The radius of 20 is half the height of 40, which gives fully
  // round ends, and `overflow: 'hidden'` clips the inner area to them.
  return {
    idleText: colors.pickerTextActiveColor,
    ...StyleSheet.create({
      pill: { borderRadius: 20, marginLeft: 20, marginRight: 10, overflow: 'hidden' },
      area: { width: 115, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      idle: { backgroundColor: colors.pickerBackground },
      icon: { width: 18, height: 18, marginRight: 8 },
      line: { fontFamily: Fonts.type.bold, fontSize: 12, lineHeight: 14 },
      dim: { opacity: 0.5 },
    }),
  };
}

/** The first element of the label strip: turns the items explore view on. */
function ExploreButtonView({ active, onPress }: ExploreButtonProps) {
  const { styles } = useTheme(getStyles);
  const tint = active ? WHITE : styles.idleText;
  // The two lines are fixed texts of the brand, the same in every language.
  return (
    <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pill}>
      <TouchableOpacity
        style={[styles.area, active ? null : styles.idle]}
        onPress={onPress}
        accessibilityRole="switch"
        accessibilityLabel="Explore TQ Items"
        aria-checked={active}
        testID="items-explore-button"
      >
        <FastImageEfficient decorative source={Images.items_white} style={styles.icon} resizeMode="contain" tintColor={tint} />
        <View>
          <StyledText style={[styles.line, styles.dim, { color: tint }]}>Explore</StyledText>
          <StyledText style={[styles.line, { color: tint }]}>TQ Items</StyledText>
        </View>
      </TouchableOpacity>
    </LinearGradient>
  );
}

/**
 * A parent that creates a new `onPress` on each render defeats this `memo`, so the function passed
 * in should be stable.
 */
export const ExploreButton = memo(ExploreButtonView);
export default ExploreButton;
