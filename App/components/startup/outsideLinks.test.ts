/*
 * Checks the store address built for a platform and locale, and that opening it skips the
 * canOpenUrl query. Linking and locale are mocked, so no real link opens and the device locale is
 * fixed.
 */
import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { appStoreUrl, openAppStore } from './outsideLinks';

jest.mock('../../platform/linking', () => ({
  canOpenUrl: jest.fn(async () => false),
  openUrlInSystem: jest.fn(async () => undefined),
}));
jest.mock('../../platform/locale', () => ({ getDeviceLocaleIdentifier: () => 'de-DE' }));

// Hyphens become underscores (en-GB gives en_GB), null drops the locale segment, and outside iOS
// the locale is ignored.
test.each<[string, string | null, string]>([
  ['ios', 'de_DE', 'itms-apps://apps.apple.com/de_DE/app/vendaro/id0000000000'],
  ['ios', 'en-GB', 'itms-apps://apps.apple.com/en_GB/app/vendaro/id0000000000'],
  ['ios', null, 'itms-apps://apps.apple.com/app/vendaro/id0000000000'],
  ['android', 'de_DE', 'https://play.google.com/store/apps/details?id=com.vendaro.app'],
  ['web', null, 'https://play.google.com/store/apps/details?id=com.vendaro.app'],
])('the store page on %s (locale %p)', (os, locale, url) => {
  expect(appStoreUrl(os, locale)).toBe(url);
});

test('the store page goes straight to the system opener, which takes the App Store scheme', async () => {
  openAppStore();
  await Promise.resolve();
  // Called without arguments, appStoreUrl reads the same platform and mocked locale as
  // openAppStore did.
  expect(openUrlInSystem).toHaveBeenCalledWith(appStoreUrl());
  expect(canOpenUrl).not.toHaveBeenCalled();
});
