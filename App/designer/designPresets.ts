import { isRecord } from '../utils/isRecord';

/** A rendering scene of the designer, as the car design data sends it. */
export interface DesignPresetRecord {
  name?: string;
  image?: string;
  /** The number 0 switches the boost slot off. */
  boost?: number | string;
  trail?: number | string;
  goal_explosion?: number | string;
  /** false: the preset draws no map. */
  has_map?: boolean | number | string;
  /** The older name of the same flag. */
  has_maps?: boolean | number | string;
  [field: string]: unknown;
}

/** A map of the designer, as the car design data sends it. */
export interface DesignMapRecord {
  name?: string;
  image?: string;
  /** The number 1 when users may choose the map. */
  user_selectable?: number | string;
  [field: string]: unknown;
}

/** A preset or map as the designer holds it: its key merged in as `id`. */
export type WithId<T> = T & { id: string };

/** The pictures of presets and maps are asked for at twice their card width. */
export const DESIGN_SCENE_IMAGE_QUERY = '?width=420';

/** Whether a preset renders without a map; only the value false of its flag says so. */
export function presetUsesNoMap(preset: unknown): boolean {
  if (!isRecord(preset)) return false;
  return preset.has_map === false || preset.has_maps === false;
}

/** The slot fields a preset can switch off; the number 0 switches one off. */
export const PRESET_SLOT_FIELDS = ['boost', 'trail', 'goal_explosion'] as const;
export type PresetSlotField = (typeof PRESET_SLOT_FIELDS)[number];

export function presetSwitchesOff(preset: unknown, field: PresetSlotField): boolean {
  return isRecord(preset) && preset[field] === 0;
}

const byNumericKey = (a: string, b: string): number => {
  const left = Number(a);
  const right = Number(b);
  if (Number.isFinite(left) && Number.isFinite(right)) return left - right;
  return a < b ? -1 : a > b ? 1 : 0;
};

const tableOf = <T>(table: unknown): Record<string, T> => (isRecord(table) ? (table as Record<string, T>) : {});

/** The keys of the preset table, numeric ids ascending. */
export function presetKeys(table: unknown): string[] {
  return Object.keys(tableOf(table)).filter((key) => isRecord(tableOf(table)[key])).sort(byNumericKey);
}

/** The keys of the maps users may choose, numeric ids ascending. */
export function selectableMapKeys(table: unknown): string[] {
  const maps = tableOf<unknown>(table);
  return Object.keys(maps)
    .filter((key) => isRecord(maps[key]) && (maps[key] as DesignMapRecord).user_selectable === 1)
    .sort(byNumericKey);
}

/** The position of the chosen entry among the keys, compared as texts; 0 when it is not among them. */
export function startPosition(keys: readonly string[], selectedId: unknown): number {
  if (selectedId === undefined || selectedId === null) return 0;
  const position = keys.indexOf(String(selectedId));
  return position < 0 ? 0 : position;
}

/** The record of a key merged with that key, as the designer holds a choice. */
export function entryWithId<T extends object>(table: unknown, key: unknown): WithId<T> {
  const id = String(key);
  const record = tableOf<unknown>(table)[id];
  return { ...(isRecord(record) ? (record as T) : ({} as T)), id };
}

export const isSameEntry = (key: string, selected: { id?: unknown } | null | undefined): boolean =>
  selected?.id !== undefined && selected.id !== null && String(selected.id) === key;

export type DesignerBannerType = 'error' | 'warning' | 'news' | 'info';

/** The colour set of a banner type; a type the app does not know takes the info colours. */
export function bannerTypeOf(type: unknown): DesignerBannerType {
  return type === 'error' || type === 'warning' || type === 'news' ? type : 'info';
}
