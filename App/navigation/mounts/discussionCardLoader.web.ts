import type { DiscussionCardParts } from './discussionCardLoader';
import { loadItemScreensKit } from './lazyWidget';

// The card lives with the item screens' piece; a screen of another piece takes it from there.
export const loadDiscussionCard = (): Promise<DiscussionCardParts> => loadItemScreensKit();
