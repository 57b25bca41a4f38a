import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl } from '../api/client';
import { toFormData } from '../api/formData';
import { MalformedAnswerError } from '../api/malformedAnswer';
import type { NotificationId, NotificationRecord } from '../state/notifications';
import { isRecord } from '../utils/isRecord';
import { isFiniteNumber, isFlag, isText, readRecord, type Check, type ReadResult } from '../utils/shapes';
import { readListLogged } from '../api/leftOutRecords';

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

const isKey: Check = (value) => isFiniteNumber(value) || (isText(value) && value !== '');

const NOTIFICATION_SHAPE = {
  required: { id: isKey, title: isText },
  optional: {
    url: isText,
    image: isText,
    text: isText,
    timestamp: isFiniteNumber,
    datesent: isFiniteNumber,
    seen: (value: unknown) => isFlag(value) || isFiniteNumber(value),
    visited: isFlag,
  },
};

/** A page's records that can be shown, and how many the server sent (a full page may be followed). */
export interface NotificationsPage {
  records: NotificationRecord[];
  sent: number;
}

/** One notification, or why the list cannot show or key it. */
export const readNotification = (value: unknown): ReadResult<NotificationRecord> => readRecord<NotificationRecord>(value, NOTIFICATION_SHAPE);

/**
 * The records of a page answer, or none for an end status: a record the list
 * cannot show or key is left out and logged. An answer that is no list fails
 * as a whole, so a bad answer never reaches the slice.
 */
export function readNotificationsPage(response: AxiosResponse<unknown>): NotificationsPage {
  const body = response.data;
  if (isRecord(body) && END_STATUSES.includes(body.status)) return { records: [], sent: 0 };
  if (Array.isArray(body)) return { records: readListLogged(body, readNotification, 'notification'), sent: body.length };
  throw new MalformedAnswerError(NOTIFICATIONS_PATH, response.status);
}

/** Records the notification as opened on the server; a failure rejects. */
export async function markNotificationVisited(notifId: NotificationId): Promise<void> {
  await apiClient.post(apiUrl(MARK_VISITED_PATH), toFormData({ notifId }));
}
