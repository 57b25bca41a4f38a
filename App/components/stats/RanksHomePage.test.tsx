/*
 * Renders the stats home against a fixed redux state and checks which requests, dispatches, alerts
 * and navigations follow. The API client, alerts, navigation and playlist loader are mocked, so
 * each test sets the replies it needs before calling renderHome. After rendering, a test awaits
 * flush so the promise handlers have run before it asserts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { apiClient } from '../../api/client';
import { navigate } from '../../navigation/NavigationService';
import { showAlert } from '../../platform/alert';
import { getPlaylists } from '../../startup/playlists';
import { INITIAL_STATE } from '../../state/stats';
import RanksHomePage from './RanksHomePage';

// The rest of the client module stays real, so apiUrl still builds the addresses that the tests
// compare.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), apiClient: { get: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../startup/playlists', () => ({ getPlaylists: jest.fn() }));

const get = jest.mocked(apiClient.get);

/**
 * Renders the page logged out and returns the live list of dispatched actions, which keeps growing
 * after the return. The filled option puts id 10 in both playlist lists; one empty list would be
 * enough to make the page request reference data.
 */
function renderHome(options: { playlists?: unknown; filled?: boolean; params?: Record<string, string> } = {}) {
  const state = {
    sync: { appTheme: 'light', lightAppTheme: 'light', playlists: options.playlists, showTqzStats: false },
    user: { user: false },
    actionTracker: { focusInput: false },
    stats: { ...INITIAL_STATE, ...(options.filled ? { leaderboardPlaylists: [10], tqzLeaderboardPlaylists: [10] } : {}) },
  };
  const dispatched: { type: string }[] = [];
  // Actions are recorded but never applied, so the page sees the starting state throughout a test.
  // Redux's own init action is recorded too, which is why the tests look for an action within the
  // list instead of comparing the whole list.
  const store = legacy_createStore((current: typeof state | undefined, action: { type: string }) => {
    dispatched.push(action);
    return current ?? state;
  });
  render(
    <Provider store={store}>
      <RanksHomePage route={{ params: options.params }} />
    </Provider>,
  );
  return dispatched;
}

/**
 * An empty async act gives already settled mock promises time to run their handlers, and lets
 * React apply the updates they cause.
 */
const flush = () => act(async () => undefined);

beforeEach(() => {
  get.mockReset();
  jest.mocked(getPlaylists).mockReset();
  // Must follow the reset, which drops the implementation. The page calls then on the result, so a
  // bare mock returning undefined would throw inside its effect.
  jest.mocked(getPlaylists).mockResolvedValue({ success: true, data: { tq: {} } });
  jest.mocked(navigate).mockClear();
  jest.mocked(showAlert).mockClear();
});

/**
 * Cuts everything before the first /stats/, so the assertions do not depend on the host the client
 * is set up with.
 */
const requested = () => get.mock.calls.map(([address]) => String(address).replace(/^.*?(\/stats\/)/, '$1'));

describe('stats home screen', () => {
  test('logged out it shows only the leaderboard sections and asks for the missing reference data', async () => {
    get.mockResolvedValue({ data: { data: { leaderboardPlaylists: [10] } } } as never);
    const dispatched = renderHome({ playlists: {} });
    await flush();
    expect(screen.getByTestId('ranks-home-skill')).toBeTruthy();
    expect(screen.getByTestId('ranks-home-statistics')).toBeTruthy();
    expect(screen.queryByTestId('ranks-home-reward')).toBeNull();
    expect(requested()).toEqual(['/stats/data.php']);
    expect(dispatched.map((action) => action.type)).toContain('SET_STATS_DATA');
    // An empty playlist table counts as present.
    expect(getPlaylists).not.toHaveBeenCalled();
  });

  test('a missing playlist table is fetched and stored; filled reference data is not asked for again', async () => {
    const dispatched = renderHome({ playlists: undefined, filled: true });
    await flush();
    expect(get).not.toHaveBeenCalled();
    expect(getPlaylists).toHaveBeenCalledTimes(1);
    expect(dispatched).toContainEqual({ type: 'SET_PLAYLISTS', value: { tq: {} } });
  });

  test('a link decodes the name once and opens the first account found', async () => {
    get.mockResolvedValue({ data: { data: { search: 's-4', external_accounts: { 0: { display_name: 'Aerial Ace', identifier: 'stats_3_ext2' } } } } } as never);
    // Decoding once gives 'Aerial Ace%25', which the request encodes back to 'Aerial%20Ace%2525'.
    // A second decoding would leave 'Aerial Ace%', and the address would end in '%25' instead of
    // '%2525'.
    renderHome({ playlists: {}, filled: true, params: { username: 'Aerial%20Ace%2525', platform: 'EPIC' } });
    await flush();
    expect(requested()).toEqual(['/stats/search.php?user=Aerial%20Ace%2525&platform=5']);
    expect(navigate).toHaveBeenCalledWith('StatsMainPage', { username: 'Aerial Ace', isExternal: true, statsIdentifier: 'stats_3_ext2', searchUuid: 's-4', platform: 5 });
  });

  // Both cases must stop before the request: the link effect needs a name and a platform, and the
  // platform name must also resolve to an id.
  test.each([
    ['an unknown platform name', { username: 'Someone', platform: 'switch' }],
    ['no platform', { username: 'Someone' }],
  ])('%s sends no look-up', async (_case, params) => {
    renderHome({ playlists: {}, filled: true, params });
    await flush();
    expect(get).not.toHaveBeenCalled();
  });

  test('a failed look-up alerts with the server message and stays', async () => {
    // Shaped like a failed HTTP response, so the alert text has to come from the server's body and
    // not from a generic message.
    get.mockRejectedValue({ response: { status: 500, data: { message: 'Search is down' } } });
    renderHome({ playlists: {}, filled: true, params: { username: 'Someone', platform: 'steam' } });
    await flush();
    expect(showAlert).toHaveBeenCalledWith('', 'Search is down');
    expect(navigate).not.toHaveBeenCalled();
  });
});
