/*
 * Drives the delivery settings through the rendered component: open the card with the gear, change
 * choices, then Save or Cancel. The save request, the choice menu and the toast are mocks, so a
 * test reads what was asked of them and plays the menu's answer itself. The helpers wait in real
 * time between steps, because the gear drops a press made while a transition is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { saveItemAlertSettings } from '../../api/itemAlertApi';
import { openChoiceMenu, type ChoiceHandler, type ChoiceMenuRequest } from '../../platform/choiceMenu';
import { showToast } from '../../platform/toast';
import { setLoggedIn } from '../../state/user';
import { renderWithStore, VIEWER } from '../trading/testing/renderWithStore';
import { ItemAlertOptions } from './ItemAlertOptions';

jest.mock('../../api/itemAlertApi', () => ({ saveItemAlertSettings: jest.fn() }));
jest.mock('../../platform/choiceMenu', () => ({ openChoiceMenu: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
// Only getUserData is replaced, by a plain action with a recognisable type. Dispatching it leaves
// a trace but fetches no user, so the stored record stays as the test set it up.
jest.mock('../../session/sessionApi', () => ({ ...jest.requireActual('../../session/sessionApi'), getUserData: () => ({ type: 'test/USER_DATA' }) }));

const saveMock = saveItemAlertSettings as jest.MockedFunction<typeof saveItemAlertSettings>;
const menuMock = openChoiceMenu as jest.MockedFunction<typeof openChoiceMenu>;
const toastMock = showToast as jest.MockedFunction<typeof showToast>;

async function renderOptions(miscdata: Record<string, unknown> = {}, alertCount = 0) {
  const dispatched: string[] = [];
  const rendered = await renderWithStore(<ItemAlertOptions alertCount={alertCount} />, (store) => {
    // Logged in before dispatch is wrapped, so dispatched holds what is sent afterwards and not
    // this setup action.
    store.dispatch(setLoggedIn({ ...VIEWER, miscdata }));
    const dispatch = store.dispatch;
    store.dispatch = ((action: { type: string }) => {
      dispatched.push(action.type);
      return dispatch(action);
    }) as typeof store.dispatch;
  });
  return { ...rendered, dispatched };
}

/**
 * Waits 400 ms for a running transition to end; act lets the state changes of that time settle
 * before the next step.
 */
const transitionEnd = () => act(() => new Promise((resolve) => setTimeout(resolve, 400)));

/** Opens the card once a closing transition is over, and waits for the gear's turn to end, when Cancel and Save take its place. */
async function openCard() {
  await transitionEnd();
  fireEvent.press(screen.getByTestId('alert-options-gear'));
  await screen.findByTestId('alert-options-cancel', {}, { timeout: 2000 });
  // The card's own transition ends a little after the turn.
  await transitionEnd();
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pressSave = () => fireEvent.press(screen.getByText('Save'));
const lastToast = () => toastMock.mock.calls[toastMock.mock.calls.length - 1]?.[0];

/** The menu a chooser opened, and the call that picks one of its entries. */
function openedMenu(): { request: ChoiceMenuRequest; choose: ChoiceHandler } {
  // The latest call counts, so a test that opens two menus must read the first before it opens the
  // second. Without an opened menu the destructuring throws.
  const [request, choose] = menuMock.mock.calls[menuMock.mock.calls.length - 1];
  return { request, choose };
}

// Clears recorded calls but keeps implementations, so a resolved value given to saveMock lasts
// into later tests.
afterEach(() => jest.clearAllMocks());

describe('alert delivery options', () => {
  test('a record without settings: off, "All", "15 sec"; Save without a change sends nothing', async () => {
    await renderOptions({}, 3);
    expect(screen.getByText('Alerts (3)')).toBeTruthy();
    expect(screen.queryByText('Alert settings')).toBeNull();
    await openCard();
    expect(screen.getByTestId('alert-group-switch')).not.toBeChecked();
    expect(screen.getByText('All')).toBeTruthy();
    expect(screen.getByText('15 sec')).toBeTruthy();
    pressSave();
    await waitFor(() => expect(lastToast()).toBe('Alert settings saved.'));
    // The toast appears although nothing was sent: an unchanged form counts as saved.
    expect(saveMock).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.queryByText('Alert settings')).toBeNull());
  });

  test('a window outside the table shows as 15 seconds; switching on and off again still sends, and the user record is read again', async () => {
    saveMock.mockResolvedValue(undefined);
    const { dispatched } = await renderOptions({ itemAlertGroupingEnabled: false, itemAlertGroupingBy: 'TRADE', itemAlertGroupingWindowSeconds: 45 });
    await openCard();
    expect(screen.getByText('Trade')).toBeTruthy();
    expect(screen.getByText('15 sec')).toBeTruthy();
    // Two presses bring the switch back to off, yet the form stays dirty, because the flag records
    // that something was touched and not a difference from the stored values. The record's 45
    // seconds go out as '15', the value shown.
    press('alert-group-switch');
    press('alert-group-switch');
    pressSave();
    await waitFor(() => expect(saveMock).toHaveBeenCalledWith({ alertGroup: 'false', alertGroupBy: 'TRADE', alertGroupEvery: '15' }));
    await waitFor(() => expect(lastToast()).toBe('Alert settings saved.'));
    expect(dispatched).toContain('test/USER_DATA');
    // Saved: the next Save has nothing to send.
    await openCard();
    pressSave();
    await waitFor(() => expect(toastMock).toHaveBeenCalledTimes(2));
    expect(saveMock).toHaveBeenCalledTimes(1);
  });

  test('the menus list their options; a cancelled menu changes nothing; a pick is sent', async () => {
    saveMock.mockResolvedValue(undefined);
    await renderOptions({ itemAlertGroupingEnabled: 1, itemAlertGroupingWindowSeconds: 600 });
    await openCard();
    expect(screen.getByText('10 min')).toBeTruthy();
    press('alert-send-every');
    const sendEvery = openedMenu();
    expect(sendEvery.request.entries).toEqual([
      '15 seconds', '30 seconds', '1 minute', '2 minutes', '3 minutes', '4 minutes', '5 minutes', '10 minutes', '15 minutes', '30 minutes', '1 hour',
    ]);
    expect(sendEvery.request.cancelText).toBe('Cancel');
    // Index 11 is one past the last of the 11 entries, 0 to 10, which is how a cancel arrives.
    act(() => sendEvery.choose(11));
    pressSave();
    await waitFor(() => expect(toastMock).toHaveBeenCalled());
    expect(saveMock).not.toHaveBeenCalled();

    await openCard();
    press('alert-group-by');
    expect(openedMenu().request.entries).toEqual(['All', 'Trade']);
    act(() => openedMenu().choose(1));
    press('alert-send-every');
    // Index 10 is '1 hour', shown short as '1 hr' and sent as 3600 seconds. The enabled flag
    // stored as 1 counts as on and goes out as 'true'.
    act(() => openedMenu().choose(10));
    expect(screen.getByText('1 hr')).toBeTruthy();
    pressSave();
    await waitFor(() => expect(saveMock).toHaveBeenCalledWith({ alertGroup: 'true', alertGroupBy: 'TRADE', alertGroupEvery: '3600' }));
  });

  test('a failed save keeps the choices for the next Save; Cancel brings the stored values back', async () => {
    saveMock.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await renderOptions();
    await openCard();
    press('alert-group-switch');
    pressSave();
    await waitFor(() => expect(lastToast()).toBe('Failed to save settings, please try again.'));
    // Save closed the card before the failure came back, so it has to be opened again. The switch
    // is still on because neither the choices nor the dirty flag were reset.
    await openCard();
    expect(screen.getByTestId('alert-group-switch')).toBeChecked();
    pressSave();
    await waitFor(() => expect(saveMock).toHaveBeenCalledTimes(2));
    expect(saveMock.mock.calls[1][0]).toMatchObject({ alertGroup: 'true' });

    await openCard();
    press('alert-group-by');
    act(() => openedMenu().choose(1));
    fireEvent.press(screen.getByTestId('alert-options-cancel'));
    await waitFor(() => expect(screen.queryByText('Alert settings')).toBeNull());
    await openCard();
    expect(screen.getByText('All')).toBeTruthy();
    // Cancel cleared the dirty flag along with the pick, so this Save adds a third toast but no
    // third request.
    pressSave();
    await waitFor(() => expect(toastMock).toHaveBeenCalledTimes(3));
    expect(saveMock).toHaveBeenCalledTimes(2);
  });

  test('the gear ignores a press while it turns', async () => {
    await renderOptions();
    press('alert-options-gear');
    // Were this press taken, it would close the card again and Cancel would not appear.
    press('alert-options-gear');
    await screen.findByTestId('alert-options-cancel', {}, { timeout: 2000 });
    expect(screen.getByText('Alert settings')).toBeTruthy();
  });
});
