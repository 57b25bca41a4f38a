/*
 * Draws plain rounded blocks inside a Card, laid out as an icon, three text lines and a right-hand
 * badge, with no props, text or state of its own. The row takes its height from HEADER_HEIGHT, so
 * the skeleton follows a change to the header's height. The blocks are all tinted from the theme's
 * accent colour at two strengths.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { withAlpha } from '../../theme/colorUtils';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { HEADER_HEIGHT } from './StatsCardHeader';

function getStyles(themeKey: ThemeKey) {
  const accent = Colors[themeKey].textAccent;
  // The title block and the pill's outline use this stronger shade; the icon, the lines and the
  // short bar use the fainter one.
  const strong = withAlpha(accent, 0.5);
  const faint = withAlpha(accent, 0.25);
  return StyleSheet.create({
    card: { paddingTop: 0, paddingBottom: 0, marginBottom: 20 },
    row: { flexDirection: 'row', alignItems: 'center', height: HEADER_HEIGHT, paddingHorizontal: 15 },
    icon: { width: 60, height: 60, borderRadius: 12, backgroundColor: faint },
    labels: { flex: 1, marginLeft: 12 },
    title: { width: '60%', height: 16, borderRadius: 8, backgroundColor: strong, marginBottom: 8 },
    line: { width: '70%', height: 10, borderRadius: 5, backgroundColor: faint, marginBottom: 6 },
    right: { alignItems: 'center' },
    pill: { width: 64, height: 28, borderRadius: 14, borderWidth: 2, borderColor: strong },
    short: { width: 40, height: 8, borderRadius: 4, backgroundColor: faint, marginTop: 8 },
  });
}

/**
 * Without props, the memo wrapper skips redraws caused by a parent; a theme change still gets in
 * through useTheme.
 */
function StatsCardPlaceholderView() {
  const { styles } = useTheme(getStyles);
  return (
    <Card style={styles.card}>
      <View style={styles.row} testID="stats-card-placeholder" accessible={false} importantForAccessibility="no-hide-descendants" aria-hidden>
        <View style={styles.icon} />
        <View style={styles.labels}>
          <View style={styles.title} />
          <View style={styles.line} />
          <View style={styles.line} />
        </View>
        <View style={styles.right}>
          <View style={styles.pill} />
          <View style={styles.short} />
        </View>
      </View>
    </Card>
  );
}

/** The still skeleton of a playlist rank card while stats load. */
export const StatsCardPlaceholder = memo(StatsCardPlaceholderView);
