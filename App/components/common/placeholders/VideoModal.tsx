import { useEffect, useRef, type ReactNode } from 'react';

export interface VideoModalProps {
  avatar?: string;
  comments?: number;
  coinAwards?: unknown;
  duration?: number;
  flair?: unknown;
  isVisible?: boolean;
  loggedInUsername?: string;
  /** The position in seconds and whether the video was paused when the player closed. */
  onClose?: (position: number, paused: boolean) => void;
  onCommentsPress?: () => void;
  onUserPress?: () => void;
  progress?: number;
  /** The opener's footer in place of the player's own; `close` closes the player. */
  renderFooter?: (close: () => void) => ReactNode;
  sendingVote?: boolean;
  title?: string;
  totalVotes?: number;
  type?: string;
  username?: string;
  videoId?: number | string;
  videoUrl?: string;
  videoLength?: number;
  viewCount?: number;
  voted?: boolean;
}

/**
 * PLACEHOLDER until the clips feature brings the real video player: draws
 * nothing, and closes again as soon as it is opened, at the position it was
 * given and paused, so an opener that holds its screen while the player shows
 * never holds it behind a player nobody sees.
 */
export function VideoModalPlaceholder({ isVisible = false, progress, onClose }: VideoModalProps): null {
  const close = useRef(onClose);
  close.current = onClose;
  useEffect(() => {
    if (!isVisible) return;
    close.current?.(typeof progress === 'number' && Number.isFinite(progress) ? progress : 0, true);
    // Once per opening; the position is the one this opening was given.
  }, [isVisible]);
  return null;
}
