import { MONTH_NAMES } from '../challenges/timeText';
import type { TranslationKey } from '../i18n/types';
import type { DesignContestRecord } from './records';

type Times = Pick<DesignContestRecord, 'submitStart' | 'submitEnd' | 'voteStart' | 'voteEnd'>;

// The three windows differ in their bounds on purpose: the end counts from its
// own second, entries close at their bounds, voting includes both.
export function isContestEnded(contest: Pick<Times, 'voteEnd'>, nowMs: number = Date.now()): boolean {
  return nowMs >= contest.voteEnd * 1000;
}

export function isSubmissionOpen(contest: Pick<Times, 'submitStart' | 'submitEnd'>, nowMs: number = Date.now()): boolean {
  return contest.submitStart * 1000 < nowMs && nowMs < contest.submitEnd * 1000;
}

export function isVotingPhase(contest: Pick<Times, 'voteStart' | 'voteEnd'>, nowMs: number = Date.now()): boolean {
  return contest.voteStart * 1000 <= nowMs && nowMs <= contest.voteEnd * 1000;
}

export interface ContestSection {
  titleKey: TranslationKey;
  data: DesignContestRecord[];
}

/** "Current" then "Ended", each only when it has contests, in reply order within each. */
export function splitContestSections(contests: readonly DesignContestRecord[], nowMs: number = Date.now()): ContestSection[] {
  const current: DesignContestRecord[] = [];
  const ended: DesignContestRecord[] = [];
  for (const contest of contests) (isContestEnded(contest, nowMs) ? ended : current).push(contest);
  const sections: ContestSection[] = [];
  if (current.length > 0) sections.push({ titleKey: 'design_contests_2', data: current });
  if (ended.length > 0) sections.push({ titleKey: 'design_contests_3', data: ended });
  return sections;
}

/** "March 7, 2024" on the local calendar, with English month names in every language; "..." without a time. */
export function contestDateText(time: number | undefined): string {
  if (!time) return '...';
  const date = new Date(time * 1000);
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}
