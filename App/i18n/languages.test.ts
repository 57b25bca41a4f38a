/*
 * Pins the language list and the way a device locale is matched to it. Order and ids are compared
 * together because the list order is the picker order while the ids are stored choices.
 */
import { ENGLISH_TAG, findTagById, tagForDeviceLocale, tagGetter } from './languages';

describe('tagGetter', () => {
  test('lists the twelve languages in picker order with their stored ids', () => {
    expect(tagGetter.map((tag) => [tag.code, tag.id])).toEqual([
      ['en', 0],
      ['de', 1],
      ['fr', 2],
      ['it', 3],
      ['es', 4],
      ['pt', 6],
      ['nl', 7],
      ['pl', 8],
      ['ru', 9],
      ['tr', 10],
      ['kr', 11],
      ['jp', 12],
    ]);
    // Ids are not positions: Portuguese stands at index 5 but has id 6, so a lookup by index would
    // wrongly find it here.
    expect(findTagById(5)).toBeUndefined();
  });
});

describe('tagForDeviceLocale', () => {
  test.each([
    ['de_DE', 'de'],
    ['fr', 'fr'],
    ['pt_BR', 'pt'],
    ['ru_RU', 'ru'],
    ['tr_TR', 'tr'],
    ['ko_KR', 'kr'],
    ['ko-KR', 'kr'],
    ['ja_JP', 'jp'],
    ['ja', 'jp'],
    ['de-AT', 'de'],
    ['es-419', 'es'],
    ['zh-Hans-CN', 'en'],
    ['sv_SE', 'en'],
    ['kr', 'en'],
    ['jp_JP', 'en'],
    ['', 'en'],
  ])('%p gives %p', (identifier, code) => {
    // The app's own codes 'kr' and 'jp' are not device languages, so as locales they end in
    // English.
    expect(tagForDeviceLocale(identifier).code).toBe(code);
  });

  test('no identifier at all gives English', () => {
    expect(tagForDeviceLocale(null)).toBe(ENGLISH_TAG);
    expect(tagForDeviceLocale(undefined)).toBe(ENGLISH_TAG);
  });
});
