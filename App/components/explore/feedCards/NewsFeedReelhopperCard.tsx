import type { FeedEntry } from '../../../feed/feedEntry';
import { reelhopperThumbnailUrl } from '../../../feed/feedPictures';
import { CommentLine, PreviewCard } from './cardParts';

/** An outside clip's thumbnail with the play icon; a comment it carries shows whatever the subtype. */
export function NewsFeedReelhopperCard({ data }: { data: FeedEntry }) {
  return (
    <>
      <CommentLine entry={data} whenSet />
      <PreviewCard picture={reelhopperThumbnailUrl(data.post?.thumb)} testID="feed-card-reelhopper" />
    </>
  );
}
