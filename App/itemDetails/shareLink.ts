import { SHARE_ITEM_URL_BASE } from '../api/contentAddresses';
import { CATEGORY_ID_BY_NAME, CATEGORY_ID_TO_URL_SLUG, categoryValue } from '../catalogue/categoryVocabulary';
import { replaceAccentCharacters } from '../catalogue/search';
import type { Id } from '../catalogue/types';

export interface ShareableItem {
  category?: Id;
  parent?: string | null;
  slug?: string;
}

/** The path segment of a decal's parent body. */
export function decalParentSlug(parent: string | null | undefined): string {
  if (parent === 'Black Market') return 'blackmarket';
  return replaceAccentCharacters(parent ?? '').replace(/ /g, '-').toLowerCase();
}

/** The path segment of a paint: its name lower-cased without its first blank. */
export const paintSlug = (paintName: string): string => paintName.toLowerCase().replace(' ', '');

/**
 * The item's web page. Each segment is percent-encoded, so names with blanks
 * or other reserved characters keep the link whole; the item page decodes them.
 */
export function itemShareLink(item: ShareableItem, paintName?: string | null): string {
  const segments = [categoryValue(CATEGORY_ID_TO_URL_SLUG, item.category) ?? ''];
  if (Number(item.category) === CATEGORY_ID_BY_NAME.DECALS) segments.push(decalParentSlug(item.parent));
  segments.push(item.slug ?? '');
  if (paintName) segments.push(paintSlug(paintName));
  return `${SHARE_ITEM_URL_BASE}${segments.map(encodeURIComponent).join('/')}`;
}
