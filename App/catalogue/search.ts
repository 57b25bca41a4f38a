import { getLanguage } from '../i18n';
import { foldForSearch, matchesFoldedTerm, type SearchableItem } from './searchCore';

export { replaceAccentCharacters } from './searchCore';

/**
 * Whether an item matches a search term in the current language. The name is
 * the display name, so a body's name also finds that body's decals.
 */
export function shouldFilterItem(item: SearchableItem, term: string): boolean {
  return matchesFoldedTerm(item, foldForSearch(term), getLanguage());
}
