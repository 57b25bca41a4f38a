/*
 * Shows a video entry as the shared preview card, whose fixed height is the same for every entry,
 * with no comment line.
 */
import type { FeedEntry } from '../../../feed/feedEntry';
import { youtubeThumbnailUrl } from '../../../feed/feedPictures';
import { PREVIEW_CARD_HEIGHT, PreviewCard } from './cardParts';

export const youTubeVideoCardHeight = (): number => PREVIEW_CARD_HEIGHT;

/** A video's thumbnail with the play icon. */
export function NewsFeedYouTubeVideoCard({ data }: { data: FeedEntry }) {
  return <PreviewCard picture={youtubeThumbnailUrl(data.post?.video)} testID="feed-card-youtubevideo" />;
}
