// Video playback of the app's own clips and of streamed (HLS) video. Screens
// take the player and its view from here; `expo-video` stays behind this module.
export { useVideoPlayer, VideoView } from 'expo-video';
export type {
  StatusChangeEventPayload,
  VideoContentFit,
  VideoPlayer,
  VideoPlayerStatus,
  VideoSource,
  VideoViewProps,
} from 'expo-video';
