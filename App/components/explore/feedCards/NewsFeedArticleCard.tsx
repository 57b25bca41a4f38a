/*
 * Draws a news article's feed card and gives its height without drawing it. Both use the same
 * aspect ratio, title and comment line helpers, so a change to one must be made in the other.
 */
import type { FeedEntry } from '../../../feed/feedEntry';
import { articlePictureUrl } from '../../../feed/feedPictures';
import { CommentLine, commentLineRoom, OWN_SITE_NAME, PictureTitleCard, pictureTitleCardHeight, textField, type FeedCardMeasures } from './cardParts';

const ASPECT = 2;

/**
 * Adds the comment line's room to that of the picture card at this width.
 */
export function articleCardHeight(data: FeedEntry, { width }: FeedCardMeasures): number {
  return commentLineRoom(data, width) + pictureTitleCardHeight(width, ASPECT, textField(data.post?.title));
}

/** A news article: its picture at 2:1, the app's source line and the title. */
export function NewsFeedArticleCard({ data }: { data: FeedEntry }) {
  return (
    <>
      <CommentLine entry={data} />
      <PictureTitleCard
        picture={articlePictureUrl(data.post?.image)}
        aspectRatio={ASPECT}
        icon="appLogo"
        source={OWN_SITE_NAME}
        title={textField(data.post?.title)}
        testID="feed-card-article"
      />
    </>
  );
}
