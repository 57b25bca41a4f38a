/*
 * Checks one trade against the feed's filter parameters, using only the trade's own data. The
 * whole-trade conditions (pool, platform, online) come first; then the search type picks which
 * sides count, and their slots are gathered into one list. Slot conditions, trade type and credit
 * bounds are all judged on that list. An undefined slot condition or credit bound restricts
 * nothing.
 */
import { CREDIT_ITEM_ID, CREDIT_OFFER_ITEM_ID } from '../catalogue/itemConstants';
import type { TradeItemEntry, TradeRecord } from '../state/trades';
import type { TradeFilterParams } from './filterParams';
import { ALL_PLATFORMS } from './filterParams';
import { slotNumber } from './filterTrades';

/** The catalogue category of an item id; undefined for an item the catalogue does not hold. */
export type CategoryOf = (itemId: number) => number | undefined;

const SEARCH_I_WANT = 1;
const SEARCH_I_HAVE = 2;
const ITEM_TYPE_ITEM = 1;
const ITEM_TYPE_BLUEPRINT = 2;
const TRADE_TYPE_ITEMS_ONLY = 1;
const TRADE_TYPE_CREDITS_ONLY = 2;
/** The series and rarity choice that asks for any. */
const ANY_CHOICE = 'N';

/**
 * Paint and certification: 'N' asks for none, 'A' for any at all, anything else for that exact id.
 */
function optionMatches(wanted: number | string | undefined, value: unknown): boolean {
  if (wanted === undefined) return true;
  // A slot without a readable value counts as 0, so it satisfies 'N' and fails 'A'.
  const actual = slotNumber(value) ?? 0;
  if (wanted === 'N') return actual === 0;
  if (wanted === 'A') return actual !== 0;
  return actual === slotNumber(wanted);
}

/**
 * Unlike optionMatches, 'N' means no restriction here, and a slot without a series or rarity fails
 * every specific choice.
 */
function choiceMatches(wanted: number | string | undefined, value: unknown): boolean {
  if (wanted === undefined || wanted === ANY_CHOICE) return true;
  const id = slotNumber(wanted);
  return id !== undefined && slotNumber(value) === id;
}

function itemMatches(wanted: number | string | undefined, entry: TradeItemEntry, categoryOf: CategoryOf): boolean {
  if (wanted === undefined) return true;
  const itemId = slotNumber(entry.itemId);
  if (itemId === undefined) return false;
  // A leading 'c' asks for a category: 'c3' compares the item's category with 3, while a plain 3
  // compares the item id.
  if (typeof wanted === 'string' && wanted.startsWith('c')) return categoryOf(itemId) === slotNumber(wanted.slice(1));
  return itemId === slotNumber(wanted);
}

/** Every condition on one slot must hold for that same slot. */
function entryMatches(params: TradeFilterParams, entry: TradeItemEntry, categoryOf: CategoryOf): boolean {
  if (!itemMatches(params.filterItem, entry, categoryOf)) return false;
  if (!optionMatches(params.filterPaint, entry.paint) || !optionMatches(params.filterCertification, entry.cert)) return false;
  if (!choiceMatches(params.filterSeries, entry.series) || !choiceMatches(params.filterRarity, entry.rarity)) return false;
  // Just `true` marks a blueprint; a slot lacking the field passes as an item.
  if (params.filterItemType === ITEM_TYPE_ITEM && entry.blueprint === true) return false;
  if (params.filterItemType === ITEM_TYPE_BLUEPRINT && entry.blueprint !== true) return false;
  return true;
}

/**
 * Must name the same conditions entryMatches tests: one left out here would be skipped whenever it
 * is the sole condition set.
 */
function hasEntryCondition(params: TradeFilterParams): boolean {
  const anyChoice = (value: number | string | undefined) => value === undefined || value === ANY_CHOICE;
  return (
    params.filterItem !== undefined ||
    params.filterPaint !== undefined ||
    params.filterCertification !== undefined ||
    !anyChoice(params.filterSeries) ||
    !anyChoice(params.filterRarity) ||
    params.filterItemType === ITEM_TYPE_ITEM ||
    params.filterItemType === ITEM_TYPE_BLUEPRINT
  );
}

function isCredits(entry: TradeItemEntry): boolean {
  const id = slotNumber(entry.itemId);
  return id === CREDIT_ITEM_ID || id === CREDIT_OFFER_ITEM_ID;
}

function platformMatches(platforms: readonly number[], trade: TradeRecord): boolean {
  if (platforms.includes(ALL_PLATFORMS)) return true;
  // The main platform and the additional ones count alike; one shared id is enough. An empty
  // `platforms` list matches no trade.
  const own = [trade.platform?.id, ...(trade.additionalPlatforms ?? [])].map(slotNumber);
  return own.some((id) => id !== undefined && platforms.includes(id));
}

/**
 * Whether the feed asked for with these parameters would list this trade, as
 * far as the trade itself tells: a match found only in the owner's inventory
 * or wish list cannot be seen here and counts as none. The followed users'
 * pool never holds the viewer's own trades.
 */
export function tradeMatchesFeedParams(trade: TradeRecord, params: TradeFilterParams, categoryOf: CategoryOf): boolean {
  if (params.filterPool === 'F') return false;
  if (!platformMatches(params.filterPlatform, trade)) return false;
  if (params.filterOnlineOnly === 1 && !trade.online) return false;
  const sides =
    params.filterSearchType === SEARCH_I_WANT
      ? [trade.items]
      : params.filterSearchType === SEARCH_I_HAVE
        ? [trade.tradeitems]
        : [trade.items, trade.tradeitems];
  // A missing side flattens to one undefined element, which this filter drops along with empty
  // slots.
  const entries = sides.flat().filter((entry): entry is TradeItemEntry => typeof entry === 'object' && entry !== null);
  // Without the hasEntryCondition guard, a trade with no usable slots would fail even when no slot
  // condition is set.
  if (hasEntryCondition(params) && !entries.some((entry) => entryMatches(params, entry, categoryOf))) return false;
  const credits = entries.filter(isCredits);
  if (params.filterTradeType === TRADE_TYPE_ITEMS_ONLY && credits.length > 0) return false;
  if (params.filterTradeType === TRADE_TYPE_CREDITS_ONLY && credits.length === 0) return false;
  // Setting either bound already demands a credit slot, so a minimum of 0 still rejects a trade
  // without credits.
  if (params.filterMinCredits !== undefined || params.filterMaxCredits !== undefined) {
    const min = params.filterMinCredits ?? 0;
    const max = params.filterMaxCredits ?? Number.POSITIVE_INFINITY;
    const inRange = (entry: TradeItemEntry) => {
      // A credit slot without a readable quantity counts as 1.
      const amount = slotNumber(entry.quantity) ?? 1;
      return amount >= min && amount <= max;
    };
    // Amounts are not summed: two slots of 300 do not meet a minimum of 500.
    if (!credits.some(inRange)) return false;
  }
  return true;
}
