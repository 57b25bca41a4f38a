import { lazy, memo, Suspense, useState } from 'react';

import { importChunk } from '../../../platform/chunkImport';
import { useMotionKit } from '../../../platform/useMotionKit';
import type { VideoModalProps } from './videoModalTypes';

export type { VideoModalProps } from './videoModalTypes';

// Most visits never open a video full screen: the player's code, and the
// gesture and animation kit it moves with, come with its first opening.
const VideoModalPlayer = lazy(() => importChunk(() => import('./VideoModalPlayer')));

/** Asks for the motion kit only once the player has been wanted. */
function LoadedPlayer(props: VideoModalProps) {
  const kit = useMotionKit();
  if (!kit) return null;
  return (
    <Suspense fallback={null}>
      <VideoModalPlayer {...props} kit={kit} />
    </Suspense>
  );
}

/** The player's place in its host: empty until it is first opened, then the player for good. */
function VideoModalView(props: VideoModalProps) {
  const [wanted, setWanted] = useState(Boolean(props.isVisible));
  if (props.isVisible && !wanted) setWanted(true);
  return wanted ? <LoadedPlayer {...props} /> : null;
}

export const VideoModal = memo(VideoModalView);
export default VideoModal;
