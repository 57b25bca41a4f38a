import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { LoadingDots } from './LoadingDots';

export interface FullScreenLoadProps {
  style?: StyleProp<ViewStyle>;
}

// One loop for each appearance: brand dots on light screens, lighter ones on dark screens.
const LIGHT_DOTS = ['#c32aff', '#9214fe', '#6A0FD0'] as const;
const DARK_DOTS = ['#E3B3FF', '#c32aff', '#9214fe'] as const;

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    cover: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: Colors[themeKey].tabBarBackground,
      zIndex: 11,
    },
  });
}

/** The full-screen loading animation a screen shows while its first data or a submit loads. */
export function FullScreenLoad({ style }: FullScreenLoadProps) {
  const { styles, isDark } = useTheme(getStyles);
  return (
    <View style={[styles.cover, style]} testID="full-screen-load">
      <LoadingDots dots={3} colors={isDark ? DARK_DOTS : LIGHT_DOTS} size={16} bounceHeight={14} />
    </View>
  );
}

export default FullScreenLoad;
