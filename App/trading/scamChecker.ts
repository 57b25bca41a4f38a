import { isRecordBody } from '../api/malformedAnswer';
import type { UserRecord } from '../state/user';

/** One platform of the checker: its id, the name under its chip and the key sent to the server. */
export interface CheckerPlatform {
  id: number;
  name: string;
  sitenamesKey: string;
}

// Names are shown as they stand in every language.
export const CHECKER_PLATFORMS: readonly CheckerPlatform[] = [
  { id: 1, name: 'Steam', sitenamesKey: 'steam' },
  { id: 2, name: 'PlayStation', sitenamesKey: 'psn' },
  { id: 3, name: 'Xbox', sitenamesKey: 'xbox' },
  { id: 4, name: 'Switch', sitenamesKey: 'nintendo' },
  { id: 5, name: 'Epic', sitenamesKey: 'epic' },
  { id: 6, name: 'Discord', sitenamesKey: 'discord' },
];

const FIRST_PLATFORM_ID = 1;

/** The chip chosen on opening: the user's primary platform when it is one of the list, else Steam. */
export function defaultCheckerPlatform(user: UserRecord | false | null | undefined): number {
  const raw = user ? user.miscdata?.platform : undefined;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  const id = /^\d+$/.test(text) ? Number(text) : 0;
  return CHECKER_PLATFORMS.some((platform) => platform.id === id) ? id : FIRST_PLATFORM_ID;
}

export function checkerPlatformKey(id: number): string {
  return (CHECKER_PLATFORMS.find((platform) => platform.id === id) ?? CHECKER_PLATFORMS[0]).sitenamesKey;
}

export type ScamVerdictType = 'clean' | 'scammer' | 'other';

/** What a check found: the verdict and the trader's name as the server knows it. */
export interface ScamCheckResult {
  type: string;
  name: string;
}

export const isKnownVerdict = (type: string): type is ScamVerdictType => type === 'clean' || type === 'scammer' || type === 'other';

/** The `data` record of a check's answer; undefined when there is none. */
export function readScamCheckResult(body: unknown): ScamCheckResult | undefined {
  const data = isRecordBody(body) ? body.data : undefined;
  if (!isRecordBody(data)) return undefined;
  return {
    type: typeof data.type === 'string' ? data.type : '',
    name: typeof data.name === 'string' || typeof data.name === 'number' ? String(data.name) : '',
  };
}

/** The count of banned scammers as text; undefined when the answer holds none. */
export function readScamListCount(body: unknown): string | undefined {
  const data = isRecordBody(body) ? body.data : undefined;
  const count = isRecordBody(data) ? data.count : undefined;
  return typeof count === 'number' || (typeof count === 'string' && count !== '') ? String(count) : undefined;
}
