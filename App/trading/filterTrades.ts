import type { TradeFilter, TradeItemEntry, TradeRecord } from '../state/trades';

type EntryTest = (entry: TradeItemEntry) => boolean;

/**
 * A slot value as a number: numeric text counts as its number, null and ""
 * as 0; anything else (missing, not numeric) is undefined and meets no test.
 */
export function slotNumber(value: unknown): number | undefined {
  if (value === null || value === '') return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

const optionId = (option: unknown): unknown =>
  typeof option === 'object' && option !== null ? (option as { id?: unknown }).id : undefined;

function equalsOption(field: 'itemId' | 'paint' | 'cert' | 'series', id: unknown): EntryTest {
  const wanted = slotNumber(id);
  return (entry) => wanted !== undefined && slotNumber(entry[field]) === wanted;
}

/** "A" asks for any value of 1 or more, "any" for nothing at all. */
function paintOrCertTest(field: 'paint' | 'cert', id: unknown): EntryTest | undefined {
  if (id === 'any') return undefined;
  if (id === 'A') {
    return (entry) => {
      const value = slotNumber(entry[field]);
      return value !== undefined && value >= 1;
    };
  }
  return equalsOption(field, id);
}

/** One test per filter field that can remove a trade; a field that is not set, or asks for anything, gives none. */
export function entryTests(filter: TradeFilter): EntryTest[] {
  const tests: EntryTest[] = [];
  const add = (test: EntryTest | undefined) => {
    if (test) tests.push(test);
  };
  if (filter.selectedPaint) add(paintOrCertTest('paint', filter.selectedPaint.id));
  if (filter.selectedCert) add(paintOrCertTest('cert', filter.selectedCert.id));
  // A whole category has no id and keeps every trade.
  const itemId = optionId(filter.selectedItem);
  if (filter.selectedItem && itemId !== undefined) add(equalsOption('itemId', itemId));
  if (filter.selectedSeries && filter.selectedSeries.id !== 'N') add(equalsOption('series', filter.selectedSeries.id));
  const platforms = filter.selectedPlatforms;
  if (platforms && !platforms.includes(0)) {
    add((entry) => Array.isArray(entry.platforms) && entry.platforms.some((platform) => platforms.includes(platform)));
  }
  const itemType = filter.selectedItemType ? slotNumber(filter.selectedItemType.id) : undefined;
  if (itemType === 1) add((entry) => entry.blueprint !== true);
  if (itemType === 2) add((entry) => entry.blueprint === true);
  return tests;
}

/**
 * The trades that pass the personal filter, in their order. Offered and wanted
 * entries count together, and each field may be met by a different entry.
 */
export function filterTrades(filter: TradeFilter, trades: readonly TradeRecord[]): TradeRecord[] {
  const tests = entryTests(filter);
  if (tests.length === 0) return [...trades];
  return trades.filter((trade) => {
    const entries = [...(trade.items ?? []), ...(trade.tradeitems ?? [])];
    return tests.every((test) => entries.some(test));
  });
}
