/*
 * Draws a contest's submissions as an empty message, a scrolling list or a plain stack of cards.
 * The empty marker is tested first; after that, setting one of recent, your, vote or pending
 * selects the list, and setting none selects the stack. The list is told its row heights up front
 * through submissionRowHeight, which has to agree with what SubmissionCard draws for the same
 * flags. The action callbacks reach the cards in list mode, while votingPhase matters only to the
 * stack.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import type { ContestSubmissionRecord } from '../../designContests/records';
import { entriesOf, isEmptyMarker, type SubmissionList } from '../../designContests/submissionLists';
import { translate } from '../../i18n/translate';
import { RefreshControl } from '../../platform/refreshControl';
import { readable } from '../../theme/readableText';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { SizedList } from '../common/SizedList';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';
import { getHeaderRank } from '../../trading/headerRank';
import { DESIGN_CARD_MARGIN_BOTTOM, DESIGN_PICTURE_BORDER, designCardMeasures, designHeaderHeight } from './designCardSize';
import { SubmissionCard, submissionFooterHeight, type SubmissionFlags } from './SubmissionCard';

export interface DesignContestLatestSubmissionsSectionProps {
  submissions: SubmissionList;
  recent?: boolean;
  your?: boolean;
  vote?: boolean;
  pending?: boolean;
  /** The contest is voting: every preview card carries the vote button. */
  votingPhase?: boolean;
  refreshing?: boolean;
  /**
   * Leaving this out gives a list with no pull to refresh; refreshing is then unused.
   */
  onRefresh?: () => void;
  updateSubmissionList?: (id: ContestSubmissionRecord['id']) => void;
  restoreSubmission?: (entry: ContestSubmissionRecord) => void;
  testID?: string;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    emptyBox: { height: 200, alignItems: 'center', justifyContent: 'center' },
    emptyText: { ...patternBacking(themeKey), fontSize: Fonts.size.semiRegular, color: readable(colors).labelText },
    list: { flex: 1 },
    listContent: { paddingTop: LIST_TOP },
    end: { height: 200 },
  });
}

/**
 * React keys are strings, so the id is converted; both modes share this key.
 */
const keyOf = (entry: ContestSubmissionRecord) => String(entry.id);
/**
 * Used as the list's top padding and as its leadingSize, so the space drawn above the first row
 * and the space the list is told about stay equal. getStyles can name it before this line because
 * it runs at render time, after the module has loaded.
 */
const LIST_TOP = 10;

/** A whole entry card in a list, its bottom margin included. */
export function submissionRowHeight(entry: Pick<ContestSubmissionRecord, 'rank'>, flags: SubmissionFlags): number {
  // The header part depends on the entry's rank and the footer part on the flags, so rows of one
  // list can differ in height. A change to the card's layout has to be matched in this sum, or the
  // list would place rows at wrong offsets.
  return designHeaderHeight(getHeaderRank(entry.rank).showGradient) + designCardMeasures().pictureHeight + DESIGN_PICTURE_BORDER + submissionFooterHeight(flags) + DESIGN_CARD_MARGIN_BOTTOM;
}

/** A contest's entries: a refreshable list with each mode's actions, or (no mode set) a preview of cards. */
function DesignContestLatestSubmissionsSectionView(props: DesignContestLatestSubmissionsSectionProps) {
  const { submissions, recent, your, vote, pending, votingPhase, refreshing = false, onRefresh, updateSubmissionList, restoreSubmission, testID } = props;
  const { styles } = useTheme(getStyles);
  // recent counts here but is not passed on to the cards or the height sum: it selects the list
  // and adds no action of its own.
  const listMode = Boolean(recent || your || vote || pending);
  // Kept stable between renders so the list gets a new size function only when a flag that changes
  // the height does.
  const sizeOf = useCallback((entry: ContestSubmissionRecord) => submissionRowHeight(entry, { pending, vote, your }), [pending, vote, your]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ContestSubmissionRecord>) => (
      <SubmissionCard submission={item} pending={pending} vote={vote} your={your} updateSubmissionList={updateSubmissionList} restoreSubmission={restoreSubmission} />
    ),
    [pending, vote, your, updateSubmissionList, restoreSubmission],
  );

  // Comes before the choice of mode, so both modes share this message. A testID of contest-preview
  // becomes contest-preview-empty, which lets the empty state be told apart from the filled one.
  if (isEmptyMarker(submissions)) {
    return (
      <View style={styles.emptyBox} testID={testID ? `${testID}-empty` : 'submissions-empty'}>
        <StyledText style={styles.emptyText}>{translate('design_contests_18')}</StyledText>
      </View>
    );
  }
  const entries = entriesOf(submissions);
  if (listMode) {
    return (
      <SizedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={entries}
        sizeOf={sizeOf}
        leadingSize={LIST_TOP}
        keyExtractor={keyOf}
        renderItem={renderItem}
        refreshControl={onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        ListFooterComponent={<View style={styles.end} />}
        testID={testID}
      />
    );
  }
  // Plain views, not a list, because the details tab puts this preview inside its own vertical
  // ScrollView, where a nested virtualized list could not window its rows properly.
  return (
    <View testID={testID}>
      {entries.map((entry) => (
        <SubmissionCard key={keyOf(entry)} submission={entry} votingPhase={votingPhase} />
      ))}
    </View>
  );
}

export const DesignContestLatestSubmissionsSection = memo(DesignContestLatestSubmissionsSectionView);
export default DesignContestLatestSubmissionsSection;
