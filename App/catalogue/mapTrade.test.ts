/*
 * Covers how raw trades become displayable ones. The first group feeds parseItemList the forms in
 * which an item list may arrive, along with its limit and its failures. The second runs whole
 * trades through mapTrade and a page of them through mapTradesSkippingBad, where a bad trade must
 * not take its neighbours down.
 */
import { mapTrade, mapTradesSkippingBad, NO_USERNAME, parseItemList, TradeMappingError, type RawTrade } from './mapTrade';

/**
 * The note holds a single backslash at run time. Each JSON.stringify doubles it, so a parser that
 * merely strips backslashes cannot give the entries back unchanged.
 */
const entries = [{ itemId: 12, paint: 3 }, { itemId: 40, note: 'a \\ backslash' }];
const json = JSON.stringify(entries);

/**
 * Date.now() counts milliseconds while lastactivity is in unix seconds, hence the division; the
 * trade was last active two minutes ago.
 */
const trade = (fields: Partial<RawTrade> = {}): RawTrade => ({
  id: 1,
  alias: 'abc',
  ownerid: 'owner',
  lastactivity: Math.floor(Date.now() / 1000) - 120,
  platform: 1,
  items: [],
  tradeitems: [],
  user_site_names: { steam: 'steamer', psn: 'psner', xbox: 'xboxer', friendcode: '', epicusername: 'epicer' },
  ...fields,
});

describe('item lists', () => {
  // The last row cuts off the outer quotes of the doubly encoded text but leaves the inner quotes
  // escaped, so it is not valid JSON as it stands and still has to give the same entries.
  test.each<[string, unknown]>([
    ['a list stays as it is', entries],
    ['JSON text', json],
    ['JSON text inside JSON text', JSON.stringify(json)],
    ['JSON text with escaped quotes', JSON.stringify(json).slice(1, -1)],
  ])('%s', (_label, value) => {
    expect(parseItemList(value)).toEqual(entries);
  });

  test('a backslash inside an entry text survives', () => {
    expect((parseItemList(JSON.stringify(json))[1] as { note?: string }).note).toBe('a \\ backslash');
  });

  test('a list that arrives as a list is the same list', () => {
    // Identity, not just equality: a short list that is already parsed must be passed through
    // without a copy.
    expect(parseItemList(entries)).toBe(entries);
  });

  // The first text cannot be parsed at all. The second is valid JSON but holds an object, and it
  // must fail with the same error type and not pass as an empty list.
  test.each([['not JSON', '[{itemId: 1'], ['not a list', '{"itemId": 1}']])('%s fails clearly', (_label, value) => {
    expect(() => parseItemList(value, 9)).toThrow(TradeMappingError);
  });

  test.each([
    ['a list', (list: object[]) => list],
    ['JSON text', (list: object[]) => JSON.stringify(list)],
  ])('%s longer than a trade holds keeps its first ten items', (_label, wire) => {
    const long = Array.from({ length: 1000 }, (_, index) => ({ itemId: index + 1 }));
    expect(parseItemList(wire(long))).toEqual(long.slice(0, 10));
    // The two sides test the limit from above and exactly on it: 1000 items are cut to ten, and a
    // list of ten loses nothing.
    expect(mapTrade({ id: 1, alias: 'abc', ownerid: 'Tizmuk', lastactivity: 0, items: wire(long), tradeitems: wire(long.slice(0, 10)) } as RawTrade).tradeitems).toHaveLength(10);
  });

  test('an absent or empty list is empty', () => {
    expect(parseItemList(undefined)).toEqual([]);
    expect(parseItemList('')).toEqual([]);
  });
});

describe('mapTrade', () => {
  test('parses both lists, resolves the platform and keeps every other field', () => {
    const mapped = mapTrade(trade({ items: entries, tradeitems: json, note: 'hi', platform: 2 }));
    expect(mapped).toMatchObject({ isMapped: true, items: entries, tradeitems: entries, note: 'hi', alias: 'abc' });
    expect(mapped.platform).toEqual({ id: 2, name: 'PlayStation' });
    expect(mapped.displayName).toBe('psner');
    expect(typeof mapped.timePosted).toBe('string');
  });

  test.each<[string, number, Record<string, string> | null | undefined, string]>([
    ['PC shows the Steam name', 1, { steam: 'steamer' }, 'steamer'],
    ['Switch without a friend code shows the Epic name', 4, { epicusername: 'epicer' }, 'epicer'],
    ['Epic shows the Epic name', 5, { epicusername: 'epicer' }, 'epicer'],
    ['any platform has no account name', 0, { steam: 'steamer' }, NO_USERNAME],
    ['a missing account falls back to the user name', 3, {}, 'owner'],
    ['missing account names do not fail the trade', 2, undefined, 'owner'],
    ['null account names do not fail the trade', 1, null, 'owner'],
  ])('%s', (_label, platform, siteNames, expected) => {
    // Spreading copies a key even when its value is undefined, so the undefined row really removes
    // the default account names and does not fall back to them.
    expect(mapTrade(trade({ platform, user_site_names: siteNames })).displayName).toBe(expected);
  });

  test('a platform outside the table leaves the platform empty', () => {
    expect(mapTrade(trade({ platform: 7 })).platform).toBeUndefined();
  });

  test('one unreadable trade is skipped and reported, the rest of the page stays', () => {
    const skipped: unknown[] = [];
    // The bad trade sits in the middle, so the result shows that mapping goes on after a failure
    // and keeps the order. The callback receives the raw trade, whose id tells which one was
    // dropped.
    const page = [trade({ id: 1 }), trade({ id: 2, items: '[{"itemId":' }), trade({ id: 3, tradeitems: json })];
    const mapped = mapTradesSkippingBad(page, (raw, error) => skipped.push([raw.id, error]));
    expect(mapped.map((entry) => entry.id)).toEqual([1, 3]);
    expect(skipped).toEqual([[2, expect.any(TradeMappingError)]]);
  });
});
