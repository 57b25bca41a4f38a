import type { AxiosResponse } from 'axios';

import { ownRequestHeaders } from '../api/authHeaders';
import { apiClient, apiUrl } from '../api/client';
import { readJsonKeepingOrder } from '../api/orderedJson';
import type { PostListFilter, VideoUploadTicket } from '../discussions/discussionRecords';

export const CLIP_LIST_PATH = 'clips/list.php';
export const CLIP_VIEW_PATH = 'clips/view.php';
export const CLIP_VOTE_PATH = 'clips/vote.php';
export const CLIP_SHARE_PATH = 'clips/addShare.php';
export const CLIP_DELETE_PATH = 'clips/delete.php';
const FORM = { 'Content-Type': 'multipart/form-data' };

export type ClipVote = 'up' | 'remove';

/**
 * The list address of a filter: sort, flair, game and user in that order,
 * each left out when empty. For clips the filter's text is the game code.
 */
export function clipListPath(filter?: PostListFilter | null): string {
  const parts: [string, string | undefined][] = [
    ['time', filter?.time],
    ['category', filter?.category],
    ['game', filter?.text],
    ['user', filter?.user],
  ];
  const query = parts
    .filter((part): part is [string, string] => typeof part[1] === 'string' && part[1] !== '')
    .map(([name, value]) => `&${name}=${encodeURIComponent(value)}`)
    .join('');
  return query === '' ? CLIP_LIST_PATH : `${CLIP_LIST_PATH}?${query.slice(1)}`;
}

/** The list answer's body, its `data` map keeping the server's order. */
export async function getClipsFromApi(filter?: PostListFilter | null): Promise<unknown> {
  const response = await apiClient.get<unknown>(apiUrl(clipListPath(filter)), { transformResponse: readJsonKeepingOrder });
  return response.data;
}

export async function getClipDetailsFromApi(id: string): Promise<unknown> {
  const response = await apiClient.get<unknown>(apiUrl(`${CLIP_VIEW_PATH}?id=${encodeURIComponent(id)}`));
  return response.data;
}

/** Sends a like or its removal; the whole answer goes back, since only status 200 confirms it. */
export function sendClipVote(id: string, value: ClipVote): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(CLIP_VOTE_PATH), { post: id, type: value }, { headers: FORM });
}

export function sendClipShare(id: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(CLIP_SHARE_PATH), { uuid: id }, { headers: FORM });
}

/** Asks for the upload of a new clip video; the answer's `data` is the ticket. Failures reach the caller. */
export function prepareClipUpload(title: string): Promise<AxiosResponse<{ data?: VideoUploadTicket }>> {
  return apiClient.post<{ data?: VideoUploadTicket }>(apiUrl('clips/prepareVideo.php'), { title }, { headers: ownRequestHeaders({ contentType: FORM['Content-Type'] }) });
}

export interface ClipActionResult {
  success: true;
  data: unknown;
}

/** Deletes one of the user's clips; only status 200 succeeds, anything else fails. */
export async function deleteClipApi(id: string): Promise<ClipActionResult> {
  const response = await apiClient.post<unknown>(apiUrl(CLIP_DELETE_PATH), { id }, { headers: FORM });
  if (response.status !== 200) throw Object.assign(new Error(`status ${response.status}`), { response });
  return { success: true, data: response.data };
}

/** Saves a clip to the bookmarks, or removes it when it is saved; the whole answer goes back. */
export function changeClipBookmark(id: string, saved: boolean): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(`clips/bookmark/${saved ? 'remove' : 'add'}.php`), { post: id }, { headers: FORM });
}
