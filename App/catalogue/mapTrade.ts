import type { TradeItemEntry, TradeRecord } from '../state/trades';
import { mapTimePosted } from './mapTimePosted';
import { mapPlatform } from './tradePlatforms';
import { readTradeFields, readTradeSlot } from './tradeShapes';
import { isIdValue, readList } from '../utils/shapes';

/** A trade as the API sends it: the item lists may be JSON text, the platform an id. */
export interface RawTrade {
  id: TradeRecord['id'];
  alias?: string;
  ownerid?: string;
  lastactivity: number;
  items?: TradeItemEntry[] | string | null;
  tradeitems?: TradeItemEntry[] | string | null;
  platform?: number | string | null;
  user_site_names?: Record<string, string | null | undefined> | null;
  [field: string]: unknown;
}

export type MappedTrade = TradeRecord & { isMapped: true; displayName: string };

export const NO_USERNAME = 'No username found';

/** A trade that cannot be shown, with the reason. */
export class TradeMappingError extends Error {
  readonly tradeId: unknown;

  constructor(tradeId: unknown, reason: string) {
    super(`Trade ${String(tradeId)}: ${reason}`);
    this.name = 'TradeMappingError';
    this.tradeId = tradeId;
  }
}

/** A trade holds at most this many items a side; the rest of a longer list is not shown. */
export const TRADE_SIDE_ITEMS = 10;

// A list nested in text more deeply than this is not a list.
const MAX_TEXT_LEVELS = 3;

function parseOrUndefined(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * An item list from its wire form. The feed sends it as JSON text, sometimes
 * as text inside text and sometimes with its quotes escaped; the text is
 * decoded as JSON for each level, so backslashes that belong to the items'
 * own texts stay intact.
 */
export function parseItemList(value: unknown, tradeId?: unknown): TradeItemEntry[] {
  let current = value;
  for (let level = 0; typeof current === 'string' && level < MAX_TEXT_LEVELS; level += 1) {
    const text = current.trim();
    if (text === '') return [];
    let parsed = parseOrUndefined(text);
    // Escaped quotes outside a string: the text is the inside of a JSON string.
    if (parsed === undefined) parsed = parseOrUndefined(`"${text}"`);
    if (parsed === undefined) throw new TradeMappingError(tradeId, 'its item list is not valid JSON');
    current = parsed;
  }
  if (current === undefined || current === null) return [];
  if (!Array.isArray(current)) throw new TradeMappingError(tradeId, 'its item list is not a list');
  // A slot that names no item cannot be drawn; the trade's other slots still can.
  // A longer list than a trade can hold would only cost the screens their speed.
  const list: unknown[] = current.length > TRADE_SIDE_ITEMS ? current.slice(0, TRADE_SIDE_ITEMS) : current;
  const slots = readList(list, readTradeSlot);
  // A list whose every slot reads as sent is used as it came.
  return slots.length === list.length && slots.every((slot, index) => slot === list[index]) ? (list as TradeItemEntry[]) : slots;
}

type SiteNames = Record<string, string | null | undefined>;

/** The owner's account name on the trade's platform. */
export function tradeDisplayName(platformId: unknown, siteNames: SiteNames, ownerName?: unknown): string {
  let name: string | null | undefined;
  switch (Number(platformId)) {
    case 1:
      name = siteNames.steam;
      break;
    case 2:
      name = siteNames.psn;
      break;
    case 3:
      name = siteNames.xbox;
      break;
    case 4:
      name = siteNames.friendcode || siteNames.epicusername;
      break;
    case 5:
      name = siteNames.epicusername;
      break;
    default:
      return NO_USERNAME;
  }
  if (name) return name;
  // Without an account name for the platform, the owner's user name still says who it is.
  return typeof ownerName === 'string' && ownerName !== '' ? ownerName : NO_USERNAME;
}

/**
 * The trade as the trade screens show it; throws a `TradeMappingError` for a
 * trade that cannot be drawn (a wrong id, handle, owner or time, or an
 * unreadable item list). Wrong optional fields are left out.
 */
export function mapTrade(sent: RawTrade): MappedTrade {
  const tradeId: unknown = (sent as unknown as { id?: unknown } | null)?.id;
  if (!isIdValue(tradeId)) throw new TradeMappingError(tradeId, 'its id is wrong');
  const read = readTradeFields<RawTrade>(sent);
  if (read.fault !== undefined) throw new TradeMappingError(tradeId, read.fault);
  const rawTrade = read.record;
  const siteNames: SiteNames =
    rawTrade.user_site_names && typeof rawTrade.user_site_names === 'object' ? rawTrade.user_site_names : {};
  const { platform: platformId } = rawTrade;
  const mapped = {
    ...rawTrade,
    user_site_names: siteNames,
    isMapped: true,
    items: parseItemList(rawTrade.items, rawTrade.id),
    tradeitems: parseItemList(rawTrade.tradeitems, rawTrade.id),
    platform: mapPlatform(platformId ?? undefined),
    timePosted: mapTimePosted(rawTrade.lastactivity),
    displayName: tradeDisplayName(platformId, siteNames, rawTrade.ownerid),
  };
  // Every field the mapping does not name passes through as the server sent it.
  return mapped as unknown as MappedTrade;
}

/**
 * Maps a list of trades one by one: a trade that cannot be read is left out
 * and reported, so one bad record does not cost the whole page.
 */
export function mapTradesSkippingBad(
  rawTrades: readonly RawTrade[],
  onSkip: (rawTrade: RawTrade, error: unknown) => void,
): MappedTrade[] {
  const mapped: MappedTrade[] = [];
  for (const rawTrade of rawTrades) {
    try {
      mapped.push(mapTrade(rawTrade));
    } catch (error) {
      onSkip(rawTrade, error);
    }
  }
  return mapped;
}
