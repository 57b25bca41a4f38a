import { TQ_SERVER_REGIONS, type ServerRegion } from '../account/data/serverRegions';
import { getResponseMessage } from '../api/responseMessage';
import { isRecord } from '../utils/isRecord';
import type { RecurringReminderBody } from './records';

export interface ReminderOption {
  name: string;
  id: number;
}

export const TEAM_SIZES: readonly ReminderOption[] = [
  { name: 'Any', id: 1 },
  { name: '2v2', id: 2 },
  { name: '3v3', id: 3 },
];

/** The game's tournament modes by their server ids; "Any" (4) comes last, as the picker lists it. */
export const GAME_MODES: readonly ReminderOption[] = [
  { name: 'Classic', id: 0 },
  { name: 'Power Play', id: 1 },
  { name: 'Wild Ball', id: 2 },
  { name: 'Skyline', id: 3 },
  { name: 'Knockout', id: 5 },
  { name: 'Any', id: 4 },
];

/** The picker's 24 hour texts; midnight is written "0:00 AM". */
export const HOUR_TEXTS: readonly string[] = Array.from({ length: 24 }, (_, hour) =>
  hour < 12 ? `${hour}:00 AM` : `${hour === 12 ? 12 : hour - 12}:00 PM`,
);

/** An hour text as seconds after midnight. */
export function getTimeInSeconds(text: string): number {
  const hour = Number.parseInt(text.split(':')[0], 10) || 0;
  const pm = text.charAt(text.length - 2) === 'P';
  const hours = !pm ? hour : hour === 12 ? 12 : hour + 12;
  return hours * 3600;
}

/** Seconds after midnight as the picker's hour text. */
export function getTimeInHours(seconds: number): string {
  const hours = Number(seconds) / 3600;
  if (hours > 12) return `${hours - 12}:00 PM`;
  if (hours === 12) return '12:00 PM';
  return `${hours}:00 AM`;
}

/** The form's six choices, each held by the text the picker shows; empty until chosen. */
export interface RecurringSelections {
  teamSize: string;
  gameMode: string;
  region: string;
  timeStart: string;
  timeEnd: string;
  timeZone: string;
}

export type RecurringField = keyof RecurringSelections;

export const EMPTY_SELECTIONS: RecurringSelections = { teamSize: '', gameMode: '', region: '', timeStart: '', timeEnd: '', timeZone: '' };

/** The texts a field's picker lists, in its order. */
export function optionTextsOf(field: RecurringField, timeZones: readonly string[], regions: readonly ServerRegion[] = TQ_SERVER_REGIONS): readonly string[] {
  switch (field) {
    case 'teamSize':
      return TEAM_SIZES.map((option) => option.name);
    case 'gameMode':
      return GAME_MODES.map((option) => option.name);
    case 'region':
      return regions.map((entry) => entry.region);
    case 'timeStart':
    case 'timeEnd':
      return HOUR_TEXTS;
    case 'timeZone':
      return timeZones;
  }
}

/** A choice the form cannot be sent without. */
export class MissingChoiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingChoiceError';
  }
}

const idByName = (options: readonly ReminderOption[], name: string): number | undefined => options.find((option) => option.name === name)?.id;

/**
 * The form from the choices, checked in the order the server reads them, which
 * is not the order the cards stand in: the first empty one is reported.
 */
export function buildRecurringReminderBody(selections: RecurringSelections, regions: readonly ServerRegion[] = TQ_SERVER_REGIONS): RecurringReminderBody {
  const gameMode = idByName(GAME_MODES, selections.gameMode);
  if (!selections.gameMode || gameMode === undefined) throw new MissingChoiceError('Game mode is not provided');
  const teamSize = idByName(TEAM_SIZES, selections.teamSize);
  if (!selections.teamSize || teamSize === undefined) throw new MissingChoiceError('Team size is not provided');
  const region = regions.find((entry) => entry.region === selections.region)?.id;
  if (!selections.region || region === undefined) throw new MissingChoiceError('Region is not provided');
  if (!selections.timeStart) throw new MissingChoiceError('From Time is not provided');
  const timeStart = getTimeInSeconds(selections.timeStart);
  if (!selections.timeEnd) throw new MissingChoiceError('To Time is not provided');
  const timeEnd = getTimeInSeconds(selections.timeEnd);
  if (!selections.timeZone) throw new MissingChoiceError('Timezone is not provided');
  return { gameMode, teamSize, region, timeStart, timeEnd, timeZone: selections.timeZone };
}

/** An option's name by id; ids the table lacks read as "Any". */
export const optionNameOf = (options: readonly ReminderOption[], id: unknown): string => options.find((option) => String(option.id) === String(id))?.name ?? 'Any';

/** A region's name by id; empty when none matches. */
export const regionNameOf = (id: unknown, regions: readonly ServerRegion[] = TQ_SERVER_REGIONS): string => regions.find((entry) => entry.id === id)?.region ?? '';

/**
 * What a failed reminder request says: the server's message when it answered,
 * else the failure's own message (a missing choice arrives this way).
 */
export function recurringFailureText(error: unknown): string {
  if (isRecord(error) && error.response) return getResponseMessage(error);
  if (error instanceof Error && error.message) return error.message;
  if (isRecord(error) && typeof error.message === 'string' && error.message) return error.message;
  return String(error);
}
