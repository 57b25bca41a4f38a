import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl, withQuery } from '../api/client';
import { isRecordBody } from '../api/malformedAnswer';

const BUMP_PATH = '/trading/bumpTrade.php';
const AUTO_BUMP_PATH = '/trading/autoBump.php';
const DISABLE_PATH = '/trading/disableTrade.php';
const ADD_BOOKMARK_PATH = '/trading/bookmarks/addBookmark.php';
const REMOVE_BOOKMARK_PATH = '/trading/bookmarks/removeBookmark.php';
const ADD_VAULT_PATH = '/trading/addVaultTrade.php';
const DELETE_VAULT_PATH = '/trading/deleteVaultTrade.php';
const AUTO_BUMP_RUNNING_PATH = '/trading/updateTradeAutoBumpRunning.php';

/** What the automatic-bump toggle answers: "success+" on, "success--" off and the run ends, anything else off. */
export interface AutoBumpAnswer {
  message?: unknown;
}

// Aliases go through the query encoder: a raw "&" or "#" would cut the
// request short and act on another trade.

export function bumpTrade(alias: string): Promise<AxiosResponse<unknown>> {
  return apiClient.get<unknown>(apiUrl(withQuery(BUMP_PATH, { alias })));
}

export function autoBumpTradeApi(alias: string): Promise<AxiosResponse<AutoBumpAnswer>> {
  return apiClient.get<AutoBumpAnswer>(apiUrl(withQuery(AUTO_BUMP_PATH, { alias })));
}

export function disableTradeApi(alias: string): Promise<AxiosResponse<unknown>> {
  return apiClient.get<unknown>(apiUrl(withQuery(DISABLE_PATH, { trade: alias })));
}

export function bookmarkTradeApi(alias: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(ADD_BOOKMARK_PATH), { alias });
}

export function removeBookmarkApi(alias: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(REMOVE_BOOKMARK_PATH), { alias });
}

export function addVaultTradeApi(alias: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(ADD_VAULT_PATH), { trade: alias });
}

export function removeVaultTradeApi(id: number | string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(DELETE_VAULT_PATH), { vtrade: id });
}

/** Switches the user's automatic-bump run on or off. */
export function updateTradeAutoBumpRunningApi(enabled: boolean): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(AUTO_BUMP_RUNNING_PATH), { submit: 1, enabled });
}

/** The `message` of an automatic-bump answer, "" when the body holds none. */
export function autoBumpMessage(body: unknown): string {
  return isRecordBody(body) && typeof body.message === 'string' ? body.message : '';
}
