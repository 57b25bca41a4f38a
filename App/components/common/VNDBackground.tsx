import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { propsEqualByValue } from './deepEqual';
import { FastImageEfficient } from './FastImageEfficient';

export interface VNDBackgroundProps {
  /** Leave room at the top for the wave under the stack header. */
  withHeaderPadding?: boolean;
  children?: ReactNode;
}

/**
 * The backing of a text that stands directly on the pattern (a section
 * title, a hint): the screen colour under its letters, so it reads at the
 * ratio its colour was chosen for wherever the pattern's strokes pass, and a
 * browser's contrast check measures it. It reaches 4 points past the
 * letters; a caller that keeps the letters in place takes 4 off its margin.
 */
export function patternBacking(themeKey: ThemeKey): ViewStyle {
  return { backgroundColor: Colors[themeKey].tabBarBackground, borderRadius: PATTERN_BACKING_INSET, paddingHorizontal: PATTERN_BACKING_INSET };
}

export const PATTERN_BACKING_INSET = 4;

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors[themeKey].tabBarBackground },
    headerPadding: { paddingTop: WAVE_HEADER_HEIGHT },
    // The first child, so the screen draws over it. No negative layer: the
    // pattern stays where the browser's contrast checks find it, between a
    // text and the screen colour, so a text standing on it shows as unmeasured.
    picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  });
}

function VNDBackgroundView({ withHeaderPadding = false, children }: VNDBackgroundProps) {
  const { styles, isDark } = useTheme(getStyles);
  const padding = withHeaderPadding ? styles.headerPadding : null;
  return (
    <View style={[styles.container, padding]}>
      <FastImageEfficient
        decorative
        source={isDark ? Images.background_dark : Images.background}
        style={[styles.picture, padding]}
        resizeMode="cover"
      />
      {children}
    </View>
  );
}

/** The full-screen themed background behind a screen. */
export const VNDBackground = memo(VNDBackgroundView, propsEqualByValue);
VNDBackground.displayName = 'VNDBackground';

export default VNDBackground;
