import { apiClient, apiUrl, withQuery } from '../api/client';
import { isRecord } from '../utils/isRecord';

export type FollowerListRoute = 'Followers' | 'Following';

/** One row of a follower or following list. */
export interface FollowerRow {
  id: string;
  username: string;
  avatar?: string;
  rank?: string;
  verified: boolean;
  /** The relation holds the other way too. */
  back: boolean;
}

const flag = (value: unknown) => value === true || value === 1 || value === '1' || value === 'true';
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/** The answer's rows in order: a list as it stands; an object's whole-number keys first, rising, then the others as they come. */
export function orderedRows(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isRecord(body)) return [];
  // Property order already puts integer-like keys first, but only up to 2^32 - 2; sort explicitly.
  const keys = Object.keys(body);
  const numeric = keys.filter((key) => WHOLE_NUMBER.test(key)).sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  const other = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numeric, ...other].map((key) => body[key]);
}

export function parseFollowerRows(body: unknown): FollowerRow[] {
  return orderedRows(body).flatMap((row): FollowerRow[] => {
    if (!isRecord(row) || typeof row.username !== 'string' || row.username === '') return [];
    return [
      {
        id: typeof row.id === 'number' || typeof row.id === 'string' ? String(row.id) : '',
        username: row.username,
        avatar: typeof row.avatar === 'string' ? row.avatar : undefined,
        rank: typeof row.rank === 'string' && row.rank !== '' ? row.rank : undefined,
        verified: flag(row.verified),
        back: flag(row.back),
      },
    ];
  });
}

export function followerListApi(route: FollowerListRoute, username: string): Promise<FollowerRow[]> {
  return apiClient
    .get<unknown>(apiUrl(withQuery('user/followers.php', { type: route.toLowerCase(), username })))
    .then((response) => parseFollowerRows(response.data));
}

/** The second line of a row whose relation holds both ways. */
export const backLineKey = (route: FollowerListRoute) => (route === 'Followers' ? 'followers_3' : 'followers_4');
