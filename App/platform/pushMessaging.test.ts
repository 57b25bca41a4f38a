/*
 * Checks the phone form of push messaging against a mocked vendor package. Each test calls the
 * app's own layer, then looks at which vendor functions ran, in what order and with what, or plays
 * the vendor by calling the handlers the layer gave it. The list of configured vendor apps is
 * shared and refilled before each test, so a test can empty it to act as an unconfigured build.
 */
import * as vendor from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { apiClient } from '../api/client';
import { setNotificationToken } from '../session/sessionApi';
import { showNotificationPopup } from '../settings/pushActivation';
import { AuthorizationStatus, pushMessaging, type RemoteMessage } from './pushMessaging';

// The phone form over the vendor's package; the other tests use the in-memory driver.
jest.unmock('./pushMessaging');

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with `mock`. The arrow function below reads the list when called, so
 * changes made by a test are seen.
 */
const mockApps: { name: string }[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));

jest.mock('@react-native-firebase/messaging', () => {
  // The factory cannot use the outer `instance`, so it builds its own. The assertions still match
  // because `toHaveBeenCalledWith` compares by content, not identity.
  const instance = { name: 'messaging' };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => instance),
    hasPermission: jest.fn(async () => -1),
    requestPermission: jest.fn(async () => 1),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'fcm-token-1'),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    setBackgroundMessageHandler: jest.fn(),
  };
});

const mocked = jest.mocked(vendor);
const instance = { name: 'messaging' };

const vendorMessage = {
  messageId: 'm-1',
  notification: { title: 'New message', body: 'gg', android: { imageUrl: 'https://img.test/a.png' } },
  data: { url: 'https://vendaro.test/chat/Boost', senderUsername: 'Boost' },
} as unknown as vendor.RemoteMessage;

/**
 * What the app's handlers must receive for the message above: the picture address is also lifted
 * from `android.imageUrl` to `notification.imageUrl`, and the rest stays as it was.
 */
const appMessage: RemoteMessage = {
  messageId: 'm-1',
  notification: { title: 'New message', body: 'gg', imageUrl: 'https://img.test/a.png', android: { imageUrl: 'https://img.test/a.png' } },
  data: { url: 'https://vendaro.test/chat/Boost', senderUsername: 'Boost' },
};

beforeEach(() => {
  // Clears recorded calls but keeps the factory's default answers, so `calls[0]` and the call
  // counts below belong to the current test alone.
  jest.clearAllMocks();
  mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' });
});

describe('push messaging on the phones', () => {
  it('asks the permission, registers the device, gets the token and registers it with the API, in that order', async () => {
    const post = jest.spyOn(apiClient, 'post').mockResolvedValue({ data: {} });
    await expect(pushMessaging.hasPermission()).resolves.toBe(AuthorizationStatus.NOT_DETERMINED);
    const granted = await showNotificationPopup({ registerToken: (token) => setNotificationToken(token, 7, false, 'device-token'), onDenied: jest.fn() });
    expect(granted).toBe(true);
    expect(mocked.requestPermission).toHaveBeenCalledWith(instance);
    expect(mocked.registerDeviceForRemoteMessages).toHaveBeenCalledWith(instance);
    expect(mocked.getToken).toHaveBeenCalledWith(instance);
    // Jest numbers calls across all mocks with one counter, so first-call numbers can be compared
    // between functions. The entry for `hasPermission` is the direct call at the top of this test.
    const order = [mocked.hasPermission, mocked.requestPermission, mocked.registerDeviceForRemoteMessages, mocked.getToken].map(
      (fn) => (fn as jest.Mock).mock.invocationCallOrder[0],
    );
    // The comparator matters: the default sort compares as text and would put 10 before 9.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(post).toHaveBeenCalledTimes(1);
    const [url, body] = post.mock.calls[0] as [string, FormData];
    expect(url).toMatch(/\/user\/addPushDevice\.php$/);
    expect(body.get('token')).toBe('fcm-token-1');
    expect(post.mock.invocationCallOrder[0]).toBeGreaterThan((mocked.getToken as jest.Mock).mock.invocationCallOrder[0]);
    post.mockRestore();
  });

  // The vendor's 3 (ephemeral) has no counterpart of its own here and must come out as authorized.
  it.each([
    [0, AuthorizationStatus.DENIED],
    [1, AuthorizationStatus.AUTHORIZED],
    [2, AuthorizationStatus.PROVISIONAL],
    [3, AuthorizationStatus.AUTHORIZED],
  ])('reads the vendor status %p as %p', async (status, expected) => {
    mocked.requestPermission.mockResolvedValueOnce(status as never);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
  });

  // The dialog has three answers and the app two outcomes, so `never_ask_again` must read as a
  // plain denial.
  it.each([
    ['granted', AuthorizationStatus.AUTHORIZED],
    ['denied', AuthorizationStatus.DENIED],
    ['never_ask_again', AuthorizationStatus.DENIED],
  ] as const)('on Android 13 and later the system dialog asks, answered %s', async (answer, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // API level 33 is Android 13, the first with a runtime permission for notifications. `Version`
    // is spied on as a getter because it is not a plain value.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(mocked.requestPermission).not.toHaveBeenCalled();
    // Puts back the platform, its version and the dialog, which later tests would otherwise
    // inherit.
    jest.restoreAllMocks();
  });

  it('before Android 13 the push service answers, without a dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // One level below the boundary. The vendor mock's default answer of 1 gives the authorized
    // result.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(pushMessaging.requestPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
    expect(request).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  it('hands foreground, opened and background messages to the handlers as the app reads them, and releases them', async () => {
    const release = jest.fn();
    mocked.onMessage.mockReturnValueOnce(release);
    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn();
    const stop = pushMessaging.onMessage(foreground);
    pushMessaging.onNotificationOpenedApp(opened);
    pushMessaging.setBackgroundMessageHandler(background);

    // The second argument of each vendor call is the function the layer registered; calling it
    // plays the vendor delivering a message.
    const [, onForeground] = mocked.onMessage.mock.calls[0] as unknown as [unknown, (message: vendor.RemoteMessage) => void];
    const [, onOpened] = mocked.onNotificationOpenedApp.mock.calls[0] as unknown as [unknown, (message: vendor.RemoteMessage) => void];
    const [, onBackground] = mocked.setBackgroundMessageHandler.mock.calls[0] as unknown as [unknown, (message: vendor.RemoteMessage) => Promise<void>];
    onForeground(vendorMessage);
    onOpened(vendorMessage);
    await onBackground(vendorMessage);
    expect(foreground).toHaveBeenCalledWith(appMessage);
    expect(opened).toHaveBeenCalledWith(appMessage);
    expect(background).toHaveBeenCalledWith(appMessage);

    // The function returned to the app must end the vendor's own subscription, not just drop the
    // app's handler.
    stop();
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('reports a build without the service files as not configured and subscribes nothing', async () => {
    // Empties the shared array in place, as `getApps` returns this same one.
    mockApps.length = 0;
    expect(pushMessaging.isSupported()).toBe(false);
    await expect(pushMessaging.hasPermission()).rejects.toThrow('Push messaging is not configured in this build');
    await expect(pushMessaging.getToken()).rejects.toThrow('not configured');
    // Subscribing does not throw here, unlike the two requests above, and still returns a
    // function, called at once to show that releasing nothing works.
    pushMessaging.onMessage(jest.fn())();
    pushMessaging.setBackgroundMessageHandler(jest.fn());
    expect(mocked.getMessaging).not.toHaveBeenCalled();
    expect(mocked.onMessage).not.toHaveBeenCalled();
    expect(mocked.setBackgroundMessageHandler).not.toHaveBeenCalled();
  });
});
