import type { ReactNode } from 'react';

import type { CoinAwards } from '../awardIcons';

export interface VideoModalProps {
  isVisible?: boolean;
  /** The stream's address (an HLS playlist). */
  videoUrl?: string;
  /** The stream id: counts views and finds the clip in the clip list. */
  videoId?: string;
  videoLength?: number | null;
  viewCount?: number;
  /** The length in seconds as far as the host knows it. */
  duration?: number;
  /** Where this opening starts, in seconds. */
  progress?: number;
  type?: 'clips' | 'discussions';
  flair?: string;
  avatar?: string;
  username?: string;
  loggedInUsername?: string;
  coinAwards?: CoinAwards | null;
  title?: string;
  comments?: number;
  totalVotes?: number;
  /** "up" when the user likes the post. */
  voted?: string | null;
  sendingVote?: boolean;
  onUpvote?: () => void;
  onShare?: () => void;
  /** Shows the comments: the host's own without a key, a swiped clip's under its list key. */
  onCommentsPress?: (clipKey?: string) => void;
  /** Opens the shown author's profile. */
  onUserPress?: (username: string) => void;
  /** The position in seconds and whether the video was paused when the player closed; once per closing. */
  onClose?: (position: number, paused: boolean) => void;
  /** The host's footer in place of the clip footer; `close` closes the player. */
  renderFooter?: (close: () => void) => ReactNode;
}
