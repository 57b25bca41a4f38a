import type { AppAction } from './actions';

export type NotificationId = number | string;

/** One in-app notification; fields the client does not read are kept as sent. */
export interface NotificationRecord {
  /** Compared exactly as sent. */
  id: NotificationId;
  /** A path on the app's web site, with or without a leading "/". */
  url: string;
  image?: string;
  /** HTML fragment. */
  title: string;
  /** HTML fragment. */
  text?: string;
  /** Unix seconds; some records carry `datesent` instead. */
  timestamp?: number;
  datesent?: number;
  /** Falsy while unseen; the client writes 1. */
  seen?: number | boolean;
  visited?: boolean;
  [field: string]: unknown;
}

export interface NotificationsState {
  notifications: Record<string, NotificationRecord>;
  /** Newest first. */
  notificationsArray: NotificationRecord[];
  /** Paging cursor: the oldest loaded id; false or null once the list has ended. */
  lastNotificationId: NotificationId | false | null;
  notificationsLoading: boolean;
  notificationsError: string | false;
}

export const INITIAL_STATE: NotificationsState = {
  notifications: {},
  notificationsArray: [],
  lastNotificationId: false,
  notificationsLoading: false,
  notificationsError: false,
};

export const PERSIST_BLACKLIST: readonly string[] = [
  'lastNotificationId',
  'notifications',
  'notificationsError',
  'notificationsArray',
];

export const ADD_NEW_NOTIFICATION = 'ADD_NEW_NOTIFICATION';

/** A notification pushed over the real-time channel goes first in the shown list. */
export const addNewNotification = (notification: NotificationRecord) =>
  ({ type: ADD_NEW_NOTIFICATION, notification }) as const;

// The slice survives "RESET_STATE".
export function notificationsReducer(
  state: NotificationsState = INITIAL_STATE,
  action: AppAction,
): NotificationsState {
  switch (action.type) {
    case ADD_NEW_NOTIFICATION:
      return {
        ...state,
        notificationsArray: [(action as ReturnType<typeof addNewNotification>).notification, ...state.notificationsArray],
      };
    default:
      return state;
  }
}
