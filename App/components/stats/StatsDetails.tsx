/*
 * Shows a row of icon and value pairs with a row of captions beneath it. The figures are first
 * gathered into one list of sections, and both rows are drawn from that list, which keeps each
 * caption under its value. Rating, matches and the streak come from the latest history entry,
 * while the division amounts arrive as ready text. The streak is left out when it is too short, so
 * the list has four or five columns.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RankHistoryEntry } from '../../state/stats';
import { translate } from '../../i18n/translate';
import { getTQRankColor } from '../../stats/rankVisuals';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { statsPalette } from './statsPalette';

export interface StatsDetailsProps {
  /**
   * Already formatted by the caller and shown unchanged; just null or undefined turns into "--".
   */
  rankUpNumber?: string;
  rankDownNumber?: string;
  latestTimestamp?: RankHistoryEntry;
  rank?: number | string;
  isTqz?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = statsPalette(themeKey).colors;
  // Built for the frame's own fill, so the text colours suit that background and not the ordinary
  // card.
  const palette = statsPalette(themeKey, colors.tradeActionSection);
  return {
    palette,
    ...StyleSheet.create({
      frame: { backgroundColor: colors.tradeActionSection, borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.tabBarBackground, paddingVertical: 10 },
      line: { flexDirection: 'row' },
      section: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
      icon: { width: 12, height: 12, marginRight: 4 },
      value: { fontSize: 16, fontWeight: '500' },
      caption: { flex: 1, textAlign: 'center', fontSize: 12, fontWeight: '500', color: palette.dim, marginTop: 4 },
    }),
  };
}

/**
 * One column of the two rows. The tint colours the icon and the color the value; they are separate
 * because a colour that works for an icon may need adjusting for text.
 */
interface Section {
  key: string;
  icon: Picture;
  tint: string;
  value: string;
  color: string;
  caption: string;
}

/**
 * Zero means no figure here, also as the text "0", so a playlist without matches shows "--". This
 * is stricter than careerValue, which lets the text "0" through.
 */
const shown = (value: unknown): string => (value === undefined || value === null || value === 0 || value === '' || value === '0' ? '--' : String(value));

/** A win or loss streak worth showing: two or more in a row. */
export function streakOf(streak: unknown): { count: number; win: boolean } | null {
  // The sign carries the direction: "-3" gives a count of 3 and win false, 4 gives a count of 4
  // and win true. A missing value becomes NaN, or 0 for null, and both end as null along with 1
  // and -1.
  const value = Number(streak);
  if (!Number.isFinite(value) || Math.abs(value) < 2) return null;
  return { count: Math.abs(value), win: value >= 0 };
}

function StatsDetailsView({ rankUpNumber, rankDownNumber, latestTimestamp, rank, isTqz = false }: StatsDetailsProps) {
  const { styles } = useTheme(getStyles);
  const { palette } = styles;
  const rankColor = getTQRankColor(rank, isTqz);
  const streak = streakOf(latestTimestamp?.streak);
  const sections: Section[] = [
    { key: 'rating', icon: Images.stats_graph, tint: rankColor, value: shown(latestTimestamp?.mmr), color: palette.rankText(rankColor), caption: translate('stats_4') },
    { key: 'matches', icon: Images.stats_matches, tint: palette.colors.labelText, value: shown(latestTimestamp?.matches_played), color: palette.accent, caption: translate('stats_5') },
  ];
  // Inserted between the matches and the division amounts, so the order of the columns depends on
  // this push coming before the next one.
  if (streak) {
    sections.push({
      key: 'streak',
      icon: streak.win ? Images.stats_winstreak : Images.stats_lossstreak,
      tint: streak.win ? palette.colors.rankUp : palette.colors.rankDown,
      value: String(streak.count),
      color: streak.win ? palette.up : palette.down,
      caption: translate(streak.win ? 'stats_2' : 'stats_3'),
    });
  }
  // The line break in these captions stacks them in two lines, which fits the narrow columns.
  sections.push(
    { key: 'up', icon: Images.stats_up, tint: palette.colors.rankUp, value: rankUpNumber ?? '--', color: palette.up, caption: 'Div\nUp' },
    { key: 'down', icon: Images.stats_down, tint: palette.colors.rankDown, value: rankDownNumber ?? '--', color: palette.down, caption: 'Div\nDown' },
  );
  // Sections and captions have the same flex share and the same order in both rows; changing one
  // row alone would shift captions away from their values.
  return (
    <View style={styles.frame} testID="stats-details">
      <View style={styles.line}>
        {sections.map((section) => (
          <View key={section.key} style={styles.section}>
            <FastImageEfficient decorative source={section.icon} tintColor={section.tint} style={styles.icon} resizeMode="contain" />
            <StyledText style={[styles.value, { color: section.color }]}>{section.value}</StyledText>
          </View>
        ))}
      </View>
      <View style={styles.line}>
        {sections.map((section) => (
          <StyledText key={section.key} style={styles.caption}>
            {section.caption}
          </StyledText>
        ))}
      </View>
    </View>
  );
}

/** The figures of an expanded playlist card: rating, matches, streak and the division amounts. */
export const StatsDetails = memo(StatsDetailsView);
