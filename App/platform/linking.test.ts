/*
 * Checks canOpenUrl against a Linking.canOpenURL that always answers true here, so a false result
 * can come only from the function's own scheme check, which applies on the web and not on Android.
 */
import { Linking, Platform } from 'react-native';

import { canOpenUrl } from './linking';

describe('canOpenUrl', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  test.each([
    ['web', 'clipnook://', false],
    ['web', 'itms-apps://apps.apple.com/app/x', false],
    ['web', 'https://clipnook.gg/', true],
    ['web', 'mailto:help@vendaro.app', true],
    ['android', 'clipnook://', true],
  ] as const)('on %s, %s: %s', async (platform, url, openable) => {
    Platform.OS = platform;
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await expect(canOpenUrl(url)).resolves.toBe(openable);
  });
});
