import { apiClient, apiUrl } from '../api/client';
import { isRecord } from '../utils/isRecord';

/** One game account a player search found. */
export interface StatsSearchResultRecord {
  display_name: string;
  avatar?: string;
  /** The app account that linked this game account; absent or empty when none has. */
  vnd_username?: string | null;
  identifier?: string;
  tqz_identifier?: string;
  [field: string]: unknown;
}

export interface PlayerSearchAnswer {
  /** Goes with a player opened from these results, so the server can tie the look-up to the search. */
  search: string;
  accounts: StatsSearchResultRecord[];
}

/** Shorter names are never sent: the server would match half its accounts. */
export const MIN_SEARCH_LENGTH = 3;

export function isSearchableName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name.length >= MIN_SEARCH_LENGTH;
}

/**
 * The found accounts in member order, as an object's values come: members named by whole
 * numbers first, rising, then the others as received. Entries without a name are dropped.
 */
export function searchResults(accounts: unknown): StatsSearchResultRecord[] {
  if (!isRecord(accounts)) return [];
  return Object.values(accounts).filter((entry): entry is StatsSearchResultRecord => isRecord(entry) && typeof entry.display_name === 'string');
}

/** Reads a search answer's body; an answer without accounts has none. */
export function readSearchAnswer(body: unknown): PlayerSearchAnswer {
  const data = isRecord(body) && isRecord(body.data) ? body.data : {};
  return { search: typeof data.search === 'string' ? data.search : data.search === undefined || data.search === null ? '' : String(data.search), accounts: searchResults(data.external_accounts) };
}

export function playerSearchPath(name: string, platform: number | string | null | undefined): string {
  return `/stats/search.php?user=${encodeURIComponent(name)}&platform=${encodeURIComponent(String(platform ?? ''))}`;
}

/** Looks players up by account name on one platform; fails as the HTTP client does. */
export async function searchPlayers(name: string, platform: number | string | null | undefined): Promise<PlayerSearchAnswer> {
  const response = await apiClient.get<unknown>(apiUrl(playerSearchPath(name, platform)));
  return readSearchAnswer(response.data);
}

export const hasAppAccount = (record: StatsSearchResultRecord): boolean => typeof record.vnd_username === 'string' && record.vnd_username !== '';

/** The route parameters that open a found account's stats. */
export function foundPlayerParams(
  record: StatsSearchResultRecord,
  options: { platform?: number | null; searchUuid?: string | null; isTqz?: boolean },
): Record<string, unknown> {
  const linked = hasAppAccount(record);
  return {
    username: linked ? record.vnd_username : record.display_name,
    fromTqz: options.isTqz,
    isExternal: !linked,
    statsIdentifier: record.identifier,
    tqzIdentifier: record.tqz_identifier,
    searchUuid: options.searchUuid,
    platform: options.platform,
  };
}

/**
 * A user name as a link's path carries it, percent-decoded once; a malformed sequence is kept
 * as it stands rather than failing the look-up.
 */
export function decodeLinkName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
