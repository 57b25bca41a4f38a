import { useCallback } from 'react';

import { isDiscussionRecord } from '../../../discussions/discussionAnswers';
import type { FeedEntry } from '../../../feed/feedEntry';
import { useOpenInStackOrExplore } from '../../../navigation/openInStackOrExplore';
import { DiscussionCard } from '../../discussions/DiscussionCard';
import { discussionCardHeight } from '../../discussions/rowHeight';
import { discussionWidth } from '../../discussions/discussionStyles';
import { CommentLine, commentLineRoom, type FeedCardMeasures } from './cardParts';

// The details screen calls it after its own deletion; nothing in a feed needs to follow.
const doNothing = (): void => undefined;

/** The card of the discussion in its feed form, which lays itself out for the screen's width; nothing without its post. */
export function discussionFeedCardHeight(data: FeedEntry, { width, flairs }: FeedCardMeasures): number {
  const post = data.post;
  if (!isDiscussionRecord(post)) return 0;
  return commentLineRoom(data, width) + discussionCardHeight(post, flairs, discussionWidth(), true);
}

export interface NewsFeedDiscussionCardProps {
  data: FeedEntry;
  inView?: boolean;
}

/**
 * A discussion, drawn by the discussion card in its feed form. The card's own
 * taps open the discussion (the options it adds, such as starting with the
 * video, are not handed on). An entry without its post draws no body.
 */
export function NewsFeedDiscussionCard({ data, inView }: NewsFeedDiscussionCardProps) {
  const open = useOpenInStackOrExplore();
  const openDetails = useCallback((id: string) => open('DiscussionDetails', { discussionId: id, onGoBack: doNothing }), [open]);
  const post = data.post;
  if (!isDiscussionRecord(post)) return null;
  return (
    <>
      <CommentLine entry={data} />
      <DiscussionCard data={post} id={String(post.uuid)} openDetails={openDetails} newsFeed inView={inView} />
    </>
  );
}
