/**
 * Push messaging. The vendor SDK is not part of this build: this layer keeps
 * the vendor's operation names and what the app asks of it (the permission
 * status, the device token, the handlers it registers), and lets a driver (a
 * real SDK behind it, or the tests) set the permission and deliver messages.
 */
export interface RemoteMessage {
  messageId?: string;
  notification?: { title?: string; body?: string; imageUrl?: string; android?: { imageUrl?: string } };
  data?: Record<string, unknown>;
}

/** The vendor's permission statuses: above 0 counts as granted. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

type MessageHandler = (message: RemoteMessage) => Promise<void> | void;
type Release = () => void;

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
}

export type PushOperation = 'hasPermission' | 'requestPermission' | 'registerDeviceForRemoteMessages' | 'getToken';

const initialDriver = (): DriverState => ({
  status: AuthorizationStatus.NOT_DETERMINED,
  requestAnswer: AuthorizationStatus.AUTHORIZED,
  token: null,
  registered: false,
  failing: new Set(),
});

let driver = initialDriver();

function failIfAsked(operation: PushOperation): void {
  if (driver.failing.has(operation)) throw new Error(`${operation} failed`);
}

function newToken(): string {
  const part = () => Math.floor(Math.random() * 0xffffffff).toString(16).padStart(8, '0');
  return `web-push-${part()}${part()}${part()}`;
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
  /** The current permission status. */
  async hasPermission(): Promise<AuthorizationStatusValue> {
    failIfAsked('hasPermission');
    return driver.status;
  },
  /** Asks the user; once answered, the answer stays the status. */
  async requestPermission(): Promise<AuthorizationStatusValue> {
    failIfAsked('requestPermission');
    if (driver.status === AuthorizationStatus.NOT_DETERMINED) driver.status = driver.requestAnswer;
    return driver.status;
  },
  async registerDeviceForRemoteMessages(): Promise<void> {
    failIfAsked('registerDeviceForRemoteMessages');
    driver.registered = true;
  },
  /** The device's push token; the same one for the life of the app. */
  async getToken(): Promise<string> {
    failIfAsked('getToken');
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

/** What a driver (a vendor binding, the browser tests, unit tests) uses to play the push service. */
export const pushMessagingDriver = {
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
