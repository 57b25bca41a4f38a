import type { DiscussionRecord } from '../../state/discussions';
import { SWIPE_DOWN_BEYOND, SWIPE_UP_BELOW } from './discussionStyles';

export type VoteSide = 'up' | 'down';
export type VoteGesture = 'tap' | 'swipe';
export type SentVote = 'up' | 'down' | 'remove';

/** The vote a row shows: a removal on its way shows as no vote. */
export function shownVote(voted: DiscussionRecord['voted'] | undefined): VoteSide | null {
  return voted === 'up' || voted === 'down' ? voted : null;
}

/**
 * What a tap or a swipe on one side sends, given the record: a tap on the
 * side already voted takes the vote back, a swipe towards it sends nothing,
 * and nothing goes while an earlier vote is still on its way.
 */
export function voteToSend(gesture: VoteGesture, side: VoteSide, record: Pick<DiscussionRecord, 'voted' | 'sendingVote'>): SentVote | null {
  if (record.sendingVote) return null;
  if (shownVote(record.voted) !== side) return side;
  return gesture === 'tap' ? 'remove' : null;
}

/** The side a drag that ended at this offset of the swipe row votes for, if any. */
export function swipeSide(offset: number): VoteSide | null {
  if (offset < SWIPE_UP_BELOW) return 'up';
  if (offset > SWIPE_DOWN_BEYOND) return 'down';
  return null;
}
