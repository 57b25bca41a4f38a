import { serializeError } from '../api/serializeError';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import { isRecord } from '../utils/isRecord';
import type { SkipReport } from './tradeLists';

/** Reports a trade left out of a list to the remote log, naming the list it came in. */
export function skippedTradeLogger(list: string): SkipReport {
  return (rawTrade, error) => {
    void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'trade-map-failed', {
      errorMessage: `A trade of ${list} could not be read`,
      tradeId: isRecord(rawTrade) && rawTrade.id !== undefined ? rawTrade.id : null,
      fullError: serializeError(error),
    });
  };
}
