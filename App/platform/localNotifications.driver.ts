/**
 * Local notifications played in memory, under the vendor library's operation
 * names: the layer keeps the channels and the shown notifications, and lets a
 * driver (the tests) press or dismiss one. The web build uses it as it is.
 */
import { EventType, type AndroidChannel, type EventTypeValue, type LocalNotification, type NotificationEvent } from './localNotifications.types';

export { EventType, type AndroidChannel, type EventTypeValue, type LocalNotification, type NotificationEvent } from './localNotifications.types';

type EventHandler = (event: NotificationEvent) => void;

const channels = new Map<string, AndroidChannel>();
const shown: LocalNotification[] = [];
const eventHandlers = new Set<EventHandler>();
let badgeCount = 0;
let nextId = 1;
let failDisplay = false;

export const localNotifications = {
  /** Creates (or replaces) a channel; gives its id. */
  async createChannel(channel: AndroidChannel): Promise<string> {
    channels.set(channel.id, channel);
    return channel.id;
  },
  /** Shows a notification; gives its id. */
  async displayNotification(notification: LocalNotification): Promise<string> {
    if (failDisplay) throw new Error('displayNotification failed');
    const id = notification.id ?? `local-${nextId++}`;
    shown.push({ ...notification, id });
    return id;
  },
  /** Presses and dismissals of the notifications shown while the app is open. */
  onForegroundEvent(handler: EventHandler): () => void {
    eventHandlers.add(handler);
    return () => {
      eventHandlers.delete(handler);
    };
  },
  /** The app icon's badge (iOS). */
  async setBadgeCount(count: number): Promise<void> {
    badgeCount = count;
  },
};

function emit(type: EventTypeValue, id: string): boolean {
  const index = shown.findIndex((notification) => notification.id === id);
  if (index === -1) return false;
  const [notification] = shown.splice(index, 1);
  for (const handler of [...eventHandlers]) handler({ type, detail: { notification } });
  return true;
}

/** What the tests (unit and browser) use to play the user. */
export const localNotificationsDriver = {
  shown(): LocalNotification[] {
    return shown.map((notification) => ({ ...notification }));
  },
  channel(id: string): AndroidChannel | undefined {
    return channels.get(id);
  },
  badgeCount(): number {
    return badgeCount;
  },
  /** The user pressing a shown notification; false when none has that id. */
  press(id: string): boolean {
    return emit(EventType.PRESS, id);
  },
  dismiss(id: string): boolean {
    return emit(EventType.DISMISSED, id);
  },
  setDisplayFailing(failing: boolean): void {
    failDisplay = failing;
  },
  listenerCount(): number {
    return eventHandlers.size;
  },
  reset(): void {
    channels.clear();
    shown.length = 0;
    eventHandlers.clear();
    badgeCount = 0;
    failDisplay = false;
  },
};
