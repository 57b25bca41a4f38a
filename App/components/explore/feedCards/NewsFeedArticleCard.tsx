import type { FeedEntry } from '../../../feed/feedEntry';
import { articlePictureUrl } from '../../../feed/feedPictures';
import { CommentLine, OWN_SITE_NAME, PictureTitleCard, textField } from './cardParts';

/** A news article: its picture at 2:1, the app's source line and the title. */
export function NewsFeedArticleCard({ data }: { data: FeedEntry }) {
  return (
    <>
      <CommentLine entry={data} />
      <PictureTitleCard
        picture={articlePictureUrl(data.post?.image)}
        aspectRatio={2}
        icon="appLogo"
        source={OWN_SITE_NAME}
        title={textField(data.post?.title)}
        testID="feed-card-article"
      />
    </>
  );
}
