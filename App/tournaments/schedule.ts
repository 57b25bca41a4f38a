import { TQ_SERVER_REGIONS, type ServerRegion } from '../account/data/serverRegions';
import { isRecord } from '../utils/isRecord';
import type { BackTarget, TournamentRecord } from './records';

/** The tab a region id opens at: its entry, else the first. */
export function initialRegionIndex(region: unknown, regions: readonly ServerRegion[] = TQ_SERVER_REGIONS): number {
  const index = typeof region === 'string' ? regions.findIndex((entry) => entry.id === region) : -1;
  return index >= 0 ? index : 0;
}

/** The list with one tournament's reminder set or stopped; nothing else changes. */
export function withReminding(list: readonly TournamentRecord[], id: TournamentRecord['id'], reminding: boolean): TournamentRecord[] {
  return list.map((entry) => (String(entry.id) === String(id) ? { ...entry, reminding } : entry));
}

/** Started once the present moment is past its start. */
export const hasStarted = (tournament: Pick<TournamentRecord, 'date'>, now: number): boolean => now > Number(tournament.date) * 1000;

/** A back target is used only when it names both a stack and a screen. */
export function backTargetOf(value: unknown): BackTarget | undefined {
  if (!isRecord(value) || typeof value.stack !== 'string' || typeof value.screen !== 'string' || !value.stack || !value.screen) return undefined;
  return { stack: value.stack, screen: value.screen };
}

const isTournament = (value: unknown): value is Record<string, unknown> => isRecord(value) && value.id !== undefined && value.id !== null;

/** The schedule's entries; an answer without a list gives none. */
export function tournamentsOf(data: unknown): TournamentRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isTournament).map((entry) => ({
    id: entry.id as TournamentRecord['id'],
    title: typeof entry.title === 'string' ? entry.title : String(entry.title ?? ''),
    image: typeof entry.image === 'string' ? entry.image : '',
    date: Number(entry.date) || 0,
    reminding: entry.reminding === true || entry.reminding === 1 || entry.reminding === '1',
  }));
}
