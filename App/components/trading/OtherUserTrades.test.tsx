/*
 * Tests the list of another user's trades through a rendered screen and a real store, with the
 * fetch, the alert and the login error handler mocked. Each test queues the answers first, then
 * renders, then looks at rows, texts and calls. Together they cover order and title, the two empty
 * texts, a failed refresh, a change of user and trading switched off.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { handleLoginError } from '../../session/handleLoginError';
import { setTradingStatus } from '../../state/sync';
import { getTradesFromApi } from '../../trading/tradesApi';
import { OtherUserTrades, type OtherUserTradesProps } from './OtherUserTrades';
import { renderWithStore } from './testing/renderWithStore';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// Only the fetch is replaced; the module's other exports stay real for whatever else imports them.
jest.mock('../../trading/tradesApi', () => ({ ...jest.requireActual('../../trading/tradesApi'), getTradesFromApi: jest.fn() }));

const fetchTrades = getTradesFromApi as jest.Mock;
/**
 * Activity falls as the id rises: id 9 gets 1699999991 and id 2 gets 1699999998. Sorting by newest
 * activity would therefore put 2 before 9, which lets the order test tell the two orders apart.
 */
const rawTrade = (id: number, ownerid: string) => ({ id, alias: `t${id}`, ownerid, items: [], tradeitems: [], lastactivity: 1_700_000_000 - id, platform: 1 });
const answer = (trades: unknown[]) => Promise.resolve({ data: { trades } });

// Clears recorded calls, so call counts start from zero. Return values set with mockReturnValue
// survive it, which is why each test sets its own before rendering.
afterEach(() => jest.clearAllMocks());

function screenProps(userId: number, username: string, setOptions = jest.fn()): OtherUserTradesProps {
  return { route: { params: { userId, username } }, navigation: { push: jest.fn(), setOptions } };
}

/**
 * Calls the refresh control's handler directly, since there is no real pull gesture in the test
 * renderer.
 */
const pull = () => act(() => screen.getByTestId('other-user-trades').props.refreshControl.props.onRefresh());

it("lists the user's trades in the server's order, not by activity, under the name's title", async () => {
  // Sent as 9 then 2, and expected on screen in that same order.
  fetchTrades.mockReturnValue(answer([rawTrade(9, 'rival'), rawTrade(2, 'rival')]));
  const props = screenProps(5, 'rival');
  await renderWithStore(<OtherUserTrades {...props} />);
  expect(await screen.findByTestId('trade-have-t2')).toBeTruthy();
  expect(fetchTrades).toHaveBeenCalledWith(5);
  expect(props.navigation.setOptions).toHaveBeenCalledWith({ headerTitle: "rival's Trades" });
  const shown = screen.getAllByTestId(/^trade-have-/).map((node) => node.props.testID);
  expect(shown).toEqual(['trade-have-t9', 'trade-have-t2']);
});

it('a failed first fetch alerts and says so; a later empty answer says the user has none', async () => {
  const error = Object.assign(new Error('down'), { response: { status: 500 } });
  // Holds for one call only, so the pull further down can get a different answer.
  fetchTrades.mockReturnValueOnce(Promise.reject(error));
  await renderWithStore(<OtherUserTrades {...screenProps(5, 'rival')} />);
  expect(await screen.findByText('Error fetching trades. Pull down to refresh!')).toBeTruthy();
  expect(showAlert).toHaveBeenCalledWith('Uh oh!', 'Error fetching trades. Please try again.');
  expect(handleLoginError).toHaveBeenCalledWith(error, expect.any(Function));
  // The pull clears the failed flag, so the same empty list now reads as no trades instead of an
  // error.
  fetchTrades.mockReturnValueOnce(answer([]));
  pull();
  expect(await screen.findByText('This user does not have any trades. Pull down to refresh!')).toBeTruthy();
});

it('a failed refresh keeps the list it had', async () => {
  fetchTrades.mockReturnValueOnce(answer([rawTrade(2, 'rival')]));
  await renderWithStore(<OtherUserTrades {...screenProps(5, 'rival')} />);
  await screen.findByTestId('trade-have-t2');
  fetchTrades.mockReturnValueOnce(Promise.reject(new Error('down')));
  pull();
  // Waiting for the alert proves the second fetch has failed before the row is looked for;
  // otherwise the check could pass on the list from before the failure.
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(await screen.findByTestId('trade-have-t2')).toBeTruthy();
});

it('new params on the open screen fetch the other user and retitle, without the last list', async () => {
  fetchTrades.mockReturnValueOnce(answer([rawTrade(2, 'rival')]));
  // Shared by both renders, so the last title can be read from one mock.
  const setOptions = jest.fn();
  const { rerender } = await renderWithStore(<OtherUserTrades {...screenProps(5, 'rival', setOptions)} />);
  await screen.findByTestId('trade-have-t2');
  fetchTrades.mockReturnValueOnce(answer([]));
  // The id goes from 5 to 6 on the mounted tree, as when the open route receives new params.
  rerender(<OtherUserTrades {...screenProps(6, 'idle & co', setOptions)} />);
  expect(await screen.findByText('This user does not have any trades. Pull down to refresh!')).toBeTruthy();
  expect(fetchTrades).toHaveBeenLastCalledWith(6);
  expect(setOptions).toHaveBeenLastCalledWith({ headerTitle: "idle & co's Trades" });
  expect(screen.queryByTestId('trade-have-t2')).toBeNull();
});

it('trading switched off shows only the offline page', async () => {
  fetchTrades.mockReturnValue(answer([rawTrade(2, 'rival')]));
  await renderWithStore(<OtherUserTrades {...screenProps(5, 'rival')} />, (store) =>
    store.dispatch(setTradingStatus({ status: false, headline: 'Trading is paused' })),
  );
  expect(await screen.findByText('Trading is paused')).toBeTruthy();
  // The list itself must be absent, not just covered, although a fetch answer with a trade was
  // available.
  expect(screen.queryByTestId('other-user-trades')).toBeNull();
});
