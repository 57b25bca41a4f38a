/*
 * Runs language choice and text lookup together on the real tables, with only the platform locale
 * module mocked. One group of cases selects a language by its stored id, the other by the locale
 * the device reports; both then read texts through translate to see which table answers.
 */
import { getDeviceLocaleIdentifier } from '../platform/locale';
import en from './en';
import { getLanguage, setI18nConfig, tagGetter, translate } from './index';
import { de, es, fr, it, jp, kr, nl, pl, pt, ru, tr } from './tables';
import type { LanguageCode, TranslationTable } from './types';

jest.mock('../platform/locale', () => ({
  getDeviceLocaleIdentifier: jest.fn(() => null),
  setForcedRightToLeft: jest.fn(),
}));

const SHIPPED: Record<LanguageCode, TranslationTable> = { en, de, fr, it, es, pt, nl, pl, ru, tr, kr, jp };

function tableOf(code: LanguageCode): TranslationTable {
  return SHIPPED[code];
}

describe('with the shipped tables', () => {
  test.each(tagGetter.map((tag) => [tag.code, tag.id] as const))(
    '%s (id %p) reads its own table and English for the rest',
    (code, id) => {
      setI18nConfig(id);
      expect(getLanguage()).toBe(code);
      expect(translate('trade_27')).toBe(tableOf(code).trade_27);
      // This key is not among the translated keys, so the English text is expected in every
      // language.
      expect(translate('discussion_1')).toBe('Discussions');
      // Either order of the two values passes, since languages may place the version and the store
      // name differently.
      expect(translate('sync_24', { version: '9.9', appStore: 'X' })).toMatch(/9\.9.*X|X.*9\.9/);
    },
  );

  test.each([
    ['ko_KR', 'kr'],
    ['ja_JP', 'jp'],
  ])('a device set to %p starts in %p', (locale, code) => {
    jest.mocked(getDeviceLocaleIdentifier).mockReturnValue(locale);
    setI18nConfig();
    expect(getLanguage()).toBe(code);
    expect(translate('trade_27')).toBe(tableOf(code as LanguageCode).trade_27);
  });
});
