/*
 * Lays out the details page of one contest as a single scrolling column, from the banner card down
 * to the HTML description. The votingPhase flag from the parent switches three things together:
 * which list feeds the preview, the heading above it and where the see-all button leads. Whether
 * entries are open is worked out here from the contest itself, once per mount, and controls the
 * join button. The preview passes through previewOf, so the section below receives either a short
 * list or the empty marker.
 */
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { isSubmissionOpen } from '../../designContests/phases';
import type { DesignContestRecord } from '../../designContests/records';
import { entriesOf, isEmptyMarker, type SubmissionList } from '../../designContests/submissionLists';
import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import HtmlContent from '../common/HtmlContent';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';
import { VNDButton } from '../common/VNDButton';
import { DesignContestDetailsSection } from './DesignContestDetailsSection';
import { DesignContestHeader } from './DesignContestHeader';
import { DesignContestLatestSubmissionsSection } from './DesignContestLatestSubmissionsSection';
import { DesignContestPrizesSection } from './DesignContestPrizesSection';
import { EventCard } from './EventCard';

export interface DesignContestDetailsTabProps {
  /**
   * The wrapper goes on to EventCard unchanged. memo compares it by reference, so a parent that
   * builds a new wrapper on each render makes the whole tab render again.
   */
  data: { item: DesignContestRecord };
  latestSubmissions: SubmissionList;
  voteSubmissions: SubmissionList;
  votingPhase: boolean;
  goToAllRecentSubmissions: () => void;
  goToPicks: () => void;
}

const PREVIEW_SIZE = 3;

/**
 * htmlBase stays outside StyleSheet.create because it goes to HtmlContent as a base style and not
 * to a view. The spread joins both kinds into one object, so a single useTheme call supplies them.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    htmlBase: { color: colors.articleText, fontSize: Fonts.size.medium, fontFamily: Fonts.type.base },
    ...StyleSheet.create({
      content: { paddingTop: 10 },
      join: { marginHorizontal: 20, marginBottom: 25 },
      headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginRight: 20 },
      seeAll: { paddingVertical: 6, paddingHorizontal: 8, marginBottom: 10 },
      seeAllText: { ...patternBacking(themeKey), fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: readableOn(colors.textPrimary, colors.tabBarBackground) },
      about: { paddingHorizontal: 15, marginBottom: 25 },
      end: { height: 200 },
    }),
  };
}

/** The first entries of a list for the preview; the empty marker stays the marker. */
function previewOf(list: SubmissionList): SubmissionList {
  // The marker has to pass through untouched, since the section tests for it to show its empty
  // message. For other lists slice copies, so the parent's array is not shortened: five entries
  // give the first three, two entries give both.
  return isEmptyMarker(list) ? list : entriesOf(list).slice(0, PREVIEW_SIZE);
}

/** A contest's card, join button, prizes, dates, an entry preview and its description. */
function DesignContestDetailsTabView({ data, latestSubmissions, voteSubmissions, votingPhase, goToAllRecentSubmissions, goToPicks }: DesignContestDetailsTabProps) {
  const { styles } = useTheme(getStyles);
  // Read through the hook so that a rotation or resize lays the description out again. A window
  // 390 wide gives a contentWidth of 320; the card's own side padding accounts for 30 of the 70
  // taken off.
  const { width } = useWindowDimensions();
  const contest = data.item;
  // Decided when the tab is built, not again while it stays open.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const entriesOpen = useMemo(() => isSubmissionOpen(contest), []);
  // Worked out on each render, unlike entriesOpen, so the preview follows new submissions and a
  // change of phase.
  const preview = previewOf(votingPhase ? voteSubmissions : latestSubmissions);

  // The prizes block, heading included, is left out for a missing or an empty prize list, so no
  // heading stands over nothing. The join label falls back to the translation only when btnText is
  // null or undefined; an empty string would be kept.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="contest-details-tab">
      <EventCard data={data} submitStart={contest.submitStart} />
      {entriesOpen ? (
        <View style={styles.join} testID="contest-join">
          <VNDButton name={contest.btnText ?? translate('design_contests_5')} action={() => navigate('JoinContest', { contest })} />
        </View>
      ) : null}
      {contest.prizes && contest.prizes.length > 0 ? (
        <>
          <DesignContestHeader text={translate('design_contests_6')} />
          <DesignContestPrizesSection prizes={contest.prizes} />
        </>
      ) : null}
      <DesignContestHeader text={translate('design_contests_7')} />
      <DesignContestDetailsSection
        submitStart={contest.submitStart}
        submitEnd={contest.submitEnd}
        voteStart={contest.voteStart}
        voteEnd={contest.voteEnd}
        maxSubmissionsPerUser={contest.maxSubmissionsPerUser}
        maxVotesPerUser={contest.maxVotesPerUser}
      />
      <View style={styles.headingRow}>
        <DesignContestHeader text={translate(votingPhase ? 'design_contests_28' : 'design_contests_8')} />
        <TouchableOpacity style={styles.seeAll} onPress={votingPhase ? goToPicks : goToAllRecentSubmissions} accessibilityRole="button" testID="contest-see-all">
          <StyledText style={styles.seeAllText}>{translate('explore_3')}</StyledText>
        </TouchableOpacity>
      </View>
      <DesignContestLatestSubmissionsSection submissions={preview} votingPhase={votingPhase} testID="contest-preview" />
      <DesignContestHeader text={translate('design_contests_9')} />
      <Card style={styles.about}>
        <View testID="contest-about">
          <HtmlContent html={contest.description} baseStyle={styles.htmlBase} contentWidth={width - 70} selectable />
        </View>
      </Card>
      <View style={styles.end} />
    </ScrollView>
  );
}

export const DesignContestDetailsTab = memo(DesignContestDetailsTabView);
export default DesignContestDetailsTab;
