/*
 * Follows an alert from its raw record to the query parameters of the trade feed. The record is
 * parsed, turned into an edit object with the lookup tables, made into a whole filter and then
 * mapped to parameters. The last case also sends the filter through the trade reducer, to show
 * what a previous filter leaves behind.
 */
import type { CatalogueItem } from '../catalogue/types';
import { INITIAL_FILTER, setActiveFilter, setFilterPool, tradeReducer } from '../state/trades';
import { mapActiveFilterToParams } from '../trading/filterParams';
import { getAlertOrFilterBody, type AlertLookupTables } from './alertEditObject';
import { alertSearchFilter } from './alertSearchFilter';
import { parseItemAlertRecord, type ItemAlertRecord } from './itemAlertRecord';

const TABLES: AlertLookupTables = {
  paints: [{ id: 'any' }, { id: 'A' }, { id: 0 }, { id: 3 }],
  certs: [{ id: 'any' }, { id: 'A' }, { id: 0 }, { id: 7 }],
  series: { 12: { id: 12, name: 'Nitro' } },
  rarities: { 4: { id: 4, name: 'Very Rare' } },
};
const ITEM = { id: 44, name: 'Octane' } as unknown as CatalogueItem;

/**
 * The given fields are spread last, so a case can override the default id or platforms. The '2'
 * passed to the mapping is the primary platform, used when the alert lists none.
 */
function paramsOf(fields: Record<string, unknown>, item: CatalogueItem | null = ITEM) {
  const alert = parseItemAlertRecord({ id: 9, platforms: [1, 3], ...fields }) as ItemAlertRecord;
  return mapActiveFilterToParams(alertSearchFilter(getAlertOrFilterBody(alert, item, TABLES)), '2');
}

describe('an alert as the feed filter', () => {
  // The numeric codes and the letters must end up alike: -1000 becomes "N" and 1000 becomes "A".
  // The bound '900' arrives as text and leaves as a number.
  test.each([
    ['paint -1000 and cert 1000', { paint: -1000, cert: 1000 }, { filterPaint: 'N', filterCertification: 'A' }],
    ['paint and cert letters', { paint: 'A', cert: 'N' }, { filterPaint: 'A', filterCertification: 'N' }],
    ['a fixture paint, series and rarity', { paint: 3, series: 12, rarity: 4 }, { filterPaint: 3, filterSeries: 12, filterRarity: 4 }],
    ['only "I Have"', { have: true }, { filterSearchType: 2 }],
    ['neither have nor want', {}, { filterSearchType: 0 }],
    ['credit bounds', { minCredits: 100, maxCredits: '900' }, { filterMinCredits: 100, filterMaxCredits: 900 }],
    ['a blueprint', { type: 2 }, { filterItemType: 2 }],
  ])('%s', (_case, fields, expected) => {
    expect(paramsOf(fields)).toMatchObject({ filterItem: 44, filterPlatform: [1, 3], filterOnlineOnly: 0, ...expected });
  });

  test('what an alert lacks is not asked for, and any item sends no item', () => {
    const params = paramsOf({ series: 'N', rarity: 0 }, null);
    // `not.toHaveProperty` fails even for a key holding undefined, so these parameters must be
    // left out altogether.
    for (const left of ['filterItem', 'filterPaint', 'filterCertification', 'filterSeries', 'filterRarity', 'filterItemType', 'filterMinCredits', 'filterMaxCredits', 'filterInventories', 'filterWishlists', 'filterTradeType']) {
      expect(params).not.toHaveProperty(left);
    }
  });

  test('the active filter keeps the alert id and only the previous pool', () => {
    const before = tradeReducer(undefined, setFilterPool('F'));
    // Fills two choices an alert does not have, so the later assertion proves they are reset to
    // null rather than merged into the new filter.
    const withOld = tradeReducer(before, setActiveFilter({ ...INITIAL_FILTER, selectedInventorySearch: { id: 2 }, filterTradeType: { id: 1 } }));
    const alert = parseItemAlertRecord({ id: 9, platforms: [], shop: true }) as ItemAlertRecord;
    const active = tradeReducer(withOld, setActiveFilter(alertSearchFilter(getAlertOrFilterBody(alert, ITEM, TABLES)))).activeFilter;
    expect(active).toMatchObject({ alertId: 9, selectedAlertType: { id: 2 }, selectedInventorySearch: null, filterTradeType: null, filterPool: 'F' });
    // The alert's platform list is empty, so the mapping falls back to the primary platform '2'
    // and gives [2].
    expect(mapActiveFilterToParams(active, '2').filterPlatform).toEqual([2]);
  });
});
