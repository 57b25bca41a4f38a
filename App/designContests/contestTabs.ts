import type { SubmissionKind } from './submissionLists';

/** Fixed English labels, the same in every language. */
export type ContestTab = 'Details' | 'Recent' | 'Your submissions' | 'Picks' | 'Pending';

/** The stored list a tab shows or fills. */
export type ContestListName = 'latest' | 'picks' | 'own' | 'pending';

export interface JudgeCandidate {
  rank?: unknown;
  miscdata?: unknown;
}

/** A logged-in user ranked "designjudge" or "admin", or marked as a design judge. */
export function isContestJudge(user: JudgeCandidate | false | null | undefined): boolean {
  if (!user) return false;
  if (user.rank === 'designjudge' || user.rank === 'admin') return true;
  const misc = user.miscdata;
  return typeof misc === 'object' && misc !== null && (misc as { designjudge?: unknown }).designjudge === true;
}

const JUDGE_VOTING: readonly ContestTab[] = ['Details', 'Your submissions', 'Picks', 'Pending'];
const JUDGE: readonly ContestTab[] = ['Details', 'Recent', 'Your submissions', 'Picks', 'Pending'];
const EVERYONE: readonly ContestTab[] = ['Details', 'Recent', 'Your submissions'];

export function contestTabSet(judge: boolean, votingPhase: boolean): readonly ContestTab[] {
  if (!judge) return EVERYONE;
  return votingPhase ? JUDGE_VOTING : JUDGE;
}

/** The request a tab makes and the list its reply fills. */
export function tabLoad(tab: ContestTab, votingPhase: boolean): { kind: SubmissionKind; list: ContestListName } {
  switch (tab) {
    case 'Details':
      return votingPhase ? { kind: 'picks', list: 'picks' } : { kind: 'recent', list: 'latest' };
    case 'Recent':
      return { kind: 'recent', list: 'latest' };
    case 'Your submissions':
      return { kind: 'user', list: 'own' };
    case 'Picks':
      return { kind: 'picks', list: 'picks' };
    case 'Pending':
      return { kind: 'pending', list: 'pending' };
  }
}

/**
 * Where "See all" leads: the picks for a judge in the voting phase, the
 * latest entries otherwise (users without a picks tab included).
 */
export function seeAllTab(tabs: readonly ContestTab[], votingPhase: boolean): number {
  const wanted: ContestTab = votingPhase && tabs.includes('Picks') ? 'Picks' : 'Recent';
  const index = tabs.indexOf(wanted);
  return index >= 0 ? index : 0;
}
