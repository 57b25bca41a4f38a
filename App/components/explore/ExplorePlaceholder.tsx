/*
 * Draws a fixed grey outline of section titles and tile rows, with no data, state or animation.
 * The shade comes from the theme, so it follows a theme change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';

/**
 * The numbers serve as loop counters and keys; as the lists never change, the keys stay stable.
 */
const SECTIONS = [0, 1, 2, 3, 4, 5];
const BOXES = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Nine boxes of 90 with a margin of 10 come to 900 across, and the section's hidden overflow cuts
 * off what passes the screen edge.
 */
function getStyles(themeKey: ThemeKey) {
  const shade = Colors[themeKey].inputBackground;
  return StyleSheet.create({
    section: { marginHorizontal: 20, marginBottom: 40, overflow: 'hidden' },
    line: { width: '50%', height: 14, borderRadius: 7, backgroundColor: shade, marginBottom: 15 },
    row: { flexDirection: 'row' },
    box: { width: 90, height: 90, borderRadius: 13, marginRight: 10, backgroundColor: shade },
  });
}

/** Six still sections standing in while the explore home loads for the first time. */
function ExplorePlaceholderView() {
  const { styles } = useTheme(getStyles);
  // Two props hide the outline from screen readers because iOS and Android each read their own.
  return (
    <View testID="explore-placeholder" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {SECTIONS.map((section) => (
        <View key={section} style={styles.section}>
          <View style={styles.line} />
          <View style={styles.row}>
            {BOXES.map((box) => (
              <View key={box} style={styles.box} />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

export const ExplorePlaceholder = memo(ExplorePlaceholderView);
export default ExplorePlaceholder;
