/*
 * Tests the inventory search screen against a real store, with the search request, the toast and
 * navigation mocked. Most tests queue the answers first, render, and wait for the search that runs
 * on mount; later searches come from a simulated pull or from changed route parameters. The checks
 * cover the arguments of the request, the rows and their buttons, and what an empty list says
 * while waiting, after an empty answer and after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '../../navigation/NavigationService';
import { showToast } from '../../platform/toast';
import { INITIAL_FILTER, setActiveFilter } from '../../state/trades';
import { searchInventoriesApi } from '../../trading/inventorySearchApi';
import { InventorySearchResults } from './InventorySearchResults';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from './testing/renderWithStore';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../trading/inventorySearchApi', () => ({ searchInventoriesApi: jest.fn() }));

const search = searchInventoriesApi as jest.Mock;
/**
 * Has the shape of a failed HTTP answer, so the message inside its data is what the toast should
 * show.
 */
const failure = Object.assign(new Error('down'), { response: { status: 500, data: { message: 'Search is resting' } } });

afterEach(() => jest.clearAllMocks());

/**
 * Calls the refresh handler directly, as the test renderer has no pull gesture, and waits for the
 * search it starts.
 */
const pull = () => act(async () => screen.getByTestId('inventory-search-results').props.refreshControl.props.onRefresh());

/** Renders the screen and lets its first search settle. */
async function renderScreen(ui: Parameters<typeof renderWithStore>[0], prepare?: (store: TestStore) => void) {
  const rendered = await renderWithStore(ui, prepare);
  // An empty async act is enough to let an already resolved or rejected mock answer reach the
  // state.
  await act(async () => undefined);
  return rendered;
}

it.each([
  ['inventories', undefined, false, false, [0]],
  ['wish lists', { isWishlist: true }, true, true, [1]],
])('searches %s with the feed filter of the moment, the user list as rows (logged in: %s)', async (_what, params, wishlist, loggedIn, platforms) => {
  search.mockResolvedValue([{ username: 'a&b user', avatar: 'a.png' }]);
  // The filter and the login have to be in the store before the search starts, because it reads
  // them once at that moment.
  await renderScreen(<InventorySearchResults route={{ params }} />, (store) => {
    if (loggedIn) store.dispatch(setLoggedIn(VIEWER));
    store.dispatch(setActiveFilter({ ...INITIAL_FILTER, selectedItem: { id: 44 } } as never));
  });
  expect(await screen.findByText('a&b user')).toBeTruthy();
  expect(search).toHaveBeenCalledTimes(1);
  // The second argument of the request says whether wish lists are searched; missing route
  // parameters count as false.
  expect(search.mock.calls[0][1]).toBe(wishlist);
  // Without a platform in the filter the user's primary platform is searched; logged out, every platform.
  expect(search.mock.calls[0][0]).toMatchObject({ filterItem: 44, filterPlatform: platforms });
});

it('the rows open the chat above the conversation list and the inventory in the trading tab', async () => {
  search.mockResolvedValue([{ username: 'holder', avatar: '' }]);
  await renderScreen(<InventorySearchResults route={{}} />);
  await screen.findByText('holder');
  fireEvent.press(screen.getByTestId('inventory-result-message'));
  // With initial set to false, the navigator keeps its own first screen below the opened one, so
  // going back leads there.
  expect(navigate).toHaveBeenCalledWith('messages', { screen: 'MessageThreadContainer', params: { fromName: 'holder' }, initial: false });
  fireEvent.press(screen.getByTestId('inventory-result-inventory'));
  expect(navigate).toHaveBeenCalledWith('trading', { screen: 'Inventory', params: { username: 'holder' }, initial: false });
});

it('nothing shows during the first search; then "No results" for an empty answer', async () => {
  let answer: (value: unknown[]) => void = () => undefined;
  // The answer is held back, so the screen can be looked at while its first search is still open.
  search.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  await renderWithStore(<InventorySearchResults route={{}} />);
  expect(screen.queryByText('No results')).toBeNull();
  expect(screen.queryByText('Error fetching results. Pull down to refresh.')).toBeNull();
  await act(async () => answer([]));
  expect(screen.getByText('No results')).toBeTruthy();
});

it("a failed search toasts the server's message and keeps the users it had", async () => {
  // The first answer serves the search on mount, the second the pull.
  search.mockResolvedValueOnce([{ username: 'holder', avatar: '' }]).mockRejectedValueOnce(failure);
  await renderScreen(<InventorySearchResults route={{}} />);
  await screen.findByText('holder');
  await pull();
  await waitFor(() => expect(showToast).toHaveBeenCalledWith('Search is resting', { position: 'center', duration: 'short' }));
  // A failure leaves the earlier results alone, so the row is still there beside the toast.
  expect(screen.getByText('holder')).toBeTruthy();
});

it('a failed first search says so until a later search answers', async () => {
  search.mockRejectedValueOnce(failure).mockResolvedValueOnce([]);
  await renderScreen(<InventorySearchResults route={{}} />);
  expect(await screen.findByText('Error fetching results. Pull down to refresh.')).toBeTruthy();
  // The pull consumes the second queued answer; its success clears the failed mark, so the empty
  // list changes its text.
  await pull();
  expect(await screen.findByText('No results')).toBeTruthy();
});

it('switching the open screen to wish lists searches again', async () => {
  search.mockResolvedValue([]);
  const { rerender } = await renderScreen(<InventorySearchResults route={{}} />);
  await screen.findByText('No results');
  // The new parameters give the screen another mount key, so it starts over and its mount effect
  // searches a second time.
  await act(async () => rerender(<InventorySearchResults route={{ params: { isWishlist: true } }} />));
  await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
  // The second call carries the wish-list flag, so the new mount did not reuse the old parameters.
  expect(search.mock.calls[1][1]).toBe(true);
});
