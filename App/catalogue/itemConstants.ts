import type { CreditsFixture, Id } from './types';

/** The credits item when the reference data names none. */
export const DEFAULT_CREDIT_ID = 2615;
export const CREDIT_ITEM_ID = 2615;
/** The credit-offer item; trade texts show no paint for it. */
export const CREDIT_OFFER_ITEM_ID = 1701;
export const DEFAULT_CREDIT_MIN = 10;
export const DEFAULT_CREDIT_MAX = 99999;
export const DEFAULT_ITEM_MIN = 1;
export const DEFAULT_ITEM_MAX = 50;
/** The non-crate series; series lists put it first. */
export const DEFAULT_NON_CRATE_ID = 35;
/** The or-marker pseudo item between trade items; trade texts skip it. */
export const OR_ITEM_ID = 3746;
/** The pseudo item of an empty placeholder slot; trade texts skip it. */
export const PLACEHOLDER_ITEM_ID = 3744;

type CreditsRecord = CreditsFixture | null | false | undefined;

/** The credits item id of the reference data, read under either field name it comes with. */
export function creditItemIdOf(credits: CreditsRecord): number {
  return (credits && (credits.creditId ?? credits.creditItemId)) || DEFAULT_CREDIT_ID;
}

/** Whether an item id is the credits item: the stored credits id or the default one. */
export function isCreditItem(itemId: Id | null | undefined, credits: CreditsRecord): boolean {
  if (itemId === null || itemId === undefined || itemId === '') return false;
  const id = Number(itemId);
  return id === creditItemIdOf(credits) || id === DEFAULT_CREDIT_ID;
}

/** The least and greatest quantity an item can be traded in. */
export function quantityBounds(itemId: Id | null | undefined, credits: CreditsRecord): { min: number; max: number } {
  return quantityBoundsOf(isCreditItem(itemId, credits), credits);
}

/** The same bounds for a caller that already knows whether the item is the credits item. */
export function quantityBoundsOf(isItemCredits: boolean, credits: CreditsRecord): { min: number; max: number } {
  if (!isItemCredits) return { min: DEFAULT_ITEM_MIN, max: DEFAULT_ITEM_MAX };
  return {
    min: (credits && credits.minTradable) || DEFAULT_CREDIT_MIN,
    max: (credits && credits.maxTradable) || DEFAULT_CREDIT_MAX,
  };
}

/** A quantity held within the item's bounds; a value that is no number gives the least. */
export function clampQuantity(quantity: number, itemId: Id | null | undefined, credits: CreditsRecord): number {
  const { min, max } = quantityBounds(itemId, credits);
  if (!Number.isFinite(quantity)) return min;
  return Math.min(max, Math.max(min, Math.round(quantity)));
}
