/*
 * Exercises the lookup rules of translate and the language choice of setI18nConfig, with the
 * device locale mocked and small tables for German, Russian and Korean. English comes from the
 * real table, so keys the small tables lack show the fallback. translate keeps its language and
 * its cache at module level: the hook below returns both to English before each test, and a test
 * that needs another language configures it before looking up a text.
 */
import { getDeviceLocaleIdentifier, setForcedRightToLeft } from '../platform/locale';
import { getLanguageForDeviceSetting } from './deviceLanguage';
import en from './en';
import { getLanguage, setI18nConfig, translate } from './translate';

jest.mock('../platform/locale', () => ({
  getDeviceLocaleIdentifier: jest.fn(() => 'en_US'),
  setForcedRightToLeft: jest.fn(),
}));

// Small stand-ins for the translated tables, so these tests show the lookup
// rules rather than the wording of any one language.
jest.mock('./tables', () => ({
  de: {
    trade_27: 'Abbrechen',
    sync_24: 'Ein Update (Version %{version}) ist im %{appStore} verfügbar',
    messages_1: '',
    time_16: { zero: 'vor 0 Minuten', one: 'vor 1 Minute', few: 'x', many: 'x', other: 'vor %{count} Minuten' },
  },
  ru: {
    time_16: {
      zero: '0 минут назад',
      one: '%{count} минуту назад',
      few: '%{count} минуты назад',
      many: '%{count} минут назад',
      other: '%{count} минуты назад',
    },
  },
  kr: { trade_27: '취소' },
}));

const deviceLocale = jest.mocked(getDeviceLocaleIdentifier);
/**
 * Numeric ids, because setI18nConfig takes the stored id of a choice and finds the language code
 * itself.
 */
const LANGUAGE_ID = { en: 0, de: 1, ru: 9, kr: 11 } as const;

// The locale mock is set back first, as tests below change what it returns. Configuring English
// also clears the result cache, so no text of an earlier test is served again.
beforeEach(() => {
  deviceLocale.mockReturnValue('en_US');
  setI18nConfig(LANGUAGE_ID.en);
});

describe('translate in English', () => {
  test('fills "%{name}" and "{{count}}" placeholders', () => {
    expect(translate('sync_24', { version: '2.4.0', appStore: 'App Store' })).toBe(
      'An update (version 2.4.0) is available in the App Store',
    );
    expect(translate('multi_trade_other', { count: 4 })).toBe('4 Trades selected');
    expect(translate('multi_trade_one', { count: 1 })).toBe('1 Trade selected');
    // Checks only that no placeholder is left over, so the wording of this text may change.
    expect(translate('profile_148', { itemListName: 'wishlist' })).not.toMatch(/%\{/);
  });

  test.each([
    [0, '0  additional comments'],
    [1, '1 additional comment'],
    [5, '5 additional comments'],
  ])('picks the plural form for a count of %p', (count, text) => {
    expect(translate('news_15', { count })).toBe(text);
  });

  test('reads a sub-entry by path', () => {
    expect(translate('stats_47.one', { count: 1 })).toBe('1 match played');
    expect(translate('stats_47.few', { count: 3 })).toBe('3 matches played');
    expect(translate('newsFeed_15.up')).toBe('ranked up in');
    expect(translate('newsFeed_15.down')).toBe('ranked down in');
  });

  // Without a count an object entry is returned as it is: toBe checks that it is the very object
  // of the English table, so callers share it.
  test('returns the month map whole, January under "0" and November under "10"', () => {
    const months = translate('time_21');
    const inMonthOrder = Array.from({ length: 12 }, (_unused, month) => months[String(month) as keyof typeof months]);
    expect(inMonthOrder).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']);
    expect(months).toBe(en.time_21);
  });

  test('an empty text is a text, not a missing one', () => {
    expect(translate('profile_133_post')).toBe('');
  });

  // Four ways to miss: an unknown key, a form the entry lacks, a path into a plain string, and an
  // inherited name. "constructor" is reachable on ordinary objects through their prototype, so it
  // counts as missing only because followPath accepts own properties alone. The cast gets such
  // keys past the typed signature.
  test('a key or path that no table holds shows itself and does not throw', () => {
    const lookUp = translate as (key: string) => string;
    expect(lookUp('trade_999')).toBe('trade_999');
    expect(lookUp('stats_47.other')).toBe('stats_47.other');
    expect(lookUp('trade_27.one')).toBe('trade_27.one');
    expect(lookUp('constructor')).toBe('constructor');
  });
});

describe('translate in another language', () => {
  test('takes the language text and falls back to English key by key', () => {
    setI18nConfig(LANGUAGE_ID.de);
    expect(getLanguage()).toBe('de');
    expect(translate('trade_27')).toBe('Abbrechen');
    expect(translate('discussion_1')).toBe('Discussions');
    expect(translate('sync_24', { version: '3', appStore: 'Google Play Store' })).toBe(
      'Ein Update (Version 3) ist im Google Play Store verfügbar',
    );
  });

  test('shows a language empty text as empty', () => {
    setI18nConfig(LANGUAGE_ID.de);
    expect(translate('messages_1')).toBe('');
  });

  // The small tables hold neither time_38 nor news_14, so findEntry names English as the source
  // and the plural rule is asked for "en", whichever language is current.
  test('chooses the form of an English fallback entry by the English rule', () => {
    setI18nConfig(LANGUAGE_ID.de);
    expect(translate('time_38', { count: 0 })).toBe('0 minutes left');
    expect(translate('time_38', { count: 2 })).toBe('2 minutes left');
    setI18nConfig(LANGUAGE_ID.ru);
    // The Russian rule says "one" for 21, but the English "one" text spells out a 1.
    expect(translate('time_38', { count: 21 })).toBe('21 minutes left');
    expect(translate('time_38', { count: 1 })).toBe('1 minute left');
    expect(translate('news_14', { count: 0 })).toBe('0  additional replies');
  });

  // The rows reach four Russian categories: 1 and 21 take "one", 22 "few", 25 and 11 "many" (11 in
  // spite of its last digit), and the fraction 1.5 "other".
  test.each([
    [1, '1 минуту назад'],
    [21, '21 минуту назад'],
    [22, '22 минуты назад'],
    [25, '25 минут назад'],
    [11, '11 минут назад'],
    [1.5, '1.5 минуты назад'],
  ])('Russian picks the form by the CLDR rule for %p', (count, text) => {
    setI18nConfig(LANGUAGE_ID.ru);
    expect(translate('time_16', { count })).toBe(text);
  });

  // The German entry carries "x" under few and many, so a rule that chose either for 3 would show
  // at once.
  test('the German table is chosen by the zero/one/other rule', () => {
    setI18nConfig(LANGUAGE_ID.de);
    expect(translate('time_16', { count: 1 })).toBe('vor 1 Minute');
    expect(translate('time_16', { count: 3 })).toBe('vor 3 Minuten');
  });
});

describe('the result cache', () => {
  test('gives the same result for the same key and options', () => {
    expect(translate('newsFeed_15')).toBe(translate('newsFeed_15'));
    expect(translate('time_16', { count: 2 })).toBe('2 minutes ago');
    expect(translate('time_16', { count: 3 })).toBe('3 minutes ago');
  });

  test('a language change looks every key up again', () => {
    expect(translate('trade_27')).toBe('Cancel');
    setI18nConfig(LANGUAGE_ID.de);
    expect(translate('trade_27')).toBe('Abbrechen');
    setI18nConfig(LANGUAGE_ID.en);
    expect(translate('trade_27')).toBe('Cancel');
  });

  // The text is swapped inside the mocked table, which the other tests share, hence the finally
  // that puts it back. Choosing the same language again is enough to drop the cached text, because
  // setI18nConfig clears the cache without comparing languages.
  test('keeps a result until the next configuration, even if a table were to change', () => {
    const table = jest.requireMock<{ kr: Record<string, string> }>('./tables').kr;
    setI18nConfig(LANGUAGE_ID.kr);
    expect(translate('trade_27')).toBe('취소');
    table.trade_27 = '닫기';
    try {
      expect(translate('trade_27')).toBe('취소');
      setI18nConfig(LANGUAGE_ID.kr);
      expect(translate('trade_27')).toBe('닫기');
    } finally {
      table.trade_27 = '취소';
    }
  });
});

describe('before the language is configured', () => {
  test('English texts are already there', () => {
    // A separate module registry gives a translate in its initial state; the one imported above
    // has already been configured by the hook.
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./translate')>('./translate');
      expect(fresh.getLanguage()).toBe('en');
      expect(fresh.translate('sync_39')).toBe('Restart app');
    });
  });
});

describe('setI18nConfig', () => {
  test('switches forced right-to-left layout off', () => {
    // The hook has already called this mock through setI18nConfig; without clearing it the check
    // would pass on that earlier call.
    jest.mocked(setForcedRightToLeft).mockClear();
    setI18nConfig(LANGUAGE_ID.de);
    expect(setForcedRightToLeft).toHaveBeenCalledWith(false);
  });

  // Covers both separators, "ko_KR" and "ja-JP". No Japanese table is mocked, so jp becomes
  // current while its text is English; for Swedish the code itself falls back to en.
  test.each([
    ['ko_KR', 'kr', '취소'],
    ['ja-JP', 'jp', 'Cancel'],
    ['de_DE', 'de', 'Abbrechen'],
    ['sv_SE', 'en', 'Cancel'],
  ])('without a stored choice follows the device locale %p', (locale, code, cancel) => {
    deviceLocale.mockReturnValue(locale);
    setI18nConfig();
    expect(getLanguage()).toBe(code);
    expect(getLanguageForDeviceSetting().code).toBe(code);
    expect(translate('trade_27')).toBe(cancel);
  });

  test('a stored choice wins over the device language; null means none is stored', () => {
    deviceLocale.mockReturnValue('de_DE');
    setI18nConfig(LANGUAGE_ID.kr);
    expect(getLanguage()).toBe('kr');
    setI18nConfig(null);
    expect(getLanguage()).toBe('de');
  });

  // 5 is handled like a missing choice: findTagById yields no tag, so the device locale decides.
  test('an id of no language falls back to the device language', () => {
    deviceLocale.mockReturnValue('ru_RU');
    setI18nConfig(5);
    expect(getLanguage()).toBe('ru');
  });

  test('a device that reports no locale gets English', () => {
    deviceLocale.mockReturnValue(null);
    setI18nConfig();
    expect(getLanguage()).toBe('en');
  });
});
