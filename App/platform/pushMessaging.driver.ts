/**
 * The push service played in memory, under the vendor's operation names: it
 * keeps the permission status, the device token and the handlers, and lets a
 * driver (the tests) set the permission and deliver messages. A browser has
 * no push service of the app's vendor, so the web build starts it switched
 * off: no permission is asked and no token exists until a test switches it on.
 */
import { AuthorizationStatus, type AuthorizationStatusValue, type MessageHandler, type Release, type RemoteMessage } from './pushMessaging.types';

export { AuthorizationStatus, type AuthorizationStatusValue, type RemoteMessage } from './pushMessaging.types';

let backgroundHandler: MessageHandler | null = null;
const foregroundHandlers = new Set<MessageHandler>();
const openedHandlers = new Set<MessageHandler>();

interface DriverState {
  status: AuthorizationStatusValue;
  /** What the permission dialog answers when asked. */
  requestAnswer: AuthorizationStatusValue;
  token: string | null;
  registered: boolean;
  /** Operations that throw on their next calls (a driver's way to walk the failure paths). */
  failing: Set<PushOperation>;
  /** Whether there is a push service at all. */
  available: boolean;
}

export type PushOperation = 'hasPermission' | 'requestPermission' | 'registerDeviceForRemoteMessages' | 'getToken';

const initialDriver = (): DriverState => ({
  status: AuthorizationStatus.NOT_DETERMINED,
  requestAnswer: AuthorizationStatus.AUTHORIZED,
  token: null,
  registered: false,
  failing: new Set(),
  available: true,
});

let driver = initialDriver();

function failIfAsked(operation: PushOperation): void {
  if (driver.failing.has(operation)) throw new Error(`${operation} failed`);
}

function requireService(): void {
  if (!driver.available) throw new Error('No push service is available here');
}

function newToken(): string {
  const part = () => Math.floor(Math.random() * 0xffffffff).toString(16).padStart(8, '0');
  return `stand-in-push-${part()}${part()}${part()}`;
}

function subscribe(handlers: Set<MessageHandler>, handler: MessageHandler): Release {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

async function deliver(handlers: Set<MessageHandler>, message: RemoteMessage): Promise<number> {
  const current = [...handlers];
  for (const handler of current) await handler(message);
  return current.length;
}

export const pushMessaging = {
  /** Whether a push service stands behind this layer. */
  isSupported(): boolean {
    return driver.available;
  },
  /** The current permission status; without a service, denied. */
  async hasPermission(): Promise<AuthorizationStatusValue> {
    failIfAsked('hasPermission');
    return driver.available ? driver.status : AuthorizationStatus.DENIED;
  },
  /** Asks the user; once answered, the answer stays the status. Without a service nobody is asked. */
  async requestPermission(): Promise<AuthorizationStatusValue> {
    failIfAsked('requestPermission');
    if (!driver.available) return AuthorizationStatus.DENIED;
    if (driver.status === AuthorizationStatus.NOT_DETERMINED) driver.status = driver.requestAnswer;
    return driver.status;
  },
  async registerDeviceForRemoteMessages(): Promise<void> {
    failIfAsked('registerDeviceForRemoteMessages');
    requireService();
    driver.registered = true;
  },
  /** The device's push token; the same one for the life of the app. */
  async getToken(): Promise<string> {
    failIfAsked('getToken');
    requireService();
    driver.token ??= newToken();
    return driver.token;
  },
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: MessageHandler): Release {
    return subscribe(foregroundHandlers, handler);
  },
  /** Notifications the user opened from the system tray while the app ran. */
  onNotificationOpenedApp(handler: MessageHandler): Release {
    return subscribe(openedHandlers, handler);
  },
  setBackgroundMessageHandler(handler: MessageHandler): void {
    backgroundHandler = handler;
  },
};

/** What the tests (unit and browser) use to play the push service. */
export const pushMessagingDriver = {
  /** Switches the played push service on or off. */
  setAvailable(available: boolean): void {
    driver.available = available;
  },
  setPermissionStatus(status: AuthorizationStatusValue): void {
    driver.status = status;
  },
  /** What the next permission dialog answers. */
  setRequestAnswer(status: AuthorizationStatusValue): void {
    driver.requestAnswer = status;
  },
  setFailing(operations: readonly PushOperation[]): void {
    driver.failing = new Set(operations);
  },
  getToken(): string | null {
    return driver.token;
  },
  isRegistered(): boolean {
    return driver.registered;
  },
  /** A message arriving in the foreground; returns how many handlers took it. */
  deliverMessage(message: RemoteMessage): Promise<number> {
    return deliver(foregroundHandlers, message);
  },
  /** The user opening a notification from the tray; returns how many handlers took it. */
  openFromTray(message: RemoteMessage): Promise<number> {
    return deliver(openedHandlers, message);
  },
  hasBackgroundMessageHandler(): boolean {
    return backgroundHandler !== null;
  },
  /** Hands a message that arrived while the app was in the background to its handler. */
  async deliverBackgroundMessage(message: RemoteMessage): Promise<void> {
    await backgroundHandler?.(message);
  },
  listenerCounts(): { foreground: number; opened: number } {
    return { foreground: foregroundHandlers.size, opened: openedHandlers.size };
  },
  reset(): void {
    driver = initialDriver();
    foregroundHandlers.clear();
    openedHandlers.clear();
  },
};
