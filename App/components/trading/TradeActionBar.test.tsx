/*
 * Exercises the trade card's action bar through its rendered buttons, against a store built for
 * the test and with requests, alerts, toasts and navigation mocked. renderBar mounts the bar with
 * props from barProps, press taps a button by its test id, and confirmLastAlert answers the dialog
 * that the tap opened. The tests then look at the calls the mocks received, the store's state and
 * the labels on screen. Because the mocks are shared by the whole file, their recorded calls are
 * wiped after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps, ReactElement } from 'react';

import { goBack, navigate, push } from '../../navigation/NavigationService';
import { showAlert, type AlertButton } from '../../platform/alert';
import { showToast } from '../../platform/toast';
import { handleLoginError } from '../../session/handleLoginError';
import { setAutoBumpTimeLeft, setLoggedIn } from '../../state/user';
import {
  addVaultTradeApi,
  autoBumpTradeApi,
  bookmarkTradeApi,
  bumpTrade,
  disableTradeApi,
  removeBookmarkApi,
  removeVaultTradeApi,
  updateTradeAutoBumpRunningApi,
} from '../../trading/tradeActionsApi';
import { TradeActionBar } from './TradeActionBar';
import { renderWithStore, tradeRecord, VIEWER, type TestStore } from './testing/renderWithStore';

jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../session/handleLoginError', () => ({ handleLoginError: jest.fn() }));
jest.mock('../../navigation/NavigationService', () => ({ push: jest.fn(), navigate: jest.fn(), goBack: jest.fn() }));
// The request functions are replaced while the rest of the module stays real, so the bar still
// interprets an answer such as 'success--' with the actual helper.
jest.mock('../../trading/tradeActionsApi', () => {
  const actual = jest.requireActual('../../trading/tradeActionsApi');
  const calls = [
    'bumpTrade',
    'autoBumpTradeApi',
    'disableTradeApi',
    'bookmarkTradeApi',
    'removeBookmarkApi',
    'addVaultTradeApi',
    'removeVaultTradeApi',
    'updateTradeAutoBumpRunningApi',
  ];
  return { ...actual, ...Object.fromEntries(calls.map((name) => [name, jest.fn()])) };
});

const alert = showAlert as jest.Mock;
const toast = showToast as jest.Mock;
/**
 * Gives an already resolved promise. Its continuations still run later as microtasks, which leaves
 * a moment in which the busy state can be observed.
 */
const ok = (data: unknown = {}) => Promise.resolve({ data, status: 200 });
/**
 * An Error with a response attached, the shape from which the server's message is expected to be
 * read.
 */
const failure = (message: string) => Object.assign(new Error(message), { response: { status: 403, data: { message } } });

// Clears recorded calls but keeps return values set with mockReturnValue, so a test that depends
// on an answer sets its own.
afterEach(() => jest.clearAllMocks());

type BarProps = ComponentProps<typeof TradeActionBar>;

/**
 * Fresh callback mocks for each call. The alias contains an ampersand, a space and a hash, so the
 * expectations below also show that the bar hands it to the request functions unescaped.
 */
function barProps(extra: Partial<BarProps> = {}): BarProps {
  return {
    ...tradeRecord({ alias: 'a&b #1', ownerid: 'owner' }),
    userId: 3,
    menuRef: { current: null },
    handleMorePress: jest.fn(),
    handleSharePress: jest.fn(),
    onBumpReturn: jest.fn(),
    onDisableReturn: jest.fn(),
    ...extra,
  };
}

/** The bar logged in as the viewer (with PlayStation linked), optionally inside a stack whose second route is `secondRoute`. */
async function renderBar(props: BarProps, options: { loggedIn?: boolean; secondRoute?: string } = {}) {
  const { loggedIn = true, secondRoute } = options;
  // The smallest navigation object the bar needs here: a getState whose second route carries the
  // screen name under test.
  const navigation = { getState: () => ({ routes: [{ name: 'Profile' }, { name: secondRoute }] }) };
  // Without a second route no provider is added, so the bar is also tested outside any navigator.
  const wrap = (ui: ReactElement) =>
    secondRoute ? <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider> : ui;
  const rendered = await renderWithStore(wrap(<TradeActionBar {...props} />), (store: TestStore) => {
    if (loggedIn) store.dispatch(setLoggedIn({ ...VIEWER, sitenames: { psn: 'viewer_ps' } }));
  });
  // The new props go through the same wrapper. A different tree shape would remount the bar, and
  // its marking and button functions would start anew instead of surviving the redraw.
  return { ...rendered, rerender: (next: BarProps) => rendered.rerender(wrap(<TradeActionBar {...next} />)) };
}

const press = (name: string) => fireEvent.press(screen.getByTestId(`trade-action-${name}`));

/** Presses the action button of the last alert (the confirmation's second button). */
function confirmLastAlert(): void {
  // The third argument of showAlert is the button list. Checking that the first is 'Cancel' guards
  // the assumption that index 1 is the confirming one.
  const buttons = alert.mock.calls[alert.mock.calls.length - 1][2] as AlertButton[];
  expect(buttons[0].text).toBe('Cancel');
  act(() => buttons[1].onPress?.());
}

describe('buttons and their shown state', () => {
  // Either flag alone is enough to start as bookmarked; the state is read from the accessibility
  // label, which names what a press would do.
  it.each([
    ['bookmarked', { bookmarked: true }, 'Remove bookmark'],
    ['isBookmarked', { isBookmarked: true }, 'Remove bookmark'],
    ['neither flag', {}, 'Bookmark'],
  ])('bookmark state from %s', async (_case, flags, label) => {
    await renderBar(barProps(flags));
    expect(screen.getByTestId('trade-action-bookmark').props.accessibilityLabel).toBe(label);
  });

  // Goes false, true, false, so both directions of a change coming from the card are covered
  // without any press on the bar.
  it('the shown automatic-bump marking follows a marking the card passes anew', async () => {
    const props = barProps({ ownedTrade: true, isMarkedForAutobumping: false });
    const { rerender } = await renderBar(props);
    const checked = () => screen.getByTestId('auto-bump-button').props.accessibilityState.checked;
    expect(checked()).toBe(false);
    rerender({ ...props, isMarkedForAutobumping: true });
    expect(checked()).toBe(true);
    rerender({ ...props, isMarkedForAutobumping: false });
    expect(checked()).toBe(false);
  });

  // Two presses return to the start: the first adds the trade to the selection in the store, the
  // second removes it by id.
  it('the checkbox shows under "MyTrades" and toggles this trade in the selection, nowhere else', async () => {
    const props = barProps({ ownedTrade: true, isMarkedForAutobumping: true });
    const { store } = await renderBar(props, { secondRoute: 'MyTrades' });
    fireEvent.press(screen.getByTestId('trade-action-select'));
    expect(store.getState().trades.selectedTrades).toEqual({
      screen: 'MyTrades',
      selectedTrades: [{ id: props.id, alias: props.alias, isMarkedForAutobumping: true }],
    });
    fireEvent.press(screen.getByTestId('trade-action-select'));
    expect(store.getState().trades.selectedTrades.selectedTrades).toEqual([]);
    // Takes the first bar off the screen, so that the query below can find a checkbox in the
    // second bar alone.
    screen.unmount();

    await renderBar(props, { secondRoute: 'Trades' });
    expect(screen.queryByTestId('trade-action-select')).toBeNull();
  });
});

describe('double taps', () => {
  // Four presses with a redraw inside each pair must give two pushes. The new handleMorePress
  // stands for a card that makes new functions when it redraws; if the buttons' own handlers
  // changed with it, the double-tap window would start again and the second tap would count.
  it('a second tap right after a redraw of the bar is still the same tap', async () => {
    const props = barProps();
    const { rerender } = await renderBar(props);
    press('profile');
    rerender({ ...props, handleMorePress: jest.fn(), note: 'changed' });
    press('profile');
    press('inventory');
    rerender({ ...props, handleMorePress: jest.fn() });
    press('inventory');
    expect((push as jest.Mock).mock.calls).toEqual([
      ['OtherProfile', { userId: 3, username: 'owner' }],
      ['Inventory', { username: 'owner' }],
    ]);
  });

  // The counterpart of the test above: the functions given to the buttons stay the same, yet they
  // must not hold on to old props. A handler frozen at the first render would push 'owner' here.
  it('a press after a redraw runs with the newest values', async () => {
    const props = barProps();
    const { rerender } = await renderBar(props);
    rerender({ ...props, ownerid: 'new owner' });
    press('inventory');
    expect(push).toHaveBeenCalledWith('Inventory', { username: 'new owner' });
  });
});

describe('confirmed actions', () => {
  // Each row gives the button, the props, the request with its arguments, the dialog title, the
  // toast and the callback. The last row presses the same 'disable' button for a vault trade,
  // where the request changes and takes the numeric id 11 instead of the alias. The vault row has
  // null because adding to the vault calls nothing back.
  it.each([
    ['bump', { ownedTrade: true }, bumpTrade, ['a&b #1'], 'Bump Trade?', 'Trade bumped successfully!', 'onBumpReturn'],
    ['disable', { ownedTrade: true }, disableTradeApi, ['a&b #1'], 'Disable Trade', 'Trade disabled successfully!', 'onDisableReturn'],
    ['vault', { ownedTrade: true }, addVaultTradeApi, ['a&b #1'], 'Add to vault?', 'Trade added to vault successfully!', null],
    ['disable', { ownedTrade: true, isVault: true }, removeVaultTradeApi, [11], 'Remove Trade?', 'Trade removed successfully!', 'onDisableReturn'],
  ] as const)('%s %j: confirmation, request, toast and callback', async (button, mode, call, args, title, done, callback) => {
    (call as jest.Mock).mockReturnValue(ok());
    const props = barProps(mode);
    await renderBar(props);
    press(button);
    expect(alert.mock.calls[0][0]).toBe(title);
    // Opening the dialog must not send anything yet; the request belongs to the confirmation.
    expect(call).not.toHaveBeenCalled();
    confirmLastAlert();
    expect(call).toHaveBeenCalledWith(...args);
    // Checked without waiting first, while the request is still pending; after the await below the
    // spinner would already be gone.
    expect(screen.getByTestId(`trade-action-busy-${button === 'disable' ? 'disable' : button}`)).toBeTruthy();
    await waitFor(() => expect(toast).toHaveBeenCalledWith(done, { position: 'center', duration: 'short' }));
    if (callback) expect(props[callback]).toHaveBeenCalledTimes(1);
    // The spinner had replaced the button, so finding the button's test id again shows that the
    // busy flag was cleared.
    expect(screen.getByTestId(`trade-action-${button}`)).toBeTruthy();
  });

  it('"Cancel" does nothing', async () => {
    await renderBar(barProps({ ownedTrade: true }));
    press('bump');
    // The cancel button may come without an onPress, hence the optional call; the test holds
    // either way as long as no request goes out.
    act(() => (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.());
    expect(bumpTrade).not.toHaveBeenCalled();
  });

  it('a disable on the details screen goes back', async () => {
    (disableTradeApi as jest.Mock).mockReturnValue(ok());
    await renderBar(barProps({ ownedTrade: true, detailsView: true }));
    press('disable');
    confirmLastAlert();
    await waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
  });

  // detailsView is set so that goBack would be called on success. Its absence, like that of the
  // toast and onDisableReturn, shows that none of the success steps ran.
  it("a failed request shows the server's message, hands the failure on and gives the button back, changing nothing", async () => {
    const error = failure('This trade does not belong to you.');
    (disableTradeApi as jest.Mock).mockReturnValue(Promise.reject(error));
    const props = barProps({ ownedTrade: true, detailsView: true });
    await renderBar(props);
    press('disable');
    confirmLastAlert();
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('', 'This trade does not belong to you.'));
    // The original error object has to arrive here, not a copy reduced to its message; the second
    // argument is some function.
    expect(handleLoginError).toHaveBeenCalledWith(error, expect.any(Function));
    expect(screen.getByTestId('trade-action-disable')).toBeTruthy();
    expect(props.onDisableReturn).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // Counts dialogs rather than requests, because a second tap would already be visible as a second
  // confirmation.
  it('a double tap asks once', async () => {
    await renderBar(barProps({ ownedTrade: true }));
    press('vault');
    press('vault');
    expect(alert).toHaveBeenCalledTimes(1);
  });
});

describe('bookmarks', () => {
  // Both directions run in one mounted bar, since the second press depends on the state left by
  // the first. onRemoveBookmark must stay untouched after adding and be called once after
  // removing. While a request runs, the spinner stands in place of the button, so the second press
  // meets a newly mounted touchable.
  it('adding then removing: requests, toasts, the icon and the list callback', async () => {
    (bookmarkTradeApi as jest.Mock).mockReturnValue(ok());
    (removeBookmarkApi as jest.Mock).mockReturnValue(ok());
    const onRemoveBookmark = jest.fn();
    await renderBar(barProps({ onRemoveBookmark }));
    press('bookmark');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Trade bookmarked successfully!', expect.anything()));
    expect(bookmarkTradeApi).toHaveBeenCalledWith('a&b #1');
    expect(screen.getByTestId('trade-action-bookmark').props.accessibilityLabel).toBe('Remove bookmark');
    expect(onRemoveBookmark).not.toHaveBeenCalled();
    press('bookmark');
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Trade bookmark removed!', expect.anything()));
    expect(removeBookmarkApi).toHaveBeenCalledWith('a&b #1');
    expect(onRemoveBookmark).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('trade-action-bookmark').props.accessibilityLabel).toBe('Bookmark');
  });
});

describe('automatic bump', () => {
  // The three answers differ by their ending: 'success+' marks the trade, the other two unmark it,
  // and of those two only 'success--' also sends the follow-up post.
  it.each([
    ['success+', true, 'Autobump activated for this trade', false],
    ['success--', false, 'Autobump deactivated for this trade', true],
    ['success-', false, 'Autobump deactivated for this trade', false],
  ])('the answer %s: marking %s, toast "%s", follow-up post %s', async (message, marked, text, followUp) => {
    (autoBumpTradeApi as jest.Mock).mockReturnValue(ok({ message }));
    (updateTradeAutoBumpRunningApi as jest.Mock).mockReturnValue(ok());
    // Starts from the opposite marking, so that the final checked state proves a change and not
    // just the initial value.
    const { store } = await renderBar(barProps({ ownedTrade: true, isMarkedForAutobumping: !marked }));
    // A known starting value: 600 must survive in the rows without a follow-up and become -2 in
    // the row with one.
    act(() => void store.dispatch(setAutoBumpTimeLeft(600)));
    fireEvent.press(screen.getByTestId('auto-bump-button'));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(text, { position: 'center', duration: 'short' }));
    expect(autoBumpTradeApi).toHaveBeenCalledWith('a&b #1');
    expect(screen.getByTestId('auto-bump-button').props.accessibilityState.checked).toBe(marked);
    if (followUp) {
      expect(updateTradeAutoBumpRunningApi).toHaveBeenCalledWith(false);
      await waitFor(() => expect(store.getState().user.autoBumpTimeLeft).toBe(-2));
    } else {
      expect(updateTradeAutoBumpRunningApi).not.toHaveBeenCalled();
      expect(store.getState().user.autoBumpTimeLeft).toBe(600);
    }
  });

  it('a failing follow-up post changes nothing and shows nothing', async () => {
    (autoBumpTradeApi as jest.Mock).mockReturnValue(ok({ message: 'success--' }));
    (updateTradeAutoBumpRunningApi as jest.Mock).mockReturnValue(Promise.reject(failure('nope')));
    const { store } = await renderBar(barProps({ ownedTrade: true, isMarkedForAutobumping: true }));
    act(() => void store.dispatch(setAutoBumpTimeLeft(600)));
    fireEvent.press(screen.getByTestId('auto-bump-button'));
    await waitFor(() => expect(toast).toHaveBeenCalledTimes(1));
    // Gives the rejected follow-up a turn to settle, so the checks below would notice an alert or
    // a store change caused by it.
    await act(() => Promise.resolve());
    expect(store.getState().user.autoBumpTimeLeft).toBe(600);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('messaging the owner', () => {
  // The missing trade reference shows that the press ends at the login and does not go on to the
  // platform check.
  it('logged out: the profile tab with its login, nothing else', async () => {
    const { store } = await renderBar(barProps(), { loggedIn: false });
    press('message');
    expect(navigate).toHaveBeenCalledWith('profile', { screen: 'Profile' });
    expect(store.getState().user.tradeReferenceCheck).toBeFalsy();
  });

  // Matches because renderBar links a PlayStation account to the viewer; the trade's platform is
  // the deciding input.
  it('a matching account opens the picker with the trade', async () => {
    const props = barProps({ platform: { id: 2, name: 'PlayStation' } });
    const { store } = await renderBar(props);
    press('message');
    expect(store.getState().user.tradeReferenceCheck).toEqual({ alias: props.alias, items: props.items, ownerid: 'owner', tradeitems: props.tradeitems });
    expect(alert).not.toHaveBeenCalled();
  });

  // The viewer has no Xbox account, so the warning appears. Confirming it opens the chat directly
  // and must leave the trade reference unset, which is what keeps the picker closed.
  it('no matching account warns; "Message User" opens the chat without the picker', async () => {
    const { store } = await renderBar(barProps({ platform: { id: 3, name: 'Xbox' } }));
    press('message');
    expect(alert.mock.calls[0][1]).toBe('This trade does not match any of your linked platforms, would you still like to message this user?');
    confirmLastAlert();
    expect(push).toHaveBeenCalledWith('MessageThreadContainer', { fromName: 'owner' });
    expect(store.getState().user.tradeReferenceCheck).toBeFalsy();
  });
});
