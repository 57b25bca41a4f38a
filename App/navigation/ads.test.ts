/*
 * Runs the ad start-up against the simulated SDK driver, which records calls, counts listeners,
 * fires events and can make a call fail. The tests cover the order of set-up calls, the listeners
 * after a repeated start-up and the passing on of an SDK error. The simulator is reset before each
 * test, so recorded calls do not carry over.
 */
import { analytics } from '../platform/analytics.driver';
import { AdType, InterstitialEvent, simulate } from '../platform/ads.driver';
import { APPODEAL_KEY_ANDROID, APPODEAL_KEY_IOS, appodealAppKey, initializeAppodeal } from './ads';

beforeEach(() => simulate.reset());

test('sets the SDK up in order and initialises banners, interstitials and rewarded videos with the platform key', async () => {
  await initializeAppodeal();
  // Listener registrations are left out so that the list holds just the configuration calls, whose
  // order toEqual then checks.
  const calls = simulate.calls().filter((call) => call.operation !== 'addEventListener');
  expect(calls).toEqual([
    { operation: 'setTesting', args: [false] },
    { operation: 'setTriggerPrecacheCallbacks', args: [AdType.BANNER, true] },
    { operation: 'setAutoCache', args: [AdType.INTERSTITIAL, false] },
    { operation: 'initialize', args: [appodealAppKey(), AdType.BANNER | AdType.INTERSTITIAL | AdType.REWARDED_VIDEO] },
  ]);
  expect(appodealAppKey('ios')).toBe(APPODEAL_KEY_IOS);
  expect(appodealAppKey('web')).toBe(APPODEAL_KEY_ANDROID);
  expect(APPODEAL_KEY_ANDROID).toMatch(/^[0-9a-f]{48}$/);
});

test('interstitial failures reach analytics once, however often start-up ran', async () => {
  await initializeAppodeal();
  await initializeAppodeal();
  // The second run removes the first run's listeners before adding its own; otherwise this count
  // would be 2 and failures would be logged twice.
  expect(simulate.listenerCount(InterstitialEvent.FAILED_TO_LOAD)).toBe(1);
  // Events already logged stay in the list, so the position is noted and only later entries are
  // compared.
  const before = analytics.getLogged().length;
  simulate.event(InterstitialEvent.FAILED_TO_LOAD);
  simulate.event(InterstitialEvent.FAILED_TO_SHOW);
  simulate.event(InterstitialEvent.EXPIRED);
  // This event is written to the console alone, so four simulated events give three analytics
  // entries.
  simulate.event(InterstitialEvent.SHOWN);
  expect(analytics.getLogged().slice(before).map((event) => event.name)).toEqual([
    'appodeal_interstitial_failed_to_load',
    'appodeal_interstitial_failed_to_show',
    'appodeal_interstitial_expired',
  ]);
});

test('a throwing SDK call fails the initialisation', async () => {
  // The SDK call throws synchronously, but initializeAppodeal is async, so the caller sees a
  // rejected promise.
  simulate.failNext('initialize', new Error('no network'));
  await expect(initializeAppodeal()).rejects.toThrow('no network');
});
