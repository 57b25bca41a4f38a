/*
 * Checks how raw server trades become records by id plus an ordered id list, and how such a page
 * joins the pool already held. `raw` builds a readable trade that single tests then vary or
 * damage, and `mergePage` is fed hand-made mappings so that it is tested apart from the mappers.
 */
import { mapFeedTrades, mapTradesInGivenOrder, mergePage, pageTradeList, type TradeListMapping } from './tradeLists';

const raw = (id: unknown, lastactivity: number, extra: Record<string, unknown> = {}) => ({
  id,
  alias: `a${String(id)}`,
  ownerid: 'owner',
  lastactivity,
  platform: 2,
  items: [],
  tradeitems: [],
  ...extra,
});

describe('trade list mappers', () => {
  it('orders the feed newest first, keeping equal times in answer order; the user lists keep the order', () => {
    const page = [raw(1, 100), raw(2, 300), raw(3, 200), raw(4, 300)];
    // Trades 2 and 4 share the time 300 and keep their answer order, ahead of 3 (200) and 1 (100).
    expect(mapFeedTrades(page, jest.fn()).tradesArray).toEqual([2, 4, 3, 1]);
    expect(mapTradesInGivenOrder(page, jest.fn()).tradesArray).toEqual([1, 2, 3, 4]);
    expect(mapTradesInGivenOrder(undefined, jest.fn())).toEqual({ mappedTrades: {}, tradesArray: [] });
  });

  it('reads item lists as lists, JSON text and escaped JSON text, and keeps backslashes of item texts', () => {
    // The eight backslashes typed in the note are four in the string, two once the outer escaping
    // is removed and one after JSON parsing.
    const trade = raw(9, 1, {
      items: [{ itemId: 5 }],
      tradeitems: '[{\\"itemId\\":\\"7\\",\\"note\\":\\"a\\\\\\\\b\\"}]',
    });
    const { mappedTrades } = mapFeedTrades([trade, raw(10, 1, { items: '[{"itemId":8}]' })], jest.fn());
    expect(mappedTrades[9].items).toEqual([{ itemId: 5 }]);
    expect(mappedTrades[9].tradeitems).toEqual([{ itemId: '7', note: 'a\\b' }]);
    expect(mappedTrades[10].items).toEqual([{ itemId: 8 }]);
  });

  it('leaves out and reports an unreadable trade, keeping the rest of the page', () => {
    const onSkip = jest.fn();
    // Three entries are unreadable: cut-off JSON, no id, and not a record. The text id '4' is
    // accepted and becomes the number 4.
    const page = [raw(1, 3), raw(2, 2, { items: '[{"itemId":' }), raw(undefined, 9), 'junk', raw('4', 1)];
    const { tradesArray, mappedTrades } = mapFeedTrades(page, onSkip);
    expect(tradesArray).toEqual([1, 4]);
    expect(mappedTrades[4].id).toBe(4);
    expect(onSkip).toHaveBeenCalledTimes(3);
  });

  it('resolves the platform record, leaving none for an id outside the table', () => {
    const { mappedTrades } = mapFeedTrades([raw(1, 1, { platform: 5 }), raw(2, 1, { platform: 9 })], jest.fn());
    expect(mappedTrades[1].platform).toEqual({ id: 5, name: 'Epic Games' });
    expect(mappedTrades[2].platform).toBeUndefined();
    expect(typeof mappedTrades[1].timePosted).toBe('string');
  });

  it('keeps one place and the later record for an id given twice', () => {
    // Id 1 keeps its first place, before 2, but takes the record that came last.
    const { tradesArray, mappedTrades } = mapTradesInGivenOrder([raw(1, 1, { note: 'old' }), raw(2, 1), raw(1, 1, { note: 'new' })], jest.fn());
    expect(tradesArray).toEqual([1, 2]);
    expect(mappedTrades[1].note).toBe('new');
  });

  it('reads a page keyed by id or listed, and refuses any other form', () => {
    expect(pageTradeList({ 3: raw(3, 1) })).toHaveLength(1);
    expect(pageTradeList([raw(3, 1)])).toHaveLength(1);
    // A missing page counts as an empty list, while `undefined` as the result marks a form that is
    // no page.
    expect(pageTradeList(undefined)).toEqual([]);
    expect(pageTradeList('trades')).toBeUndefined();
    expect(pageTradeList(7)).toBeUndefined();
  });
});

describe('mergePage', () => {
  const mapping = (ids: number[], note = ''): TradeListMapping => ({
    tradesArray: ids,
    mappedTrades: Object.fromEntries(ids.map((id) => [id, { ...raw(id, 1), note, timePosted: '' } as never])),
  });

  it('replaces the pool on a refresh and appends a next page', () => {
    const pool = { trades: mapping([1, 2]).mappedTrades, ids: [1, 2] };
    expect(mergePage(pool, mapping([3]), true).ids).toEqual([3]);
    // The merge above left the pool unchanged, so the same one can serve both calls.
    expect(mergePage(pool, mapping([3, 4]), false).ids).toEqual([1, 2, 3, 4]);
  });

  it('replaces a repeated record in place and lists its id once', () => {
    const pool = { trades: mapping([1, 2]).mappedTrades, ids: [1, 2] };
    const merged = mergePage(pool, mapping([2, 5], 'newer'), false);
    // Id 2 is in both lists: its record is replaced, its place stays and only 5 is appended.
    expect(merged.ids).toEqual([1, 2, 5]);
    expect(merged.trades[2].note).toBe('newer');
  });
});
