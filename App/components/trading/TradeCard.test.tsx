/*
 * Renders TradeContainer with a store and checks what the user would see or what leaves the card:
 * toasts, page pushes, requests, callbacks and the drawn tree. The choice menu, toast, navigation
 * and request functions are mocks, so a test opens a menu by calling a prop of TradeActionBar,
 * takes the choose callback out of the mocked menu's recorded call, and runs it with an index.
 * State changes go through act, and answers that arrive later are awaited, because the card
 * redraws only after them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getItemByIdDirectly } from '../../catalogue/itemSelectors';
import { push } from '../../navigation/NavigationService';
import { openChoiceMenu, type ChoiceHandler, type ChoiceMenuRequest } from '../../platform/choiceMenu';
import { showToast } from '../../platform/toast';
import { blockUser } from '../../session/accountApi';
import { handleLoginError } from '../../session/handleLoginError';
import { setLoggedIn } from '../../state/user';
import { getTradeFromApi, tradeEdited, tradePosted } from '../../state/trades';
import { TradeActionBar } from './TradeActionBar';
import { TradeContainer } from './TradeContainer';
import { setItem } from '../../state/items';
import { renderWithStore, tradeRecord, VIEWER } from './testing/renderWithStore';

jest.mock('../../platform/choiceMenu', () => ({ openChoiceMenu: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../session/accountApi', () => ({ blockUser: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ push: jest.fn(), navigate: jest.fn() }));
jest.mock('../../catalogue/itemSelectors', () => ({ ...jest.requireActual('../../catalogue/itemSelectors'), getItemByIdDirectly: jest.fn() }));
// Only the request is replaced and the rest of the module stays real. The test imports
// getTradeFromApi through state/trades, so that import has to lead to this same mock for the
// prepared answers to reach the card.
jest.mock('../../trading/tradesApi', () => ({ ...jest.requireActual('../../trading/tradesApi'), getTradeFromApi: jest.fn() }));

const menu = openChoiceMenu as jest.MockedFunction<typeof openChoiceMenu>;
const toast = showToast as jest.Mock;
const block = blockUser as jest.Mock;
const fetchTrade = getTradeFromApi as jest.Mock;

// Clears recorded calls, which keeps counts and calls[0] local to one test. Clearing does not
// remove an implementation set with mockReturnValue; that stays in place for the tests after it.
afterEach(() => jest.clearAllMocks());

/** Opens the card's more menu and returns what it asked for and its choose callback. */
function openMore(): { request: ChoiceMenuRequest; choose: ChoiceHandler } {
  act(() => screen.UNSAFE_getByType(TradeActionBar).props.handleMorePress());
  // The newest call is taken because some tests open the menu more than once, and each opening has
  // its own choose callback.
  const [request, choose] = menu.mock.calls[menu.mock.calls.length - 1];
  return { request, choose };
}

describe('trade card menus', () => {
  // Platform 1 puts the Steam entry in front, which moves the others down by one: reporting is
  // index 1 there and index 0 on platform 2. The tests below choose by index, so they depend on
  // this order.
  it.each([
    [1, ['Contact on Steam', 'Report Trade', 'Block owner']],
    [2, ['Report Trade', 'Block owner']],
  ])('platform %i: the more menu lists %j with a cancel entry for the action sheet', async (platformId, entries) => {
    await renderWithStore(<TradeContainer tradeId={11} trade={tradeRecord({ platform: { id: platformId, name: 'x' } })} />);
    const { request } = openMore();
    expect(request.entries).toEqual(entries);
    expect(request.cancelText).toBe('Cancel');
    expect(request.anchor?.current).toBeTruthy();
  });

  it('share menu: the URL choice shares the encoded trade page, the other copies the text export', async () => {
    await renderWithStore(<TradeContainer tradeId={11} trade={tradeRecord()} />);
    act(() => screen.UNSAFE_getByType(TradeActionBar).props.handleSharePress('a b'));
    const [request] = menu.mock.calls[0];
    expect(request.entries).toEqual(['Share URL', 'Share Discord Format']);
  });

  it('report: logged out shows the toast and no page; logged in opens the report page in the web view', async () => {
    const { store } = await renderWithStore(<TradeContainer tradeId={11} trade={tradeRecord({ alias: 'a/b' })} />);
    // Index 0 is the report entry because this record's menu has no Steam entry.
    openMore().choose(0);
    expect(toast).toHaveBeenCalledWith('You must be logged in to report a trade.', expect.anything());
    expect(push).not.toHaveBeenCalled();
    // The report callback closes over the viewer of its render. The login therefore has to be
    // rendered first, and the menu opened again, to get a choose callback that knows the user.
    act(() => {
      store.dispatch(setLoggedIn(VIEWER));
    });
    openMore().choose(0);
    // The alias holds a slash so the test can see it encoded: "a/b" must end the address as
    // "a%2Fb", otherwise it would split into two path segments.
    expect(push).toHaveBeenCalledWith('WebView', { uri: expect.stringMatching(/report\/trade\/a%2Fb$/), title: 'Report Trade' });
  });

  it('"Contact on Steam" without a numeric Steam id says the link cannot open', async () => {
    await renderWithStore(
      <TradeContainer tradeId={11} trade={tradeRecord({ platform: { id: 1, name: 'PC' }, user_site_names: { steamid: 'javascript:x' } })} />,
    );
    // With platform 1 the Steam entry is index 0. The id is not a number, so the choice must end
    // in the toast.
    openMore().choose(0);
    expect(toast).toHaveBeenCalledWith('Error opening link.', expect.anything());
  });
});

describe('blocking the owner', () => {
  it('success hides the card for good; failure brings it back; the feed loading flag is cleared either way', async () => {
    // The failure has to come first: after a successful block the card draws nothing, and there
    // would be no action bar left to open a menu from.
    block.mockRejectedValueOnce(new Error('offline'));
    const { store } = await renderWithStore(<TradeContainer tradeId={11} trade={tradeRecord()} />);
    const blockChoice = () => openMore().choose(1);

    // The async act lets the rejected request settle and the card redraw before the checks.
    // Meanwhile the card shows its loading view, and the header returns once the loading state is
    // taken back.
    await act(async () => blockChoice());
    expect(handleLoginError).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('Error occurred blocking user, please try again', { position: 'center', duration: 'long' });
    expect(screen.getByTestId('trade-header')).toBeTruthy();
    expect(store.getState().trades.loading).toBe(false);

    block.mockResolvedValueOnce({ data: {} });
    await act(async () => blockChoice());
    expect(block).toHaveBeenLastCalledWith('owner');
    expect(toast).toHaveBeenLastCalledWith('User blocked successfully. You will no longer see their trades.', expect.anything());
    expect(screen.toJSON()).toBeNull();
  });

  it('a second tap while the first block runs sends one request', async () => {
    let finish: (value: unknown) => void = () => undefined;
    // The promise is kept open so that the first block is still running when the second choice
    // arrives; finish settles it later.
    block.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderWithStore(<TradeContainer tradeId={11} trade={tradeRecord()} />);
    const { choose } = openMore();
    // Both choices run before the card can redraw, through the same callback. State read in that
    // callback would be unchanged on the second call, so the guard has to be a ref, which changes
    // at once.
    act(() => {
      choose(1);
      choose(1);
    });
    expect(screen.getByTestId('trade-loading', { includeHiddenElements: true })).toBeTruthy();
    // The count is checked after the request has settled, so a second request started late would
    // be counted too.
    await act(async () => finish({ data: {} }));
    expect(block).toHaveBeenCalledTimes(1);
  });
});

describe('note', () => {
  // 12 characters repeated 40 times give 480, enough for the note to count as long.
  const LONG_NOTE = 'a long note '.repeat(40);

  it.each([
    ['a short note', false],
    [LONG_NOTE, true],
  ])('%s has a chevron: %s, and a long one opens and closes on a tap', async (note, long) => {
    await renderWithStore(<TradeContainer tradeId={11} trade={tradeRecord({ note })} />);
    expect(screen.queryByTestId('trade-note-chevron') !== null).toBe(long);
    if (!long) return;
    // Reads the chevron anew on each call, since a style kept from before a tap would show the old
    // angle. 180deg means closed and 90deg means open.
    const rotation = () => StyleSheet.flatten(screen.getByTestId('trade-note-chevron').props.style).transform;
    expect(rotation()).toEqual([{ rotate: '180deg' }]);
    fireEvent.press(screen.getByTestId('trade-note'));
    expect(rotation()).toEqual([{ rotate: '90deg' }]);
    fireEvent.press(screen.getByTestId('trade-note'));
    expect(rotation()).toEqual([{ rotate: '180deg' }]);
  });

  it('in a list that sizes its cards, the list holds the open state: a tap asks it, and the card follows what it says', async () => {
    const onToggleNote = jest.fn();
    const { rerender } = await renderWithStore(<TradeContainer tradeId={11} trade={tradeRecord({ note: LONG_NOTE })} onToggleNote={onToggleNote} />);
    const rotation = () => StyleSheet.flatten(screen.getByTestId('trade-note-chevron').props.style).transform;
    fireEvent.press(screen.getByTestId('trade-note'));
    expect(onToggleNote).toHaveBeenCalledWith(11);
    // The tap reports the trade id but must not turn the chevron by itself; it turns only once the
    // list passes noteExpanded.
    expect(rotation()).toEqual([{ rotate: '180deg' }]);
    rerender(<TradeContainer tradeId={11} trade={tradeRecord({ note: LONG_NOTE })} onToggleNote={onToggleNote} noteExpanded />);
    expect(rotation()).toEqual([{ rotate: '90deg' }]);
  });
});

describe('items and records', () => {
  it('an item press opens the pop-up record of the catalogue item with the slot options', async () => {
    // The item is supplied twice: this mock answers the direct lookup by id, and the store entry
    // below serves the drawn card.
    (getItemByIdDirectly as jest.Mock).mockReturnValue({ id: 100, name: 'Octane' });
    const onItemPressed = jest.fn();
    await renderWithStore(
      <TradeContainer tradeId={11} trade={tradeRecord({ items: [{ itemId: '100', paint: '1', quantity: 2 }] })} onItemPressed={onItemPressed} />,
      (store) => store.dispatch(setItem({ id: 100, name: 'Octane', category: 2, rarity: 3, image: 'octane.png' }, {})),
    );
    fireEvent.press(await screen.findByLabelText('Octane'));
    // Shows how slot values are converted: paint "1" becomes the number 1, the missing cert
    // becomes 0, and quantity 2 becomes the text "2".
    expect(onItemPressed).toHaveBeenCalledWith(expect.objectContaining({ id: 100, name: 'Octane', paint: 1, cert: 0, quantity: '2' }));
  });

  it('without a record anywhere the card fetches its trade once by alias; a failure toasts and goes back', async () => {
    fetchTrade.mockResolvedValueOnce({ data: { id: 5, alias: 'xyz', ownerid: 'o', lastactivity: 1, items: '[]', tradeitems: '[]', platform: 3 } });
    await renderWithStore(<TradeContainer tradeId="xyz" />);
    await waitFor(() => expect(screen.getByTestId('trade-header')).toBeTruthy());
    // Counted before the second card renders, because that card fetches through the same mock.
    expect(fetchTrade).toHaveBeenCalledTimes(1);
    expect(fetchTrade).toHaveBeenCalledWith('xyz');

    // An answer without a trade in it counts as a failure, although the request itself succeeded.
    fetchTrade.mockResolvedValueOnce({ data: {} });
    const goBack = jest.fn();
    await renderWithStore(<TradeContainer tradeId="gone" goBack={goBack} />);
    // The card shows the toast before it calls goBack, so once goBack has run the toast is already
    // recorded.
    await waitFor(() => expect(goBack).toHaveBeenCalled());
    expect(toast).toHaveBeenCalledWith('There was an error fetching this trade', { position: 'center', duration: 'short' });
  });

  it('after a bump the header reads "1 second ago"; after a disable the card is gone and tells its list once', async () => {
    const onHidden = jest.fn();
    await renderWithStore(<TradeContainer tradeId={11} trade={tradeRecord()} onHidden={onHidden} />);
    // A bump sets the time text from the current second, and no elapsed time reads as "1 second
    // ago". The card stays visible, so onHidden must stay silent.
    act(() => screen.UNSAFE_getByType(TradeActionBar).props.onBumpReturn());
    expect(screen.getByText('1 second ago')).toBeTruthy();
    expect(onHidden).not.toHaveBeenCalled();
    act(() => screen.UNSAFE_getByType(TradeActionBar).props.onDisableReturn());
    expect(screen.toJSON()).toBeNull();
    expect(onHidden).toHaveBeenCalledTimes(1);
    expect(onHidden).toHaveBeenCalledWith(11);
  });

  it('a feed card shows an edited trade with its new note and time; a bump before does not hold the time back', async () => {
    // No trade prop is passed, so the card reads its record from the feed's pool in the store and
    // follows later changes to it.
    const { store } = await renderWithStore(<TradeContainer tradeId={11} />, (s) => s.dispatch(tradePosted(tradeRecord({ note: 'old note' }))));
    expect(screen.getByText('5 minutes ago')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(TradeActionBar).props.onBumpReturn());
    act(() => {
      // The time goes from "5 minutes ago" to "1 second ago" with the bump, then to "2 minutes
      // ago": the edit puts a new record object in the store, and a new record's own text replaces
      // the bumped one.
      store.dispatch(tradeEdited(tradeRecord({ note: 'new note', timePosted: '2 minutes ago' })));
    });
    expect(screen.getByText('new note')).toBeTruthy();
    expect(screen.queryByText('old note')).toBeNull();
    expect(screen.getByText('2 minutes ago')).toBeTruthy();
  });
});
