import { isFlagSet } from './flags';
import { tableRecords, toInteger } from './tables';
import type { AlternativeRarity, CatalogueItem, Flag, Id } from './types';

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

/** A painted or certified variant of some items shows the rarity its last forcing entry gives. */
function popupRarity(item: Pick<CatalogueItem, 'rarities'>, paint: number, cert: number, rarity: Id | null | undefined) {
  if (!item.rarities || (cert === 0 && paint === 0)) return rarity;
  let shown = rarity;
  for (const entry of tableRecords<AlternativeRarity>(item.rarities)) {
    if (entry && isFlagSet(entry.force)) shown = entry.rarity;
  }
  return shown;
}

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
    overriddenRarity: popupRarity(item, paintId, certId, rarity),
    series: series ?? undefined,
    platforms,
    quantity,
    blueprint,
  };
}
