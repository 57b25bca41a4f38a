import { TRADE_REPORT_URL_BASE, TRADE_URL_BASE } from '../api/contentAddresses';
import { STEAM_COMMUNITY_URL } from '../config';

const STEAM_PROFILE_BASE = `${STEAM_COMMUNITY_URL}profiles/`;
// A Steam profile id is a 64-bit number written in decimal.
const STEAM_ID = /^\d{1,20}$/;

// The alias comes from the server; encoded, it stays one path segment.
const segment = (alias: string) => encodeURIComponent(alias);

export function tradePageUrl(alias: string): string {
  return `${TRADE_URL_BASE}${segment(alias)}`;
}

export function tradeReportUrl(alias: string): string {
  return `${TRADE_REPORT_URL_BASE}${segment(alias)}`;
}

/** The owner's Steam profile page; nothing without a numeric Steam id. */
export function steamProfileUrl(steamId: unknown): string | undefined {
  const id = typeof steamId === 'number' ? String(steamId) : typeof steamId === 'string' ? steamId.trim() : '';
  return STEAM_ID.test(id) ? `${STEAM_PROFILE_BASE}${encodeURIComponent(id)}` : undefined;
}
