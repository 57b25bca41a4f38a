import { checkFlairData } from '../startup/referenceShapes';
import { setDiscussionsData } from '../state/sync';
import type { AppAction } from '../state/actions';
import { getDiscussionFlairFromApi } from './discussionsApi';

/** How long labels wait after an answer (or a failure) that brought no states. */
export const EMPTY_STATES_RETRY_MS = 60_000;

let inFlight: Promise<void> | null = null;
let lastEmptyAt: number | null = null;

/**
 * Downloads the discussion reference data for the state labels when the store
 * has no states. Every label shown at once shares one request; after an
 * answer without states nobody asks again for a minute, so a server that
 * keeps the table empty is not asked once per drawn row.
 */
export function refreshDiscussionDataForStates(dispatch: (action: AppAction) => unknown, now: () => number = Date.now): Promise<void> {
  if (inFlight) return inFlight;
  if (lastEmptyAt !== null && now() - lastEmptyAt < EMPTY_STATES_RETRY_MS) return Promise.resolve();
  if (__DEV__) console.log('discussion data out of date, downloading it');
  inFlight = (async () => {
    try {
      const response = await getDiscussionFlairFromApi();
      const data = checkFlairData((response.data as { data?: unknown } | undefined)?.data);
      if (data?.state && Object.keys(data.state).length > 0) {
        lastEmptyAt = null;
        dispatch(setDiscussionsData(data.flairs ?? {}, typeof data.videoBaseUrl === 'string' ? data.videoBaseUrl : '', data.state));
      } else {
        lastEmptyAt = now();
      }
    } catch {
      // Nothing is shown; the labels ask again after the same wait.
      lastEmptyAt = now();
    } finally {
      inFlight = null;
    }
  })();
  return inFlight;
}

/** Forgets the shared request and the wait (tests start each case afresh). */
export function resetDiscussionDataRefresh(): void {
  inFlight = null;
  lastEmptyAt = null;
}
