import { navigate } from '../../navigation/NavigationService';
import { STACK_NAME } from '../../navigation/stackNames';

export interface DetailsOptions {
  showComments?: boolean;
  startWithVideo?: boolean;
  title?: string;
  commentId?: string;
}

interface Pusher {
  push(name: string, params?: object): void;
}

/** The creator lives in the explore stack only, so every screen opens it there. */
export function openCreateDiscussion(): void {
  navigate(STACK_NAME.explore, { screen: 'CreateDiscussion', initial: false });
}

/** Opens a discussion on top of the current screen; `onGoBack` runs the caller's reload after a deletion. */
export function openDiscussionDetails(navigation: Pusher, discussionId: string, onGoBack: () => void, options?: DetailsOptions): void {
  navigation.push('DiscussionDetails', { discussionId, onGoBack, ...options });
}

/**
 * Runs a screen's `onGoBack` parameter when it still is one: a screen
 * reopened from the stored navigation has lost its functions, and what is
 * left there must not be called.
 */
export function runGoBack(onGoBack: unknown): void {
  if (typeof onGoBack === 'function') (onGoBack as () => void)();
}
