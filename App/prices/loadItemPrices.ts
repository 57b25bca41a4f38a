import type { ItemDetailsOutcome, ItemDetailsRecord } from '../catalogue/catalogueApi';
import { getItemHash } from '../catalogue/itemHash';
import type { Flag, Id } from '../catalogue/types';
import type { PriceCacheEntry } from '../state/items';
import { isSomeHoursAgo } from './priceAge';
import { buildPriceData, readPriceRecord, readShopPrices, type CachedPrices, type PlatformList, type PriceData } from './priceData';

/** The variant whose prices are loaded; `rarity` is the one the price key uses. */
export interface PriceVariant {
  id: Id;
  paint?: Id | null;
  cert?: Id | null;
  series?: Id | null;
  rarity?: Id | null;
  blueprint?: boolean;
}

export interface PriceLoadInputs {
  variant: PriceVariant;
  platforms: PlatformList;
  primaryPlatform?: Id | false | null;
}

export interface PriceLoadDeps {
  readCache: (hash: string) => PriceCacheEntry | undefined;
  storePrices: (hash: string, prices: CachedPrices) => void;
  fetchDetails: (
    id: Id,
    paint?: Id | null,
    cert?: Id | null,
    series?: Id | null,
    blueprint?: Flag,
    rarity?: Id | null,
  ) => Promise<ItemDetailsOutcome>;
}

export interface PriceLoadResult {
  priceData: PriceData;
  /** The request or its answer failed; the cached prices, if any, were used. */
  failed: boolean;
  /** The answer's item when one was fetched and read. */
  answer?: ItemDetailsRecord;
}

/** The key of a variant's entry in the price cache. */
export function priceKeyOf(variant: PriceVariant): string {
  return getItemHash({
    id: variant.id,
    paint: variant.paint,
    cert: variant.cert,
    series: variant.series,
    rarity: variant.rarity,
    blueprint: variant.blueprint ? true : undefined,
  });
}

const readCached = (entry: PriceCacheEntry | undefined): CachedPrices => {
  const prices = (entry?.prices ?? {}) as CachedPrices;
  return { tradingPrices: readPriceRecord(prices.tradingPrices), shopPrices: readShopPrices(prices.shopPrices) };
};

const answerItemOf = (outcome: ItemDetailsOutcome): ItemDetailsRecord | undefined => {
  const item = (outcome as { item?: unknown }).item;
  return typeof item === 'object' && item !== null && !Array.isArray(item) ? (item as ItemDetailsRecord) : undefined;
};

/**
 * Reads the variant's cached prices and, when they are missing or older than
 * one hour, fetches and stores them. A failed request keeps the cached prices.
 */
export async function loadItemPrices(inputs: PriceLoadInputs, deps: PriceLoadDeps): Promise<PriceLoadResult> {
  const { variant, platforms, primaryPlatform } = inputs;
  const hash = priceKeyOf(variant);
  const entry = deps.readCache(hash);
  let working = readCached(entry);
  let failed = false;
  let answer: ItemDetailsRecord | undefined;
  if (!entry || !entry.timestamp || isSomeHoursAgo(entry.timestamp, 1)) {
    try {
      const outcome = await deps.fetchDetails(
        variant.id,
        variant.paint,
        variant.cert,
        variant.series,
        variant.blueprint ? true : undefined,
        variant.rarity,
      );
      answer = answerItemOf(outcome);
    } catch {
      answer = undefined;
    }
    if (answer) {
      working = { tradingPrices: readPriceRecord(answer.prices), shopPrices: readShopPrices(answer.shopPrices) };
      deps.storePrices(hash, working);
    } else {
      failed = true;
    }
  }
  return { priceData: buildPriceData(working, platforms, primaryPlatform), failed, answer };
}
