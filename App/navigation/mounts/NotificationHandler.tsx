import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSelector } from 'react-redux';

import { parseAndSerializeRequestError } from '../../api/serializeError';
import { markNotificationRead } from '../../api/userDataApi';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../../api/zaziLog';
import {
  foregroundPressTarget,
  localNotificationOf,
  PUSH_CHANNEL,
  pushNotificationId,
  shouldShowForegroundPush,
  trayOpenTarget,
} from '../../notifications/pushRouting';
import { EventType, localNotifications } from '../../platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '../../platform/pushMessaging';
import type { PlainDispatch } from '../../session/handleLoginError';
import { setNotificationToken } from '../../session/sessionApi';
import { clearNotifications, getLatestNotifications } from '../../state/notifications';
import { useAppDispatch } from '../../state/store';
import type { UserState } from '../../state/user';
import { getCurrentScreen, getCurrentTab, navigate } from '../NavigationService';

interface HandlerState {
  user: Pick<UserState, 'user' | 'loggedInUserDeviceToken'>;
}

const userIdSelector = (state: HandlerState): number | undefined => (state.user.user ? state.user.user.id : undefined);
const deviceTokenSelector = (state: HandlerState): string | undefined => state.user.loggedInUserDeviceToken;

function logFailure(errorMessage: string, error: unknown): void {
  void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'notifications', { errorMessage, fullError: parseAndSerializeRequestError(error) });
}

/** A push arriving while the app is open becomes a local notification, unless its chat is on screen. */
export async function messageReceivedHandler(message: RemoteMessage): Promise<void> {
  try {
    await localNotifications.createChannel(PUSH_CHANNEL);
    if (!shouldShowForegroundPush(message, getCurrentTab(), getCurrentScreen())) return;
    await localNotifications.displayNotification(localNotificationOf(message));
  } catch {
    // A notification that cannot be shown is no reason to disturb the user.
  }
}

/** A notification opened from the tray: marked read, and its screen opened when its link names one. */
export function handleNotificationClick(message: RemoteMessage, dispatch: PlainDispatch): void {
  const id = pushNotificationId(message);
  if (id !== undefined) void markNotificationRead(id, dispatch);
  const target = trayOpenTarget(message);
  if (target) navigate(target.stack, target.options);
}

/** A press on a notification shown while the app was open: a chat or a discussion, from its link. */
export function handleredirection(data: Record<string, unknown> | undefined): void {
  const target = foregroundPressTarget(data);
  if (target) navigate(target.stack, target.options);
}

/**
 * Push notifications while the app's navigation shows: the token per user,
 * the in-app list per user, foreground pushes and taps. Draws nothing.
 */
export default function NotificationHandler(): null {
  const dispatch = useAppDispatch();
  const userId = useSelector(userIdSelector);
  const deviceToken = useSelector(deviceTokenSelector);
  const [permissionGranted, setPermissionGranted] = useState(false);
  // The user the token was last sent for: a change of user sends it again.
  const registeredFor = useRef<{ userId: number | undefined } | null>(null);

  useEffect(() => {
    let active = true;
    pushMessaging
      .hasPermission()
      .then((status) => {
        if (active && status > 0) setPermissionGranted(true);
      })
      .catch((error: unknown) => logFailure('Error checking notification permission', error));
    if (Platform.OS === 'ios') void localNotifications.setBadgeCount(0);
    const releases = [
      pushMessaging.onMessage(messageReceivedHandler),
      pushMessaging.onNotificationOpenedApp((message) => handleNotificationClick(message, dispatch)),
      localNotifications.onForegroundEvent((event) => {
        if (event.type === EventType.PRESS) handleredirection(event.detail.notification?.data);
      }),
    ];
    return () => {
      active = false;
      releases.forEach((release) => release());
    };
  }, [dispatch]);

  useEffect(() => {
    if (userId === undefined) dispatch(clearNotifications());
    else void dispatch(getLatestNotifications());
  }, [dispatch, userId]);

  useEffect(() => {
    if (!permissionGranted || (registeredFor.current && registeredFor.current.userId === userId)) return;
    const attempt = { userId };
    registeredFor.current = attempt;
    void (async () => {
      let token: string;
      try {
        await pushMessaging.registerDeviceForRemoteMessages();
        token = await pushMessaging.getToken();
      } catch (error) {
        if (registeredFor.current === attempt) registeredFor.current = null;
        logFailure('Error getting notification token', error);
        return;
      }
      await setNotificationToken(token, userId, false, deviceToken);
    })();
    // The device token rides along with the user's registration; it alone starts none.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [permissionGranted, userId]);

  return null;
}
