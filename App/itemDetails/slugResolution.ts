import type { PaintOption } from '../catalogue/fixtureSelectors';
import type { CatalogueItem } from '../catalogue/types';
import getItemMetaTranslation from '../catalogue/getItemMetaTranslation';
import { paintSlug } from './shareLink';

export interface ResolvedItemLink {
  item?: CatalogueItem;
  paint?: PaintOption;
}

/** A segment as the link means it: percent-decoded where it decodes, else as it stands. */
function decodeSegment(segment: unknown): string {
  const text = typeof segment === 'string' ? segment : '';
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The item and paint of an item link's path after "items": category, the
 * parent for decals, the item slug and an optional paint slug. The first item
 * by id with exactly that slug wins, whatever the category segment says.
 */
export function resolveItemSlugs(
  segments: readonly unknown[] | null | undefined,
  itemsById: readonly CatalogueItem[],
  paints: readonly PaintOption[],
): ResolvedItemLink {
  if (!Array.isArray(segments) || segments.length === 0) return {};
  const decoded = segments.map(decodeSegment);
  const offset = decoded[0] === 'decals' ? 1 : 0;
  const itemSlug = decoded[1 + offset];
  const paintSegment = decoded[2 + offset];
  const item = itemSlug ? itemsById.find((entry) => entry.slug === itemSlug) : undefined;
  if (!item) return {};
  const paint = paintSegment
    ? paints.find((entry) => typeof entry.name === 'string' && paintSlug(entry.name) === paintSegment)
    : undefined;
  return { item, paint };
}

/** The page title: the paint's name and a blank (not for the unpainted entry), then the item's name. */
export function itemPageTitle(item: CatalogueItem, paint: PaintOption | undefined): string {
  const itemName = getItemMetaTranslation(item) ?? item.name;
  if (!paint || paint.id === 0 || String(paint.id) === '0') return itemName;
  return `${getItemMetaTranslation(paint) ?? paint.name} ${itemName}`;
}
