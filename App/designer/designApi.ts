import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl, withQuery } from '../api/client';
import { isRecord } from '../utils/isRecord';
import { readCarDesignRecord, type CarDesignRecord } from './carDesignRecord';

export const DESIGN_LIKE_PATH = '/snapshots/addScreenshotLike.php';
export const DESIGN_COMPLETE_PATH = '/snapshots/designComplete.php';
export const DESIGN_SHARE_PATH = '/snapshots/addShare.php';
export const DESIGN_DELETE_PATH = '/snapshots/deleteRequest.php';
export const DESIGN_BOOKMARK_PATH = '/snapshots/bookmark/';
export const USER_DESIGNS_PATH = '/snapshots/userDesigns.php';
export const DESIGN_FEED_PATH = '/snapshots/list.php';
export const DESIGN_VIEW_PATH = '/snapshots/view.php';

const FORM = { headers: { 'Content-Type': 'multipart/form-data' } };

/** Likes (`liked` true) or takes the like back; only success or failure counts. */
export function sendDesignLike(uuid: string, liked: boolean): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(DESIGN_LIKE_PATH), { uuid, favourite: liked ? 1 : 0 }, FORM);
}

/** Publishes a design that waited for its video; the server renders it then. */
export function sendDesignCompletion(uuid: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(DESIGN_COMPLETE_PATH), { submit: 1, screenshot_id: uuid }, FORM);
}

export function sendDesignShare(uuid: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(DESIGN_SHARE_PATH), { uuid }, FORM);
}

/** Adds the design to the bookmarks, or removes it when `bookmarked`. */
export function changeDesignBookmark(uuid: string, bookmarked: boolean): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(`${DESIGN_BOOKMARK_PATH}${bookmarked ? 'remove' : 'add'}.php`), { design: uuid }, FORM);
}

export function deleteDesign(uuid: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(DESIGN_DELETE_PATH), { uuid }, FORM);
}

/** One design by its uuid; undefined when the answer holds no design record. */
export async function fetchDesignView(uuid: string): Promise<CarDesignRecord | undefined> {
  const { data } = await apiClient.get<unknown>(apiUrl(withQuery(DESIGN_VIEW_PATH, { uuid })));
  return isRecord(data) ? readCarDesignRecord(data.data) : undefined;
}
