/*
 * Draws one clip and turns touches on it into calls to its owner or actions on the store. Votes,
 * navigation and the menu go out through the callbacks it is given, while shares and the award
 * dialog are dispatched here. Playback follows one flag made from the row's visibility, the
 * screen's stopAll and a local pause. ClipVideo reports its progress to the view rule, and a newly
 * counted view comes back through setViews to the counter in the bar. In low-data mode no player
 * is mounted, and a tap switches the preview instead of opening the clip.
 */
import { memo, useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { handleVideoProgress } from '../../clips/handleVideoProgress';
import { clipPlaylistUrl, clipShareUrl } from '../../clips/clipLinks';
import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { useVideoPlayer, VideoView, type VideoPlayer } from '../../platform/video';
import { recordShare, type ClipRecord } from '../../state/clips';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setAwardModal } from '../../state/user';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { Card } from '../common/Card';
import { DoubleTapHandler } from '../common/DoubleTapHandler';
import { openShareDialog } from '../common/helpers/openShareDialog';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { LikeHeartAnimation } from '../common/LikeHeartAnimation';
import { StyledText } from '../common/StyledText';
import { RankBadges } from '../profile/RankBadges';
import { clipMeasures, LIKED_RED, type ClipStyles } from './clipStyles';
import { avatarPicture } from '../common/helpers/avatarPicture';

/**
 * The list screen spreads these into the route parameters of the details screen, so the names here
 * must match what that screen reads.
 */
export interface ClipDetailsOptions {
  startWithVideo?: boolean;
  showComments?: boolean;
}

export type OpenClipDetails = (id: string, options?: ClipDetailsOptions) => void;

/**
 * The row owns everything that outlives a touch: the vote, the menu and the time text. The card's
 * own state is limited to the heart count, the tap pause and the view counter.
 */
export interface HightlightCardProps {
  clip: ClipRecord;
  id: string;
  isVisible: boolean;
  stopAll?: boolean;
  timeAgo: string;
  appTheme: ThemeKey;
  styles: ClipStyles;
  openDetails: OpenClipDetails;
  /**
   * With true a like is only ever added; with false a second call takes it back. The card passes
   * false, while the row's swipe passes true, so swiping a liked clip again does not remove the
   * like.
   */
  onUpvote: (likeOnly: boolean) => void;
  onUserPress: (username: string) => void;
  onMorePress: () => void;
  /** Where the clip menu opens on platforms with an anchored pop-up. */
  moreAnchor?: RefObject<View | null>;
}

/**
 * A quarter of a second gives about four reports per second of playback, which is why the report
 * path below avoids React state.
 */
const PROGRESS_REPORT_SECONDS = 0.25;

const setUpPlayer = (player: VideoPlayer) => {
  player.muted = true;
  player.loop = true;
  player.timeUpdateEventInterval = PROGRESS_REPORT_SECONDS;
};

/**
 * setViews has to keep its identity between draws, because the progress subscription depends on
 * it; the state setter passed by the card does.
 */
interface ClipVideoProps {
  uri: string;
  playing: boolean;
  clip: ClipRecord;
  setViews: (views: number) => void;
  style: ClipStyles['fill'];
}

/**
 * The muted, looping stream of a card. Its progress goes to the view rule
 * with the position and the rule's flags held in refs, so the many reports a
 * second redraw nothing; only a counted view (a new number) does.
 */
function ClipVideo({ uri, playing, clip, setViews, style }: ClipVideoProps) {
  const player = useVideoPlayer(uri, setUpPlayer);
  const position = useRef(0);
  // Memory of the view rule between reports. It lives as long as the mounted player component, so
  // a card that is mounted again starts with both flags false.
  const flags = useRef({ increased: false, stopIncreasing: false });
  const clipRef = useRef(clip);
  // Keeps the listener on the newest record without making clip a dependency of the subscription.
  // Otherwise each replaced record, after a vote for example, would remove the listener and add it
  // again.
  useEffect(() => {
    clipRef.current = clip;
  }, [clip]);

  // Also runs on mounting and when the player is replaced, so a new player takes on the wanted
  // state without waiting for the next change of playing.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  // Holds one listener per player. The cleanup removes it before a new one is added; without that,
  // a report would be handled twice and the old player would still reach this card.
  useEffect(() => {
    const subscription = player.addListener('timeUpdate', (report: { currentTime: number }) => {
      const { videoId, videoLength } = clipRef.current;
      // Without a video id there is nothing to count a view for, so the report is dropped before
      // the rule sees it.
      if (!videoId) return;
      // The flags go in as plain values read at the time of the report, and the setters write to
      // the refs. A flag set during one report is therefore seen by the next, with no redraw in
      // between.
      handleVideoProgress({
        currentTime: report,
        setVideoProgress: (seconds) => {
          position.current = seconds;
        },
        increased: flags.current.increased,
        setIncreased: (value) => {
          flags.current.increased = value;
        },
        stopIncreasing: flags.current.stopIncreasing,
        setStopIncreasing: (value) => {
          flags.current.stopIncreasing = value;
        },
        videoLength,
        videoId,
        type: 'clips',
        setViews,
      });
    });
    return () => subscription.remove();
  }, [player, setViews]);

  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} testID="clip-video-player" />;
}

/**
 * One clip as a card: the author, the video playing silently while its row is
 * in view (a still and an animated preview in low-data mode), the counters
 * with their actions, and the title and body drawn as user HTML.
 */
function HightlightCardView({ clip, id, isVisible, stopAll, timeAgo, styles, openDetails, onUpvote, onUserPress, onMorePress, moreAnchor }: HightlightCardProps) {
  const dispatch = useAppDispatch();
  const ownName = useAppSelector((state) => (state.user.user ? state.user.user.username : undefined));
  const lowDataMode = useAppSelector((state) => state.sync.lowDataMode);
  const videoBase = useAppSelector((state) => state.sync.clipsVideoBaseUrl);
  // A count and not a boolean, so that a second double tap changes the trigger again and the heart
  // can play once more.
  const [hearts, setHearts] = useState(0);
  // Switched by a tap in low-data mode. It starts false, so the animated preview shows first and
  // the still with the play button appears after a tap.
  const [tapPause, setTapPause] = useState(false);
  // Read from the record once, on mounting; later values come from the view rule through setViews.
  // The conversion accepts text, so '12' gives 12, and an absent or unreadable count gives 0.
  const [views, setViews] = useState(() => Number(clip.videoViews) || 0);

  // The check for undefined matters when nobody is logged in and the record has no username: two
  // absent names would otherwise compare equal and disable the author button.
  const isOwn = ownName !== undefined && ownName === clip.username;
  const onAuthor = useCallback(() => onUserPress(clip.username), [onUserPress, clip.username]);
  // One tap has two meanings. In low-data mode it switches between animation and still; otherwise
  // it opens the details with the video started.
  const onSingleTap = useCallback(() => {
    if (lowDataMode) setTapPause((was) => !was);
    else openDetails(id, { startWithVideo: true });
  }, [lowDataMode, openDetails, id]);
  // The heart rises at once and does not wait for the vote. Whether a vote is sent is decided by
  // the row, which sends nothing while an earlier one is still travelling.
  const onDoubleTap = useCallback(() => {
    setHearts((count) => count + 1);
    onUpvote(false);
  }, [onUpvote]);
  // The wrapper is needed because a press handler receives the event. Given directly, onUpvote
  // would take that object as a true likeOnly, and a like could not be taken back with this
  // button.
  const like = useCallback(() => onUpvote(false), [onUpvote]);
  const comments = useCallback(() => openDetails(id, { showComments: true }), [openDetails, id]);
  // Only writes to the store which clip the award dialog is for; nothing is awarded by the press
  // itself.
  const award = useCallback(() => dispatch(setAwardModal({ type: 'clip', visible: true, uuid: clip.uuid, purchaseOnly: false })), [dispatch, clip.uuid]);
  // The share is recorded as the dialog is asked for, without waiting for either, so it counts
  // even if the user then closes the dialog.
  const share = useCallback(() => {
    void dispatch(recordShare(id));
    openShareDialog(clipShareUrl(id, clip.slug));
  }, [dispatch, id, clip.slug]);
  // Passes the id alone, which also keeps the press event from arriving as the options.
  const open = useCallback(() => openDetails(id), [openDetails, id]);

  const { frameWidth } = clipMeasures();
  // An empty address mounts no player, and the frame then keeps only its tap handling and the
  // heart.
  const uri = clipPlaylistUrl(videoBase, clip.videoId);
  // Each of the three conditions can stop playback by itself. An absent stopAll counts as not
  // stopped, so a visible card without a tap pause plays.
  const playing = !tapPause && isVisible && !stopAll;
  const liked = clip.voted === 'up';
  // Dims the like button and marks it busy but does not disable it. A press in this state still
  // reaches the row, where likeToSend returns null and nothing is sent.
  const sending = Boolean(clip.sendingVote);
  // The counter shows the number of entries; a record without an array shows 0.
  const awards = Array.isArray(clip.coinAwards) ? clip.coinAwards.length : 0;
  const titleStyle = { color: styles.colors.title, fontSize: 15, fontFamily: Fonts.type.medium, fontWeight: '500' as const };
  const bodyStyle = { color: styles.colors.body, fontSize: Fonts.size.small, fontFamily: Fonts.type.medium };
  const iconTint = styles.colors.icon;

  // Within the media frame later children lie on top, so the heart comes last to stay above video,
  // still and play button. Absent votes and comments are shown as 0, but an absent share count
  // leaves its text blank. The frame for image clips takes no touches.
  return (
    <Card style={styles.card}>
      <Pressable style={styles.header} onPress={onAuthor} disabled={isOwn} accessibilityRole="button" accessibilityState={{ disabled: isOwn }} accessibilityLabel={clip.username} testID="clip-author">
        <CachedImage source={avatarPicture(clip.avatar)} style={styles.avatar} resizeMode="contain" decorative />
        <View style={styles.headerTexts}>
          <View style={styles.nameRow}>
            {clip.rank ? <RankBadges rank={clip.rank} containerStyle={{ flexWrap: 'nowrap', marginBottom: 0 }} /> : null}
            <StyledText style={styles.name} numberOfLines={1}>
              {clip.username}
            </StyledText>
          </View>
          <StyledText style={styles.clipped} numberOfLines={1}>{`${translate('discussion_61')} ${timeAgo}`}</StyledText>
        </View>
        <CachedImage
          source={clip.type === 'tq' ? Images.torquellShield : Images.zipshardLogo}
          style={styles.gameBadge}
          resizeMode="contain"
          label={clip.type === 'tq' ? 'Torquell' : 'Zipshard'}
          testID={clip.type === 'tq' ? 'clip-game-tq' : 'clip-game-tqz'}
        />
      </Pressable>
      <DoubleTapHandler
        style={styles.frame}
        onSingleTap={onSingleTap}
        onDoubleTap={onDoubleTap}
        accessibilityRole="button"
        accessibilityLabel={translate('discussion_14')}
        accessibilityState={lowDataMode ? { selected: !tapPause } : undefined}
        testID="clip-media"
      >
        {!lowDataMode && uri !== '' ? <ClipVideo uri={uri} playing={playing} clip={clip} setViews={setViews} style={styles.fill} /> : null}
        {lowDataMode && !tapPause && clip.thumbnailAnim ? <CachedImage source={{ uri: clip.thumbnailAnim }} style={styles.fill} decorative testID="clip-preview-anim" /> : null}
        {tapPause ? (
          <>
            {clip.thumbnail ? <CachedImage source={{ uri: clip.thumbnail }} style={styles.fill} decorative testID="clip-still" /> : null}
            <CachedImage source={Images.playButton} style={styles.playButton} decorative testID="clip-play" />
          </>
        ) : null}
        <LikeHeartAnimation triggerProp={hearts} />
      </DoubleTapHandler>
      {clip.type === 'image' ? (
        <View style={styles.frame} pointerEvents="none" testID="clip-image-frame">
          {clip.thumbnail ? <CachedImage source={{ uri: clip.thumbnail }} style={styles.fill} resizeMode="cover" label={translate('discussion_12')} /> : null}
        </View>
      ) : null}
      <View style={styles.bar}>
        <Pressable
          style={[styles.barButton, sending ? styles.dimmed : null]}
          onPress={like}
          accessibilityRole="checkbox"
          aria-checked={liked}
          accessibilityState={{ checked: liked, busy: sending }}
          accessibilityLabel={translate('clipLabel_1')}
          testID="clip-like"
        >
          <CachedImage source={liked ? Images.like_big : Images.like} style={styles.barIcon} tintColor={liked ? LIKED_RED : iconTint} resizeMode="contain" decorative />
          <StyledText style={styles.barText}>{String(clip.total_votes ?? 0)}</StyledText>
        </Pressable>
        <Pressable style={styles.barButton} onPress={comments} accessibilityRole="button" accessibilityLabel={`${clip.comments ?? 0} ${translate('news_6')}`} testID="clip-comments">
          <CachedImage source={Images.messages_active} style={styles.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
          <StyledText style={styles.barText}>{String(clip.comments ?? 0)}</StyledText>
        </Pressable>
        <View style={styles.barButton} testID="clip-views">
          <CachedImage source={Images.views} style={styles.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
          <StyledText style={styles.barText}>{String(views)}</StyledText>
        </View>
        <Pressable style={styles.barButton} onPress={award} accessibilityRole="button" accessibilityLabel={translate('clipLabel_3')} testID="clip-awards">
          <CachedImage source={Images.giveaways_white} style={styles.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
          <StyledText style={styles.barText}>{String(awards)}</StyledText>
        </Pressable>
        <Pressable style={styles.barButton} onPress={share} accessibilityRole="button" accessibilityLabel={translate('items_36')} testID="clip-share">
          <CachedImage source={Images.trade_share} style={styles.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
          <StyledText style={styles.barText}>{clip.shares === undefined || clip.shares === null ? '' : String(clip.shares)}</StyledText>
        </Pressable>
        <Pressable ref={moreAnchor} style={styles.barButton} onPress={onMorePress} accessibilityRole="button" accessibilityLabel={translate('clipLabel_2')} testID="clip-more">
          <CachedImage source={Images.trade_more} style={styles.moreIcon} tintColor={iconTint} resizeMode="contain" decorative />
        </Pressable>
      </View>
      {/* A link role, not a button: the texts may hold links of their own. */}
      <Pressable style={styles.texts} onPress={open} accessibilityRole="link" testID={`clip-open-${id}`}>
        <View style={styles.title}>
          <HtmlContent html={clip.title ?? ''} baseStyle={titleStyle} contentWidth={frameWidth - 12} allowedTags={BASIC_HTML_TAGS} selectable />
        </View>
        <View style={styles.body}>
          <HtmlContent html={clip.body ?? ''} baseStyle={bodyStyle} contentWidth={frameWidth - 12} allowedTags={BASIC_HTML_TAGS} selectable />
        </View>
      </Pressable>
    </Card>
  );
}

/**
 * Props are compared shallowly, so a change to a record must arrive as a new clip object; one
 * altered in place would leave the card as it was drawn. Callbacks from the row should stay
 * memoized for the same reason, or each redraw of the row redraws the card.
 */
export const HightlightCard = memo(HightlightCardView);

export default HightlightCard;
