import type { AppAction } from '../state/actions';
import { requestStatsData } from '../stats/statsDataRequest';

type Dispatch = (action: AppAction) => unknown;

// A key missing from the table asks once more, never again: every answer is a
// new table, so asking once per table would ask without end for a key the
// server does not have.
const askedAgain = new Set<string>();

/** Loads the stats reference data into the store; one request at a time for every caller. */
export function fetchStatsTitles(dispatch: Dispatch): Promise<void> {
  return requestStatsData(dispatch).catch((error: unknown) => {
    console.debug('Stats data could not be loaded', error);
  });
}

/** A badge's key is missing from the titles table: asks again, at most once per key. */
export function askForMissingTitle(key: string, dispatch: Dispatch): void {
  if (askedAgain.has(key)) return;
  askedAgain.add(key);
  void fetchStatsTitles(dispatch);
}
