/*
 * Draws the shape of one feed entry from shaded boxes and a tinted heart, taking no props and
 * holding no data. The style factory turns a theme key into one sheet, and the theme hook hands
 * that sheet to the component. The whole tree is hidden from screen readers, as it has nothing to
 * read out.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';

function getStyles(themeKey: ThemeKey) {
  const shade = Colors[themeKey].cardSpacer;
  // The main column sets the height: 40 + 20 + 150 + 15 + 20 = 245, against 40 + 25 + 170 = 235
  // for the side, so an entry takes 285 with its margins. `shade` styles no view; it carries the
  // colour for the heart's tint.
  return StyleSheet.create({
    entry: { flexDirection: 'row', margin: 20 },
    side: { width: 40, alignItems: 'center' },
    avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: shade },
    line: { width: 2, height: 170, marginTop: 25, backgroundColor: shade },
    main: { flex: 1, marginLeft: 10 },
    title: { height: 40, justifyContent: 'space-around' },
    bar: { height: 10, borderRadius: 5, backgroundColor: shade },
    half: { width: '50%' },
    card: { height: 150, borderRadius: 20, marginTop: 20, backgroundColor: shade },
    footer: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
    heart: { width: 20, height: 20, marginRight: 8 },
    count: { width: 30 },
    shade: { color: shade },
  });
}

/** The still outline of one feed entry, standing in while a feed loads. */
function NewsFeedPlaceholderView() {
  const { styles } = useTheme(getStyles);
  // Two props hide the tree because iOS reads the first and Android the second.
  return (
    <View style={styles.entry} testID="news-feed-placeholder" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <View style={styles.side}>
        <View style={styles.avatar} />
        <View style={styles.line} />
      </View>
      <View style={styles.main}>
        <View style={styles.title}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.half]} />
        </View>
        <View style={styles.card} />
        <View style={styles.footer}>
          <FastImageEfficient decorative source={Images.heart} style={styles.heart} tintColor={styles.shade.color} />
          <View style={[styles.bar, styles.count]} />
        </View>
      </View>
    </View>
  );
}

/**
 * Without props, a parent's redraw never redraws it.
 */
export const NewsFeedPlaceholder = memo(NewsFeedPlaceholderView);
export default NewsFeedPlaceholder;
