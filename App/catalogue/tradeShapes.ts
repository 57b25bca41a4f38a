import { isRecord } from '../utils/isRecord';
import {
  isFiniteNumber,
  isFlag,
  isIdValue,
  isPlainRecord,
  isText,
  isWholeNumber,
  listOf,
  readRecord,
  type Check,
  type ReadResult,
} from '../utils/shapes';
import type { TradeItemEntry } from '../state/trades';

const isAnyChoice: Check = (value) => isFlag(value) || isFiniteNumber(value);

/** What a trade must hold to be drawn; the item lists are read by their own step. */
const TRADE_SHAPE = {
  required: {
    alias: isText,
    ownerid: isText,
    lastactivity: isFiniteNumber,
  },
  optional: {
    userId: isWholeNumber,
    title: isText,
    note: isText,
    online: isFlag,
    avatar: isText,
    platform: isIdValue,
    additionalPlatforms: listOf(isIdValue),
    rank: isText,
    miscdata: isPlainRecord,
    user_site_names: isPlainRecord,
    isBookmarked: isFlag,
    isMarkedForAutobumping: isFlag,
  },
};

const SLOT_SHAPE = {
  required: { itemId: isIdValue },
  optional: {
    paint: isIdValue,
    cert: isIdValue,
    series: isIdValue,
    rarity: isIdValue,
    // Written as text by the app's own trade body, so servers may send it back so.
    quantity: isIdValue,
    blueprint: isFlag,
    platforms: listOf(isIdValue),
    any_category: isAnyChoice,
    any_paint: isAnyChoice,
    any_cert: isAnyChoice,
    any_series: isAnyChoice,
    any_quality: isAnyChoice,
  },
};

/** Only the account names that are texts: the card draws them. */
function textEntries(table: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(table)) if (typeof value === 'string') out[key] = value;
  return out;
}

const TRADE_FLAGS = ['online', 'isBookmarked', 'isMarkedForAutobumping'] as const;

/**
 * A server that writes its numbers as text ("1735600000") or its flags as 0
 * and 1 still means them: those are read as what they say, not as faults.
 */
function withLenientScalars(raw: unknown): unknown {
  if (!isRecord(raw)) return raw;
  let copy: Record<string, unknown> | null = null;
  const set = (key: string, value: unknown) => {
    copy ??= { ...raw };
    copy[key] = value;
  };
  if (typeof raw.lastactivity === 'string' && /^\d+(\.\d+)?$/.test(raw.lastactivity)) set('lastactivity', Number(raw.lastactivity));
  for (const flag of TRADE_FLAGS) {
    const value = raw[flag];
    if (value === 0 || value === 1 || value === '0' || value === '1') set(flag, value === 1 || value === '1');
  }
  return copy ?? raw;
}

/**
 * A trade's own fields read against their shape: wrong optional fields are
 * left out (and the owner's flags and account names keep only their right
 * entries); a wrong required field is the reason it cannot be shown.
 */
export function readTradeFields<T extends Record<string, unknown>>(raw: unknown): ReadResult<T> {
  const result = readRecord<Record<string, unknown>>(withLenientScalars(raw), TRADE_SHAPE);
  if (result.fault !== undefined) return result;
  const record = { ...result.record };
  if (isRecord(record.miscdata) && record.miscdata.verified !== undefined && !isFlag(record.miscdata.verified)) {
    const { verified: _wrong, ...misc } = record.miscdata;
    record.miscdata = misc;
  }
  if (isRecord(record.user_site_names)) record.user_site_names = textEntries(record.user_site_names);
  return { record: record as T };
}

/** One item slot of a trade, or the reason it cannot be drawn. */
export const readTradeSlot = (value: unknown): ReadResult<TradeItemEntry> => readRecord<TradeItemEntry>(value, SLOT_SHAPE);
