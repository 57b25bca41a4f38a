import { isFlagSet } from './flags';
import { tableRecords, toInteger } from './tables';
import type { AlternativeRarity, Id } from './types';

/** An item's alternative rarities as the catalogue may hold them. */
export type ItemRarities = Record<string, AlternativeRarity> | readonly AlternativeRarity[] | null | undefined;

const isNonZeroOption = (value: unknown): boolean => {
  const parsed = toInteger(value);
  return parsed !== undefined && parsed !== 0;
};

/**
 * The rarity a variant shows. A painted or certified variant of an item with
 * forcing alternative rarities shows the last forcing entry's rarity; tiles,
 * grids and the item pop-up all read it here so one variant never shows two.
 */
export function getEffectiveRarity(
  rarity: Id | null | undefined,
  itemRarities: ItemRarities | unknown,
  paint: unknown,
  cert: unknown,
): Id | null | undefined {
  if (!itemRarities || typeof itemRarities !== 'object') return rarity;
  if (!isNonZeroOption(cert) && !isNonZeroOption(paint)) return rarity;
  let shown = rarity;
  for (const entry of tableRecords(itemRarities as Record<string, AlternativeRarity | null>)) {
    if (entry && typeof entry === 'object' && isFlagSet(entry.force)) shown = entry.rarity;
  }
  return shown;
}
