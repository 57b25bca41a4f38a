import { AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';

import { apiClient } from './client';

export const USER_DATA_HASH_HEADER = 'vnd-user';

/** The last user-data hash seen; it outlives the interceptor that updates it. */
export interface HashHolder {
  current: string | undefined;
}

/** The answer's user-data hash, when it carries one. */
export function userDataHashOf(response: AxiosResponse): string | undefined {
  const value = AxiosHeaders.from(response.headers as AxiosHeaders).get(USER_DATA_HASH_HEADER);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/**
 * Calls `onNewHash` for each successful answer whose "vnd-user" header differs
 * from the last one seen, which it becomes at once, so several answers with the
 * same new hash refresh once. Answers pass on unchanged. Returns the call
 * that removes the interceptor.
 */
export function installUserDataRefresh(
  holder: HashHolder,
  onNewHash: (hash: string) => void,
  client: AxiosInstance = apiClient,
): () => void {
  const id = client.interceptors.response.use((response) => {
    const hash = userDataHashOf(response);
    if (hash !== undefined && hash !== holder.current) {
      holder.current = hash;
      try {
        onNewHash(hash);
      } catch (problem) {
        console.warn('Refreshing the user record failed', problem);
      }
    }
    return response;
  });
  return () => client.interceptors.response.eject(id);
}
