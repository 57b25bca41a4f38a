/*
 * Runs the phone form of remote configuration against a mocked Firebase package, together with the
 * start-up code that uses it. The mocks read two shared variables: the list of Firebase apps,
 * which decides whether the service counts as configured, and the fetched texts by key. The tests
 * cover the settings written at start-up, the order of fetching and reading, and the fallback to
 * the defaults. What one test puts into the fetched texts or the config object stays there for the
 * next.
 */
import * as vendor from '@react-native-firebase/remote-config';

import { runRootSetup } from '../rootSetup';
import { REMOTE_CONFIG_DEFAULTS } from '../remoteConfigKeys';
import { setUpFirebaseRemoteConfig } from '../startup/remoteConfigSetup';
import { setAdActionCounterTrigger, setShowInterstitials } from '../state/actionTracker';
import { setApiFetchTimes, type ApiFetchTimes } from '../state/sync';
import { analytics } from './analytics.driver';
import { remoteConfig } from './remoteConfig';

// The phone form over the vendor's package; the other tests use the in-memory driver.
jest.unmock('./remoteConfig');

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables whose
 * names begin with "mock". The list is read at each getApps call, so a test can change it in
 * place.
 */
const mockApps: { name: string }[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));

const mockFetched: Record<string, string> = {};
jest.mock('@react-native-firebase/remote-config', () => {
  // One instance for every getRemoteConfig call, so settings written by the code under test can be
  // read back through config.
  const instance = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 }, defaultConfig: {} };
  const valueOf = (text: string) => ({
    asString: () => text,
    asNumber: () => Number(text),
    asBoolean: () => text === 'true' || text === '1',
    getSource: () => 'remote',
  });
  return {
    getRemoteConfig: jest.fn(() => instance),
    fetchAndActivate: jest.fn(async () => true),
    getValue: jest.fn((_config: unknown, key: string) => valueOf(mockFetched[key] ?? '')),
    getAll: jest.fn(() => ({})),
  };
});

const mocked = jest.mocked(vendor);
const config = mocked.getRemoteConfig() as unknown as { settings: { minimumFetchIntervalMillis: number; fetchTimeoutMillis: number }; defaultConfig: object };

beforeEach(() => {
  // Clears the recorded calls, the one made for config above included, but keeps the mock
  // implementations.
  jest.clearAllMocks();
  mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' });
});

describe('remote configuration on the phones', () => {
  it('gets its fetch interval and the in-app defaults at start-up', async () => {
    // Put back after the set-up, so that a console function it replaces does not stay replaced for
    // later tests.
    const log = console.log;
    const debug = console.debug;
    runRootSetup();
    console.log = log;
    console.debug = debug;
    // The set-up is not awaited; a timer turn lets its pending promise callbacks run before the
    // checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The interval is now one hour, while the timeout keeps its earlier value because only the
    // interval is overwritten.
    expect(config.settings).toEqual({ minimumFetchIntervalMillis: 3600000, fetchTimeoutMillis: 60000 });
    expect(config.defaultConfig).toEqual(REMOTE_CONFIG_DEFAULTS);
  });

  it('fetches and activates, then reads each key in order', async () => {
    // Keys left out here read as an empty text.
    Object.assign(mockFetched, { adActionCounterTrigger: '5', showIntersitials: 'false', apiFetchTimesInMillis: '{"messages":1000}' });
    const dispatched: unknown[] = [];
    await setUpFirebaseRemoteConfig((action) => dispatched.push(action));
    expect(mocked.fetchAndActivate).toHaveBeenCalledWith(config);
    // Jest numbers calls across all mocks, so the two orders can be compared.
    expect(mocked.fetchAndActivate.mock.invocationCallOrder[0]).toBeLessThan(mocked.getValue.mock.invocationCallOrder[0]);
    expect(mocked.getValue.mock.calls.map(([, key]) => key)).toEqual([
      'adActionCounterTrigger',
      'reviewActionCounterTrigger',
      'appOpenedReviewTrigger',
      'showIntersitials',
      'showRequestReview',
      'apiFetchTimesInMillis',
      'showTqzStats',
      'showCarDesigner',
    ]);
    // The indexes follow the key order above: 0 is the ad trigger, 3 the interstitials and 5 the
    // fetch times.
    expect(dispatched[0]).toEqual(setAdActionCounterTrigger(5));
    expect(dispatched[3]).toEqual(setShowInterstitials(false));
    expect(dispatched[5]).toEqual(setApiFetchTimes({ messages: 1000 } as ApiFetchTimes));
  });

  it('without the service files: the fetch is reported as failed and the in-app defaults answer', async () => {
    mockApps.length = 0;
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    // The log is shared, so only entries added after this point are compared.
    const before = analytics.getLogged().length;
    const dispatched: unknown[] = [];
    await setUpFirebaseRemoteConfig((action) => dispatched.push(action));
    expect(dispatched).toEqual([]);
    expect(analytics.getLogged().slice(before)).toEqual([{ name: 'firebase_remote_config_error', params: { message: expect.any(String) } }]);
    expect(mocked.fetchAndActivate).not.toHaveBeenCalled();
    const trigger = remoteConfig.getValue('adActionCounterTrigger');
    // The 10 comes from the defaults; the "5" set in the test before is still in mockFetched but
    // is not asked for.
    expect([trigger.asNumber(), trigger.getSource()]).toEqual([10, 'default']);
    expect(remoteConfig.getValue('showIntersitials').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('unknown').getSource()).toBe('static');
  });
});
