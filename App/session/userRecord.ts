import type { UserRecord } from '../state/user';
import { isRecord } from '../utils/isRecord';

/** The longest user name an account can register. */
export const MAX_USERNAME_LENGTH = 24;

/**
 * The user record of a login or user-data answer, or null when the answer
 * holds none the app can use: it needs a user name and a numeric id (the
 * request signature and every logged-in check are built on it).
 */
export function parseUserRecord(value: unknown): UserRecord | null {
  if (!isRecord(value)) return null;
  const { id, username } = value;
  if (typeof username !== 'string' || username === '') return null;
  const numericId = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  if (!Number.isSafeInteger(numericId)) return null;
  return { ...value, id: numericId, username } as UserRecord;
}
