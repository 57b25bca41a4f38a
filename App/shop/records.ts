import type { Id } from '../catalogue/types';

/** One offer of a shop day (a member of `featuredItems` or `dailyItems`). */
export interface ShopItemRecord {
  /** The shop entry's own id; votes are cast on it. */
  id: Id;
  /** The catalogue item offered. */
  itemid: Id;
  paint?: Id | null;
  cert?: Id | null;
  rarity?: Id | null;
  /** Above 0 it stands for the catalogue rarity in the card's text. */
  rarityShop?: Id | null;
  /** File name under the item picture base. */
  image?: string | null;
  /** Price in credits; empty or 0 for a free offer. */
  credits?: number | string | null;
  exclusive?: unknown;
  votesPositive?: number | string | null;
  votesNegative?: number | string | null;
}

/** One tab of the shop screen. */
export interface ShopTabRecord {
  name: string;
  slug: string;
  /** "shop" for the daily item shop; anything else is a bundle tab. */
  type: string;
}

/** The offers of a day as the server sends them: a list, or an object keyed by position or name. */
export type ShopOffers = ShopItemRecord[] | Record<string, ShopItemRecord>;

/** One day of the daily item shop. */
export interface ShopDayRecord {
  date: string;
  featuredItems?: ShopOffers | null;
  dailyItems?: ShopOffers | null;
  dayBefore?: string | false | null;
  nextDay?: string | false | null;
  nextDayIsToday?: unknown;
  /** Unix seconds. */
  endDateFeatured?: number | string | null;
  endDateDaily?: number | string | null;
  currentDayString?: string | null;
  totalVotesPositive?: number | string | null;
  totalVotesNegative?: number | string | null;
}
