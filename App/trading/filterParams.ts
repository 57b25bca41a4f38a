/*
 * Turns the stored trade filter into the parameters of a feed request. Ids may be stored as
 * numbers or as text, so small helpers first read the id out of an option and bring it to a number
 * or a letter code. A helper answers undefined for a setting that asks for nothing, and the mapper
 * then leaves that key out.
 */
import type { FilterOption, TradeFilter } from '../state/trades';

/** The feed's request parameters; a parameter left out is not sent at all. */
export interface TradeFilterParams {
  /**
   * A number for a single item, or "c" and a number for a whole category, such as "c3".
   */
  filterItem?: number | string;
  filterPaint?: number | string;
  filterCertification?: number | string;
  filterPlatform: number[];
  filterSearchType: number;
  filterItemType?: number;
  filterSeries?: number | string;
  filterRarity?: number | string;
  filterMinCredits?: number;
  filterMaxCredits?: number;
  filterInventories?: 1;
  filterOnlineOnly: 0 | 1;
  filterWishlists?: 1;
  filterTradeType?: number;
  filterPool?: 'F';
}

/** Every platform: what is asked for while nobody is logged in, when the filter names none. */
export const ALL_PLATFORMS = 0;

const YES = 2;
const ITEMS_ONLY = 1;

/**
 * Reads leading digits, so "7" gives 7 and 2.9 gives 2. Text without them, null and undefined give
 * 0.
 */
function wholeNumber(value: unknown): number {
  const parsed = parseInt(String(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

function idOf(option: FilterOption | null | undefined | 0): FilterOption['id'] | undefined {
  return option && typeof option === 'object' ? option.id : undefined;
}

/** Paint and certification share one mapping: 0 is "N", "A" stays, "any" (or nothing) drops it. */
function optionParam(option: FilterOption | null): number | string | undefined {
  const id = idOf(option);
  // Checked before the number conversion, which would turn a missing id into 0.
  if (id === undefined || id === null || id === 'any') return undefined;
  if (id === 'A') return 'A';
  if (id === 0 || id === '0') return 'N';
  return wholeNumber(id);
}

function itemParam(selected: TradeFilter['selectedItem']): number | string | undefined {
  if (!selected) return undefined;
  // An entry that has an id as well as a category is sent as the item.
  if ('categoryId' in selected && !('id' in selected)) return `c${wholeNumber(selected.categoryId)}`;
  return 'id' in selected ? wholeNumber(selected.id) : undefined;
}

/**
 * A bound of 0 counts as no bound: a range of 0 to 300 sends the maximum alone.
 */
function creditParam(bound: number | string | null | undefined): number | undefined {
  if (bound === null || bound === undefined) return undefined;
  const amount = wholeNumber(bound);
  return amount === 0 ? undefined : amount;
}

function platformParam(selected: TradeFilter['selectedPlatforms'], userPlatform: unknown): number[] {
  // map also passes the index, which wholeNumber ignores; a second parameter there would receive
  // it.
  if (Array.isArray(selected) && selected.length > 0) return selected.map(wholeNumber);
  if (userPlatform === undefined || userPlatform === null || userPlatform === '') return [ALL_PLATFORMS];
  return [wholeNumber(userPlatform)];
}

function isYes(option: FilterOption | null | 0): boolean {
  // A missing option reads as 0 and so counts as no.
  return wholeNumber(idOf(option)) === YES;
}

/** The request parameters of a feed filter and the user's primary platform (nothing while logged out). */
export function mapActiveFilterToParams(filter: TradeFilter, userPlatform?: number | string | null): TradeFilterParams {
  const params: TradeFilterParams = {
    filterPlatform: platformParam(filter.selectedPlatforms, userPlatform),
    filterSearchType: wholeNumber(idOf(filter.selectedSearchType) ?? 0),
    filterOnlineOnly: isYes(filter.selectedOnlineFilter) ? 1 : 0,
  };
  const item = itemParam(filter.selectedItem);
  if (item !== undefined) params.filterItem = item;
  const paint = optionParam(filter.selectedPaint);
  if (paint !== undefined) params.filterPaint = paint;
  const cert = optionParam(filter.selectedCert);
  if (cert !== undefined) params.filterCertification = cert;
  const itemType = idOf(filter.selectedItemType);
  // Unlike the trade type below, a chosen item type of 0 is sent.
  if (itemType !== undefined && itemType !== null) params.filterItemType = wholeNumber(itemType);
  const series = idOf(filter.selectedSeries);
  // Sent as stored, so "N" stays a letter and numeric text stays text.
  if (series !== undefined && series !== null) params.filterSeries = series;
  const rarity = idOf(filter.selectedRarity);
  if (rarity !== undefined && rarity !== null) params.filterRarity = rarity;
  const tradeType = wholeNumber(idOf(filter.filterTradeType) ?? 0);
  // Bounds left over in the filter are dropped for this trade type, even when both are set.
  if (tradeType !== ITEMS_ONLY) {
    const min = creditParam(filter.lowerCreditRange);
    const max = creditParam(filter.upperCreditRange);
    if (min !== undefined) params.filterMinCredits = min;
    if (max !== undefined) params.filterMaxCredits = max;
  }
  if (tradeType !== 0) params.filterTradeType = tradeType;
  if (isYes(filter.selectedInventorySearch)) params.filterInventories = 1;
  if (isYes(filter.selectedWishlistSearch)) params.filterWishlists = 1;
  if (filter.filterPool === 'F') params.filterPool = 'F';
  return params;
}
