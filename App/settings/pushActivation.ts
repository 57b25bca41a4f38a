import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import { AuthorizationStatus, pushMessaging } from '../platform/pushMessaging';

type Messaging = Pick<typeof pushMessaging, 'hasPermission' | 'requestPermission' | 'registerDeviceForRemoteMessages' | 'getToken'>;

export interface PushActivationDeps {
  messaging?: Messaging;
  registerToken: (token: string) => unknown;
  onDenied: () => void;
  log?: typeof addZaziLog;
}

/**
 * Whether push permission counts as granted; undefined when it cannot be told
 * (the flag then stays as it was). Only iOS asks: elsewhere the permission is
 * taken as granted, so the activation row never shows there.
 */
export async function checkPermission(os: string, messaging: Messaging = pushMessaging): Promise<boolean | undefined> {
  if (os !== 'ios') return undefined;
  try {
    return (await messaging.hasPermission()) > 0;
  } catch {
    return undefined;
  }
}

/**
 * Asks for push permission and registers the device's token without waiting
 * for the server. Resolves whether permission now counts as granted:
 * undefined when nothing changed (a refusal, or a failure, which goes to the
 * remote log).
 */
export async function showNotificationPopup({ messaging = pushMessaging, registerToken, onDenied, log = addZaziLog }: PushActivationDeps): Promise<boolean | undefined> {
  try {
    const status = await messaging.requestPermission();
    if (status === AuthorizationStatus.DENIED) {
      onDenied();
      return undefined;
    }
    await messaging.registerDeviceForRemoteMessages();
    const token = await messaging.getToken();
    if (token) void registerToken(token);
    return Boolean(token);
  } catch (error) {
    void log(ZAZI_LOG_LEVELS.ERROR, 'push-permission', {
      errorMessage: 'Error activating notifications from the settings',
      fullError: error instanceof Error ? error.message : String(error),
    });
    return undefined;
  }
}
