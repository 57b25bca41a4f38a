import { memo, useState } from 'react';

import { useMotionKit } from '../../../platform/useMotionKit';
import type { VideoModalProps } from './videoModalTypes';
import { VideoModalPlayer } from './VideoModalPlayer';

export type { VideoModalProps } from './videoModalTypes';

/** Asks for the motion kit only once the player has been wanted. */
function LoadedPlayer(props: VideoModalProps) {
  const kit = useMotionKit();
  return kit ? <VideoModalPlayer {...props} kit={kit} /> : null;
}

/**
 * The player's place in its host: empty until it is first opened, then the
 * player for good. Most visits never open a video full screen, so the gesture
 * and animation kit the player moves with (the drag kit's piece) is fetched
 * at the first opening. The player's own code is small and rides with its
 * hosts' piece: split off on its own, the clip helpers it shares with them
 * would go to the piece the first page loads.
 */
function VideoModalView(props: VideoModalProps) {
  const [wanted, setWanted] = useState(Boolean(props.isVisible));
  if (props.isVisible && !wanted) setWanted(true);
  return wanted ? <LoadedPlayer {...props} /> : null;
}

export const VideoModal = memo(VideoModalView);
export default VideoModal;
