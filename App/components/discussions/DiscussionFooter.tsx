/*
 * Turns a press on an arrow into a vote request, and the answer into new local state and a store
 * update. The path runs from voteUp or voteDown through the login gate to send, where voteForPress
 * works out the value to ask for. Two guards keep a second vote from starting: the voting prop for
 * a vote of the page, and the sending ref for one of the footer. The comments and share buttons
 * stand outside both the gate and the guards.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { voteDiscussion } from '../../discussions/discussionActionsApi';
import { voteForPress } from '../../discussions/discussionDetailsRules';
import type { DiscussionVote } from '../../discussions/discussionRecords';
import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { updateDiscussion } from '../../state/discussions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { StyledText } from '../common/StyledText';

export interface DiscussionFooterProps {
  /**
   * Names the target of the vote and of the store update. The starting vote and count come from
   * the store's current discussion, so both must be the same discussion.
   */
  discussionId: string;
  title?: string;
  /**
   * Left out, the button shows its icon alone; 0 is still drawn as a number.
   */
  comments?: number;
  shareUrl: string;
  onCommentsPress?: () => void;
  closeModal?: () => void;
  /** In the video player (less room below) rather than the image viewer. */
  inVideoModal?: boolean;
  /** A vote of the page is on its way: the arrows wait for it. */
  voting?: boolean;
}

// The footer always stands on the viewer's or player's black backdrop.
const styles = StyleSheet.create({
  footer: { paddingHorizontal: 20, paddingTop: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: 18, color: '#fff', marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { flexDirection: 'row', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  arrow: { width: 22, height: 22 },
  icon: { width: 20, height: 20, marginRight: 6 },
  text: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: '#fff' },
  dimmed: { opacity: 0.5 },
});

/**
 * Narrows whatever the record holds to 'up', 'down' or '' for no vote, so null, undefined or an
 * unknown string lights neither arrow.
 */
const shownVote = (voted: unknown): DiscussionVote | '' => (voted === 'up' || voted === 'down' ? voted : '');

/**
 * The bar under a discussion's pictures or video: its votes, comments and
 * share. It starts from the open discussion's vote and count each time it is
 * shown and then follows only the server's answers to its own votes.
 */
function DiscussionFooterView({ discussionId, title, comments, shareUrl, onCommentsPress, closeModal, inVideoModal = false, voting = false }: DiscussionFooterProps) {
  const dispatch = useAppDispatch();
  const { doIfLoggedIn } = useLoggedInGate();
  // Used only by the two initialisers below, which React runs on the first render. Later changes
  // to this record render the footer again but do not move its vote or count.
  const start = useAppSelector((state) => state.discussions.currentDiscussion);
  const [vote, setVote] = useState<DiscussionVote | ''>(() => shownVote(start.voted));
  // A missing or non-numeric total becomes 0 instead of NaN, and a string such as '41' becomes 41.
  const [count, setCount] = useState<number>(() => Number(start.total_votes) || 0);
  // A ref and not state, because a second press can come before the next render and would then
  // still see the old state value.
  const sending = useRef(false);

  // Sends at most one vote at a time and shows nothing until the answer is there. For example,
  // with an up vote and a count of 7, pressing up asks for a removal; the 7 stays until the server
  // answers with a count of 6 and a null vote.
  const send = useCallback(
    (pressed: DiscussionVote) => {
      if (voting || sending.current) return;
      // Set before the request leaves and cleared in both handlers. If either one missed it, the
      // arrows would stay dead after that outcome until the footer is mounted again.
      sending.current = true;
      voteDiscussion({ id: discussionId, value: voteForPress(vote || null, pressed) }).then(
        ({ data }) => {
          sending.current = false;
          // A removed vote arrives as null, which local state keeps as ''. The count is taken from
          // the answer as it is, not worked out from the old one.
          setVote(data.vote ?? '');
          setCount(data.count);
          // Local state ends at the footer, so the page learns of the new vote through the store.
          // The null goes there unchanged.
          dispatch(updateDiscussion(discussionId, { total_votes: data.count, voted: data.vote }));
        },
        (error: unknown) => {
          // Nothing was changed ahead of the answer, so there is nothing to roll back; clearing
          // the flag is enough to allow another try.
          sending.current = false;
          if (__DEV__) console.log('discussion footer vote failed', error);
        },
      );
    },
    [voting, discussionId, vote, dispatch],
  );
  // Behind the login gate: a logged-out vote would only be refused by the server.
  const voteUp = useCallback(() => doIfLoggedIn(() => send('up')), [doIfLoggedIn, send]);
  const voteDown = useCallback(() => doIfLoggedIn(() => send('down')), [doIfLoggedIn, send]);
  const openComments = useCallback(() => {
    // The viewer closes first, so the page does not move to its comments while still covered.
    // Either callback may be absent.
    closeModal?.();
    onCommentsPress?.();
  }, [closeModal, onCommentsPress]);
  const share = useCallback(() => openShareDialog(shareUrl), [shareUrl]);
  // Only a vote of the page dims the arrows. The footer's own request blocks presses without a
  // visible sign, since changing a ref causes no render.
  const dim = voting ? styles.dimmed : undefined;

  // The arrows are announced as checkboxes because each is either on or off, while comments and
  // share are plain buttons. An empty title takes up no room, and the bottom padding drops from 60
  // to 20 in the video player.
  return (
    <View style={[styles.footer, { paddingBottom: inVideoModal ? 20 : 60 }]} testID="discussion-footer">
      {title ? (
        <StyledText style={styles.title} numberOfLines={2}>
          {title}
        </StyledText>
      ) : null}
      <View style={styles.row}>
        <View style={[styles.group, dim]}>
          <DebouncedTouchable
            onPress={voteUp}
            disabled={voting}
            style={styles.button}
            accessibilityRole="checkbox"
            accessibilityLabel={translate('discussionLabel_1')}
            accessibilityState={{ checked: vote === 'up', disabled: voting }}
            testID="footer-vote-up"
          >
            <CachedImage source={vote === 'up' ? Images.upvoteColor : Images.upvoteWhite} style={styles.arrow} resizeMode="contain" decorative />
          </DebouncedTouchable>
          <View testID="footer-vote-count">
            <StyledText style={styles.text}>{String(count)}</StyledText>
          </View>
          <DebouncedTouchable
            onPress={voteDown}
            disabled={voting}
            style={styles.button}
            accessibilityRole="checkbox"
            accessibilityLabel={translate('discussionLabel_2')}
            accessibilityState={{ checked: vote === 'down', disabled: voting }}
            testID="footer-vote-down"
          >
            <CachedImage source={vote === 'down' ? Images.downvote : Images.downvoteWhite} style={styles.arrow} resizeMode="contain" decorative />
          </DebouncedTouchable>
        </View>
        <DebouncedTouchable onPress={openComments} style={styles.button} accessibilityRole="button" accessibilityLabel={translate('news_6')} testID="footer-comments">
          <CachedImage source={Images.comments} style={styles.icon} tintColor="#fff" resizeMode="contain" decorative />
          {typeof comments === 'number' ? <StyledText style={styles.text}>{String(comments)}</StyledText> : null}
        </DebouncedTouchable>
        <DebouncedTouchable onPress={share} style={styles.button} accessibilityRole="button" testID="footer-share">
          <CachedImage source={Images.popup_share} style={styles.icon} tintColor="#fff" resizeMode="contain" decorative />
          <StyledText style={styles.text}>{translate('items_36')}</StyledText>
        </DebouncedTouchable>
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a parent that passes new callbacks on each render gets no
 * benefit from memo.
 */
export const DiscussionFooter = memo(DiscussionFooterView);

export default DiscussionFooter;
