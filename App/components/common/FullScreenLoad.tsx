/*
 * Covers the parent view with a themed background and a looping animation in its centre. It is
 * positioned absolutely, so it fills whatever container the caller puts it in and takes no room in
 * the layout.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import loadingDark from '../../images/lottie/loading_dark.json';
import loadingLight from '../../images/lottie/loading_light.json';
import { LottieAnimation } from '../../platform/lottie';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';

export interface FullScreenLoadProps {
  /**
   * Applied after the cover's own style, so a caller can override single values, such as `top` to
   * leave a header visible.
   */
  style?: StyleProp<ViewStyle>;
}

const IMAGE_FOLDER = 'lottie/images';

/**
 * Built per theme, because the background follows the tab bar colour.
 */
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
    // The animation's own aspect (120 x 44), drawn larger.
    animation: { width: 150, height: 55 },
  });
}

/** The full-screen loading animation a screen shows while its first data or a submit loads. */
export function FullScreenLoad({ style }: FullScreenLoadProps) {
  // `isDark` picks the animation file, which carries its own colours.
  const { styles, isDark } = useTheme(getStyles);
  return (
    <View style={[styles.cover, style]} testID="full-screen-load">
      <LottieAnimation
        source={isDark ? loadingDark : loadingLight}
        autoPlay
        loop
        imageAssetsFolder={IMAGE_FOLDER}
        style={styles.animation}
        testID="full-screen-load-animation"
      />
    </View>
  );
}

export default FullScreenLoad;
