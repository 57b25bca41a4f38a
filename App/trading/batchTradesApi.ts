import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl } from '../api/client';
import type { TradeId } from '../state/trades';

export type BatchAction = 'disable' | 'addToVault' | 'bump' | 'toggleAutoBump' | 'createFromVault' | 'deleteFromVault';

const BATCH_PATHS: Record<BatchAction, string> = {
  disable: 'trading/batchDisable.php',
  addToVault: 'trading/batchAddToVault.php',
  bump: 'trading/batchBump.php',
  toggleAutoBump: 'trading/batchToggleAutoBump.php',
  createFromVault: 'trading/batchCreateFromVault.php',
  deleteFromVault: 'trading/batchDeleteFromVault.php',
};

const BUMP_ALL_PATH = '/trading/bumpAllTrades.php';

/** Only a 200 counts as done; any other answer is a failure with what the server said. */
export class BatchRefusedError extends Error {
  constructor(readonly response: AxiosResponse<unknown>) {
    super(`batch request answered ${response.status}`);
    this.name = 'BatchRefusedError';
  }
}

async function postBatch(action: BatchAction, form: Record<string, string | string[]>): Promise<AxiosResponse<unknown>> {
  const response = await apiClient.post<unknown>(apiUrl(BATCH_PATHS[action]), form);
  if (response.status !== 200) throw new BatchRefusedError(response);
  return response;
}

/** Live trades go by alias, one `trades[]` field each, in selection order. */
export function batchTradesRequest(action: Exclude<BatchAction, 'createFromVault' | 'deleteFromVault'>, aliases: readonly string[]) {
  return postBatch(action, { trades: [...aliases] });
}

export function batchToggleAutoBumpRequest(aliases: readonly string[], onState: boolean) {
  return postBatch('toggleAutoBump', { trades: [...aliases], onstate: onState ? 'true' : 'false' });
}

/** Vault entries go by their vault id, one `vtrades[]` field each. */
export function batchVaultRequest(action: 'createFromVault' | 'deleteFromVault', ids: readonly TradeId[]) {
  return postBatch(action, { vtrades: ids.map(String) });
}

export function bumpAllTradesApi(): Promise<AxiosResponse<unknown>> {
  return apiClient.post<unknown>(apiUrl(BUMP_ALL_PATH));
}
