import { apiClient, apiUrl } from '../api/client';
import { isRecord } from '../utils/isRecord';
import { mergeCoinTasks, type CoinTaskLists } from './coinTasks';

const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

/** The tasks, then the user's progress on them, merged and split; a failed request fails. */
export async function fetchCoinTasks(): Promise<CoinTaskLists> {
  const tasks = await apiClient.get<unknown>(apiUrl('coins/getCoinTasks.php'));
  const progress = await apiClient.get<unknown>(apiUrl('coins/getCoinTasksProgress.php'));
  return mergeCoinTasks(dataOf(tasks.data), dataOf(progress.data));
}
