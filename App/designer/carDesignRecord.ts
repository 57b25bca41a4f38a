import { isRecord } from '../utils/isRecord';

/** A design award: `image` names the award picture ("day", "week", "month", "year"). */
export interface DesignAwardRecord {
  image: string;
  title: string;
  content: string;
}

export interface DesignCoinAwardRecord {
  award: number | string;
}

export interface OtherDesignRecord {
  uuid: string;
  like_count: number;
}

export const DESIGN_SLOTS = ['body', 'wheel', 'boost', 'antenna', 'topper', 'trail', 'decal', 'explosion'] as const;
export type DesignSlot = (typeof DESIGN_SLOTS)[number];

export type DesignSlotField = `${DesignSlot}_${'id' | 'paint_id'}`;
/** The eight slots' item and paint ids (`body_id`, `body_paint_id`, ...); an empty or zero item id is an empty slot. */
export type DesignSlotFields = { [field in DesignSlotField]?: number };

/** One design as the design endpoints send it, with the defaults a card needs. */
export interface CarDesignRecord extends DesignSlotFields {
  uuid: string;
  username: string;
  avatar: string;
  rank: string;
  verified: boolean;
  created_at: string;
  like_count: number;
  liked_by_user: boolean;
  comment_count: number;
  share_count: number;
  awards: DesignAwardRecord[];
  coinAwards: DesignCoinAwardRecord[];
  instagram?: string;
  other_designs: OtherDesignRecord[];
  /** Kept as sent: the number 0 and the text "0" both mean "waits for its video". */
  ad_watched?: unknown;
  is_generated: boolean;
  team?: string;
  color_1?: number;
  color_2?: number;
  finish_id_1?: number;
  finish_id_2?: number;
  preset_id?: number;
  map_id?: number;
  /** Contest entries with an uploaded picture carry its path. */
  image?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const count = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};
const optionalNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};
// Servers of this kind send flags as booleans, 0/1 or their texts.
const flag = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

function readAward(value: unknown): DesignAwardRecord | undefined {
  if (!isRecord(value)) return undefined;
  const image = text(value.image);
  return image === '' ? undefined : { image, title: text(value.title), content: text(value.content) };
}

function readCoinAward(value: unknown): DesignCoinAwardRecord | undefined {
  if (!isRecord(value)) return undefined;
  const award = value.award;
  return typeof award === 'number' || (typeof award === 'string' && award !== '') ? { award } : undefined;
}

function readOtherDesign(value: unknown): OtherDesignRecord | undefined {
  if (!isRecord(value)) return undefined;
  const uuid = text(value.uuid);
  return uuid === '' ? undefined : { uuid, like_count: count(value.like_count) };
}

function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}

/** A design record from the server; undefined unless it is a record with a uuid. */
export function readCarDesignRecord(value: unknown): CarDesignRecord | undefined {
  if (!isRecord(value)) return undefined;
  const uuid = text(value.uuid);
  if (uuid === '') return undefined;
  const design: CarDesignRecord = {
    uuid,
    username: text(value.username),
    avatar: text(value.avatar),
    rank: text(value.rank),
    verified: flag(value.verified),
    created_at: text(value.created_at),
    like_count: count(value.like_count),
    liked_by_user: flag(value.liked_by_user),
    comment_count: count(value.comment_count),
    share_count: count(value.share_count),
    awards: listOf(value.awards, readAward),
    coinAwards: listOf(value.coinAwards, readCoinAward),
    other_designs: listOf(value.other_designs, readOtherDesign),
    is_generated: flag(value.is_generated),
  };
  if ('ad_watched' in value) design.ad_watched = value.ad_watched;
  const instagram = text(value.instagram);
  if (instagram !== '') design.instagram = instagram;
  if (typeof value.team === 'string') design.team = value.team;
  const image = text(value.image);
  if (image !== '') design.image = image;
  for (const name of ['color_1', 'color_2', 'finish_id_1', 'finish_id_2', 'preset_id', 'map_id'] as const) {
    const number = optionalNumber(value[name]);
    if (number !== undefined) design[name] = number;
  }
  for (const slot of DESIGN_SLOTS) {
    for (const field of [`${slot}_id`, `${slot}_paint_id`] as const) {
      const number = optionalNumber(value[field]);
      if (number !== undefined) design[field] = number;
    }
  }
  return design;
}

/** The rows of a design list answer (`data`); a page without a list is an empty page. */
export function readCarDesignList(value: unknown): CarDesignRecord[] {
  return listOf(value, readCarDesignRecord);
}

/** Complete unless `ad_watched` is the number 0 or the text "0": the one test of completeness. */
export function isDesignComplete(design: Pick<CarDesignRecord, 'ad_watched'>): boolean {
  return design.ad_watched !== 0 && design.ad_watched !== '0';
}
