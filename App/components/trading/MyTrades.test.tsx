/*
 * Tests the list of the viewer's own trades with a real store and a mocked fetch. Most tests log
 * the viewer in, queue an answer, render, and let the pending promise settle before they look at
 * the listed cards and the stored state. A fake navigation object records its calls and keeps the
 * registered listeners, so a test can fire a navigation event by hand. Covered are filtering,
 * refetching, late answers, failures, leaving the screen and edits that arrive through the store.
 */
import { act, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { setActivePersonalTradeFilter, setSelectedTrades, tradeEdited, INITIAL_FILTER, type TradeRecord } from '../../state/trades';
import { setAutoBumpTimeLeft, setLoggedIn } from '../../state/user';
import { getTradesFromApi } from '../../trading/tradesApi';
import { MyTrades, type MyTradesNavigation } from './MyTrades';
import { renderWithStore, tradeRecord, VIEWER, type TestStore } from './testing/renderWithStore';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// Only the fetch is replaced; the module's other exports stay real, so code that relies on them
// runs as usual.
jest.mock('../../trading/tradesApi', () => ({ ...jest.requireActual('../../trading/tradesApi'), getTradesFromApi: jest.fn() }));
// The cards have their own tests; here only which trades are listed matters.
jest.mock('./TradeContainer', () => {
  // Jest lifts mock factories above the imports, so the factory has to load Text itself instead of
  // using an imported one.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { TradeContainer: ({ trade }: { trade: { alias: string } }) => <Text>{`card:${trade.alias}`}</Text> };
});

const fetchTrades = getTradesFromApi as jest.Mock;
/**
 * A trade in the server's shape. The itemId is what the filter tests match on, and the alias is
 * what the mocked card prints.
 */
const raw = (id: number, itemId: number) => ({ id, alias: `t${id}`, ownerid: 'viewer', lastactivity: 1, items: [{ itemId }], tradeitems: [], platform: 1 });

function navigation(): MyTradesNavigation & { listeners: Record<string, () => void> } {
  const listeners: Record<string, () => void> = {};
  return {
    listeners,
    push: jest.fn(),
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn((event: string, callback: () => void) => {
      // Keeps one callback per event name; a second registration for the same event would replace
      // the first.
      listeners[event] = callback;
      return () => delete listeners[event];
    }),
  };
}

const logIn = (store: TestStore) => store.dispatch(setLoggedIn(VIEWER));
/**
 * Cuts off the five characters of "card:", so "card:t2" is compared as "t2", in the order shown on
 * screen.
 */
const cards = () => screen.queryAllByText(/^card:/).map((node) => String(node.props.children).slice(5));

// This keeps implementations set with mockResolvedValue or mockImplementation. They stay active
// for later tests, where a queued once-answer is used before them.
afterEach(() => jest.clearAllMocks());

test('lists the own trades in the server order and hands the run to the card', async () => {
  // The ids run 2, 1 on purpose: sorting by id anywhere on the way would fail the order check.
  fetchTrades.mockResolvedValueOnce({ data: { trades: [raw(2, 5), raw(1, 6)], autobumpTimeLeft: 1200 } });
  const { store } = await renderWithStore(<MyTrades navigation={navigation()} route={{}} />, logIn);
  // An empty async act lets the resolved fetch and the renders that follow it finish before
  // anything is checked.
  await act(async () => undefined);
  expect(fetchTrades).toHaveBeenCalledWith(VIEWER.id);
  expect(cards()).toEqual(['t2', 't1']);
  expect(store.getState().user.autoBumpTimeLeft).toBe(1200);
  expect(screen.getByText('Autobumping')).toBeTruthy();
});

test('a personal filter narrows the list; a filter that keeps nothing hides the card and bump all', async () => {
  // A lasting answer instead of a single one, because each change of the filter fetches again.
  fetchTrades.mockResolvedValue({ data: { trades: [raw(1, 5), raw(2, 6)], autobumpTimeLeft: 0 } });
  const { store } = await renderWithStore(<MyTrades navigation={navigation()} route={{}} />, logIn);
  await act(async () => undefined);
  await act(async () => store.dispatch(setActivePersonalTradeFilter({ ...INITIAL_FILTER, selectedItem: { id: 6 } })));
  expect(cards()).toEqual(['t2']);
  // No trade holds item 99, so the list counts as empty although the server returned two trades.
  await act(async () => store.dispatch(setActivePersonalTradeFilter({ ...INITIAL_FILTER, selectedItem: { id: 99 } })));
  expect(screen.getByText('You do not have any trades. Pull down to refresh!')).toBeTruthy();
  expect(screen.queryByText('Bump all trades')).toBeNull();
  expect(screen.queryByText('Turn on autobumping')).toBeNull();
});

test('a failed fetch alerts and shows the error text until a later fetch returns no trades', async () => {
  fetchTrades.mockRejectedValueOnce(new Error('offline'));
  const { store } = await renderWithStore(<MyTrades navigation={navigation()} route={{}} />, logIn);
  await act(async () => undefined);
  expect(showAlert).toHaveBeenCalledWith('Uh oh!', 'Error fetching trades. Please try again.');
  expect(screen.getByText('Error fetching trades. Pull down to refresh!')).toBeTruthy();
  fetchTrades.mockResolvedValueOnce({ data: { trades: [] } });
  // A copy with equal values is enough to trigger the fetch, since it is a new object in the
  // store.
  await act(async () => store.dispatch(setActivePersonalTradeFilter({ ...INITIAL_FILTER })));
  expect(screen.getByText('You do not have any trades. Pull down to refresh!')).toBeTruthy();
});

test('overlapping fetches: the one started last decides', async () => {
  const answers: ((value: unknown) => void)[] = [];
  // Each call stays pending and stores its resolver, so answers[0] belongs to the first fetch and
  // answers[1] to the one started by the filter change.
  fetchTrades.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const { store } = await renderWithStore(<MyTrades navigation={navigation()} route={{}} />, logIn);
  await act(async () => store.dispatch(setActivePersonalTradeFilter({ ...INITIAL_FILTER })));
  expect(answers).toHaveLength(2);
  // The newer fetch is answered first. The older answer that follows must not overwrite it, or the
  // list would end with t1.
  await act(async () => answers[1]({ data: { trades: [raw(2, 1)] } }));
  await act(async () => answers[0]({ data: { trades: [raw(1, 1)] } }));
  expect(cards()).toEqual(['t2']);
});

test('logged out, the stack returns to its first screen without fetching', async () => {
  const nav = navigation();
  // Rendered without logIn, so the store holds no viewer.
  await renderWithStore(<MyTrades navigation={nav} route={{}} />);
  expect(nav.popToTop).toHaveBeenCalled();
  expect(fetchTrades).not.toHaveBeenCalled();
});

test('leaving clears the selection and closing empties the own trades', async () => {
  fetchTrades.mockResolvedValueOnce({ data: { trades: [raw(1, 1)] } });
  const nav = navigation();
  const { store, view } = await renderWithStore(<MyTrades navigation={nav} route={{}} />, logIn);
  await act(async () => undefined);
  act(() => {
    store.dispatch(setSelectedTrades({ screen: 'MyTrades', selectedTrades: [{ id: 1, alias: 't1' }] }));
    // Fires the event as the navigator would, while the screen is still mounted.
    nav.listeners.beforeRemove();
  });
  expect(store.getState().trades.selectedTrades).toEqual({ screen: '', selectedTrades: [] });
  // Shows that the two cleanups are separate: the event clears the selection, and the own trades
  // remain until the unmount below.
  expect(store.getState().user.myTrades).toHaveLength(1);
  view.unmount();
  expect(store.getState().user.myTrades).toEqual([]);
});

test('a later change of the stored run reaches the card', async () => {
  fetchTrades.mockResolvedValueOnce({ data: { trades: [raw(1, 1)], autobumpTimeLeft: 600 } });
  const { store } = await renderWithStore(<MyTrades navigation={navigation()} route={{}} />, logIn);
  await act(async () => undefined);
  expect(screen.getByText('Autobumping')).toBeTruthy();
  act(() => {
    // Written straight to the store with no new fetch, so the changed text proves that the card
    // follows the stored value and not just the first answer.
    store.dispatch(setAutoBumpTimeLeft(-2));
  });
  expect(screen.getByText('Turn on autobumping')).toBeTruthy();
});

test('a truthy refreshTrades parameter fetches again', async () => {
  fetchTrades.mockResolvedValue({ data: { trades: [] } });
  const nav = navigation();
  const { rerender } = await renderWithStore(<MyTrades navigation={nav} route={{}} />, logIn);
  await act(async () => undefined);
  // The same navigation object is passed again, which leaves the route parameter as the only
  // changed prop.
  rerender(<MyTrades navigation={nav} route={{ params: { refreshTrades: 1 } }} />);
  await act(async () => undefined);
  // One fetch comes from the first render and one from the parameter.
  expect(fetchTrades).toHaveBeenCalledTimes(2);
});

test('a trade saved in the editor replaces its record in place; an edit of a trade not listed adds nothing', async () => {
  fetchTrades.mockResolvedValueOnce({ data: { trades: [raw(1, 5), raw(2, 6)], autobumpTimeLeft: 0 } });
  const { store } = await renderWithStore(<MyTrades navigation={navigation()} route={{}} />, logIn);
  await act(async () => undefined);
  await act(async () => {
    store.dispatch(tradeEdited(tradeRecord({ id: 2, alias: 't2', ownerid: 'viewer', note: 'as saved' })));
    // Trade 8 is not among the fetched ones, so this edit has to be ignored instead of being
    // appended.
    store.dispatch(tradeEdited(tradeRecord({ id: 8, alias: 't8', ownerid: 'viewer' })));
  });
  const listed = store.getState().user.myTrades as TradeRecord[];
  // Checks order and content together: t2 keeps its second place and gains the note, while t1 is
  // untouched.
  expect(listed.map((trade) => [trade.alias, trade.note])).toEqual([
    ['t1', undefined],
    ['t2', 'as saved'],
  ]);
  expect(cards()).toEqual(['t1', 't2']);
  // The count is still the one from the first render, so the edit reached the list through the
  // store and not by a refetch.
  expect(fetchTrades).toHaveBeenCalledTimes(1);
});
