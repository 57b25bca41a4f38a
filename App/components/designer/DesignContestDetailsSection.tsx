/*
 * Turns a contest's times and entry limits into label and value rows and draws them as a
 * two-column card. contestDetailsRows picks and words the rows from its props and a clock value,
 * and the component maps the result to views without logic of its own. Contest times are in
 * seconds while the clock is in milliseconds, so the two meet only in the comparison that chooses
 * between time left and time ago.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTimeAgoText } from '../../i18n/timeAgo';
import { getTimeLeftText } from '../../i18n/timeLeftText';
import { translate } from '../../i18n/translate';
import type { TranslationKey } from '../../i18n/types';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { StyledText } from '../common/StyledText';

export interface DesignContestDetailsSectionProps {
  submitStart?: number;
  submitEnd?: number;
  voteStart?: number;
  voteEnd?: number;
  maxSubmissionsPerUser?: number;
  maxVotesPerUser?: number;
}

export interface DetailsRow {
  labelKey: TranslationKey;
  value: string;
}

/**
 * Scales the seconds by 1000 before comparing: time 1700000000 with nowMs 1699999999000 is still
 * ahead and reads as time left, while an equal moment counts as past. nowMs decides only which
 * text is used; the text helpers receive just the time.
 */
const relative = (time: number, nowMs: number) => (time * 1000 > nowMs ? getTimeLeftText(time) : getTimeAgoText(time));

/** One row for each value that is there and not zero, in the table's order. */
export function contestDetailsRows(props: DesignContestDetailsSectionProps, nowMs: number = Date.now()): DetailsRow[] {
  const rows: DetailsRow[] = [];
  const times: [TranslationKey, number | undefined][] = [
    ['design_contests_10', props.submitStart],
    ['design_contests_11', props.submitEnd],
    ['design_contests_12', props.voteStart],
    ['design_contests_13', props.voteEnd],
  ];
  // The truthiness test drops undefined and 0 alike, so an unset time stored as 0 gives no row
  // instead of a date in 1970.
  for (const [labelKey, time] of times) if (time) rows.push({ labelKey, value: relative(time, nowMs) });
  if (props.maxSubmissionsPerUser) rows.push({ labelKey: 'design_contests_14', value: String(props.maxSubmissionsPerUser) });
  if (props.maxVotesPerUser) rows.push({ labelKey: 'design_contests_15', value: String(props.maxVotesPerUser) });
  return rows;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    card: { paddingHorizontal: 15, marginBottom: 25 },
    row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
    label: { fontSize: Fonts.size.medium, color: readable(colors).labelText, marginRight: 10 },
    value: { flexShrink: 1, textAlign: 'right', fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: readableOn(colors.textAccent, colors.cardBackground) },
  });
}

/** The contest's dates as times left or ago, and its limits. */
function DesignContestDetailsSectionView(props: DesignContestDetailsSectionProps) {
  const { styles } = useTheme(getStyles);
  return (
    <Card style={styles.card}>
      <View testID="contest-details-table">
        {contestDetailsRows(props).map((row) => (
          <View key={row.labelKey} style={styles.row}>
            <StyledText style={styles.label}>{translate(row.labelKey)}</StyledText>
            <StyledText style={styles.value}>{row.value}</StyledText>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * The props are plain numbers, which memo compares by value, so a parent render with the same
 * contest leaves the table alone and its relative texts keep the wording of the last draw.
 */
export const DesignContestDetailsSection = memo(DesignContestDetailsSectionView);
export default DesignContestDetailsSection;
