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
  const latest = useRef({ onClose, progress });
  useEffect(() => {
    latest.current = { onClose, progress };
  });
  useEffect(() => {
    // Once per opening, with the position this opening was given.
    if (!isVisible) return;
    const { onClose: close, progress: position } = latest.current;
    close?.(typeof position === 'number' && Number.isFinite(position) ? position : 0, true);
  }, [isVisible]);
  return null;
}
