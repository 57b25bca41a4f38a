/*
 * Drives the filter screen through its visible texts and checks what lands in the store and where
 * it navigates. Each test opens the page with a real store, optionally prepared first, presses
 * controls in the body or the header, and reads the trades state after Save. Navigation and alert
 * dialogs are mocked, so a test sees the request for a route or dialog and no actual change of
 * screen. Coming back from the item picker is played by rendering the same page again with new
 * params.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '../../navigation/NavigationService';
import { useHeaderButtons } from '../../navigation/testing/useHeaderButtons';
import { showAlert } from '../../platform/alert';
import { fallbackPaints } from '../../catalogue/paints';
import { setFixtureData, setTradingStatus } from '../../state/sync';
import { INITIAL_FILTER, setActiveFilter, setActivePersonalTradeFilter, type TradeFilter } from '../../state/trades';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import NewFilterPage, { type NewFilterPageParams } from './NewFilterPage';

// The factory replaces the whole module, so only navigate exists here. Code under test that starts
// using another export of it needs that export added.
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

const OCTANE = {
  id: 12,
  name: 'Octane',
  nameWithoutEdition: 'Octane',
  rarity: 3,
  image: 'octane.png',
  dropsinseries: [{ id: 35, name: 'Non-Crate', tradable: true }],
};

/** The screen with its header's right-hand buttons drawn above it, as the stack would. */
function Screen({ params }: { params?: NewFilterPageParams }) {
  // setParams does nothing here, so the params the page sees are exactly those a test passes in.
  const { navigation, headerRight } = useHeaderButtons(() => ({ setParams: jest.fn(), goBack: jest.fn() }));
  return (
    <>
      {headerRight}
      <NewFilterPage navigation={navigation} route={{ params }} />
    </>
  );
}

/**
 * The page builds its filter on the first render, so state a test depends on has to go in through
 * prepare; a dispatch after opening would not change the starting values. The wait of 250 ms must
 * stay longer than the page's body delay of 200 ms.
 */
async function open(params?: NewFilterPageParams, prepare?: (store: TestStore) => void) {
  const rendered = await renderWithStore(<Screen params={params} />, prepare);
  // The body follows the slide-in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  // Rendering the same component again keeps the page mounted with its edits. That is what makes
  // the new params count as a return from the picker and not as a fresh opening.
  return { ...rendered, reopen: (next?: NewFilterPageParams) => rendered.rerender(<Screen params={next} />) };
}

/**
 * Without an argument miscdata stays an empty object, which is the case of a user who never set a
 * platform.
 */
const loggedIn = (platform?: string) => (store: TestStore) => store.dispatch(setLoggedIn({ ...VIEWER, miscdata: platform === undefined ? {} : { platform } }));
const trades = (store: TestStore) => store.getState().trades;
const press = (text: string) => fireEvent.press(screen.getByText(text));

// Several tests count calls or read the first one, so calls left over from an earlier test would
// break them.
afterEach(() => {
  navigateMock.mockReset();
  alertMock.mockReset();
});

describe('filter screen', () => {
  test('a fresh filter for a user without a default platform: "No filter selected", "Any" platform, every public control', async () => {
    await open(undefined, loggedIn());
    expect(screen.getByText('No filter selected')).toBeTruthy();
    expect(screen.getByText('Any Item')).toBeTruthy();
    // getByText throws unless exactly one element matches, so these labels must also be unique on
    // the screen.
    for (const label of ['Quality', 'Search Type', 'Online users only', 'Search user inventories', 'Search user wish lists', 'Trade type', 'For min. Credits']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.getByLabelText('Alert')).toBeTruthy();
  });

  test('a user whose default platform is "5" starts with PC; Save stores it on the feed filter and opens the feed', async () => {
    const { store } = await open(undefined, loggedIn('5'));
    expect(screen.getByText('Remove Filter')).toBeTruthy();
    press('Save');
    // The user record holds the text "5" while the filter holds the number 1, so the default
    // platform is translated on the way in and not copied.
    expect(trades(store).activeFilter.selectedPlatforms).toEqual([1]);
    expect(navigateMock).toHaveBeenCalledWith('trading', { screen: 'Trades' });
  });

  test('choosing only a quality keeps "No filter selected"; trade type "CR only" makes the filter set', async () => {
    await open();
    // "Import" is a quality. It is stored in the filter but does not count towards the filter
    // being set.
    press('Import');
    expect(screen.getByText('No filter selected')).toBeTruthy();
    press('CR only');
    expect(screen.getByText('Remove Filter')).toBeTruthy();
  });

  test('Remove Filter then Save: platforms [0], trade type "Any", "No" in all three yes/no fields', async () => {
    const stored: TradeFilter = {
      ...INITIAL_FILTER,
      selectedItem: OCTANE,
      selectedPlatforms: [2],
      selectedWishlistSearch: { id: 2, name: 'Yes' },
      filterTradeType: { id: 2, name: 'CR only' },
    };
    // The login's default platform is "3" and the stored filter has 2. The expected [0] after
    // removal proves that neither of them is restored.
    const { store } = await open(undefined, (s) => {
      loggedIn('3')(s);
      s.dispatch(setActiveFilter(stored));
    });
    expect(screen.getByText('Octane')).toBeTruthy();
    press('Remove Filter');
    expect(screen.getByText('No filter selected')).toBeTruthy();
    // Nothing is written before Save.
    expect(trades(store).activeFilter.selectedItem).toEqual(OCTANE);
    press('Save');
    const saved = trades(store).activeFilter;
    expect(saved).toMatchObject({ selectedItem: null, selectedPlatforms: [0], filterTradeType: { id: 0 } });
    expect([saved.selectedOnlineFilter, saved.selectedInventorySearch, saved.selectedWishlistSearch]).toEqual([
      { id: 1, name: 'No' },
      { id: 1, name: 'No' },
      { id: 1, name: 'No' },
    ]);
  });

  test('"Yes" for wish lists is saved', async () => {
    const { store } = await open();
    const wishLists = screen.getByText('Search user wish lists');
    expect(wishLists).toBeTruthy();
    const yesButtons = screen.getAllByText('Yes');
    // Three controls offer "Yes", in the order online, inventories, wish lists, so the last match
    // belongs to wish lists. Another yes/no control placed after it would break this choice.
    fireEvent.press(yesButtons[yesButtons.length - 1]);
    press('Save');
    expect(trades(store).activeFilter.selectedWishlistSearch).toEqual({ id: 2, name: 'Yes' });
  });

  test('a double tap on Save writes once and navigates once', async () => {
    // The spy goes in before the page renders because useDispatch hands out the store's dispatch
    // as it is at that time. A spy set later would miss the calls.
    let dispatched: jest.SpyInstance | undefined;
    await open(undefined, (s) => {
      dispatched = jest.spyOn(s, 'dispatch');
    });
    // Drops the actions dispatched while the page was mounting.
    dispatched?.mockClear();
    press('Save');
    press('Save');
    // Save also dispatches an action for the action tracker, so the writes are picked out by type
    // instead of counting every dispatch.
    const filterWrites = dispatched?.mock.calls.filter(([action]) => (action as { type?: string }).type === 'trades/SET_ACTIVE_FILTER');
    expect(filterWrites).toHaveLength(1);
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  test('own-trades variant: only its controls, no alert button; Save changes only the own filter and returns to the list', async () => {
    const { store } = await open({ personal: true }, (s) => s.dispatch(setActivePersonalTradeFilter({ ...INITIAL_FILTER, selectedPlatforms: [3] })));
    for (const label of ['Item', 'Series', 'Paint', 'Certification', 'Item Type']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    for (const label of ['Quality', 'Search Type', 'Online users only', 'Trade type', 'For min. Credits']) expect(screen.queryByText(label)).toBeNull();
    expect(screen.queryByLabelText('Alert')).toBeNull();
    press('Blueprint');
    press('Save');
    expect(trades(store).activePersonalTradeFilter).toMatchObject({ selectedItemType: { id: 2 }, selectedPlatforms: [3] });
    // toBe compares the reference: the feed filter must be the untouched initial object, not an
    // equal copy.
    expect(trades(store).activeFilter).toBe(INITIAL_FILTER);
    expect(navigateMock).toHaveBeenCalledWith('MyTrades');
  });

  test('an item picked: the item, its paint, series and quality back to "Any"; a category hides the alert button', async () => {
    const { store, reopen } = await open(undefined, (s) => s.dispatch(setFixtureData({ paints: { 0: fallbackPaints[0], 5: fallbackPaints[5] } }, 1)));
    // A quality is chosen first so that its return to "N" after the pick is visible.
    press('Import');
    reopen({ filterObject: { selectedItem: { ...OCTANE, paint: 5 } }, personal: false });
    expect(screen.getAllByText('Octane').length).toBeGreaterThan(0);
    press('Save');
    const saved = trades(store).activeFilter;
    expect(saved.selectedItem).toMatchObject({ id: 12 });
    // The pick carried only the number 5; the saved filter must hold a paint record with that id.
    expect(saved.selectedPaint?.id).toBe(5);
    expect(saved.selectedSeries?.id).toBe('N');
    expect(saved.selectedRarity?.id).toBe('N');
    reopen({ filterObject: { selectedItem: { categoryId: 1 } } });
    expect(screen.getByText('All Bodies')).toBeTruthy();
    expect(screen.queryByLabelText('Alert')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-item-clear'));
    expect(screen.getByText('Any Item')).toBeTruthy();
    expect(screen.getByLabelText('Alert')).toBeTruthy();
  });

  test('credit bounds apply when editing ends; "Items only" hides them and Save keeps what was entered', async () => {
    const { store } = await open();
    const min = screen.getByTestId('filter-min-credits');
    fireEvent.changeText(min, '5');
    fireEvent(min, 'blur');
    // While typing, the field keeps the raw text "5"; the blur raises it to 10. In the same way
    // 250000 comes down to 100000 below.
    expect(min.props.value).toBe('10');
    const max = screen.getByTestId('filter-max-credits');
    fireEvent.changeText(max, '250000');
    fireEvent(max, 'blur');
    expect(max.props.value).toBe('100000');
    press('Items only');
    expect(screen.queryByTestId('filter-min-credits')).toBeNull();
    press('Save');
    // The inputs show text but the saved bounds are numbers, and toMatchObject would not accept
    // "10" for 10. Hiding the fields must not clear them.
    expect(trades(store).activeFilter).toMatchObject({ lowerCreditRange: 10, upperCreditRange: 100000, filterTradeType: { id: 1 } });
  });

  test('the alert button without a login shows the login dialog; "Go to login" opens the profile', async () => {
    await open();
    fireEvent.press(screen.getByLabelText('Alert'));
    expect(alertMock).toHaveBeenCalledWith('Not logged in.', 'You must be logged in to add an alert.', expect.any(Array));
    const buttons = alertMock.mock.calls[0][2] ?? [];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Go to login']);
    // Relies on the button order checked just above: cancel first, login second.
    buttons[1].onPress?.();
    expect(navigateMock).toHaveBeenCalledWith('profile', { screen: 'Profile' });
  });

  test('the alert button of a logged-in user opens the alert editor with the fourteen fields', async () => {
    await open(undefined, loggedIn('2'));
    fireEvent.press(screen.getByLabelText('Alert'));
    expect(navigateMock).toHaveBeenCalledWith('NewAlert', { filterObject: expect.objectContaining({ selectedPlatforms: [2] }) });
    const [, params] = navigateMock.mock.calls[0] as [string, { filterObject: object }];
    // Guards the shape handed to the alert editor. A field added to or dropped from the filter
    // object has to change this number too.
    expect(Object.keys(params.filterObject)).toHaveLength(14);
  });

  test('trading offline: the placeholder replaces the body; Save still saves the starting values', async () => {
    const { store } = await open(undefined, (s) => {
      loggedIn('4')(s);
      s.dispatch(setTradingStatus({ status: false, headline: 'Trading is paused' }));
    });
    expect(screen.queryByText('Current Filter')).toBeNull();
    expect(screen.getByText('Trading is paused')).toBeTruthy();
    // Save sits in the header, outside the replaced body, and works from the page's state, so it
    // needs no body on screen.
    press('Save');
    expect(trades(store).activeFilter.selectedPlatforms).toEqual([4]);
  });

  test('the floating buttons hide while the screen is shown', async () => {
    const { store } = await open();
    expect(store.getState().sync.hideFloatingActionButtons).toBe(true);
  });
});
