import type { ShopVote } from './records';

export type VoteArrow = 'up' | 'down';

/** What one acting press does: the own vote it leaves and what it adds to the day's totals. */
export interface VoteChange {
  before: ShopVote | undefined;
  after: ShopVote;
  up: number;
  down: number;
}

/** The vote table: a press on the active arrow withdraws, a press on the other moves the vote over. */
export function pressVote(arrow: VoteArrow, before: ShopVote | undefined): VoteChange {
  const wasUp = before !== undefined && before > 0;
  const wasDown = before !== undefined && before < 0;
  if (arrow === 'up') {
    if (wasUp) return { before, after: 0, up: -1, down: 0 };
    return { before, after: 1, up: 1, down: wasDown ? -1 : 0 };
  }
  if (wasDown) return { before, after: 0, up: 0, down: -1 };
  return { before, after: -1, up: wasUp ? -1 : 0, down: 1 };
}

/**
 * Whether a refused press may still be taken back: only while the own vote is
 * what that press set. A later press that acted since has built on it, and
 * undoing the earlier one would leave the later one's vote and totals wrong.
 */
export const canTakeBack = (change: VoteChange, current: ShopVote | undefined): boolean => current === change.after;

/** The form of one vote: which arrow was pressed, never the resulting state. */
export function shopVoteBody(entryId: number | string, arrow: VoteArrow) {
  return { submit: 1, item: entryId, type: 'item', vote: arrow === 'up' ? 1 : 0 };
}

export type VoteTotal = number | undefined;

/** A day total as the page keeps it: a number, or not yet known. */
export function voteTotalOf(value: unknown): VoteTotal {
  if (value === undefined || value === null || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export const addToTotal = (total: VoteTotal, delta: number): VoteTotal => (delta === 0 ? total : (total ?? 0) + delta);
