import { apiClient, apiUrl, withQuery } from '../api/client';
import { isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import type { TradeFilterParams } from './filterParams';

/** One user whose inventory or wish list holds the filtered item. */
export interface InventorySearchResult {
  username: string;
  /** File name below the avatar prefix; "" when the user has none. */
  avatar: string;
}

function readResult(entry: unknown): InventorySearchResult | undefined {
  if (!isRecordBody(entry) || typeof entry.username !== 'string' || entry.username === '') return undefined;
  return { username: entry.username, avatar: typeof entry.avatar === 'string' ? entry.avatar : '' };
}

/** The users whose inventories (or wish lists) match the feed's filter; entries without a name are left out. */
export async function searchInventoriesApi(params: TradeFilterParams, wishlist: boolean): Promise<InventorySearchResult[]> {
  const path = `/${wishlist ? 'wishlist' : 'inventory'}/search.php`;
  const response = await apiClient.get<unknown>(apiUrl(withQuery(path, { ...params })));
  const data = isRecordBody(response.data) ? response.data.data : undefined;
  if (!Array.isArray(data)) throw new MalformedAnswerError(path, response.status);
  return data.map(readResult).filter((entry): entry is InventorySearchResult => entry !== undefined);
}
