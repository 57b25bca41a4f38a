import { getEffectiveRarity } from './effectiveRarity';
import { toInteger } from './tables';
import type { CatalogueItem, Flag, Id } from './types';

/** The record the item pop-up shows: the item with the variant's options. */
export type ItemPopupRecord = CatalogueItem & {
  paint: number;
  cert: number;
  overriddenRarity?: Id | null;
  series?: unknown;
  platforms?: readonly number[] | null;
  quantity?: number | string | null;
  blueprint?: Flag;
};

/**
 * The pop-up record of an item variant. A marker such as "A" or "any" in place
 * of a paint or certification id shows as none.
 */
export function getItemPopup(
  item: CatalogueItem,
  paint?: Id | null,
  cert?: Id | null,
  rarity?: Id | null,
  series?: unknown,
  platforms?: readonly number[] | null,
  quantity?: number | string | null,
  blueprint?: Flag,
): ItemPopupRecord {
  const paintId = toInteger(paint) ?? 0;
  const certId = toInteger(cert) ?? 0;
  return {
    ...item,
    paint: paintId,
    cert: certId,
    overriddenRarity: getEffectiveRarity(rarity, item.rarities, paintId, certId),
    series: series ?? undefined,
    platforms,
    quantity,
    blueprint,
  };
}
