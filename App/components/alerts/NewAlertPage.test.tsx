/*
 * Exercises the alert editor from the screen down to the request body it would send. The two API
 * calls, navigation and the alert box are mocked, while the form helpers, the save routine and the
 * store run for real. Most tests call open, which fills the store, renders the screen with its
 * header buttons and waits for the delayed body; they then press or type, save, and read the last
 * body handed to the add or edit mock. A Harness object carries what the surrounding navigation
 * stack would supply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { addItemAlert, editItemAlert, type ItemAlertBody } from '../../api/userDataApi';
import { navigate } from '../../navigation/NavigationService';
import { useHeaderButtons } from '../../navigation/testing/useHeaderButtons';
import { showAlert } from '../../platform/alert';
import { setFixtureData } from '../../state/sync';
import { INITIAL_FILTER } from '../../state/trades';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER, type TestStore } from '../trading/testing/renderWithStore';
import NewAlertPage, { type NewAlertPageParams } from './NewAlertPage';

jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
// The rest of the module stays real, and only the two calls that would write to the server are
// replaced.
jest.mock('../../api/userDataApi', () => ({ ...jest.requireActual('../../api/userDataApi'), addItemAlert: jest.fn(), editItemAlert: jest.fn() }));

const navigateMock = navigate as jest.MockedFunction<typeof navigate>;
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const addMock = addItemAlert as jest.MockedFunction<typeof addItemAlert>;
const editMock = editItemAlert as jest.MockedFunction<typeof editItemAlert>;

/**
 * The two items differ in what the form derives from them: this one is tradable and drops in a
 * single series, while the wheel has tradable 0 and no series list, which makes its alert shop
 * only.
 */
const OCTANE = { id: 12, name: 'Octane', nameWithoutEdition: 'Octane', rarity: 3, tradable: 1, dropsinseries: [{ id: 35, name: 'Non-Crate', tradable: 1 }] };
const SHOP_WHEEL = { id: 77, name: 'Shop wheel', nameWithoutEdition: 'Shop wheel', rarity: 3, tradable: 0 };

/** What the test learns of and sets on the stack around the screen. */
class Harness {
  /**
   * Does nothing until the screen registers its listener, after which calling it plays the part of
   * the user leaving.
   */
  leave: () => void = () => undefined;
  secondRouteParams: object | undefined;
  onLeave(listener: () => void) {
    this.leave = listener;
  }
}

/**
 * Draws the header buttons beside the page, so that the Save button set through navigation options
 * can be found and pressed like any other element.
 */
function Screen({ params, harness }: { params?: NewAlertPageParams; harness: Harness }) {
  const { navigation, headerRight } = useHeaderButtons(() => ({
    goBack: jest.fn(),
    // The event name is ignored and the latest listener replaces the one before.
    addListener: (_event: 'beforeRemove', listener: () => void) => {
      harness.onLeave(listener);
      return () => undefined;
    },
    // Built on each call, so a test can set secondRouteParams after rendering and the next leave
    // sees it.
    getState: () => ({ routes: [{ params: {} }, { params: harness.secondRouteParams }] }),
  }));
  return (
    <>
      {headerRight}
      <NewAlertPage navigation={navigation} route={{ params }} />
    </>
  );
}

/**
 * The store is prepared before the first render because the form takes its starting values only
 * once. The heading must be absent at first, and the 250 ms wait then outlasts the page's 200 ms
 * body delay. reopen renders again with the same harness, so the mounted page keeps its form and
 * merely receives a new parameter.
 */
async function open(params?: NewAlertPageParams, prepare?: (store: TestStore) => void) {
  const harness = new Harness();
  const rendered = await renderWithStore(<Screen params={params} harness={harness} />, prepare);
  expect(screen.queryByText('Item Alert')).toBeNull();
  await act(() => new Promise((resolve) => setTimeout(resolve, 250)));
  return { ...rendered, harness, reopen: (next?: NewAlertPageParams) => rendered.rerender(<Screen params={next} harness={harness} />) };
}

/**
 * Called without an argument it still logs the user in, but with empty miscdata, so no primary
 * platform is known.
 */
const withPlatform = (platform?: string) => (store: TestStore) => store.dispatch(setLoggedIn({ ...VIEWER, miscdata: platform === undefined ? {} : { platform } }));
const platformButton = (name: string) => within(screen.getByTestId('filter-platforms')).getByRole('checkbox', { name });
/**
 * Reads the first argument of the latest call. It throws if the mock was never called, so the
 * tests first wait for the call.
 */
const sentBody = (mock: typeof addMock): ItemAlertBody => mock.mock.calls[mock.mock.calls.length - 1][0];
const save = () => fireEvent.press(screen.getByText('Save'));
const done = { data: { message: 'ok' } } as never;

// Set before each test, whereas clearAllMocks below drops the recorded calls without removing
// these implementations.
beforeEach(() => {
  addMock.mockResolvedValue(done);
  editMock.mockResolvedValue(done);
});

afterEach(() => jest.clearAllMocks());

describe('alert editor', () => {
  // The stored platform is the string '2', yet the body carries the number inside a JSON list,
  // '[2]'.
  test('a new alert: the primary platform highlighted, no "Any" button; save adds it, counts two actions and opens the list', async () => {
    const { store } = await open(undefined, withPlatform('2'));
    expect(platformButton('PlayStation')).toBeChecked();
    expect(within(screen.getByTestId('filter-platforms')).queryByText('Any')).toBeNull();
    // Read after opening, so the check covers just what the save adds.
    const actionsBefore = store.getState().actionTracker.actions;
    save();
    // MyAlerts lists this parameter among its effect's dependencies, so a new number makes it load
    // the list again.
    await waitFor(() => expect(navigateMock).toHaveBeenCalledWith('profile', { screen: 'MyAlerts', params: { refreshAlerts: expect.any(Number) } }));
    expect(sentBody(addMock)).toMatchObject({ item: null, paint: null, cert: null, series: 'N', rarity: 'N', platforms: '[2]', searchtype: 0, type: 0, trades: 1, shop: 1 });
    expect(editMock).not.toHaveBeenCalled();
    expect(store.getState().actionTracker.actions).toBe(actionsBefore + 2);
  });

  // The list starts as [0], so the first tap on Xbox replaces it with [3]. The second tap would
  // leave it empty and is refused, and '[3]' is what gets sent.
  test('platforms: the only one is kept with a notice; a tap while the list holds "any" leaves only that one', async () => {
    await open(undefined, withPlatform());
    expect(platformButton('PC')).not.toBeChecked();
    fireEvent.press(platformButton('Xbox'));
    expect(platformButton('Xbox')).toBeChecked();
    fireEvent.press(platformButton('Xbox'));
    expect(alertMock).toHaveBeenCalledWith('', 'You must select at least one platform.');
    expect(platformButton('Xbox')).toBeChecked();
    save();
    await waitFor(() => expect(addMock).toHaveBeenCalled());
    expect(sentBody(addMock).platforms).toBe('[3]');
  });

  test('without a primary platform nothing is highlighted and "[0]" is sent', async () => {
    await open(undefined, withPlatform());
    for (const name of ['PC', 'PlayStation', 'Xbox', 'Switch']) expect(platformButton(name)).not.toBeChecked();
    save();
    await waitFor(() => expect(addMock).toHaveBeenCalled());
    expect(sentBody(addMock).platforms).toBe('[0]');
  });

  // Each query is limited to one list, because a label such as "Any" can occur in several. The
  // codes run from 'N' for none and 'A' for painted or certified only to null for any. Navigation
  // is mocked, so the page stays mounted after the first save and can save again.
  test('paint and certification choices as sent', async () => {
    await open();
    const paints = within(screen.getByTestId('alert-paints'));
    const certs = within(screen.getByTestId('alert-certs'));
    fireEvent.press(paints.getByText('None'));
    fireEvent.press(certs.getByText('Cert Only'));
    save();
    await waitFor(() => expect(addMock).toHaveBeenCalledTimes(1));
    expect(sentBody(addMock)).toMatchObject({ paint: 'N', cert: 'A' });
    // Header buttons ignore a second press within their debounce.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    fireEvent.press(paints.getByText('Painted Only'));
    fireEvent.press(certs.getByText('Any'));
    save();
    await waitFor(() => expect(addMock).toHaveBeenCalledTimes(2));
    expect(sentBody(addMock)).toMatchObject({ paint: 'A', cert: null });
  });

  test('an edit that picks an item the shop alone sells: still an edit, shop only, no search type, series back to "Any"', async () => {
    // Series 35 and search type 1 have to give way to the new item, while the lower bound of 400
    // has to survive it.
    const { reopen } = await open({ filterObject: { alertId: 31, selectedItem: OCTANE, selectedSeries: { id: 35, name: 'Non-Crate' }, selectedSearchType: { id: 1 }, lowerCreditRange: 400 } });
    expect(screen.getByText('Search Type')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-item-card'));
    expect(navigateMock).toHaveBeenCalledWith('SelectItem', { tradable: false, backRouteName: 'NewAlert', alertId: 31 });
    // The item comes back in a fresh parameter without the other filter fields. That minCredits is
    // still 400 below shows that the form was changed and not rebuilt.
    reopen({ filterObject: { selectedItem: SHOP_WHEEL, alertId: 31 } });
    expect(screen.getByText('Shop wheel')).toBeTruthy();
    expect(screen.queryByText('Search Type')).toBeNull();
    save();
    await waitFor(() => expect(editMock).toHaveBeenCalled());
    expect(sentBody(editMock)).toMatchObject({ alert: 31, item: 77, series: 'N', trades: 0, shop: 1, searchtype: 0, minCredits: 400 });
    expect(addMock).not.toHaveBeenCalled();
  });

  // With an item chosen the quality list is hidden, and clearing brings it back. Platform 4 stays
  // checked, so the other choices were left alone.
  test('clearing the item changes no other choice and offers every series again', async () => {
    await open({ filterObject: { ...INITIAL_FILTER, selectedItem: OCTANE, selectedPlatforms: [4] } });
    expect(screen.queryByTestId('alert-quality')).toBeNull();
    fireEvent.press(screen.getByTestId('filter-item-clear'));
    expect(screen.getByText('Any Item')).toBeTruthy();
    expect(screen.getByTestId('alert-quality')).toBeTruthy();
    expect(platformButton('Switch')).toBeChecked();
  });

  // Columns are the case name, the field, the typed text, the starting bounds and the text
  // expected after blur. Typing 800 with an upper bound of 500 gives 500, and 5 rises to the
  // lowest bound of 10, while 0 and text without a number are left as they are.
  test.each([
    ['lower above the highest bound', 'filter-min-credits', '1000000', {}, '100000'],
    ['lower above the upper bound', 'filter-min-credits', '800', { upperCreditRange: 500 }, '500'],
    ['lower below the lowest bound', 'filter-min-credits', '5', {}, '10'],
    ['lower 0 stays as typed', 'filter-min-credits', '0', {}, '0'],
    ['upper below the lower bound', 'filter-max-credits', '300', { lowerCreditRange: 500 }, '500'],
    ['upper above the highest bound', 'filter-max-credits', '2000000', {}, '100000'],
    ['upper without a number stays as typed', 'filter-max-credits', 'abc', {}, 'abc'],
  ])('credit bounds without fixtures: %s', async (_case, field, typed, bounds, shown) => {
    await open({ filterObject: bounds });
    fireEvent.changeText(screen.getByTestId(field), typed);
    // The correction happens on blur, so changing the text alone would leave the typed value in
    // place.
    fireEvent(screen.getByTestId(field), 'blur');
    expect(screen.getByTestId(field).props.value).toBe(shown);
  });

  test('credit bounds follow the fixtures\' tradable amounts', async () => {
    // With bounds of 50 and 5000 from the fixtures, 20 rises to 50 and 9000 falls to 5000.
    await open(undefined, (store) => store.dispatch(setFixtureData({ credits: { minTradable: 50, maxTradable: 5000 } } as never, 1)));
    const lower = screen.getByTestId('filter-min-credits');
    const upper = screen.getByTestId('filter-max-credits');
    fireEvent.changeText(lower, '20');
    fireEvent(lower, 'blur');
    fireEvent.changeText(upper, '9000');
    fireEvent(upper, 'blur');
    expect([lower.props.value, upper.props.value]).toEqual(['50', '5000']);
  });

  test('a failed save keeps the form, shows the server\'s message, and a press while saving is ignored', async () => {
    let fail!: (error: unknown) => void;
    // The promise executor runs at once, so fail is assigned before the first save. Holding the
    // promise open keeps the page in its saving state until the test rejects it.
    addMock.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    await open({ filterObject: { selectedItem: OCTANE } });
    save();
    expect(screen.getByTestId('alert-saving')).toBeTruthy();
    save();
    expect(addMock).toHaveBeenCalledTimes(1);
    // The async act lets the rejection handlers and the state changes they cause finish before the
    // checks.
    await act(async () => fail({ isAxiosError: true, response: { status: 400, data: { message: 'Too many alerts.' } } }));
    expect(alertMock).toHaveBeenCalledWith('', 'Too many alerts.');
    expect(screen.queryByTestId('alert-saving')).toBeNull();
    expect(screen.getByText('Octane')).toBeTruthy();
    expect(navigateMock).not.toHaveBeenCalledWith('profile', expect.anything());
  });

  // The first leave finds no parameters on the second route and opens nothing. The second finds
  // fromItem there and puts that item into the pop-up state.
  test('leaving shows the item pop-up again when the stack was opened from it', async () => {
    const { store, harness } = await open();
    harness.leave();
    expect(store.getState().items.itemPopup).toBeFalsy();
    harness.secondRouteParams = { fromItem: { id: 12, name: 'Octane' } };
    harness.leave();
    expect(store.getState().items.itemPopup).toMatchObject({ id: 12 });
  });
});
