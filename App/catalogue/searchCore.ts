import type { LanguageCode } from '../i18n/types';
import type { CatalogueItem } from './types';

const ACCENTED = /[äüéñàô]/g;
const PLAIN: Readonly<Record<string, string>> = { ä: 'a', ü: 'u', é: 'e', ñ: 'n', à: 'a', ô: 'o' };

/** The text with every "ä", "ü", "é", "ñ", "à" and "ô" folded to its plain letter. */
export function replaceAccentCharacters(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(ACCENTED, (character) => PLAIN[character]);
}

/** Lower-cased, then accent-folded: the form in which terms and names are compared. */
export function foldForSearch(text: string | null | undefined): string {
  return text ? replaceAccentCharacters(text.toLowerCase()) : '';
}

export type SearchableItem = Pick<CatalogueItem, 'name' | 'translations'>;

/** The item's name in a language: its translation when it has that code (an empty one stays empty), else its name. */
export function localNameOf(item: SearchableItem, code: LanguageCode | string): string {
  const { translations } = item;
  if (translations && Object.prototype.hasOwnProperty.call(translations, code)) {
    return (translations as Record<string, string | null | undefined>)[code] ?? '';
  }
  return item.name ?? '';
}

/** Whether a folded term occurs in the item's folded name or folded local name. */
export function matchesFoldedTerm(item: SearchableItem, foldedTerm: string, code: LanguageCode | string): boolean {
  return foldForSearch(item.name).includes(foldedTerm) || foldForSearch(localNameOf(item, code)).includes(foldedTerm);
}
