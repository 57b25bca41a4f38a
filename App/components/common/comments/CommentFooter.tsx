/*
 * Draws the row of actions under a comment: vote, reply, award, share and report. The vote is held
 * in local state, taken from the record at mount, and changes before the request is answered. The
 * other actions hand over to a callback, the store, the share dialog or a web route. Reply and
 * Award are drawn just for a signed-in viewer, while the vote button stays for everyone and its
 * press goes through the login gate.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { sameCardPartProps } from '../../../comments/commentRecordEqual';
import { commentReportUrl, commentShareUrl } from '../../../comments/commentLinks';
import { sendCommentVote } from '../../../comments/commentsApi';
import type { CommentRecord, CommentReplyTarget } from '../../../comments/commentTypes';
import { translate } from '../../../i18n';
import { useOpenInStackOrExplore } from '../../../navigation/openInStackOrExplore';
import { useLoggedInGate } from '../../../session/useLoggedInGate';
import { setAwardModal, type UserState } from '../../../state/user';
import { Colors } from '../../../theme/colors';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { readable } from '../../../theme/readableText';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { stylesPerTheme } from '../../../theme/stylesPerTheme';
import { DebouncedTouchable } from '../DebouncedTouchable';
import { FastImageEfficient } from '../FastImageEfficient';
import { openShareDialog } from '../helpers/openShareDialog';

function makeStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const text = readable(colors);
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, marginBottom: 4 },
    button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
    icon: { width: 16, height: 16, marginRight: 4 },
    count: { fontFamily: Fonts.type.bold, fontSize: 13, color: colors.textAccent },
    dot: { fontSize: 13, color: text.labelText, marginHorizontal: 2 },
    label: { fontFamily: Fonts.type.bold, fontSize: 13, color: text.labelText },
    votedColor: { color: colors.textPrimary },
    idleColor: { color: colors.labelText },
  });
}

// Drawn many times over, so every one shares the styles of its theme.
const getStyles = stylesPerTheme(makeStyles);

export interface CommentFooterProps {
  comment: CommentRecord;
  contentType: string;
  contentAlias: string;
  awardType: string;
  /**
   * Optional: without it a press on Reply does nothing.
   */
  onReplyPress?: (target: CommentReplyTarget) => void;
  /**
   * The root's uuid when the comment is a reply. Left out for a root, whose own uuid is then the
   * target.
   */
  parentUuid?: string;
  isChild?: boolean;
}

/**
 * Gives a boolean instead of the user object, so a change to other user fields does not draw every
 * footer again. A user without an id counts as signed out.
 */
const signedInSelector = (state: { user: Pick<UserState, 'user'> }): boolean => Boolean(state.user.user && state.user.user.id);

interface VoteState {
  voted: boolean;
  votes: number;
}

/**
 * The vote as the footer first drew it, changed at once by a tap; a failed
 * request puts back what was shown before that tap.
 */
function useCommentVote(comment: CommentRecord, contentType: string) {
  // Runs at mount alone, so a later change of the record's votes does not reach the count. A
  // missing or non-numeric count becomes 0, and a text such as "4" becomes 4.
  const [vote, setVote] = useState<VoteState>(() => ({ voted: Boolean(comment.voted), votes: Number(comment.votes) || 0 }));
  // The newest vote, readable without waiting for a render: two quick taps each start from the
  // latest value, and flip need not be rebuilt after each vote.
  const current = useRef(vote);
  // The ref and the state must move together. A plain setVote would leave the next flip starting
  // from an old value.
  const show = useCallback((next: VoteState) => {
    current.current = next;
    setVote(next);
  }, []);
  const flip = useCallback(() => {
    const before = current.current;
    // From 4 votes and not voted, a tap gives 5 and voted; the next one takes the viewer's vote
    // off again and gives 4.
    const after = { voted: !before.voted, votes: before.votes + (before.voted ? -1 : 1) };
    show(after);
    sendCommentVote(comment.uuid, contentType, after.voted).catch(() => {
      // Compares object identity, not values: each tap makes a new object, so a failure undoes its
      // own tap only while that tap is still the one shown. If a second tap has already followed,
      // the first one's late failure changes nothing.
      if (current.current === after) show(before);
    });
  }, [comment.uuid, contentType, show]);
  return { vote, flip };
}

function CommentFooterView({ comment, contentType, contentAlias, awardType, onReplyPress, parentUuid, isChild = false }: CommentFooterProps) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch();
  const signedIn = useSelector(signedInSelector);
  const { loginGated } = useLoggedInGate();
  const openRoute = useOpenInStackOrExplore();
  const { vote, flip } = useCommentVote(comment, contentType);
  // Signed out, a press asks for login and flip does not run, so neither the count nor the server
  // sees a vote.
  const onUpvote = loginGated(flip);

  // A reply to a reply is still sent to the root, through parentUuid, with replyingToChild marking
  // the difference. The name and text are those of the comment pressed.
  const reply = useCallback(
    () => onReplyPress?.({ username: comment.username, comment: comment.comment, uuid: parentUuid ?? comment.uuid, replyingToChild: isChild }),
    [comment.comment, comment.username, comment.uuid, isChild, onReplyPress, parentUuid],
  );
  // Only writes the request into the store; the dialog is drawn from that state elsewhere.
  const award = useCallback(
    () => dispatch(setAwardModal({ visible: true, type: awardType, uuid: comment.uuid, purchaseOnly: false })),
    [awardType, comment.uuid, dispatch],
  );
  // When no link can be built for this content, the press does nothing.
  const share = useCallback(() => {
    const url = commentShareUrl(contentType, contentAlias, comment.uuid);
    if (url) openShareDialog(url);
  }, [comment.uuid, contentAlias, contentType]);
  const report = useCallback(() => {
    const uri = commentReportUrl(contentType, comment.uuid);
    if (uri) openRoute('WebView', { uri, title: translate('news_17') });
  }, [comment.uuid, contentType, openRoute]);

  return (
    <View style={styles.row}>
      <DebouncedTouchable
        onPress={onUpvote}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translate('items_11')}
        accessibilityState={{ selected: vote.voted }}
        testID="comment-upvote"
      >
        <FastImageEfficient decorative source={Images.upvote} style={styles.icon} tintColor={(vote.voted ? styles.votedColor : styles.idleColor).color} />
        <Text style={styles.count} testID="comment-votes">{String(vote.votes)}</Text>
        <Text style={styles.dot}>·</Text>
      </DebouncedTouchable>
      {signedIn ? (
        <>
          <DebouncedTouchable onPress={reply} style={styles.button} accessibilityRole="button" accessibilityLabel={translate('news_12')} testID="comment-reply">
            <Text style={styles.label}>{translate('news_12')}</Text>
          </DebouncedTouchable>
          <DebouncedTouchable onPress={award} style={styles.button} accessibilityRole="button" accessibilityLabel={translate('award_1')} testID="comment-award">
            <Text style={styles.label}>{translate('award_1')}</Text>
          </DebouncedTouchable>
        </>
      ) : null}
      <DebouncedTouchable onPress={share} style={styles.button} accessibilityRole="button" accessibilityLabel={translate('items_36')} testID="comment-share">
        <Text style={styles.label}>{translate('items_36')}</Text>
      </DebouncedTouchable>
      <DebouncedTouchable onPress={report} style={styles.button} accessibilityRole="button" accessibilityLabel={translate('profile_53')} testID="comment-report">
        <Text style={styles.label}>{translate('profile_53')}</Text>
      </DebouncedTouchable>
    </View>
  );
}

// A reply joining the root copies its record: the root's footer stays as drawn.
export const CommentFooter = memo(CommentFooterView, sameCardPartProps);
export default CommentFooter;
