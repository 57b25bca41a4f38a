/*
 * Runs the remote config setup against a restored store, with a fetcher set on the driver in place
 * of a real fetch. Each test sets its fetcher, runs the setup with the store's dispatch and reads
 * the resulting slices. The in-app defaults are put in force before each test, and the fetcher is
 * removed afterwards so its values are not served to the next one.
 */
import { analytics } from '../platform/analytics.driver';
import { remoteConfig } from '../platform/remoteConfig.driver';
import { REMOTE_CONFIG_DEFAULTS } from '../remoteConfigKeys';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setUpFirebaseRemoteConfig } from './remoteConfigSetup';

beforeEach(async () => {
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
});
afterEach(() => remoteConfig.setFetcher(null));

test('fetched values are stored in their slices', async () => {
  // Texts are mixed with typed values on purpose: '6' has to arrive as the number 6 and 'true' as
  // the boolean true.
  remoteConfig.setFetcher(async () => ({
    adActionCounterTrigger: 4,
    reviewActionCounterTrigger: '6',
    appOpenedReviewTrigger: 8,
    showIntersitials: false,
    showRequestReview: true,
    apiFetchTimesInMillis: '{"messages":1000}',
    showTqzStats: 'true',
    showCarDesigner: true,
  }));
  const { store } = await createRestoredStore();
  await setUpFirebaseRemoteConfig(store.dispatch);
  expect(store.getState().actionTracker).toMatchObject({
    adActionCounterTrigger: 4,
    reviewActionCounterTrigger: 6,
    appOpenedReviewTrigger: 8,
    showInterstitials: false,
    showReviewRequestToggle: true,
  });
  expect(store.getState().sync).toMatchObject({ apiFetchTimes: { messages: 1000 }, showTqzStats: true, showCarDesigner: true });
});

test('fetch-time text that is not JSON stops there: the later switches keep their defaults and the failure is reported', async () => {
  remoteConfig.setFetcher(async () => ({ adActionCounterTrigger: 3, apiFetchTimesInMillis: 'not json', showTqzStats: true }));
  const { store } = await createRestoredStore();
  // The driver's log may already hold events, so only those added after this count are compared.
  const before = analytics.getLogged().length;
  await setUpFirebaseRemoteConfig(store.dispatch);
  expect(store.getState().actionTracker.adActionCounterTrigger).toBe(3);
  expect(store.getState().sync.showTqzStats).toBe(false);
  expect(analytics.getLogged().slice(before)).toEqual([
    { name: 'firebase_remote_config_error', params: { message: expect.any(String) } },
  ]);
});
