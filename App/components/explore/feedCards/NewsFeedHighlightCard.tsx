import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { FeedEntry } from '../../../feed/feedEntry';
import { discussionPlaylistUrl } from '../../../discussions/discussionVideo';
import { canPlayHlsStreams } from '../../../platform/streamSupport';
import { useVideoPlayer, VideoView, type StatusChangeEventPayload, type VideoPlayer } from '../../../platform/video';
import { Colors } from '../../../theme/colors';
import type { ThemeKey } from '../../../theme/types';
import { useTheme } from '../../../theme/useTheme';
import { FastImageEfficient } from '../../common/FastImageEfficient';
import { discussionVideoBaseSelector, lowDataModeSelector } from '../feedStore';
import { CommentLine, commentLineRoom, textField, type FeedCardMeasures } from './cardParts';
import { webAddressOf } from '../../common/serverLinks';

const AREA_HEIGHT = 159;

export function highlightCardHeight(data: FeedEntry, { width }: FeedCardMeasures): number {
  return commentLineRoom(data, width) + AREA_HEIGHT;
}

const getStyles = (themeKey: ThemeKey) =>
  StyleSheet.create({
    area: { height: AREA_HEIGHT, borderRadius: 20, overflow: 'hidden', backgroundColor: Colors[themeKey].cardSpacer },
  });

const setUpMuted = (player: VideoPlayer) => {
  player.muted = true;
  player.loop = true;
};

/**
 * The clip's stream, muted and repeating; it plays while the card is in view.
 * It is started once it can play: a stream that never loads is never asked to
 * play, which a browser would answer with an error of its own.
 */
function ClipVideo({ source, playing }: { source: string; playing: boolean }) {
  const player = useVideoPlayer(source, setUpMuted);
  const [ready, setReady] = useState(() => player.status === 'readyToPlay');
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }: StatusChangeEventPayload) => {
      if (status === 'readyToPlay') setReady(true);
    });
    return () => subscription.remove();
  }, [player]);
  useEffect(() => {
    if (playing && ready) player.play();
    else player.pause();
  }, [player, playing, ready]);
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} testID="feed-clip-video" />;
}

export interface NewsFeedHighlightCardProps {
  data: FeedEntry;
  /** Whether the card is in view; a list pauses the clips it has scrolled away from. */
  inView?: boolean;
}

/**
 * A clip: its stream plays muted in the card. In low-data mode no video is
 * loaded and the still picture stands in its place, as it does where the
 * player cannot play the stream (browsers without HLS).
 */
export function NewsFeedHighlightCard({ data, inView = true }: NewsFeedHighlightCardProps) {
  const { styles } = useTheme(getStyles);
  const lowData = useSelector(lowDataModeSelector);
  const videoBase = useSelector(discussionVideoBaseSelector);
  const videoId = textField(data.post?.videoId);
  const stream = videoId ? discussionPlaylistUrl(videoBase, videoId) : undefined;
  const still = webAddressOf(textField(data.post?.thumbnail));
  return (
    <>
      <CommentLine entry={data} />
      <View style={styles.area} testID="feed-card-clip">
        {still ? <FastImageEfficient decorative source={{ uri: still }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="feed-clip-still" /> : null}
        {!lowData && stream && canPlayHlsStreams() ? <ClipVideo key={stream} source={stream} playing={inView} /> : null}
      </View>
    </>
  );
}
