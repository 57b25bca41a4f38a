import type { ItemAlertRecord } from './itemAlertRecord';

/** What the alert list screen holds: the list is the screen's own, never stored. */
export interface AlertListState {
  loading: boolean;
  failed: boolean;
  alerts: ItemAlertRecord[];
}

export type AlertListEvent =
  | { type: 'load' }
  | { type: 'loaded'; alerts: ItemAlertRecord[] }
  | { type: 'failed' };

export const INITIAL_ALERT_LIST: AlertListState = { loading: true, failed: false, alerts: [] };

/** A load shows the skeleton; success replaces the list and clears the failure mark; failure keeps the list. */
export function alertListReducer(state: AlertListState, event: AlertListEvent): AlertListState {
  switch (event.type) {
    case 'load':
      return { ...state, loading: true };
    case 'loaded':
      return { loading: false, failed: false, alerts: event.alerts };
    case 'failed':
      return { ...state, loading: false, failed: true };
    default:
      return state;
  }
}

/** The text above the header when there is no card: the failure or the empty list. */
export function emptyListKey(state: AlertListState): 'alert_4' | 'alert_5' | null {
  if (state.alerts.length > 0) return null;
  return state.failed ? 'alert_4' : 'alert_5';
}
