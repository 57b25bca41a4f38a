import { apiClient } from '../api/client';
import { parseJsonKeepingOrder } from '../api/orderedJson';
import { toFeedPage } from './feedAnswer';
import { toFeedEntry, type FeedEntry } from './feedEntry';
import type { FeedPage } from './feedPaging';

/**
 * One page of a feed. The answer is read as text and parsed here, keeping
 * its key order: the entries come newest first under integer-like ids, which
 * a plain JSON parse would put in ascending order.
 */
export async function fetchFeedPage(address: string): Promise<FeedPage<FeedEntry>> {
  const response = await apiClient.get<unknown>(address, { responseType: 'text', transformResponse: [(data: unknown) => data] });
  if (response.status !== 200) throw new Error(`The feed page was answered with ${response.status}`);
  const body = typeof response.data === 'string' ? parseJsonKeepingOrder(response.data) : response.data;
  return toFeedPage(body, toFeedEntry);
}
