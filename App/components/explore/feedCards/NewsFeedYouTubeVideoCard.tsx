import type { FeedEntry } from '../../../feed/feedEntry';
import { youtubeThumbnailUrl } from '../../../feed/feedPictures';
import { PreviewCard } from './cardParts';

/** A video's thumbnail with the play icon. */
export function NewsFeedYouTubeVideoCard({ data }: { data: FeedEntry }) {
  return <PreviewCard picture={youtubeThumbnailUrl(data.post?.video)} testID="feed-card-youtubevideo" />;
}
