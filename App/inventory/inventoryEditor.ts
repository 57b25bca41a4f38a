import { DEFAULT_NON_CRATE_ID } from '../catalogue/itemConstants';
import { isRealOptionRecord } from '../catalogue/presence';
import { tableEntry, tableKeys } from '../catalogue/tables';
import type {
  CatalogueItem,
  DropSeries,
  FixtureTable,
  Id,
  RarityFixture,
  SeriesFixture,
} from '../catalogue/types';
import { translate } from '../i18n';
import type { InventoryEditRecord, InventoryEntry } from '../state/user';

/** What the pop-up edits: a saved entry, a catalogue item or a pending record. */
export type EditedItem = InventoryEntry | CatalogueItem | InventoryEditRecord;

export interface OptionChoice {
  id: Id;
  name?: string;
  [field: string]: unknown;
}

export const ITEM_TYPE_ITEM = 1;
export const ITEM_TYPE_BLUEPRINT = 2;
export type ItemTypeId = typeof ITEM_TYPE_ITEM | typeof ITEM_TYPE_BLUEPRINT;

export const ANY_SERIES_ID = 'N';

export interface EditorState {
  paint: OptionChoice | undefined;
  cert: OptionChoice | undefined;
  series: OptionChoice;
  itemType: ItemTypeId;
  quantity: number | string | '';
  /** A key of the rarity table; absent when the item offers one rarity only. */
  quality?: string;
}

export interface EditorTables {
  paints: readonly OptionChoice[];
  certs: readonly OptionChoice[];
  series: Readonly<FixtureTable<SeriesFixture>> | null | undefined;
  rarities: Readonly<FixtureTable<RarityFixture>> | null | undefined;
}

export const anySeriesChoice = (): OptionChoice => ({ id: ANY_SERIES_ID, name: translate('filter_8') });

const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1';

/** The rarity keys an item may come in, in the item's own order. */
function itemRarityKeys(catalogueItem: Pick<CatalogueItem, 'rarities'> | null | undefined): string[] {
  const rarities = catalogueItem?.rarities;
  if (!rarities || typeof rarities !== 'object') return [];
  if (!Array.isArray(rarities)) return Object.keys(rarities);
  return rarities.filter((entry) => entry && isSet(entry.rarity)).map((entry) => String(entry.rarity));
}

/** The rarity-table keys the item allows, in the table's order; none unless the item has several. */
export function qualityChoices(
  catalogueItem: Pick<CatalogueItem, 'rarities'> | null | undefined,
  rarities: EditorTables['rarities'],
): string[] {
  const allowed = new Set(itemRarityKeys(catalogueItem));
  if (allowed.size < 2) return [];
  return tableKeys(rarities).filter((key) => allowed.has(key));
}

/** The any-series choice, then the item's tradable drop series: the non-crate one first, the rest by name. */
export function seriesChoices(catalogueItem: Pick<CatalogueItem, 'dropsinseries'> | null | undefined): OptionChoice[] {
  const drops: DropSeries[] = Array.isArray(catalogueItem?.dropsinseries) ? catalogueItem.dropsinseries : [];
  const tradable = drops.filter((entry) => entry && isTrue(entry.tradable));
  const isNonCrate = (entry: DropSeries) => Number(entry.id) === DEFAULT_NON_CRATE_ID;
  const byName = (a: DropSeries, b: DropSeries) => {
    const x = String(a.name ?? '').toLowerCase();
    const y = String(b.name ?? '').toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  };
  const others = tradable.filter((entry) => !isNonCrate(entry)).sort(byName);
  return [anySeriesChoice(), ...tradable.filter(isNonCrate), ...others].map((entry) => ({ ...entry }) as OptionChoice);
}

/** The option whose id, compared as text, is the item's value; else the none entry (id 0). */
function optionFor(options: readonly OptionChoice[], value: unknown): OptionChoice | undefined {
  const none = options.find((option) => option.id === 0 || option.id === '0');
  if (!isSet(value)) return none;
  return options.find((option) => String(option.id) === String(value)) ?? none;
}

/** The editor's starting choices for an item, read against its catalogue record. */
export function initialEditorState(
  item: EditedItem,
  catalogueItem: Pick<CatalogueItem, 'rarities'> | null | undefined,
  tables: EditorTables,
): EditorState {
  const seriesRecord = isSet(item.series) ? tableEntry(tables.series, item.series as Id) : undefined;
  const state: EditorState = {
    paint: optionFor(tables.paints, item.paint),
    cert: optionFor(tables.certs, item.cert),
    series: seriesRecord ? ({ ...seriesRecord } as OptionChoice) : anySeriesChoice(),
    itemType: isTrue(item.blueprint) ? ITEM_TYPE_BLUEPRINT : ITEM_TYPE_ITEM,
    quantity: isSet(item.quantity) ? (item.quantity as number | string) : 1,
  };
  if (itemRarityKeys(catalogueItem).length > 1) {
    const keys = tableKeys(tables.rarities);
    state.quality = isSet(item.rarity)
      ? keys.find((key) => key === String(item.rarity))
      : itemRarityKeys(catalogueItem)[0];
  }
  return state;
}

const chosenId = (choice: OptionChoice | undefined): Id => (choice && isRealOptionRecord(choice) && choice.id !== 'A' ? choice.id : 0);

/** The quantity as the record holds it: a whole number, or empty when cleared. */
function recordQuantity(quantity: EditorState['quantity']): number | '' {
  if (quantity === '' || quantity === null || quantity === undefined) return '';
  const value = parseInt(String(quantity), 10);
  return Number.isNaN(value) ? '' : value;
}

/**
 * The record of the editor's choices. A new item gets exactly these fields
 * and its category; an edited one keeps every field of its own beside them.
 */
export function buildEditRecord(
  item: EditedItem,
  state: EditorState,
  options: { isAdd: boolean; category?: Id },
): InventoryEditRecord {
  const fields: InventoryEditRecord = {
    id: item.id as Id,
    itemId: item.id as Id,
    cert: chosenId(state.cert),
    paint: chosenId(state.paint),
    quantity: recordQuantity(state.quantity),
    blueprint: state.itemType === ITEM_TYPE_BLUEPRINT,
  };
  if (isSet(item.inventoryId)) fields.inventoryId = item.inventoryId as Id;
  if (String(state.series.id) !== ANY_SERIES_ID) fields.series = state.series.id;
  if (state.quality !== undefined) fields.rarity = parseInt(state.quality, 10);
  if (options.isAdd) {
    if (options.category !== undefined) fields.category = options.category;
    return fields;
  }
  const edited: InventoryEditRecord = { ...(item as InventoryEditRecord), ...fields };
  // Choosing any series clears the entry's own series rather than keeping it.
  if (fields.series === undefined) delete edited.series;
  return edited;
}

/** The id that names a saved entry in a removal, or none when it carries no id for that list. */
export function removalEntryId(item: EditedItem, isWishlist: boolean | undefined): Id | undefined {
  if (!isSet(item.inventoryId) && !isSet(item.itemlistId)) return undefined;
  const id = isWishlist ? item.itemlistId : item.inventoryId;
  return isSet(id) ? (id as Id) : undefined;
}

export interface QuantityBounds {
  min: number;
  max: number;
}

/** A stored quantity brought within the bounds when the field first shows; none stays none. */
export function quantityOnOpen(quantity: EditorState['quantity'], { min, max }: QuantityBounds): EditorState['quantity'] {
  if (quantity === '' || quantity === null || quantity === undefined) return quantity;
  const value = Number(quantity);
  if (Number.isNaN(value)) return quantity;
  return value < min ? min : value > max ? max : quantity;
}

/** The typed text read when editing ends: no number or 0 clears it, else it is held within the bounds. */
export function quantityOnEndEditing(text: string | number, { min, max }: QuantityBounds): number | '' {
  const value = parseInt(String(text), 10);
  if (Number.isNaN(value) || value === 0) return '';
  return Math.min(max, Math.max(min, value));
}
