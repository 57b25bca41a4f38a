import { apiClient, apiUrl, withQuery } from '../api/client';
import { MAX_USERNAME_LENGTH } from '../session/userRecord';
import { isRecord } from '../utils/isRecord';
import { cutText } from '../utils/textCut';

/** One user of a search answer. */
export interface FoundUser {
  username: string;
  /** The avatar's file name. */
  avatar?: string;
}

export const SEARCH_WAIT_MS = 500;
export const MIN_SEARCH_LENGTH = 3;

/**
 * The users of a search answer: no `users` counts as none found, a null
 * `users` as no search made. Rows without a name are dropped.
 */
export function parseFoundUsers(body: unknown): FoundUser[] | null {
  if (!isRecord(body) || !('users' in body) || body.users === undefined) return [];
  if (body.users === null) return null;
  if (!Array.isArray(body.users)) return [];
  return body.users.flatMap((row: unknown): FoundUser[] => {
    if (!isRecord(row) || typeof row.username !== 'string' || row.username === '') return [];
    return [{ username: row.username, avatar: typeof row.avatar === 'string' ? row.avatar : undefined }];
  });
}

export async function searchUsersApi(query: string): Promise<FoundUser[] | null> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery('/system/search.php', { query })));
  return parseFoundUsers(response.data);
}

export interface UserSearchHandlers<T = FoundUser> {
  request(query: string): Promise<T[] | null>;
  onResults(users: T[] | null): void;
  onLoading(loading: boolean): void;
  /** `current` is false for a request that a newer text has overtaken. */
  onError(error: unknown, current: boolean): void;
}

export interface UserSearch {
  textChanged(text: string): void;
  dispose(): void;
}

// No user name is longer, so the rest of a longer text cannot narrow the search; sent whole it makes the address too long for the server.
const cutToUserName = (text: string): string => cutText(text, MAX_USERNAME_LENGTH);

/**
 * Searches the text that stands still for the wait. Only the newest search
 * may fill the list: an answer for an older text, or one that comes after
 * the text became too short, is dropped. Other searches (the item tags')
 * bring their own request and leave the text whole.
 */
export function createUserSearch<T = FoundUser>(
  handlers: UserSearchHandlers<T>,
  wait: number = SEARCH_WAIT_MS,
  queryOf: (text: string) => string = cutToUserName,
): UserSearch {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let generation = 0;

  const run = async (text: string) => {
    generation += 1;
    const mine = generation;
    if (text.length < MIN_SEARCH_LENGTH) {
      handlers.onResults(null);
      handlers.onLoading(false);
      return;
    }
    handlers.onLoading(true);
    try {
      const users = await handlers.request(queryOf(text));
      if (mine === generation) handlers.onResults(users);
    } catch (error) {
      handlers.onError(error, mine === generation);
    } finally {
      if (mine === generation) handlers.onLoading(false);
    }
  };

  return {
    textChanged(text: string) {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        void run(text);
      }, wait);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      generation += 1;
    },
  };
}
