/*
 * Checks how the stats titles are loaded: simultaneous callers share one request, a missing key
 * triggers one further request at most, and a bad action leaves the slice alone. The HTTP client's
 * get is mocked, so call counts stand for requests sent. Asked keys are remembered at module level
 * across tests, so a new test needs keys not used before.
 */
import { legacy_createStore } from 'redux';

import { apiClient } from '../api/client';
import { SET_STATS_DATA, statsReducer, INITIAL_STATE } from '../state/stats';
import { askForMissingTitle, fetchStatsTitles } from './statsTitles';

// The rest of the client module stays real; only apiClient is replaced, and it has nothing but
// get.
jest.mock('../api/client', () => ({ ...jest.requireActual('../api/client'), apiClient: { get: jest.fn() } }));
const get = apiClient.get as jest.Mock;

beforeEach(() => get.mockReset());

describe('stats titles', () => {
  it('sends one request for every badge that asks while it runs', async () => {
    // The promise executor runs synchronously, so answer is set before it is called; holding it
    // back keeps the request open while all three callers ask.
    let answer!: (value: unknown) => void;
    get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const dispatch = jest.fn();
    const asks = [fetchStatsTitles(dispatch), fetchStatsTitles(dispatch), fetchStatsTitles(dispatch)];
    answer({ status: 200, data: { data: { titles: { vet: { name: 'Veteran', color: '1,1,1', colorGlow: '0,0,0' } } } } });
    await Promise.all(asks);
    expect(get).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    const state = statsReducer(INITIAL_STATE, dispatch.mock.calls[0][0]);
    expect(state.titles?.vet.name).toBe('Veteran');
  });

  it('asks once more for a missing key, never again, and only logs a failure', async () => {
    get.mockRejectedValue(new Error('offline'));
    const dispatch = jest.fn();
    askForMissingTitle('gone', dispatch);
    // askForMissingTitle returns no promise, so a timer turn lets the rejected request settle.
    // Otherwise the second ask could merely join the running request and prove nothing about the
    // remembered key.
    await new Promise((resolve) => setTimeout(resolve, 0));
    askForMissingTitle('gone', dispatch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(get).toHaveBeenCalledTimes(1);
    askForMissingTitle('other', dispatch);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(get).toHaveBeenCalledTimes(2);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps the slice for an action without a record, and tells its dispatcher', () => {
    const store = legacy_createStore(statsReducer);
    const before = store.getState();
    expect(() => store.dispatch({ type: SET_STATS_DATA, value: null })).toThrow();
    // Redux replaces its state only after the reducer returns, so a throw keeps the very same
    // object.
    expect(store.getState()).toBe(before);
    expect(before).toBe(INITIAL_STATE);
  });
});
