import type { RankDistributionEntry, RankDistributions, StatsPlaylistRecord, StatsRankRecord, StatsState } from '../state/stats';

/** A rank lookup's result: the matched division with its position and rank names. */
export interface RankAndDivision extends RankDistributionEntry {
  index: number;
  rankName?: string;
  rankIcon?: string;
  playlist: number | string;
}

export interface RankQuery {
  playlist: number | string;
  rank: unknown;
  /** Counted from 1. */
  division: unknown;
}

type StatsRoot = { stats: StatsState };

interface Cached<T> {
  inputs: readonly unknown[];
  result: T;
}

/**
 * A lookup cached per key: cards of different playlists keep their own
 * results, and a result is worked out again only when a table it reads is
 * replaced.
 */
function cachedPerKey<Q, T>(inputsOf: (state: StatsRoot) => readonly unknown[], keyOf: (query: Q) => string, compute: (state: StatsRoot, query: Q) => T) {
  const cache = new Map<string, Cached<T>>();
  return (state: StatsRoot, query: Q): T => {
    const inputs = inputsOf(state);
    const key = keyOf(query);
    const hit = cache.get(key);
    if (hit && hit.inputs.length === inputs.length && hit.inputs.every((value, index) => value === inputs[index])) return hit.result;
    const result = compute(state, query);
    cache.set(key, { inputs, result });
    return result;
  };
}

const parseWhole = (value: unknown): number => parseInt(String(value), 10);

/** The playlist record of an id; an empty record before the table is loaded, nothing for an id it lacks. */
export const getPlaylistByIdSelector = cachedPerKey<number | string, StatsPlaylistRecord | Record<string, never> | undefined>(
  (state) => [state.stats.playlists],
  (playlistId) => `playlist-${String(playlistId)}`,
  (state, playlistId) => {
    const table = state.stats.playlists;
    if (!table) return {};
    return table[String(parseWhole(playlistId))];
  },
);

/** The first distribution entry of the rank and division; any position counts, the first included. */
export function findRankAndDivision(
  distributions: RankDistributions | null | undefined,
  season: number | null | undefined,
  ranks: Record<string, StatsRankRecord> | null | undefined,
  query: RankQuery,
): RankAndDivision | null {
  if (season === null || season === undefined) return null;
  const list = distributions?.[String(season)]?.[String(query.playlist)];
  if (!Array.isArray(list)) return null;
  const rank = parseWhole(query.rank);
  const division = parseWhole(query.division);
  const index = list.findIndex((entry) => parseWhole(entry?.rank) === rank && parseWhole(entry?.division) === division);
  if (index < 0) return null;
  const entry = list[index];
  const record = ranks?.[String(parseWhole(entry.rank))];
  return { ...entry, index, rankName: record?.name, rankIcon: record?.icon, playlist: query.playlist };
}

const rankKey = (query: RankQuery) => `playlist:${String(query.playlist)}-rank:${String(query.rank)}-div:${String(query.division)}`;

export const getRankAndDivisionSelector = cachedPerKey<RankQuery, RankAndDivision | null>(
  (state) => [state.stats.rankDistributions, state.stats.season, state.stats.ranks],
  rankKey,
  (state, query) => findRankAndDivision(state.stats.rankDistributions, state.stats.season, state.stats.ranks, query),
);

export const getTqzRankAndDivisionSelector = cachedPerKey<RankQuery, RankAndDivision | null>(
  (state) => [state.stats.tqzRankDistributions, state.stats.tqzSeason, state.stats.tqzRanks],
  rankKey,
  (state, query) => findRankAndDivision(state.stats.tqzRankDistributions, state.stats.tqzSeason, state.stats.tqzRanks, query),
);
