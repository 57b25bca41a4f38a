/*
 * Drives the search box through typing, submitting, clearing and focusing, and checks a result
 * card's text and navigation. Harness owns the loading state and copies what the box reports into
 * the shared seen object, which the assertions read. Requests go to a mocked get, either with a
 * ready reply or with a deferred one that the test settles when it chooses. beforeEach resets both
 * the mock and seen, so no test inherits another's values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { apiClient } from '../../api/client';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import type { StatsSearchResultRecord } from '../../stats/playerSearch';
import { RanksSearchBox } from './RanksSearchBox';
import { UserCardStats } from './UserCardStats';

// Replaces the request function alone, so the addresses checked below are still built by the real
// module.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), apiClient: { get: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const get = jest.mocked(apiClient.get);

interface Deferred {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}
/**
 * Queues one reply that the test settles by hand. It has to be called before the submit, since it
 * supplies the promise for the next get call.
 */
function deferred(): Deferred {
  let handlers: Deferred = { resolve: () => undefined, reject: () => undefined };
  get.mockImplementationOnce(() => new Promise((resolve, reject) => (handlers = { resolve, reject })) as never);
  // The wrappers look handlers up when they are called. Returning handlers itself would hand out
  // the empty pair, because the real one is assigned later, when get runs.
  return { resolve: (value) => handlers.resolve(value), reject: (error) => handlers.reject(error) };
}

/**
 * Accounts are keyed by index in an object, not listed in an array: ['One', 'Two'] becomes { 0: {
 * display_name: 'One' }, 1: { display_name: 'Two' } }.
 */
const answer = (search: string, names: string[]) => ({ data: { data: { search, external_accounts: Object.fromEntries(names.map((name, index) => [index, { display_name: name }])) } } });

/**
 * Applies SET_FOCUS_INPUT for real, so a focus request the box has taken is also gone from the
 * state it reads. Other actions are recorded and leave the state as it was.
 */
function makeStore(focusInput = false) {
  const initial = { sync: { appTheme: 'light', lightAppTheme: 'light' }, actionTracker: { focusInput } };
  const dispatched: unknown[] = [];
  const store = legacy_createStore((current: typeof initial | undefined, action: { type: string; value?: unknown }) => {
    dispatched.push(action);
    const state = current ?? initial;
    return action.type === 'SET_FOCUS_INPUT' ? { ...state, actionTracker: { focusInput: Boolean(action.value) } } : state;
  });
  return { store, dispatched };
}

/**
 * Lives outside React so the tests can read the latest reported values without rendering them. The
 * id starts as '-', which tells "never reported" apart from the empty string that a clear reports.
 */
const seen: { users: StatsSearchResultRecord[] | null; id: string; loading: boolean } = { users: null, id: '-', loading: false };
/**
 * Holds loading as real state, because the box takes the flag back as a prop and its spinner would
 * never appear if setLoading were a plain mock.
 */
function Harness({ alone, platform }: { alone?: boolean; platform: number }) {
  const [loading, setLoading] = useState(false);
  // Copies the flag after each committed change, so seen.loading shows what was rendered last.
  useEffect(() => {
    seen.loading = loading;
  }, [loading]);
  return (
    <RanksSearchBox
      alone={alone}
      loading={loading}
      setLoading={setLoading}
      selectedPlatform={platform}
      setUsers={(users) => (seen.users = users)}
      searchUuid={(id) => (seen.id = id)}
    />
  );
}

function renderBox(props: { alone?: boolean; platform: number }, focusInput = false) {
  const { store, dispatched } = makeStore(focusInput);
  render(
    <Provider store={store}>
      <Harness {...props} />
    </Provider>,
  );
  return { dispatched };
}

beforeEach(() => {
  get.mockReset();
  jest.mocked(showAlert).mockClear();
  jest.mocked(navigate).mockClear();
  // Users becomes undefined here, not null, so a later toBeNull proves that the box really called
  // setUsers(null).
  Object.assign(seen, { users: undefined, id: '-', loading: false });
});

const input = () => screen.getByTestId('ranks-search-input');

describe('stats home search box', () => {
  // The reply stays pending while the spinner is checked, because the loading state would be over
  // too soon with a mock that resolves at once.
  test('typing sends nothing; a two-letter submit clears the results without a request; three letters send one', async () => {
    renderBox({ platform: 2 });
    fireEvent.changeText(input(), 'abcdefgh');
    expect(get).not.toHaveBeenCalled();
    fireEvent.changeText(input(), 'ab');
    fireEvent(input(), 'submitEditing');
    expect(get).not.toHaveBeenCalled();
    expect(seen.users).toBeNull();
    const pending = deferred();
    fireEvent.changeText(input(), 'a b&');
    fireEvent(input(), 'submitEditing');
    expect(get).toHaveBeenCalledTimes(1);
    // The space and the ampersand in 'a b&' must arrive as %20 and %26; a raw ampersand would end
    // the user parameter early.
    expect(get.mock.calls[0][0]).toMatch(/\/stats\/search\.php\?user=a%20b%26&platform=2$/);
    expect(screen.getByTestId('ranks-search-loading')).toBeTruthy();
    expect(screen.queryByTestId('ranks-search-enter')).toBeNull();
    await act(async () => pending.resolve(answer('s-9', ['One', 'Two'])));
    expect(seen.id).toBe('s-9');
    expect(seen.users?.map((user) => user.display_name)).toEqual(['One', 'Two']);
    expect(seen.loading).toBe(false);
  });

  test('a failure alerts with the server message and keeps earlier results; clear empties without a request', async () => {
    renderBox({ platform: 3 });
    // The first search has to succeed, so that there are results for the failed one to leave in
    // place.
    get.mockResolvedValueOnce(answer('s-1', ['Kept']) as never);
    fireEvent.changeText(input(), 'kept');
    await act(async () => fireEvent.press(screen.getByTestId('ranks-search-enter')));
    get.mockRejectedValueOnce({ response: { status: 500, data: { message: 'Search is down' } } });
    await act(async () => fireEvent.press(screen.getByTestId('ranks-search-enter')));
    // Users and id must both survive the failure, as they belong to the same answer, while loading
    // still has to end.
    expect(showAlert).toHaveBeenCalledWith('', 'Search is down');
    expect(seen.users?.map((user) => user.display_name)).toEqual(['Kept']);
    expect(seen.id).toBe('s-1');
    expect(seen.loading).toBe(false);
    fireEvent.press(screen.getByTestId('ranks-search-clear'));
    expect(seen.users).toBeNull();
    expect(seen.id).toBe('');
    // The two calls are the successful and the failed search, so the clear has added none.
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('an older answer arriving after a newer one does not replace it', async () => {
    renderBox({ platform: 3 });
    // Queued replies are used in order, so the first submit gets the first promise and the second
    // submit gets the other.
    const first = deferred();
    const second = deferred();
    fireEvent.changeText(input(), 'first');
    fireEvent(input(), 'submitEditing');
    fireEvent.changeText(input(), 'second');
    fireEvent(input(), 'submitEditing');
    // Settled in reverse order on purpose: the newer answer is stored, and the older one that
    // follows must change neither the id nor the users.
    await act(async () => second.resolve(answer('s-2', ['Second'])));
    await act(async () => first.resolve(answer('s-1', ['First'])));
    expect(seen.id).toBe('s-2');
    expect(seen.users?.map((user) => user.display_name)).toEqual(['Second']);
  });

  // With alone set, the platform is left out of the text. Platform 9 has no name, so the third
  // case expects two spaces where a name would stand.
  test.each([
    [{ alone: true, platform: 5 }, 'Find a player'],
    [{ alone: false, platform: 3 }, 'Find a player on Xbox …'],
    [{ alone: false, platform: 9 }, 'Find a player on  …'],
  ])('placeholder for %p is %p, empty while focused', (props, text) => {
    renderBox(props);
    expect(input().props.placeholder).toBe(text);
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBe('');
  });

  // The store starts with focusInput true. Dispatching false uses the request up, so it would not
  // take the focus again on a later mount.
  test('a pending focus request is taken and dropped', () => {
    const { dispatched } = renderBox({ platform: 3 }, true);
    expect(dispatched).toContainEqual({ type: 'SET_FOCUS_INPUT', value: false });
  });
});

describe('result card', () => {
  // With a vnd_username, the card opens that account as internal and shows a second line; without
  // one, it falls back to the display name and marks the player as external. Both identifiers are
  // passed on in either case.
  test.each([
    ['with an app account', { display_name: 'Gamer', vnd_username: 'appuser', identifier: 'r', tqz_identifier: 'z' }, 'appuser on Vendaro', { username: 'appuser', isExternal: false }],
    ['without one', { display_name: 'Gamer', identifier: 'r', tqz_identifier: 'z' }, null, { username: 'Gamer', isExternal: true }],
  ])('%s', (_case, user, second, expected) => {
    const { store } = makeStore();
    render(
      <Provider store={store}>
        <UserCardStats user={user} platform={1} searchUuid="s-1" isTqz={false} />
      </Provider>,
    );
    expect(screen.getByText('Gamer')).toBeTruthy();
    // The absence check uses a pattern, so it fails for a second line with any user name in it.
    if (second) expect(screen.getByText(second)).toBeTruthy();
    else expect(screen.queryByText(/on Vendaro/)).toBeNull();
    fireEvent.press(screen.getByTestId('user-card-stats'));
    expect(navigate).toHaveBeenCalledWith('StatsMainPage', { ...expected, fromTqz: false, statsIdentifier: 'r', tqzIdentifier: 'z', searchUuid: 's-1', platform: 1 });
  });
});
