import type { SeasonPassDetail, SeasonPassTierRecord } from './seasonPassRecords';

/** The pass a screen opened without a slug shows. */
export const DEFAULT_SEASON_SLUG = 'season-6';

/** A column's width in the strip, from its measured height. */
export const pitchOfColumn = (height: number): number => height / 2 - 25;
/** The edge of a lane's item tile, from the column's measured height. */
export const tileEdgeOfColumn = (height: number): number => height / 2 - 45;

export const seasonSlugOf = (slug: unknown): string => (typeof slug === 'string' && slug !== '' ? slug : DEFAULT_SEASON_SLUG);

/** The header title: the name the screen was opened with, else the pass's own once it has come. */
export function passTitleOf(paramName: unknown, pass: SeasonPassDetail | undefined): string | undefined {
  if (typeof paramName === 'string' && paramName !== '') return paramName;
  return typeof pass?.name === 'string' && pass.name !== '' ? pass.name : undefined;
}

export interface TierEntry {
  key: string;
  premium: SeasonPassTierRecord;
  free: SeasonPassTierRecord | undefined;
}

const PLACEHOLDER_ENTRIES: readonly TierEntry[] = [1, 2, 3, 4].map((tier) => ({ key: `placeholder-${tier}`, premium: { tier }, free: undefined }));

const sameTier = (a: unknown, b: unknown): boolean => a !== null && a !== undefined && b !== null && b !== undefined && String(a).trim() === String(b).trim();

const listOf = (value: unknown): SeasonPassTierRecord[] => (Array.isArray(value) ? (value as unknown[]).filter((entry): entry is SeasonPassTierRecord => typeof entry === 'object' && entry !== null) : []);

/**
 * The strip's columns: four numbered placeholders while loading, then the paid
 * lane in the server's order, each with the first free reward of its tier.
 * Free rewards of a tier the paid lane lacks have no column.
 */
export function tierEntriesOf(pass: SeasonPassDetail | undefined, loading: boolean): readonly TierEntry[] {
  if (loading) return PLACEHOLDER_ENTRIES;
  const premium = listOf(pass?.items?.premium);
  const free = listOf(pass?.items?.free);
  return premium.map((entry, index) => ({
    // The index keeps keys apart when the server repeats a tier and item.
    key: `${String(entry.tier)}-${String(entry.itemid ?? '')}-${index}`,
    premium: entry,
    free: free.find((candidate) => sameTier(candidate.tier, entry.tier)),
  }));
}

/** The index of the paid column of a tier, or none when the lane does not list it. */
export function openingIndexOf(pass: SeasonPassDetail | undefined, tier: unknown): number | undefined {
  if (tier === undefined || tier === null || tier === '') return undefined;
  const index = listOf(pass?.items?.premium).findIndex((entry) => sameTier(entry.tier, tier));
  return index >= 0 ? index : undefined;
}

export const XP_POINTS_TYPE = 'TorquellPassXPReward';
export const PARTY_BONUS_TYPE = 'PartyBonus';

export interface XpCard {
  amount: string;
  label: string;
}

const numberOf = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** What an XP reward card reads; the labels are the game's own English words. */
export function xpCardOf(type: string, amount: unknown): XpCard {
  if (type === XP_POINTS_TYPE) return { amount: String(amount ?? 0), label: 'XP' };
  // Fractions such as 0.07 would otherwise print as 7.000000000000001.
  const percent = `${Math.round(numberOf(amount) * 100 * 1000) / 1000}%`;
  return { amount: percent, label: type === PARTY_BONUS_TYPE ? 'Party XP Bonus' : 'XP Boost' };
}

export const hasItemId = (value: unknown): value is number | string => value !== undefined && value !== null && String(value).trim() !== '' && String(value).trim() !== '0';

const xpType = (record: SeasonPassTierRecord): string => (typeof record.xprewardtype === 'string' ? record.xprewardtype.trim() : '');

export interface LaneItem {
  itemId: number | string;
  paint?: number | string | null;
  cert?: number | string | null;
  quantity?: number;
}

export type LaneContent = { kind: 'empty' } | { kind: 'item'; item: LaneItem } | { kind: 'xp'; card: XpCard };

const EMPTY: LaneContent = { kind: 'empty' };

/** The paid lane shows its item for an item reward and for tier 1 whatever its type; other rewards are XP cards. */
export function paidLaneOf(record: SeasonPassTierRecord): LaneContent {
  const type = xpType(record);
  if (type === '' || sameTier(record.tier, 1)) {
    if (!hasItemId(record.itemid)) return EMPTY;
    const quantity = record.amount === undefined || record.amount === null || record.amount === '' ? undefined : numberOf(record.amount);
    return { kind: 'item', item: { itemId: record.itemid, paint: record.paint, cert: record.cert, quantity } };
  }
  return { kind: 'xp', card: xpCardOf(type, record.amount) };
}

/** The free lane needs an item id for any reward, XP ones included; its item tile has no quantity. */
export function freeLaneOf(record: SeasonPassTierRecord | undefined): LaneContent {
  if (!record || !hasItemId(record.itemid)) return EMPTY;
  const type = xpType(record);
  if (type !== '') return { kind: 'xp', card: xpCardOf(type, record.amount) };
  return { kind: 'item', item: { itemId: record.itemid, paint: record.paint, cert: record.cert } };
}

/**
 * A pass date as it comes: milliseconds since 1970 (a number or digits) or a
 * date-time text. None when it is missing or unreadable.
 */
export function readPassDate(value: unknown): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  let time: number;
  if (typeof value === 'number') time = value;
  else if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) time = Number(value);
  else if (typeof value === 'string') {
    // "2023-03-08 12:00:00" is read as the same moment on every engine.
    const text = value.trim();
    time = Date.parse(/^\d{4}-\d{2}-\d{2} \d/.test(text) ? text.replace(' ', 'T') : text);
  } else return undefined;
  return Number.isFinite(time) ? new Date(time) : undefined;
}

/** "Mar 8, 2023" in the device's time zone, with the month names given. */
export function passDateText(date: Date, monthNames: readonly string[]): string {
  return `${monthNames[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

export interface PassDateRow {
  past: boolean;
  /** None when the date is missing. */
  text: string | undefined;
}

/** A missing date counts as one still to come. */
export function passDateRowOf(value: unknown, now: number, monthNames: readonly string[]): PassDateRow {
  const date = readPassDate(value);
  if (!date) return { past: false, text: undefined };
  return { past: date.getTime() < now, text: passDateText(date, monthNames) };
}
