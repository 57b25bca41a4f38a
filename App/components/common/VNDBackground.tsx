import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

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

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: Colors[themeKey].tabBarBackground },
    headerPadding: { paddingTop: WAVE_HEADER_HEIGHT },
    picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: -10 },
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
