import getItemMetaTranslation from '../catalogue/getItemMetaTranslation';
import type { NamedRecord } from '../catalogue/types';
import { translate } from '../i18n';
import type { FilterOption, TradeFilter } from '../state/trades';
import { asOption, filterItemLabel, isCategoryChoice, leadingNumber, type ChoiceRecord } from './filterForm';
import { getItemTypes, getSearchTypes } from './filterOptions';

export type FilterBarRoute = 'Trades' | 'InventorySearchResults' | 'MyTrades';

/** What the bar under the trade lists shows of a filter. */
export interface FilterBarSummary {
  shown: boolean;
  /** The search type's short text, "Want/Have" when none is stored. */
  searchText: string;
  /** Rarity, paint, certification and item name, those that apply, in this order. */
  texts: string[];
  blueprint: boolean;
  rangeLine: boolean;
  lower?: number;
  upper?: number;
  bell: boolean;
  paint: FilterOption;
  cert: FilterOption;
}

/** The paint and certification lists; their first entries ("Any") stand in for an empty field. */
export interface FilterBarLists {
  paints: readonly ChoiceRecord[];
  certs: readonly ChoiceRecord[];
}

const ANY: FilterOption = { id: 'any' };

const isRealOption = (option: FilterOption | null | undefined): boolean => {
  if (!option) return false;
  const id = String(option.id);
  return id !== 'any' && id !== '0' && id !== 'A';
};

/** A bound that narrows: a number other than 0 at the start of its text. */
function boundOf(value: unknown): number | undefined {
  const n = leadingNumber(value);
  return n === undefined || n === 0 ? undefined : n;
}

const positiveId = (option: FilterOption | null | undefined): boolean => Number(option?.id) > 0;

/** The list's current record for a stored entry, so the name follows the language. */
function current(list: readonly ChoiceRecord[], stored: FilterOption | null | undefined): FilterOption | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const entry = list.find((candidate) => String(candidate.id) === String(stored.id));
  return entry ? asOption(entry) : stored;
}

const nameOf = (record: FilterOption | undefined): string | undefined => {
  const name = record ? getItemMetaTranslation(record as NamedRecord) : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

export function summarizeFilter(filter: TradeFilter | null | undefined, routeName: FilterBarRoute, lists: FilterBarLists): FilterBarSummary {
  const f: Partial<TradeFilter> = filter && typeof filter === 'object' ? filter : {};
  const paint = current(lists.paints, f.selectedPaint) ?? (lists.paints[0] ? asOption(lists.paints[0]) : ANY);
  const cert = current(lists.certs, f.selectedCert) ?? (lists.certs[0] ? asOption(lists.certs[0]) : ANY);
  const item = f.selectedItem && typeof f.selectedItem === 'object' ? f.selectedItem : null;
  const lower = boundOf(f.lowerCreditRange);
  const upper = boundOf(f.upperCreditRange);
  const rangeLine = lower !== undefined || upper !== undefined;
  const searchTypes = getSearchTypes();
  const search = f.selectedSearchType && searchTypes[Number(f.selectedSearchType.id)];
  const itemType = f.selectedItemType && getItemTypes()[Number(f.selectedItemType.id)];
  const rarity = f.selectedRarity && typeof f.selectedRarity === 'object' && String(f.selectedRarity.id) !== 'N' ? nameOf(f.selectedRarity) : undefined;
  const texts = [
    rarity,
    positiveId(paint) ? nameOf(paint) : undefined,
    positiveId(cert) ? nameOf(cert) : undefined,
    filterItemLabel(item) || undefined,
  ].filter((text): text is string => text !== undefined);
  return {
    shown: item !== null || isRealOption(cert) || isRealOption(paint) || rangeLine,
    searchText: (search || searchTypes[0]).altName ?? '',
    texts,
    blueprint: Number(itemType?.id) === 2,
    rangeLine,
    lower,
    upper,
    bell: !isCategoryChoice(item) && routeName !== 'MyTrades',
    paint,
    cert,
  };
}

/** A bound with the digit grouping of the given locale, "XXX" (in every language) when unset. */
export function boundText(bound: number | undefined, locale: string | null | undefined): string {
  if (bound === undefined) return 'XXX';
  const tag = locale ? locale.replace(/_/g, '-') : undefined;
  try {
    return new Intl.NumberFormat(tag, { maximumFractionDigits: 0 }).format(bound);
  } catch {
    // A locale tag the engine cannot read: its default grouping.
    return new Intl.NumberFormat(undefined, { maximumFractionDigits: 0 }).format(bound);
  }
}

/** The bar's blueprint word. */
export const blueprintText = (): string => translate('filter_40');
