/*
 * Draws one discussion row and turns swipes and taps on it into votes. Both gestures end in one
 * send callback, which asks voteToSend what the gesture means for the record's present state and
 * dispatches a vote only if there is one. That callback sits behind the login gate, so a
 * logged-out user is prompted instead. The record comes in as a prop, and a vote shows once the
 * store hands down a changed record.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { DISCUSSION_URL_BASE, USER_IMG_PREFIX } from '../../api/contentAddresses';
import { translate } from '../../i18n';
import { getTimeAgoText } from '../../i18n/timeAgo';
import { CachedImage } from '../../platform/cachedImage';
import { impactLight } from '../../platform/haptics';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { addVote, type DiscussionRecord } from '../../state/discussions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { Images } from '../../theme/images';
import { useTheme } from '../../theme/useTheme';
import { unixSecondsOf } from '../../utils/dateTimeText';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { StyledText } from '../common/StyledText';
import { RankBadges } from '../profile/RankBadges';
import { DiscussionCard, type OpenDetails } from './DiscussionCard';
import { getDiscussionStyles, SWIPE_REST_OFFSET } from './discussionStyles';
import { shownVote, swipeSide, voteToSend, type VoteGesture, type VoteSide } from './previewVote';

/**
 * An omitted inView counts as true, so a parent that doesn't track visibility gets a card that is
 * treated as on screen.
 */
export interface DiscussionPreviewProps {
  id: string;
  discussion: DiscussionRecord;
  openDetails: OpenDetails;
  onUserPress(username: string): void;
  /** Whether the row is on screen (a video card plays only then). */
  inView?: boolean;
}

/**
 * The offset at which neither side has been swiped. It serves as the strip's starting position and
 * as the place it returns to after each drag.
 */
const REST = { x: SWIPE_REST_OFFSET, y: 0 };

/**
 * A slug is added as a last part when there is one: uuid u1 with slug title-words ends in
 * u1/title-words, without it in u1. An undefined or empty slug adds no slash.
 */
export function shareAddressOf(discussion: Pick<DiscussionRecord, 'uuid' | 'slug'>): string {
  return `${DISCUSSION_URL_BASE}${discussion.uuid}${discussion.slug ? `/${discussion.slug}` : ''}`;
}

/**
 * One row of a discussion list: the author, the card on a strip that votes
 * when swiped past either end, and the bar with votes, comments and share.
 */
function DiscussionPreviewView({ id, discussion, openDetails, onUserPress, inView = true }: DiscussionPreviewProps) {
  const { styles } = useTheme(getDiscussionStyles);
  const dispatch = useAppDispatch();
  const { loginGated } = useLoggedInGate();
  // Selects just the name, so other changes to the user object don't draw each row again.
  const ownName = useAppSelector((state) => (state.user.user ? state.user.user.username : undefined));
  // Worked out once when the row mounts, so the text doesn't move on while the row stays mounted,
  // nor is it computed again on each render.
  const [timeAgo] = useState(() => getTimeAgoText(unixSecondsOf(discussion.created_at)));
  const strip = useRef<ScrollView>(null);
  // The gesture matters as well as the side. On a record already voted up, a tap up sends 'remove'
  // while a swipe up sends nothing, and while a vote is on its way neither sends anything. It
  // depends on the record, because an old copy would be judged by its old vote.
  const send = useCallback(
    (gesture: VoteGesture, side: VoteSide) => {
      const vote = voteToSend(gesture, side, discussion);
      if (vote) void dispatch(addVote(id, vote));
    },
    [dispatch, id, discussion],
  );
  // Wraps the decision as a whole, so for a logged-out user voteToSend isn't reached and the
  // prompt appears for either gesture.
  const gatedSend = loginGated(send);
  const tapUp = useCallback(() => gatedSend('tap', 'up'), [gatedSend]);
  const tapDown = useCallback(() => gatedSend('tap', 'down'), [gatedSend]);

  // The strip starts at rest; a platform that ignores the starting offset is moved there once it has a size.
  const placed = useRef(false);
  // Content size can change more than once, and the flag makes sure only the first report moves
  // the strip. Without it a later change could pull the strip back in the middle of a drag.
  const placeAtRest = useCallback(() => {
    if (placed.current) return;
    placed.current = true;
    strip.current?.scrollTo({ ...REST, animated: false });
  }, []);

  // The strip goes back to rest after each drag, whether it voted or not.
  const onDragEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // An offset of 9 gives the up side and 181 the down side; one between the two limits, such
      // as 90, gives no side, and so neither haptic nor vote.
      const side = swipeSide(event.nativeEvent.contentOffset.x);
      if (side) {
        // Comes before the gate and before the vote is decided, so a swipe past an end is felt
        // even when the user is logged out or already holds that vote.
        impactLight();
        gatedSend('swipe', side);
      }
      strip.current?.scrollTo({ ...REST, animated: true });
    },
    [gatedSend],
  );

  // The check for undefined matters when nobody is logged in: a record without a username would
  // otherwise count as the user's own. On an own row the author line can't be pressed.
  const isOwn = ownName !== undefined && ownName === discussion.username;
  const onAuthor = useCallback(() => onUserPress(discussion.username), [onUserPress, discussion.username]);
  const onComments = useCallback(() => openDetails(id, { showComments: true }), [openDetails, id]);
  // Falls back to the row's id when the record has no uuid, so the address still points at a
  // discussion.
  const onShare = useCallback(() => openShareDialog(shareAddressOf({ uuid: discussion.uuid || id, slug: discussion.slug })), [discussion.uuid, discussion.slug, id]);

  // Sending dims the arrows and the count and marks the buttons as busy, but doesn't disable them.
  // A press during that time still reaches send, where voteToSend turns it down.
  const vote = shownVote(discussion.voted);
  const sending = Boolean(discussion.sendingVote);
  const voteDim = sending ? styles.dimmed : undefined;
  // The strip holds the up arrow, the card and the down arrow in that order, which is why a small
  // offset means up and a large one down. The down button shows the upvote image turned over until
  // it is chosen, then the separate downvote image without the turn. Missing vote and comment
  // counts are shown as 0.
  return (
    <View style={styles.preview} testID={`discussion-preview-${id}`}>
      <Pressable
        style={styles.authorLine}
        onPress={onAuthor}
        disabled={isOwn}
        accessibilityRole="button"
        accessibilityState={{ disabled: isOwn }}
        accessibilityLabel={discussion.username}
        testID="discussion-author"
      >
        <CachedImage source={discussion.avatar ? { uri: `${USER_IMG_PREFIX}${discussion.avatar}` } : null} style={styles.avatar} decorative />
        <View style={styles.authorNames}>
          <View style={styles.authorNameRow}>
            {discussion.rank ? <RankBadges rank={discussion.rank} containerStyle={{ flexWrap: 'nowrap', marginBottom: 0 }} /> : null}
            <StyledText style={styles.authorName} numberOfLines={1}>
              {discussion.username}
            </StyledText>
          </View>
          <StyledText style={styles.authorTime} numberOfLines={1}>
            {timeAgo}
          </StyledText>
        </View>
      </Pressable>
      <ScrollView
        ref={strip}
        horizontal
        style={styles.swipeStrip}
        contentContainerStyle={styles.swipeContent}
        contentOffset={REST}
        showsHorizontalScrollIndicator={false}
        onScrollEndDrag={onDragEnd}
        onContentSizeChange={placeAtRest}
        scrollEventThrottle={16}
        testID="discussion-swipe"
      >
        <CachedImage source={Images.upvoteColor} style={styles.swipeArrow} resizeMode="contain" decorative />
        <DiscussionCard data={discussion} id={id} openDetails={openDetails} inView={inView} />
        <CachedImage source={Images.upvoteColor} style={styles.swipeArrowDown} resizeMode="contain" decorative />
      </ScrollView>
      <View style={styles.voteBar}>
        <Pressable
          onPress={tapUp}
          style={[styles.voteArrowButton, voteDim]}
          accessibilityRole="checkbox"
          accessibilityLabel={translate('discussionLabel_1')}
          aria-checked={vote === 'up'}
          aria-busy={sending}
          testID="discussion-vote-up"
        >
          <CachedImage source={vote === 'up' ? Images.upvoteColor : Images.upvote} style={styles.voteArrow} resizeMode="contain" decorative />
        </Pressable>
        <View testID="discussion-vote-count">
          <StyledText style={[styles.voteCount, voteDim]}>{`  ${discussion.total_votes ?? 0}  `}</StyledText>
        </View>
        <Pressable
          onPress={tapDown}
          style={[styles.voteArrowButton, voteDim]}
          accessibilityRole="checkbox"
          accessibilityLabel={translate('discussionLabel_2')}
          aria-checked={vote === 'down'}
          aria-busy={sending}
          testID="discussion-vote-down"
        >
          <CachedImage
            source={vote === 'down' ? Images.downvote : Images.upvote}
            style={vote === 'down' ? styles.voteArrow : styles.voteArrowTurned}
            resizeMode="contain"
            decorative
          />
        </Pressable>
        <View style={styles.barSpacer} />
        <Pressable onPress={onComments} style={styles.barButton} accessibilityRole="button" testID="discussion-comments">
          <StyledText style={styles.barText}>{`${discussion.comments ?? 0} ${translate('news_6')}`}</StyledText>
        </Pressable>
        <Pressable onPress={onShare} style={styles.barButton} accessibilityRole="button" testID="discussion-share">
          <StyledText style={styles.barText}>{translate('items_36')}</StyledText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A row is skipped while its props stay the same, which only helps if the parent passes
 * openDetails and onUserPress as stable callbacks.
 */
export const DiscussionPreview = memo(DiscussionPreviewView);

export default DiscussionPreview;
