/*
 * Runs event sequences through the alert list reducer and checks the resulting state and the key
 * of the text for an empty list.
 */
import { alertListReducer, emptyListKey, INITIAL_ALERT_LIST, type AlertListEvent } from './alertListState';
import { parseItemAlertRecord, type ItemAlertRecord } from './itemAlertRecord';

const ALERT = parseItemAlertRecord({ id: 1 }) as ItemAlertRecord;
/**
 * Folds the events from the initial state; `reduce` also passes an index and the array, which the
 * reducer ignores.
 */
const run = (...events: AlertListEvent[]) => events.reduce(alertListReducer, INITIAL_ALERT_LIST);

describe('alert list state', () => {
  test('a failed load keeps the previous list and marks the failure; a later success clears it', () => {
    const failed = run({ type: 'loaded', alerts: [ALERT] }, { type: 'load' }, { type: 'failed' });
    expect(failed).toEqual({ loading: false, failed: true, alerts: [ALERT] });
    expect(run({ type: 'failed' }, { type: 'load' }, { type: 'loaded', alerts: [] })).toEqual({ loading: false, failed: false, alerts: [] });
  });

  test.each([
    [[{ type: 'failed' }], 'alert_4'],
    [[{ type: 'loaded', alerts: [] }], 'alert_5'],
    [[{ type: 'loaded', alerts: [ALERT] }, { type: 'failed' }], null],
  ] as [AlertListEvent[], string | null][])('empty text after %j', (events, key) => {
    // In the last case the load failed, but the kept alert still counts, so no empty text is
    // chosen.
    expect(emptyListKey(run(...events))).toBe(key);
  });
});
