import type { AxiosResponse } from 'axios';

import { apiClient, apiUrl, withQuery } from '../api/client';
import { expectBody, isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import type { Recommendation } from '../state/trades';
import type { TradeFilterParams } from './filterParams';

const FEED_PATH = '/trading/filterTrades.php';
const TRADE_PATH = '/trading/getTrade.php';
const RULES_PATH = '/trading/rules.php';
const SUGGESTIONS_PATH = 'feed/suggestions.php';
const USER_TRADES_PATH = '/trading/userTrades.php';
const DESIGN_RULES_ID = 367;

/** One page of the feed as the server sends it; the trades are read one by one later. */
export interface TradesPage {
  trades?: unknown;
  lastTrades?: unknown;
  timestamp?: unknown;
  lessThanRequested?: boolean;
  inventoryCount?: number | string;
}

/** The paging cursor the server gave with the last page, sent back unchanged. */
export interface FeedCursor {
  lastTrades?: unknown;
  timestamp?: unknown;
}

export interface TradingRulesRecord {
  subtitle?: string;
  body?: string;
  image?: string;
}

export interface UserTradesAnswer {
  trades: unknown[];
  autobumpTimeLeft?: number;
}

/** A trade as the single-trade request answers it: without an `id` when it does not exist. */
export type SingleTradeAnswer = Record<string, unknown>;

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '' || (isRecordBody(body) && Object.keys(body).length === 0);
}

function cursorFields(cursor: FeedCursor | undefined): Record<string, unknown> | undefined {
  if (!cursor) return undefined;
  const fields: Record<string, unknown> = {};
  if (cursor.lastTrades !== undefined && cursor.lastTrades !== null) fields.lastTrades = cursor.lastTrades;
  if (cursor.timestamp !== undefined && cursor.timestamp !== null) fields.timestamp = cursor.timestamp;
  return Object.keys(fields).length > 0 ? fields : undefined;
}

/**
 * One feed page; `cursor` is left out for page 1. Nothing when the server
 * answers with an empty body; a body that is no page fails as malformed.
 */
export async function fetchTradesPage(params: TradeFilterParams, cursor?: FeedCursor): Promise<TradesPage | undefined> {
  const response = await apiClient.post<unknown>(apiUrl(withQuery(FEED_PATH, { ...params })), cursorFields(cursor));
  const body = response.data;
  if (isEmptyBody(body)) return undefined;
  if (!isRecordBody(body)) throw new MalformedAnswerError(FEED_PATH, response.status);
  return body as TradesPage;
}

export async function getTradeFromApi(alias: string | number): Promise<AxiosResponse<SingleTradeAnswer>> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery(TRADE_PATH, { alias: String(alias) })));
  // A deleted trade comes back without an id; a body that is no record at all reads the same way.
  if (!isRecordBody(response.data)) return { ...response, data: {} };
  return response as AxiosResponse<SingleTradeAnswer>;
}

export async function getTradingRules(): Promise<AxiosResponse<TradingRulesRecord>> {
  const response = await apiClient.get<unknown>(apiUrl(RULES_PATH));
  return expectBody<TradingRulesRecord>(response, RULES_PATH, isRecordBody);
}

export async function getDesignRules(): Promise<AxiosResponse<TradingRulesRecord>> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery(RULES_PATH, { id: DESIGN_RULES_ID })));
  return expectBody<TradingRulesRecord>(response, RULES_PATH, isRecordBody);
}

function readRecommendation(entry: unknown): Recommendation | undefined {
  if (!isRecordBody(entry) || typeof entry.username !== 'string' || entry.username === '') return undefined;
  return {
    username: entry.username,
    avatar: typeof entry.avatar === 'string' ? entry.avatar : '',
    about: typeof entry.about === 'string' ? entry.about : '',
    following: entry.following === true || entry.following === 1,
  };
}

/** The follow suggestions; entries without a user name are left out. */
export async function fetchRecommendations(): Promise<Recommendation[]> {
  const response = await apiClient.get<unknown>(apiUrl(SUGGESTIONS_PATH));
  const data = isRecordBody(response.data) ? response.data.data : undefined;
  if (!Array.isArray(data)) throw new MalformedAnswerError(SUGGESTIONS_PATH, response.status);
  return data.map(readRecommendation).filter((entry): entry is Recommendation => entry !== undefined);
}

// The feed's follow suggestions follow and unfollow as the profiles do.
export { followUserApi, unfollowUserApi } from '../profile/followApi';

/** One user's trades in the server's new answer form. */
export async function getTradesFromApi(userId: number | string): Promise<AxiosResponse<UserTradesAnswer>> {
  const response = await apiClient.get<unknown>(apiUrl(withQuery(USER_TRADES_PATH, { userId, newFormat: true })));
  return expectBody<UserTradesAnswer>(response, USER_TRADES_PATH, (body) => isRecordBody(body) && Array.isArray(body.trades));
}
