import { apiClient, apiUrl } from '../api/client';
import { isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import type { AppAction } from '../state/actions';
import { setStatsData, type StatsDataRecord } from '../state/stats';

export const STATS_DATA_PATH = '/stats/data.php';

type Dispatch = (action: AppAction) => unknown;

// Callers that ask at the same time (a feed full of title badges after a
// fresh install, a leaderboard opened from a link) share one request.
let inFlight: Promise<void> | null = null;

/** Loads the stats reference data into the store; fails as the request or its answer does. */
export function requestStatsData(dispatch: Dispatch): Promise<void> {
  inFlight ??= (async () => {
    try {
      const response = await apiClient.get<unknown>(apiUrl(STATS_DATA_PATH));
      const data = isRecordBody(response.data) ? response.data.data : undefined;
      if (!isRecordBody(data)) throw new MalformedAnswerError(STATS_DATA_PATH, response.status);
      dispatch(setStatsData(data as StatsDataRecord));
    } finally {
      inFlight = null;
    }
  })();
  return inFlight;
}
