/*
 * Draws a streamed video over the whole screen and lets the user play, mute, scrub, vote on, share
 * and swipe through clips. Values that change many times a second (position, drag offset) sit in
 * shared values read by animated styles, while user actions go through React state. Player reports
 * flow up from the video view through the progress handler, and scrubs flow back down as seek
 * requests. Handlers keep their identity by reading refs that are refreshed after each render. A
 * long vertical swipe either closes the player or switches to another clip from the store. Closing
 * runs once per opening and hands the host the position and paused state.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { clipPlaylistUrl, clipShareUrl } from '../../../clips/clipLinks';
import { handleVideoProgress } from '../../../clips/handleVideoProgress';
import { translate } from '../../../i18n';
import { CachedImage } from '../../../platform/cachedImage';
import type * as MotionKitModule from '../../../platform/motionKit';
import { useVideoPlayer, VideoView, type StatusChangeEventPayload, type VideoPlayer } from '../../../platform/video';
import { useLoggedInGate } from '../../../session/useLoggedInGate';
import { addClipVote, recordShare, type ClipRecord } from '../../../state/clips';
import { useAppDispatch, useAppSelector, type RootState } from '../../../state/store';
import { setVideoIsMuted } from '../../../state/userSettings';
import { Fonts } from '../../../theme/fonts';
import { Images } from '../../../theme/images';
import { ClipsFooter } from '../../highlights/ClipsFooter';
import { AwardsThumbnails } from '../AwardsThumbnails';
import { openShareDialog } from '../helpers/openShareDialog';
import { StyledText } from '../StyledText';
import { DefaultTextColor } from '../textDefaults';
import type { VideoModalProps } from './videoModalTypes';
import { dragOpacity, dragTranslate, fillPercent, scrubPosition, seekablePosition, SWIPE_RETURN_MS, swipeOutcome, timeLabel } from './videoModalRules';
import { avatarPicture } from '../helpers/avatarPicture';

/**
 * Type import only: the module itself arrives through the `kit` prop, so loading this file does
 * not load the animation code.
 */
export type MotionKit = typeof MotionKitModule;

export interface VideoModalPlayerProps extends VideoModalProps {
  kit: MotionKit;
}

const WHITE = '#ffffff';
/**
 * In seconds, so a playing video reports about four times a second. The fill, the remembered
 * position and the view counting all move at this pace.
 */
const PROGRESS_REPORT_SECONDS = 0.25;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  // Width and height, not edges: a browser's video element keeps its own size between set edges.
  video: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  overlay: { flex: 1, justifyContent: 'space-between' },
  top: { paddingHorizontal: 20, paddingTop: 20 },
  label: { fontFamily: Fonts.type.bold, fontSize: 15, color: 'rgba(255, 255, 255, 0.5)' },
  authorRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  authorTexts: { flex: 1 },
  name: { fontFamily: Fonts.type.bold, fontSize: 18, color: WHITE },
  close: { padding: 6 },
  closeIcon: { width: 26, height: 26 },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingBottom: 20 },
  control: { padding: 6 },
  controlIcon: { width: 22, height: 22 },
  bar: { flex: 1, height: 10, marginHorizontal: 10, borderWidth: 1, borderColor: WHITE, borderRadius: 5, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: WHITE },
  time: { fontFamily: Fonts.type.base, fontSize: 13, color: WHITE, marginRight: 6, minWidth: 40 },
});

/**
 * Defined outside the components so that every render hands `useVideoPlayer` the same function.
 */
const setUpPlayer = (player: VideoPlayer) => {
  player.loop = true;
  player.timeUpdateEventInterval = PROGRESS_REPORT_SECONDS;
};

function setMuted(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

function seekTo(player: VideoPlayer, position: number): void {
  player.currentTime = position;
}

/** A request to move the video: a new object each time, so the same position can be asked for twice. */
interface SeekRequest {
  /**
   * Seconds from the start. Both places that build a request pass the number through
   * `seekablePosition` first, so it is finite and not negative.
   */
  position: number;
}

/** A value that one small widget draws, set without drawing the player again. */
function createValueBox<T>(initial: T) {
  // The value lives in this closure, outside React state, so setting it wakes only the subscribers
  // and not the component that owns the box.
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set(next: T) {
      // An equal value wakes nobody, so a stream that reports the same length again causes no
      // drawing.
      if (Object.is(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      // The returned function is the unsubscribe that `useSyncExternalStore` calls on unmount.
      return () => listeners.delete(listener);
    },
  };
}
type ValueBox<T> = ReturnType<typeof createValueBox<T>>;

/** The time label: the video's length once it is known, "00:00" before. */
function TimeLabel({ box }: { box: ValueBox<number> }) {
  // `subscribe` and `get` belong to the box and never change during its life, so the label does
  // not subscribe anew on each render.
  const seconds = useSyncExternalStore(box.subscribe, box.get, box.get);
  return (
    <View testID="video-modal-time">
      <StyledText style={styles.time}>{timeLabel(seconds)}</StyledText>
    </View>
  );
}

interface ModalVideoProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  /**
   * Null asks for no move. A request is applied again if the player changes, so an old one must be
   * cleared before another clip is shown.
   */
  seek: SeekRequest | null;
  onProgress: (report: { currentTime: number }) => void;
  onDuration: (seconds: number) => void;
  /**
   * Filled by the video view while its player is mounted, so that the parent can read the exact
   * time when closing.
   */
  playerRef: { current: VideoPlayer | null };
}

/** The stream itself: one player per address, so a swiped clip starts on a fresh one. */
function ModalVideoView({ uri, paused, muted, seek, onProgress, onDuration, playerRef }: ModalVideoProps) {
  const player = useVideoPlayer(uri, setUpPlayer);
  // The listeners below call through this ref. New callbacks therefore reach them without removing
  // and adding listeners, which depend on the player alone.
  const handlers = useRef({ onProgress, onDuration });
  // No dependency list: the ref is refreshed after every render.
  useEffect(() => {
    handlers.current = { onProgress, onDuration };
  });
  useEffect(() => {
    playerRef.current = player;
    const time = player.addListener('timeUpdate', ({ currentTime }: { currentTime: number }) => handlers.current.onProgress({ currentTime }));
    // A stream that fails stays black: the controls go on working and nothing is said.
    const status = player.addListener('statusChange', ({ status: next }: StatusChangeEventPayload) => {
      // The length counts only once the stream is ready; the test leaves out 0 and NaN, so the
      // label and the bar never get an unusable length. Repeated ready events are harmless because
      // the box ignores an equal value.
      if (next === 'readyToPlay' && player.duration > 0) handlers.current.onDuration(player.duration);
    });
    return () => {
      time.remove();
      status.remove();
      // Clears the ref only if it still holds this player, so a newer player stored there survives
      // this cleanup.
      if (playerRef.current === player) playerRef.current = null;
    };
  }, [player, playerRef]);
  useEffect(() => setMuted(player, muted), [player, muted]);
  // Must stay above the play effect: effects run in order, so on mount with a request for 90 the
  // time is set to 90 before `play` is called.
  useEffect(() => {
    if (seek) seekTo(player, seek.position);
  }, [player, seek]);
  // Playback follows the prop alone. The parent passes true both for a user pause and during a
  // scrub.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return <VideoView player={player} style={styles.video} contentFit="contain" nativeControls={false} testID="video-modal-stream" />;
}
/**
 * The parent passes stable callbacks, so a new view count or vote redraws the controls without
 * redrawing the video.
 */
const ModalVideo = memo(ModalVideoView);

/** The host's own footer around the player's close. */
function HostFooter({ render, close }: { render: (close: () => void) => ReactNode; close: () => void }) {
  // The host's function receives the player's own `close`, so leaving through a host footer
  // reports the position just as the close button does.
  return <>{render(close)}</>;
}

/** What the player shows: the host's post, or a clip of the list after a swipe. */
interface ShownPost {
  videoUrl: string;
  videoId: string;
  videoLength: number | null | undefined;
  avatar: string | undefined;
  username: string;
  coinAwards: VideoModalProps['coinAwards'];
  title: string;
  comments: number;
  totalVotes: number;
  voted: string | null | undefined;
  sendingVote: boolean;
}

/**
 * Brings a store record into the same shape as the host's props, so the drawing need not know the
 * source. Missing or unreadable counts become 0: `Number(undefined)` is NaN, and `NaN || 0` gives
 * 0.
 */
function shownFromRecord(record: ClipRecord, videoBase: string | null | undefined): ShownPost {
  return {
    videoUrl: clipPlaylistUrl(videoBase, record.videoId),
    videoId: record.videoId ?? '',
    videoLength: record.videoLength,
    avatar: record.avatar,
    username: record.username,
    coinAwards: record.coinAwards,
    title: record.title ?? '',
    comments: Number(record.comments) || 0,
    totalVotes: Number(record.total_votes) || 0,
    voted: record.voted,
    sendingVote: Boolean(record.sendingVote),
  };
}

const selectMuted = (state: RootState) => state.userSettings.videoIsMuted;
const selectVideoBase = (state: RootState) => state.sync.clipsVideoBaseUrl;

/**
 * A streamed video over the whole screen with its author, footer and
 * controls. The position, the drag offset and the bar's width live in
 * animated values: progress reports and drag frames move the fill and the
 * video without drawing the player again; only the user's own actions do.
 */
function VideoModalPlayerView(props: VideoModalPlayerProps) {
  const { kit, isVisible = false, flair, loggedInUsername, renderFooter } = props;
  const { Animated, Gesture, GestureDetector, GestureHandlerRootView, useAnimatedStyle, useSharedValue, withTiming } = kit;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const muted = useAppSelector(selectMuted);
  const videoBase = useAppSelector(selectVideoBase);
  const { width: windowWidth } = useWindowDimensions();

  // Starts paused because a mounted player may still be hidden; each opening sets it to playing.
  const [paused, setPaused] = useState(true);
  const [scrubbing, setScrubbing] = useState(false);
  // Null means the host's post. A key means a clip reached by swiping, and it also decides whether
  // votes and shares go to the host or to the store.
  const [shownKey, setShownKey] = useState<string | null>(null);
  // Copied from the props because the progress handler may change it through `setViews`; the copy
  // is renewed at each opening and each swipe.
  const [views, setViews] = useState(() => Number(props.viewCount) || 0);
  const [seek, setSeek] = useState<SeekRequest | null>(null);
  // Selects the one shown record, so a vote on it appears at once while changes to other clips
  // cause no drawing here.
  const swiped = useAppSelector((state) => (shownKey ? state.clips.clips[shownKey] : undefined));

  const position = useSharedValue(0);
  const offset = useSharedValue(0);
  const barWidth = useSharedValue(0);
  // Falls back to 1 while the length is unknown, so the fill and scrub arithmetic have a positive
  // number to work with.
  const duration = useSharedValue(Number(props.duration) > 0 ? Number(props.duration) : 1);
  // Holds 0 until the player reports a length; that 0 also tells the effect below that the host's
  // length may still be used.
  const [durationBox] = useState(() => createValueBox(0));
  const playerRef = useRef<VideoPlayer | null>(null);
  // The last playback position, kept apart from `position`, which follows the finger during a
  // scrub.
  const positionNow = useRef(0);
  // Passed to `handleVideoProgress` with every report and changed through its setters; a ref keeps
  // them between reports without drawing.
  const flags = useRef({ increased: false, stopIncreasing: false });
  // Hidden counts as closed: a close asked for then does nothing.
  const closed = useRef(true);
  // The same fact as `scrubbing`, but readable at once by handlers that run before the next
  // render.
  const scrubbingNow = useRef(false);
  const pausedNow = useRef(paused);

  // Falls back to the host's post if the swiped clip's record is no longer in the store, so there
  // is always something to draw.
  const shown: ShownPost =
    shownKey && swiped
      ? shownFromRecord(swiped, videoBase)
      : {
          videoUrl: props.videoUrl ?? '',
          videoId: props.videoId ?? '',
          videoLength: props.videoLength,
          avatar: props.avatar,
          username: props.username ?? '',
          coinAwards: props.coinAwards,
          title: props.title ?? '',
          comments: Number(props.comments) || 0,
          totalVotes: Number(props.totalVotes) || 0,
          voted: props.voted,
          sendingVote: Boolean(props.sendingVote),
        };
  // The latest values, for handlers that stay the same between drawings.
  const latest = useRef({ props, shown, shownKey });
  // Declared above the opening effect so that it runs first, and `latest` already holds the new
  // props when that effect reads them.
  useEffect(() => {
    latest.current = { props, shown, shownKey };
    pausedNow.current = paused;
  });

  // Each opening starts on the host's post, at the host's position, playing.
  const [openedFor, setOpenedFor] = useState(false);
  // Setting state during render makes React start over before drawing the children, so an opening
  // never flashes the clip left from the last one. As `openedFor` starts false, a mount that is
  // already visible counts as an opening too.
  if (openedFor !== isVisible) {
    setOpenedFor(isVisible);
    if (isVisible) {
      // A duration of 0 means no upper limit: progress 95 stays 95, while -3 or an unreadable
      // value gives 0.
      const start = seekablePosition(Number(props.progress) || 0, 0);
      setShownKey(null);
      setViews(Number(props.viewCount) || 0);
      setSeek({ position: start });
      setPaused(false);
    }
  }

  useEffect(() => {
    // The host's length serves only until the player has reported one; after that a changed prop
    // no longer overrides the measured value.
    if (Number(props.duration) > 0 && !durationBox.get()) duration.set(Number(props.duration));
  }, [props.duration, duration, durationBox]);

  // The values the drawing does not show follow the opening: the start, no drag, not closed.
  useEffect(() => {
    // Marking the player closed here also covers a host that hides it without going through
    // `close`, so late reports are ignored.
    if (!isVisible) {
      closed.current = true;
      return;
    }
    // Reads the progress through the ref rather than a dependency, so a host that updates it while
    // the player is open does not pull the bar back.
    const start = seekablePosition(Number(latest.current.props.progress) || 0, 0);
    closed.current = false;
    positionNow.current = start;
    position.set(start);
    offset.set(0);
  }, [isVisible, offset, position]);

  const close = useCallback(() => {
    if (closed.current) return;
    // Set before anything else, so a second call, such as the back button right after a press,
    // returns early and `onClose` is not called twice.
    closed.current = true;
    // Still the user's choice: `pausedNow` is refreshed after a render, so the `setPaused(true)`
    // below cannot alter it.
    const wasPaused = pausedNow.current;
    const reported = playerRef.current ? Number(playerRef.current.currentTime) : NaN;
    // The player's own time is fresher than the last report: with 12.0 kept and the player at
    // 12.2, the host gets 12.2. During a scrub, or without a finite time, the kept position is
    // used.
    const at = scrubbingNow.current || !Number.isFinite(reported) ? positionNow.current : reported;
    setPaused(true);
    flags.current.increased = false;
    latest.current.props.onClose?.(at, wasPaused);
  }, []);

  const onProgress = useCallback(
    (report: { currentTime: number }) => {
      // A report arriving after the close would overwrite the position the next opening has to
      // set.
      if (closed.current) return;
      const { shown: now, props: current } = latest.current;
      // Always remembers the playback position, but leaves the bar to the finger while a scrub is
      // going on.
      const keep = (seconds: number) => {
        positionNow.current = seconds;
        if (!scrubbingNow.current) position.set(seconds);
      };
      // Without a stream id there is nothing to count a view for, so the report only moves the
      // bar.
      if (!now.videoId) {
        keep(Number(report.currentTime) || 0);
        return;
      }
      handleVideoProgress({
        currentTime: report,
        setVideoProgress: keep,
        increased: flags.current.increased,
        setIncreased: (value) => {
          flags.current.increased = value;
        },
        stopIncreasing: flags.current.stopIncreasing,
        setStopIncreasing: (value) => {
          flags.current.stopIncreasing = value;
        },
        videoLength: now.videoLength,
        videoId: now.videoId,
        type: current.type === 'discussions' ? 'discussions' : 'clips',
        setViews,
      });
    },
    [position],
  );
  // Both are needed: the shared value feeds the fill and the scrub arithmetic, the box feeds the
  // time label.
  const onDuration = useCallback(
    (seconds: number) => {
      duration.set(seconds);
      durationBox.set(seconds);
    },
    [duration, durationBox],
  );

  const showClip = useCallback(
    (key: string) => {
      // Read from the store at the moment of the swipe, as the new record has not been drawn yet.
      const record = store.getState().clips.clips[key];
      // Position, bar and label go back to zero at once, so the new clip does not show the old
      // one's progress until its first report.
      positionNow.current = 0;
      position.set(0);
      durationBox.set(0);
      // The record's length stands in until the new player reports its own.
      duration.set(Number(record?.videoLength) > 0 ? Number(record?.videoLength) : 1);
      setShownKey(key);
      setViews(Number(record?.videoViews) || 0);
      // The new clip mounts a new video view, which would apply an old request: after a scrub to
      // 40 it would start at 40 rather than at its beginning.
      setSeek(null);
    },
    [store, position, duration, durationBox],
  );

  const endSwipe = useCallback(
    (translation: number) => {
      const { clips, clipsArray } = store.getState().clips;
      // For clips, -130 with the third of five shown gives the fourth, +130 on the first closes,
      // and anything from -100 to 100 does nothing. The list is read on release, so clips loaded
      // during the drag count.
      const outcome = swipeOutcome(translation, latest.current.props.type, clipsArray, clips, latest.current.shown.videoId);
      if (outcome.kind === 'close') close();
      else if (outcome.kind === 'show') showClip(outcome.key);
    },
    [store, close, showClip],
  );

  const onSwipeMove = useCallback((translation: number) => offset.set(translation), [offset]);
  // Runs when the gesture ends in any way, cancelled ones included, so the video cannot stay stuck
  // halfway and faded.
  const onSwipeFinalize = useCallback(() => offset.set(withTiming(0, { duration: SWIPE_RETURN_MS })), [offset, withTiming]);
  // The drag starts after 10 points of vertical movement and gives up after 30 sideways. Its
  // handlers run on the JavaScript thread because they use refs, React state and the store. The
  // memo keeps one gesture object between renders.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('video-modal-swipe')
        .activeOffsetY([-10, 10])
        .failOffsetX([-30, 30])
        .onUpdate((event) => onSwipeMove(event.translationY))
        // The recogniser calls its handlers on touches, never while the player draws.
        // eslint-disable-next-line react-hooks/refs
        .onEnd((event) => endSwipe(event.translationY))
        .onFinalize(onSwipeFinalize),
    [Gesture, onSwipeMove, endSwipe, onSwipeFinalize],
  );

  // The ref stops the next report from moving the bar; the state pauses the video through
  // `holding`.
  const onScrubBegin = useCallback(() => {
    scrubbingNow.current = true;
    setScrubbing(true);
  }, []);
  // May run past the bar: x 250 on a bar 200 wide with 60 seconds gives 75. The fill stops at 100
  // percent, and the release brings the position back to 60.
  const onScrubMove = useCallback((x: number) => position.set(scrubPosition(x, barWidth.get(), duration.get())), [position, barWidth, duration]);
  const onScrubEnd = useCallback(() => {
    // Finishes a scrub once; without one under way there is no seek.
    if (!scrubbingNow.current) return;
    scrubbingNow.current = false;
    const target = seekablePosition(position.get(), duration.get());
    position.set(target);
    positionNow.current = target;
    // This and the line below land in one render, where the video view seeks before it plays, so
    // playback resumes at the target.
    setSeek({ position: target });
    setScrubbing(false);
  }, [position, duration]);
  // With a minimum distance of 0 a plain tap counts as a scrub. `onFinalize` also covers a
  // cancelled touch, which would otherwise leave the video held.
  const scrub = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .withTestId('video-modal-scrub')
        .minDistance(0)
        // The recogniser calls its handlers on touches, never while the player draws.
        // eslint-disable-next-line react-hooks/refs
        .onBegin(onScrubBegin)
        .onStart((event) => onScrubMove(event.x))
        .onUpdate((event) => onScrubMove(event.x))
        // eslint-disable-next-line react-hooks/refs
        .onFinalize(onScrubEnd),
    [Gesture, onScrubBegin, onScrubMove, onScrubEnd],
  );

  // An offset of 50 gives opacity 0.55 and a shift of 50; an offset of -160 stops at opacity 0.1
  // and a shift of -100.
  const videoStyle = useAnimatedStyle(() => ({ opacity: dragOpacity(offset.get()), transform: [{ translateY: dragTranslate(offset.get()) }] }));
  // Position 15 of 60 seconds fills 25 percent.
  const fillStyle = useAnimatedStyle(() => ({ width: `${fillPercent(position.get(), duration.get())}%` }));
  const onBarLayout = useCallback((event: LayoutChangeEvent) => {
    // The width is 0 until this first layout, and `scrubPosition` then reckons with its own
    // default width.
    barWidth.set(event.nativeEvent.layout.width);
  }, [barWidth]);

  const togglePaused = useCallback(() => setPaused((was) => !was), []);
  // Reads the setting at the press, so the handler does not depend on the drawn `muted` value. The
  // choice goes to the user settings and thus outlasts this player.
  const toggleSound = useCallback(() => dispatch(setVideoIsMuted(!store.getState().userSettings.videoIsMuted)), [dispatch, store]);

  const openAuthor = useCallback(() => {
    // The name is taken first and the player closed before the host is told, so the host has the
    // position before it opens a profile.
    const name = latest.current.shown.username;
    close();
    latest.current.props.onUserPress?.(name);
  }, [close]);
  const openComments = useCallback(() => {
    // The footer has closed the player already; a swiped clip's comments are on its own details.
    const { shownKey: key, props: current } = latest.current;
    current.onCommentsPress?.(key ?? undefined);
  }, []);
  const { doIfLoggedIn } = useLoggedInGate();
  // The host handles votes on its own post. A swiped clip is voted on here, behind the login gate,
  // and its record is read inside the callback so that a vote already being sent blocks another. A
  // clip voted "up" sends "remove"; any other state sends "up".
  const like = useCallback(() => {
    const key = latest.current.shownKey;
    if (!key) {
      latest.current.props.onUpvote?.();
      return;
    }
    doIfLoggedIn(() => {
      const record = store.getState().clips.clips[key];
      if (!record || record.sendingVote) return;
      void dispatch(addClipVote(key, record.voted === 'up' ? 'remove' : 'up'));
    });
  }, [doIfLoggedIn, store, dispatch]);
  // Sharing a swiped clip records the share without waiting for the result, then opens the dialog.
  // The link is built without a slug if the clip's details are not in the store.
  const share = useCallback(() => {
    const key = latest.current.shownKey;
    if (!key) {
      latest.current.props.onShare?.();
      return;
    }
    void dispatch(recordShare(key));
    openShareDialog(clipShareUrl(key, store.getState().clips.clipsDetails[key]?.slug));
  }, [dispatch, store]);

  // Disables the author button when the shown post is the logged-in user's own; it is worked out
  // again for each swiped clip.
  const own = loggedInUsername !== undefined && loggedInUsername === shown.username;
  // A scrub holds the video without touching `paused`, so the play button keeps its icon and a
  // playing video goes on after the release.
  const holding = paused || scrubbing;
  const footer = renderFooter ? (
    <HostFooter render={renderFooter} close={close} />
  ) : (
    <ClipsFooter
      title={shown.title}
      comments={shown.comments}
      totalVotes={shown.totalVotes}
      voted={shown.voted}
      voting={shown.sendingVote}
      views={views}
      onUpvote={like}
      onShareItem={share}
      onCommentsPress={openComments}
      closeModal={close}
      contentWidth={windowWidth}
      inVideoModal
    />
  );

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={close} statusBarTranslucent supportedOrientations={['portrait']}>
      <GestureHandlerRootView style={styles.root}>
        <DefaultTextColor.Provider value={WHITE}>
          <GestureDetector gesture={swipe}>
            <Animated.View style={[styles.video, videoStyle]} testID="video-modal-video">
              {shown.videoUrl ? (
                <ModalVideo key={shown.videoUrl} uri={shown.videoUrl} paused={holding} muted={muted} seek={seek} onProgress={onProgress} onDuration={onDuration} playerRef={playerRef} />
              ) : null}
            </Animated.View>
          </GestureDetector>
          <SafeAreaView style={styles.overlay} edges={['top', 'bottom']} pointerEvents="box-none">
            <View style={styles.top}>
              <StyledText style={styles.label}>{`${flair ?? ''} by`}</StyledText>
              <View style={styles.authorRow}>
                <Pressable
                  style={styles.author}
                  onPress={openAuthor}
                  disabled={own}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: own }}
                  accessibilityLabel={shown.username}
                  testID="video-modal-author"
                >
                  <CachedImage source={avatarPicture(shown.avatar)} style={styles.avatar} decorative />
                  <View style={styles.authorTexts}>
                    <StyledText style={styles.name} numberOfLines={1}>
                      {shown.username}
                    </StyledText>
                    <AwardsThumbnails currentAwards={shown.coinAwards} />
                  </View>
                </Pressable>
                <Pressable style={styles.close} onPress={close} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID="video-modal-close">
                  <CachedImage source={Images.popup_close} style={styles.closeIcon} resizeMode="contain" decorative />
                </Pressable>
              </View>
            </View>
            <View>
              {footer}
              <View style={styles.controls}>
                <Pressable
                  style={styles.control}
                  onPress={togglePaused}
                  accessibilityRole="button"
                  accessibilityLabel={translate(paused ? 'videoLabel_1' : 'videoLabel_2')}
                  testID="video-modal-play"
                >
                  <CachedImage source={paused ? Images.playWhite : Images.pause} style={styles.controlIcon} resizeMode="contain" decorative />
                </Pressable>
                <GestureDetector gesture={scrub}>
                  <View style={styles.bar} onLayout={onBarLayout} accessibilityRole="adjustable" accessibilityLabel={translate('videoLabel_5')} testID="video-modal-bar">
                    <Animated.View style={[styles.fill, fillStyle]} testID="video-modal-fill" />
                  </View>
                </GestureDetector>
                <TimeLabel box={durationBox} />
                <Pressable
                  style={styles.control}
                  onPress={toggleSound}
                  accessibilityRole="button"
                  accessibilityLabel={translate(muted ? 'videoLabel_3' : 'videoLabel_4')}
                  testID="video-modal-sound"
                >
                  <CachedImage source={muted ? Images.soundOn : Images.soundOff} style={styles.controlIcon} resizeMode="contain" decorative />
                </Pressable>
              </View>
            </View>
          </SafeAreaView>
        </DefaultTextColor.Provider>
      </GestureHandlerRootView>
    </Modal>
  );
}

/** The full-screen player, drawn once the motion kit is in (the loader sees to that). */
export const VideoModalPlayer = memo(VideoModalPlayerView);
export default VideoModalPlayer;
