import { apiClient, apiUrl } from '../api/client';
import { hasPlaylists, mapRanks } from '../stats/rankHistory';
import { isRecord } from '../utils/isRecord';
import type { AppAction } from './actions';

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
export interface StatsHistoryEntry {
  playlist?: number | string;
  tier?: number | string;
  division?: number | string;
  mmr?: number | string;
  mmr_diff?: number | string;
  matches_diff?: number | string;
}

/** Snapshot time (unix seconds as text) to the snapshot's entries under keys of the server's choosing. */
export type StatsHistoryRecord = Record<string, Record<string, StatsHistoryEntry>>;

/** A rank snapshot as the player's highest rank, with the playlist it was reached in. */
export type HighestRankRecord = RankSnapshot & { playlist?: number | string };

export interface UserStatsSnapshot {
  mappedStats?: CareerStatsRecord;
  mappedRanks: Record<string, PlaylistRankHistory>;
  reward?: StatsRewardRecord;
  history?: StatsHistoryRecord;
  highestRank?: HighestRankRecord;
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
  /**
   * Whose own snapshot each of the two is: the slice outlives logouts, so a
   * snapshot is shown only to the user it was loaded for.
   */
  userStatsOwner?: string | null;
  userTqzStatsOwner?: string | null;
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
export const SET_STATS = 'SET_STATS';
export const SET_USER_STATS = 'SET_USER_STATS';
export const SET_USER_TQZ_STATS = 'SET_USER_TQZ_STATS';
export const SET_HIGHEST_RANK = 'SET_HIGHEST_RANK';
export const SET_OTHER_USER_HIGHEST_RANK = 'SET_OTHER_USER_HIGHEST_RANK';

/** The stats reference data, the `data` of "/stats/data.php". */
export interface StatsDataRecord {
  ranks?: Record<string, StatsRankRecord> | StatsRankRecord[];
  rankDistributions?: RankDistributions;
  leaderboardPlaylists?: (number | string)[];
  leaderboardTypes?: LeaderboardType[];
  playlists?: Record<string, StatsPlaylistRecord>;
  titles?: Record<string, StatsTitleRecord>;
  season?: number;
  refresh_timeout?: number;
  reward_wins_required?: number;
  tqz_ranks?: Record<string, StatsRankRecord>;
  tqz_rankDistributions?: RankDistributions;
  tqz_leaderboardPlaylists?: (number | string)[];
  tqz_season?: number;
  tqz_refresh_timeout?: number;
  tqz_reward_wins_required?: number;
  /** When a list of ranks comes, it comes beside this marker. */
  xb?: unknown[];
  [table: string]: unknown;
}

export const setStatsData = (value: StatsDataRecord) => ({ type: SET_STATS_DATA, value }) as const;
export const setStats = (value: Record<string, unknown>) => ({ type: SET_STATS, value }) as const;

/** The signed-in user's own snapshot, kept with the name it was loaded for. */
export const setUserStats = (value: UserStatsSnapshot, owner?: string | null) => ({ type: SET_USER_STATS, value, owner: owner ?? null }) as const;
export const setUserTqzStats = (value: UserStatsSnapshot, owner?: string | null) => ({ type: SET_USER_TQZ_STATS, value, owner: owner ?? null }) as const;

/** A live highest-rank update, laid over what is kept. */
export const setHighestRank = (value: Record<string, unknown>) => ({ type: SET_HIGHEST_RANK, value }) as const;

/** Hands another player's highest rank to an open profile of that player; null once taken. */
export const setOtherUserHighestRank = (value: Record<string, unknown> | null) => ({ type: SET_OTHER_USER_HIGHEST_RANK, value }) as const;

export const otherUserHighestRankSelector = (state: { stats: StatsState }) => state.stats.otherUserHighestRank;

/**
 * The own snapshot of one game, only when it was loaded for `username`: the
 * next account on the device must not see the last one's reward or rank.
 */
export function ownSnapshotSelector(state: { stats: StatsState }, username: string | null | undefined, isTqz: boolean): UserStatsSnapshot | null {
  const snapshot = isTqz ? state.stats.userTqzStats : state.stats.userStats;
  const owner = isTqz ? state.stats.userTqzStatsOwner : state.stats.userStatsOwner;
  if (!snapshot || !username || owner !== username) return null;
  return snapshot;
}

/** Thrown by the reducer for "SET_STATS_DATA" without a record, so its dispatcher learns of it. */
export class MissingStatsDataError extends Error {
  constructor() {
    super('The stats reference data is missing');
    this.name = 'MissingStatsDataError';
  }
}

function ranksTable(value: StatsDataRecord): StatsState['ranks'] {
  // A list of ranks is keyed by each record's id; it is told apart by the
  // marker that comes with it.
  if (Array.isArray(value.xb) && Array.isArray(value.ranks)) {
    const table: Record<string, StatsRankRecord> = {};
    for (const rank of value.ranks) if (isRecord(rank) && rank.id !== undefined) table[String(rank.id)] = rank;
    return table;
  }
  return isRecord(value.ranks) ? (value.ranks as Record<string, StatsRankRecord>) : (value.ranks as undefined) ?? null;
}

function storeStatsData(state: StatsState, value: StatsDataRecord): StatsState {
  // Each field takes its key as sent: a key the record lacks leaves its field without a value.
  return {
    ...state,
    fullRanks: value.ranks,
    ranks: ranksTable(value),
    rankDistributions: value.rankDistributions as RankDistributions,
    leaderboardPlaylists: value.leaderboardPlaylists as StatsState['leaderboardPlaylists'],
    leaderboardTypes: value.leaderboardTypes as StatsState['leaderboardTypes'],
    playlists: value.playlists,
    titles: value.titles as StatsState['titles'],
    season: value.season as number,
    refreshTimeout: value.refresh_timeout as number,
    rewardWinsRequired: value.reward_wins_required,
    tqzRanks: value.tqz_ranks as StatsState['tqzRanks'],
    tqzRankDistributions: value.tqz_rankDistributions as RankDistributions,
    tqzLeaderboardPlaylists: value.tqz_leaderboardPlaylists as StatsState['tqzLeaderboardPlaylists'],
    tqzSeason: value.tqz_season as number,
    tqzRefreshTimeout: value.tqz_refresh_timeout as number,
    tqzRewardWinsRequired: value.tqz_reward_wins_required as number,
  };
}

// The slice survives "RESET_STATE"; no action empties it.
export function statsReducer(state: StatsState = INITIAL_STATE, action: AppAction): StatsState {
  switch (action.type) {
    case SET_STATS_DATA: {
      const { value } = action as ReturnType<typeof setStatsData>;
      if (!isRecord(value)) throw new MissingStatsDataError();
      return storeStatsData(state, value as StatsDataRecord);
    }
    case SET_STATS: {
      const { value } = action as ReturnType<typeof setStats>;
      return { ...state, stats: value };
    }
    case SET_USER_STATS: {
      const { value, owner } = action as ReturnType<typeof setUserStats>;
      return { ...state, userStats: value, userStatsOwner: owner };
    }
    case SET_USER_TQZ_STATS: {
      const { value, owner } = action as ReturnType<typeof setUserTqzStats>;
      return { ...state, userTqzStats: value, userTqzStatsOwner: owner };
    }
    case SET_HIGHEST_RANK: {
      const { value } = action as ReturnType<typeof setHighestRank>;
      return { ...state, stats: { ...(state.stats ?? {}), ...(isRecord(value) ? value : {}) } };
    }
    case SET_OTHER_USER_HIGHEST_RANK: {
      const { value } = action as ReturnType<typeof setOtherUserHighestRank>;
      return { ...state, otherUserHighestRank: isRecord(value) ? value : null };
    }
    default:
      return state;
  }
}

/** What a player stats load gives when the player hides their stats or has no linked platform. */
export interface HiddenStatsResult {
  mappedStats: Record<string, never>;
  mappedRanks: Record<string, never>;
  reward: Record<string, never>;
  hidden: true;
}

export interface NoStatsResult {
  noData: true;
}

export type LoadedStatsResult = UserStatsSnapshot & { tqtd?: unknown; hidden?: false };

export type PlayerStatsResult = HiddenStatsResult | NoStatsResult | LoadedStatsResult;

export const isNoStatsResult = (result: PlayerStatsResult): result is NoStatsResult => 'noData' in result && result.noData === true;
export const isHiddenStatsResult = (result: PlayerStatsResult): result is HiddenStatsResult => 'hidden' in result && result.hidden === true;

/** The spin-off's stats are asked for on this platform id, whatever platform the player has. */
export const ZIPSHARD_PLATFORM = 5;

/** The address of one player's stats, every value percent-encoded. */
export function playerStatsPath(name: string, isExternal: boolean, searchId: string | null | undefined, platform: number | string | null | undefined, isTqz: boolean): string {
  let path = isExternal ? `stats/external.php?username=${encodeURIComponent(name)}` : `stats/user.php?user=${encodeURIComponent(name)}`;
  if (isExternal && searchId !== undefined && searchId !== null && searchId !== '') path += `&search_id=${encodeURIComponent(String(searchId))}`;
  if (platform !== undefined && platform !== null && platform !== '') path += `&platform=${encodeURIComponent(String(isTqz ? ZIPSHARD_PLATFORM : platform))}`;
  if (isTqz) path += '&game=zipshard';
  return path;
}

type StatsDispatch = (action: AppAction) => unknown;

/** A player stats answer read into its snapshot (or the hidden or no-data result); never throws. */
export function mapPlayerStatsAnswer(answer: unknown): PlayerStatsResult {
  const body = isRecord(answer) ? answer : {};
  if (body.hidden === true) return { mappedStats: {}, mappedRanks: {}, reward: {}, hidden: true };
  const data = body.data;
  if (!isRecord(data) || (!isRecord(data.stats) && !hasPlaylists(data.ranks))) return { noData: true };
  return {
    mappedStats: isRecord(data.stats) ? (data.stats as CareerStatsRecord) : undefined,
    mappedRanks: mapRanks(data.ranks),
    reward: isRecord(data.reward) ? (data.reward as StatsRewardRecord) : undefined,
    highestRank: isRecord(data.highest_rank) ? (data.highest_rank as HighestRankRecord) : undefined,
    history: isRecord(data.history) ? (data.history as StatsHistoryRecord) : undefined,
    refresh: typeof body.refresh === 'string' ? body.refresh : undefined,
    tqtd: body.tqtd,
  };
}

/**
 * Loads one player's stats and maps each playlist's snapshots into a history
 * with rating changes. The signed-in user's own snapshot is stored; a failed
 * request ends in the no-data result.
 */
export async function fetchAndMapUserStatsData(
  name: string,
  isExternal: boolean | undefined,
  searchId: string | null | undefined,
  platform: number | string | null | undefined,
  dispatch: StatsDispatch,
  signedInName: string | null | undefined,
  isTqz: boolean | undefined,
): Promise<PlayerStatsResult> {
  let answer: unknown;
  try {
    const response = await apiClient.get<unknown>(apiUrl(playerStatsPath(name, Boolean(isExternal), searchId, platform, Boolean(isTqz))));
    answer = response.data;
  } catch (error) {
    console.debug('Player stats could not be loaded', error);
    answer = undefined;
  }
  const result = mapPlayerStatsAnswer(answer);
  if (isNoStatsResult(result) || isHiddenStatsResult(result)) return result;
  if (signedInName && name === signedInName) {
    const { tqtd: _flag, ...snapshot } = result;
    dispatch(isTqz ? setUserTqzStats(snapshot, signedInName) : setUserStats(snapshot, signedInName));
  }
  return result;
}
