import { MONTH_NAMES } from './timeText';
import type { ChallengeFolderRecord, ChallengeGroupRecord, ChallengeRecord } from './records';

/** XP rewards above this are a level-up rather than an amount. */
export const XP_AMOUNT_LIMIT = 15_000;

export function isGroupStarted(starts: number, nowMs: number = Date.now()): boolean {
  return nowMs >= starts * 1000;
}

/** The local month name and day of a group's start. */
export function unlockDateText(starts: number): string {
  const date = new Date(starts * 1000);
  return `${MONTH_NAMES[date.getMonth()]} ${date.getDate()}`;
}

/**
 * The group that opens by itself when a folder arrives: the last one, on the
 * second tab only, when there is more than one.
 */
export function autoOpenedGroupSlug(tabIndex: number, folder: Pick<ChallengeFolderRecord, 'groups'> | undefined): string | undefined {
  if (tabIndex !== 1 || !folder || folder.groups.length <= 1) return undefined;
  return folder.groups[folder.groups.length - 1]?.slug;
}

/** Whether the folder's header names it: several groups, or a limited-time folder. */
export function showsFolderName(folder: Pick<ChallengeFolderRecord, 'groups' | 'type'>): boolean {
  return folder.groups.length > 1 || folder.type === 'limited';
}

export type RewardDisplay =
  | { kind: 'xp'; amount: number }
  | { kind: 'levelUp' }
  | { kind: 'credits'; amount: number }
  | { kind: 'item'; id: string | number; paint?: string | number }
  | { kind: 'none' };

export function rewardDisplay(challenge: Pick<ChallengeRecord, 'rewardType' | 'reward'>): RewardDisplay {
  const { rewardType, reward } = challenge;
  if (rewardType === 'xp' && typeof reward === 'number') {
    return reward > XP_AMOUNT_LIMIT ? { kind: 'levelUp' } : { kind: 'xp', amount: reward };
  }
  if (rewardType === 'credits' && typeof reward === 'number') return { kind: 'credits', amount: reward };
  if (rewardType === 'item' && typeof reward === 'object') return { kind: 'item', id: reward.id, paint: reward.paint };
  return { kind: 'none' };
}

/** Whether a group's challenges are shown: an unnamed group always, a named one while open. */
export function groupContentShown(group: Pick<ChallengeGroupRecord, 'name'>, isOpened: boolean): boolean {
  return !group.name || isOpened;
}
