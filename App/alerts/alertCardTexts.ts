/*
 * Turns an alert record, its catalogue item and the fixture tables into the texts of an alert
 * card. Paint and certification codes are first brought to one spelling, then worded either by a
 * fixed translation or by the name of their table entry. The rarity word takes a longer path,
 * since the item can force another rarity for painted or certified variants. Nothing is kept
 * between calls, and translations are looked up on each call, so the texts have to be built again
 * after a language change.
 */
import { getEffectiveRarity } from '../catalogue/effectiveRarity';
import { getCustomRarityId } from '../catalogue/fixtureSelectors';
import getItemMetaTranslation from '../catalogue/getItemMetaTranslation';
import { tableEntry } from '../catalogue/tables';
import type { CatalogueItem, CategoryFixture, CertFixture, FixtureTable, NamedRecord, PaintFixture, RarityFixture, SeriesFixture, StoredTable } from '../catalogue/types';
import { translate } from '../i18n';
import { getItemTypes } from '../trading/filterOptions';
import { isSetValue, type AlertOptionCode, type ItemAlertRecord } from './itemAlertRecord';

/** The fixture tables a card reads. */
export interface AlertCardTables {
  paints: Readonly<FixtureTable<PaintFixture>>;
  certs: Readonly<FixtureTable<CertFixture>>;
  /**
   * May be undefined, in contrast to the other tables; the card then has to do without a series
   * text.
   */
  series: Readonly<FixtureTable<SeriesFixture>> | undefined;
  rarities: Readonly<FixtureTable<RarityFixture>>;
  categories: Readonly<StoredTable<CategoryFixture>>;
}

export interface AlertCardTexts {
  itemName?: string | null;
  paintCode?: number | 'A' | 'N' | null;
  paint?: PaintFixture;
  paintText?: string;
  paintColor?: string | null;
  certText?: string;
  seriesEntry?: SeriesFixture;
  seriesText?: string;
  rarityWord?: string;
  categoryWord?: string;
  itemTypeText?: string;
  /**
   * This text and the next are always strings, empty when neither flag is set; the optional fields
   * above use undefined for "nothing to show".
   */
  searchInText: string;
  inTradeText: string;
}

/**
 * Numeric spellings of the letters "A" and "N". They are compared strictly, so a code held as the
 * text "1000" would pass through unchanged.
 */
const ONLY_WITH = 1000;
const WITHOUT = -1000;

/** The letter code of a paint or certification condition; ids stay as they are. */
export function optionLetter(code: AlertOptionCode | null | undefined): AlertOptionCode | null | undefined {
  if (code === ONLY_WITH) return 'A';
  if (code === WITHOUT) return 'N';
  return code;
}

/**
 * Letters are worded without looking at the record. An id needs to be above 0 and have a record,
 * so code 0 gives no text even if the table has an entry 0.
 */
function optionText(code: AlertOptionCode | null | undefined, onlyWithKey: 'filter_42' | 'filter_43', record: NamedRecord | undefined): string | undefined {
  if (code === 'A') return translate(onlyWithKey);
  if (code === 'N') return translate('filter_39');
  if (typeof code === 'number' && code > 0 && record) return getItemMetaTranslation(record) ?? undefined;
  return undefined;
}

/**
 * The case with both flags has to come first, or an alert for shop and trades would be worded as
 * shop only.
 */
export function searchInText(alert: Pick<ItemAlertRecord, 'trades' | 'shop'>): string {
  if (alert.trades && alert.shop) return translate('alert_11');
  if (alert.shop) return translate('alert_10');
  if (alert.trades) return translate('trade_69');
  return '';
}

export function inTradeText(alert: Pick<ItemAlertRecord, 'have' | 'want'>): string {
  if (alert.have && alert.want) return translate('alert_12');
  if (alert.have) return translate('alert_24');
  if (alert.want) return translate('alert_25');
  return '';
}

/**
 * Type 0 has its own wording here; 1 and 2 serve as positions in the item type list. The check
 * keeps any other number from being used as a position.
 */
export function itemTypeText(type: number | null | undefined): string | undefined {
  if (type === 0) return translate('alert_7');
  if (type === 1 || type === 2) return getItemTypes()[type].name;
  return undefined;
}

/** The rarity word: the alert's rarity, replaced by the item's forced one for painted or certified variants. */
export function rarityWord(alert: ItemAlertRecord, item: CatalogueItem | null | undefined, rarities: AlertCardTables['rarities']): string | undefined {
  // The alert's rarity, or the item's when the alert has none, must exist in the table; otherwise
  // no word is given and the forced rarity is not even looked up.
  const gate = isSetValue(alert.rarity) ? alert.rarity : item?.rarity;
  if (!tableEntry(rarities, gate)) return undefined;
  // Takes the raw paint and cert, not their letter codes: -1000 has to stay a number here, because
  // turning it into "N" could change which rarity is forced.
  const effective = getEffectiveRarity(alert.rarity, item?.rarities, alert.paint, alert.cert);
  const record = tableEntry(rarities, getCustomRarityId(effective ?? false, alert.rarity ?? ''));
  return record ? (getItemMetaTranslation(record) ?? undefined) : undefined;
}

/** Everything a card writes about its alert; a missing item or fixture leaves its texts out. */
export function alertCardTexts(alert: ItemAlertRecord, item: CatalogueItem | null | undefined, tables: AlertCardTables): AlertCardTexts {
  const paintCode = optionLetter(alert.paint);
  const certCode = optionLetter(alert.cert);
  // Letters and unset codes fall back to entry 0, so the card still gets a paint record when the
  // table has one. No wrong name results, since the text is written only for ids above 0. The
  // certification below has no such fallback for letters.
  const paint = tableEntry(tables.paints, isSetValue(paintCode) && typeof paintCode === 'number' ? paintCode : 0);
  const cert = typeof certCode === 'number' ? tableEntry(tables.certs, certCode) : undefined;
  const seriesEntry = isSetValue(alert.series) ? tableEntry(tables.series, alert.series) : undefined;
  const category = item ? tableEntry(tables.categories, item.category) : undefined;
  return {
    itemName: item ? getItemMetaTranslation(item) : undefined,
    paintCode,
    paint,
    paintText: optionText(paintCode, 'filter_42', paint),
    paintColor: typeof paintCode === 'number' && paintCode > 0 ? paint?.color : undefined,
    certText: optionText(certCode, 'filter_43', cert),
    seriesEntry,
    seriesText: seriesEntry?.name,
    rarityWord: rarityWord(alert, item, tables.rarities),
    categoryWord: category ? (getItemMetaTranslation(category) ?? undefined) : undefined,
    itemTypeText: itemTypeText(alert.type),
    searchInText: searchInText(alert),
    inTradeText: inTradeText(alert),
  };
}

/**
 * One bound is enough: a minimum of 1500 without a maximum shows the row.
 */
export const showsCredits = (alert: ItemAlertRecord): boolean => isSetValue(alert.minCredits) || isSetValue(alert.maxCredits);
