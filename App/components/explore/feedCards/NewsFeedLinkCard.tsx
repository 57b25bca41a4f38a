import type { FeedEntry, FeedPost } from '../../../feed/feedEntry';
import { getLinkHost } from '../../../feed/linkHost';
import { webAddressOf } from '../../common/serverLinks';
import { CommentLine, commentLineRoom, PictureTitleCard, pictureTitleCardHeight, textField, type FeedCardMeasures } from './cardParts';

const ASPECT = 16 / 9;

/** A field of the link: the post's own, else the commented post's one level deeper. */
function linkField(post: FeedPost | undefined, name: 'url' | 'title' | 'image' | 'icon'): string | undefined {
  return textField(post?.[name]) ?? textField(post?.post?.[name]);
}

/** A web picture address, or none: the link's picture and icon come from whoever posted it. */
const pictureAddress = (value: string | undefined): string | undefined => (value ? (webAddressOf(value) ?? undefined) : undefined);

export function linkCardHeight(data: FeedEntry, { width }: FeedCardMeasures): number {
  return commentLineRoom(data, width) + pictureTitleCardHeight(width, ASPECT, linkField(data.post, 'title'));
}

/** A posted link: its picture at 16:9, the site icon and host, and the title. */
export function NewsFeedLinkCard({ data, hostOf = getLinkHost }: { data: FeedEntry; hostOf?: (url: unknown) => string }) {
  const post = data.post;
  return (
    <>
      <CommentLine entry={data} />
      <PictureTitleCard
        picture={pictureAddress(linkField(post, 'image'))}
        aspectRatio={ASPECT}
        icon={pictureAddress(linkField(post, 'icon'))}
        source={hostOf(linkField(post, 'url'))}
        title={linkField(post, 'title')}
        testID="feed-card-link"
      />
    </>
  );
}
