/*
 * Plays a discussion's video in place under its parent's control. The paused and seek props come
 * in and effects apply them to the player, while position, duration and presses go back out
 * through callbacks. The player's listeners reach those callbacks through a ref, so they are
 * attached once for a player and not again on each render.
 */
import { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { CachedImage } from '../../platform/cachedImage';
import { useVideoPlayer, VideoView, type StatusChangeEventPayload, type VideoPlayer } from '../../platform/video';
import { Images } from '../../theme/images';
import { DISCUSSION_MEDIA_HEIGHT, DISCUSSION_MEDIA_WIDTH } from './DiscussionCarousel';

/** A request to move the video: a new object each time, so the same position can be asked for twice. */
export interface SeekRequest {
  /**
   * On the same scale as the player's currentTime, to which it is assigned unchanged.
   */
  position: number;
}

export interface DiscussionInlineVideoProps {
  uri: string;
  paused: boolean;
  seek: SeekRequest | null;
  backgroundColor: string;
  onPress: () => void;
  onProgress: (report: { currentTime: number }) => void;
  onDuration: (seconds: number) => void;
  /** The frame's size; a discussion's media size when absent. */
  width?: number;
  /**
   * Counts only together with width: if either is missing or 0, the default frame is used for
   * both.
   */
  height?: number;
  testID?: string;
}

const PLAY = 56;
const styles = StyleSheet.create({
  box: { width: DISCUSSION_MEDIA_WIDTH, height: DISCUSSION_MEDIA_HEIGHT, borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  fill: { width: DISCUSSION_MEDIA_WIDTH, height: DISCUSSION_MEDIA_HEIGHT },
  play: { position: 'absolute', width: PLAY, height: PLAY, left: (DISCUSSION_MEDIA_WIDTH - PLAY) / 2, top: (DISCUSSION_MEDIA_HEIGHT - PLAY) / 2 },
});

/**
 * Given to useVideoPlayer to prepare the player. The interval sets how often timeUpdate comes, and
 * with it onProgress.
 */
const setUp = (player: VideoPlayer) => {
  player.muted = true;
  player.loop = true;
  player.timeUpdateEventInterval = 0.5;
};

function seekTo(player: VideoPlayer, position: number): void {
  player.currentTime = position;
}

/** The muted, looping video of a video discussion; a press hands over to the full-screen player. */
function DiscussionInlineVideoView({ uri, paused, seek, backgroundColor, onPress, onProgress, onDuration, width, height, testID = 'discussion-inline-video' }: DiscussionInlineVideoProps) {
  const player = useVideoPlayer(uri, setUp);
  const handlers = useRef({ onProgress, onDuration });
  // Without a dependency list this runs after each render and keeps the newest callbacks in the
  // ref. Otherwise the listeners below would go on calling those of the first render.
  useEffect(() => {
    handlers.current = { onProgress, onDuration };
  });

  // Depends on the player alone: if it is replaced, the cleanup takes the listeners off the old
  // one before the new one gets its own.
  useEffect(() => {
    const time = player.addListener('timeUpdate', ({ currentTime }: { currentTime: number }) => handlers.current.onProgress({ currentTime }));
    const status = player.addListener('statusChange', ({ status: next }: StatusChangeEventPayload) => {
      // A duration of 0 is held back, so the parent hears only of a usable length. The report
      // repeats whenever the status comes back to readyToPlay.
      if (next === 'readyToPlay' && player.duration > 0) handlers.current.onDuration(player.duration);
    });
    return () => {
      time.remove();
      status.remove();
    };
  }, [player]);

  // The player is a dependency too, so one that replaces another takes over the current paused
  // state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  // The object itself is the dependency, not its position. A parent that built the request anew on
  // each render would therefore pull the video back each time, while null leaves the position
  // alone.
  useEffect(() => {
    if (seek) seekTo(player, seek.position);
  }, [player, seek]);

  // With a frame of its own size the play button has to be centred again: at 300 by 200 it gets
  // left (300 - 56) / 2 = 122 and top (200 - 56) / 2 = 72.
  return (
    <Pressable
      style={[styles.box, { backgroundColor }, width && height ? { width, height } : null]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={translate('discussionLabel_6')}
      testID={testID}
    >
      <VideoView player={player} style={width && height ? { width, height } : styles.fill} contentFit="cover" nativeControls={false} />
      {paused ? <CachedImage source={Images.play} style={[styles.play, width && height ? { left: (width - PLAY) / 2, top: (height - PLAY) / 2 } : null]} decorative /> : null}
    </Pressable>
  );
}

export const DiscussionInlineVideo = memo(DiscussionInlineVideoView);

export default DiscussionInlineVideo;
