/*
 * Plays the splash, then a looping clip with the progress bar, and finally fades the whole layer
 * out. `StartupOverlay` owns the modal and its enter and exit animation, while `OverlayContent`
 * owns the two players and exists only in the shown phase. Whether the splash has ended and the
 * loading clip is ready is kept by the parent: the content reports both through callbacks and gets
 * them back as props, so they survive an unmount. When `visible` turns false the exit runs, and
 * `onHidden` follows once it has finished.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, StyleSheet, View } from 'react-native';

import { useVideoPlayer, VideoView, type StatusChangeEventPayload, type VideoPlayer } from '../../platform/video';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { ProgressBar } from './ProgressBar';
import { SPLASH_TIMEOUT_MS, type SplashEnd } from './splashFallback';

const SPLASH_VIDEO = require('../../startup/videos/logo_animation.mp4') as number;
const LOADING_VIDEO = require('../../startup/videos/logo_loading_pulse.mp4') as number;

/**
 * Divides the status into the bar's fraction: 3 gives 0.6. `ProgressBar` clamps the result, so a
 * status above 5 still shows a full bar.
 */
export const STARTUP_STEPS = 5;
const FADE_MS = 500;
const EXIT_EASING = Easing.bezier(1, 0, 0.91, 0.82);
// The browser has no native animation driver; there the same animation runs in script.
const NATIVE_DRIVER = Platform.OS !== 'web';
const BAR_FILL = 'rgba(146,20,254,1)';
const BAR_TRACK = '#00105b';

export interface StartupOverlayProps {
  /** Shown while start-up has not completed; going false plays the exit. */
  visible: boolean;
  /**
   * Steps done so far; 0 is an empty bar and `STARTUP_STEPS` a full one.
   */
  loadingStatus: number;
  splashEnded: boolean;
  loadingVideoReady: boolean;
  /**
   * `how` tells a normal end from a time-out or a player error. It is called at most once for each
   * run of the splash effect.
   */
  onSplashEnded(how: SplashEnd, detail?: string): void;
  onLoadingVideoReady(): void;
  /** The exit animation has finished. */
  onHidden(): void;
}

/**
 * `exiting` is separate from `hidden` because the container must stay mounted until its fade is
 * over.
 */
type Phase = 'hidden' | 'shown' | 'exiting';

function getStyles(themeKey: ThemeKey) {
  const background = Colors[themeKey].startupBackground;
  return StyleSheet.create({
    container: { flex: 1, backgroundColor: background },
    // A browser sizes a video by its own pixels unless told otherwise.
    layer: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    progressArea: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 50,
      height: 100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    plate: {
      padding: 15,
      borderRadius: 50,
      backgroundColor: background,
      shadowColor: background,
      shadowOpacity: 0.5,
      shadowRadius: 10,
      shadowOffset: { width: 0, height: 0 },
    },
    visible: { opacity: 1 },
    transparent: { opacity: 0 },
  });
}

function setUpPlayer(player: VideoPlayer, loop: boolean): void {
  // The clips carry no sound; muted players may also start without a user gesture in a browser.
  player.muted = true;
  player.loop = loop;
}

/**
 * Fixed functions at module level, so `useVideoPlayer` gets the same setup function on every
 * render.
 */
const setUpSplash = (player: VideoPlayer) => setUpPlayer(player, false);
const setUpLoading = (player: VideoPlayer) => setUpPlayer(player, true);

type ContentProps = Omit<StartupOverlayProps, 'visible' | 'onHidden'> & { styles: ReturnType<typeof getStyles> };

/** The three layers: the looping loading clip, the progress bar, and the splash on top. */
function OverlayContent({
  styles,
  loadingStatus,
  splashEnded,
  loadingVideoReady,
  onSplashEnded,
  onLoadingVideoReady,
}: ContentProps) {
  // The splash player is created before the loading one, and the tests tell them apart by this
  // order.
  const splash = useVideoPlayer(SPLASH_VIDEO, setUpSplash);
  const loading = useVideoPlayer(LOADING_VIDEO, setUpLoading);

  // The splash plays once, from the start, and only until it has ended once.
  useEffect(() => {
    if (splashEnded) return undefined;
    // End, error and time-out can each finish the splash; the first one wins and the others are
    // ignored.
    let done = false;
    const finish = (how: SplashEnd, detail?: string) => {
      if (done) return;
      done = true;
      onSplashEnded(how, detail);
    };
    // The listeners and the timer are in place before `play`, so an early failure or end is not
    // missed.
    const onEnd = splash.addListener('playToEnd', () => finish('ended'));
    const onStatus = splash.addListener('statusChange', ({ status, error }: StatusChangeEventPayload) => {
      if (status === 'error') finish('error', error?.message);
    });
    const timer = setTimeout(() => finish('timeout'), SPLASH_TIMEOUT_MS);
    splash.play();
    // Also runs when `splashEnded` turns true, which is what cancels the time-out after a normal
    // end.
    return () => {
      clearTimeout(timer);
      onEnd.remove();
      onStatus.remove();
    };
  }, [splash, splashEnded, onSplashEnded]);

  useEffect(() => {
    if (splashEnded) loading.play();
    else loading.pause();
  }, [loading, splashEnded]);

  // A browser's view may load its first frame before it listens for that event; by then the player is ready to play.
  useEffect(() => {
    if (Platform.OS !== 'web' || loadingVideoReady) return undefined;
    const subscription = loading.addListener('statusChange', ({ status }: StatusChangeEventPayload) => {
      if (status === 'readyToPlay') onLoadingVideoReady();
    });
    // Checked after subscribing, because a player that is already ready will not announce that
    // change again.
    if (loading.status === 'readyToPlay') onLoadingVideoReady();
    return () => subscription.remove();
  }, [loading, loadingVideoReady, onLoadingVideoReady]);

  // The splash is cleared once both are true. Clearing it at its end alone could uncover a clip
  // that has no frame yet.
  const splashGone = splashEnded && loadingVideoReady;
  return (
    <>
      <VideoView
        player={loading}
        style={[styles.layer, splashEnded ? styles.visible : styles.transparent]}
        contentFit="cover"
        nativeControls={false}
        onFirstFrameRender={onLoadingVideoReady}
        testID="startup-loading-video"
      />
      <View style={[styles.progressArea, splashEnded ? styles.visible : styles.transparent]} testID="startup-progress">
        <View style={styles.plate}>
          <ProgressBar
            progress={loadingStatus / STARTUP_STEPS}
            width={200}
            height={8}
            borderRadius={5}
            color={BAR_FILL}
            unfilledColor={BAR_TRACK}
            borderColor={BAR_TRACK}
            testID="startup-progress-bar"
          />
        </View>
      </View>
      <VideoView
        player={splash}
        style={[styles.layer, splashGone ? styles.transparent : styles.visible]}
        contentFit="cover"
        nativeControls={false}
        testID="startup-splash-video"
      />
    </>
  );
}

/**
 * The start-up overlay: a modal over the whole screen that fades in, and on
 * completion fades out while it grows, its content hidden meanwhile.
 */
export function StartupOverlay({ visible, onHidden, ...content }: StartupOverlayProps) {
  const { styles } = useTheme(getStyles);
  // Mounted with `visible` false it begins hidden, so no exit is played for an overlay that was
  // not shown.
  const [phase, setPhase] = useState<Phase>(visible ? 'shown' : 'hidden');
  const [seenVisible, setSeenVisible] = useState(visible);
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(1));

  // Adjusts the phase during render, so React starts over before drawing and the old phase is not
  // painted. Recording the new value first makes the next pass skip this block. A hidden overlay
  // stays hidden when `visible` goes false.
  if (visible !== seenVisible) {
    setSeenVisible(visible);
    if (visible) setPhase('shown');
    else if (phase === 'shown') setPhase('exiting');
  }

  useEffect(() => {
    if (phase === 'hidden') return undefined;
    // Entering fades from 0 to 1 and sets the scale to 1 with no duration, which undoes an earlier
    // exit that had grown it towards 3. Leaving runs fade and growth together over 500 ms.
    const animation =
      phase === 'shown'
        ? Animated.parallel([
            Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: NATIVE_DRIVER }),
            Animated.timing(scale, { toValue: 1, duration: 0, useNativeDriver: NATIVE_DRIVER }),
          ])
        : Animated.parallel([
            Animated.timing(opacity, { toValue: 0, duration: FADE_MS, easing: EXIT_EASING, useNativeDriver: NATIVE_DRIVER }),
            Animated.timing(scale, { toValue: 3, duration: FADE_MS, easing: EXIT_EASING, useNativeDriver: NATIVE_DRIVER }),
          ]);
    animation.start(({ finished }) => {
      // Stopping an animation also calls this, with `finished` false. An exit that is interrupted,
      // say by `visible` turning true again, must therefore not hide the overlay or notify the
      // parent.
      if (!finished || phase !== 'exiting') return;
      setPhase('hidden');
      onHidden();
    });
    return () => animation.stop();
  }, [phase, opacity, scale, onHidden]);

  if (phase === 'hidden') return null;
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => undefined}>
      <Animated.View style={[styles.container, { opacity, transform: [{ scale }] }]} testID="startup-overlay">
        {phase === 'shown' ? <OverlayContent styles={styles} {...content} /> : null}
      </Animated.View>
    </Modal>
  );
}

export default StartupOverlay;
