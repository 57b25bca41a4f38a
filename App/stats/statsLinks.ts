import type { UserRecord } from '../state/user';
import { isRecord } from '../utils/isRecord';

/** The route parameters that open a user's stats from a card of theirs. */
export function statsLinkParams(user: Pick<UserRecord, 'username'> & Record<string, unknown>, isTqz: boolean): Record<string, unknown> {
  const epicId = isRecord(user.sitenames) ? user.sitenames.epicaccountid : undefined;
  const params: Record<string, unknown> = {
    username: user.username,
    fromTqz: isTqz,
    statsIdentifier: user.statsIdentifier,
    vndUsername: user.user_name,
  };
  if (typeof epicId === 'string' && epicId !== '') params.tqzIdentifier = `stats:zipshard_5_${epicId}`;
  return params;
}
