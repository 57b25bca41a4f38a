import type { StatsPlaylistRecord } from '../state/stats';
import { isRecord } from '../utils/isRecord';
import { getPlatformIdByName, isStatsPlatformId, PLATFORM_EPIC, PLATFORM_PLAYSTATION, wholePlatformNumber } from './platformIds';

/** One ranked player of a skill or statistic leaderboard, in the server's order. */
export interface LeaderboardRowRecord {
  player_id?: string | number;
  display_name?: string;
  /** The player's app user name, when the player is linked to an app account. */
  username?: string;
  /** An app account name, handed on to the stats screen. */
  user_name?: string;
  avatar?: string;
  /** The player's stats room (skill leaderboards). */
  identifier?: string;
  tqzIdentifier?: string;
  tier?: number | string;
  division?: number | string;
  mmr?: number | string;
  stat_value?: number | string;
}

/** A tab of a leaderboard screen: a playlist or a statistic type. */
export interface LeaderboardTab {
  id: number | string;
  name: string;
}

/** The platform a request falls back to when nothing better is known. */
export const FALLBACK_PLATFORM = PLATFORM_PLAYSTATION;

/** The leaderboard playlists in the order of their id list; ids the playlist table lacks give no tab. */
export function playlistTabs(ids: readonly (number | string)[] | null | undefined, table: Record<string, unknown> | null | undefined): StatsPlaylistRecord[] {
  if (!Array.isArray(ids) || !isRecord(table)) return [];
  const tabs: StatsPlaylistRecord[] = [];
  for (const id of ids) {
    const record = table[String(id)];
    if (isRecord(record) && typeof record.name === 'string') tabs.push({ ...record, id: (record.id as number | string | undefined) ?? id, name: record.name } as StatsPlaylistRecord);
  }
  return tabs;
}

/** The statistic types with an id and a name, in the order received. */
export function statisticTabs(types: readonly unknown[] | null | undefined): LeaderboardTab[] {
  if (!Array.isArray(types)) return [];
  return types.filter((entry): entry is LeaderboardTab => isRecord(entry) && entry.id !== undefined && entry.id !== null && typeof entry.name === 'string');
}

/** The text with its first character in upper case; nothing for no text. */
export function capitalize1char(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The rows of a leaderboard answer; an answer without a list has none. */
export function leaderboardRowsOf(body: unknown): LeaderboardRowRecord[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The user's primary platform when it is a stats platform. */
export function primaryStatsPlatform(primary: unknown): number | undefined {
  const id = wholePlatformNumber(primary);
  return isStatsPlatformId(id) ? id : undefined;
}

export interface LeaderboardRouteParams {
  leaderboard?: number | string;
  leaderboardName?: string;
  /** A platform name from a link. */
  platform?: string;
}

export type FirstLoad =
  /** The tabs are not there yet: the load waits for them. */
  | { kind: 'wait' }
  /** The route names a leaderboard the tabs do not hold: nothing loads. */
  | { kind: 'none' }
  /** Load `id` for `platform` (the screen's own when undefined); `id` becomes the current tab. */
  | { kind: 'load'; id: number | string; platform?: number };

export interface FirstLoadOptions {
  /** A leaderboard id loads even while the tabs are missing. */
  idLoadsWithoutTabs: boolean;
  /** The platform the request would use when the link's is unknown. */
  requestFallback: number;
}

const sameId = (a: number | string, b: number | string) => String(a) === String(b);

/**
 * The one load a leaderboard screen makes when it opens: the route's id, else
 * its name (in any case, with the link's platform), else the first tab.
 */
export function resolveFirstLoad(tabs: readonly LeaderboardTab[], params: LeaderboardRouteParams, options: FirstLoadOptions): FirstLoad {
  const { leaderboard, leaderboardName } = params;
  if (leaderboard !== undefined && leaderboard !== null && leaderboard !== '') {
    if (tabs.length === 0 && !options.idLoadsWithoutTabs) return { kind: 'wait' };
    return { kind: 'load', id: leaderboard };
  }
  if (tabs.length === 0) return { kind: 'wait' };
  if (typeof leaderboardName === 'string') {
    const wanted = leaderboardName.toLowerCase();
    const tab = tabs.find((entry) => entry.name.toLowerCase() === wanted);
    if (!tab) return { kind: 'none' };
    // The screen shows the platform its rows are for, so an unknown link platform takes the request's fallback.
    return { kind: 'load', id: tab.id, platform: getPlatformIdByName(params.platform) ?? options.requestFallback };
  }
  return { kind: 'load', id: tabs[0].id };
}

/** The index of the tab with this id; -1 when none has it. */
export function tabIndexOf(tabs: readonly LeaderboardTab[], id: number | string | undefined): number {
  if (id === undefined) return -1;
  return tabs.findIndex((tab) => sameId(tab.id, id));
}

/** The query of a skill leaderboard request: the spin-off's always on Epic. */
export function skillLeaderboardQuery(playlist: number | string, platform: number | undefined, primary: number | undefined, isTqz: boolean): Record<string, string | number> {
  if (isTqz) return { playlist, platform: PLATFORM_EPIC, game: 'zipshard' };
  return { playlist, platform: platform ?? primary ?? FALLBACK_PLATFORM };
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A skill row names the app user only beside their picture; otherwise the in-game name. */
export function skillRowName(row: LeaderboardRowRecord): string {
  return hasText(row.username) && hasText(row.avatar) ? row.username : String(row.display_name ?? '');
}

export function statisticRowName(row: LeaderboardRowRecord): string {
  return hasText(row.username) ? row.username : String(row.display_name ?? '');
}

/** What a row hands to the player stats screen. */
export interface RowStatsParams {
  fromTqz?: boolean;
  username?: string;
  isExternal: boolean;
  displayName?: string;
  playerId?: string;
  statsIdentifier?: string;
  tqzIdentifier?: string;
  vndUsername?: string;
  platform?: number;
}

const textOf = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

export function skillRowStatsParams(row: LeaderboardRowRecord, isTqz: boolean, platform: number | undefined): RowStatsParams {
  return {
    fromTqz: isTqz,
    username: row.username,
    isExternal: !hasText(row.username),
    displayName: row.display_name,
    playerId: textOf(row.player_id),
    statsIdentifier: row.identifier,
    tqzIdentifier: row.tqzIdentifier,
    vndUsername: row.user_name,
    platform,
  };
}

/** A statistic row has no room id of its own: the room is made from the screen's platform. */
export function statisticRowStatsParams(row: LeaderboardRowRecord, platform: number | undefined): RowStatsParams {
  return {
    username: row.username,
    isExternal: !hasText(row.username),
    displayName: row.display_name,
    playerId: textOf(row.player_id),
    statsIdentifier: `stats_${platform ?? FALLBACK_PLATFORM}_${textOf(row.player_id) ?? ''}`,
    vndUsername: row.user_name,
    platform,
  };
}
