import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl } from '../api/client';
import { SCAM_LIST_API_HOST } from '../config';

const CHECK_PATH = 'trading/scamChecker.php';
const COUNT_PATH = '/api/v2/trading/scamListData.php';

/** The name goes exactly as typed, spaces and all, even when empty. */
export function checkScammerApi(name: string, platform: string): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(CHECK_PATH), { name, platform });
}

/**
 * The count lives on the production API host whatever the build's API base;
 * the client signs it only when that host lies under the API base.
 */
export function getScamListDataApi(host: string = SCAM_LIST_API_HOST): Promise<AxiosResponse<unknown>> {
  return apiClient.get<unknown>(apiUrl(COUNT_PATH, host));
}
