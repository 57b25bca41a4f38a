import type { Id } from '../catalogue/types';
import { isRecord } from '../utils/isRecord';

/** A further prize of a giveaway. */
export interface GiveawayExtraItem {
  id: Id;
  rarity?: Id;
  quantity: number;
  paint?: Id;
}

export interface GiveawayWinner {
  username: string;
  /** Avatar file name; absent when the winner has none. */
  avatar?: string;
}

/** One giveaway as the giveaway endpoints send it, read into its types. */
export interface GiveawayRecord {
  slug: string;
  name: string;
  /** Unix seconds; 0 when there is no start time (already started). */
  startdate: number;
  /** Unix seconds; 0 when there is none, which counts as ended. */
  enddate: number;
  itemid?: Id;
  itempaint?: Id;
  itemcert?: Id;
  itemqty: number;
  preview?: string;
  customname?: string;
  customcategory?: string;
  customitemimage?: string;
  extraitems?: GiveawayExtraItem[];
  winners: GiveawayWinner[];
  gifter?: string;
  gifter_avatar?: string;
  subs?: number;
  twitter?: string;
}

/** A giveaway as its page keeps it: with the server's flag whether the user has joined. */
export interface GiveawayDetails extends GiveawayRecord {
  joined: boolean;
}

const NUMBER_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && NUMBER_TEXT.test(value)) return Number(value);
  return undefined;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function idOf(value: unknown): Id | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

function extraItemOf(value: unknown): GiveawayExtraItem | undefined {
  if (!isRecord(value)) return undefined;
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return { id, rarity: idOf(value.rarity), quantity: numberOf(value.quantity) ?? 1, paint: idOf(value.paint) };
}

function winnerOf(value: unknown): GiveawayWinner | undefined {
  if (!isRecord(value)) return undefined;
  const username = textOf(value.username);
  return username === undefined ? undefined : { username, avatar: textOf(value.avatar) };
}

function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}

/** One giveaway from the server, or undefined when it has no slug to open it by. */
export function parseGiveaway(value: unknown): GiveawayRecord | undefined {
  if (!isRecord(value)) return undefined;
  const slug = textOf(value.slug);
  if (slug === undefined) return undefined;
  return {
    slug,
    name: textOf(value.name) ?? '',
    startdate: numberOf(value.startdate) ?? 0,
    enddate: numberOf(value.enddate) ?? 0,
    itemid: idOf(value.itemid),
    itempaint: idOf(value.itempaint),
    itemcert: idOf(value.itemcert),
    itemqty: numberOf(value.itemqty) ?? 1,
    preview: textOf(value.preview),
    customname: textOf(value.customname),
    customcategory: textOf(value.customcategory),
    customitemimage: textOf(value.customitemimage),
    // Only a list of prizes counts; anything else means there are none.
    extraitems: Array.isArray(value.extraitems) ? listOf(value.extraitems, extraItemOf) : undefined,
    winners: listOf(value.winners, winnerOf),
    gifter: textOf(value.gifter),
    gifter_avatar: textOf(value.gifter_avatar),
    subs: numberOf(value.subs),
    twitter: textOf(value.twitter),
  };
}

/** The list reply's giveaways in the server's order; entries without a slug are left out. */
export function parseGiveawayList(data: unknown): GiveawayRecord[] {
  return listOf(data, parseGiveaway);
}

/** Whether the giveaway has further prizes to show. */
export const hasExtraItems = (giveaway: Pick<GiveawayRecord, 'extraitems'>): boolean => (giveaway.extraitems?.length ?? 0) > 0;

/** Ended: no end time, or the end is past. */
export function isGiveawayEnded(giveaway: Pick<GiveawayRecord, 'enddate'> | undefined, nowMs: number = Date.now()): boolean {
  if (!giveaway || !giveaway.enddate) return true;
  return nowMs > giveaway.enddate * 1000;
}

/** Not started: a start time that still lies ahead. */
export function isGiveawayNotStarted(giveaway: Pick<GiveawayRecord, 'startdate'> | undefined, nowMs: number = Date.now()): boolean {
  return Boolean(giveaway && giveaway.startdate) && nowMs < (giveaway as GiveawayRecord).startdate * 1000;
}

export interface GiveawayListSplit {
  current: GiveawayRecord | undefined;
  rows: GiveawayRecord[];
}

/**
 * Only the first entry can be the current giveaway, and only its end time
 * decides: one that has not started yet is current too, with its start text.
 */
export function splitGiveawayList(list: readonly GiveawayRecord[], nowMs: number = Date.now()): GiveawayListSplit {
  const [first, ...rest] = list;
  if (first && first.enddate > nowMs / 1000) return { current: first, rows: rest };
  return { current: undefined, rows: [...list] };
}
