/*
 * Checks the paging rules as plain functions, with no screen and no request. The first group
 * compares the address built for a page with the exact text expected. The second turns JSON text
 * into pages through the same parser and page builder for each case, then lays those pages over a
 * list state and looks at order, entries, end mark and cursor. Its tests share one three-entry
 * page, which they can reuse because the state functions build new states instead of changing
 * their inputs.
 */
import { parseJsonKeepingOrder } from '../api/orderedJson';
import { feedLink } from '../profile/profileMenu';
import { toFeedPage } from './feedAnswer';
import { EMPTY_FEED, feedAddress, nextCursor, withEntry, withFirstPage, withNextPage, type FeedListState, type FeedPage } from './feedPaging';

/**
 * Passed as the base in each address case, so the expected text does not depend on the client's
 * own setting.
 */
const BASE = 'https://api.test/api';

interface Entry {
  uuid: string;
  time?: number | string;
  likes?: number;
}

/**
 * An array is also of type "object", so it has to be ruled out by name; undefined marks a value to
 * be left out of the page.
 */
const asEntry = (value: unknown): Entry | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Entry) : undefined;
const pageOf = (text: string): FeedPage<Entry> => toFeedPage(parseJsonKeepingOrder(text), asEntry);

describe('feedAddress', () => {
  // The separator depends on what the address already holds: the first added parameter takes "?"
  // and a later one "&", while a profile link brings its own "?" and so gets "&" at once. The
  // commas between filter names stay plain because each name is encoded before the join.
  test.each([
    ['no filter, first page', { link: 'feed/list.php' }, `${BASE}/feed/list.php`],
    ['no filter, next page', { link: 'feed/list.php', cursor: 1700 }, `${BASE}/feed/list.php?lastPost=1700`],
    ['an empty filter sends no types', { link: 'feed/list.php', types: [] }, `${BASE}/feed/list.php`],
    ['filter, first page', { link: 'feed/list.php', types: ['screenshot', 'trade'] }, `${BASE}/feed/list.php?types=screenshot,trade`],
    ['filter, next page', { link: 'feed/list.php', types: ['screenshot', 'trade'], cursor: 1700 }, `${BASE}/feed/list.php?types=screenshot,trade&lastPost=1700`],
    ['filter names are encoded each', { link: 'feed/list.php', types: ['a b', 'x&y=z', 'ü'] }, `${BASE}/feed/list.php?types=a%20b,x%26y%3Dz,%C3%BC`],
    ['profile feed, first page', { link: 'feed/profile.php?user=Ann' }, `${BASE}/feed/profile.php?user=Ann`],
    ['profile feed, next page', { link: 'feed/profile.php?user=Ann', cursor: '17 00' }, `${BASE}/feed/profile.php?user=Ann&lastPost=17%2000`],
  ])('%s', (_name, input, expected) => {
    expect(feedAddress(input, BASE)).toBe(expected);
  });

  test('a profile link arrives encoded and is not encoded again', () => {
    const link = feedLink('Boost & Co #7');
    // Encoding the link a second time would turn "%20" into "%2520" and ask for another user.
    expect(feedAddress({ link }, BASE)).toBe(`${BASE}/feed/profile.php?user=Boost%20%26%20Co%20%237`);
    expect(feedAddress({ link, cursor: 5 }, BASE)).toBe(`${BASE}/feed/profile.php?user=Boost%20%26%20Co%20%237&lastPost=5`);
  });
});

describe('feed answers and merging', () => {
  const first = pageOf('{"data":{"900":{"uuid":"a","time":30},"899":{"uuid":"b","time":20},"x7":{"uuid":"c","time":10}}}');

  test('integer-like keys keep the answer’s order; entries that are no record are skipped', () => {
    // A plain JavaScript object lists integer-like keys first and in ascending order, so 899 would
    // come before 900 and the feed would be shown out of order.
    expect(first.keys).toEqual(['900', '899', 'x7']);
    expect(pageOf('{"data":{"5":{"uuid":"e"},"4":"junk","3":null,"2":{"uuid":"f"}}}').keys).toEqual(['5', '2']);
  });

  test.each([
    ['data a list', '{"data":[{"uuid":"a"}]}'],
    ['data null', '{"data":null}'],
    ['no data', '{"message":"ok"}'],
    ['no record', '[]'],
  ])('%s gives an empty page', (_name, text) => {
    expect(pageOf(text)).toEqual({ keys: [], entries: {} });
  });

  test('a repeated key keeps its first place and takes the new values; new keys follow in the answer’s order', () => {
    const state = withFirstPage(EMPTY_FEED as FeedListState<Entry>, first);
    const next = withNextPage(state, pageOf('{"data":{"899":{"uuid":"b","time":20,"likes":9},"12":{"uuid":"d","time":5},"3":{"uuid":"e","time":4}}}'));
    // 899 is already listed and stays second; 12 and 3 are new and go to the end, 12 first as in
    // the answer.
    expect(next.order).toEqual(['900', '899', 'x7', '12', '3']);
    expect(next.entries['899'].likes).toBe(9);
    // Rows the page does not name keep their entry object, so they are not drawn again.
    expect(next.entries['900']).toBe(state.entries['900']);
    // The cursor comes from the last key in display order, here "3", whose entry has the time 4.
    expect(nextCursor(next)).toBe(4);
  });

  test('an empty next page sets the end mark and changes nothing else; a first page clears it', () => {
    const state = withFirstPage(EMPTY_FEED as FeedListState<Entry>, first);
    const ended = withNextPage(state, pageOf('{"data":{}}'));
    // Order and entries must survive the empty page, since the list still shows them.
    expect(ended).toEqual({ ...state, endReached: true });
    const refreshed = withFirstPage(ended, first);
    expect(refreshed.endReached).toBe(false);
    expect(refreshed.order).toEqual(first.keys);
  });

  test('no cursor while no entry is loaded', () => {
    expect(nextCursor(EMPTY_FEED)).toBeUndefined();
    // A first page without entries leaves the order empty, so there is still no last entry to take
    // a time from.
    expect(nextCursor(withFirstPage(EMPTY_FEED as FeedListState<Entry>, pageOf('{"data":{}}')))).toBeUndefined();
  });

  test('one changed entry replaces only itself', () => {
    const state = withFirstPage(EMPTY_FEED as FeedListState<Entry>, first);
    const liked = withEntry(state, '899', { uuid: 'b', time: 20, likes: 1 });
    expect(liked.entries['899'].likes).toBe(1);
    expect(liked.entries['900']).toBe(state.entries['900']);
    // toBe compares identity: a like must not produce a new order array, and a key that is not in
    // the list returns the very same state.
    expect(liked.order).toBe(state.order);
    expect(withEntry(state, 'gone', { uuid: 'z' })).toBe(state);
  });
});
