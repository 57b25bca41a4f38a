import type { TradeForm, TradeFormSlot, TradeSlot } from '../state/addTrade';
import type { EditTradeForm } from '../state/editTrade';
import type { TradeItemEntry } from '../state/trades';

type OnOff = 'on' | 'off';

/** What a new trade posts; the edit sends the same with `alias`. */
export interface TradeBody {
  note: string;
  /** JSON text of the offered items' records. */
  ownerItems: string;
  /** JSON text of the wanted items' records. */
  tradeItems: string;
  /** JSON text of the main platform's id. */
  platform: string;
  /** JSON text of the additional platforms' ids. */
  additionalPlatforms: string;
  showAny: OnOff;
  anyCategory: OnOff;
  anyQuality: OnOff;
  anyPaint: OnOff;
  anyCert: OnOff;
  anySeries: OnOff;
}

export interface EditTradeBody extends TradeBody {
  alias: string;
}

/** One posted slot, keys in the order the server reads them. */
export interface PostedItem {
  itemId: string;
  paint: string;
  cert: string;
  quantity?: string;
  series?: string;
  blueprint?: boolean;
  rarity?: number | string;
}

type FilledSlot = TradeSlot | TradeItemEntry;

function isFilled(slot: TradeFormSlot): slot is FilledSlot {
  if (typeof slot !== 'object' || slot === null) return false;
  const { itemId } = slot;
  return (typeof itemId === 'number' && Number.isFinite(itemId)) || (typeof itemId === 'string' && itemId !== '');
}

/** A side counts as filled when one of its slots holds an item. */
export function isSideFilled(side: readonly TradeFormSlot[]): boolean {
  return side.some(isFilled);
}

const absent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** Paint, certification and series ids where 0 (as a number or text) means none. */
function isNoneId(value: unknown): boolean {
  return absent(value) || Number(value) === 0;
}

// Slots copied from a posted trade may carry the flag as the server wrote it.
function flagOf(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

export function postedItem(slot: FilledSlot): PostedItem {
  const record: PostedItem = {
    itemId: String(slot.itemId),
    paint: isNoneId(slot.paint) ? '0' : String(slot.paint),
    cert: isNoneId(slot.cert) ? '0' : String(slot.cert),
  };
  if (!absent(slot.quantity) && Number(slot.quantity) > 1) record.quantity = String(slot.quantity);
  if (!isNoneId(slot.series)) record.series = String(slot.series);
  if (!absent(slot.blueprint)) record.blueprint = flagOf(slot.blueprint);
  if (!absent(slot.rarity)) record.rarity = slot.rarity as number | string;
  return record;
}

/** The filled slots of a side in position order; gaps send nothing. */
export function postedItems(side: readonly TradeFormSlot[]): PostedItem[] {
  return side.filter(isFilled).map(postedItem);
}

const onOff = (on: boolean): OnOff => (on ? 'on' : 'off');

/** The request record of a form at the moment "Post" is pressed. */
export function getTradeBody(form: TradeForm): TradeBody {
  const anySelected: readonly string[] = Array.isArray(form.anySelected) ? form.anySelected : [];
  const any = (id: string) => onOff(anySelected.includes(id));
  return {
    note: form.note,
    ownerItems: JSON.stringify(postedItems(form.have)),
    tradeItems: JSON.stringify(postedItems(form.want)),
    platform: JSON.stringify(form.platform.id),
    additionalPlatforms: JSON.stringify(form.additionalPlatforms ?? []),
    showAny: onOff(form.showAny === true),
    anyCategory: any('filter_visibility_any_category'),
    anyQuality: any('filter_visibility_any_quality'),
    anyPaint: any('filter_visibility_any_paint'),
    anyCert: any('filter_visibility_any_cert'),
    anySeries: any('filter_visibility_any_series'),
  };
}

export function getEditTradeBody(form: EditTradeForm): EditTradeBody {
  return { ...getTradeBody(form), alias: form.alias ?? '' };
}

/** The form fields of a body, in the order the server reads them. */
export function tradeBodyFields(body: TradeBody): Record<string, string> {
  return {
    note: body.note,
    ownerItems: body.ownerItems,
    tradeItems: body.tradeItems,
    platform: body.platform,
    additionalPlatforms: body.additionalPlatforms,
    filter_visibility_any: body.showAny,
    filter_visibility_any_category: body.anyCategory,
    filter_visibility_any_quality: body.anyQuality,
    filter_visibility_any_paint: body.anyPaint,
    filter_visibility_any_cert: body.anyCert,
    filter_visibility_any_series: body.anySeries,
  };
}

export function editTradeBodyFields(body: EditTradeBody): Record<string, string> {
  return { alias: body.alias, ...tradeBodyFields(body) };
}
