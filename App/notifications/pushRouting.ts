import type { LocalNotification } from '../platform/localNotifications';
import type { RemoteMessage } from '../platform/pushMessaging';
import type { RouteRecord } from '../navigation/NavigationService';
import { mapUrlToRoute } from '../navigation/mapUrlToRoute';
import type { RouteTarget } from '../navigation/routeTarget';
import { WEB_SITE, type WebSiteSettings } from '../links/webSite';
import { foregroundLinkPath } from './notificationLinks';

export const PUSH_CHANNEL_ID = 'main';
export const PUSH_CHANNEL = { id: PUSH_CHANNEL_ID, name: 'Main Channel', badge: false, sound: 'blop' } as const;
const MESSAGES_TAB = 'messages';

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * Whether a foreground push is shown: always, except a chat message while the
 * messages tab shows the chat with its sender.
 */
export function shouldShowForegroundPush(
  message: RemoteMessage,
  currentTab: Pick<RouteRecord, 'name'> | null | undefined,
  currentScreen: { params?: object } | undefined,
): boolean {
  const sender = text(message.data?.senderUsername);
  if (!sender) return true;
  const params = currentScreen?.params as { fromName?: unknown } | undefined;
  return !(currentTab?.name === MESSAGES_TAB && params?.fromName === sender);
}

/** The local notification that stands for a foreground push. */
export function localNotificationOf(message: RemoteMessage): LocalNotification {
  const { fcm_options: options, data: _nested, ...data } = message.data ?? {};
  const preferred = typeof options === 'object' && options !== null ? text((options as { image?: unknown }).image) : undefined;
  const largeIcon = preferred ?? text(message.notification?.android?.imageUrl);
  return {
    title: message.notification?.title ?? '',
    body: message.notification?.body ?? '',
    data,
    android: {
      channelId: PUSH_CHANNEL_ID,
      sound: 'blop',
      smallIcon: 'ic_notification',
      ...(largeIcon ? { largeIcon } : {}),
      color: '#41466d',
    },
    ios: { sound: 'blop.caf' },
  };
}

/** The screen a notification opened from the tray names; a chat takes its partner from the sender first. */
export function trayOpenTarget(message: RemoteMessage, site: WebSiteSettings = WEB_SITE): RouteTarget | false {
  const url = text(message.data?.url);
  return url ? mapUrlToRoute(url, message, site) : false;
}

/** The screen a pressed foreground notification names: a chat or a discussion, from its link alone. */
export function foregroundPressTarget(data: Record<string, unknown> | undefined, site: WebSiteSettings = WEB_SITE): RouteTarget | undefined {
  const path = foregroundLinkPath(data?.url, site);
  if (!path) return undefined;
  const [kind, name, title, commentId] = path.split('/');
  if (kind === 'chat' && text(name)) {
    return { stack: 'messages', options: { screen: 'MessageThreadContainer', params: { fromName: name }, initial: false } };
  }
  if (kind === 'discussions') {
    return { stack: 'explore', options: { screen: 'Discussions', params: { id: name, title, commentId }, initial: false } };
  }
  return undefined;
}

/** The record id a push names for the mark-read request. */
export function pushNotificationId(message: RemoteMessage): string | number | undefined {
  const id = message.data?.notificationId;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}
