/*
 * Renders TradeDetails with a fake navigation object and a mocked trade request, then checks what
 * the screen does with the answer. A missing trade leads to a toast and back; a found one is
 * drawn, sets a flag in the store while mounted, and follows later edits dispatched there. Comment
 * requests are mocked as well, so the comment list is examined through the props it receives.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { showToast } from '../../platform/toast';
import { getTradeFromApi, tradeEdited } from '../../state/trades';
import { TradeDetails } from './TradeDetails';
import { renderWithStore, tradeRecord } from './testing/renderWithStore';

jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// The comment page promise stays pending, so no comments arrive to redraw the screen in the middle
// of a test.
jest.mock('../../comments/commentsApi', () => ({ fetchCommentPage: jest.fn(() => new Promise(() => undefined)), fetchReplies: jest.fn() }));
jest.mock('../../trading/tradesApi', () => ({ ...jest.requireActual('../../trading/tradesApi'), getTradeFromApi: jest.fn() }));

const fetchTrade = getTradeFromApi as jest.Mock;
const rawTrade = { id: 9, alias: 'al', ownerid: 'o', lastactivity: 1, items: '[]', tradeitems: '[]', platform: 2 };

function navigation() {
  return { goBack: jest.fn(), setParams: jest.fn() };
}

afterEach(() => jest.clearAllMocks());

describe('TradeDetails', () => {
  // The answers are prepared in functions so that each is queued inside its own test, not while
  // the table is built. An empty answer and a rejected request must end the same way.
  it.each([
    ['a deleted trade', () => fetchTrade.mockResolvedValueOnce({ data: {} })],
    ['a failed request', () => fetchTrade.mockRejectedValueOnce(new Error('offline'))],
  ])('%s: toast "Trade could not be found." and back', async (_case, arrange) => {
    arrange();
    const nav = navigation();
    await renderWithStore(<TradeDetails navigation={nav} route={{ params: { tradeAlias: 'gone' } }} />);
    await waitFor(() => expect(nav.goBack).toHaveBeenCalledTimes(1));
    expect(showToast).toHaveBeenCalledWith('Trade could not be found.', { position: 'center', duration: 'short' });
  });

  it('fetches by alias, hides the floating buttons while shown, and scrolls to the linked comment once', async () => {
    fetchTrade.mockResolvedValueOnce({ data: rawTrade });
    const { store, view } = await renderWithStore(
      <TradeDetails navigation={navigation()} route={{ params: { tradeAlias: 'al', commentUuid: 'c1' } }} />,
    );
    // An empty async act gives the resolved fetch time to reach the screen before it is inspected.
    await act(async () => undefined);
    expect(screen.getByTestId('trade-details')).toBeTruthy();
    expect(fetchTrade).toHaveBeenCalledWith('al');
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);

    const list = screen.UNSAFE_getByProps({ awardType: 'trade_comment' }).props;
    expect(list).toMatchObject({ alias: 'al', content: 'trade', linkedCommentUuid: 'c1', awardType: 'trade_comment' });
    // Spying on the prototype catches the call whichever ScrollView instance the screen holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    // The list may report a position more than once. The first, 300, scrolls; the second, 500,
    // must be ignored so the view does not jump again.
    act(() => {
      list.scrollToY(300, true);
      list.scrollToY(500, true);
    });
    expect(scrollTo.mock.calls).toEqual([[{ y: 300, animated: true }]]);

    // The flag is shared store state, so leaving the screen has to reset it or the buttons would
    // stay hidden elsewhere.
    view.unmount();
    expect(store.getState().sync.hideFloatingActionButtons).toBe(false);
  });

  it('shows a trade edited from its card as saved; an edit of another trade changes nothing', async () => {
    fetchTrade.mockResolvedValueOnce({ data: { ...rawTrade, note: 'as posted' } });
    const { store } = await renderWithStore(<TradeDetails navigation={navigation()} route={{ params: { tradeAlias: 'al' } }} />);
    await act(async () => undefined);
    expect(screen.getByText('as posted')).toBeTruthy();
    act(() => {
      // This edit differs in both id and alias from the shown trade, 9 and "al", so the note must
      // stay; the next edit matches both.
      store.dispatch(tradeEdited(tradeRecord({ id: 10, alias: 'other', note: 'not this one' })));
    });
    expect(screen.getByText('as posted')).toBeTruthy();
    act(() => {
      store.dispatch(tradeEdited(tradeRecord({ id: 9, alias: 'al', note: 'as saved' })));
    });
    expect(screen.getByText('as saved')).toBeTruthy();
    // Still one request: the saved note came from the store, not from fetching again.
    expect(fetchTrade).toHaveBeenCalledTimes(1);
  });
});
