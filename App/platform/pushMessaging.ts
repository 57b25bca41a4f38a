/*
 * Puts the vendor's messaging functions behind one object that speaks the app's own statuses and
 * message type. Calls that must give an answer get the service from messaging(), which throws
 * while Firebase is not configured, so those async methods reject. The three handler methods test
 * the configuration themselves and do nothing instead, so they can be called in a build without
 * the service. Incoming messages pass through messageOf before a handler sees them.
 */
import {
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  type Messaging,
  type RemoteMessage as VendorMessage,
} from '@react-native-firebase/messaging';

import { PermissionsAndroid } from 'react-native';

import { isFirebaseConfigured, ServiceNotConfiguredError } from './firebaseApp';
import { ANDROID_PERMISSIONS, androidApiLevel } from './permissions';
import { AuthorizationStatus, type AuthorizationStatusValue, type MessageHandler, type Release, type RemoteMessage } from './pushMessaging.types';

export { AuthorizationStatus, type AuthorizationStatusValue, type RemoteMessage } from './pushMessaging.types';

const SERVICE = 'Push messaging';
// Android 13 brought the runtime permission to post notifications.
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

function messaging(): Messaging {
  if (!isFirebaseConfigured()) throw new ServiceNotConfiguredError(SERVICE);
  return getMessaging();
}

/**
 * Narrows the vendor's number to the four known values: 2 stays PROVISIONAL, an unlisted 3 becomes
 * AUTHORIZED because it is above 0, and 0 or an unlisted -2 becomes DENIED.
 */
function statusOf(status: number): AuthorizationStatusValue {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.NOT_DETERMINED:
      return status;
    default:
      // Ephemeral (iOS app clips) and anything newer count as not granted.
      return status > 0 ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
  }
}

/**
 * A message with data alone keeps its notification undefined. The Android image address is given
 * twice, at the top level and under android; without an android part both are undefined.
 */
function messageOf(message: VendorMessage): RemoteMessage {
  const { notification } = message;
  return {
    messageId: message.messageId,
    notification: notification && {
      title: notification.title,
      body: notification.body,
      imageUrl: notification.android?.imageUrl,
      android: notification.android ? { imageUrl: notification.android.imageUrl } : undefined,
    },
    data: message.data as Record<string, unknown> | undefined,
  };
}

/**
 * Gives callers something to call on clean-up even when no listener was added.
 */
const noRelease: Release = () => undefined;

/** Push messaging through Firebase Cloud Messaging, under the vendor's operation names. */
export const pushMessaging = {
  isSupported(): boolean {
    return isFirebaseConfigured();
  },
  async hasPermission(): Promise<AuthorizationStatusValue> {
    return statusOf(await hasPermission(messaging()));
  },
  /** Shows the system's dialog; Android asks only from version 13 on, where the push service itself asks nothing. */
  async requestPermission(): Promise<AuthorizationStatusValue> {
    // Taken before the Android branch, which does not use it, so that an unconfigured build
    // rejects before a dialog is shown.
    const service = messaging();
    const apiLevel = androidApiLevel();
    if (apiLevel !== null && apiLevel >= ANDROID_NOTIFICATION_PERMISSION_LEVEL) {
      const answer = await PermissionsAndroid.request(ANDROID_PERMISSIONS.POST_NOTIFICATIONS);
      // Any answer but GRANTED, "never ask again" included, becomes DENIED.
      return answer === PermissionsAndroid.RESULTS.GRANTED ? AuthorizationStatus.AUTHORIZED : AuthorizationStatus.DENIED;
    }
    return statusOf(await requestPermission(service));
  },
  async registerDeviceForRemoteMessages(): Promise<void> {
    await registerDeviceForRemoteMessages(messaging());
  },
  async getToken(): Promise<string> {
    return getToken(messaging());
  },
  /** Messages that arrive in the foreground. Without the service nothing arrives. */
  onMessage(handler: MessageHandler): Release {
    if (!isFirebaseConfigured()) return noRelease;
    return onMessage(getMessaging(), (message) => handler(messageOf(message)));
  },
  onNotificationOpenedApp(handler: MessageHandler): Release {
    if (!isFirebaseConfigured()) return noRelease;
    return onNotificationOpenedApp(getMessaging(), (message) => handler(messageOf(message)));
  },
  setBackgroundMessageHandler(handler: MessageHandler): void {
    if (!isFirebaseConfigured()) return;
    // Awaiting the handler keeps the promise given to the vendor open until the work is done, and
    // passes on a rejection.
    setBackgroundMessageHandler(getMessaging(), async (message) => {
      await handler(messageOf(message));
    });
  },
};
