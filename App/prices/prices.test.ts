/*
 * Checks the price code from its small parts up to the loader: the age of a cache stamp, the
 * platform ids drawn from linked accounts, the view record built from a price record, and then a
 * whole load. The loader receives its cache read, store and fetch as arguments, so plain functions
 * and jest.fn stand in for the app's store and the network. The link and card cases share one
 * record that they only read.
 */
import { isSomeHoursAgo } from './priceAge';
import { buildPriceData, readPriceRecord, readShopPrices } from './priceData';
import { getTradingPlatformsForUser } from './tradingPlatforms';
import { loadItemPrices, priceKeyOf } from './loadItemPrices';

const NOW = 1_700_000_000_000;
const MIN = 60_000;

describe('price cache age', () => {
  // The clock is passed in, so the limit can be tried from both sides: 59 minutes is 3,540,000 ms,
  // under the 3,600,000 ms of one hour, and 61 minutes is 3,660,000 ms, over it. A stamp of 0
  // counts as missing.
  it.each([
    [undefined, true],
    [0, true],
    [NOW - 59 * MIN, false],
    [NOW - 61 * MIN, true],
  ])('stamp %p is stale: %p', (stamp, stale) => {
    expect(isSomeHoursAgo(stamp, 1, NOW)).toBe(stale);
  });
});

describe('trading platforms of the linked accounts', () => {
  // Ids are collected in rising order and then only the preferred one moves: the first case
  // collects '1', '3', and the number 3, compared as text, brings '3' to the front. Without an
  // accounts object the preference is not looked at.
  it.each([
    [{ steamverified: 'a', xbox: 'b' }, 3, ['3', '1']],
    [{ epicusername: 'e' }, undefined, ['1']],
    [{}, undefined, []],
    [undefined, 2, []],
    [{ psn: 'p', nintendo_id: 'n' }, '4', ['4', '2']],
  ])('%p preferring %p gives %p', (accounts, preferred, expected) => {
    expect(getTradingPlatformsForUser(accounts, preferred)).toEqual(expected);
  });
});

describe('price data', () => {
  // Platform 4 keeps its entry here despite its empty credits; it is dropped only when cards are
  // made.
  const record = readPriceRecord({
    '2': { credits: [10, 20], url: 'https://p/2' },
    '1': { credits: [1, 2], url: 'https://p/1' },
    '4': { credits: [], url: 'https://p/4' },
  })!;

  it('has no record for a list or a missing field, and no shop prices for an empty list', () => {
    expect(readPriceRecord([])).toBeUndefined();
    expect(readPriceRecord(undefined)).toBeUndefined();
    expect(readShopPrices([])).toBeUndefined();
    expect(buildPriceData({ tradingPrices: undefined }, 'A')).toEqual({ shopPrices: undefined });
  });

  it('chooses the link of the single platform, else the primary, else the lowest id', () => {
    expect(buildPriceData({ tradingPrices: record }, ['2']).pricesLink).toBe('https://p/2');
    expect(buildPriceData({ tradingPrices: record }, ['1', '2'], 2).pricesLink).toBe('https://p/2');
    // Two listed platforms give no single one and primary 3 has no entry in the record, so the
    // lowest id, 1, decides.
    expect(buildPriceData({ tradingPrices: record }, ['1', '2'], 3).pricesLink).toBe('https://p/1');
  });

  it('orders cards by the list, or by id for "A", and skips empty credits', () => {
    expect(buildPriceData({ tradingPrices: record }, 'A').tradingPricesArray?.map((c) => c.platform)).toEqual(['1', '2']);
    // The number 4 is looked up as '4' and found, but has no credits; '3' has no entry at all.
    expect(buildPriceData({ tradingPrices: record }, ['2', 4, '3']).tradingPricesArray?.map((c) => c.platform)).toEqual(['2']);
  });
});

describe('loading prices', () => {
  const variant = { id: 7, paint: 3, cert: 0, blueprint: true };

  it('keys a blueprint variant without its unset options', () => {
    // A cert of 0 stays out of the key, just like the absent series and rarity.
    expect(priceKeyOf(variant)).toBe('item:7-paint:3-blueprint:true');
  });

  it('uses a fresh cache without a request, and keeps the cache when a request fails', async () => {
    const fresh = { prices: { tradingPrices: { '1': { credits: [1, 2] } } }, timestamp: Date.now() };
    // The mock rejects from the start, so the first run would report a failure if it made a
    // request.
    const fetchDetails = jest.fn().mockRejectedValue(new Error('down'));
    const storePrices = jest.fn();
    const cachedRun = await loadItemPrices({ variant, platforms: 'A' }, { readCache: () => fresh, storePrices, fetchDetails });
    expect(fetchDetails).not.toHaveBeenCalled();
    expect(cachedRun.failed).toBe(false);

    // Two hours is past the one-hour limit, so this run does fetch. The loader catches the
    // rejection and builds the view from the cached prices it read beforehand.
    const stale = { ...fresh, timestamp: Date.now() - 2 * 3_600_000 };
    const failedRun = await loadItemPrices({ variant, platforms: 'A' }, { readCache: () => stale, storePrices, fetchDetails });
    expect(failedRun.failed).toBe(true);
    expect(failedRun.priceData.tradingPricesArray).toEqual([{ platform: '1', credits: [1, 2] }]);
    expect(storePrices).not.toHaveBeenCalled();
  });

  it('stores an answer and treats an answer without item as a failure', async () => {
    const storePrices = jest.fn();
    const ok = await loadItemPrices(
      { variant, platforms: ['5'] },
      { readCache: () => undefined, storePrices, fetchDetails: async () => ({ item: { prices: { '5': { credits: [3, 4], url: 'u' } }, shopPrices: [] } }) },
    );
    expect(storePrices).toHaveBeenCalledWith('item:7-paint:3-blueprint:true', { tradingPrices: { '5': { credits: [3, 4], url: 'u' } }, shopPrices: undefined });
    expect(ok.priceData.tradingPricesArray).toEqual([{ platform: '5', credits: [3, 4] }]);
    // This request resolves, but without an item it ends like a rejected one: nothing is stored
    // and `failed` is set.
    const empty = await loadItemPrices({ variant, platforms: 'A' }, { readCache: () => undefined, storePrices, fetchDetails: async () => ({}) });
    expect(empty.failed).toBe(true);
  });
});
