import { DESIGN_IMAGE_BASE, WEB_APP_URL } from '../api/contentAddresses';
import { INSTAGRAM_HOST } from '../config';
import { isRecord } from '../utils/isRecord';
import { DESIGN_SLOTS, type CarDesignRecord, type DesignSlot, type OtherDesignRecord } from './carDesignRecord';
import { columnsOf, designColorCode, designColorPalettes, type DesignPaletteName } from './designColors';
import { DESIGN_SCENE_IMAGE_QUERY, presetUsesNoMap, type DesignMapRecord, type DesignPresetRecord } from './designPresets';

/** One filled slot of a design: its item and the paint on it (0 for none). */
export interface DesignSlotTile {
  slot: DesignSlot;
  itemId: number;
  paint: number;
}

/** The filled slots in the game's slot order; an empty slot leaves no gap. */
export function designSlotTiles(design: Partial<CarDesignRecord>): DesignSlotTile[] {
  const tiles: DesignSlotTile[] = [];
  for (const slot of DESIGN_SLOTS) {
    const itemId = design[`${slot}_id`];
    if (typeof itemId !== 'number' || !Number.isFinite(itemId) || itemId === 0) continue;
    const paint = design[`${slot}_paint_id`];
    tiles.push({ slot, itemId, paint: typeof paint === 'number' && Number.isFinite(paint) ? paint : 0 });
  }
  return tiles;
}

/** A colour band of the details page: the swatch (none when the palette lacks the index), its code and finish. */
export interface DesignPaintBand {
  color: string | undefined;
  code: string;
  finishId: number | undefined;
}

function bandOf(palette: DesignPaletteName, index: number | undefined, finishId: number | undefined): DesignPaintBand {
  const entry = typeof index === 'number' && Number.isInteger(index) ? designColorPalettes[palette][index] : undefined;
  return {
    color: entry?.color,
    code: entry ? designColorCode(entry.index, columnsOf(palette)) : '',
    finishId: typeof finishId === 'number' && finishId !== 0 ? finishId : undefined,
  };
}

/** The primary colour from the team's palette ("Blue" exactly, else orange), the accent from the accent palette. */
export function designPaintBands(design: Partial<CarDesignRecord>): { primary: DesignPaintBand; accent: DesignPaintBand } {
  return {
    primary: bandOf(design.team === 'Blue' ? 'blue' : 'orange', design.color_1, design.finish_id_1),
    accent: bandOf('accent', design.color_2, design.finish_id_2),
  };
}

/** A map or preset card: its caption and picture address (empty without a picture). */
export interface DesignSceneCard {
  name: string;
  image: string;
}

export interface DesignSceneCards {
  caption: 'profile_113' | 'design_3';
  /** Only for a preset that uses a map, when the map is known. */
  map: DesignSceneCard | undefined;
  /** Undefined when the preset is unknown: the card keeps an empty band. */
  preset: DesignSceneCard | undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function sceneCard(record: DesignPresetRecord | DesignMapRecord): DesignSceneCard {
  const image = text(record.image);
  return { name: text(record.name), image: image === '' ? '' : `${image}${DESIGN_SCENE_IMAGE_QUERY}` };
}

function entryOf(table: unknown, key: number | undefined): Record<string, unknown> | undefined {
  if (key === undefined || !isRecord(table)) return undefined;
  const entry = table[String(key)];
  return isRecord(entry) ? entry : undefined;
}

/** The map and preset cards of a design over the designer's reference tables. */
export function designSceneCards(design: Partial<CarDesignRecord>, presets: unknown, maps: unknown): DesignSceneCards {
  const preset = entryOf(presets, design.preset_id);
  const map = entryOf(maps, design.map_id);
  const noMap = presetUsesNoMap(preset);
  return {
    caption: noMap ? 'profile_113' : 'design_3',
    map: !noMap && map ? sceneCard(map) : undefined,
    preset: preset ? sceneCard(preset) : undefined,
  };
}

// Kept beside their only reader, out of the address table that the first page carries.
const DESIGN_REPORT_URL_BASE = `${WEB_APP_URL}report/design/`;
const INSTAGRAM_POST_URL_BASE = `${INSTAGRAM_HOST.replace(/\/*$/, '/')}p/`;

// Uuids and post codes come from links and the server: encoded, each stays one path segment.
const segment = (value: string) => encodeURIComponent(value);

/** The web application's page on which a design is reported. */
export function designReportUrl(uuid: string): string {
  return `${DESIGN_REPORT_URL_BASE}${segment(uuid)}`;
}

/** The design's post on Instagram. */
export function instagramPostUrl(code: string): string {
  return `${INSTAGRAM_POST_URL_BASE}${segment(code)}/`;
}

/** The small picture of another design of the same user. */
export function otherDesignPicture(uuid: string): string {
  return `${DESIGN_IMAGE_BASE}${segment(uuid)}.jpg?width=800`;
}

/** The "More by" row: entries without a uuid are left out. */
export function otherDesignTiles(design: Pick<CarDesignRecord, 'other_designs'> | undefined): OtherDesignRecord[] {
  const list = design?.other_designs;
  return Array.isArray(list) ? list.filter((entry) => typeof entry.uuid === 'string' && entry.uuid !== '') : [];
}

/** What the details page shows, the first that applies. */
export type DesignDetailsView = 'offline' | 'loading' | 'failure' | 'design';

export function designDetailsView(state: { offline: boolean; loading: boolean; failure: string | undefined; design: unknown }): DesignDetailsView {
  if (state.offline) return 'offline';
  if (state.loading) return 'loading';
  if (state.failure !== undefined || !state.design) return 'failure';
  return 'design';
}

/** What follows a failed view: 402 says the design waits for its owner's completion. */
export type DesignFetchFailure = 'generationAlert' | 'completeNow' | 'errorAlert';

export function designFetchFailure(status: number | undefined, seesAds: boolean): DesignFetchFailure {
  if (status !== 402) return 'errorAlert';
  return seesAds ? 'generationAlert' : 'completeNow';
}
