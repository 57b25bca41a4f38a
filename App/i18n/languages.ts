import type { LanguageCode, LanguageTag } from './types';

export const ENGLISH_TAG: LanguageTag = Object.freeze({ code: 'en', name: 'English', id: 0 });

/** The languages in picker order. Ids are what the user's choice stores, so they never change; none is 5. */
export const tagGetter: readonly LanguageTag[] = Object.freeze(
  (
    [
      ENGLISH_TAG,
      { code: 'de', name: 'Deutsch', id: 1 },
      { code: 'fr', name: 'Français', id: 2 },
      { code: 'it', name: 'Italiano', id: 3 },
      { code: 'es', name: 'Español', id: 4 },
      { code: 'pt', name: 'Português', id: 6 },
      { code: 'nl', name: 'Nederlands', id: 7 },
      { code: 'pl', name: 'Polski', id: 8 },
      { code: 'ru', name: 'русский', id: 9 },
      { code: 'tr', name: 'Türkçe', id: 10 },
      { code: 'kr', name: '한국어', id: 11 },
      { code: 'jp', name: '日本語', id: 12 },
    ] as const satisfies readonly LanguageTag[]
  ).map((tag) => Object.freeze(tag)),
);

export function findTagById(id: number): LanguageTag | undefined {
  return tagGetter.find((tag) => tag.id === id);
}

export function findTagByCode(code: string): LanguageTag | undefined {
  return tagGetter.find((tag) => tag.code === code);
}

/**
 * Our codes are the server's, and two of them are not ISO 639-1: devices
 * report Korean as "ko" and Japanese as "ja".
 */
const TABLE_CODE_BY_DEVICE_LANGUAGE: Readonly<Record<string, LanguageCode>> = {
  en: 'en',
  de: 'de',
  fr: 'fr',
  it: 'it',
  es: 'es',
  pt: 'pt',
  nl: 'nl',
  pl: 'pl',
  ru: 'ru',
  tr: 'tr',
  ko: 'kr',
  ja: 'jp',
};

/** The language part of a locale identifier; iOS joins the region with "_", language tags with "-". */
export function languagePartOfLocale(identifier: string): string {
  return identifier.split(/[_-]/)[0].toLowerCase();
}

/** The tag of a device locale identifier ("de_DE", "ko-KR"), or English when we have no table for it. */
export function tagForDeviceLocale(identifier: string | null | undefined): LanguageTag {
  if (!identifier) return ENGLISH_TAG;
  const language = languagePartOfLocale(identifier);
  const code = Object.prototype.hasOwnProperty.call(TABLE_CODE_BY_DEVICE_LANGUAGE, language)
    ? TABLE_CODE_BY_DEVICE_LANGUAGE[language]
    : undefined;
  return (code && findTagByCode(code)) || ENGLISH_TAG;
}
