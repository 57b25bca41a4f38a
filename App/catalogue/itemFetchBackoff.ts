import type { Id } from './types';

/** The first wait before an id that is still missing is asked for again, in ms. */
export const FIRST_RETRY_WAIT_MS = 30_000;
/** The longest wait between two requests for one id, in ms. */
export const LONGEST_RETRY_WAIT_MS = 30 * 60_000;

export interface FetchBackoff {
  /**
   * Whether an item missing from the catalogue may be requested now; a yes
   * counts as a request. An id asked for before that is still missing has
   * failed, or does not exist: it waits twice as long after each request.
   */
  claim(id: Id, now?: number): boolean;
  /** Forgets every id (a new catalogue, tests). */
  clear(): void;
}

interface Attempts {
  count: number;
  nextAllowedAt: number;
}

export function createFetchBackoff(firstWaitMs = FIRST_RETRY_WAIT_MS, longestWaitMs = LONGEST_RETRY_WAIT_MS): FetchBackoff {
  const attempts = new Map<string, Attempts>();
  return {
    claim(id, now = Date.now()) {
      const key = String(id).trim();
      const previous = attempts.get(key);
      if (previous && now < previous.nextAllowedAt) return false;
      const count = (previous?.count ?? 0) + 1;
      const wait = Math.min(firstWaitMs * 2 ** (count - 1), longestWaitMs);
      attempts.set(key, { count, nextAllowedAt: now + wait });
      return true;
    },
    clear() {
      attempts.clear();
    },
  };
}

/** Shared by every grid and compact tile, so one missing id is asked for once however many show it. */
export const missingItemRequests: FetchBackoff = createFetchBackoff();
