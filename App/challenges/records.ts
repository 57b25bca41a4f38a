import type { Id } from '../catalogue/types';
import { isRecord } from '../utils/isRecord';

/** One tab of the challenges screen. */
export interface ChallengeFolderEntry {
  name: string;
  slug: string;
}

export type ChallengeRewardKind = 'xp' | 'credits' | 'item';

export interface ChallengeItemReward {
  id: Id;
  paint?: Id;
}

export interface ChallengeRecord {
  slug: string;
  title?: string;
  description: string;
  /** Any text the server sends; only the three known kinds draw a reward. */
  rewardType: string;
  /** The amount for "xp" and "credits", the item for "item". */
  reward: number | ChallengeItemReward | undefined;
}

export interface ChallengeGroupRecord {
  name?: string;
  slug: string;
  /** Unix seconds; 0 when the server gives no start. */
  starts: number;
  challenges: { free: ChallengeRecord[]; premium: ChallengeRecord[] };
}

export interface ChallengeFolderRecord {
  name: string;
  slug: string;
  logo?: string;
  type?: string;
  /** Unix seconds. */
  ends: number;
  description?: string;
  groups: ChallengeGroupRecord[];
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

function listOf<T>(value: unknown, read: (entry: unknown, index: number) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}

function rewardOf(kind: string, value: unknown): ChallengeRecord['reward'] {
  if (kind === 'item') {
    if (!isRecord(value)) return undefined;
    const id = idOf(value.id);
    return id === undefined ? undefined : { id, paint: idOf(value.paint) };
  }
  return numberOf(value);
}

export function parseChallenge(value: unknown, index: number): ChallengeRecord | undefined {
  if (!isRecord(value)) return undefined;
  const rewardType = textOf(value.rewardType) ?? '';
  return {
    // Cards are keyed by slug and position, so a missing slug still gives a unique key.
    slug: textOf(value.slug) ?? `challenge${index}`,
    title: textOf(value.title),
    description: textOf(value.description) ?? '',
    rewardType,
    reward: rewardOf(rewardType, value.reward),
  };
}

export function parseChallengeGroup(value: unknown, index: number): ChallengeGroupRecord | undefined {
  if (!isRecord(value)) return undefined;
  const tracks = isRecord(value.challenges) ? value.challenges : {};
  return {
    name: textOf(value.name),
    slug: textOf(value.slug) ?? `group${index}`,
    starts: numberOf(value.starts) ?? 0,
    challenges: { free: listOf(tracks.free, parseChallenge), premium: listOf(tracks.premium, parseChallenge) },
  };
}

/** The folder reply, or undefined when it holds no folder record at all. */
export function parseChallengeFolder(value: unknown): ChallengeFolderRecord | undefined {
  if (!isRecord(value)) return undefined;
  return {
    name: textOf(value.name) ?? '',
    slug: textOf(value.slug) ?? '',
    logo: textOf(value.logo),
    type: textOf(value.type),
    ends: numberOf(value.ends) ?? 0,
    description: textOf(value.description),
    groups: listOf(value.groups, parseChallengeGroup),
  };
}

/** The tabs in the server's order; entries without a slug cannot be opened and are left out. */
export function parseChallengeFolderList(value: unknown): ChallengeFolderEntry[] {
  return listOf(value, (entry) => {
    if (!isRecord(entry)) return undefined;
    const slug = textOf(entry.slug);
    return slug === undefined ? undefined : { slug, name: textOf(entry.name) ?? slug };
  });
}
