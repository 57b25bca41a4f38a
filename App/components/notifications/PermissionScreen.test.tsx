/*
 * Drives PermissionScreen against a real store and a scriptable push driver, with only the alert
 * and the token call mocked. Each test sets up the driver and store first, renders through `show`,
 * acts on the page if it appears, and then reads the outcome from the user state, the `popToTop`
 * spy and the mocks. The driver and the mocks are shared by the whole module, so they are put back
 * before each test. The last table checks `fitPicture` alone, without rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../platform/alert';
import { AuthorizationStatus, pushMessagingDriver, type PushOperation } from '../../platform/pushMessaging.driver';
import { setNotificationToken } from '../../session/sessionApi';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn, setNotificationPermissionDenied, setUserDeviceToken, type UserRecord } from '../../state/user';
import PermissionScreen, { fitPicture } from './PermissionScreen';

// This mock shows nothing and calls nothing back, so a test that reaches the alert must run the
// button or dismiss callback itself.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// Resolves to true unless a test overrides it, so registration succeeds by default and no request
// goes out.
jest.mock('../../session/sessionApi', () => ({ setNotificationToken: jest.fn(() => Promise.resolve(true)) }));

type AlertButtons = { text?: string; onPress?: () => void }[];
type AlertOptions = { cancelable?: boolean; onDismiss?: () => void };

/**
 * `arrange` runs before the render because the screen checks permission and the stored refusal in
 * its first effect; state dispatched later would miss that first check.
 */
async function show(arrange: (store: Awaited<ReturnType<typeof createRestoredStore>>['store']) => void = () => undefined) {
  const { store } = await createRestoredStore();
  arrange(store);
  const navigation = { popToTop: jest.fn() };
  render(
    <Provider store={store}>
      <PermissionScreen navigation={navigation} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Reads the state anew on each call, so assertions inside `waitFor` see later dispatches and not
 * an old snapshot.
 */
const userOf = (store: Awaited<ReturnType<typeof createRestoredStore>>['store']) => store.getState().user;
/**
 * Has to wait: the launch image stands in for the page until the asynchronous status check
 * answers.
 */
const content = () => screen.findByText('Allow Notifications');

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so `setNotificationToken` still
  // resolves to true in the next test.
  jest.clearAllMocks();
  pushMessagingDriver.reset();
});

// An undetermined status alone would show the page; in the third case it is the refusal stored in
// the user state that ends it.
test.each<[string, number, boolean]>([
  ['already granted', AuthorizationStatus.AUTHORIZED, false],
  ['provisional', AuthorizationStatus.PROVISIONAL, false],
  ['refused before', AuthorizationStatus.NOT_DETERMINED, true],
])('finishes without asking when %s', async (_name, status, refusedBefore) => {
  pushMessagingDriver.setPermissionStatus(status as never);
  const { store, navigation } = await show((s) => {
    if (refusedBefore) s.dispatch(setNotificationPermissionDenied(true));
  });
  await waitFor(() => expect(userOf(store).notificationPageSeen).toBe(true));
  // Storing the refusal or rerunning the effect must not pop the navigator a second time.
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Allow Notifications')).toBeNull();
});

test('allowed: registers the token for the user with the login device token, then finishes', async () => {
  const { store, navigation } = await show((s) => {
    s.dispatch(setLoggedIn({ id: 31, username: 'Ann' } as UserRecord));
    s.dispatch(setUserDeviceToken('device-1'));
  });
  fireEvent.press(await content());
  await waitFor(() => expect(userOf(store).notificationPageSeen).toBe(true));
  // The arguments are the push token, the user id, a fixed false and the device token kept from
  // login.
  expect(setNotificationToken).toHaveBeenCalledWith(pushMessagingDriver.getToken(), 31, false, 'device-1');
  expect(pushMessagingDriver.isRegistered()).toBe(true);
  expect(userOf(store).notificationPermissionDenied).toBe(false);
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
});

test('allowed while logged out: the token goes without a user id', async () => {
  const { store } = await show();
  fireEvent.press(await content());
  await waitFor(() => expect(userOf(store).notificationPageSeen).toBe(true));
  // Index 1 of the recorded arguments is the user id.
  expect(jest.mocked(setNotificationToken).mock.calls[0][1]).toBeUndefined();
});

test('a failed token registration still lets the app show', async () => {
  // Only a single call resolves to false. The screen does not look at the result, so it finishes
  // as after a success, and no refusal is stored; a throw ends differently, as a later test shows.
  jest.mocked(setNotificationToken).mockResolvedValueOnce(false);
  const { store } = await show();
  fireEvent.press(await content());
  await waitFor(() => expect(userOf(store).notificationPageSeen).toBe(true));
  expect(userOf(store).notificationPermissionDenied).toBe(false);
});

// Each row closes the alert in one of the two ways it offers, and both must lead to the same
// state.
test.each<[string, (buttons: AlertButtons, options: AlertOptions) => void]>([
  ['its button pressed', (buttons) => buttons[0].onPress?.()],
  ['dismissed', (_buttons, options) => options.onDismiss?.()],
])('refused in the dialog: the settings alert, %s, sets the refusal and finishes', async (_name, close) => {
  pushMessagingDriver.setRequestAnswer(AuthorizationStatus.DENIED);
  const { store, navigation } = await show();
  fireEvent.press(await content());
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  // The mock has no parameter types of its own, so the recorded arguments are cast to the shapes
  // the test reads.
  const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0] as [string, string, AlertButtons, AlertOptions];
  expect(title).toBe('Go to Settings app');
  expect(message).toMatch(/^You have declined notifications from Vendaro\./);
  expect(buttons.map((button) => button.text)).toEqual(['Okay']);
  // While the alert is open the page still counts as unseen; it is closing the alert that
  // finishes.
  expect(userOf(store).notificationPageSeen).toBe(false);
  // The callback runs outside `fireEvent`, so `act` is needed to flush the updates it causes
  // before the next assertions.
  act(() => close(buttons, options));
  expect(userOf(store)).toMatchObject({ notificationPageSeen: true, notificationPermissionDenied: true });
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(setNotificationToken).not.toHaveBeenCalled();
});

// Covers each push step that follows the press. None of them gets as far as sending the token to
// the server.
test.each<PushOperation>(['requestPermission', 'registerDeviceForRemoteMessages', 'getToken'])(
  'a throwing %s counts as a refusal',
  async (operation) => {
    const { store } = await show();
    const button = await content();
    // Set only after the button is on screen, so that the failure meets the press and not the
    // preparation of the page.
    pushMessagingDriver.setFailing([operation]);
    fireEvent.press(button);
    await waitFor(() => expect(userOf(store)).toMatchObject({ notificationPageSeen: true, notificationPermissionDenied: true }));
    expect(setNotificationToken).not.toHaveBeenCalled();
  },
);

test('"Not right now" sets the refusal and finishes without asking the push service', async () => {
  const { store, navigation } = await show();
  fireEvent.press(await screen.findByText('Not right now'));
  // No waiting here: this button dispatches synchronously, without a push call in between.
  expect(userOf(store)).toMatchObject({ notificationPageSeen: true, notificationPermissionDenied: true });
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  // A null token shows that the press never got as far as fetching one.
  expect(pushMessagingDriver.getToken()).toBeNull();
});

test('without a push service (a browser) finishes at once: nothing asked, no token, no refusal stored', async () => {
  pushMessagingDriver.setAvailable(false);
  const { store, navigation } = await show();
  await waitFor(() => expect(userOf(store).notificationPageSeen).toBe(true));
  // The flag stays false because nobody refused anything; the page is only marked as seen.
  expect(userOf(store).notificationPermissionDenied).toBe(false);
  expect(navigation.popToTop).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Allow Notifications')).toBeNull();
  expect(pushMessagingDriver.getToken()).toBeNull();
  expect(setNotificationToken).not.toHaveBeenCalled();
});

test('a failing status check shows the page rather than the launch image for ever', async () => {
  // Rejects the check made on mount. If the screen ignored the rejection, the launch image would
  // never give way and `content` would time out.
  pushMessagingDriver.setFailing(['hasPermission']);
  await show();
  expect(await content()).toBeTruthy();
});

// The bounds are 400 by 300 in each case. For 192 by 192 the ratios are about 2.08 and 1.56, so
// the cap of 1 wins and nothing is enlarged.
test.each<[string, { width: number; height: number } | undefined, [number, number]]>([
  ['a small picture keeps its size', { width: 192, height: 192 }, [192, 192]],
  ['a wide picture shrinks to the width', { width: 800, height: 200 }, [400, 100]],
  ['a tall picture shrinks to the height', { width: 100, height: 1000 }, [30, 300]],
  ['an unknown size takes the bounds', undefined, [400, 300]],
])('fitPicture: %s', (_name, natural, [width, height]) => {
  expect(fitPicture(natural, 400, 300)).toEqual({ width, height });
});
