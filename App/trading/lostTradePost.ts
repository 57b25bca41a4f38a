import { isUnanswered } from '../api/unanswered';
import { isRecord } from '../utils/isRecord';
import { parseItemList } from '../catalogue/mapTrade';
import type { TradeBody } from './tradeBody';
import { addTrade } from './tradePostApi';
import { getTradesFromApi } from './tradesApi';

/**
 * How far the server's clock may lag the device's when a stored trade is
 * compared with the moment its answer went missing.
 */
export const CLOCK_SLACK_SECONDS = 600;

function optionText(value: unknown, absent: string): string {
  if (value === undefined || value === null || value === '') return absent;
  const number = Number(value);
  return Number.isFinite(number) ? String(number) : String(value);
}

/** One item as both the request and the stored trade name it; the order of a side does not matter. */
function itemKeys(list: unknown): string[] | undefined {
  let items: unknown[];
  try {
    items = parseItemList(list);
  } catch {
    return undefined;
  }
  return items
    .map((item) => {
      if (!isRecord(item)) return '';
      return [optionText(item.itemId, ''), optionText(item.paint, '0'), optionText(item.cert, '0'), optionText(item.quantity, '1')].join('|');
    })
    .sort();
}

const sameKeys = (a: string[] | undefined, b: string[] | undefined): boolean =>
  a !== undefined && b !== undefined && a.length === b.length && a.every((key, index) => key === b[index]);

// Line breaks come back as the server keeps them; the text is the same.
const noteText = (value: unknown): string => (typeof value === 'string' ? value.replace(/\r\n/g, '\n').trim() : '');

/**
 * The alias of a trade among the user's own that the request `body` would
 * have made, stored at or after `sinceSeconds` (the device's clock); none
 * when no such trade is there.
 */
export function findPostedTrade(ownTrades: readonly unknown[], body: TradeBody, sinceSeconds: number): string | undefined {
  const have = itemKeys(body.ownerItems);
  const want = itemKeys(body.tradeItems);
  const platform = optionText(body.platform, '');
  for (const trade of ownTrades) {
    if (!isRecord(trade) || typeof trade.alias !== 'string' || trade.alias === '') continue;
    const activity = Number(trade.lastactivity);
    if (!Number.isFinite(activity) || activity < sinceSeconds - CLOCK_SLACK_SECONDS) continue;
    if (optionText(trade.platform, '') !== platform || noteText(trade.note) !== noteText(body.note)) continue;
    if (sameKeys(itemKeys(trade.items), have) && sameKeys(itemKeys(trade.tradeitems), want)) return trade.alias;
  }
  return undefined;
}

export interface TradePosterDeps {
  addTrade(body: TradeBody): Promise<string>;
  /** The user's own trades as the server lists them. */
  ownTrades(userId: number | string): Promise<readonly unknown[]>;
  now(): number;
}

/**
 * Posts trades so that a retry after a lost answer cannot post twice: once a
 * post failed without an answer, the next one first looks among the user's
 * own trades for one the server stored meanwhile, and takes its alias as the
 * answer instead of sending again.
 */
export function createTradePoster(deps: TradePosterDeps) {
  // The device's time (seconds) when the first unanswered post left.
  let unansweredSince: number | null = null;
  return async function postTrade(body: TradeBody, userId: number | string): Promise<string> {
    if (unansweredSince !== null) {
      const stored = findPostedTrade(await deps.ownTrades(userId), body, unansweredSince);
      if (stored !== undefined) {
        unansweredSince = null;
        return stored;
      }
    }
    const startedAt = Math.floor(deps.now() / 1000);
    try {
      const alias = await deps.addTrade(body);
      unansweredSince = null;
      return alias;
    } catch (failure) {
      if (isUnanswered(failure)) unansweredSince ??= startedAt;
      throw failure;
    }
  };
}

/** A poster over the app's requests, for one new-trade screen: its retries are checked against its own lost posts. */
export const createNewTradePoster = () =>
  createTradePoster({
    addTrade: (body) => addTrade(body),
    ownTrades: async (userId) => (await getTradesFromApi(userId)).data.trades,
    now: () => Date.now(),
  });
