import { DEFAULT_NON_CRATE_ID } from '../catalogue/itemConstants';
import type { Id } from '../catalogue/types';
import type { FilterOption } from '../state/trades';
import { anySeriesOrQuality, seriesEntries, type ChoiceRecord } from '../trading/filterForm';
import { ALERT_TYPE_ALL, ALERT_TYPE_SHOP } from './alertTypes';
import type { AlertFormState } from './itemAlertBody';

/** The item an alert watches, with what the editor reads of it. */
export type AlertItem = FilterOption & { id: Id; tradable?: unknown };

/** What the editor may be opened with: a trade filter or an alert's edit object; only these fields are read. */
export interface AlertFilterSource {
  alertId?: Id | null;
  selectedItem?: unknown;
  selectedPaint?: unknown;
  selectedCert?: unknown;
  selectedSeries?: unknown;
  selectedRarity?: unknown;
  selectedItemType?: unknown;
  selectedSearchType?: unknown;
  selectedAlertType?: unknown;
  selectedPlatforms?: unknown;
  lowerCreditRange?: unknown;
  upperCreditRange?: unknown;
}

export interface AlertFormLists {
  paints: readonly ChoiceRecord[];
  certs: readonly ChoiceRecord[];
  /** The user's primary platform as the user record holds it. */
  primaryPlatform?: unknown;
}

export type AlertForm = AlertFormState & { item: AlertItem | null };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A given value: not missing, null or the empty text. */
const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const withId = (value: unknown): value is FilterOption =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''));

/** The entry of a choice list with the given entry's id, else the list's first entry. */
function listEntry(list: readonly ChoiceRecord[], chosen: unknown): FilterOption {
  const found = withId(chosen) ? list.find((entry) => String(entry.id) === String(chosen.id)) : undefined;
  return (found ?? list[0] ?? { id: 'any' }) as FilterOption;
}

function optionId(chosen: unknown, ids: readonly number[]): number {
  if (!withId(chosen)) return 0;
  const id = Number(chosen.id);
  return ids.includes(id) ? id : 0;
}

const TYPE_IDS = [0, 1, 2];

export function primaryPlatforms(platform: unknown): number[] {
  const id = parseInt(String(platform ?? ''), 10);
  return Number.isNaN(id) || id === 0 ? [0] : [id];
}

function platformsOf(value: unknown, fallback: number[]): number[] {
  if (!Array.isArray(value)) return fallback;
  return value.map((id) => parseInt(String(id), 10)).filter((id) => !Number.isNaN(id));
}

function boundOf(value: unknown): number | string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Not tradable items can only be watched in the shop, and the shop knows no search type. */
export function withLinkedTypes(form: AlertForm): AlertForm {
  let next = form;
  if (next.item && !isTradableItem(next.item) && next.alertType !== ALERT_TYPE_SHOP) next = { ...next, alertType: ALERT_TYPE_SHOP };
  if (next.alertType === ALERT_TYPE_SHOP && next.searchType !== 0) next = { ...next, searchType: 0 };
  return next;
}

/** A tap on an alert type; the shop knows no search type. */
export function withAlertType(form: AlertForm, alertType: number): AlertForm {
  return { ...form, alertType, searchType: alertType === ALERT_TYPE_SHOP ? 0 : form.searchType };
}

function isTradableItem(item: AlertItem): boolean {
  return item.tradable !== undefined && item.tradable !== null && item.tradable !== false && item.tradable !== 0 && item.tradable !== '';
}

/** The editor's starting choices: each given field of the source, the defaults elsewhere. */
export function initialAlertForm(source: AlertFilterSource | null | undefined, lists: AlertFormLists): AlertForm {
  const from: AlertFilterSource = isRecord(source) ? source : {};
  return withLinkedTypes({
    alertId: given(from.alertId) ? from.alertId : undefined,
    item: withId(from.selectedItem) ? (from.selectedItem as AlertItem) : null,
    paint: listEntry(lists.paints, from.selectedPaint),
    cert: listEntry(lists.certs, from.selectedCert),
    series: withId(from.selectedSeries) ? from.selectedSeries : anySeriesOrQuality(),
    rarity: withId(from.selectedRarity) ? from.selectedRarity : anySeriesOrQuality(),
    itemType: optionId(from.selectedItemType, TYPE_IDS),
    searchType: optionId(from.selectedSearchType, TYPE_IDS),
    alertType: given(from.selectedAlertType) ? optionId(from.selectedAlertType, TYPE_IDS) : ALERT_TYPE_ALL,
    platforms: platformsOf(from.selectedPlatforms, primaryPlatforms(lists.primaryPlatform)),
    lowerCredits: boundOf(from.lowerCreditRange),
    upperCredits: boundOf(from.upperCreditRange),
  });
}

/** The picker's return: the new item, with series and quality back to "Any"; nothing else changes. */
export function withPickedItem(form: AlertForm, item: unknown): AlertForm {
  if (!withId(item) || (form.item && String(form.item.id) === String(item.id))) return form;
  return withLinkedTypes({ ...form, item: item as AlertItem, series: anySeriesOrQuality(), rarity: anySeriesOrQuality() });
}

export type PlatformTap = { platforms: number[] } | { refused: true };

/** A platform tap: added (dropping "any"), removed, or refused when it is the only one. */
export function tapAlertPlatform(platforms: readonly number[], platformId: number): PlatformTap {
  if (!platforms.includes(platformId)) return { platforms: [...platforms.filter((id) => id !== 0), platformId] };
  const rest = platforms.filter((id) => id !== platformId);
  return rest.length > 0 ? { platforms: rest } : { refused: true };
}

/** "Any", the non-crate series, then the others by name regardless of case. */
export function alertSeriesChoices(item: AlertItem | null, allSeries: readonly ChoiceRecord[]): FilterOption[] {
  const [any, ...entries] = seriesEntries(item, allSeries);
  const isNonCrate = (entry: FilterOption) => String(entry.id) === String(DEFAULT_NON_CRATE_ID);
  const others = entries
    .filter((entry) => !isNonCrate(entry))
    .sort((a, b) => String(a.name ?? '').localeCompare(String(b.name ?? ''), undefined, { sensitivity: 'base' }));
  return [any, ...entries.filter(isNonCrate), ...others];
}
