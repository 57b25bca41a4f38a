/*
 * Shows page loading as a wave drawn twice in the same place: a full-width copy below and a
 * header-coloured copy above, cropped by a box whose width follows the animated progress. A
 * progress change moves only that box.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { FastImageEfficient } from '../common/FastImageEfficient';

const STEP_MS = 250;

/**
 * The wave across the top of the page, filled from the left in the header
 * colour as the page loads.
 */
export function ProgressWave({ progress, themeKey }: { progress: number; themeKey: ThemeKey }) {
  const { width } = useWindowDimensions();
  const [animated] = useState(() => new Animated.Value(0));
  // Width is a layout property, which the native driver cannot animate, hence useNativeDriver
  // false. A fall in progress, such as a reload from 1 to 0.3, runs the wave backwards.
  useEffect(() => {
    Animated.timing(animated, {
      toValue: Math.min(Math.max(progress, 0), 1),
      duration: STEP_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    }).start();
  }, [animated, progress]);

  const colors = Colors[themeKey];
  const wave = Images.header_wave[themeKey] ?? Images.header_wave.dark;
  // At a window width of 400, progress 0.3 gives a box 120 wide.
  const revealed = animated.interpolate({ inputRange: [0, 1], outputRange: [0, width], extrapolate: 'clamp' });
  // Both copies keep the full window width, so the box crops the wave instead of squeezing it.
  const waveStyle = { width, height: WAVE_HEADER_HEIGHT };
  return (
    <View style={[styles.bar, { height: WAVE_HEADER_HEIGHT }]} pointerEvents="none" testID="webview-progress">
      {wave !== undefined ? <FastImageEfficient decorative source={wave} style={waveStyle} tintColor={colors.tabBarBackground} /> : null}
      <Animated.View style={[styles.reveal, { width: revealed, height: WAVE_HEADER_HEIGHT }]}>
        {wave !== undefined ? <FastImageEfficient decorative source={wave} style={waveStyle} tintColor={colors.headerPrimary} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 3 },
  reveal: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
});
