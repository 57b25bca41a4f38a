import { apiClient, apiUrl } from '../api/client';
import { AppMessages } from '../api/appMessages';
import { getResponseMessage } from '../api/responseMessage';
import type { CoinAwardRequest } from './coinAwards';

/** A send that the server did not take: its message, or the general one. */
export class CoinAwardRefusedError extends Error {}

/**
 * Posts one award. Only a 200 counts as taken: another 2xx answer is a
 * server that did not say yes, and the dialog must not reset as if it had.
 */
export async function sendCoinAward(request: CoinAwardRequest): Promise<void> {
  let status: number;
  try {
    ({ status } = await apiClient.post<unknown>(apiUrl('coins/addCoinAward.php'), { ...request }));
  } catch (error) {
    throw new CoinAwardRefusedError(getResponseMessage(error));
  }
  if (status !== 200) throw new CoinAwardRefusedError(AppMessages.unknownError);
}
