import { mapTrade, type RawTrade } from '../catalogue/mapTrade';
import type { TradeId, TradeRecord } from '../state/trades';
import { isRecord } from '../utils/isRecord';

/** The result of a list mapper: records by trade id and the ids in display order. */
export interface TradeListMapping {
  mappedTrades: Record<string, TradeRecord>;
  tradesArray: TradeId[];
}

/** Told about each trade that was left out of a list, with the reason. */
export type SkipReport = (rawTrade: unknown, error: unknown) => void;

export class UnreadableTradeError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'UnreadableTradeError';
  }
}

/** A trade id as the lists key it: a whole number, also when it arrived as digits. */
function tradeIdOf(raw: Record<string, unknown>): TradeId | undefined {
  const { id } = raw;
  if (typeof id === 'number' && Number.isInteger(id)) return id;
  if (typeof id === 'string' && /^\d+$/.test(id.trim())) return Number(id.trim());
  return undefined;
}

function activityOf(raw: unknown): number {
  const value = isRecord(raw) ? Number(raw.lastactivity) : NaN;
  return Number.isFinite(value) ? value : 0;
}

/** One trade through the shared per-trade step, or a thrown reason why it cannot be shown. */
function mapOne(raw: unknown): TradeRecord {
  if (!isRecord(raw)) throw new UnreadableTradeError('The trade is not a record');
  const id = tradeIdOf(raw);
  if (id === undefined) throw new UnreadableTradeError('The trade has no id');
  return mapTrade({ ...raw, id } as RawTrade);
}

/**
 * Maps each trade on its own: one that cannot be read is left out and
 * reported. An id given twice keeps one place (its first) and the later record.
 */
function mapInOrder(rawTrades: readonly unknown[], onSkip: SkipReport): TradeListMapping {
  const mappedTrades: Record<string, TradeRecord> = {};
  const tradesArray: TradeId[] = [];
  for (const raw of rawTrades) {
    let record: TradeRecord;
    try {
      record = mapOne(raw);
    } catch (error) {
      onSkip(raw, error);
      continue;
    }
    if (!(record.id in mappedTrades)) tradesArray.push(record.id);
    mappedTrades[record.id] = record;
  }
  return { mappedTrades, tradesArray };
}

/** The trades of a feed page, keyed by id or listed, as a list; anything else is no page. */
export function pageTradeList(trades: unknown): unknown[] | undefined {
  if (trades === undefined || trades === null) return [];
  if (Array.isArray(trades)) return trades;
  if (isRecord(trades)) return Object.values(trades);
  return undefined;
}

/** The feed's mapper: newest `lastactivity` first; equal times keep the answer's order. */
export function mapFeedTrades(rawTrades: readonly unknown[], onSkip: SkipReport): TradeListMapping {
  const ordered = rawTrades
    .map((raw, position) => ({ raw, position, activity: activityOf(raw) }))
    .sort((a, b) => b.activity - a.activity || a.position - b.position)
    .map((entry) => entry.raw);
  return mapInOrder(ordered, onSkip);
}

/** The per-user lists' mapper: keeps the server's order; nothing gives an empty mapping. */
export function mapTradesInGivenOrder(rawTrades: readonly unknown[] | null | undefined, onSkip: SkipReport): TradeListMapping {
  if (!rawTrades) return { mappedTrades: {}, tradesArray: [] };
  return mapInOrder(rawTrades, onSkip);
}

export interface TradePool {
  trades: Record<string, TradeRecord>;
  ids: TradeId[];
}

/**
 * A page stored into a pool: a refresh replaces it; a next page replaces the
 * records it repeats in place and appends only ids not yet listed, so no row
 * key shows twice.
 */
export function mergePage(pool: TradePool, page: TradeListMapping, refresh: boolean): TradePool {
  if (refresh) return { trades: page.mappedTrades, ids: page.tradesArray };
  const trades = { ...pool.trades, ...page.mappedTrades };
  const fresh = page.tradesArray.filter((id) => !(id in pool.trades));
  return { trades, ids: fresh.length === 0 ? pool.ids : pool.ids.concat(fresh) };
}

/** The mapped records of a list in the order of its ids. */
export function listedTrades(mapping: TradeListMapping): TradeRecord[] {
  return mapping.tradesArray.map((id) => mapping.mappedTrades[id]).filter((trade): trade is TradeRecord => Boolean(trade));
}

/** The list with the record of the same id replaced by `trade`; the same list when it holds no such trade. */
export function replaceTradeRecord(list: readonly TradeRecord[], trade: TradeRecord): TradeRecord[] {
  const index = list.findIndex((entry) => String(entry.id) === String(trade.id));
  if (index < 0) return list as TradeRecord[];
  const next = [...list];
  next[index] = trade;
  return next;
}
