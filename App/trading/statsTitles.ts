import { apiClient, apiUrl } from '../api/client';
import { isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import { setStatsData, type StatsDataRecord } from '../state/stats';
import type { AppAction } from '../state/actions';

const STATS_DATA_PATH = '/stats/data.php';

type Dispatch = (action: AppAction) => unknown;

// A feed full of title badges shows at once after a fresh install: they all
// share one request instead of sending one each.
let inFlight: Promise<void> | null = null;
// A key missing from the table asks once more, never again: every answer is a
// new table, so asking once per table would ask without end for a key the
// server does not have.
const askedAgain = new Set<string>();

/** Loads the stats reference data into the store; one request at a time for every caller. */
export function fetchStatsTitles(dispatch: Dispatch): Promise<void> {
  inFlight ??= (async () => {
    try {
      const response = await apiClient.get<unknown>(apiUrl(STATS_DATA_PATH));
      const data = isRecordBody(response.data) ? response.data.data : undefined;
      if (!isRecordBody(data)) throw new MalformedAnswerError(STATS_DATA_PATH, response.status);
      dispatch(setStatsData(data as StatsDataRecord));
    } catch (error) {
      console.debug('Stats data could not be loaded', error);
    } finally {
      inFlight = null;
    }
  })();
  return inFlight;
}

/** A badge's key is missing from the titles table: asks again, at most once per key. */
export function askForMissingTitle(key: string, dispatch: Dispatch): void {
  if (askedAgain.has(key)) return;
  askedAgain.add(key);
  void fetchStatsTitles(dispatch);
}
