import type { ItemAlertBody } from '../api/userDataApi';
import type { Id } from '../catalogue/types';
import type { FilterOption } from '../state/trades';
import { watchesShop, watchesTrades } from './alertTypes';

/** The editor's choices as a save reads them. */
export interface AlertFormState {
  alertId?: Id | null;
  item: { id: Id } | null;
  paint: FilterOption;
  cert: FilterOption;
  series: FilterOption;
  rarity: FilterOption;
  itemType: number;
  alertType: number;
  searchType: number;
  platforms: readonly number[];
  lowerCredits: number | string | null;
  upperCredits: number | string | null;
}

/** A paint or certification choice as the form field: "N" without one, "A" only with one, nothing for any. */
export function optionField(choice: FilterOption): number | 'A' | 'N' | null {
  const id = String(choice.id);
  if (id === '0') return 'N';
  if (id === 'A') return 'A';
  if (id === 'any') return null;
  const value = parseInt(id, 10);
  return Number.isNaN(value) ? null : value;
}

const seriesOrRarityField = (choice: FilterOption): Id => choice.id ?? 'N';

const boundField = (bound: number | string | null): number | string | null => (bound === '' ? null : bound);

/** The save's form; `alert` only when an existing alert is changed. */
export function buildItemAlertBody(form: AlertFormState): ItemAlertBody {
  const body: ItemAlertBody = {
    item: form.item ? form.item.id : null,
    paint: optionField(form.paint),
    cert: optionField(form.cert),
    series: seriesOrRarityField(form.series),
    rarity: seriesOrRarityField(form.rarity),
    platforms: JSON.stringify(form.platforms),
    searchtype: form.searchType,
    type: form.itemType,
    trades: watchesTrades(form.alertType) ? 1 : 0,
    shop: watchesShop(form.alertType) ? 1 : 0,
    minCredits: boundField(form.lowerCredits),
    maxCredits: boundField(form.upperCredits),
  };
  if (form.alertId !== undefined && form.alertId !== null && form.alertId !== '') body.alert = form.alertId;
  return body;
}
