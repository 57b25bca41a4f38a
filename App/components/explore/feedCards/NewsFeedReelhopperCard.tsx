import type { FeedEntry } from '../../../feed/feedEntry';
import { reelhopperThumbnailUrl } from '../../../feed/feedPictures';
import { CommentLine, commentLineRoom, PREVIEW_CARD_HEIGHT, PreviewCard, type FeedCardMeasures } from './cardParts';

export function reelhopperCardHeight(data: FeedEntry, { width }: FeedCardMeasures): number {
  return commentLineRoom(data, width, true) + PREVIEW_CARD_HEIGHT;
}

/** An outside clip's thumbnail with the play icon; a comment it carries shows whatever the subtype. */
export function NewsFeedReelhopperCard({ data }: { data: FeedEntry }) {
  return (
    <>
      <CommentLine entry={data} whenSet />
      <PreviewCard picture={reelhopperThumbnailUrl(data.post?.thumb)} testID="feed-card-reelhopper" />
    </>
  );
}
