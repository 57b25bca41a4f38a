import { AppMessages } from '../api/appMessages';
import { apiClient, apiUrl } from '../api/client';
import { getResponseMessage } from '../api/responseMessage';
import { showToast } from '../platform/toast';
import type { AppDispatch } from '../state/createStore';
import { setPlaylists, setPlaylistsLastUpdate, type Playlists } from '../state/sync';
import type { Stamp } from './stamps';

export interface PlaylistsResult {
  success: true;
  data: Playlists;
}

/**
 * The playlists of both games. Fails with the request's own error, or with the
 * unknown-error text when the server answers with another success status
 * or without a playlist table.
 */
export async function getPlaylists(): Promise<PlaylistsResult> {
  const response = await apiClient.post<{ data?: Playlists }>(apiUrl('system/playlists.php'));
  const data = response.data?.data;
  // A table is all the stats screens can read; anything else would replace the stored one with nothing usable.
  if (response.status !== 200 || typeof data !== 'object' || data === null) throw new Error(AppMessages.unknownError);
  return { success: true, data };
}

function failureText(error: unknown): string {
  const own = error instanceof Error && error.message ? error.message : AppMessages.unknownError;
  return getResponseMessage(error, own);
}

/** Fetches and stores the playlists with their stamp; a failure only shows a toast, so the next check tries again. */
export async function getPlaylistFromApi(stamp: Stamp | undefined, dispatch: AppDispatch): Promise<void> {
  try {
    const { data } = await getPlaylists();
    dispatch(setPlaylists(data));
    if (stamp !== undefined) dispatch(setPlaylistsLastUpdate(stamp));
  } catch (error) {
    showToast(failureText(error), { position: 'bottom' });
  }
}
