/*
 * Draws one challenge group: a tappable name card when the group has a name, and below it the free
 * challenges followed by the premium ones. Whether the content shows is decided by
 * groupContentShown from the group and the isOpened flag. The open state belongs to the parent: a
 * press reports a slug through setIsOpened, and the result comes back as a new isOpened. The
 * time-left lines are worded while drawing, so they stay current because the parent's minute
 * counter makes the memoised component draw again.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { groupContentShown, isGroupStarted, unlockDateText } from '../../challenges/challengeRules';
import type { ChallengeFolderRecord, ChallengeGroupRecord, ChallengeRecord } from '../../challenges/records';
import { getFullTimeLeft } from '../../challenges/timeText';
import { translate } from '../../i18n/translate';
import { nextLayoutTransition } from '../../platform/layoutTransition';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from '../common/Card';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';
import { ChallengeCard } from './ChallengeCard';

export interface GroupProps {
  group: ChallengeGroupRecord;
  /**
   * The slug tells whether this is the weekly folder and ends feeds the time-left lines; a full
   * folder record fits here too.
   */
  folder: Pick<ChallengeFolderRecord, 'slug' | 'ends'>;
  isOpened: boolean;
  /** The empty text closes every group. */
  setIsOpened: (slug: string) => void;
  /** Changes once a minute, so the time-left lines are written again. */
  minutesOnTheScreen: number;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // Shared by the track titles and time lines, which are drawn outside the card. With flex-start
  // the box shrinks to its text instead of stretching across the column.
  const onScreen = { ...patternBacking(themeKey), alignSelf: 'flex-start' as const };
  return StyleSheet.create({
    header: { marginBottom: 15, paddingHorizontal: 15, paddingVertical: 12 },
    headerRow: { flexDirection: 'row', alignItems: 'center' },
    lock: { width: 18, height: 18, marginRight: 8 },
    name: { flex: 1, fontFamily: Fonts.type.bold, fontSize: Fonts.size.semiRegular, color: readableOn(colors.textAccent, colors.cardBackground) },
    lockedName: { color: readable(colors).labelText },
    unlock: { alignItems: 'flex-end' },
    unlockLabel: { fontSize: Fonts.size.small, color: readable(colors).labelText },
    unlockDate: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: readableOn(colors.textAccent, colors.cardBackground) },
    content: { paddingBottom: 5 },
    trackTitle: { ...onScreen, marginHorizontal: 20, marginBottom: 8, fontFamily: Fonts.type.bold, color: readableOn(colors.textAccent, colors.tabBarBackground) },
    trackTitleNamed: { fontSize: Fonts.size.medium },
    trackTitleUnnamed: { fontSize: Fonts.size.regular },
    timeLeft: { ...onScreen, marginHorizontal: 20, marginBottom: 8, fontSize: Fonts.size.small, color: readable(colors).labelText },
  });
}

/**
 * Derived from getStyles, so a style added or renamed there reaches the TimeLeft props without a
 * second edit.
 */
type Styles = ReturnType<typeof getStyles>;

/**
 * The text is worked out at draw time and there is no timer here, so it is as fresh as the group's
 * last draw. The styles are handed in by GroupView.
 */
function TimeLeft({ ends, styles }: { ends: number; styles: Styles }) {
  return (
    <View testID="challenge-group-time-left">
      <StyledText style={styles.timeLeft}>{getFullTimeLeft(ends)}</StyledText>
    </View>
  );
}

/**
 * The index in the key keeps keys distinct when a slug occurs twice in one list: slug "abc" at
 * position 0 of the free track gives "freeabc0". A challenge that changes position therefore gets
 * a new key and is mounted anew.
 */
function Track({ list, isFree, keyPrefix }: { list: readonly ChallengeRecord[]; isFree: boolean; keyPrefix: string }) {
  return (
    <>
      {list.map((challenge, index) => (
        <ChallengeCard key={`${keyPrefix}${challenge.slug}${index}`} challenge={challenge} isFree={isFree} />
      ))}
    </>
  );
}

function GroupView({ group, folder, isOpened, setIsOpened }: GroupProps) {
  const { styles } = useTheme(getStyles);
  // Decided when the group is first shown and again only for a new start time, not as the clock runs.
  const started = useMemo(() => isGroupStarted(group.starts), [group.starts]);
  // Both must be arrays, even when empty, because their lengths are read without a check once the
  // content shows. An empty track loses its title.
  const { free, premium } = group.challenges;
  const weekly = folder.slug === 'weekly';
  const titleSize = group.name ? styles.trackTitleNamed : styles.trackTitleUnnamed;

  // The parent holds a single slug, so opening this group closes whichever other one was open. The
  // header is disabled until the group has started, so this does not run for a locked group.
  const toggle = () => {
    // Requested before the state change, so that the layout caused by opening or closing is the
    // one that gets animated.
    nextLayoutTransition('easeInEaseOut');
    // For a group with slug "abc", a press sends "abc" while it is closed and the empty text while
    // it is open.
    setIsOpened(isOpened ? '' : group.slug);
  };

  // A nameless group has no header and so cannot be toggled by the user; groupContentShown alone
  // settles whether its challenges appear.
  return (
    <View testID={`challenge-group-${group.slug}`}>
      {group.name ? (
        <TouchableOpacity
          onPress={toggle}
          disabled={!started}
          accessibilityRole="button"
          accessibilityLabel={started ? group.name : `${group.name}, ${translate('challenges_3')} ${unlockDateText(group.starts)}`}
          accessibilityState={{ disabled: !started, expanded: isOpened }}
          testID={`challenge-group-header-${group.slug}`}
        >
          <Card style={styles.header}>
            <View style={styles.headerRow}>
              {started ? null : <FastImageEfficient decorative source={Images.lock} style={styles.lock} resizeMode="contain" tintColor={styles.unlockLabel.color} />}
              <StyledText style={[styles.name, started ? null : styles.lockedName]} numberOfLines={1}>
                {group.name}
              </StyledText>
              {started ? null : (
                <View style={styles.unlock} testID="challenge-group-unlock">
                  <StyledText style={styles.unlockLabel}>{translate('challenges_3')}</StyledText>
                  <StyledText style={styles.unlockDate}>{unlockDateText(group.starts)}</StyledText>
                </View>
              )}
            </View>
          </Card>
        </TouchableOpacity>
      ) : null}
      {groupContentShown(group, isOpened) ? (
        <View style={styles.content} testID={`challenge-group-content-${group.slug}`}>
          {free.length > 0 ? <StyledText style={[styles.trackTitle, titleSize]}>{translate('challenges_4')}</StyledText> : null}
          {weekly ? <TimeLeft ends={folder.ends} styles={styles} /> : null}
          <Track list={free} isFree keyPrefix="free" />
          {premium.length > 0 ? <StyledText style={[styles.trackTitle, titleSize]}>{translate('challenges_5')}</StyledText> : null}
          {weekly ? <TimeLeft ends={folder.ends} styles={styles} /> : null}
          <Track list={premium} isFree={false} keyPrefix="premium" />
        </View>
      ) : null}
    </View>
  );
}

// The minute counter is a property so that a tick draws the group, and its time-left lines, again.
export const Group = memo(GroupView);
export default Group;
