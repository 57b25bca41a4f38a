import { DiscussionCard } from '../../components/discussions/DiscussionCard';
import { discussionCardHeight } from '../../components/discussions/rowHeight';

/** The discussion card and its height from the record. */
export interface DiscussionCardParts {
  DiscussionCard: typeof DiscussionCard;
  discussionCardHeight: typeof discussionCardHeight;
}

// On the phone the discussion card is part of the app's one script; the web
// build fetches it with the item screens' piece.
export const loadDiscussionCard = (): Promise<DiscussionCardParts> => Promise.resolve({ DiscussionCard, discussionCardHeight });
