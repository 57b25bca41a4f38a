/*
 * Draws the row of controls under an opened discussion: a vote arrow on each side of the total,
 * the comment count, and text buttons that differ between the author and other readers. It keeps
 * no state of its own. What it shows comes from the record passed in, and each press goes straight
 * to a callback from the parent, so a new vote or save appears only when the parent passes a
 * changed record. Colours come from the current theme through the style factory.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DiscussionRecord } from '../../discussions/discussionRecords';
import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';

/**
 * Kept at module level so that useTheme gets the same function on every render; it builds the
 * style sheet for one theme key.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The row has no background of its own, so text colours are matched against the tab bar
  // background as the surface behind them.
  const onScreen = (color: string) => readableOn(color, colors.tabBarBackground);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginHorizontal: 20, marginTop: 14, minHeight: 40 },
    votes: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
    arrowButton: { padding: 6 },
    arrow: { width: 18, height: 18 },
    arrowTurned: { width: 18, height: 18, transform: [{ rotate: '180deg' }] },
    count: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: onScreen(colors.textAccent) },
    text: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: onScreen(colors.textAccent), marginRight: 14 },
    button: { paddingVertical: 6, marginRight: 14 },
    saved: { color: onScreen(colors.textPrimary) },
    dimmed: { opacity: 0.5 },
  });
}

export interface DiscussionActionRowProps {
  /**
   * Only the five fields the row reads, so a caller can pass a full record or a small object. The
   * memo below compares the record by reference: a record changed in place would not redraw the
   * row.
   */
  record: Pick<DiscussionRecord, 'voted' | 'total_votes' | 'comments' | 'saved' | 'sendingVote'>;
  /**
   * Chooses between two sets of buttons: the author gets edit and delete, anyone else gets award
   * and save. Share is there for both.
   */
  isAuthor: boolean;
  onVoteUp: () => void;
  onVoteDown: () => void;
  onAward: () => void;
  onEdit: () => void;
  onDelete: () => void;
  onShare: () => void;
  onSave: () => void;
}

/** The votes and actions under a discussion: award and save for readers, edit and delete for its author. */
function DiscussionActionRowView({ record, isAuthor, onVoteUp, onVoteDown, onAward, onEdit, onDelete, onShare, onSave }: DiscussionActionRowProps) {
  const { styles } = useTheme(getStyles);
  // The flag may be absent, so it is turned into a real boolean for the busy state. While it is
  // true the vote group is dimmed, but the arrows still pass presses on to their callbacks.
  const sending = Boolean(record.sendingVote);
  const up = record.voted === 'up';
  // One field holds the vote, so at most one arrow is checked, and with any other value neither
  // is. The unchecked down arrow is the plain up picture turned by 180 degrees; the checked one
  // has its own picture, which is drawn without the turn.
  const down = record.voted === 'down';
  // Missing counts are shown as 0: a record without total_votes gives a 0 between the arrows, and
  // one without comments gives 0 before the translated word. The row wraps, so long translations
  // move on to a second line.
  return (
    <View style={styles.row} testID="discussion-actions">
      <View style={[styles.votes, sending ? styles.dimmed : undefined]}>
        <Pressable
          onPress={onVoteUp}
          style={styles.arrowButton}
          accessibilityRole="checkbox"
          accessibilityLabel={translate('discussionLabel_1')}
          accessibilityState={{ checked: up, busy: sending }}
          testID="details-vote-up"
        >
          <CachedImage source={up ? Images.upvoteColor : Images.upvote} style={styles.arrow} resizeMode="contain" decorative />
        </Pressable>
        <View testID="details-vote-count">
          <StyledText style={styles.count}>{`  ${record.total_votes ?? 0}  `}</StyledText>
        </View>
        <Pressable
          onPress={onVoteDown}
          style={styles.arrowButton}
          accessibilityRole="checkbox"
          accessibilityLabel={translate('discussionLabel_2')}
          accessibilityState={{ checked: down, busy: sending }}
          testID="details-vote-down"
        >
          <CachedImage source={down ? Images.downvote : Images.upvote} style={down ? styles.arrow : styles.arrowTurned} resizeMode="contain" decorative />
        </Pressable>
      </View>
      <View testID="details-comment-count">
        <StyledText style={styles.text}>{`${record.comments ?? 0} ${translate('news_6')}`}</StyledText>
      </View>
      {isAuthor ? (
        <>
          <Pressable onPress={onEdit} style={styles.button} accessibilityRole="button" testID="details-edit">
            <StyledText style={styles.text}>{translate('discussion_71')}</StyledText>
          </Pressable>
          <Pressable onPress={onDelete} style={styles.button} accessibilityRole="button" testID="details-delete">
            <StyledText style={styles.text}>{translate('items_25')}</StyledText>
          </Pressable>
        </>
      ) : (
        <Pressable onPress={onAward} style={styles.button} accessibilityRole="button" testID="details-award">
          <StyledText style={styles.text}>{translate('award_1')}</StyledText>
        </Pressable>
      )}
      <Pressable onPress={onShare} style={styles.button} accessibilityRole="button" testID="details-share">
        <StyledText style={styles.text}>{translate('items_36')}</StyledText>
      </Pressable>
      {isAuthor ? null : (
        <Pressable onPress={onSave} style={styles.button} accessibilityRole="button" accessibilityState={{ selected: Boolean(record.saved) }} testID="details-save">
          <StyledText style={[styles.text, record.saved ? styles.saved : undefined]}>{translate(record.saved ? 'discussion_86' : 'discussion_85')}</StyledText>
        </Pressable>
      )}
    </View>
  );
}

/**
 * Skips redrawing while the props are shallowly equal, which only helps if the parent keeps its
 * seven callbacks stable between renders.
 */
export const DiscussionActionRow = memo(DiscussionActionRowView);

export default DiscussionActionRow;
