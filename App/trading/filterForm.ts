import { categoryNamesWithAll, categoryValue } from '../catalogue/categoryVocabulary';
import getItemMetaTranslation from '../catalogue/getItemMetaTranslation';
import { DEFAULT_NON_CRATE_ID } from '../catalogue/itemConstants';
import type { NamedRecord, SeriesFixture } from '../catalogue/types';
import { translate } from '../i18n';
import type { CategoryChoice, FilterOption, TradeFilter } from '../state/trades';
import { getItemTypes, getSearchTypes, NO_CHOICE, tradeTypeOptions, yesNoOptions, type FilterChoice } from './filterOptions';

/** The fourteen fields the filter screen edits, saves and turns into an alert. */
export interface FilterObject {
  selectedItem: FilterOption | CategoryChoice | null;
  selectedCert: FilterOption;
  selectedPaint: FilterOption;
  selectedSearchType: FilterOption;
  selectedItemType: FilterOption;
  selectedPlatforms: number[];
  selectedSeries: FilterOption;
  selectedRarity: FilterOption;
  selectedInventorySearch: FilterOption;
  selectedOnlineFilter: FilterOption;
  lowerCreditRange: number | string | null;
  upperCreditRange: number | string | null;
  filterTradeType: FilterOption;
  selectedWishlistSearch: FilterOption;
}

export const FILTER_OBJECT_FIELDS = [
  'selectedItem',
  'selectedCert',
  'selectedPaint',
  'selectedSearchType',
  'selectedItemType',
  'selectedPlatforms',
  'selectedSeries',
  'selectedRarity',
  'selectedInventorySearch',
  'selectedOnlineFilter',
  'lowerCreditRange',
  'upperCreditRange',
  'filterTradeType',
  'selectedWishlistSearch',
] as const satisfies readonly (keyof FilterObject)[];

/** An entry of a choice list of the fixtures (a paint, a certification, a series, a quality). */
export interface ChoiceRecord {
  id: number | string;
  name?: string;
}

/** A fixture record as a filter stores it: the record itself. */
export const asOption = (record: ChoiceRecord): FilterOption => record as FilterOption;

/** What a filter's starting values are checked against. */
export interface FilterChoiceLists {
  paints: readonly ChoiceRecord[];
  certs: readonly ChoiceRecord[];
  /** The user's default platform as the user record holds it (text), or nothing. */
  defaultPlatform?: unknown;
}

/** A stored filter from any build: every field may be missing or of an older shape. */
export type StoredFilter = Partial<Record<keyof TradeFilter, unknown>> | null | undefined;

export const ANY_PLATFORM = 0;
/** The epic-account platform id of the user record: such users trade as PC. */
const EPIC_PLATFORM = '5';
const PC_PLATFORM = 1;
/** Platforms the row offers besides "Any". */
export const PLATFORM_COUNT = 4;

export const anySeriesOrQuality = (): FilterOption => ({ id: 'N', name: translate('filter_8') });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: unknown): value is FilterOption =>
  isRecord(value) && (typeof value.id === 'number' || typeof value.id === 'string');

export function isCategoryChoice(item: unknown): item is CategoryChoice {
  return isRecord(item) && item.categoryId !== undefined && item.categoryId !== null && item.categoryId !== '';
}

/** The user's default platforms: "5" (an Epic account) is PC, none is every platform. */
export function defaultPlatforms(platform: unknown): number[] {
  if (platform === undefined || platform === null || platform === '') return [ANY_PLATFORM];
  if (String(platform) === EPIC_PLATFORM) return [PC_PLATFORM];
  const id = parseInt(String(platform), 10);
  return Number.isNaN(id) ? [ANY_PLATFORM] : [id];
}

/** The entry of a table with the stored entry's id; the table's entry 0 for none or an id it lacks. */
function tableChoice(table: Readonly<Record<number, FilterChoice | undefined>>, stored: unknown, fallbackKey: number): FilterChoice {
  const fallback = table[fallbackKey] as FilterChoice;
  if (!hasId(stored)) return fallback;
  const entry = table[Number(stored.id)];
  return entry && String(entry.id) === String(stored.id) ? entry : fallback;
}

/** The list entry with the stored entry's id; the list's first entry for none or an id the list lacks. */
function listChoice(list: readonly ChoiceRecord[], stored: unknown, fallback: ChoiceRecord): FilterOption {
  if (!hasId(stored)) return asOption(fallback);
  return asOption(list.find((entry) => String(entry.id) === String(stored.id)) ?? fallback);
}

/** A stored series or quality, or "Any"; its list is made from the item, so only its shape is checked here. */
function seriesOrQuality(stored: unknown): FilterOption {
  return hasId(stored) ? stored : anySeriesOrQuality();
}

function storedItem(stored: unknown): FilterOption | CategoryChoice | null {
  if (isCategoryChoice(stored)) return stored;
  return hasId(stored) ? stored : null;
}

function storedPlatforms(stored: unknown, fallback: number[]): number[] {
  if (!Array.isArray(stored)) return fallback;
  return stored.map((id) => parseInt(String(id), 10)).filter((id) => !Number.isNaN(id));
}

function storedBound(stored: unknown): number | string | null {
  if (typeof stored === 'number' && Number.isFinite(stored)) return stored;
  return typeof stored === 'string' ? stored : null;
}

/**
 * The screen's starting values: each field of the source filter, or its
 * default where the field is unset or holds something this build cannot use.
 */
export function initialFilterObject(source: StoredFilter, lists: FilterChoiceLists): FilterObject {
  const from = isRecord(source) ? source : {};
  const anyPaint = lists.paints[0] ?? { id: 'any', name: translate('filter_8') };
  const anyCert = lists.certs[0] ?? { id: 'any', name: translate('filter_8') };
  const yesNo = yesNoOptions as Readonly<Record<number, FilterChoice | undefined>>;
  return {
    selectedItem: storedItem(from.selectedItem),
    selectedCert: listChoice(lists.certs, from.selectedCert, anyCert),
    selectedPaint: listChoice(lists.paints, from.selectedPaint, anyPaint),
    selectedSearchType: tableChoice(getSearchTypes(), from.selectedSearchType, 0),
    selectedItemType: tableChoice(getItemTypes(), from.selectedItemType, 0),
    selectedPlatforms: storedPlatforms(from.selectedPlatforms, defaultPlatforms(lists.defaultPlatform)),
    selectedSeries: seriesOrQuality(from.selectedSeries),
    selectedRarity: seriesOrQuality(from.selectedRarity),
    selectedInventorySearch: tableChoice(yesNo, from.selectedInventorySearch, NO_CHOICE.id),
    selectedOnlineFilter: tableChoice(yesNo, from.selectedOnlineFilter, NO_CHOICE.id),
    lowerCreditRange: storedBound(from.lowerCreditRange),
    upperCreditRange: storedBound(from.upperCreditRange),
    filterTradeType: tableChoice(tradeTypeOptions(), from.filterTradeType, 0),
    selectedWishlistSearch: tableChoice(yesNo, from.selectedWishlistSearch, NO_CHOICE.id),
  };
}

/** Remove Filter: every value back to its reset value; platforms become "Any", not the user's default. */
export function resetFilterObject(lists: Pick<FilterChoiceLists, 'paints' | 'certs'>): FilterObject {
  return initialFilterObject(null, { ...lists, defaultPlatform: undefined });
}

/** A platform tap: "Any" alone, or a set of one to three platforms; all four chosen means any. */
export function togglePlatform(selection: readonly number[], platformId: number): number[] {
  if (platformId === ANY_PLATFORM) return [ANY_PLATFORM];
  const chosen = selection.filter((id) => id !== ANY_PLATFORM);
  if (!chosen.includes(platformId)) {
    if (chosen.length >= PLATFORM_COUNT - 1) return [ANY_PLATFORM];
    return [...chosen, platformId];
  }
  const rest = chosen.filter((id) => id !== platformId);
  return rest.length > 0 ? rest : [ANY_PLATFORM];
}

/** Whether a platform shows as chosen; an empty selection shows "Any". */
export function isPlatformSelected(selection: readonly number[], platformId: number): boolean {
  return selection.includes(platformId) || (platformId === ANY_PLATFORM && selection.length === 0);
}

export interface CreditLimits {
  min: number;
  max: number;
}

export const FALLBACK_CREDIT_LIMITS: CreditLimits = Object.freeze({ min: 10, max: 100000 });

const positiveLimit = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;

/** The tradable credit amounts of the fixtures, or 10 and 100000 where they give none. */
export function creditLimitsOf(credits: { minTradable?: unknown; maxTradable?: unknown } | null | undefined): CreditLimits {
  return {
    min: positiveLimit(credits?.minTradable, FALLBACK_CREDIT_LIMITS.min),
    max: positiveLimit(credits?.maxTradable, FALLBACK_CREDIT_LIMITS.max),
  };
}

/** The whole number at the start of a credit text, sign included; nothing when it starts with none. */
export function leadingNumber(text: unknown): number | undefined {
  if (text === null || text === undefined) return undefined;
  const value = parseInt(String(text).trim(), 10);
  return Number.isNaN(value) ? undefined : value;
}

/** The other bound, when it holds a number other than 0. */
function boundValue(bound: unknown): number | undefined {
  const value = leadingNumber(bound);
  return value === undefined || value === 0 ? undefined : value;
}

/** The minimum after editing ends: inside the limits and not above the maximum; text without a number or 0 stays as typed. */
export function applyLowerBound(text: number | string | null, upper: unknown, limits: CreditLimits): number | string | null {
  const n = leadingNumber(text);
  if (n === undefined || n === 0) return text;
  const maximum = boundValue(upper);
  if (n < limits.min) return limits.min;
  if (maximum !== undefined && n > maximum) return maximum;
  if (n > limits.max) return limits.max;
  return n;
}

/** The maximum after editing ends: inside the limits and not below the minimum. */
export function applyUpperBound(text: number | string | null, lower: unknown, limits: CreditLimits): number | string | null {
  const n = leadingNumber(text);
  if (n === undefined || n === 0) return text;
  const minimum = boundValue(lower);
  if (n > limits.max) return limits.max;
  if (minimum !== undefined && n < minimum) return minimum;
  if (n < limits.min) return limits.min;
  return n;
}

const holdsBound = (bound: number | string | null): boolean => bound !== null && bound !== '';

/** Whether anything but series, quality and the yes/no choices narrows the filter. */
export function isFilterSet(filter: FilterObject): boolean {
  return (
    filter.selectedItem !== null ||
    String(filter.selectedCert.id) !== 'any' ||
    String(filter.selectedPaint.id) !== 'any' ||
    Number(filter.selectedSearchType.id) !== 0 ||
    Number(filter.selectedItemType.id) !== 0 ||
    !filter.selectedPlatforms.includes(ANY_PLATFORM) ||
    holdsBound(filter.lowerCreditRange) ||
    holdsBound(filter.upperCreditRange) ||
    Number(filter.filterTradeType.id) !== 0
  );
}

/** The chosen item's label: a category's "All ..." text, the item's name, or "Any Item". */
export function filterItemLabel(item: FilterOption | CategoryChoice | null): string {
  if (!item) return translate('filter_4');
  if (isCategoryChoice(item)) return categoryValue(categoryNamesWithAll, item.categoryId) ?? '';
  const name = getItemMetaTranslation(item as NamedRecord);
  return typeof name === 'string' ? name : '';
}

/** A picked item as the item picker hands it back; a search match may bring its paint and certification ids. */
export type PickedItem = (FilterOption & { paint?: unknown; cert?: unknown }) | CategoryChoice;

const sameItem = (a: unknown, b: unknown): boolean => {
  if (a === b) return true;
  if (!isRecord(a) || !isRecord(b)) return false;
  if (isCategoryChoice(a) || isCategoryChoice(b)) return isCategoryChoice(a) && isCategoryChoice(b) && String(a.categoryId) === String(b.categoryId);
  return String(a.id) === String(b.id) && String(a.paint ?? '') === String(b.paint ?? '') && String(a.cert ?? '') === String(b.cert ?? '');
};

const carries = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/**
 * The filter after a pick: the new item, its paint and certification when it
 * carries them, series and quality back to "Any"; the rest stays. Nothing
 * changes when the pick is the item already chosen.
 */
export function mergePickedItem(
  filter: FilterObject,
  picked: unknown,
  findById: (id: unknown, isPaint: boolean) => FilterOption | undefined,
): FilterObject {
  if (!isCategoryChoice(picked) && !hasId(picked)) return filter;
  if (sameItem(picked, filter.selectedItem)) return filter;
  const next: FilterObject = { ...filter, selectedItem: picked, selectedSeries: anySeriesOrQuality(), selectedRarity: anySeriesOrQuality() };
  if (isCategoryChoice(picked)) return next;
  const record = picked as Record<string, unknown>;
  if (carries(record.cert)) next.selectedCert = findById(record.cert, false) ?? next.selectedCert;
  if (carries(record.paint)) next.selectedPaint = findById(record.paint, true) ?? next.selectedPaint;
  return next;
}

/** An item as the Series and Quality lists read it. */
export interface ItemWithOptions {
  dropsinseries?: readonly { id: unknown; tradable?: unknown; [field: string]: unknown }[] | null;
  rarities?: Record<string, unknown> | readonly unknown[] | null;
}

/** The non-crate series first, the others in the order given. */
export function nonCrateFirst<T extends { id: unknown }>(entries: readonly T[]): T[] {
  const isNonCrate = (entry: T) => String(entry.id) === String(DEFAULT_NON_CRATE_ID);
  return [...entries.filter(isNonCrate), ...entries.filter((entry) => !isNonCrate(entry))];
}

export const isTradable = (value: unknown): boolean => value === true || value === 1 || value === '1';

const specificItem = (item: FilterOption | CategoryChoice | null): (FilterOption & ItemWithOptions) | null =>
  item && !isCategoryChoice(item) ? (item as FilterOption & ItemWithOptions) : null;

/** The Series entries: "Any", then every series (no item or a category) or the item's tradable drop series. */
export function seriesEntries(item: FilterOption | CategoryChoice | null, allSeries: readonly ChoiceRecord[]): FilterOption[] {
  const specific = specificItem(item);
  const own = specific
    ? (Array.isArray(specific.dropsinseries) ? specific.dropsinseries : []).filter((entry) => hasId(entry) && isTradable(entry.tradable))
    : allSeries;
  return [anySeriesOrQuality(), ...nonCrateFirst(own as readonly ChoiceRecord[]).map(asOption)];
}

/** Whether the Series card shows: no item, a category, or an item with drop series. */
export function showsSeries(item: FilterOption | CategoryChoice | null): boolean {
  const specific = specificItem(item);
  return !specific || (Array.isArray(specific.dropsinseries) && specific.dropsinseries.length > 0);
}

/** The quality keys of an item: the keys of its record, or the `rarity` of each entry of a list. */
export function rarityKeysOf(rarities: ItemWithOptions['rarities']): string[] {
  if (!rarities || typeof rarities !== 'object') return [];
  const keys = Array.isArray(rarities)
    ? rarities.flatMap((entry: unknown) => (isRecord(entry) && entry.rarity !== undefined && entry.rarity !== null ? [String(entry.rarity)] : []))
    : Object.keys(rarities);
  return [...new Set(keys)].sort((a, b) => Number(a) - Number(b));
}

/** Whether the Quality card shows: no item, a category, or an item with qualities. */
export function showsQuality(item: FilterOption | CategoryChoice | null): boolean {
  const specific = specificItem(item);
  return !specific || rarityKeysOf(specific.rarities).length > 0;
}

/** The Quality entries: "Any", then the whole table, or the table's entries under the item's quality keys. */
export function qualityEntries(
  item: FilterOption | CategoryChoice | null,
  rarityTable: Readonly<Record<string, object>>,
): FilterOption[] {
  const specific = specificItem(item);
  const keys = specific ? rarityKeysOf(specific.rarities) : Object.keys(rarityTable).sort((a, b) => Number(a) - Number(b));
  const entries = keys
    .filter((key) => Object.prototype.hasOwnProperty.call(rarityTable, key))
    .map((key) => ({ ...(rarityTable[key] as Record<string, unknown>), id: (rarityTable[key] as { id?: unknown }).id ?? key }) as FilterOption);
  return [anySeriesOrQuality(), ...entries];
}

/** Whether a list's chosen entry is a specific one the list scrolls to. */
export function isSpecificChoice(choice: FilterOption | null | undefined): boolean {
  if (!choice) return false;
  const id = String(choice.id);
  return id !== 'any' && id !== 'A' && id !== '0' && id !== 'N';
}

/** The saved object: exactly the fourteen fields, nothing the screen holds beside them. */
export function toFilterObject(filter: FilterObject): FilterObject {
  const object = {} as Record<keyof FilterObject, unknown>;
  for (const field of FILTER_OBJECT_FIELDS) object[field] = filter[field];
  return object as unknown as FilterObject;
}

/** The catalogue's record of the chosen series, which says whether its blueprints have pictures of their own. */
export function seriesRecordOf(
  chosen: FilterOption,
  table: Readonly<Record<string, SeriesFixture>> | undefined,
): Pick<SeriesFixture, 'id' | 'blueprint_template'> | null {
  if (String(chosen.id) === 'N') return null;
  const record = table?.[String(chosen.id)];
  return record ?? { id: Number(chosen.id) };
}
