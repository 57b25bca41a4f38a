import type { DiscussionRecord, DiscussionVote, PollRecord } from './discussionRecords';
import type { PollResult } from './discussionAnswers';

export type SentVote = DiscussionVote | 'remove';
type Votable = Partial<DiscussionRecord>;

/** How a sent vote moves the total, by the vote held before. */
const VOTE_STEP: Record<SentVote, Record<'up' | 'down' | 'none', number>> = {
  up: { up: 1, down: 2, none: 1 },
  down: { up: -2, down: -1, none: -1 },
  remove: { up: -1, down: 1, none: 1 },
};

const heldOf = (voted: Votable['voted']): 'up' | 'down' | 'none' => (voted === 'up' || voted === 'down' ? voted : 'none');

/** The record shown while a vote travels: total and vote moved, the values before kept for a failure. */
export function handleVoteLocally<T extends Votable>(record: T, vote: SentVote): T {
  const total = typeof record.total_votes === 'number' ? record.total_votes : Number(record.total_votes) || 0;
  return {
    ...record,
    oldVotes: record.total_votes,
    oldVote: record.voted,
    total_votes: total + VOTE_STEP[vote][heldOf(record.voted)],
    voted: vote,
    sendingVote: vote,
  };
}

function withoutOldValues<T extends Votable>(record: T): T {
  const { oldVotes: _oldVotes, oldVote: _oldVote, ...rest } = record;
  return rest as T;
}

/** The server's total and vote, the travel marks dropped. */
export function handleVoteSuccess<T extends Votable>(record: T, count: number, vote: DiscussionVote | null): T {
  return { ...withoutOldValues(record), total_votes: count, voted: vote, sendingVote: false };
}

/** The total and vote from before the optimistic change, exactly as they were. */
export function handleVoteFailure<T extends Votable>(record: T): T {
  const restored = withoutOldValues(record);
  if ('oldVotes' in record) restored.total_votes = record.oldVotes;
  if ('oldVote' in record) restored.voted = record.oldVote;
  return { ...restored, sendingVote: false };
}

/** The poll's answers take their counts and marks from the result, in their places; loading ends. */
export function handleUpdatePoll(poll: PollRecord, result: PollResult): PollRecord {
  const answers = Array.isArray(poll.answers)
    ? poll.answers.map((answer) => {
        const update = result[String(answer.id)];
        return update ? { ...answer, voteCount: update.voteCount, voted: update.voted } : answer;
      })
    : poll.answers;
  return { ...poll, answers, loading: false };
}

/** Applies `change` to the entry under `id` when there is one; the same map otherwise. */
export function changeEntry<T>(map: Record<string, T>, id: string, change: (entry: T) => T): Record<string, T> {
  if (!Object.prototype.hasOwnProperty.call(map, id)) return map;
  return { ...map, [id]: change(map[id]) };
}

/** Applies `change` to the record's poll when it has one. */
export function changePoll<T extends Votable>(record: T, change: (poll: PollRecord) => PollRecord): T {
  return record.poll ? { ...record, poll: change(record.poll) } : record;
}
