import type { AppAction } from './actions';

export type IntervalId = number;

/** Timer ids by name. */
export interface IntervalState {
  messageThreadIntervalIds: Record<string, IntervalId>;
  notificationsIntervalId?: IntervalId;
}

export const INITIAL_STATE: IntervalState = {
  messageThreadIntervalIds: {},
};

// Timer ids mean nothing after a restart, so none of them is stored.
export const PERSIST_BLACKLIST: readonly string[] = ['notificationsIntervalId', 'messageThreadIntervalIds'];

// The slice survives "RESET_STATE".
export function intervalReducer(state: IntervalState = INITIAL_STATE, _action: AppAction): IntervalState {
  return state;
}
