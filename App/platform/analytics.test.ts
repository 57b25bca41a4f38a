/*
 * Runs the phone analytics against a mocked Firebase: the list of apps decides whether calls go
 * through, and the mocked logEvent records what was sent.
 */
import * as vendor from '@react-native-firebase/analytics';

import { analytics } from './analytics';

// The phone form over the vendor's package; the other tests use the in-memory driver.
jest.unmock('./analytics');

/**
 * Jest lifts mock factories above the imports and lets them refer to outer names that start with
 * "mock"; the arrow reads this list when getApps is called.
 */
const mockApps: { name: string }[] = [];
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockApps }));

jest.mock('@react-native-firebase/analytics', () => {
  const instance = { name: 'analytics' };
  return { getAnalytics: jest.fn(() => instance), logEvent: jest.fn() };
});

const mocked = jest.mocked(vendor);
/**
 * The factory returns one shared object, so this is the same instance the code under test passes
 * on.
 */
const instance = mocked.getAnalytics();

beforeEach(() => {
  jest.clearAllMocks();
  // Refilled in place, since getApps hands out this very array.
  mockApps.splice(0, mockApps.length, { name: '[DEFAULT]' });
});

describe('analytics on the phones', () => {
  it('sends events and screen views', async () => {
    await analytics.logEvent('appodeal_ad_failed_to_load', { message: 'No fill' });
    await analytics.logScreenView({ screen_name: 'TradeFeed', screen_class: 'TradeFeed' });
    expect(mocked.logEvent.mock.calls).toEqual([
      [instance, 'appodeal_ad_failed_to_load', { message: 'No fill' }],
      [instance, 'screen_view', { screen_name: 'TradeFeed', screen_class: 'TradeFeed' }],
    ]);
  });

  it('drops them in a build without the service files', async () => {
    mockApps.length = 0;
    await analytics.logEvent('x');
    await analytics.logScreenView({ screen_name: 'TradeFeed' });
    expect(mocked.logEvent).not.toHaveBeenCalled();
  });
});
