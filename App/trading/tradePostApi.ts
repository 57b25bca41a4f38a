import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl } from '../api/client';
import { isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import { analytics } from '../platform/analytics';
import { editTradeBodyFields, tradeBodyFields, type EditTradeBody, type TradeBody } from './tradeBody';

export const ADD_TRADE_PATH = '/trading/addTrade.php';
// The server has always been called without the leading slash here.
export const EDIT_TRADE_PATH = 'trading/editTrade.php';

/** What a write answers with status 200: the trade's alias in `data`. */
export interface TradeWriteAnswer {
  data: string;
}

function hasAlias(body: unknown): body is TradeWriteAnswer {
  return isRecordBody(body) && typeof body.data === 'string' && body.data !== '';
}

/**
 * Only a 200 carrying the alias counts: another success status, or a body
 * that is no JSON record, fails without an answer, so the screen shows the
 * general text and nothing half-read is used.
 */
function aliasOf(response: AxiosResponse<unknown>, endpoint: string, requireAlias: boolean): string {
  const usable = response.status === 200 && (requireAlias ? hasAlias(response.data) : isRecordBody(response.data));
  if (!usable) throw new MalformedAnswerError(endpoint, response.status);
  return hasAlias(response.data) ? response.data.data : '';
}

/** Posts a new trade; resolves with its alias. A failed request rejects with the client's failure unchanged. */
export async function addTrade(body: TradeBody): Promise<string> {
  const response = await apiClient.post<unknown>(apiUrl(ADD_TRADE_PATH), tradeBodyFields(body));
  const alias = aliasOf(response, ADD_TRADE_PATH, true);
  void analytics.logEvent('trade_added');
  return alias;
}

/** Saves an own trade; resolves with what the answer's `data` holds ("" when it holds no alias). */
export async function editTrade(body: EditTradeBody): Promise<string> {
  const response = await apiClient.post<unknown>(apiUrl(EDIT_TRADE_PATH), editTradeBodyFields(body));
  const alias = aliasOf(response, EDIT_TRADE_PATH, false);
  void analytics.logEvent('trade_edited');
  return alias;
}
