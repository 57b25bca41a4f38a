import { apiClient, apiUrl, withQuery } from '../api/client';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import { isRecord } from '../utils/isRecord';
import { parseGiveaway, parseGiveawayList, type GiveawayDetails, type GiveawayRecord } from './records';

export const GIVEAWAYS_PATH = '/giveaways/getAll.php';
export const GIVEAWAY_PATH = '/giveaways/getSingle.php';
export const JOIN_GIVEAWAY_PATH = '/giveaways/join.php';

/** A single-giveaway reply without a readable giveaway is a failed load. */
export class GiveawayMissingError extends Error {
  constructor() {
    super('The giveaway came without its record');
    this.name = 'GiveawayMissingError';
  }
}

/** Every giveaway in the server's order; a reply without a list gives none. */
export async function fetchGiveawayList(): Promise<GiveawayRecord[]> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(GIVEAWAYS_PATH)), GIVEAWAYS_PATH, isRecordBody);
  return parseGiveawayList(response.data.data);
}

export const giveawayPath = (slug: string): string => withQuery(GIVEAWAY_PATH, { giveaway: slug });

export async function fetchGiveawayDetails(slug: string): Promise<GiveawayDetails> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(giveawayPath(slug))), GIVEAWAY_PATH, isRecordBody);
  const data = response.data.data;
  const giveaway = isRecord(data) ? parseGiveaway(data.giveaway) : undefined;
  if (!giveaway) throw new GiveawayMissingError();
  return { ...giveaway, joined: isRecord(data) && (data.joined === true || data.joined === 1 || data.joined === '1') };
}

/** The join (withdraw false) and leave (withdraw true) request's path. */
export const joinGiveawayPath = (slug: string, withdraw: boolean): string =>
  withQuery(JOIN_GIVEAWAY_PATH, { giveaway: slug, withdraw: withdraw ? 'true' : 'false' });

/** Only success or failure counts; the reply is not read. */
export async function sendGiveawayEntry(slug: string, withdraw: boolean): Promise<void> {
  await apiClient.get(apiUrl(joinGiveawayPath(slug, withdraw)));
}
