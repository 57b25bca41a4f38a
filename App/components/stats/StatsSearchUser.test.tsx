/*
 * Drives the rendered search screen with fake timers and a mocked HTTP client, so the pause
 * between typing and the request can be stepped through exactly. The tests type text or pick a
 * platform, advance the clock, and then check the URL handed to the client and what the screen
 * shows. The store holds one constant state, and alerts, session handling and navigation are
 * mocks, so none of them really runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { apiClient } from '../../api/client';
import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import StatsSearchUser from './StatsSearchUser';

// The module's other exports stay real; only the HTTP object is replaced.
jest.mock('../../api/client', () => ({ ...jest.requireActual('../../api/client'), apiClient: { get: jest.fn() } }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));

const get = jest.mocked(apiClient.get);

function renderScreen() {
  const state = { sync: { appTheme: 'light', lightAppTheme: 'light' }, user: { user: false } };
  render(
    <Provider store={legacy_createStore(() => state)}>
      <StatsSearchUser />
    </Provider>,
  );
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('stats-search-user-input'), text);
/**
 * The async callback makes act flush promises as well as timers, so a mocked answer is already
 * rendered when the wait returns.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops answers queued with the Once variants, which a mere clear would carry over
  // into the next test.
  get.mockReset();
  jest.mocked(showAlert).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('player search screen', () => {
  test('two letters send nothing; an answer without accounts says nobody was found; clearing keeps the hits until the wait ends', async () => {
    renderScreen();
    type('ab');
    await wait(2000);
    expect(get).not.toHaveBeenCalled();
    expect(screen.getByText('Enter a search term to find users!')).toBeTruthy();
    // Without external_accounts the answer counts as an empty list, not as "no search yet", hence
    // the other text below.
    get.mockResolvedValueOnce({ data: { data: { search: 's-1' } } } as never);
    type('abc');
    await wait(2000);
    expect(String(get.mock.calls[0][0])).toMatch(/\/stats\/search\.php\?user=abc&platform=5$/);
    expect(screen.getByText('No users found.')).toBeTruthy();
    get.mockResolvedValueOnce({ data: { data: { search: 's-2', external_accounts: { 0: { display_name: 'Found One' } } } } } as never);
    type('found');
    await wait(2000);
    expect(screen.getByText('Found One')).toBeTruthy();
    type('');
    // Clearing waits out the same pause as typing: at 1900 ms the hit is still listed, and the
    // last 100 ms complete the 2000.
    await wait(1900);
    expect(screen.getByText('Found One')).toBeTruthy();
    await wait(100);
    expect(screen.getByText('Enter a search term to find users!')).toBeTruthy();
  });

  test('a platform chosen without typing searches nothing; the next change searches it', async () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('stats-search-platform-face'));
    fireEvent.press(screen.getByTestId('stats-search-platform-entry-2'));
    await wait(3000);
    expect(get).not.toHaveBeenCalled();
    get.mockResolvedValueOnce({ data: { data: { search: 's', external_accounts: {} } } } as never);
    type('Rock & Roll');
    await wait(2000);
    // The space and the ampersand must arrive encoded, or the name would break into a second query
    // parameter.
    expect(String(get.mock.calls[0][0])).toMatch(/user=Rock%20%26%20Roll&platform=2$/);
  });

  test('a failure alerts without a title, passes the error on for the session, and keeps the hits', async () => {
    renderScreen();
    get.mockResolvedValueOnce({ data: { data: { search: 's', external_accounts: { 0: { display_name: 'Kept' } } } } } as never);
    type('kept');
    await wait(2000);
    const failure = { response: { status: 500, data: { message: 'Stats are down' } } };
    get.mockRejectedValueOnce(failure);
    type('kept2');
    await wait(2000);
    expect(showAlert).toHaveBeenCalledWith('', 'Stats are down');
    expect(handleLoginError).toHaveBeenCalledWith(failure, expect.any(Function));
    // The error path leaves the results alone, so the hits of the first search outlive the failed
    // second one.
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(screen.queryByTestId('stats-search-user-loading')).toBeNull();
  });
});
