/*
 * Runs crashReports, and handleError on top of it, against a mocked Crashlytics package and checks
 * which vendor calls come out, with what arguments and in what order. The list of Firebase apps is
 * shared, mutable state: each test starts with one default app, and the last one empties the list
 * to act as a build without the service files.
 */
import * as vendor from '@react-native-firebase/crashlytics';

import { handleError } from '../handleError';
import { crashReports } from './crashReports';

// The phone form over the vendor's package; the other tests use the in-memory driver.
jest.unmock('./crashReports');
jest.mock('./alert', () => ({ showAlert: jest.fn() }));

/**
 * The "mock" prefix lets the hoisted factory below refer to this variable; getApps reads it only
 * when called.
 */
const mockApps: { name: string }[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));

jest.mock('@react-native-firebase/crashlytics', () => {
  // Every getCrashlytics call returns this one object, so the tests can compare the first argument
  // of the vendor calls with it.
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
  // Clears the recorded calls, including the getCrashlytics call made above while loading, but
  // keeps the mock implementations.
  jest.clearAllMocks();
  // The array is refilled in place because getApps returns this same array.
  mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' });
});

describe('crash reports on the phones', () => {
  it('an uncaught error sets the "stack" and "message" attributes, then is recorded', () => {
    const error = new Error('Boom');
    handleError(error, true);
    expect(mocked.setAttributes).toHaveBeenCalledWith(instance, { stack: String(error.stack), message: 'Boom' });
    expect(mocked.recordError).toHaveBeenCalledWith(instance, error);
    // Jest numbers calls across all mocks, so a lower number means an earlier call. Attributes
    // have to be set first to be attached to the report.
    expect(mocked.setAttributes.mock.invocationCallOrder[0]).toBeLessThan(mocked.recordError.mock.invocationCallOrder[0]);
  });

  it('a thrown value that is no error is recorded as a new tagged error', () => {
    handleError('plain text', false);
    // A plain string has no stack or message of its own, so no attributes are expected, and the
    // tag goes into the new error's message.
    expect(mocked.setAttributes).not.toHaveBeenCalled();
    expect((mocked.recordError.mock.calls[0][1] as Error).message).toBe('RN Nonfatal: plain text');
  });

  it('turns collection on and sets a crash attribute and the user', async () => {
    await crashReports.setCrashlyticsCollectionEnabled(true);
    await crashReports.setAttribute('userId', '42');
    await crashReports.setUserId('42');
    expect(mocked.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(instance, true);
    expect(mocked.setAttribute).toHaveBeenCalledWith(instance, 'userId', '42');
    expect(mocked.setUserId).toHaveBeenCalledWith(instance, '42');
    // This reads the property of the vendor instance, which the mock holds at true.
    expect(crashReports.isCrashlyticsCollectionEnabled()).toBe(true);
  });

  it('without the service files records nothing, and a forced crash still ends the run', () => {
    mockApps.length = 0;
    handleError(new Error('Boom'), true);
    expect(crashReports.isCrashlyticsCollectionEnabled()).toBe(false);
    // With no service to crash through, crash() goes straight to its own throw.
    expect(() => crashReports.crash()).toThrow('Crash forced through crash reporting');
    // Checks that the vendor package is not even asked for its instance, since crashlytics()
    // returns null first.
    expect(mocked.getCrashlytics).not.toHaveBeenCalled();
    expect(mocked.recordError).not.toHaveBeenCalled();
  });
});
