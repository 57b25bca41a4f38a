import type { PlayerStatsRecord } from './playerStatsRecord';

/** What the server pushes into a player's stats room as "stats_update". */
export interface StatsUpdateMessage {
  updateIn?: number | null;
  canUpdateIn?: number | null;
  statsData?: PlayerStatsRecord | { status?: string | number } | null;
  id?: string | null;
  highestRank?: Record<string, unknown> | null;
}

/** The server waits this long past its next allowed refresh before the app asks again. */
const GRACE_SECONDS = 10;

/** Seconds from now until a refresh allowed from `time` (unix seconds), with the grace; keeps its fraction. */
export function secondsUntil(time: number, nowMs: number = Date.now()): number {
  return time - nowMs / 1000 + GRACE_SECONDS;
}

const isSet = (value: unknown): value is number | string => value !== undefined && value !== null && value !== '';

/** The first allowed-refresh time a record carries, at its top or inside its `statsData`. */
export function refreshTimeOf(answer: unknown, withinStatsData = true): number | undefined {
  if (typeof answer !== 'object' || answer === null) return undefined;
  const record = answer as Record<string, unknown>;
  const data = (withinStatsData && typeof record.statsData === 'object' && record.statsData !== null ? record.statsData : {}) as Record<string, unknown>;
  const time = [record.updateIn, record.canUpdateIn, data.updateIn, data.canUpdateIn].find(isSet);
  return time === undefined ? undefined : Number(time);
}

export type StatsUpdateOutcome =
  | { kind: 'wait'; seconds: number }
  | { kind: 'noUpdate' }
  | { kind: 'notFound' }
  | { kind: 'ignored' }
  | { kind: 'apply'; statsData: PlayerStatsRecord; id: string; highestRank?: Record<string, unknown> };

/**
 * What one pushed update means for the view showing `room` (the chosen
 * game's room). Updates of other rooms are dropped whole, so another
 * player's refresh neither restarts this countdown nor sends this screen
 * away; a message without `statsData` counts as one with empty data.
 */
export function readStatsUpdate(message: unknown, room: string | null | undefined, nowMs: number = Date.now()): StatsUpdateOutcome {
  if (typeof message !== 'object' || message === null) return { kind: 'ignored' };
  const update = message as StatsUpdateMessage;
  const id = isSet(update.id) ? String(update.id) : undefined;
  if (id !== undefined && id !== room) return { kind: 'ignored' };
  const time = refreshTimeOf(update, false);
  if (time !== undefined) return { kind: 'wait', seconds: secondsUntil(time, nowMs) };
  const statsData = (typeof update.statsData === 'object' && update.statsData !== null ? update.statsData : {}) as Record<string, unknown>;
  if (statsData.status === 'no-update') return { kind: 'noUpdate' };
  if (parseInt(String(statsData.status), 10) === 404) return { kind: 'notFound' };
  if (id === undefined) return { kind: 'ignored' };
  const highestRank = typeof update.highestRank === 'object' && update.highestRank !== null ? update.highestRank : undefined;
  return { kind: 'apply', statsData: statsData as PlayerStatsRecord, id, highestRank };
}

/** A countdown as minutes within the hour and two-digit seconds; whole hours are not shown, nor digits of a count that is no number. */
export function countdownText(count: number): string {
  if (!Number.isFinite(count)) return ':';
  const minutes = Math.floor(count / 60) % 60;
  const seconds = Math.floor(count % 60);
  return `${minutes}:${String(seconds).padStart(2, '0')}`;
}

/**
 * The countdown a freshly loaded player starts with: the refresh timeout once
 * five minutes have passed since the server's last rank update, else the time
 * left to those five minutes.
 */
export function initialCountdown(lastUpdateRanks: unknown, refreshTimeout: number | null | undefined, nowMs: number = Date.now()): number | undefined {
  if (!isSet(lastUpdateRanks)) return undefined;
  const limit = Number(lastUpdateRanks) * 1000 + 300000;
  if (!Number.isFinite(limit)) return undefined;
  if (nowMs > limit) return refreshTimeout ?? NaN;
  return Math.max(1, Math.ceil((limit - nowMs) / 1000));
}
