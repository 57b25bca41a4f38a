/*
 * Fetches the staff list and turns the answer's active rows into typed members, leaving out rows
 * without a usable name.
 */
import { getTeam, type TeamMember } from '../session/accountApi';
import { isRecord } from '../utils/isRecord';

/** The active staff in display order; members without a name are left out. */
export function parseTeam(body: unknown): TeamMember[] {
  // A malformed answer throws, so `loadTeam` rejects; an empty list simply gives no members.
  if (!isRecord(body) || !Array.isArray(body.active)) throw new Error('The staff list answer holds no list');
  return body.active.flatMap((row: unknown): TeamMember[] => {
    if (!isRecord(row) || typeof row.username !== 'string' || row.username === '') return [];
    // A numeric id stays a number; a missing one becomes empty text and the member is kept.
    const id = typeof row.id === 'number' || typeof row.id === 'string' ? row.id : '';
    return [{ id, username: row.username, title: typeof row.title === 'string' ? row.title : undefined, avatar: typeof row.avatar === 'string' ? row.avatar : undefined }];
  });
}

export const loadTeam = (): Promise<TeamMember[]> => getTeam().then((response) => parseTeam(response.data));
