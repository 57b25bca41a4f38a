import type { LeaderboardType, StatsPlaylistRecord } from '../state/stats';
import type { Playlists } from '../state/sync';
import { isRecord } from '../utils/isRecord';

/**
 * The playlists of the skill-rating leaderboards that the playlist table knows, in the order of
 * the leaderboard list; an id the table lacks is skipped, not shown as a blank card.
 */
export function skillLeaderboardPlaylists(ids: readonly (number | string)[] | null | undefined, playlists: Playlists | null | undefined, isTqz: boolean): StatsPlaylistRecord[] {
  if (!Array.isArray(ids) || !isRecord(playlists)) return [];
  const table = isTqz ? playlists.tqz : playlists.tq;
  if (!isRecord(table)) return [];
  const found: StatsPlaylistRecord[] = [];
  for (const id of ids) {
    const record = table[String(id)];
    if (isRecord(record)) found.push({ ...(record as unknown as StatsPlaylistRecord), id: (record.id as number | string | undefined) ?? id });
  }
  return found;
}

/** The statistic leaderboards to show a card for; empty entries drop out. */
export function statisticLeaderboards(types: readonly (LeaderboardType | null | undefined)[] | null | undefined): LeaderboardType[] {
  if (!Array.isArray(types)) return [];
  return types.filter((entry): entry is LeaderboardType => isRecord(entry) && entry.id !== undefined && entry.id !== null && entry.id !== '');
}

/** A skill leaderboard's title: the playlist's type and name, as one line. */
export function playlistTitle(playlist: Pick<StatsPlaylistRecord, 'type' | 'name'>): string {
  return [playlist.type, playlist.name].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/**
 * The ranks header's title around its "&": the piece before the first one and the piece after
 * it; texts after a second "&" are not shown.
 */
export function splitAtAmpersand(text: string): [string, string] {
  const [first, second = ''] = text.split('&');
  return [first, second];
}
