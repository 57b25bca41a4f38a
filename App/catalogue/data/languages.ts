import type { LanguageCode } from '../../i18n/types';
import type { TranslatedTexts } from '../types';

/** The eleven languages besides English, in the column order of the built-in tables. */
export const OTHER_LANGUAGES = ['de', 'es', 'fr', 'it', 'jp', 'kr', 'nl', 'pl', 'pt', 'ru', 'tr'] as const satisfies readonly LanguageCode[];

/** One text per language of `OTHER_LANGUAGES`, in that order. */
export type OtherLanguageTexts = readonly [string, string, string, string, string, string, string, string, string, string, string];

/** The texts keyed by language code, optionally with the English one first. */
export function textsByLanguage(texts: OtherLanguageTexts, english?: string): TranslatedTexts {
  const out: TranslatedTexts = english === undefined ? {} : { en: english };
  OTHER_LANGUAGES.forEach((code, index) => {
    out[code] = texts[index];
  });
  return out;
}
