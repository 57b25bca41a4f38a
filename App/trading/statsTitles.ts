import { apiClient, apiUrl } from '../api/client';
import { isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import { setStatsData, type StatsDataRecord } from '../state/stats';
import type { AppAction } from '../state/actions';

const STATS_DATA_PATH = '/stats/data.php';

type Dispatch = (action: AppAction) => unknown;

// A feed full of title badges shows at once after a fresh install: they all
// share one request instead of sending one each.
let inFlight: Promise<void> | null = null;
// A title key missing from a fresh table asks once more for that table, never again.
const askedAgain = new WeakSet<object>();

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

/** A badge's key is missing from `table`: asks again, at most once per table. */
export function askForMissingTitle(table: object, dispatch: Dispatch): void {
  if (askedAgain.has(table)) return;
  askedAgain.add(table);
  void fetchStatsTitles(dispatch);
}
