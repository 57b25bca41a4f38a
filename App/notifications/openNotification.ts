import { mapUrlToRoute } from '../navigation/mapUrlToRoute';
import type { RouteParams } from '../navigation/NavigationService';
import { handleLoginError, type PlainDispatch } from '../session/handleLoginError';
import { setNotificationVisited, type NotificationRecord } from '../state/notifications';
import { WEB_SITE, type WebSiteSettings } from '../links/webSite';
import { NOTIFICATION_PAGE_TITLE, notificationPageAddress } from './notificationLinks';
import { markNotificationVisited } from './notificationsApi';

export interface OpenNotificationDeps {
  dispatch: PlainDispatch;
  navigate(name: string, params?: RouteParams): void;
  markVisited?: typeof markNotificationVisited;
  site?: WebSiteSettings;
}

/**
 * A tap on a row: marks it visited (once), then opens the screen its link
 * names, else its page on the own web host in the web view.
 */
export function openNotification(record: NotificationRecord, deps: OpenNotificationDeps): void {
  const { dispatch, navigate, markVisited = markNotificationVisited, site = WEB_SITE } = deps;
  if (!record.visited) {
    dispatch(setNotificationVisited(record.id));
    // The row stays visited on the device whatever the server answers.
    markVisited(record.id).catch((error: unknown) => handleLoginError(error, dispatch));
  }
  if (typeof record.url !== 'string' || record.url.trim() === '') return;
  const target = mapUrlToRoute(record.url, undefined, site);
  if (target && target.stack) {
    navigate(target.stack, target.options);
    return;
  }
  navigate('WebView', { uri: notificationPageAddress(record.url.trim(), site), headerTitle: NOTIFICATION_PAGE_TITLE });
}
