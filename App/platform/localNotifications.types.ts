/**
 * Gives the phone module and the in-memory driver one set of channel, notification and event
 * shapes, so both take the same input and report events with the same two type values.
 */
export interface AndroidChannel {
  id: string;
  name: string;
  badge?: boolean;
  sound?: string;
}

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  android?: { channelId: string; sound?: string; smallIcon?: string; largeIcon?: string; color?: string };
  ios?: { sound?: string };
}

/** The library's event types that the app tells apart. */
export const EventType = {
  DISMISSED: 0,
  PRESS: 1,
} as const;
export type EventTypeValue = (typeof EventType)[keyof typeof EventType];

export interface NotificationEvent {
  type: EventTypeValue;
  detail: { notification?: LocalNotification };
}
