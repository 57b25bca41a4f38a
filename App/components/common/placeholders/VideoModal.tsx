export interface VideoModalProps {
  avatar?: string;
  comments?: number;
  coinAwards?: unknown;
  duration?: number;
  flair?: unknown;
  isVisible?: boolean;
  loggedInUsername?: string;
  onClose?: () => void;
  onCommentsPress?: () => void;
  onUserPress?: () => void;
  progress?: number;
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
 * nothing, so screens can already take it from the widget index.
 */
export function VideoModalPlaceholder(_props: VideoModalProps): null {
  return null;
}
