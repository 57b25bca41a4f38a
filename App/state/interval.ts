import type { AppAction } from './actions';

export type IntervalId = number;

/** Timer ids by name. */
export interface IntervalState {
  messageThreadIntervalIds: Record<string, IntervalId>;
  notificationsIntervalId?: IntervalId;
  [key: string]: IntervalId | Record<string, IntervalId> | undefined;
}

export const INITIAL_STATE: IntervalState = {
  messageThreadIntervalIds: {},
};

// Timer ids mean nothing after a restart, so none of them is stored.
export const PERSIST_BLACKLIST: readonly string[] = [
  'userSessionIntervalId',
  'notificationsIntervalId',
  'messagesIntervalId',
  'messageThreadIntervalIds',
];

export const SET_INTERVAL_ID = 'SET_INTERVAL_ID';

/** A running timer, as the platform timer hands it back. */
export interface IntervalHandle {
  id: IntervalId;
}

export const setIntervalId = (key: string, interval: IntervalHandle) => ({ type: SET_INTERVAL_ID, key, interval }) as const;
export const setNotificationsIntervalId = (interval: IntervalHandle) => setIntervalId('notificationsIntervalId', interval);

// The slice survives "RESET_STATE".
export function intervalReducer(state: IntervalState = INITIAL_STATE, action: AppAction): IntervalState {
  if (action.type !== SET_INTERVAL_ID) return state;
  const { key, interval } = action as ReturnType<typeof setIntervalId>;
  return { ...state, [key]: interval?.id };
}
