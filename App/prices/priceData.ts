import type { Id } from '../catalogue/types';

/** One platform's trading price: [low, high] credits and the price-guide page. */
export interface PlatformPrice {
  credits: number[];
  url?: string;
}

/** Platform id (text) to its price. */
export type PriceRecord = Record<string, PlatformPrice>;

export interface ShopPriceEntry {
  startDate: number;
  endDate: number;
  credits: number | string;
}

/** What the price cache keeps for one variant. */
export interface CachedPrices {
  tradingPrices?: PriceRecord | null;
  shopPrices?: ShopPriceEntry[] | null;
}

export interface PriceCard {
  platform: string;
  credits: number[];
}

/** What a price view shows. */
export interface PriceData {
  pricesLink?: string;
  tradingPricesArray?: PriceCard[];
  shopPrices?: ShopPriceEntry[];
}

/** A list of platform ids in their order, or "A" for every platform with prices. */
export type PlatformList = readonly Id[] | 'A';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readPlatformPrice(value: unknown): PlatformPrice | undefined {
  if (!isRecord(value) || !Array.isArray(value.credits)) return undefined;
  const credits = value.credits.map(Number).filter((n) => Number.isFinite(n));
  return typeof value.url === 'string' ? { credits, url: value.url } : { credits };
}

/** The price record of an answer; none for a list (the server's "no prices"), a missing or malformed field. */
export function readPriceRecord(prices: unknown): PriceRecord | undefined {
  if (!isRecord(prices)) return undefined;
  const record: PriceRecord = {};
  for (const [platform, entry] of Object.entries(prices)) {
    const price = readPlatformPrice(entry);
    if (price) record[platform] = price;
  }
  return record;
}

/** The shop prices of an answer; none for an empty, missing or malformed list. */
export function readShopPrices(list: unknown): ShopPriceEntry[] | undefined {
  if (!Array.isArray(list)) return undefined;
  const entries = list.filter(
    (entry): entry is ShopPriceEntry =>
      isRecord(entry) && Number.isFinite(Number(entry.startDate)) && Number.isFinite(Number(entry.endDate)),
  );
  return entries.length > 0 ? entries : undefined;
}

const byPlatformId = (a: string, b: string): number => Number(a) - Number(b);

/** The price-guide page to offer: the single listed platform's, the primary platform's, else the lowest id's. */
export function choosePricesLink(record: PriceRecord, platforms: PlatformList, primary?: Id | false | null): string | undefined {
  const single = platforms === 'A' ? 'A' : platforms.length === 1 ? String(platforms[0]) : undefined;
  if (single !== undefined && record[single]) return record[single].url;
  if (primary !== undefined && primary !== null && primary !== false && record[String(primary)]) {
    return record[String(primary)].url;
  }
  const first = Object.keys(record).sort(byPlatformId)[0];
  return first === undefined ? undefined : record[first].url;
}

/** The cards in showing order; entries without credits are left out. */
export function tradingPricesFor(record: PriceRecord, platforms: PlatformList): PriceCard[] {
  const order = platforms === 'A' ? Object.keys(record).sort(byPlatformId) : platforms.map(String);
  const cards: PriceCard[] = [];
  for (const platform of order) {
    const entry = record[platform];
    if (entry && entry.credits.length > 0) cards.push({ platform, credits: entry.credits });
  }
  return cards;
}

/** The view record made from the working prices. */
export function buildPriceData(prices: CachedPrices, platforms: PlatformList, primary?: Id | false | null): PriceData {
  const record = prices.tradingPrices ?? undefined;
  const shopPrices = prices.shopPrices ?? undefined;
  if (!record) return { shopPrices };
  return {
    pricesLink: choosePricesLink(record, platforms, primary),
    tradingPricesArray: tradingPricesFor(record, platforms),
    shopPrices,
  };
}
