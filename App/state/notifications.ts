import { createSelector } from '@reduxjs/toolkit';

import { getResponseMessage } from '../api/responseMessage';
import { getNotificationsFromApi, readNotificationsPage } from '../notifications/notificationsApi';
import { notificationTime } from '../notifications/notificationText';
import { handleLoginError } from '../session/handleLoginError';
import type { AppAction } from './actions';
import type { UserRecord } from './user';

export { getNotificationsFromApi } from '../notifications/notificationsApi';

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

/** Records of a full page; a shorter first page ends the list. */
export const NOTIFICATIONS_PAGE_SIZE = 10;

export const SET_LATEST_NOTIFICATIONS = 'SET_LATEST_NOTIFICATIONS';
export const SET_NEXT_NOTIFICATIONS = 'SET_NEXT_NOTIFICATIONS';
export const ADD_NEW_NOTIFICATION = 'ADD_NEW_NOTIFICATION';
export const SET_ALL_NOTIFICATIONS_SEEN = 'SET_ALL_NOTIFICATIONS_SEEN';
export const SET_NOTIFICATION_VISITED = 'SET_NOTIFICATION_VISITED';
export const CLEAR_NOTIFICATIONS = 'CLEAR_NOTIFICATIONS';
export const SET_NOTIFICATIONS_LOADING = 'SET_NOTIFICATIONS_LOADING';
export const SET_NOTIFICATIONS_ERROR = 'SET_NOTIFICATIONS_ERROR';

export const setLatestNotifications = (notifications: NotificationRecord[], endOfList = false) =>
  ({ type: SET_LATEST_NOTIFICATIONS, notifications, endOfList }) as const;
export const setNextNotifications = (notifications: NotificationRecord[], endOfList = false) =>
  ({ type: SET_NEXT_NOTIFICATIONS, notifications, endOfList }) as const;
/** A notification pushed over the real-time channel goes first in the shown list. */
export const addNewNotification = (notification: NotificationRecord) =>
  ({ type: ADD_NEW_NOTIFICATION, notification }) as const;
export const setAllNotificationsSeen = () => ({ type: SET_ALL_NOTIFICATIONS_SEEN }) as const;
export const setNotificationVisited = (notificationId: NotificationId) =>
  ({ type: SET_NOTIFICATION_VISITED, notificationId }) as const;
export const clearNotifications = () => ({ type: CLEAR_NOTIFICATIONS }) as const;
export const setNotificationsLoading = (loading: boolean) => ({ type: SET_NOTIFICATIONS_LOADING, loading }) as const;
export const setNotificationsError = (error: string) => ({ type: SET_NOTIFICATIONS_ERROR, error }) as const;

type PageAction = ReturnType<typeof setLatestNotifications> | ReturnType<typeof setNextNotifications>;

// A record that carries its time only in `datesent` sorts by that, or it would sink to the end and become the cursor.
const timeOf = (record: NotificationRecord): number => notificationTime(record) ?? 0;

/** The stored map with a page written over it, and the list rebuilt from it, newest first. */
export function mergeNotificationPage(
  stored: Record<string, NotificationRecord>,
  page: readonly NotificationRecord[],
): { notifications: Record<string, NotificationRecord>; notificationsArray: NotificationRecord[] } {
  const notifications = { ...stored };
  for (const record of page) notifications[String(record.id)] = record;
  // A stable sort keeps records of equal time in the order the map holds them.
  const notificationsArray = Object.values(notifications).sort((a, b) => timeOf(b) - timeOf(a));
  return { notifications, notificationsArray };
}

const isSetCursor = (cursor: NotificationsState['lastNotificationId']): boolean =>
  cursor !== false && cursor !== null && cursor !== '';

function applyPage(state: NotificationsState, action: PageAction): NotificationsState {
  const merged = mergeNotificationPage(state.notifications, action.notifications);
  const oldest = merged.notificationsArray[merged.notificationsArray.length - 1];
  const ended = action.endOfList || oldest === undefined;
  let lastNotificationId: NotificationsState['lastNotificationId'];
  if (action.type === SET_NEXT_NOTIFICATIONS) lastNotificationId = ended ? false : oldest.id;
  else if (isSetCursor(state.lastNotificationId)) lastNotificationId = state.lastNotificationId;
  else lastNotificationId = ended ? null : oldest.id;
  return { ...merged, lastNotificationId, notificationsLoading: false, notificationsError: false };
}

type NotificationsAction =
  | PageAction
  | ReturnType<typeof addNewNotification>
  | ReturnType<typeof setAllNotificationsSeen>
  | ReturnType<typeof setNotificationVisited>
  | ReturnType<typeof clearNotifications>
  | ReturnType<typeof setNotificationsLoading>
  | ReturnType<typeof setNotificationsError>;

// The slice survives "RESET_STATE".
export function notificationsReducer(state: NotificationsState = INITIAL_STATE, incoming: AppAction): NotificationsState {
  const action = incoming as NotificationsAction;
  switch (action.type) {
    case SET_LATEST_NOTIFICATIONS:
    case SET_NEXT_NOTIFICATIONS:
      return applyPage(state, action);
    case ADD_NEW_NOTIFICATION:
      return { ...state, notificationsArray: [action.notification, ...state.notificationsArray] };
    case SET_ALL_NOTIFICATIONS_SEEN:
      return { ...state, notificationsArray: state.notificationsArray.map((record) => ({ ...record, seen: 1 })) };
    case SET_NOTIFICATION_VISITED:
      return {
        ...state,
        notificationsArray: state.notificationsArray.map((record) =>
          record.id === action.notificationId ? { ...record, visited: true } : record,
        ),
      };
    case CLEAR_NOTIFICATIONS:
      return { ...state, notifications: {}, notificationsArray: [], lastNotificationId: null, notificationsLoading: false, notificationsError: false };
    case SET_NOTIFICATIONS_LOADING:
      return { ...state, notificationsLoading: action.loading };
    case SET_NOTIFICATIONS_ERROR:
      return { ...state, notificationsLoading: false, notificationsError: action.error };
    default:
      return state;
  }
}

/** What the notification thunks read of the store. */
export interface NotificationsThunkState {
  notifications: NotificationsState;
}

type Dispatch = (action: AppAction) => unknown;
type GetState = () => NotificationsThunkState;

/** Loads the first page; never rejects (a failure lands in `notificationsError`). */
export function getLatestNotifications() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    try {
      const { records, sent } = readNotificationsPage(await getNotificationsFromApi(getState()));
      if (sent === 0) dispatch(setLatestNotifications([], true));
      else if (sent < NOTIFICATIONS_PAGE_SIZE) dispatch(setLatestNotifications(records, true));
      else dispatch(setLatestNotifications(records));
    } catch (error) {
      const text = getResponseMessage(error);
      handleLoginError(error, dispatch);
      dispatch(setNotificationsError(text));
    }
  };
}

/** Loads the page after the cursor; only an empty page ends the list. Never rejects. */
export function getNextNotifications() {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    // Without a cursor nothing older is known to exist.
    if (!isSetCursor(getState().notifications.lastNotificationId)) {
      dispatch(setNextNotifications([], true));
      return;
    }
    try {
      const { records, sent } = readNotificationsPage(await getNotificationsFromApi(getState(), true));
      if (sent === 0) dispatch(setNextNotifications([], true));
      else dispatch(setNextNotifications(records));
    } catch (error) {
      dispatch(setNotificationsError(getResponseMessage(error)));
    }
  };
}

interface UnreadNotificationsState {
  user: { user: UserRecord | false | null | undefined };
  notifications?: Pick<NotificationsState, 'notificationsArray'>;
}

const EMPTY_LIST: NotificationRecord[] = [];

const userIdOf = (state: UnreadNotificationsState): unknown => (state.user.user ? state.user.user.id : undefined);
const listOf = (state: UnreadNotificationsState): NotificationRecord[] =>
  state.notifications?.notificationsArray ?? EMPTY_LIST;

/** How many shown notifications are unseen; 0 while no user id is known. */
export const unreadNotificationsSelector = createSelector([userIdOf, listOf], (userId, list): number => {
  if (userId === undefined || userId === null) return 0;
  return Array.isArray(list) ? list.filter((record) => record && !record.seen).length : 0;
});
