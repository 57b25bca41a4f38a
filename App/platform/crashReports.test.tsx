/*
 * Checks crashReports against a mocked Crashlytics package, both directly and through its callers:
 * handleError, and a CrashlyticsAttributeHandler rendered over a real store with a logged-in user.
 * The vendor mock hands out one shared instance that the expectations compare against. Whether
 * Firebase counts as configured depends on a mutable app list, refilled before each test and
 * emptied in the last.
 */
import * as vendor from '@react-native-firebase/crashlytics';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import CrashlyticsAttributeHandler from '../api/CrashlyticsAttributeHandler';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setLoggedIn } from '../state/user';
import { handleError } from '../handleError';
import { crashReports } from './crashReports';
import { deviceInfo } from './deviceInfo';

// The phone form over the vendor's package; the other tests use the in-memory driver.
jest.unmock('./crashReports');
jest.mock('./alert', () => ({ showAlert: jest.fn() }));

/**
 * Jest hoists the mock factories above this declaration and allows the reference because of the
 * name's "mock" prefix; the list is read when getApps is called, not when the factory runs.
 */
const mockApps: { name: string }[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));

jest.mock('@react-native-firebase/crashlytics', () => {
  // Created once per factory run, so the instance fetched below is the same object that
  // crashReports passes to the vendor functions.
  const instance = { name: 'crashlytics', isCrashlyticsCollectionEnabled: true };
  return {
    getCrashlytics: jest.fn(() => instance),
    crash: jest.fn(),
    log: jest.fn(),
    recordError: jest.fn(),
    setAttribute: jest.fn(async () => null),
    setAttributes: jest.fn(async () => null),
    setCrashlyticsCollectionEnabled: jest.fn(async () => null),
    setUserId: jest.fn(async () => null),
  };
});

const mocked = jest.mocked(vendor);
const instance = mocked.getCrashlytics();

beforeEach(() => {
  // Only call records are wiped; the implementations given in the factory remain, so
  // getCrashlytics still returns the instance.
  jest.clearAllMocks();
  // Replacing the contents rather than the array keeps the reference held by getApps valid, and
  // restores the default app after a test has emptied the list.
  mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' });
});

describe('crash reports on the phones', () => {
  it('an uncaught error sets the "stack" and "message" attributes, then is recorded', () => {
    const error = new Error('Boom');
    handleError(error, true);
    expect(mocked.setAttributes).toHaveBeenCalledWith(instance, { stack: String(error.stack), message: 'Boom' });
    expect(mocked.recordError).toHaveBeenCalledWith(instance, error);
    // The order matters because a report carries the attributes set before it was recorded; Jest's
    // call numbers run across all mocks, so they can be compared.
    expect(mocked.setAttributes.mock.invocationCallOrder[0]).toBeLessThan(mocked.recordError.mock.invocationCallOrder[0]);
  });

  it('a thrown value that is no error is recorded as a new tagged error', () => {
    handleError('plain text', false);
    expect(mocked.setAttributes).not.toHaveBeenCalled();
    // The second argument is the error, after the instance; its message shows the nonfatal tag put
    // in front of the thrown text.
    expect((mocked.recordError.mock.calls[0][1] as Error).message).toBe('RN Nonfatal: plain text');
  });

  it('turns collection on, and the attribute handler labels the reports with the user and the device', async () => {
    // The device id arrives through a promise, so it is not available during the first render.
    jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-42');
    await crashReports.setCrashlyticsCollectionEnabled(true);
    const { store } = await createRestoredStore();
    // The user is in the store before the handler mounts, so its first render already sees someone
    // logged in.
    store.dispatch(setLoggedIn({ id: 1001, uuid: 'uuid-1001', username: 'Octane', rank: 'user' }));
    render(
      <Provider store={store}>
        <CrashlyticsAttributeHandler />
      </Provider>,
    );
    // Lets pending promises and the updates they cause finish, so the device id has arrived before
    // the checks.
    await act(async () => undefined);
    expect(mocked.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(mocked.setAttribute).toHaveBeenCalledWith(instance, 'username', 'Octane');
    expect(mocked.setAttribute).toHaveBeenCalledWith(instance, 'deviceId', 'device-42');
    // The reports are labelled with the uuid, not with the numeric id 1001.
    expect(mocked.setUserId).toHaveBeenCalledWith(instance, 'uuid-1001');
    expect(crashReports.isCrashlyticsCollectionEnabled()).toBe(true);
  });

  it('without the service files records nothing, and a forced crash still ends the run', () => {
    // Emptying the list in place makes getApps report no app, so every operation skips the vendor
    // calls.
    mockApps.length = 0;
    handleError(new Error('Boom'), true);
    expect(crashReports.isCrashlyticsCollectionEnabled()).toBe(false);
    // The throw at the end of crash() still runs when there is no service, which keeps its "never"
    // return type true.
    expect(() => crashReports.crash()).toThrow('Crash forced through crash reporting');
    expect(mocked.getCrashlytics).not.toHaveBeenCalled();
    expect(mocked.recordError).not.toHaveBeenCalled();
  });
});
