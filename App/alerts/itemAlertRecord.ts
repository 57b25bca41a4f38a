import type { Id } from '../catalogue/types';
import { isRecord } from '../utils/isRecord';

/** A paint or certification condition: a fixture id, 1000 (only with one), -1000 (without), or the letters for those two. */
export type AlertOptionCode = number | 'A' | 'N';

/** One item alert as the alert list sends it. */
export interface ItemAlertRecord {
  id: Id;
  item?: Id | null;
  paint?: AlertOptionCode | null;
  cert?: AlertOptionCode | null;
  series?: number | string | null;
  rarity?: number | string | null;
  type?: number | null;
  platforms: number[];
  trades: boolean;
  shop: boolean;
  want: boolean;
  have: boolean;
  minCredits?: number | null;
  maxCredits?: number | null;
  paused: boolean;
  /** Fields this build does not read travel along. */
  [field: string]: unknown;
}

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** A whole number from a number or its decimal text; nothing for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value !== 'string' || !/^\s*-?\d+\s*$/.test(value)) return null;
  return parseInt(value, 10);
}

function optionCode(value: unknown): AlertOptionCode | null {
  if (value === 'A' || value === 'N') return value;
  return wholeNumber(value);
}

function seriesOrRarity(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value !== '' ? value : null;
}

function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Platform ids from a list, or from the JSON text of one as the form sent it. */
function platformList(value: unknown): number[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (!Array.isArray(list)) return [];
  return list.map(wholeNumber).filter((id): id is number => id !== null);
}

/**
 * One listed alert in the form the screens read; nothing for an entry
 * without an id, which no card or action could address.
 */
export function parseItemAlertRecord(raw: unknown): ItemAlertRecord | null {
  if (!isRecord(raw) || !isId(raw.id)) return null;
  return {
    ...raw,
    id: raw.id,
    item: isId(raw.item) ? raw.item : null,
    paint: optionCode(raw.paint),
    cert: optionCode(raw.cert),
    series: seriesOrRarity(raw.series),
    rarity: seriesOrRarity(raw.rarity),
    type: wholeNumber(raw.type),
    platforms: platformList(raw.platforms),
    trades: flag(raw.trades),
    shop: flag(raw.shop),
    want: flag(raw.want),
    have: flag(raw.have),
    minCredits: wholeNumber(raw.minCredits),
    maxCredits: wholeNumber(raw.maxCredits),
    paused: flag(raw.paused),
  };
}

/** The listed alerts in the server's order, entries that cannot be read left out. */
export function parseItemAlertList(data: readonly unknown[]): ItemAlertRecord[] {
  return data.map(parseItemAlertRecord).filter((alert): alert is ItemAlertRecord => alert !== null);
}

/** Set in the alerts' sense: present and not null, false, 0 or the empty text. */
export function isSetValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
