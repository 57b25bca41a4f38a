import type { Id } from '../catalogue/types';
import { apiClient, apiUrl, withQuery } from './client';
import { toFormData } from './formData';

/** The delivery settings form of the user's alert notices. */
export interface ItemAlertSettings {
  alertGroup: 'true' | 'false';
  alertGroupBy: string;
  alertGroupEvery: string;
}

/** `active` is the alert's state before the press: true asks to pause it, false to resume it. The answer is not read. */
export async function pauseItemAlert(alertId: Id, active: boolean): Promise<void> {
  await apiClient.get(apiUrl(withQuery('/alerts/pause.php', { alert: alertId, state: active ? 'true' : 'false' })));
}

export async function deleteItemAlert(alertId: Id): Promise<void> {
  await apiClient.get(apiUrl(withQuery('/alerts/delete.php', { alert: alertId })));
}

export async function saveItemAlertSettings(settings: ItemAlertSettings): Promise<void> {
  await apiClient.post(apiUrl('/alerts/settings.php'), toFormData({ submit: 1, ...settings }));
}
