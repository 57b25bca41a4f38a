import type { PollAnswer, PollRecord } from './discussionRecords';

// The rules of the poll widget, apart from its drawing: what may be chosen,
// what the counter and the button say, and each answer's share.

export type AnswerId = PollAnswer['id'];

/** How long the widget waits after the last change of the choice before it sends it. */
export const POLL_SEND_DELAY_MS = 7_000;

/** Any kind but "single" and "fixed" counts as "unlimited". */
export function pollKindOf(poll: Pick<PollRecord, 'type'>): 'single' | 'fixed' | 'unlimited' {
  return poll.type === 'single' || poll.type === 'fixed' ? poll.type : 'unlimited';
}

const answersOf = (poll: PollRecord): PollAnswer[] => (Array.isArray(poll.answers) ? poll.answers : []);

export const sameId = (a: AnswerId, b: AnswerId): boolean => String(a) === String(b);

export function hasVoted(poll: PollRecord): boolean {
  return answersOf(poll).some((answer) => answer.voted === true);
}

/** Results show when the poll is closed, or unless they are hidden from a voter who has not voted. */
export function resultsAllowed(poll: PollRecord, closed: boolean): boolean {
  return closed || !(poll.hideBeforePosting === true && !hasVoted(poll));
}

/** Whether the poll has closed: its close time lies before `nowSeconds`. */
export function isClosedAt(closeAtSeconds: number, nowSeconds: number): boolean {
  return Number.isFinite(closeAtSeconds) && closeAtSeconds < nowSeconds;
}

/** The most answers a voter may choose; null for no limit. */
export function choiceLimit(poll: PollRecord): number | null {
  const kind = pollKindOf(poll);
  if (kind === 'single') return 1;
  if (kind === 'fixed') {
    const limit = Number(poll.fixedAnswers);
    return Number.isFinite(limit) ? limit : 0;
  }
  return null;
}

export function limitReached(poll: PollRecord, chosen: number): boolean {
  const limit = choiceLimit(poll);
  if (limit === null) return false;
  return pollKindOf(poll) === 'single' ? chosen > 0 : chosen >= limit;
}

/** The choice after a press on an answer: added, or taken back when already chosen. */
export function toggledChoice(selection: readonly AnswerId[], id: AnswerId): AnswerId[] {
  return selection.some((chosen) => sameId(chosen, id)) ? selection.filter((chosen) => !sameId(chosen, id)) : [...selection, id];
}

/** The choice when answering starts again: nothing for "single", the earlier answers otherwise. */
export function choiceOnStartAnswering(poll: PollRecord): AnswerId[] {
  return pollKindOf(poll) === 'single' ? [] : answersOf(poll).filter((answer) => answer.voted === true).map((answer) => answer.id);
}

/** An answer's share of the voters, rounded to a whole percent (halves up); 0 without votes. */
export function answerShare(voteCount: unknown, totalVotes: unknown): number {
  const votes = Number(voteCount);
  const total = Number(totalVotes);
  if (!Number.isFinite(votes) || !Number.isFinite(total) || votes <= 0 || total <= 0) return 0;
  return Math.round((votes / total) * 100);
}

export type PollAction = 'none' | 'showResults' | 'startAnswering' | 'send';

export interface PollButton {
  /** A text key of the table, or none for an empty button. */
  key: 'discussion_65' | 'discussion_48' | 'discussion_49' | 'discussion_50' | null;
  action: PollAction;
  disabled: boolean;
}

/** The action button: the first row of the table that fits the situation. */
export function pollButton(situation: { closed: boolean; answering: boolean; resultsAllowed: boolean; chosen: number; hasVoted: boolean }): PollButton {
  const { closed, answering, chosen } = situation;
  if (closed) return { key: 'discussion_65', action: 'none', disabled: true };
  if (answering && situation.resultsAllowed && chosen === 0) return { key: 'discussion_48', action: 'showResults', disabled: false };
  if (!answering && situation.resultsAllowed) return { key: situation.hasVoted ? 'discussion_49' : 'discussion_50', action: 'startAnswering', disabled: false };
  if (answering && chosen > 0) return { key: 'discussion_50', action: 'send', disabled: false };
  return { key: null, action: 'none', disabled: false };
}

/** The counter while answering: chosen "/" limit, for polls with a limit; null for unlimited ones. */
export function answeringCounter(poll: PollRecord, chosen: number): { chosen: number; limit: number } | null {
  const kind = pollKindOf(poll);
  if (kind === 'single') return { chosen, limit: 1 };
  const fixed = Number(poll.fixedAnswers);
  if (poll.fixedAnswers !== undefined && poll.fixedAnswers !== null && Number.isFinite(fixed) && fixed > 0) return { chosen, limit: fixed };
  return null;
}
