import { apiClient, apiUrl, withQuery } from '../api/client';
import { isRecord } from '../utils/isRecord';
import { toFeedEntry, type FeedEntry } from './feedEntry';

/** One feed entry by uuid; an answer without `data` gives the empty entry. */
export async function fetchFeedEntry(feedId: string): Promise<FeedEntry> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery('feed/view.php', { status: feedId })));
  const data = isRecord(response.data) ? response.data.data : undefined;
  return (data === undefined ? undefined : toFeedEntry(data)) ?? {};
}
