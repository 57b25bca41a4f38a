import { StyleSheet, View } from 'react-native';

import { Colors } from '../../../theme/colors';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    card: { height: 90, marginHorizontal: 20, marginTop: 20, borderRadius: 10, backgroundColor: Colors[themeKey].cardBackground, opacity: 0.6 },
  });
}

/**
 * PLACEHOLDER until the player stats feature brings its loading skeleton: a
 * plain card-sized shape, so a screen that waits for its cards shows it loads.
 */
export function StatsCardPlaceholderStandIn() {
  const { styles } = useTheme(getStyles);
  return <View style={styles.card} testID="stats-card-placeholder" />;
}
