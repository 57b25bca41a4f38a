import { isFlagSet } from '../catalogue/flags';
import { isRealOptionRecord } from '../catalogue/presence';
import type { CatalogueItem, Id } from '../catalogue/types';
import { rarityKeysOf } from '../trading/filterForm';
import { choiceFields, ITEM_TYPE_BLUEPRINT, type PopupChoice } from './popupChoice';

/** Which option rows an item calls for; the certification row and the quantity field are always there. */
export interface PopupRows {
  paint: boolean;
  series: boolean;
  quality: boolean;
  itemType: boolean;
}

export function popupRows(item: CatalogueItem): PopupRows {
  return {
    paint: isFlagSet(item.paintable),
    series: Array.isArray(item.dropsinseries) && item.dropsinseries.length > 0,
    quality: rarityKeysOf(item.rarities).length > 1,
    itemType: isFlagSet(item.blueprintable),
  };
}

/** The line under the title: the rarity's name, a blank, the category's name; an absent name is left out. */
export function popupSubtitle(rarityName: string | null | undefined, categoryName: string | null | undefined): string {
  return [rarityName, categoryName].filter((part): part is string => typeof part === 'string' && part !== '').join(' ');
}

/** The variant whose prices the panel shows: only options that are really chosen. */
export interface PopupPriceVariant {
  paint?: Id;
  cert?: Id;
  series?: Id;
  rarity?: number;
  blueprint: boolean;
}

export function priceVariantOfChoice(choice: PopupChoice): PopupPriceVariant {
  const fields = choiceFields(choice);
  return {
    paint: choice.paint && isRealOptionRecord(choice.paint) ? (choice.paint.id as Id) : undefined,
    cert: choice.cert && isRealOptionRecord(choice.cert) ? (choice.cert.id as Id) : undefined,
    series: fields.series,
    rarity: fields.rarity,
    blueprint: choice.itemType === ITEM_TYPE_BLUEPRINT,
  };
}
