import type { RankDistributionEntry, RankHistoryEntry, StatsRankRecord } from '../state/stats';

export interface ChartPoint {
  /** The fetch time as text: each distinct text is one evenly spaced position. */
  x: string;
  y: number;
  entry: RankHistoryEntry;
}

const ratingOf = (entry: RankHistoryEntry | undefined): number => {
  const value = Number(entry?.mmr);
  return Number.isFinite(value) ? value : 0;
};

/** The points of a history; a single entry is drawn twice so it shows as a flat line. */
export function chartSeries(entries: readonly RankHistoryEntry[]): ChartPoint[] {
  const points = entries.map((entry) => ({ x: String(entry.fetchTimestamp), y: ratingOf(entry), entry }));
  if (entries.length === 1) {
    const copy: RankHistoryEntry = { ...entries[0], fetchTimestamp: String(parseInt(String(entries[0].fetchTimestamp), 10) + 1) };
    points.push({ x: copy.fetchTimestamp, y: ratingOf(copy), entry: copy });
  }
  return points;
}

/** The highest and lowest rating, both 0 for an empty history. */
export function ratingBounds(entries: readonly RankHistoryEntry[]): { hi: number; lo: number } {
  let hi = ratingOf(entries[0]);
  let lo = hi;
  for (const entry of entries) {
    const rating = ratingOf(entry);
    if (rating > hi) hi = rating;
    if (rating < lo) lo = rating;
  }
  return { hi, lo };
}

/** Room above and below the history on the rating axis. */
export const DOMAIN_MARGIN = 200;

export interface RankBand {
  key: string;
  max: number;
  min: number;
  rankName?: string;
  rankId?: number | string;
  /** Spin-off bands only: the entry's rank and division (counted from 1). */
  rank?: number | string;
  division?: number | string;
}

/** The distribution entries around the player's: 20 before, 19 after in the game and 20 in the spin-off. */
export function bandWindow<T>(list: readonly T[], index: number, isTqz: boolean): T[] {
  const from = Math.max(0, index - 20);
  const to = isTqz ? Math.min(list.length - 1, index + 20) : Math.min(list.length - 1, index + 19);
  return list.slice(from, to + 1);
}

/**
 * The rating ranges drawn behind the chart: one band per tier for the game
 * (over all its divisions in the window), one per division for the spin-off.
 */
export function rankBands(
  list: readonly RankDistributionEntry[] | null | undefined,
  index: number,
  ranks: Record<string, StatsRankRecord> | null | undefined,
  isTqz: boolean,
): RankBand[] {
  if (!Array.isArray(list)) return [];
  const bands = new Map<string, RankBand>();
  for (const entry of bandWindow(list, index, isTqz)) {
    const record = ranks?.[String(entry.rank)];
    const min = Number(entry.mmr_min);
    const max = Number(entry.mmr_max);
    if (isTqz) {
      const key = `${String(entry.rank)}-${String(entry.division)}`;
      bands.set(key, { key, min, max, rankName: record?.name, rankId: record?.id, rank: entry.rank, division: entry.division });
      continue;
    }
    const key = String(entry.rank);
    const band = bands.get(key);
    if (!band) bands.set(key, { key, min, max, rankName: record?.name, rankId: record?.id });
    else {
      band.min = Math.min(band.min, min);
      band.max = Math.max(band.max, max);
    }
  }
  const result = [...bands.values()];
  // Game bands stand in rising tier order; the spin-off's in window order.
  if (!isTqz) result.sort((a, b) => Number(a.key) - Number(b.key));
  return result;
}

const TOOLTIP_WIDTH = 140;

/** Which side of the touched point the tooltip opens to: right near the left edge, else left. */
export function tooltipPlacement(x: number): { left: number; align: 'left' | 'right' } {
  return x < TOOLTIP_WIDTH ? { left: x + 1, align: 'left' } : { left: x - TOOLTIP_WIDTH, align: 'right' };
}

const ORDINAL = (day: number): string => {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
};
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A fetch time (unix seconds) as an English date in UTC: "March 3rd, 2024". */
export function tooltipDate(fetchTimestamp: unknown): string {
  const date = new Date(parseInt(String(fetchTimestamp), 10) * 1000);
  if (Number.isNaN(date.getTime())) return '';
  const day = date.getUTCDate();
  return `${MONTHS[date.getUTCMonth()]} ${day}${ORDINAL(day)}, ${date.getUTCFullYear()}`;
}

/** The rating change as the tooltip writes it: "+" from 0 up. */
export function ratingChangeText(change: unknown): { text: string; rising: boolean } {
  const value = Number(change);
  const rising = !(value < 0);
  return { text: `${rising ? '+' : ''}${String(change ?? 0)}`, rising };
}
