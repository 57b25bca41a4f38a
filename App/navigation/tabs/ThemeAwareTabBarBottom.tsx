import { memo, useCallback } from 'react';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LongPressArea } from '../../platform/longPress';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AdBanner } from '../../components/ads/AdBanner';

export const PERSONALIZE_PRESS_MS = 800;

export type ThemeAwareTabBarBottomProps = BottomTabBarProps & { style?: StyleProp<ViewStyle> };

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({ bar: { backgroundColor: Colors[themeKey].tabBarBackground } });
}

/** The tab bar in the theme's colours, under the banner strip; holding it opens the tab editor. */
function ThemeAwareTabBarBottomView({ style, ...barProps }: ThemeAwareTabBarBottomProps) {
  const { styles } = useTheme(getStyles);
  const { navigation, state } = barProps;
  // The tab navigator has no such route: the focused tab's stack opens it on top of itself.
  const openEditor = useCallback(() => navigation.navigate('NavBarPersonalize'), [navigation]);
  return (
    <View>
      <AdBanner currentRoute={state.routes[state.index]} />
      <LongPressArea minDurationMs={PERSONALIZE_PRESS_MS} onLongPress={openEditor}>
        <BottomTabBar {...barProps} style={[styles.bar, style]} />
      </LongPressArea>
    </View>
  );
}

export const ThemeAwareTabBarBottom = memo(ThemeAwareTabBarBottomView);

export default ThemeAwareTabBarBottom;
