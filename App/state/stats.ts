import type { AppAction } from './actions';
import { isRecord } from '../utils/isRecord';

export interface StatsRankRecord {
  id: number | string;
  name: string;
  icon?: string;
}

export interface StatsPlaylistRecord {
  id: number | string;
  name: string;
  type?: string;
}

/** One division of one rank in one playlist and season; divisions count from 1. */
export interface RankDistributionEntry {
  rank: number | string;
  division: number | string;
  mmr_min: number;
  mmr_max: number;
}

/** Season, then playlist id, to the distribution in rank and division order. */
export type RankDistributions = Record<string, Record<string, RankDistributionEntry[]>>;

export interface LeaderboardType {
  id: number | string;
  name: string;
}

export interface StatsTitleRecord {
  name: string;
  /** Three comma-separated numbers: red, green, blue. */
  color: string;
  colorGlow: string;
  /** 1 marks a title with its own icon. */
  custom?: number;
  icon?: string;
}

/** One rank snapshot; divisions count from 0. */
export interface RankSnapshot {
  mmr: number;
  tier: number | string;
  division: number;
  matches_played?: number;
  streak?: number;
  [field: string]: unknown;
}

export interface RankHistoryEntry extends RankSnapshot {
  fetchTimestamp: string;
  mmrChange: number;
}

export interface PlaylistRankHistory {
  /** Oldest first. */
  allTimestamps: RankHistoryEntry[];
  latestTimestamp?: RankHistoryEntry;
}

export interface CareerStatsRecord {
  platform?: number | string;
  player_id?: string;
  last_update_ranks?: number;
  last_update_stats?: number;
  wins?: number;
  mvps?: number;
  saves?: number;
  goals?: number;
  shots?: number;
  assists?: number;
}

export interface StatsRewardRecord {
  /** 0..8; may arrive as text. */
  level?: number | string;
  wins?: number;
}

/** The rank history cards' record, read by the stats screens. */
export type StatsHistoryRecord = Record<string, unknown>;

export interface UserStatsSnapshot {
  mappedStats?: CareerStatsRecord;
  mappedRanks: Record<string, PlaylistRankHistory>;
  reward?: StatsRewardRecord;
  history?: StatsHistoryRecord;
  highestRank?: RankSnapshot & { playlist?: number | string };
  refresh?: string;
}

export interface StatsState {
  ranks: Record<string, StatsRankRecord> | null;
  fullRanks: unknown;
  rankDistributions: RankDistributions | null;
  leaderboardPlaylists: (number | string)[] | null;
  leaderboardTypes: LeaderboardType[] | null;
  playlists?: Record<string, StatsPlaylistRecord>;
  titles: Record<string, StatsTitleRecord> | null;
  // NaN until the reference data arrives; a stored NaN comes back as null.
  season: number | null;
  refreshTimeout: number | null;
  rewardWinsRequired?: number;
  tqzRanks: Record<string, StatsRankRecord> | null;
  tqzRankDistributions: RankDistributions | null;
  tqzLeaderboardPlaylists: (number | string)[] | null;
  tqzSeason: number | null;
  tqzRefreshTimeout: number | null;
  tqzRewardWinsRequired: number | null;
  userStats: UserStatsSnapshot | null;
  userTqzStats: UserStatsSnapshot | null;
  otherUserHighestRank: Record<string, unknown> | null;
  /** Live highest-rank updates are merged in here. */
  stats?: Record<string, unknown>;
}

export const INITIAL_STATE: StatsState = {
  ranks: null,
  fullRanks: null,
  rankDistributions: null,
  leaderboardPlaylists: null,
  leaderboardTypes: null,
  titles: null,
  season: NaN,
  refreshTimeout: NaN,
  tqzRanks: null,
  tqzRankDistributions: null,
  tqzLeaderboardPlaylists: null,
  tqzSeason: null,
  tqzRefreshTimeout: NaN,
  tqzRewardWinsRequired: null,
  userStats: null,
  userTqzStats: null,
  otherUserHighestRank: null,
};

export const SET_STATS_DATA = 'SET_STATS_DATA';

/** The stats reference data, the `data` of "/stats/data.php". */
export interface StatsDataRecord {
  titles?: Record<string, StatsTitleRecord>;
  [table: string]: unknown;
}

export const setStatsData = (value: StatsDataRecord) => ({ type: SET_STATS_DATA, value }) as const;

export const SET_OTHER_USER_HIGHEST_RANK = 'SET_OTHER_USER_HIGHEST_RANK';

/** Hands another player's highest rank to an open profile of that player; null once taken. */
export const setOtherUserHighestRank = (value: Record<string, unknown> | null) => ({ type: SET_OTHER_USER_HIGHEST_RANK, value }) as const;

export const otherUserHighestRankSelector = (state: { stats: StatsState }) => state.stats.otherUserHighestRank;

// The slice survives "RESET_STATE". Of the reference data only the titles
// table is stored so far; an action without a record changes nothing.
export function statsReducer(state: StatsState = INITIAL_STATE, action: AppAction): StatsState {
  if (action.type === SET_STATS_DATA) {
    const { value } = action as ReturnType<typeof setStatsData>;
    if (!isRecord(value)) return state;
    return { ...state, titles: isRecord(value.titles) ? value.titles : null };
  }
  if (action.type === SET_OTHER_USER_HIGHEST_RANK) {
    const { value } = action as ReturnType<typeof setOtherUserHighestRank>;
    return { ...state, otherUserHighestRank: isRecord(value) ? value : null };
  }
  return state;
}
