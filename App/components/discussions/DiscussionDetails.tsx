/*
 * Shows one discussion with its author, media, text, votes, actions and comments. The route's id
 * starts a fetch into the store, and the screen draws the store's current discussion only if it
 * belongs to that id, with a placeholder until then. Votes go through the store, while bookmarks
 * and deletes call the API and then reload or go back. The inline video and the full-screen player
 * hand the playback position to each other through a ref and a seek request. The composer and the
 * comment list meet in this component's state: a reply target goes one way, a new comment the
 * other.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { handleVideoProgress } from '../../clips/handleVideoProgress';
import { COMMENT_CONTENT_TYPES, type CommentRecord, type CommentReplyTarget } from '../../comments/commentTypes';
import { deleteDiscussion, toggleBookmark } from '../../discussions/discussionActionsApi';
import { discussionReportPage, discussionShareLink, isAuthorOf, shownDiscussion, voteForPress } from '../../discussions/discussionDetailsRules';
import type { DiscussionRecord, DiscussionVote } from '../../discussions/discussionRecords';
import { discussionPlaylistUrl } from '../../discussions/discussionVideo';
import { translate } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { CachedImage } from '../../platform/cachedImage';
import { openChoiceMenu } from '../../platform/choiceMenu';
import { decodeHtmlEntities } from '../../platform/htmlEntities';
import { showToast } from '../../platform/toast';
import { useLoggedInGate } from '../../session/useLoggedInGate';
import { addVote, getDiscussionDetails } from '../../state/discussions';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { setAwardModal } from '../../state/user';
import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { withHeaderTheme } from '../../theme/withHeaderTheme';
import { relativeTimeFromNow } from '../../utils/relativeTime';
import { AddCommentInput, AwardsThumbnails, CommentList, RankBadges, VideoModal } from '../common/ComponentIndex';
import { HeaderButton } from '../common/HeaderButton';
import HtmlContent, { BASIC_HTML_TAGS } from '../common/HtmlContent';
import { openShareDialog } from '../common/helpers/openShareDialog';
import { StyledText } from '../common/StyledText';
import { useFloatingHiddenWhileFocused } from '../common/useFloatingHiddenWhileFocused';
import { VNDBackground } from '../common/VNDBackground';
import { DiscussionActionRow } from './DiscussionActionRow';
import { DiscussionAssigneeCard } from './DiscussionAssigneeCard';
import { DISCUSSION_MEDIA_WIDTH, DiscussionCarousel } from './DiscussionCarousel';
import { DiscussionDetailsPlaceholder } from './DiscussionDetailsPlaceholder';
import { DiscussionFooter } from './DiscussionFooter';
import { DiscussionInlineVideo, type SeekRequest } from './DiscussionInlineVideo';
import { DiscussionLinkCard } from './DiscussionLinkCard';
import { runGoBack } from './discussionNavigation';
import { flairOf } from './discussionReference';
import { DiscussionState } from './DiscussionState';
import { FlairLabel } from './FlairLabel';
import Poll from './Poll';
import { avatarPicture } from '../common/helpers/avatarPicture';

/**
 * Award type for comments under a discussion, passed to the comment list. An award for the
 * discussion itself uses 'discussion' instead.
 */
export const DISCUSSION_COMMENT_AWARD_TYPE = 'discussion_comment';
const LONG_CENTRED = { duration: 'long', position: 'center' } as const;
/**
 * The text card is DISCUSSION_MEDIA_WIDTH wide with a padding of 14 on each side, and 2 × 14 = 28.
 * If the card's padding changes, this number has to follow, or the HTML is laid out wider or
 * narrower than its card.
 */
const TEXT_WIDTH = DISCUSSION_MEDIA_WIDTH - 28;

export interface DiscussionDetailsParams {
  discussionId: string;
  /**
   * Untyped because a route parameter can hold something other than a function. It is handed to
   * runGoBack after a delete and never called directly here.
   */
  onGoBack?: unknown;
  /**
   * Makes the screen scroll to the comments once the list reports that they are loaded.
   */
  showComments?: boolean;
  /**
   * Opens the full-screen player at once, from position 0. It is read only for the initial state,
   * so changing the parameter later has no effect.
   */
  startWithVideo?: boolean;
}

/**
 * The part of the navigation object this screen relies on, kept small enough for a test to supply.
 * addListener must return its unsubscribe function, which an effect below uses as cleanup.
 */
interface DetailsNavigation {
  setOptions(options: object): void;
  setParams(params: object): void;
  goBack(): void;
  navigate(name: string, params?: object): void;
  push(name: string, params?: object): void;
  addListener(event: 'beforeRemove', callback: (event: { preventDefault(): void }) => void): () => void;
}

export interface DiscussionDetailsProps {
  navigation: DetailsNavigation;
  route: { params?: DiscussionDetailsParams };
}

/**
 * Returns plain values next to the style sheet because some consumers take a colour or a bare text
 * style rather than a view style. Text on the page is fitted to tabBarBackground and text in the
 * card to cardBackground, so a text style moved from one to the other needs the other helper.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  const onScreen = (color: string) => readableOn(color, colors.tabBarBackground);
  const onCard = (color: string) => readableOn(color, colors.cardBackground);
  return {
    cardBackground: colors.cardBackground,
    headerTint: colors.headerSecondary,
    titleBase: { fontFamily: Fonts.type.base, fontSize: Fonts.size.medium, color: onCard(colors.textAccent) },
    bodyBase: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: onCard(colors.backText), lineHeight: 17 },
    ...StyleSheet.create({
      fill: { flex: 1 },
      content: { paddingTop: WAVE_HEADER_HEIGHT + 20, paddingBottom: 20, backgroundColor: colors.tabBarBackground },
      author: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginBottom: 14 },
      avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10, backgroundColor: colors.cardBackground },
      authorTexts: { flex: 1 },
      nameRow: { flexDirection: 'row', alignItems: 'center' },
      name: { fontFamily: Fonts.type.medium, fontSize: 15, color: onScreen(colors.textAccent) },
      time: { fontSize: Fonts.size.small, color: onScreen(colors.dateAndAuthor), marginTop: 2 },
      media: { marginBottom: 14, alignItems: 'center' },
      card: { width: DISCUSSION_MEDIA_WIDTH, borderRadius: 10, padding: 14, backgroundColor: colors.cardBackground, alignSelf: 'center', marginBottom: 14 },
      flairRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
      title: { maxHeight: 40, overflow: 'hidden', marginBottom: 10 },
      body: { marginTop: 10 },
      anchor: { height: 20 },
    }),
  };
}

/** The player's state: whether it shows and where it starts. */
interface PlayerState {
  visible: boolean;
  /**
   * In seconds, and handed to the player as its progress.
   */
  position: number;
}

/** Keeps a record's header: its title and the discussion menu. */
function useDetailsHeader(navigation: DetailsNavigation, record: DiscussionRecord | undefined, discussionId: string, headerTint: string) {
  // Shared by the header button and the menu, so that the menu can be placed at the button that
  // opened it.
  const anchor = useRef<ComponentRef<typeof TouchableOpacity>>(null);
  const title = record?.title;
  const openMenu = useCallback(() => {
    openChoiceMenu({ entries: [translate('profile_53')], cancelText: translate('trade_27'), anchor }, (index) => {
      // Report is the only entry, so any index other than 0 leaves the screen as it is.
      if (index === 0) navigation.navigate('WebView', { uri: discussionReportPage(discussionId), title: translate('profile_53') });
    });
  }, [navigation, discussionId]);
  // A layout effect sets the header before the new content is painted. While there is no title it
  // returns early and the header keeps its earlier options.
  useLayoutEffect(() => {
    if (!title) return;
    // The header shows a plain string, so entities are decoded first: "A &amp; B" becomes "A & B".
    // The card below passes the raw title to HtmlContent, which parses the markup itself.
    navigation.setOptions({
      title: decodeHtmlEntities(title),
      headerRight: () => (
        <HeaderButton
          reference={anchor}
          image={Images.trade_more}
          tintColor={headerTint}
          style={Platform.OS === 'android' ? { transform: [{ rotate: '270deg' }] } : undefined}
          onPress={openMenu}
          accessibilityLabel={translate('discussionLabel_5')}
        />
      ),
    });
  }, [navigation, title, headerTint, openMenu]);
}

/** One discussion with its media, poll, votes and actions, then its comments and the composer. */
function DiscussionDetailsScreen({ navigation, route }: DiscussionDetailsProps) {
  // The empty object keeps the destructuring from throwing when the route has no parameters.
  const { discussionId: rawId, onGoBack, showComments = false, startWithVideo = false } = route.params ?? ({} as DiscussionDetailsParams);
  // Normalises the id to a string: a number 12 becomes '12' and a missing id becomes '', which the
  // fetching effect skips.
  const discussionId = String(rawId ?? '');
  const dispatch = useAppDispatch();
  const { styles } = useTheme(getStyles);
  const { doIfLoggedIn } = useLoggedInGate();
  const current = useAppSelector((state) => state.discussions.currentDiscussion);
  const flairs = useAppSelector((state) => state.sync.discussionsFlairs);
  const videoBase = useAppSelector((state) => state.sync.discussionsVideoBaseUrl);
  const lowDataMode = useAppSelector((state) => state.sync.lowDataMode);
  const loggedInName = useAppSelector((state) => (state.user.user ? state.user.user.username : undefined));
  // The store has a single slot for the current discussion, and it may still hold the one opened
  // before. This yields undefined unless the slot matches the id, so the author's buttons and
  // votes of another discussion can't appear here.
  const record = shownDiscussion(current, discussionId);

  // The comment being answered: set by the list's reply button, read and reset by the composer.
  const [replyTarget, setReplyTarget] = useState<CommentReplyTarget | null>(null);
  // The comment just posted, passed from the composer to the list so that it can be shown without
  // loading the list again.
  const [lastAdded, setLastAdded] = useState<CommentRecord | null>(null);
  const [collapse, setCollapse] = useState(false);
  // In low data mode the inline video starts paused. The setting is read once at mount; afterwards
  // opening and closing the player decide.
  const [inlinePaused, setInlinePaused] = useState(lowDataMode);
  // Holds 1 until the inline video reports its real length, and is passed to the full-screen
  // player.
  const [duration, setDuration] = useState(1);
  const [player, setPlayer] = useState<PlayerState>({ visible: startWithVideo, position: 0 });
  // Stays null until the full-screen player has been closed for the first time.
  const [seek, setSeek] = useState<SeekRequest | null>(null);
  const [increased, setIncreased] = useState(false);
  const [stopIncreasing, setStopIncreasing] = useState(false);
  const [, setViews] = useState<number | undefined>(undefined);
  // A ref rather than state, because progress reports arrive throughout playback and none of them
  // needs a render. openPlayer reads the latest value when it is pressed.
  const inlinePosition = useRef(0);
  const anchorY = useRef(0);
  // Set once the wanted comment has been reached. From then on automatic scrolling stops, so the
  // list can't pull the reader away from where they have moved.
  const scrolledToComment = useRef(false);
  const scroll = useRef<ScrollView>(null);
  useFloatingHiddenWhileFocused();

  // Runs on mount and again if the route changes to another id while the screen stays mounted.
  useEffect(() => {
    if (discussionId) void dispatch(getDiscussionDetails(discussionId));
  }, [dispatch, discussionId]);

  useDetailsHeader(navigation, record, discussionId, styles.headerTint);

  // The full-screen player holds the screen: a back action closes nothing behind it.
  const playerVisible = player.visible;
  // The listener exists only while the player shows. Its unsubscribe function is returned as the
  // effect's cleanup; if it stayed registered, every later attempt to leave the screen would be
  // blocked too.
  useEffect(() => {
    if (!playerVisible) return undefined;
    return navigation.addListener('beforeRemove', (event) => event.preventDefault());
  }, [navigation, playerVisible]);

  // Fetches the record again after a bookmark or an edit, so that the screen shows what the server
  // now holds.
  const reload = useCallback(() => void dispatch(getDiscussionDetails(discussionId)), [dispatch, discussionId]);
  const scrollToComments = useCallback(() => scroll.current?.scrollTo({ y: anchorY.current, animated: true }), []);
  // The list may call this several times while its rows are still being laid out. Calls with
  // reached false scroll and leave the way open for a better position; the first with reached true
  // scrolls and ends the series.
  const scrollToY = useCallback((y: number, reached: boolean) => {
    if (scrolledToComment.current) return;
    scroll.current?.scrollTo({ y, animated: true });
    scrolledToComment.current = reached;
  }, []);
  const scrollToEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  // The anchor view is a direct child of the scroll content, so its layout y can serve as a scroll
  // offset unchanged. Wrapping it in another view would make y relative to that wrapper. It is
  // updated when content above, such as an image, changes height.
  const onAnchorLayout = useCallback((event: LayoutChangeEvent) => {
    anchorY.current = event.nativeEvent.layout.y;
  }, []);
  // Two steps are needed: the flag tells the composer to fold, and dismiss closes the system
  // keyboard. The composer also receives the setter, so it can lower the flag again.
  const collapseKeyboard = useCallback(() => {
    setCollapse(true);
    Keyboard.dismiss();
  }, []);

  const shareUrl = discussionShareLink(discussionId, record?.slug);
  // False while the record is missing.
  const isAuthor = record ? isAuthorOf(record, loggedInName) : false;
  const sendingVote = Boolean(record?.sendingVote);
  const heldVote = record?.voted;
  // Does nothing while an earlier vote is pending. Otherwise the held vote and the pressed arrow
  // together decide what is sent: with no vote held, pressing up sends 'up'; with 'up' held,
  // pressing up again sends 'remove'.
  const vote = useCallback(
    (pressed: DiscussionVote) => {
      if (sendingVote) return;
      void dispatch(addVote(discussionId, voteForPress(heldVote, pressed), { withOpen: true }));
    },
    [dispatch, discussionId, sendingVote, heldVote],
  );
  // Votes, awards and bookmarks need an account: a logged-out user gets the login alert.
  const voteUp = useCallback(() => doIfLoggedIn(() => vote('up')), [doIfLoggedIn, vote]);
  const voteDown = useCallback(() => doIfLoggedIn(() => vote('down')), [doIfLoggedIn, vote]);
  const award = useCallback(
    () => doIfLoggedIn(() => dispatch(setAwardModal({ type: 'discussion', visible: true, uuid: discussionId, purchaseOnly: false }))),
    [doIfLoggedIn, dispatch, discussionId],
  );
  const saved = Boolean(record?.saved);
  // A ref changes at once, whereas state would change only with the next render, so a second tap
  // in the same moment already finds it set.
  const saving = useRef(false);
  const save = useCallback(
    () =>
      doIfLoggedIn(() => {
        if (saving.current) return;
        saving.current = true;
        // Sends the present saved state, not the wanted one. The label follows the record, so it
        // changes only once the reload brings the new value. On failure the server's message is
        // shown and nothing is reloaded. Both outcomes release the guard, or the button would stay
        // dead after the first press.
        toggleBookmark(discussionId, saved).then(
          (message) => {
            saving.current = false;
            if (message) showToast(message, LONG_CENTRED);
            reload();
          },
          (error: Error) => {
            saving.current = false;
            showToast(error.message, LONG_CENTRED);
          },
        );
      }),
    [doIfLoggedIn, discussionId, saved, reload],
  );
  const share = useCallback(() => openShareDialog(shareUrl), [shareUrl]);
  const edit = useCallback(() => {
    if (!record) return;
    // The copy carries the route's id next to the record's own fields. Passing reload as onGoBack
    // lets the edit screen have this one fetched again after a change.
    navigation.navigate('EditDiscussionOrHighlight', { discussion: { ...record, id: discussionId }, onGoBack: reload });
  }, [navigation, record, discussionId, reload]);
  // Asks first and deletes only from the destructive button. On success the message is shown, the
  // opener's callback runs and then the screen goes back. On failure the error text is shown and
  // the screen stays open.
  const confirmDelete = useCallback(() => {
    showAlert(translate('discussion_70'), undefined, [
      { text: translate('trade_27'), style: 'cancel' },
      {
        text: translate('items_25'),
        style: 'destructive',
        onPress: () => {
          deleteDiscussion(discussionId).then(
            (message) => {
              if (message) showToast(message, LONG_CENTRED);
              // Runs before goBack, so the opener is told about the deletion before it comes into
              // view again. runGoBack accepts a value that isn't a function, and the screen still
              // goes back.
              runGoBack(onGoBack);
              navigation.goBack();
            },
            (error: Error) => showToast(error.message, LONG_CENTRED),
          );
        },
      },
    ]);
  }, [discussionId, onGoBack, navigation]);
  const authorName = record?.username;
  // push adds a new profile screen even if one is already in the stack, so a profile leading to a
  // discussion leading to another profile can be walked back step by step. Without a username
  // nothing happens.
  const openProfile = useCallback(() => {
    if (authorName) navigation.push('OtherProfile', { username: authorName });
  }, [navigation, authorName]);

  const videoId = record?.videoId;
  const videoLength = record?.videoLength;
  // Forwards each progress report of the inline video to the shared clip logic, marked as
  // 'discussions'. The two flags are kept here and passed back in on the next report, so they must
  // be dependencies: a stale callback would repeat the old values.
  const onProgress = useCallback(
    (report: { currentTime: number }) => {
      if (!videoId) return;
      handleVideoProgress({
        currentTime: report,
        // Stores the position without a render.
        setVideoProgress: (seconds: number) => {
          inlinePosition.current = seconds;
        },
        increased,
        setIncreased,
        stopIncreasing,
        setStopIncreasing,
        videoLength,
        videoId,
        type: 'discussions',
        setViews,
      });
    },
    [videoId, videoLength, increased, stopIncreasing],
  );
  // Pauses the inline video and starts the player where it stood: with 12 in the ref, the player
  // opens at 12 seconds.
  const openPlayer = useCallback(() => {
    setInlinePaused(true);
    setPlayer({ visible: true, position: inlinePosition.current });
  }, []);
  // The reverse of openPlayer: the player's last position goes back to the ref and to the inline
  // video, which also takes over whether playback was paused. Leaving the player at 30 while
  // playing makes the inline video continue from 30.
  const closePlayer = useCallback((position: number, paused: boolean) => {
    setPlayer({ visible: false, position });
    inlinePosition.current = position;
    // A new object each time, so that leaving the player twice at the same position still counts
    // as a new request and not as unchanged state.
    setSeek({ position });
    setInlinePaused(paused);
  }, []);
  // Used by the comments button inside the player. It only hides the player, keeping its position
  // and sending no seek, then scrolls the page that was behind it.
  const playerComments = useCallback(() => {
    setPlayer((shown) => ({ ...shown, visible: false }));
    scrollToComments();
  }, [scrollToComments]);
  const title = record?.title;
  const commentCount = record?.comments;
  // The player supplies close, and the footer is rendered inside it. Its title is decoded because
  // it is passed as plain text.
  const renderPlayerFooter = useCallback(
    (close: () => void) => (
      <DiscussionFooter
        discussionId={discussionId}
        title={title ? decodeHtmlEntities(title) : undefined}
        comments={commentCount}
        shareUrl={shareUrl}
        voting={sendingVote}
        closeModal={close}
        onCommentsPress={playerComments}
        inVideoModal
      />
    ),
    [discussionId, title, commentCount, shareUrl, sendingVote, playerComments],
  );

  const createdAt = record?.created_at;
  // Worked out once per creation time and not on each render; a missing date gives an empty line.
  const timeText = useMemo(() => (createdAt ? relativeTimeFromNow(createdAt) : ''), [createdAt]);

  // This return has to stay below all the hooks. React needs the same hooks in the same order on
  // each render, and the record is missing on some renders and present on others.
  if (!record) {
    return (
      <VNDBackground>
        <DiscussionDetailsPlaceholder />
      </VNDBackground>
    );
  }

  // Without a matching flair the label row, the state and the assignee card are all left out.
  const flair = flairOf(flairs, record.flair);
  // An empty string switches off both the inline video and the full-screen player, so a record
  // needs the video type as well as a video id to get either.
  const videoUrl = record.type === 'video' && record.videoId ? discussionPlaylistUrl(videoBase, record.videoId) : '';
  return (
    <VNDBackground>
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onTouchStart={collapseKeyboard}
        testID="discussion-details"
      >
        <Pressable
          style={styles.author}
          onPress={isAuthor ? undefined : openProfile}
          disabled={isAuthor}
          accessibilityRole="button"
          accessibilityState={{ disabled: isAuthor }}
          accessibilityLabel={record.username}
          testID="details-author"
        >
          <CachedImage source={avatarPicture(record.avatar)} style={styles.avatar} decorative />
          <View style={styles.authorTexts}>
            <View style={styles.nameRow}>
              {record.rank ? <RankBadges rank={record.rank} containerStyle={{ flexWrap: 'nowrap', marginBottom: 0 }} /> : null}
              <StyledText style={styles.name} numberOfLines={1}>
                {record.username}
              </StyledText>
            </View>
            <StyledText style={styles.time}>{timeText}</StyledText>
            <AwardsThumbnails currentAwards={record.coinAwards} />
          </View>
        </Pressable>
        {videoUrl ? (
          <View style={styles.media}>
            <DiscussionInlineVideo
              uri={videoUrl}
              paused={inlinePaused || player.visible}
              seek={seek}
              backgroundColor={styles.cardBackground}
              onPress={openPlayer}
              onProgress={onProgress}
              onDuration={setDuration}
            />
          </View>
        ) : null}
        {record.type === 'image' ? (
          <View style={styles.media}>
            <DiscussionCarousel discussionId={discussionId} onCommentsPress={scrollToComments} shareUrl={shareUrl} />
          </View>
        ) : null}
        {record.type === 'link' && record.external?.url ? (
          <View style={styles.media}>
            <DiscussionLinkCard external={record.external} />
          </View>
        ) : null}
        <View style={styles.card} testID="details-card">
          {record.type === 'voting' && record.poll ? <Poll poll={record.poll} discussionId={discussionId} /> : null}
          {flair ? (
            <View style={styles.flairRow}>
              <FlairLabel flair={flair} />
              <DiscussionState hasState={flair.hasStates} stateId={record.state} />
            </View>
          ) : null}
          <View style={styles.title} testID="details-title">
            <HtmlContent html={record.title ?? ''} baseStyle={styles.titleBase} contentWidth={TEXT_WIDTH} allowedTags={BASIC_HTML_TAGS} selectable />
          </View>
          <View style={styles.body} testID="details-body">
            <HtmlContent html={record.body ?? ''} baseStyle={styles.bodyBase} contentWidth={TEXT_WIDTH} allowedTags={BASIC_HTML_TAGS} selectable />
          </View>
        </View>
        {flair?.hasStates && record.assignee ? (
          <View style={styles.media}>
            <DiscussionAssigneeCard assignee={record.assignee} stateId={record.state} />
          </View>
        ) : null}
        <DiscussionActionRow
          record={record}
          isAuthor={isAuthor}
          onVoteUp={voteUp}
          onVoteDown={voteDown}
          onAward={award}
          onEdit={edit}
          onDelete={confirmDelete}
          onShare={share}
          onSave={save}
        />
        <View style={styles.anchor} onLayout={onAnchorLayout} />
        <CommentList
          alias={discussionId}
          content={COMMENT_CONTENT_TYPES.DISCUSSION}
          awardType={DISCUSSION_COMMENT_AWARD_TYPE}
          newCommentAdded={lastAdded}
          onReplyPress={setReplyTarget}
          scrollToY={scrollToY}
          scrollToEnd={scrollToEnd}
          scrollWhenLoaded={showComments ? scrollToComments : undefined}
        />
      </ScrollView>
      <AddCommentInput
        contentType={COMMENT_CONTENT_TYPES.DISCUSSION}
        contentAlias={discussionId}
        commentParent={replyTarget}
        setCommentParent={setReplyTarget}
        onCommentAddSuccess={setLastAdded}
        toCollapseKeyboard={collapse}
        setToCollapseKeyboard={setCollapse}
      />
      {videoUrl ? (
        <VideoModal
          isVisible={player.visible}
          progress={player.position}
          duration={duration}
          videoUrl={videoUrl}
          flair={flair?.name}
          avatar={record.avatar}
          username={record.username}
          loggedInUsername={loggedInName}
          onUserPress={openProfile}
          videoId={record.videoId}
          videoLength={record.videoLength}
          type="discussions"
          onClose={closePlayer}
          renderFooter={renderPlayerFooter}
        />
      ) : null}
    </VNDBackground>
  );
}

/** Route "DiscussionDetails". */
export const DiscussionDetails = withHeaderTheme(memo(DiscussionDetailsScreen));
export default DiscussionDetails;
