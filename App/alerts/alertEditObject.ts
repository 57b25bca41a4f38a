import type { CatalogueItem, FixtureTable } from '../catalogue/types';
import type { ChoiceRecord } from '../trading/filterForm';
import { getItemTypes, getSearchTypes, type FilterChoice } from '../trading/filterOptions';
import type { FilterOption } from '../state/trades';
import { ALERT_TYPE_ALL, ALERT_TYPE_SHOP, ALERT_TYPE_TRADES, getAlertTypes } from './alertTypes';
import { isSetValue, type AlertOptionCode, type ItemAlertRecord } from './itemAlertRecord';

/** An alert as a filter: what the editor starts from and what the trade feed searches with. */
export interface ItemAlertEditObject {
  alertId: ItemAlertRecord['id'];
  selectedItem: CatalogueItem | null;
  selectedItemType?: FilterChoice;
  /** The empty text when the alert takes neither search type. */
  selectedSearchType: FilterChoice | '';
  selectedPlatforms: number[];
  lowerCreditRange: number | null | undefined;
  upperCreditRange: number | null | undefined;
  selectedAlertType: FilterChoice;
  selectedSeries?: FilterOption;
  selectedRarity?: FilterOption;
  selectedPaint?: FilterOption;
  selectedCert?: FilterOption;
}

/** An entry of the series or rarity table; rarities of the built-in table carry no id. */
type TableEntry = { id?: number | string; name?: string };

/** The catalogue's choice lists and tables the lookups read. */
export interface AlertLookupTables {
  paints: readonly ChoiceRecord[];
  certs: readonly ChoiceRecord[];
  series: Readonly<FixtureTable<TableEntry>> | undefined;
  rarities: Readonly<FixtureTable<TableEntry>>;
}

const ONLY_WITH = 1000;
const WITHOUT = -1000;
const ANY_CODES = ['0', 'A', 'N'];
/** The list entries that stand for "only with one" and "without one". */
const ONLY_WITH_ID = 'A';
const WITHOUT_ID = 0;

function searchTypeOf(alert: ItemAlertRecord): FilterChoice | '' {
  const types = getSearchTypes();
  if (alert.have && alert.want) return types[0];
  if (alert.want) return types[1];
  if (alert.have) return types[2];
  return '';
}

function alertTypeOf(alert: ItemAlertRecord): FilterChoice {
  const types = getAlertTypes();
  if (alert.trades && !alert.shop) return types[ALERT_TYPE_TRADES];
  if (alert.shop && !alert.trades) return types[ALERT_TYPE_SHOP];
  return types[ALERT_TYPE_ALL];
}

function tableEntry(table: Readonly<FixtureTable<TableEntry>> | undefined, key: unknown): FilterOption | undefined {
  if (!table || !isSetValue(key) || ANY_CODES.includes(String(key))) return undefined;
  return table[String(key)] as FilterOption | undefined;
}

/**
 * The paint or certification entry of a condition. Both spellings of "only
 * with one" and "without one" pick their list entries, so editing such an
 * alert keeps its restriction. A zero, as number or text, is "any": the list
 * entry with the id 0 means "without one", and picking it would turn an
 * unrestricted alert into a restricted one on the next save.
 */
function optionEntry(list: readonly ChoiceRecord[], code: AlertOptionCode | string | null | undefined): FilterOption | undefined {
  if (!isSetValue(code) || String(code).trim() === '0') return undefined;
  let id: number | string = code as AlertOptionCode;
  if (code === ONLY_WITH || code === 'A') id = ONLY_WITH_ID;
  else if (code === WITHOUT || code === 'N') id = WITHOUT_ID;
  return list.find((entry) => String(entry.id) === String(id)) as FilterOption | undefined;
}

/** A new edit object for one alert, holding only the fields an alert has. */
export function getAlertOrFilterBody(
  alert: ItemAlertRecord,
  item: CatalogueItem | null | undefined,
  tables: AlertLookupTables,
): ItemAlertEditObject {
  const body: ItemAlertEditObject = {
    alertId: alert.id,
    selectedItem: item ?? null,
    selectedItemType: alert.type === null || alert.type === undefined ? undefined : getItemTypes()[alert.type],
    selectedSearchType: searchTypeOf(alert),
    selectedPlatforms: alert.platforms,
    lowerCreditRange: alert.minCredits,
    upperCreditRange: alert.maxCredits,
    selectedAlertType: alertTypeOf(alert),
  };
  const series = tableEntry(tables.series, alert.series);
  if (series) body.selectedSeries = series;
  const rarity = tableEntry(tables.rarities, alert.rarity);
  if (rarity) body.selectedRarity = rarity;
  const paint = optionEntry(tables.paints, alert.paint);
  if (paint) body.selectedPaint = paint;
  const cert = optionEntry(tables.certs, alert.cert);
  if (cert) body.selectedCert = cert;
  return body;
}
