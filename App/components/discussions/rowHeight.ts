import type { DiscussionRecord, PollRecord } from '../../state/discussions';
import { flairOf } from './discussionReference';
import {
  AUTHOR_LINE_HEIGHT,
  BODY_HEIGHT,
  CARD_PADDING,
  discussionMeasures,
  FLAIR_LINE_HEIGHT,
  POLL_FOOTER_HEIGHT,
  POLL_QUESTION_HEIGHT,
  POLL_ROW_HEIGHT,
  ROW_GAP,
  TITLE_HEIGHT,
  VOTE_BAR_HEIGHT,
} from './discussionStyles';

/** The poll's place in a card: its question, one row per answer and its footer. */
export function pollBlockHeight(poll: Pick<PollRecord, 'answers'>): number {
  const answers = Array.isArray(poll.answers) ? poll.answers.length : 0;
  return POLL_QUESTION_HEIGHT + answers * POLL_ROW_HEIGHT + POLL_FOOTER_HEIGHT;
}

/** A card's height from its record alone: every part of it has a fixed size. */
export function discussionCardHeight(record: DiscussionRecord, flairs: Record<string, unknown>, width: number, newsFeed = false): number {
  const { mediaHeight } = discussionMeasures(width, newsFeed);
  const media = record.type === 'video' || record.type === 'image' ? mediaHeight : 0;
  const poll = record.poll ? pollBlockHeight(record.poll) : 0;
  const flair = flairOf(flairs, record.flair) ? FLAIR_LINE_HEIGHT : 0;
  return media + CARD_PADDING * 2 + poll + flair + TITLE_HEIGHT + BODY_HEIGHT;
}

/** A list row's height: author line, card, vote bar and the gap under it. */
export function discussionRowHeight(record: DiscussionRecord, flairs: Record<string, unknown>, width: number): number {
  return AUTHOR_LINE_HEIGHT + discussionCardHeight(record, flairs, width) + VOTE_BAR_HEIGHT + ROW_GAP;
}

/** The heights of the rows of `ids`, in order; a row whose record is missing draws nothing and takes 0. */
export function discussionRowHeights(ids: readonly string[], records: Readonly<Record<string, DiscussionRecord | undefined>>, flairs: Record<string, unknown>, width: number): number[] {
  return ids.map((id) => {
    const record = records[id];
    return record ? discussionRowHeight(record, flairs, width) : 0;
  });
}
