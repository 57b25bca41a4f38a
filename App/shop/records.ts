import type { Id } from '../catalogue/types';

/** An own vote: 1 up, -1 down, 0 withdrawn. */
export type ShopVote = 1 | -1 | 0;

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

export interface DlcPackItem {
  itemId: number | string;
  paint?: number | string;
  rarity?: number | string;
}

/** One pack of a bundle as the server sends it. */
export interface DlcPackRecord {
  packId: number | string;
  packTitle: string;
  packDescription?: string;
  packImageUrl?: string;
  packSkewImage?: boolean | number;
  /** Credits when `packCurrency` is empty, else hundredths of the money unit. */
  packCredits?: number | string;
  packCurrency?: string;
  /** Unix seconds; empty or 0 when not given. */
  packStartDate?: number | string;
  packEndDate?: number | string;
  /** Platform id; empty or 0 for all platforms. */
  bundlePlatform?: number | string;
  items?: DlcPackItem[];
}
