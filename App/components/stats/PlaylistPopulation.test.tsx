/*
 * Drives the population screen with the request, the alert and the share dialog mocked. A test
 * renders the screen and awaits `settle`, so that the load started on mount has finished before
 * anything is read. The usual answer is RECORD; the failure tests queue one rejection ahead of it,
 * and `pull` starts the next load through the list's refresh control.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { fetchPopulationData, type PlaylistPopulationRecord } from '../../stats/playlistPopulation';
import { createThemeTestStore, ThemeTestProvider } from '../../theme/testing/ThemeTestProvider';
import { openShareDialog } from '../common/helpers/openShareDialog';
import PlaylistPopulation, { type PlaylistPopulationParams } from './PlaylistPopulation';

// Jest lifts these calls above the imports, so the screen receives the mocks. The real module is
// spread in first, which leaves the choice of tab and entries to the real code.
jest.mock('../../stats/playlistPopulation', () => ({ ...jest.requireActual('../../stats/playlistPopulation'), fetchPopulationData: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../common/helpers/openShareDialog', () => ({ openShareDialog: jest.fn() }));

const fetchData = fetchPopulationData as jest.Mock;

/**
 * Total has one row and Steam two, with different names and sums, so a mix-up of tabs shows in the
 * rows as well as in the total.
 */
const RECORD: PlaylistPopulationRecord = {
  combined: { total: 1284310, steam: 402118, psn: 351902 },
  playlists: {
    total: [{ type: '3v3', name: 'Standard', players: 500100 }],
    steam: [
      { type: '2v2', name: 'Doubles', players: 150000 },
      { type: '1v1', name: 'Duel', players: 900 },
    ],
  },
};

function renderScreen(params: PlaylistPopulationParams = {}) {
  const navigation = { setOptions: jest.fn() };
  render(
    <ThemeTestProvider store={createThemeTestStore()}>
      <PlaylistPopulation route={{ params }} navigation={navigation} />
    </ThemeTestProvider>,
  );
  return navigation;
}

/**
 * An async act with an empty body lets waiting promise callbacks run and applies the state updates
 * they make.
 */
const settle = () => act(async () => {});
/**
 * The screen's handler returns nothing to await, so it is the async act that sees the new load
 * through.
 */
const pull = () => act(async () => screen.getByTestId('population-list').props.refreshControl.props.onRefresh());
/**
 * Accepts either way of marking a radio as checked and returns its first text, or undefined if no
 * tab is selected.
 */
const selectedTab = () => {
  const tab = screen.queryAllByRole('radio').find((radio) => radio.props.accessibilityState?.checked === true || radio.props['aria-checked'] === true);
  return tab ? within(tab).queryAllByText(/./)[0]?.props.children : undefined;
};
const FAILURE = 'An error occurred fetching playlists, pull down to refresh!';

// Clearing drops the recorded calls but keeps implementations, so the default answer is set again
// explicitly.
beforeEach(() => {
  jest.clearAllMocks();
  fetchData.mockResolvedValue(RECORD);
});

// 'pc' matches no tab and ends on Total, just like a missing type. A row's texts are type, name
// and players, so index 1 is the name.
test.each([
  ['steam', 'Steam', ['Doubles', 'Duel'], '402,118'],
  ['pc', 'Total', ['Standard'], '1,284,310'],
  [undefined, 'Total', ['Standard'], '1,284,310'],
])('opened with type %p: the %s tab with its rows and total', async (type, tab, names, total) => {
  renderScreen({ type });
  await settle();
  expect(selectedTab()).toBe(tab);
  expect(within(screen.getByTestId('population-total')).getByText(total)).toBeTruthy();
  expect(screen.getAllByTestId(/^population-row-/).map((row) => within(row).getAllByText(/./)[1].props.children)).toEqual(names);
});

// The one call is the load on mount. Its answer serves all the tabs, so choosing another only
// reads a different key.
test('switching tabs shows the chosen key and sends no request', async () => {
  renderScreen();
  await settle();
  fireEvent.press(screen.getByText('Steam'));
  expect(selectedTab()).toBe('Steam');
  expect(screen.getByText('150,000')).toBeTruthy();
  expect(fetchData).toHaveBeenCalledTimes(1);
});

test('a failed first load: the alert, the text, then a pull that succeeds brings the rows', async () => {
  // Used up by the first load, so the later pull gets RECORD. The alert carries the server's
  // message, while the page shows its own fixed text.
  fetchData.mockRejectedValueOnce({ response: { data: { message: 'Population down' } } });
  renderScreen({ type: 'steam' });
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Error', 'Population down');
  expect(screen.getByText(FAILURE)).toBeTruthy();
  await pull();
  expect(screen.queryByText(FAILURE)).toBeNull();
  expect(screen.getByText('150,000')).toBeTruthy();
});

test('a failed refresh replaces the rows with the text', async () => {
  renderScreen({ type: 'steam' });
  await settle();
  // Queued only after the first load has settled, so it is the pull that fails, with rows already
  // on the screen.
  fetchData.mockRejectedValueOnce(new Error('Network Error'));
  await pull();
  expect(showAlert).toHaveBeenCalledWith('Error', expect.any(String));
  expect(screen.getByText(FAILURE)).toBeTruthy();
  expect(screen.queryByText('Doubles')).toBeNull();
});

test('the share button offers the web page of the population', async () => {
  const navigation = renderScreen({ type: 'psn' });
  await settle();
  // The navigation object is a mock and never draws the header, so the test takes the latest
  // options, builds the button and calls its handler directly.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => React.ReactElement<{ onPress(): void }> };
  options.headerRight().props.onPress();
  expect(openShareDialog).toHaveBeenCalledWith(expect.stringMatching(/^https?:\/\/[^/]+\/playlist-population$/));
});
