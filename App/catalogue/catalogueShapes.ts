import { isRecord } from '../utils/isRecord';
import {
  isFiniteNumber,
  isIdValue,
  isList,
  isPlainRecord,
  isText,
  isWholeNumber,
  keepNonEmptyTable,
  keepValidEntries,
  optional,
  recordWith,
  type Check,
} from '../utils/shapes';
import type { EditionRecord, ItemRestriction, RawCatalogueItem } from './types';

// What each record of the catalogue downloads must hold for the app to show it.
// A record that fails is left out; a table left with none is a failed download,
// so what is stored stays and its stamp does not move.

const isCatalogueItem: Check = recordWith({
  id: isWholeNumber,
  name: isText,
  category: isWholeNumber,
  rarity: isWholeNumber,
  image: optional(isText),
  slug: optional(isText),
  parent: optional(isText),
  parentitem: optional(isText),
  description: optional(isText),
  platform: optional(isText),
  edition: optional(isIdValue),
  translations: optional(isPlainRecord),
  rarities: optional((value) => isRecord(value) || Array.isArray(value)),
  dropsinseries: optional(isList),
  paintExceptions: optional(isList),
  relatedItems: optional(isList),
});

const isEdition: Check = recordWith({ name: isText });

const isRestriction: Check = recordWith({ type: isText, category: isWholeNumber, sub_item_id: isWholeNumber });

/** The item table: at least one item that passes. */
export function checkItemTable(table: unknown): Record<string, RawCatalogueItem> | undefined {
  return isRecord(table) ? keepNonEmptyTable<RawCatalogueItem>(table, isCatalogueItem) : undefined;
}

/** The edition table; an empty table is fine (no item has an edition). */
export function checkEditionTable(table: unknown): Record<string, EditionRecord> | undefined {
  return keepValidEntries<EditionRecord>(table, isEdition);
}

/** Item id to its restrictions; a wrong restriction is left out of its item's list. */
export function checkRestrictionTable(table: unknown): Record<string, ItemRestriction[]> | undefined {
  const lists = keepValidEntries<unknown[]>(table, isList);
  if (!lists) return undefined;
  const out: Record<string, ItemRestriction[]> = {};
  for (const [id, list] of Object.entries(lists)) out[id] = list.filter(isRestriction) as ItemRestriction[];
  return out;
}

// ---- item meta tables ----

const named = (id: Check): Check => recordWith({ id, name: isText });

/** Tables the catalogue cannot do without, each with the check of its records. */
const REQUIRED_FIXTURE_TABLES: Record<string, Check> = {
  paints: named(isWholeNumber),
  certs: named(isWholeNumber),
  series: named(isWholeNumber),
  categories: named(isIdValue),
  platforms: named(isWholeNumber),
};

const isServerRarity: Check = recordWith({ id: isIdValue, name: isText, colors: optional(isPlainRecord) });
const isUnlockMethod: Check = recordWith({ name: isText });

type Plain = Record<string, unknown>;

/** The table as served when every entry passed (a list stays a list), else the entries that did. */
function filteredTable(table: unknown, check: Check): unknown {
  const kept = keepValidEntries(table, check, { lists: true });
  if (!kept) return undefined;
  const total = isRecord(table) ? Object.keys(table).length : (table as unknown[]).length;
  return Object.keys(kept).length === total ? table : kept;
}

/**
 * The item meta record with its tables checked; undefined when it cannot be
 * used. Rarities are stored by their position in the served table, so one
 * wrong rarity fails the download rather than shifting every later one.
 */
export function checkFixtures(body: unknown): Plain | undefined {
  if (!isRecord(body)) return undefined;
  const out: Plain = { ...body };
  for (const [name, check] of Object.entries(REQUIRED_FIXTURE_TABLES)) {
    const table = filteredTable(body[name], check);
    if (table === undefined || Object.keys(table as object).length === 0) return undefined;
    out[name] = table;
  }
  if (body.rarities !== undefined) {
    const rarities = body.rarities;
    const entries = isRecord(rarities) ? Object.values(rarities) : Array.isArray(rarities) ? rarities : undefined;
    if (!entries || entries.length === 0 || !entries.every(isServerRarity)) return undefined;
  }
  if (body.unlockmethods !== undefined) {
    const methods = filteredTable(body.unlockmethods, isUnlockMethod);
    if (methods === undefined) return undefined;
    out.unlockmethods = methods;
  }
  if (body.credits !== undefined && !isRecord(body.credits)) return undefined;
  return out;
}

/** Whether stored item meta still holds the tables the catalogue needs. */
export function hasFixtureTables(fixtures: unknown): boolean {
  if (!isRecord(fixtures)) return false;
  return Object.keys(REQUIRED_FIXTURE_TABLES).every((name) => {
    const table = fixtures[name];
    return (isRecord(table) || Array.isArray(table)) && Object.keys(table).length > 0;
  });
}

// ---- car-design data ----

const isDesignAward: Check = recordWith({ title: isPlainRecord, icon: isText });

const isNumberOrText: Check = (value) => isFiniteNumber(value) || isText(value);
const isSwitch: Check = (value) => typeof value === 'boolean' || isNumberOrText(value);

// The designer reads these fields; a preset or map that carries one in another form is left out.
const isDesignPreset: Check = recordWith({
  name: optional(isText),
  image: optional(isText),
  boost: optional(isNumberOrText),
  trail: optional(isNumberOrText),
  goal_explosion: optional(isNumberOrText),
  has_map: optional(isSwitch),
  has_maps: optional(isSwitch),
});

const isDesignMap: Check = recordWith({ name: optional(isText), image: optional(isText), user_selectable: optional(isNumberOrText) });

/** The `data` of the design-snapshot answer: maps, presets and their defaults. */
export function checkSnapshotData(data: unknown): Plain | undefined {
  if (!isRecord(data) || !isFiniteNumber(data.defaultPreset) || !isFiniteNumber(data.defaultMap)) return undefined;
  const maps = keepValidEntries(data.maps, isDesignMap);
  const presets = keepValidEntries(data.presets, isDesignPreset);
  if (!maps || !presets) return undefined;
  const out: Plain = { ...data, maps, presets };
  if (data.awards !== undefined && data.awards !== null) {
    const awards = keepValidEntries(data.awards, isDesignAward);
    if (!awards) return undefined;
    out.awards = awards;
  }
  return out;
}
