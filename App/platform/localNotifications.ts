/*
 * Hands channel, display and badge calls straight to the notification library and narrows what
 * comes back. Foreground events are filtered to presses and dismissals, their type is translated
 * to the app's own values, and notificationOf cuts their notification down to the app's shape.
 */
import notifee, { EventType as LibraryEventType, type Notification } from '@notifee/react-native';

import { EventType, type AndroidChannel, type LocalNotification, type NotificationEvent } from './localNotifications.types';

export { EventType, type AndroidChannel, type EventTypeValue, type LocalNotification, type NotificationEvent } from './localNotifications.types';

/**
 * Of the Android part only the channel id survives, so a sound, icon or colour given on display is
 * not in the event; without a channel id `android` is undefined.
 */
function notificationOf(notification: Notification | undefined): LocalNotification | undefined {
  if (!notification) return undefined;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    data: notification.data,
    android: notification.android?.channelId ? { channelId: notification.android.channelId } : undefined,
  };
}

/** Local notifications through the notification library, under its operation names. */
export const localNotifications = {
  createChannel(channel: AndroidChannel): Promise<string> {
    return notifee.createChannel(channel);
  },
  displayNotification(notification: LocalNotification): Promise<string> {
    return notifee.displayNotification(notification as Notification);
  },
  /** Presses and dismissals of the notifications shown while the app is open; the library's other events are not the app's. */
  onForegroundEvent(handler: (event: NotificationEvent) => void): () => void {
    return notifee.onForegroundEvent(({ type, detail }) => {
      // Past this check a type that is not PRESS must be DISMISSED, which the two-way choice below
      // relies on.
      if (type !== LibraryEventType.PRESS && type !== LibraryEventType.DISMISSED) return;
      handler({ type: type === LibraryEventType.PRESS ? EventType.PRESS : EventType.DISMISSED, detail: { notification: notificationOf(detail.notification) } });
    });
  },
  setBadgeCount(count: number): Promise<void> {
    return notifee.setBadgeCount(count);
  },
};
