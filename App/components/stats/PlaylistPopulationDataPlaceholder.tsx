/*
 * Draws grey bars in the places of the title, the totals and the first rows, from the same layout
 * constants as the real lists, so the content lands about where the bars were. Both list screens
 * use it as the list's header while they have no rows to show. It takes no props, so with the memo
 * a render of its parent doesn't draw it again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { SKELETON_HIDDEN } from '../shop/ShopSkeleton';
import { FIRST_COLUMN_WIDTH, HEADINGS_HEIGHT, LIST_SIDE_MARGIN, ROW_HEIGHT, TITLE_HEIGHT, TOTAL_ROW_GAP } from './leaderboardLayout';

/**
 * Fixed numbers that double as React keys; their count is the number of rows drawn.
 */
const ROWS = [0, 1, 2, 3, 4, 5, 6, 7];
const BAR_HEIGHT = 14;

/**
 * Bars sit at the bottom of their row, lifted by half the height a bar leaves free. If ROW_HEIGHT
 * were 44, the padding would be (44 - 14) / 2 = 15, with 15 left above, so the bar is centred.
 * Title and totals rows keep that same distance from their bottom edge, whatever their own height.
 */
function getStyles(themeKey: ThemeKey) {
  const bar = { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: Colors[themeKey].inputBackground };
  return StyleSheet.create({
    box: { marginHorizontal: LIST_SIDE_MARGIN },
    row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', paddingBottom: (ROW_HEIGHT - BAR_HEIGHT) / 2 },
    title: { height: TITLE_HEIGHT },
    totals: { height: HEADINGS_HEIGHT, marginVertical: TOTAL_ROW_GAP },
    line: { height: ROW_HEIGHT },
    wide: { ...bar, width: '55%', height: BAR_HEIGHT + 6 },
    short: { ...bar, width: 56 },
    first: { width: FIRST_COLUMN_WIDTH },
    position: { ...bar, width: 24 },
    name: { ...bar, flex: 1, marginRight: 40 },
  });
}

/** The still skeleton of the leaderboard and population lists: a title, a totals row and eight rows. */
function PlaylistPopulationDataPlaceholderView() {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.box} testID="population-placeholder" {...SKELETON_HIDDEN}>
      <View style={[styles.row, styles.title]}>
        <View style={styles.wide} />
        <View style={styles.short} />
      </View>
      <View style={[styles.row, styles.totals]}>
        <View style={styles.short} />
        <View style={styles.short} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={[styles.row, styles.line]}>
          <View style={styles.first}>
            <View style={styles.position} />
          </View>
          <View style={styles.name} />
          <View style={styles.short} />
        </View>
      ))}
    </View>
  );
}

export const PlaylistPopulationDataPlaceholder = memo(PlaylistPopulationDataPlaceholderView);
// Without this, React's tools would show the inner function's name, which ends in View.
PlaylistPopulationDataPlaceholder.displayName = 'PlaylistPopulationDataPlaceholder';

export default PlaylistPopulationDataPlaceholder;
