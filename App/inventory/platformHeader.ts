import { PRICE_GUIDE_SITE_URL } from '../config';
import type { Id } from '../catalogue/types';
import type { TranslationKey } from '../i18n/types';
import type { InventoryValue } from '../state/user';

export interface PlatformHeaderInput {
  platforms: readonly Id[] | null | undefined;
  isOwnInventory: boolean;
  inventoryValue: InventoryValue | null | undefined;
  isWishlist: boolean;
}

export type PlatformHeaderContent =
  | { kind: 'warning'; listNameKey: TranslationKey }
  | { kind: 'row'; titleKey: TranslationKey; platforms: readonly Id[]; showsValue: boolean; showsGear: boolean };

/**
 * What the header shows: the owner who has chosen no platforms is only asked
 * to choose them (an empty choice is a choice); everyone else sees the row.
 */
export function platformHeaderContent({ platforms, isOwnInventory, inventoryValue, isWishlist }: PlatformHeaderInput): PlatformHeaderContent {
  if (isOwnInventory && !Array.isArray(platforms)) {
    return { kind: 'warning', listNameKey: isWishlist ? 'profile_235' : 'profile_145' };
  }
  const titleKey: TranslationKey = isWishlist ? (isOwnInventory ? 'profile_234' : 'profile_235') : 'profile_145';
  return {
    kind: 'row',
    titleKey,
    platforms: Array.isArray(platforms) ? platforms : [],
    showsValue: isOwnInventory && Boolean(inventoryValue),
    showsGear: isOwnInventory,
  };
}

/** The site path of a list's account page. */
export const accountPagePath = (isWishlist: boolean): string => `account/${isWishlist ? 'wishlist' : 'inventory'}`;

const PRICE_PAGE_PATHS: Readonly<Record<number, string>> = { 2: '/en/psn', 3: '/en/xbox', 4: '/en/switch' };

/** The price guide's page for the platform whose prices gave the value; PC for any other. */
export function pricePageUrl(platform: Id | null | undefined, site: string = PRICE_GUIDE_SITE_URL): string {
  const path = PRICE_PAGE_PATHS[Number(platform)] ?? '/en/pc';
  return `${site.replace(/\/+$/, '')}${path}?ref=vnd`;
}

/** The value card's label, fixed English by design. */
export const valueLabel = (isWishlist: boolean): string => `Total ${isWishlist ? 'wishlist' : 'inventory'} TQ valutra value`;
