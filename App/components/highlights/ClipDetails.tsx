/*
 * Shows one clip from the store record that the route's clip id points to, fetching it on arrival
 * and drawing a loading view until the record counts as ready. The inline video and the
 * full-screen player take turns: a playback position and a paused flag pass between them when the
 * player opens and closes. Votes, shares and edits go out as actions or navigation, and their
 * results return through the same record, so the card and the player show the same numbers. The
 * comment list and the input below it meet only through this screen's state, which carries the
 * reply target one way and the newly added comment the other. Scroll offsets, playback position
 * and view-counting flags live in refs, so frequent layout and progress events cause no render.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { clipPlaylistUrl, clipShareUrl } from '../../clips/clipLinks';
import { handleVideoProgress } from '../../clips/handleVideoProgress';
import type { CommentRecord, CommentReplyTarget } from '../../comments/commentTypes';
import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { addClipVote, getClipDetails, getClipDetailsSuccess, recordShare } from '../../state/clips';
import { useAppDispatch, useAppSelector, type RootState } from '../../state/store';
import { setAwardModal } from '../../state/user';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { relativeTimeFromNow } from '../../utils/relativeTime';
import { AddCommentInput, AwardsThumbnails, CommentList, RankBadges, VideoModal } from '../common/ComponentIndex';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { openShareDialog } from '../common/helpers/openShareDialog';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { StyledText } from '../common/StyledText';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { VNDBackground } from '../common/VNDBackground';
import { DiscussionInlineVideo, type SeekRequest } from '../discussions/DiscussionInlineVideo';
import { clipDetailsReady, isOwnClip } from './clipDetailsRules';
import { ClipLoading } from './ClipLoading';
import { clipMeasures, getClipStyles, LIKED_RED } from './clipStyles';
import { likeToSend } from './HighlightPreview';
import { useClipReport } from './useClipReport';
import { avatarPicture } from '../common/helpers/avatarPicture';

export const CLIP_COMMENT_AWARD_TYPE = 'clip_comment';
/**
 * Goes to both the comment list and the comment input. Together with the clip id it names the
 * thread, so the two must receive the same value or a new comment would belong to a different
 * thread from the one listed.
 */
const CLIP_CONTENT = 'clip';

export interface ClipDetailsParams {
  clipId: string;
  /**
   * Uuid of a comment to bring into view; the screen scrolls to it once, when that comment first
   * reports its layout.
   */
  commentId?: string;
  showComments?: boolean;
  /**
   * Read only as the initial player state, so changing this param on a mounted screen does not
   * open the player.
   */
  startWithVideo?: boolean;
  /**
   * Typed unknown because route params are not checked at run time; it is used only after a typeof
   * test shows that it is a function.
   */
  onGoBack?: unknown;
}

/**
 * The part of the navigator this screen relies on. addListener returns its own unsubscribe
 * function, which the effect below hands back to React as cleanup.
 */
interface DetailsNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  addListener(event: 'beforeRemove', callback: (event: { preventDefault(): void }) => void): () => void;
}

export interface ClipDetailsProps {
  navigation: DetailsNavigation;
  route: { params?: ClipDetailsParams };
}

/**
 * The clip styles stay under their own key while the local ones are spread beside it, so equal
 * names in the two sets cannot overwrite each other. headerTitle is a plain object because its
 * colour is also read by itself, for links in the title.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    clip: getClipStyles(themeKey),
    headerTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: colors.white },
    ...StyleSheet.create({
      fill: { flex: 1 },
      content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 20, alignItems: 'center' },
      texts: { paddingHorizontal: 10, paddingVertical: 10 },
      headerBox: { maxHeight: 40, width: '95%', overflow: 'hidden' },
      spacer: { height: 40, alignSelf: 'stretch' },
      comments: { alignSelf: 'stretch' },
    }),
  };
}

/**
 * These selectors sit outside the component and return single values rather than new objects, so a
 * store change elsewhere does not re-render the screen through them.
 */
const selectLowData = (state: RootState) => state.sync.lowDataMode;
const selectVideoBase = (state: RootState) => state.sync.clipsVideoBaseUrl;
/**
 * Gives undefined when nobody is signed in, and that is what the ownership test and the player
 * then receive.
 */
const selectOwnName = (state: RootState) => (state.user.user ? state.user.user.username : undefined);

/**
 * While visible, position is where the player starts; after closing, it is where playback stopped.
 */
interface PlayerState {
  visible: boolean;
  position: number;
}

/** One clip with its video, actions, texts and comments, and the full-screen player over them. */
function ClipDetailsScreen({ navigation, route }: ClipDetailsProps) {
  // A route without params falls back to an empty object, so every field is undefined or takes its
  // default here instead of throwing.
  const { clipId: rawId, commentId, showComments = false, startWithVideo = false, onGoBack } = route.params ?? ({} as ClipDetailsParams);
  // The id is made a string once, so a numeric param such as 42 becomes "42" for the store key,
  // the requests and the comparison with a swiped clip. A missing id becomes an empty string,
  // which the loading effect skips.
  const clipId = String(rawId ?? '');
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const { doIfLoggedIn } = useLoggedInGate();
  const record = useAppSelector((state) => state.clips.clipsDetails[clipId]);
  const lowDataMode = useAppSelector(selectLowData);
  const videoBase = useAppSelector(selectVideoBase);
  const ownName = useAppSelector(selectOwnName);
  useFloatingHiddenWhileFocused();

  // Set by the list when a reply is started and read by the input, which can also clear or replace
  // it.
  const [replyTarget, setReplyTarget] = useState<CommentReplyTarget | null>(null);
  // Travels the other way: the input reports a stored comment here and the list receives it as
  // newCommentAdded.
  const [lastAdded, setLastAdded] = useState<CommentRecord | null>(null);
  // A touch on the scroll area sets this to true; the input gets the setter too, so it can put the
  // flag back and the next touch registers as a change again.
  const [collapse, setCollapse] = useState(false);
  // In low data mode the inline video starts paused. The setting is read on mount only; afterwards
  // opening and closing the player decide.
  const [inlinePaused, setInlinePaused] = useState(lowDataMode);
  // Holds 1 until the inline video reports its real length; the player receives whichever value is
  // current.
  const [duration, setDuration] = useState(1);
  const [player, setPlayer] = useState<PlayerState>({ visible: startWithVideo, position: 0 });
  // A fresh object is made for each request, so seeking twice to the same second is still a change
  // that the video can notice.
  const [seek, setSeek] = useState<SeekRequest | null>(null);
  // The count is stored with the record object it belongs to, which lets a later record replace it
  // without an effect to clear it.
  const [counted, setCounted] = useState<{ record: typeof record; views: number } | null>(null);
  const inlinePosition = useRef(0);
  // Kept in a ref because progress reports can arrive faster than renders; each report must see
  // what the previous one wrote.
  const flags = useRef({ increased: false, stopIncreasing: false });
  const commentsOffset = useRef(0);
  const commentPositions = useRef(new Map<string, number>());
  // Stays true after the first scroll to the linked comment, so later layout events do not pull
  // the reader back to it.
  const linkedReached = useRef(false);
  // Once a caller of scrollToY sets the lock, further scrolls through it and the scroll to the
  // linked comment are ignored. The comments button does not consult it.
  const scrollLock = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const moreAnchor = useRef<View>(null);

  // Fetches even when the store already holds a record, so a cached copy shows at once and is then
  // refreshed.
  useEffect(() => {
    if (clipId) void dispatch(getClipDetails(clipId));
  }, [dispatch, clipId]);

  const ready = clipDetailsReady(record);
  const own = isOwnClip(record, ownName);
  // The views shown are the record's until a counted view of this copy answers with a newer count.
  const views = counted && counted.record === record ? counted.views : Number(record?.videoViews) || 0;
  // Example: the record says 320 and a counted view answers 321, so 321 shows. If a reload then
  // stores a new record with 325, the identity test fails and 325 shows.
  const setViews = useCallback((value: number) => setCounted({ record, views: value }), [record]);

  const title = record?.title;
  const headerTitleStyle = styles.headerTitle;
  // A layout effect sets the header before the screen paints, which avoids a flash of the previous
  // title. With no title yet, the header is left as it is.
  useLayoutEffect(() => {
    if (!title) return;
    navigation.setOptions({
      headerTitle: () => (
        <View style={styles.headerBox} testID="clip-details-header-title">
          <HtmlContent html={title} baseStyle={headerTitleStyle} allowedTags={BASIC_HTML_TAGS} tagsStyles={{ a: { color: headerTitleStyle.color } }} selectable />
        </View>
      ),
    });
  }, [navigation, title, headerTitleStyle, styles.headerBox]);

  // While the player shows, leaving is refused: the player closes itself first.
  const playerVisible = player.visible && ready;
  // Readiness is part of the condition because startWithVideo marks the player visible before the
  // record has arrived. Without it, going back would be refused during loading, when there is no
  // player on screen to close.
  useEffect(() => {
    if (!playerVisible) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, playerVisible]);

  // Reads the offset when called, not when created, so the callback can stay the same while the
  // layout above the comments changes.
  const scrollToComments = useCallback(() => scroll.current?.scrollTo({ y: commentsOffset.current, animated: true }), []);
  // The lock is applied after the scroll, so the call that asks for it still moves the view and
  // only later ones are ignored.
  const scrollToY = useCallback((y: number, lock: boolean) => {
    if (scrollLock.current) return;
    scroll.current?.scrollTo({ y, animated: true });
    scrollLock.current = lock;
  }, []);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // The spacer is a direct child of the scroll content, so its y is already a scroll offset.
  const onSpacerLayout = useCallback((event: LayoutChangeEvent) => {
    commentsOffset.current = event.nativeEvent.layout.y;
  }, []);
  // The 40 added below is the spacer's height and must change with that style. With the spacer at
  // 900 and a comment at 120 inside the section, the target is 900 + 40 + 120 = 1060.
  const onCommentLayout = useCallback(
    (event: LayoutChangeEvent, uuid: string) => {
      // Positions come inside the comment section, which starts right below the spacer.
      const y = commentsOffset.current + 40 + event.nativeEvent.layout.y;
      commentPositions.current.set(uuid, y);
      if (!commentId || linkedReached.current || uuid !== commentId) return;
      // Marked before the lock is tested, so a linked comment that arrives while scrolling is
      // locked is not scrolled to later either.
      linkedReached.current = true;
      if (!scrollLock.current) scroll.current?.scrollTo({ y, animated: true });
    },
    [commentId],
  );
  const collapseKeyboard = useCallback(() => {
    setCollapse(true);
    Keyboard.dismiss();
  }, []);

  const voted = record?.voted;
  const sendingVote = Boolean(record?.sendingVote);
  // The vote is worked out inside the gate's callback, so nothing is dispatched unless the gate
  // runs it.
  const like = useCallback(
    () =>
      doIfLoggedIn(() => {
        // The store flag is only used as yes or no here, while likeToSend expects a direction, so
        // a pending vote is passed as 'up'. An empty answer means there is nothing to send.
        const value = likeToSend({ voted, sendingVote: sendingVote ? 'up' : false }, false);
        if (value) void dispatch(addClipVote(clipId, value));
      }),
    [doIfLoggedIn, dispatch, clipId, voted, sendingVote],
  );
  const slug = record?.slug;
  // The share is recorded without waiting for the request or for the outcome of the dialog.
  const share = useCallback(() => {
    void dispatch(recordShare(clipId));
    openShareDialog(clipShareUrl(clipId, slug));
  }, [dispatch, clipId, slug]);
  const uuid = record?.uuid;
  // Falls back to the route id when the record carries no uuid, so the award window still has a
  // target.
  const award = useCallback(() => dispatch(setAwardModal({ type: 'clip', visible: true, uuid: uuid ?? clipId, purchaseOnly: false })), [dispatch, uuid, clipId]);
  // Given to the edit route as its onGoBack, so that the edited clip can be fetched again.
  const reload = useCallback(() => void dispatch(getClipDetails(clipId)), [dispatch, clipId]);
  const edit = useCallback(() => {
    // The copy's id is overwritten with the route's string id, keeping the editor on the key this
    // screen uses in the store.
    if (record) navigation.navigate('EditDiscussionOrHighlight', { clip: { ...record, id: clipId }, onGoBack: reload });
  }, [navigation, record, clipId, reload]);
  const authorName = record?.username;
  const openProfile = useCallback(
    (name?: string) => {
      // The player may pass another user's name; anything that is not a non-empty string falls
      // back to this clip's author.
      const username = typeof name === 'string' && name ? name : authorName;
      if (username) navigation.push('OtherProfile', { username });
    },
    [navigation, authorName],
  );
  // Calls without arguments, so the press event never reaches openProfile as if it were a name.
  const openAuthor = useCallback(() => openProfile(), [openProfile]);
  const saved = Boolean(record?.saved);
  const flipSaved = useCallback(() => {
    // Writes a copy of the whole record with saved reversed. It changes the store only and sends
    // no request itself.
    if (record) dispatch(getClipDetailsSuccess({ ...record, saved: !record.saved }, clipId));
  }, [dispatch, record, clipId]);
  const afterDeletion = typeof onGoBack === 'function' ? (onGoBack as () => void) : undefined;
  const menu = useClipReport(moreAnchor, clipId, own, afterDeletion, saved, flipSaved);

  const videoId = record?.videoId;
  const videoLength = record?.videoLength;
  const onProgress = useCallback(
    (report: { currentTime: number }) => {
      // Without a video id there is nothing to count a view for, so the report is dropped.
      if (!videoId) return;
      // The helper receives the flags as plain values for this report and writes changes back
      // through the setters, ready for the next one.
      handleVideoProgress({
        currentTime: report,
        setVideoProgress: (seconds) => {
          inlinePosition.current = seconds;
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
    },
    [videoId, videoLength, setViews],
  );
  // Takes the last reported second from the ref: if the inline video stood at 12.4, the player
  // starts at 12.4.
  const openPlayer = useCallback(() => {
    setInlinePaused(true);
    setPlayer({ visible: true, position: inlinePosition.current });
  }, []);
  // The position goes to the ref as well as to the seek request, so reopening before the next
  // progress report still starts from the right place. The paused flag carries the player's state
  // over to the inline video.
  const closePlayer = useCallback((position: number, paused: boolean) => {
    setPlayer({ visible: false, position });
    inlinePosition.current = position;
    setSeek({ position });
    setInlinePaused(paused);
  }, []);
  const playerComments = useCallback(
    (swipedKey?: string) => {
      // The player can move on to other clips by swiping. A different key opens that clip's own
      // screen at its comments; the same key, or none, scrolls this one.
      if (swipedKey && swipedKey !== clipId) navigation.push('ClipDetails', { clipId: swipedKey, showComments: true });
      else scrollToComments();
    },
    [navigation, clipId, scrollToComments],
  );

  const createdAt = record?.created_at;
  // Worked out once per creation time, so the text does not advance with every render.
  const timeText = useMemo(() => (createdAt ? relativeTimeFromNow(createdAt) : ''), [createdAt]);

  // This early return must stay below all the hooks, because React needs the same hooks to run in
  // the same order before and after the record arrives.
  if (!record || !ready) {
    return (
      <VNDBackground withHeaderPadding>
        <ClipLoading id={clipId} details />
      </VNDBackground>
    );
  }

  const s = styles.clip;
  const { frameWidth, frameHeight } = clipMeasures();
  const videoUrl = clipPlaylistUrl(videoBase, record.videoId);
  const liked = record.voted === 'up';
  const awardCount = Array.isArray(record.coinAwards) ? record.coinAwards.length : 0;
  const iconTint = s.colors.icon;
  const titleStyle = { color: s.colors.title, fontSize: 15, fontFamily: Fonts.type.medium, fontWeight: '500' as const };
  const bodyStyle = { color: s.colors.body, fontSize: Fonts.size.small, fontFamily: Fonts.type.medium };

  // The inline video is also paused whenever the player is visible, so the two never play
  // together. Taps that a child handles still work with the keyboard open, while any touch on the
  // scroll area collapses it. The input stays outside the scroll view and so remains in place as
  // comments move. An own clip gets the edit button where others get the award button, and its
  // author row cannot be pressed.
  return (
    <VNDBackground>
      <ScrollView ref={scroll} style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" onTouchStart={collapseKeyboard} testID="clip-details">
        <View style={s.card} testID="clip-details-card">
          <Pressable
            style={s.header}
            onPress={own ? undefined : openAuthor}
            disabled={own}
            accessibilityRole="button"
            accessibilityState={{ disabled: own }}
            accessibilityLabel={record.username}
            testID="clip-details-author"
          >
            <CachedImage source={avatarPicture(record.avatar)} style={s.avatar} resizeMode="contain" decorative />
            <View style={s.headerTexts}>
              <View style={s.nameRow}>
                {record.rank ? <RankBadges rank={record.rank} containerStyle={{ flexWrap: 'nowrap', marginBottom: 0 }} /> : null}
                <StyledText style={s.name} numberOfLines={1}>
                  {record.username}
                </StyledText>
              </View>
              <StyledText style={s.clipped} numberOfLines={1}>
                {timeText}
              </StyledText>
              <AwardsThumbnails currentAwards={record.coinAwards} />
            </View>
          </Pressable>
          {videoUrl ? (
            <DiscussionInlineVideo
              uri={videoUrl}
              paused={inlinePaused || player.visible}
              seek={seek}
              backgroundColor="#000000"
              onPress={openPlayer}
              onProgress={onProgress}
              onDuration={setDuration}
              width={frameWidth}
              height={frameHeight}
              testID="clip-details-video"
            />
          ) : null}
          <View style={s.bar}>
            <Pressable
              style={[s.barButton, sendingVote ? s.dimmed : null]}
              onPress={like}
              accessibilityRole="checkbox"
              aria-checked={liked}
              accessibilityState={{ checked: liked, busy: sendingVote }}
              accessibilityLabel={translate('clipLabel_1')}
              testID="clip-details-like"
            >
              <CachedImage source={liked ? Images.like_big : Images.like} style={s.barIcon} tintColor={liked ? LIKED_RED : iconTint} resizeMode="contain" decorative />
              <StyledText style={s.barText}>{String(record.total_votes ?? 0)}</StyledText>
            </Pressable>
            <Pressable style={s.barButton} onPress={scrollToComments} accessibilityRole="button" accessibilityLabel={`${record.comments ?? 0} ${translate('news_6')}`} testID="clip-details-comments">
              <CachedImage source={Images.messages_active} style={s.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
              <StyledText style={s.barText}>{String(record.comments ?? 0)}</StyledText>
            </Pressable>
            <View style={s.barButton} testID="clip-details-views">
              <CachedImage source={Images.views} style={s.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
              <StyledText style={s.barText}>{String(views)}</StyledText>
            </View>
            {own ? (
              <DebouncedTouchable style={s.barButton} onPress={edit} accessibilityRole="button" accessibilityLabel={translate('discussion_71')} testID="clip-details-edit">
                <CachedImage source={Images.trade_edit} style={s.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
              </DebouncedTouchable>
            ) : (
              <DebouncedTouchable style={s.barButton} onPress={award} accessibilityRole="button" accessibilityLabel={translate('clipLabel_3')} testID="clip-details-award">
                <CachedImage source={Images.giveaways_white} style={s.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
                <StyledText style={s.barText}>{String(awardCount)}</StyledText>
              </DebouncedTouchable>
            )}
            <Pressable style={s.barButton} onPress={share} accessibilityRole="button" accessibilityLabel={translate('items_36')} testID="clip-details-share">
              <CachedImage source={Images.trade_share} style={s.barIcon} tintColor={iconTint} resizeMode="contain" decorative />
              <StyledText style={s.barText}>{String(record.shares ?? 0)}</StyledText>
            </Pressable>
            <Pressable ref={moreAnchor} style={s.barButton} onPress={menu.showMenu} accessibilityRole="button" accessibilityLabel={translate('clipLabel_2')} testID="clip-details-more">
              <CachedImage source={Images.trade_more} style={s.moreIcon} tintColor={iconTint} resizeMode="contain" decorative />
            </Pressable>
          </View>
          <View style={styles.texts}>
            <View testID="clip-details-title">
              <HtmlContent html={record.title ?? ''} baseStyle={titleStyle} contentWidth={frameWidth - 12} allowedTags={BASIC_HTML_TAGS} selectable />
            </View>
            <View testID="clip-details-body">
              <HtmlContent html={record.body ?? ''} baseStyle={bodyStyle} contentWidth={frameWidth - 12} allowedTags={BASIC_HTML_TAGS} selectable />
            </View>
          </View>
        </View>
        <View style={styles.spacer} onLayout={onSpacerLayout} />
        <View style={styles.comments}>
          <CommentList
            alias={clipId}
            content={CLIP_CONTENT}
            awardType={CLIP_COMMENT_AWARD_TYPE}
            linkedCommentUuid={commentId}
            newCommentAdded={lastAdded}
            onReplyPress={setReplyTarget}
            onCommentLayout={onCommentLayout}
            scrollToY={scrollToY}
            scrollToEnd={scrollToEnd}
            scrollWhenLoaded={showComments ? scrollToComments : undefined}
          />
        </View>
      </ScrollView>
      <AddCommentInput
        contentType={CLIP_CONTENT}
        contentAlias={clipId}
        commentParent={replyTarget}
        setCommentParent={setReplyTarget}
        onCommentAddSuccess={setLastAdded}
        toCollapseKeyboard={collapse}
        setToCollapseKeyboard={setCollapse}
      />
      <VideoModal
        isVisible={player.visible}
        progress={player.position}
        duration={duration}
        videoUrl={videoUrl}
        videoId={record.videoId}
        videoLength={record.videoLength}
        viewCount={views}
        type="clips"
        flair={translate('discussion_63')}
        avatar={record.avatar}
        username={record.username}
        loggedInUsername={ownName}
        coinAwards={record.coinAwards}
        title={record.title}
        comments={record.comments}
        totalVotes={record.total_votes}
        voted={record.voted}
        sendingVote={sendingVote}
        onUpvote={like}
        onShare={share}
        onCommentsPress={playerComments}
        onUserPress={openProfile}
        onClose={closePlayer}
      />
    </VNDBackground>
  );
}

/** Route "ClipDetails". */
export const ClipDetails = withHeaderTheme(memo(ClipDetailsScreen));
export default ClipDetails;
