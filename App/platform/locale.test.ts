/*
 * Checks the locale readers over mocked sources: the preferred locales, the calendars and the iOS
 * settings. The order of preference among the Apple settings is tested with plain objects, while
 * the functions that read the platform themselves get their answers through the mocks. The Android
 * and web module is loaded by its file name, since the plain import gives the iOS one.
 */
import { getCalendars, getLocales } from 'expo-localization';
import { I18nManager, Settings } from 'react-native';

import { readAppleLocaleIdentifier, readPreferredLocaleTag } from './locale.common';
// Tests run as iOS, so this is the iOS module.
import { getDeviceLocaleIdentifier, getDeviceRegionCode, getDeviceTimeZone, setForcedRightToLeft } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(), getCalendars: jest.fn() }));
// The iOS settings module needs its native half; only `get` is read.
jest.mock('react-native/Libraries/Settings/Settings', () => ({
  __esModule: true,
  default: { get: jest.fn() },
}));

const locales = jest.mocked(getLocales);

/**
 * Builds entries holding nothing but a language tag, the one field readPreferredLocaleTag looks
 * at; hence the cast.
 */
function withLanguageTags(...tags: string[]): void {
  locales.mockReturnValue(tags.map((languageTag) => ({ languageTag })) as unknown as ReturnType<typeof getLocales>);
}

/**
 * A key that is not in `values` reads as undefined, which is how the cases below express a missing
 * setting.
 */
function settingsOf(values: Record<string, unknown>): { get(key: string): unknown } {
  return { get: (key) => values[key] };
}

afterEach(() => {
  jest.restoreAllMocks();
  // getLocales is a bare jest.fn with no original to go back to, so it is reset by name to drop
  // the return value a case gave it.
  locales.mockReset();
});

describe('readAppleLocaleIdentifier', () => {
  test.each([
    ['the region-format locale first', { AppleLocale: 'de_DE', AppleLanguages: ['en-US'] }, 'de_DE'],
    ['the first preferred language when the locale is empty', { AppleLocale: '', AppleLanguages: ['ko-KR', 'en'] }, 'ko-KR'],
    ['the first preferred language when the locale is missing', { AppleLanguages: ['ja-JP'] }, 'ja-JP'],
    ['nothing when neither is set', {}, null],
    ['nothing for an empty language list', { AppleLanguages: [] }, null],
  ])('takes %s', (_case, values, expected) => {
    expect(readAppleLocaleIdentifier(settingsOf(values))).toBe(expected);
  });
});

describe('readPreferredLocaleTag', () => {
  test('takes the first preferred locale', () => {
    withLanguageTags('pt-BR', 'en-US');
    expect(readPreferredLocaleTag()).toBe('pt-BR');
  });

  // Each inner array is one row of arguments: the first row passes an empty list, the second
  // undefined.
  test.each([[[]], [undefined]])('gives null when the platform reports %p', (reported) => {
    locales.mockReturnValue(reported as unknown as ReturnType<typeof getLocales>);
    expect(readPreferredLocaleTag()).toBeNull();
  });
});

describe('getDeviceLocaleIdentifier on iOS', () => {
  test('reads the iOS settings', () => {
    // The two sources disagree, fr_FR in the settings and en-US in the preferred locales, so the
    // result shows which one was used.
    jest.mocked(Settings.get).mockImplementation((key: string) => (key === 'AppleLocale' ? 'fr_FR' : undefined));
    withLanguageTags('en-US');
    expect(getDeviceLocaleIdentifier()).toBe('fr_FR');
  });

  test('falls back to the preferred locales when the settings are empty', () => {
    jest.mocked(Settings.get).mockReturnValue(undefined);
    withLanguageTags('nl-NL');
    expect(getDeviceLocaleIdentifier()).toBe('nl-NL');
  });
});

describe('getDeviceLocaleIdentifier on Android and the web', () => {
  test('takes the first preferred locale, without the iOS settings', () => {
    // Naming the file with its extension bypasses the platform lookup that turns './locale' into
    // the iOS module.
    const androidLocale = jest.requireActual<typeof import('./locale')>('./locale.ts');
    // The not-called check below counts from here, whatever the iOS cases have read before.
    jest.mocked(Settings.get).mockClear();
    withLanguageTags('ko-KR');
    expect(androidLocale.getDeviceLocaleIdentifier()).toBe('ko-KR');
    expect(Settings.get).not.toHaveBeenCalled();
  });
});

test('setForcedRightToLeft passes the switch to the platform', () => {
  // The stub keeps the real layout switch from being touched; only the value passed on is checked.
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
  setForcedRightToLeft(false);
  expect(forceRTL).toHaveBeenCalledWith(false);
});

describe('the device region and time zone', () => {
  const calendars = jest.mocked(getCalendars);

  // A lower-case code comes back in upper case, and both a null code and an empty list give null.
  test.each([
    [[{ regionCode: 'DE' }], 'DE'],
    [[{ regionCode: 'us' }], 'US'],
    [[{ regionCode: null }], null],
    [[], null],
  ])('region code of %j is %p', (reported, expected) => {
    locales.mockReturnValue(reported as unknown as ReturnType<typeof getLocales>);
    expect(getDeviceRegionCode()).toBe(expected);
  });

  test('the calendar zone first, else the engine zone', () => {
    calendars.mockReturnValue([{ timeZone: 'Asia/Tokyo' }] as unknown as ReturnType<typeof getCalendars>);
    expect(getDeviceTimeZone()).toBe('Asia/Tokyo');
    calendars.mockReturnValue([{ timeZone: null }] as unknown as ReturnType<typeof getCalendars>);
    // The expected zone is asked of the engine in the same way as the code does, so the check
    // holds in whatever time zone the tests run.
    expect(getDeviceTimeZone()).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });
});
