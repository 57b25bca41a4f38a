/*
 * Tests the batch sheet against a real store, with the request functions, alerts and toasts
 * mocked. Each test seeds six own trades and a selection, presses a card by its label, and then
 * checks the request sent, the store and the toast text. The mocked alert merely records its
 * arguments, so a test has to run the chosen button's handler itself before a confirmed action
 * goes on. Request answers are queued per test and must be in place before the press that uses
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { setSelectedTrades, type TradeRecord, type TradeSelection } from '../../state/trades';
import { setMyTrades } from '../../state/user';
import { batchToggleAutoBumpRequest, batchTradesRequest, batchVaultRequest } from '../../trading/batchTradesApi';
import { MultiTradeSelection } from './MultiTradeSelection';
import { renderWithStore, tradeRecord, type TestStore } from './testing/renderWithStore';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../trading/batchTradesApi', () => ({
  batchTradesRequest: jest.fn(),
  batchToggleAutoBumpRequest: jest.fn(),
  batchVaultRequest: jest.fn(),
}));

const tradesRequest = batchTradesRequest as jest.Mock;
const toggleRequest = batchToggleAutoBumpRequest as jest.Mock;
const vaultRequest = batchVaultRequest as jest.Mock;
const alertMock = showAlert as jest.Mock;
/**
 * Reads the first argument of each call, so the position and duration options are not compared.
 */
const toasted = () => (showToast as jest.Mock).mock.calls.map((call) => call[0] as string);

/**
 * All six start unmarked, so a test that expects true after the automatic bump proves that the
 * list was written.
 */
const SIX: TradeRecord[] = [1, 2, 3, 4, 5, 6].map((id) => tradeRecord({ id, alias: `a${id}`, isMarkedForAutobumping: false }));
/**
 * The marks given here belong to the selection alone and do not change the own trades in SIX.
 */
const selectionOf = (ids: number[], marked: number[] = [], screenName: TradeSelection['screen'] = 'MyTrades'): TradeSelection => ({
  screen: screenName,
  selectedTrades: ids.map((id) => ({ id, alias: `a${id}`, isMarkedForAutobumping: marked.includes(id) })),
});

async function renderSheet(selection: TradeSelection) {
  return renderWithStore(<MultiTradeSelection />, (store: TestStore) => {
    store.dispatch(setMyTrades(SIX));
    store.dispatch(setSelectedTrades(selection));
  });
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const myTrades = (store: TestStore) => store.getState().user.myTrades as TradeRecord[];
/** Runs the button of the last alert that has the given text. */
const answerAlert = (text: string) => {
  // The buttons are the third argument of showAlert. A text that matches no button does nothing,
  // so a wrong label shows up later as a missing request.
  const buttons = alertMock.mock.calls[alertMock.mock.calls.length - 1][2] as { text: string; onPress?: () => void }[];
  buttons.find((button) => button.text === text)?.onPress?.();
};

// Clearing drops the recorded calls but not queued answers, so a once-answer that a test leaves
// unused would be served to the next one.
afterEach(() => jest.clearAllMocks());

test.each<[string, TradeSelection, string, string[]]>([
  ['one own trade', selectionOf([1]), '1 Trade selected', ['Toggle autobump', 'Bump selected', 'Save to vault', 'Disable selected']],
  ['three own trades', selectionOf([1, 2, 3]), '3 Trades selected', ['Toggle autobump', 'Bump selected', 'Save to vault', 'Disable selected']],
  ['two vault entries', selectionOf([1, 2], [], 'TradeVault'), '2 Trades selected', ['Create from Vault', 'Delete Selected']],
])('%s: header and cards', async (_name, selection, header, cards) => {
  await renderSheet(selection);
  expect(screen.getByText(header)).toBeTruthy();
  // Comparing the whole ordered list also catches a card that should not be there for this screen.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(cards);
});

test('bump moves the ticked trades to the front with the new time text and keeps the selection', async () => {
  tradesRequest.mockResolvedValueOnce({ status: 200, data: { message: '2 trades bumped' } });
  const { store } = await renderSheet(selectionOf([5, 3]));
  await act(async () => press('Bump selected'));
  expect(tradesRequest).toHaveBeenCalledWith('bump', ['a5', 'a3']);
  // The order fits moving each trade to the front in turn: 5 gives 5, 1, 2, 3, 4, 6, and then 3
  // gives 3, 5, 1, 2, 4, 6.
  expect(myTrades(store).map((trade) => trade.id)).toEqual([3, 5, 1, 2, 4, 6]);
  expect(myTrades(store)[0].timePosted).toBe('1 second ago');
  expect(store.getState().trades.selectedTrades.selectedTrades).toHaveLength(2);
  expect(toasted()).toEqual(['2 trades bumped']);
});

// Columns: name, ticked ids, the ids marked among them, the alert button to press if a question is
// expected, and the state that must be sent.
test.each<[string, number[], number[], string | undefined, boolean]>([
  ['one trade toggles against its marking', [2], [2], undefined, false],
  ['all unmarked switch on without asking', [1, 2, 3], [], undefined, true],
  ['mixed markings ask, and "Disable" turns all off', [1, 2, 3], [1], 'Disable', false],
  ['mixed markings ask, and "Enable" turns all on', [1, 2, 3], [1], 'Enable', true],
])('automatic bump: %s', async (_name, ids, marked, answer, onState) => {
  toggleRequest.mockResolvedValueOnce({ status: 200, data: {} });
  const { store } = await renderSheet(selectionOf(ids, marked));
  // The press has to come first, because answerAlert looks up the alert which that press raised.
  await act(async () => {
    press('Toggle autobump');
    if (answer) answerAlert(answer);
  });
  expect(alertMock).toHaveBeenCalledTimes(answer ? 1 : 0);
  expect(toggleRequest).toHaveBeenCalledWith(ids.map((id) => `a${id}`), onState);
  expect(myTrades(store).filter((trade) => ids.includes(trade.id)).every((trade) => trade.isMarkedForAutobumping === onState)).toBe(true);
  expect(store.getState().trades.selectedTrades.selectedTrades.map((entry) => entry.isMarkedForAutobumping)).toEqual(ids.map(() => onState));
  // The answer carried no message, so even this successful request toasts the fallback text.
  expect(toasted()).toEqual(['something went wrong']);
});

test('disable asks first, then drops the trades from the list and clears the selection', async () => {
  tradesRequest.mockResolvedValueOnce({ status: 200, data: { message: 'done' } });
  const { store } = await renderSheet(selectionOf([2, 4]));
  press('Disable selected');
  // Nothing may be sent until the question has been answered.
  expect(tradesRequest).not.toHaveBeenCalled();
  await act(async () => answerAlert('Disable'));
  expect(myTrades(store).map((trade) => trade.id)).toEqual([1, 3, 5, 6]);
  expect(store.getState().trades.selectedTrades).toEqual({ screen: '', selectedTrades: [] });
});

// The first error has the shape of an HTTP error with a body, whose message is shown; the second
// has no response, which leads to the fallback text.
test.each<[string, unknown, string]>([
  ['with a message', { response: { status: 500, data: { message: 'Server busy' } } }, 'Server busy'],
  ['without an answer', new Error('Network Error'), 'something went wrong'],
])('a failing batch %s keeps list and selection and toasts', async (_name, error, text) => {
  vaultRequest.mockRejectedValueOnce(error);
  const selection = selectionOf([1, 2], [], 'TradeVault');
  const { store } = await renderSheet(selection);
  await act(async () => press('Delete Selected'));
  expect(toasted()).toEqual([text]);
  expect(store.getState().trades.selectedTrades).toEqual(selection);
  expect(myTrades(store)).toHaveLength(6);
});

test('a vault removal clears the selection with what the server removed', async () => {
  vaultRequest.mockResolvedValueOnce({ status: 200, data: { successful: [1, 3] } });
  const { store } = await renderSheet(selectionOf([1, 2, 3], [], 'TradeVault'));
  await act(async () => press('Delete Selected'));
  expect(vaultRequest).toHaveBeenCalledWith('deleteFromVault', [1, 2, 3]);
  // Three ids were sent and two came back, yet the whole selection is emptied; the ids 1 and 3
  // survive under successful.
  expect(store.getState().trades.selectedTrades).toEqual({ screen: '', selectedTrades: [], successful: [1, 3] });
});

test('a second press while a request runs sends nothing', async () => {
  // Holds the promise's resolve function, so the test decides when the request ends.
  let answer: (value: unknown) => void = () => undefined;
  vaultRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  jest.useFakeTimers();
  try {
    await renderSheet(selectionOf([1], [], 'TradeVault'));
    press('Create from Vault');
    // Past the double-tap window: only the busy flag holds it back now.
    act(() => jest.advanceTimersByTime(600));
    press('Create from Vault');
    expect(vaultRequest).toHaveBeenCalledTimes(1);
    await act(async () => answer({ status: 200, data: { message: 'created' } }));
    // The dropped press may have opened a new double-tap window, so time moves on again before the
    // press that has to get through.
    act(() => jest.advanceTimersByTime(600));
    vaultRequest.mockResolvedValueOnce({ status: 200, data: {} });
    await act(async () => press('Create from Vault'));
    expect(vaultRequest).toHaveBeenCalledTimes(2);
  } finally {
    // Runs after a failed expectation too, so fake timers do not leak into other tests.
    jest.useRealTimers();
  }
});
