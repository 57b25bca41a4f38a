/*
 * Checks that the browser build reports push as unsupported: both permission calls resolve to
 * DENIED, while registering the device and getting a token reject with a message containing "No
 * push service".
 */
import { AuthorizationStatus, pushMessaging } from './pushMessaging.web';

describe('push messaging in a browser', () => {
  it('asks no permission and has no token to register', async () => {
    expect(pushMessaging.isSupported()).toBe(false);
    await expect(pushMessaging.hasPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    await expect(pushMessaging.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    await expect(pushMessaging.registerDeviceForRemoteMessages()).rejects.toThrow('No push service');
    await expect(pushMessaging.getToken()).rejects.toThrow('No push service');
  });
});
