import type { PlaylistRankHistory, RankHistoryEntry, RankSnapshot } from '../state/stats';
import { isRecord } from '../utils/isRecord';

const isSnapshot = (value: unknown): value is RankSnapshot => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * One playlist's snapshots (keyed by fetch time) as a list oldest first, each
 * with its rating change since the one before. Ten-digit unix seconds sort
 * the same as text and as numbers.
 */
export function mapPlaylistHistory(snapshots: unknown): PlaylistRankHistory {
  const record = isRecord(snapshots) ? snapshots : {};
  const keys = Object.keys(record).sort();
  const allTimestamps: RankHistoryEntry[] = new Array(keys.length);
  let previous = NaN;
  for (let index = 0; index < keys.length; index += 1) {
    const key = keys[index];
    const snapshot = record[key];
    const fields = isSnapshot(snapshot) ? snapshot : undefined;
    const rating = fields ? Number(fields.mmr) : NaN;
    const entry = { fetchTimestamp: key, mmrChange: index === 0 ? 0 : rating - previous } as RankHistoryEntry;
    // A snapshot's own fields of these names win over the derived ones.
    if (fields) for (const field in fields) (entry as Record<string, unknown>)[field] = fields[field];
    allTimestamps[index] = entry;
    previous = rating;
  }
  return { allTimestamps, latestTimestamp: allTimestamps[allTimestamps.length - 1] };
}

/** Every playlist of a player's `ranks`; anything but a record of playlists gives none. */
export function mapRanks(ranks: unknown): Record<string, PlaylistRankHistory> {
  const mapped: Record<string, PlaylistRankHistory> = {};
  if (!isRecord(ranks)) return mapped;
  for (const playlist of Object.keys(ranks)) mapped[playlist] = mapPlaylistHistory(ranks[playlist]);
  return mapped;
}

/** A `ranks` value that holds at least one playlist (an empty list or record holds none). */
export function hasPlaylists(ranks: unknown): boolean {
  return isRecord(ranks) ? Object.keys(ranks).length > 0 : Array.isArray(ranks) && ranks.length > 0;
}
