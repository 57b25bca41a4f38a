/*
 * Runs the personal filter over five small trades and checks which ids remain. The trades differ
 * in paint, certification, series, platform and blueprint flag, so each filter field has something
 * to keep and something to remove. The last tests check that the inputs stay as they were and how
 * single slot values are read as numbers.
 */
import { INITIAL_FILTER, type TradeFilter, type TradeItemEntry, type TradeRecord } from '../state/trades';
import { filterTrades, slotNumber } from './filterTrades';

/**
 * The defaults describe an unpainted, uncertified entry of series 35 on platform 1. They matter to
 * the cases: changing one alters which trades a filter keeps.
 */
const entry = (fields: Partial<TradeItemEntry>): TradeItemEntry => ({ itemId: 1, paint: 0, cert: 0, series: 35, platforms: [1], ...fields });
const trade = (id: number, items: TradeItemEntry[], tradeitems: TradeItemEntry[] = []): TradeRecord =>
  ({ id, alias: `a${id}`, ownerid: 'me', lastactivity: 0, timePosted: '', items, tradeitems }) as TradeRecord;

// 1: painted entry wanted only; 2: painted and certified by different entries;
// 3: plain PC item; 4: a blueprint on PlayStation with numeric text ids; 5: no platform list.
const TRADES = [
  trade(1, [entry({ itemId: 10 })], [entry({ itemId: 11, paint: 3 })]),
  trade(2, [entry({ itemId: 20, paint: 5 }), entry({ itemId: 21, cert: 4 })]),
  trade(3, [entry({ itemId: 30 })]),
  trade(4, [entry({ itemId: '40', paint: '', cert: null as unknown as string, blueprint: true, platforms: [2], series: '12' })]),
  trade(5, [{ itemId: 50 }]),
];

/**
 * Fields not named keep their initial values, which add no test: the empty filter keeps all five
 * trades.
 */
const withFilter = (fields: Partial<TradeFilter>) => ({ ...INITIAL_FILTER, ...fields });

// For paint 5 with certification 4, trade 2 passes because its entry 20 meets the first and entry
// 21 the second. For paint 0, trade 4 passes since its empty text reads as 0, while trade 5 has no
// paint field and meets no paint test.
test.each<[string, Partial<TradeFilter>, number[]]>([
  ['the empty filter keeps all', {}, [1, 2, 3, 4, 5]],
  ['paint "A" matches a painted wanted entry', { selectedPaint: { id: 'A' } }, [1, 2]],
  ['paint "any" keeps all', { selectedPaint: { id: 'any' } }, [1, 2, 3, 4, 5]],
  ['a paint id', { selectedPaint: { id: 3 } }, [1]],
  ['paint and cert met by different entries', { selectedPaint: { id: 5 }, selectedCert: { id: 4 } }, [2]],
  ['paint 0 matches an empty-text paint, not a missing one', { selectedPaint: { id: 0 } }, [1, 2, 3, 4]],
  ['an item id read as a number', { selectedItem: { id: 40 } }, [4]],
  ['a whole category keeps all', { selectedItem: { categoryId: 3 } }, [1, 2, 3, 4, 5]],
  ['series "N" keeps all', { selectedSeries: { id: 'N' } }, [1, 2, 3, 4, 5]],
  ['a series id', { selectedSeries: { id: '12' } }, [4]],
  ['a platform list holding 0 keeps all', { selectedPlatforms: [0, 2] }, [1, 2, 3, 4, 5]],
  ['platform 2 only', { selectedPlatforms: [2] }, [4]],
  ['item type 1: some entry is no blueprint', { selectedItemType: { id: 1 } }, [1, 2, 3, 5]],
  ['item type 2: a blueprint', { selectedItemType: { id: 2 } }, [4]],
  ['item type 0 keeps all', { selectedItemType: { id: 0 } }, [1, 2, 3, 4, 5]],
  [
    'rarity, search type, credits and inventory never remove',
    { selectedRarity: { id: 9 }, selectedSearchType: { id: 2 }, lowerCreditRange: 100, upperCreditRange: 200, selectedInventorySearch: { id: 1 } },
    [1, 2, 3, 4, 5],
  ],
])('%s', (_name, fields, kept) => {
  // Comparing id lists checks the order of the result as well as its members.
  expect(filterTrades(withFilter(fields), TRADES).map((t) => t.id)).toEqual(kept);
});

test('changes neither input', () => {
  const filter = withFilter({ selectedPaint: { id: 'A' } });
  const frozenFilter = JSON.stringify(filter);
  const list = [...TRADES];
  filterTrades(filter, list);
  expect(JSON.stringify(filter)).toBe(frozenFilter);
  expect(list).toEqual(TRADES);
});

// Null and empty text read as 0, but undefined stays undefined; that difference decides whether an
// entry can match an id of 0.
test.each<[unknown, number | undefined]>([
  [3, 3],
  ['7', 7],
  [null, 0],
  ['', 0],
  [undefined, undefined],
  ['abc', undefined],
  [Number.NaN, undefined],
])('slot value %p reads as %p', (value, expected) => {
  expect(slotNumber(value)).toBe(expected);
});
