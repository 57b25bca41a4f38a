/*
 * Mounts the handler over a real restored store and replaces the edges: the server calls and
 * navigation are mocks, while push messaging and local notifications run on in-memory drivers.
 * Tests act by dispatching user changes or by having a driver deliver, open, press or dismiss a
 * notification. They then read the mock calls, the store and the drivers' own records. Driver
 * state outlives a single test, so it is reset before each one.
 */
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { markNotificationRead } from '../../api/userDataApi';
import { addZaziLog } from '../../api/zaziLog';
import { getNotificationsFromApi } from '../../notifications/notificationsApi';
import { localNotifications, localNotificationsDriver } from '../../platform/localNotifications.driver';
import { AuthorizationStatus, pushMessagingDriver, type PushOperation } from '../../platform/pushMessaging.driver';
import { setNotificationToken } from '../../session/sessionApi';
import { addNewNotification } from '../../state/notifications';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn, setUserDeviceToken, type UserRecord } from '../../state/user';
import { getCurrentScreen, getCurrentTab, navigate } from '../NavigationService';
import NotificationHandler from './NotificationHandler';

jest.mock('../../session/sessionApi', () => ({ setNotificationToken: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../api/userDataApi', () => ({ markNotificationRead: jest.fn(() => Promise.resolve(true)) }));
// The rest of the module stays real because the handler reads `ZAZI_LOG_LEVELS` from it.
jest.mock('../../api/zaziLog', () => ({ ...jest.requireActual('../../api/zaziLog'), addZaziLog: jest.fn(() => Promise.resolve()) }));
// Only the request is replaced, so the list is loaded and cleared by the real state code.
jest.mock('../../notifications/notificationsApi', () => ({
  ...jest.requireActual('../../notifications/notificationsApi'),
  getNotificationsFromApi: jest.fn(() => Promise.resolve({ data: [], status: 200 })),
}));
jest.mock('../NavigationService', () => ({ navigate: jest.fn(), getCurrentTab: jest.fn(), getCurrentScreen: jest.fn() }));

const ANN = { id: 31, username: 'Ann' } as UserRecord;
const BOB = { id: 32, username: 'Bob' } as UserRecord;
/**
 * Cuts each call down to its first four arguments: token, user id, reactivate flag and device
 * token.
 */
const tokenCalls = () => jest.mocked(setNotificationToken).mock.calls.map(([token, userId, reactivate, device]) => [token, userId, reactivate, device]);

/**
 * The permission status has to be set before the render, because the handler asks for it once in
 * its mount effect. The empty act then lets that answer arrive and the token registration that
 * follows it finish.
 */
async function mount(status: number = AuthorizationStatus.AUTHORIZED) {
  pushMessagingDriver.setPermissionStatus(status as never);
  const { store } = await createRestoredStore();
  const view = render(
    <Provider store={store}>
      <NotificationHandler />
    </Provider>,
  );
  await act(async () => undefined);
  return { store, view };
}

beforeEach(() => {
  // This forgets recorded calls but keeps values given with `mockReturnValue`, so a tab or screen
  // set in one test is still returned in the next. A test that depends on them sets them itself.
  jest.clearAllMocks();
  pushMessagingDriver.reset();
  localNotificationsDriver.reset();
});

describe('token registration', () => {
  test('once at mount, once per change of user, without an id after a logout', async () => {
    const { store } = await mount();
    const token = pushMessagingDriver.getToken();
    // Nobody is logged in yet, so both the user id and the device token are undefined.
    expect(tokenCalls()).toEqual([[token, undefined, false, undefined]]);

    // Both changes land in one act, so the registration for Ann already finds her device token.
    await act(async () => {
      store.dispatch(setUserDeviceToken('device-ann'));
      store.dispatch(setLoggedIn(ANN));
    });
    // A new device token alone (the same user) sends nothing more.
    await act(async () => {
      store.dispatch(setUserDeviceToken('device-ann-2'));
    });
    await act(async () => {
      store.dispatch(setLoggedIn(BOB));
    });
    await act(async () => {
      store.dispatch(setLoggedIn(false));
    });
    // Four entries stand for mount, Ann, Bob and logout; a registration caused by 'device-ann-2'
    // would add a second 31.
    expect(tokenCalls().map(([, userId]) => userId)).toEqual([undefined, 31, 32, undefined]);
    expect(tokenCalls()[1]).toEqual([token, 31, false, 'device-ann']);
  });

  test('nothing is sent without permission', async () => {
    const { store } = await mount(AuthorizationStatus.DENIED);
    // A change of user normally sends a token, so this shows that the missing permission is what
    // holds it back.
    await act(async () => {
      store.dispatch(setLoggedIn(ANN));
    });
    expect(setNotificationToken).not.toHaveBeenCalled();
  });

  test('a failing permission check is logged and sends no token', async () => {
    pushMessagingDriver.setFailing(['hasPermission']);
    await mount();
    expect(addZaziLog).toHaveBeenCalledWith('error', 'notifications', expect.objectContaining({ errorMessage: 'Error checking notification permission' }));
    expect(setNotificationToken).not.toHaveBeenCalled();
  });

  // Either step can fail before the token is sent. The handler then forgets the attempt, but it
  // tries again only when its effect next runs, here when Ann logs in.
  test.each<PushOperation>(['registerDeviceForRemoteMessages', 'getToken'])('a failing %s is logged; the next user tries again', async (operation) => {
    pushMessagingDriver.setFailing([operation]);
    const { store } = await mount();
    expect(addZaziLog).toHaveBeenCalledWith('error', 'notifications', expect.objectContaining({ errorMessage: 'Error getting notification token' }));
    expect(setNotificationToken).not.toHaveBeenCalled();
    pushMessagingDriver.setFailing([]);
    await act(async () => {
      store.dispatch(setLoggedIn(ANN));
    });
    // The attempt at mount, which had no user, never reached the server call, so 31 stands alone.
    expect(tokenCalls().map(([, userId]) => userId)).toEqual([31]);
  });
});

test('the list loads for each user and is cleared at logout', async () => {
  const { store } = await mount();
  // Without a user the handler clears the list at mount instead of loading it.
  expect(getNotificationsFromApi).not.toHaveBeenCalled();
  await act(async () => {
    store.dispatch(setLoggedIn(ANN));
  });
  expect(getNotificationsFromApi).toHaveBeenCalledTimes(1);
  await act(async () => {
    // Added first so that the logout has something to clear; the empty API answer alone would
    // leave the list empty anyway.
    store.dispatch(addNewNotification({ id: 1, url: '/chat/x', title: 'x' }));
    store.dispatch(setLoggedIn(false));
  });
  expect(store.getState().notifications).toMatchObject({ notificationsArray: [], lastNotificationId: null });
  // Still the one load for Ann: a logout requests nothing.
  expect(getNotificationsFromApi).toHaveBeenCalledTimes(1);
});

describe('pushes', () => {
  // The sender appears both in the link and in `senderUsername`, and the id is a string here,
  // unlike the numeric one used in the tray test.
  const chatPush = { notification: { title: 'Ann wrote' }, data: { url: 'http://127.0.0.1/chat/Ann', senderUsername: 'Ann', notificationId: '9' } };

  test("a foreground push is shown on the main channel, except while the sender's chat shows", async () => {
    await mount();
    jest.mocked(getCurrentTab).mockReturnValue({ name: 'messages' } as never);
    // The thread's `fromName` matches the sender, which is the case where the push stays silent.
    jest.mocked(getCurrentScreen).mockReturnValue({ name: 'MessageThreadContainer', params: { fromName: 'Ann' } } as never);
    await act(() => pushMessagingDriver.deliverMessage(chatPush).then(() => undefined));
    expect(localNotificationsDriver.shown()).toEqual([]);
    // The channel exists although nothing was shown, because the handler creates it before it
    // decides whether to show the push.
    expect(localNotificationsDriver.channel('main')).toEqual({ id: 'main', name: 'Main Channel', badge: false, sound: 'blop' });
    // Same tab and same push, but the list of chats instead of Ann's thread, so now it is shown.
    jest.mocked(getCurrentScreen).mockReturnValue({ name: 'Messages', params: {} } as never);
    await act(() => pushMessagingDriver.deliverMessage(chatPush).then(() => undefined));
    expect(localNotificationsDriver.shown().map((shown) => shown.title)).toEqual(['Ann wrote']);
  });

  test('a failure to show is swallowed', async () => {
    await mount();
    localNotificationsDriver.setDisplayFailing(true);
    // The handler catches the display error itself, so delivery resolves as if nothing had
    // happened.
    await expect(act(() => pushMessagingDriver.deliverMessage(chatPush).then(() => undefined))).resolves.toBeUndefined();
  });

  test('opened from the tray: marked read and routed; without a link only marked', async () => {
    const { store } = await mount();
    await act(() => pushMessagingDriver.openFromTray(chatPush).then(() => undefined));
    expect(markNotificationRead).toHaveBeenCalledWith('9', store.dispatch);
    expect(navigate).toHaveBeenCalledWith('messages', expect.objectContaining({ screen: 'MessageThreadContainer', params: expect.objectContaining({ fromName: 'Ann' }) }));
    // Forgets the first navigation, so the last check speaks only of the message without a link.
    jest.mocked(navigate).mockClear();
    await act(() => pushMessagingDriver.openFromTray({ data: { notificationId: 10 } }).then(() => undefined));
    // The id is passed on in the type it came in: '9' stayed a string and 10 stays a number.
    expect(markNotificationRead).toHaveBeenLastCalledWith(10, store.dispatch);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a pressed foreground notification opens its chat; a dismissed one nothing; neither marks read', async () => {
    await mount();
    // Away from the messages tab both pushes are shown, which gives one to dismiss and one to
    // press.
    jest.mocked(getCurrentTab).mockReturnValue({ name: 'explore' } as never);
    await act(async () => {
      await pushMessagingDriver.deliverMessage(chatPush);
      await pushMessagingDriver.deliverMessage({ ...chatPush, data: { ...chatPush.data, url: 'http://127.0.0.1/chat/Other' } });
    });
    const [first, second] = localNotificationsDriver.shown();
    // The dismissal comes first, while any call to `navigate` could only have come from it.
    act(() => {
      localNotificationsDriver.dismiss(second.id as string);
    });
    expect(navigate).not.toHaveBeenCalled();
    act(() => {
      localNotificationsDriver.press(first.id as string);
    });
    expect(navigate).toHaveBeenCalledWith('messages', { screen: 'MessageThreadContainer', params: { fromName: 'Ann' }, initial: false });
    // Opening from the tray marks a notification read, but the press handler only navigates.
    expect(markNotificationRead).not.toHaveBeenCalled();
  });
});

// The counts are checked before unmounting too, since zeros afterwards would prove nothing if no
// listener had ever been added.
test('unmounting releases the three subscriptions', async () => {
  const { view } = await mount();
  expect(pushMessagingDriver.listenerCounts()).toEqual({ foreground: 1, opened: 1 });
  expect(localNotificationsDriver.listenerCount()).toBe(1);
  view.unmount();
  expect(pushMessagingDriver.listenerCounts()).toEqual({ foreground: 0, opened: 0 });
  expect(localNotificationsDriver.listenerCount()).toBe(0);
});

test('on iOS the badge is cleared at mount', async () => {
  // Set before the mount so there is a badge to clear; on other platforms the handler leaves the 5
  // alone.
  await localNotifications.setBadgeCount(5);
  await mount();
  expect(localNotificationsDriver.badgeCount()).toBe(Platform.OS === 'ios' ? 0 : 5);
});
