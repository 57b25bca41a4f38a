/*
 * Tests the iOS permission check and the activation flow with a fake messaging object, so no
 * device or server is needed. The three possible results matter throughout: true and false are
 * answers for the caller's flag, while undefined means that it stays as it was. Failures are
 * produced by overriding one operation with a rejected promise.
 */
import { AuthorizationStatus, type AuthorizationStatusValue } from '../platform/pushMessaging.driver';
import { checkPermission, showNotificationPopup } from './pushActivation';

/**
 * Both permission calls answer with the same status. The overrides are spread last, so a test
 * replaces only the operation it is about.
 */
function messaging(status: AuthorizationStatusValue, overrides: Partial<Record<'hasPermission' | 'requestPermission' | 'registerDeviceForRemoteMessages' | 'getToken', jest.Mock>> = {}) {
  return {
    hasPermission: jest.fn(async () => status),
    requestPermission: jest.fn(async () => status),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    getToken: jest.fn(async () => 'token-1'),
    ...overrides,
  };
}

describe('permission check', () => {
  it.each([
    ['ios', AuthorizationStatus.AUTHORIZED, true],
    ['ios', AuthorizationStatus.PROVISIONAL, true],
    ['ios', AuthorizationStatus.DENIED, false],
    ['ios', AuthorizationStatus.NOT_DETERMINED, false],
    ['android', AuthorizationStatus.DENIED, undefined],
    ['web', AuthorizationStatus.DENIED, undefined],
  ] as const)('%s with status %s gives %s', async (os, status, expected) => {
    const push = messaging(status);
    expect(await checkPermission(os, push)).toBe(expected);
    // Elsewhere than on iOS the answer comes before messaging is touched, so even a denied status
    // has no effect there.
    expect(push.hasPermission).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
  });

  it('leaves the flag alone when the check throws', async () => {
    // The status passed here is never returned, because the override replaces the function that
    // would give it.
    expect(await checkPermission('ios', messaging(1, { hasPermission: jest.fn(() => Promise.reject(new Error('x'))) }))).toBeUndefined();
  });
});

describe('activation', () => {
  it('registers the token without waiting and counts a token as granted', async () => {
    // Holds the resolver of a registration that stays pending. If the activation awaited it, the
    // expectation below would never settle and the test would time out.
    let finishRegistration: () => void = () => undefined;
    const registerToken = jest.fn(() => new Promise<void>((resolve) => (finishRegistration = resolve)));
    const push = messaging(AuthorizationStatus.AUTHORIZED);
    await expect(showNotificationPopup({ messaging: push, registerToken, onDenied: jest.fn() })).resolves.toBe(true);
    expect(push.registerDeviceForRemoteMessages).toHaveBeenCalled();
    expect(registerToken).toHaveBeenCalledWith('token-1');
    // Settles the promise only after the assertions, so nothing stays pending after the test.
    finishRegistration();
  });

  it('shows the settings hint on a refusal and changes nothing', async () => {
    const onDenied = jest.fn();
    const registerToken = jest.fn();
    // A refusal gives undefined and not false, and the flow ends before the device is registered
    // or a token is fetched.
    await expect(showNotificationPopup({ messaging: messaging(AuthorizationStatus.DENIED), registerToken, onDenied })).resolves.toBeUndefined();
    expect(onDenied).toHaveBeenCalledTimes(1);
    expect(registerToken).not.toHaveBeenCalled();
  });

  // The three steps run in this order inside one `try`, so a failure at any of them must end in
  // the same log entry and the same undefined.
  it.each(['requestPermission', 'registerDeviceForRemoteMessages', 'getToken'] as const)('a throwing %s leaves the page as it was and is logged', async (operation) => {
    const log = jest.fn(async () => undefined);
    const push = messaging(AuthorizationStatus.AUTHORIZED, { [operation]: jest.fn(() => Promise.reject(new Error(`${operation} failed`))) });
    await expect(showNotificationPopup({ messaging: push, registerToken: jest.fn(), onDenied: jest.fn(), log })).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('error', 'push-permission', expect.objectContaining({ fullError: `${operation} failed` }));
  });

  it('an empty token does not count as granted', async () => {
    const registerToken = jest.fn();
    const push = messaging(AuthorizationStatus.AUTHORIZED, { getToken: jest.fn(async () => '') });
    // False rather than undefined: the request went through without an error, but there was no
    // token to register.
    await expect(showNotificationPopup({ messaging: push, registerToken, onDenied: jest.fn() })).resolves.toBe(false);
    expect(registerToken).not.toHaveBeenCalled();
  });
});
