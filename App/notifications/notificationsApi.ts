import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl } from '../api/client';
import { toFormData } from '../api/formData';
import { MalformedAnswerError } from '../api/malformedAnswer';
import type { NotificationId, NotificationRecord } from '../state/notifications';
import { isRecord } from '../utils/isRecord';

export const NOTIFICATIONS_PATH = '/notifications/notifications.php';
export const MARK_VISITED_PATH = '/notifications/markAsVisited.php';

/** The answers that mean no (further) records. */
const END_STATUSES: readonly unknown[] = ['nomore', 'hasnonotifications'];

interface CursorState {
  notifications: { lastNotificationId: NotificationId | false | null };
}

/** The first page, or with `next` the page after the state's cursor. A failed request rejects. */
export function getNotificationsFromApi(state: CursorState, next = false): Promise<AxiosResponse<unknown>> {
  const path = next
    ? `${NOTIFICATIONS_PATH}?last=${encodeURIComponent(String(state.notifications.lastNotificationId))}`
    : NOTIFICATIONS_PATH;
  return apiClient.get<unknown>(apiUrl(path));
}

function isNotificationRecord(value: unknown): value is NotificationRecord {
  if (!isRecord(value)) return false;
  const { id, url } = value;
  const idOk = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
  return idOk && (url === undefined || typeof url === 'string');
}

/**
 * The records of a page answer: the list as sent, or none for an end
 * status. Anything else, or a list with a record the list cannot show or
 * key, fails as a whole, so a bad answer never reaches the slice.
 */
export function readNotificationsPage(response: AxiosResponse<unknown>): NotificationRecord[] {
  const body = response.data;
  if (isRecord(body) && END_STATUSES.includes(body.status)) return [];
  if (Array.isArray(body) && body.every(isNotificationRecord)) return body;
  throw new MalformedAnswerError(NOTIFICATIONS_PATH, response.status);
}

/** Records the notification as opened on the server; a failure rejects. */
export async function markNotificationVisited(notifId: NotificationId): Promise<void> {
  await apiClient.post(apiUrl(MARK_VISITED_PATH), toFormData({ notifId }));
}
