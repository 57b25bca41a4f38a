/*
 * Fetches the list of season passes and the details of one pass. Each reply goes through
 * `expectBody` before its `data` member is examined, and `data` of the wrong shape turns into an
 * empty list or an empty object instead of an error.
 */
import { apiClient, apiUrl, withQuery } from '../api/client';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import { isRecord } from '../utils/isRecord';
import type { SeasonPassDetail, SeasonPassRecord } from './seasonPassRecords';

export const SEASON_PASSES_PATH = '/items/torquellPasses.php';
export const SEASON_PASS_PATH = '/items/torquellPass.php';

const isPass = (value: unknown): value is SeasonPassRecord => isRecord(value) && (typeof value.slug === 'string' || typeof value.slug === 'number');

/** The passes the server offers, in its order; a reply without a list gives none. */
export async function fetchSeasonPasses(): Promise<SeasonPassRecord[]> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(SEASON_PASSES_PATH)), SEASON_PASSES_PATH, isRecordBody);
  const data = response.data.data;
  if (!Array.isArray(data)) return [];
  // A numeric slug such as 6 becomes '6', so callers can rely on text, and it also serves as the
  // name when that is no text.
  return data.filter(isPass).map((pass) => ({ ...pass, slug: String(pass.slug), name: typeof pass.name === 'string' ? pass.name : String(pass.slug) }));
}

/** One pass; its lanes are checked where they are drawn. */
export async function fetchSeasonPass(slug: string): Promise<SeasonPassDetail> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(withQuery(SEASON_PASS_PATH, { season: slug }))), SEASON_PASS_PATH, isRecordBody);
  const data = response.data.data;
  return isRecord(data) ? (data as SeasonPassDetail) : {};
}
