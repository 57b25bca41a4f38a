import type { CertOption, PaintOption } from '../catalogue/fixtureSelectors';
import { isRealOptionRecord } from '../catalogue/presence';
import { NO_CONDITION } from '../catalogue/sorting';
import type { CatalogueItem, Id, ItemVariant } from '../catalogue/types';
import { translate } from '../i18n';
import * as newTradeForm from '../state/addTrade';
import type { SlotEditObject, TradeSlot } from '../state/addTrade';
import * as editTradeForm from '../state/editTrade';
import type { SlotId } from '../state/trades';
import { rarityKeysOf } from '../trading/filterForm';
import type { AnySeriesEntry } from './pickerEntries';
import { leadingDigits, type QuantityValue } from './quantityInput';

/** The record the pop-up is opened with: a catalogue item for a new pick, a slot with `id` and `editIndex` for an edit. */
export interface PopupItem {
  id?: Id;
  editIndex?: number;
  paint?: Id | null;
  cert?: Id | null;
  series?: Id | null;
  blueprint?: unknown;
  quantity?: QuantityValue | null;
  rarity?: Id | null;
}

export const ITEM_TYPE_ITEM = 1;
export const ITEM_TYPE_BLUEPRINT = 2;

/** A series of the series table (or one of the item's own series entries). */
export interface SeriesRecord {
  id: Id;
  name?: string;
  /** Blueprints of this series have pictures of their own. */
  blueprint_template?: boolean | number;
}

export interface PopupChoice {
  paint?: PaintOption;
  cert?: CertOption;
  series?: SeriesRecord | AnySeriesEntry;
  itemType: typeof ITEM_TYPE_ITEM | typeof ITEM_TYPE_BLUEPRINT;
  quantity: QuantityValue;
  /** A key of the rarity table, or none when the item comes in one rarity. */
  rarity?: string;
}

export interface ChoiceTables {
  paints: readonly PaintOption[];
  certs: readonly CertOption[];
  series: Readonly<Record<string, SeriesRecord | undefined>> | null | undefined;
  rarities: Readonly<Record<string, unknown>> | null | undefined;
}

const isGiven = (value: unknown): boolean => value !== null && value !== undefined && value !== '';
const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const byId = <T extends { id: unknown }>(list: readonly T[], id: unknown): T | undefined => list.find((entry) => sameId(entry.id, id));

export const anySeriesEntry = (): AnySeriesEntry => ({ id: NO_CONDITION, name: translate('filter_8') });

export function initialQuality(item: PopupItem, catalogueItem: CatalogueItem, rarities: ChoiceTables['rarities']): string | undefined {
  const keys = rarityKeysOf(catalogueItem.rarities);
  if (keys.length <= 1) return undefined;
  if (isGiven(item.rarity) && Number(item.rarity) !== 0) {
    const key = String(item.rarity);
    return rarities && Object.prototype.hasOwnProperty.call(rarities, key) ? key : undefined;
  }
  return keys[0];
}

/** The choice a pop-up starts from, taken once when it first shows. */
export function initialChoice(item: PopupItem, catalogueItem: CatalogueItem, tables: ChoiceTables): PopupChoice {
  const quantity = item.quantity === null || item.quantity === undefined || item.quantity === 0 || item.quantity === '' ? 1 : item.quantity;
  return {
    paint: byId(tables.paints, isGiven(item.paint) ? item.paint : 0),
    cert: byId(tables.certs, isGiven(item.cert) ? item.cert : 0),
    series: isGiven(item.series) ? tables.series?.[String(item.series)] : anySeriesEntry(),
    itemType: item.blueprint ? ITEM_TYPE_BLUEPRINT : ITEM_TYPE_ITEM,
    quantity,
    rarity: initialQuality(item, catalogueItem, tables.rarities),
  };
}

/** The slot fields a choice writes. */
export function choiceFields(choice: PopupChoice): Omit<TradeSlot, 'itemId'> {
  const series = choice.series && !sameId(choice.series.id, NO_CONDITION) ? (choice.series.id as SlotId) : undefined;
  const rarity = choice.rarity === undefined ? undefined : parseInt(choice.rarity, 10);
  return {
    paint: choice.paint && isRealOptionRecord(choice.paint) ? (choice.paint.id as SlotId) : 0,
    cert: choice.cert && isRealOptionRecord(choice.cert) ? (choice.cert.id as SlotId) : 0,
    series,
    blueprint: choice.itemType === ITEM_TYPE_BLUEPRINT,
    rarity: Number.isNaN(rarity) ? undefined : rarity,
    quantity: leadingDigits(choice.quantity) || undefined,
  };
}

export type PopupWrite = { kind: 'add'; slot: TradeSlot } | { kind: 'replace'; index: number; editObject: SlotEditObject };

const isIndex = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

/** The main button's write: an add to the first empty slot, or a replacement at the edited or marked slot. */
export function popupWrite(item: PopupItem, itemId: SlotId, choice: PopupChoice, selectedIndex: number | undefined | null): PopupWrite {
  const fields = choiceFields(choice);
  const index = isIndex(item.editIndex) ? item.editIndex : isIndex(selectedIndex) ? selectedIndex : undefined;
  if (index === undefined) return { kind: 'add', slot: { itemId, ...fields } };
  return {
    kind: 'replace',
    index,
    editObject: {
      selectedItem: itemId,
      selectedPaint: fields.paint,
      selectedQuantity: fields.quantity,
      selectedCert: fields.cert,
      selectedSeries: fields.series,
      selectedRarity: fields.rarity,
      blueprint: fields.blueprint,
    },
  };
}

/** The recent-items entry of a written slot. */
export function recentVariant(itemId: SlotId, fields: Omit<TradeSlot, 'itemId'>): ItemVariant {
  return { id: itemId, cert: fields.cert, paint: fields.paint, series: fields.series, rarity: fields.rarity, quantity: fields.quantity, blueprint: fields.blueprint };
}

/** The creators of the form the pop-up writes to, chosen by whether a posted trade is being edited. */
export function formCreators(isTradeEdit: boolean) {
  const form = isTradeEdit ? editTradeForm : newTradeForm;
  return {
    add: (isWant: boolean, slot: TradeSlot) => (isWant ? form.addItemWant(slot) : form.addItemHave(slot)),
    edit: (isWant: boolean, index: number, editObject: SlotEditObject) =>
      isWant ? form.editItemWant(index, editObject) : form.editItemHave(index, editObject),
    remove: (isWant: boolean, index: number) => (isWant ? form.removeItemWant(index) : form.removeItemHave(index)),
    move: isTradeEdit ? editTradeForm.setTradeToEditFromMoving : newTradeForm.setTradeToAddFromMoving,
  };
}
