import { memo } from 'react';

import { useMotionKit } from '../../../platform/useMotionKit';
import type { VideoModalProps } from './videoModalTypes';
import { VideoModalPlayer } from './VideoModalPlayer';

export type { VideoModalProps } from './videoModalTypes';

/** The full-screen player; the phones carry its code in the app's one script. */
function VideoModalView(props: VideoModalProps) {
  const kit = useMotionKit();
  return kit ? <VideoModalPlayer {...props} kit={kit} /> : null;
}

export const VideoModal = memo(VideoModalView);
export default VideoModal;
