/*
 * Mounts the vault screen with a mocked fetch and a stub card, then checks which trades are listed
 * and what happens to the selection in the store. Each test queues its fetch result before
 * rendering and lets the promise settle in an async act before reading the screen. Navigation is a
 * hand-made object that records its listeners, so a test can fire an event itself.
 */
import { act, screen } from '@testing-library/react-native';

import { getVaultTrades } from '../../api/userDataApi';
import { showAlert } from '../../platform/alert';
import { setSelectedTrades } from '../../state/trades';
import { TradeVault } from './TradeVault';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../../api/userDataApi', () => ({ ...jest.requireActual('../../api/userDataApi'), getVaultTrades: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to load Text itself instead of using
// an imported one. The vault/live prefix shows whether the screen passed `isVault` to the card.
jest.mock('./TradeContainer', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TradeContainer: ({ trade, isVault }: { trade: { alias: string }; isVault?: boolean }) => <Text>{`${isVault ? 'vault' : 'live'}:${trade.alias}`}</Text> };
});

const fetchVault = getVaultTrades as jest.Mock;
/**
 * A trade as the fetch returns it, with alias `v` plus the id, so the texts on screen tell which
 * entries are left.
 */
const raw = (id: number) => ({ id, alias: `v${id}`, ownerid: 'viewer', lastactivity: 1, items: [{ itemId: 1 }], tradeitems: [], platform: 1 });
/**
 * The query form returns an empty array when no card is drawn, where getAll would throw.
 */
const cards = () => screen.queryAllByText(/^(vault|live):/).map((node) => String(node.props.children));

/**
 * Keeps one callback per event name, so a later listener for the same event replaces the earlier
 * one. The returned function removes it, as an unsubscribe would.
 */
function navigation() {
  const listeners: Record<string, () => void> = {};
  return {
    listeners,
    goBack: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      listeners[event] = callback;
      return () => delete listeners[event];
    }),
  };
}

afterEach(() => jest.clearAllMocks());

test('a batch removal drops the listed entries at once, without a fetch, and empties the selection', async () => {
  fetchVault.mockResolvedValueOnce({ data: [1, 2, 3, 4, 5].map(raw) });
  const { store } = await renderWithStore(<TradeVault navigation={navigation()} />);
  // Lets the resolved fetch and the state updates that follow it finish before the cards are read.
  await act(async () => undefined);
  expect(cards()).toEqual(['vault:v1', 'vault:v2', 'vault:v3', 'vault:v4', 'vault:v5']);
  act(() => {
    // Ids 2 and 4 are reported as done, so of the five cards 1, 3 and 5 remain, in their old
    // order.
    store.dispatch(setSelectedTrades({ screen: '', selectedTrades: [], successful: [2, 4] }));
  });
  expect(cards()).toEqual(['vault:v1', 'vault:v3', 'vault:v5']);
  // toEqual fails if `successful` still held the ids, so this also proves that the report was used
  // up.
  expect(store.getState().trades.selectedTrades).toEqual({ screen: '', selectedTrades: [] });
  // The one call is the fetch made on opening.
  expect(fetchVault).toHaveBeenCalledTimes(1);
});

test('an empty vault, and a failed fetch with its alert and text', async () => {
  fetchVault.mockRejectedValueOnce(new Error('offline'));
  await renderWithStore(<TradeVault navigation={navigation()} />);
  await act(async () => undefined);
  expect(showAlert).toHaveBeenCalledWith('Uh oh!', 'Error fetching trade vault. Please try again.');
  expect(screen.getByText('Error fetching trade vault. Please try again.')).toBeTruthy();

  fetchVault.mockResolvedValueOnce({ data: [] });
  // `screen` follows the latest render, so the text below is looked up in this second tree.
  await renderWithStore(<TradeVault navigation={navigation()} />);
  await act(async () => undefined);
  expect(screen.getByText('You do not have any trades in your vault. Pull down to refresh!')).toBeTruthy();
});

test('leaving clears the selection', async () => {
  fetchVault.mockResolvedValueOnce({ data: [raw(1)] });
  const nav = navigation();
  const { store } = await renderWithStore(<TradeVault navigation={nav} />);
  await act(async () => undefined);
  act(() => {
    store.dispatch(setSelectedTrades({ screen: 'TradeVault', selectedTrades: [{ id: 1, alias: 'v1' }] }));
    // Fires the listener the screen registered for beforeRemove; nothing is really navigated or
    // unmounted.
    nav.listeners.beforeRemove();
  });
  expect(store.getState().trades.selectedTrades.selectedTrades).toEqual([]);
});
