import type { ItemVariant } from './types';

/** Whether an option counts in the identity: not absent, false, 0, NaN or empty. The text "0" counts. */
function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

/**
 * The identity text of an item with its options, in a fixed option order:
 * "item:12-paint:5-blueprint:true-quantity:3". Prices, screenshots, recent
 * items and tiles count two variants as one exactly when these are equal.
 */
export function getItemHash(variant: ItemVariant): string {
  let hash = `item:${String(isSet(variant.id) ? variant.id : variant.itemId)}`;
  if (isSet(variant.paint)) hash += `-paint:${String(variant.paint)}`;
  if (isSet(variant.cert)) hash += `-cert:${String(variant.cert)}`;
  if (isSet(variant.series)) hash += `-series:${String(variant.series)}`;
  if (isSet(variant.rarity)) hash += `-rarity:${String(variant.rarity)}`;
  if (isSet(variant.blueprint)) hash += '-blueprint:true';
  if (isSet(variant.quantity)) hash += `-quantity:${String(variant.quantity)}`;
  return hash;
}

export default getItemHash;
