import { apiClient, apiUrl } from '../api/client';
import { readJsonKeepingOrder } from '../api/orderedJson';
import { BOOKMARK_TABS, readBookmarkList, type BookmarkList } from './bookmarks';

/** The whole bookmark list of one tab; a failed request rejects. */
export async function fetchBookmarks(tab: number): Promise<BookmarkList> {
  // A list keyed by id keeps the server's order, numeric keys included.
  const response = await apiClient.get<unknown>(apiUrl(BOOKMARK_TABS[tab]?.path ?? BOOKMARK_TABS[0].path), { transformResponse: readJsonKeepingOrder });
  return readBookmarkList(tab, response.data);
}
