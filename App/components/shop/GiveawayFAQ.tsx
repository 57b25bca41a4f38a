/*
 * Turns a giveaway's end date and ended state into a list of translated questions and answers and
 * draws each in a bordered box. A plain function builds the entries and takes the platform and the
 * clock as arguments, so the wording can be computed without rendering. The view memoises that
 * list on the date and the state, then maps it to boxes that share one set of themed styles.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { giveawayEndTimeText } from '../../giveaways/endTimeText';
import { translate } from '../../i18n/translate';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { RankBadges } from '../profile/RankBadges';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';

export interface GiveawayFAQProps {
  /**
   * In seconds since the epoch; 0 leaves the question about the end without an answer.
   */
  endDate: number;
  /**
   * Decided by the caller and not derived from endDate here, so the two must agree.
   */
  isPast: boolean;
}

/**
 * One box of the list. The question's text doubles as the React key, so two entries must not share
 * it.
 */
export interface FaqEntry {
  question: string;
  /**
   * May be empty; the box then shows its question without an answer line.
   */
  answer: string;
  /** The admin tag the answer speaks of, under it. */
  withAdminBadge?: boolean;
}

/** The questions and answers, in order; the sponsors question on iOS only. */
export function giveawayFaqEntries(endDate: number, isPast: boolean, os: string = Platform.OS, nowMs: number = Date.now()): FaqEntry[] {
  // The missing date is tested first, so an endDate of 0 gives an empty answer even when isPast is
  // true. With a date and isPast false, the time text is worked out against nowMs and placed into
  // the sentence.
  const endAnswer = !endDate ? '' : isPast ? translate('giveaways_25') : translate('giveaways_24', { time: giveawayEndTimeText(endDate, nowMs) });
  const entries: FaqEntry[] = [
    { question: translate('giveaways_8'), answer: endAnswer },
    { question: translate('giveaways_9'), answer: translate(isPast ? 'giveaways_26' : 'giveaways_10') },
    { question: translate('giveaways_11'), answer: translate('giveaways_12') },
    { question: translate('giveaways_36'), answer: translate('giveaways_37') },
    { question: translate('giveaways_38'), answer: translate('giveaways_39') },
    { question: translate('giveaways_13'), answer: translate('giveaways_14'), withAdminBadge: true },
  ];
  // Appended last, so the other entries keep their positions on every platform.
  if (os === 'ios') entries.push({ question: translate('giveaways_32'), answer: translate('giveaways_33') });
  return entries;
}

const getStyles = (themeKey: ThemeKey) => {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    heading: { ...patternBacking(themeKey), alignSelf: 'flex-start', marginHorizontal: 20, fontSize: Fonts.size.regular + 6, fontWeight: 'bold', marginBottom: 12 },
    box: {
      marginHorizontal: 20,
      marginBottom: 12,
      padding: 14,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: colors.cardSectionBorder,
      backgroundColor: colors.tabBarBackground,
    },
    question: { fontSize: Fonts.size.regular + 1, fontWeight: 'bold', marginBottom: 6 },
    answer: { color: readable(colors).labelText },
    badge: { marginTop: 8 },
  });
};

function FaqBox({ question, children, styles }: { question: string; children: ReactNode; styles: ReturnType<typeof getStyles> }) {
  return (
    <View style={styles.box} testID="giveaway-faq-box">
      <StyledText style={styles.question}>{question}</StyledText>
      {children}
    </View>
  );
}

/** Frequently asked questions about a giveaway; worded when the end or its state change, without ticking. */
function GiveawayFAQView({ endDate, isPast }: GiveawayFAQProps) {
  const { styles } = useTheme(getStyles);
  // The clock is read inside this call, so the time in the answer belongs to the moment endDate or
  // isPast last changed; renders in between reuse it.
  const entries = useMemo(() => giveawayFaqEntries(endDate, isPast), [endDate, isPast]);
  return (
    <View testID="giveaway-faq">
      <StyledText style={styles.heading}>{translate('giveaways_7')}</StyledText>
      {entries.map((entry) => (
        <FaqBox key={entry.question} question={entry.question} styles={styles}>
          {entry.answer ? <StyledText style={styles.answer}>{entry.answer}</StyledText> : null}
          {entry.withAdminBadge ? (
            <View style={styles.badge}>
              <RankBadges rank="admin" hideImage />
            </View>
          ) : null}
        </FaqBox>
      ))}
    </View>
  );
}

/**
 * Both props are primitives, so the shallow comparison of memo skips a redraw when the parent
 * renders again with the same values.
 */
export const GiveawayFAQ = memo(GiveawayFAQView);
export default GiveawayFAQ;
