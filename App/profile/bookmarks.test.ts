/*
 * Pins down the helpers behind the bookmark tabs: which tab a visit opens on, the key of a row,
 * how a tab's answer becomes a list of one kind, and how a removed row leaves that list. Tabs 0 to
 * 3 stand for trades, designs, clips and discussions, in that order. The removal cases work on
 * lists made by readBookmarkList, so they fail too when reading breaks.
 */
import { bookmarkRowKey, firstBookmarkTab, readBookmarkList, withoutBookmark, type BookmarkList } from './bookmarks';

const rawTrade = (id: number) => ({ id, alias: `t${id}`, ownerid: 'owner', items: [], tradeitems: [], lastactivity: 1_700_000_000 - id, platform: 1 });
const design = (uuid: string) => ({ uuid, username: 'maker', rank: 'user', like_count: 3 });
const clip = (uuid: string) => ({ uuid, type: 'tq', title: 'Goal', username: 'clipper', created_at: '2025-01-01 10:00:00', total_votes: 1 });
const discussion = (uuid: string) => ({ uuid, type: 'text', title: 'Hi', body: '', username: 'poster' });

describe('the tab a visit opens on', () => {
  // The values 0, 7 and 1.5 give way to the remembered tab, so an explicit 0 does not force the
  // first tab, while the text '2' is accepted as 2. If the remembered value names no tab either,
  // the result is 0.
  test.each([
    ['initialTab 1 over a remembered 3', 1, 3, 1],
    ['initialTab 0 falls back to the remembered tab', 0, 2, 2],
    ['no initialTab takes the remembered tab', undefined, 3, 3],
    ['a link gives the tab as a text', '2', 0, 2],
    ['an initialTab naming no tab', 7, 1, 1],
    ['a remembered value naming no tab', undefined, 9, 0],
    ['a fractional initialTab', 1.5, 2, 2],
  ])('%s', (_case, initialTab, remembered, tab) => {
    expect(firstBookmarkTab(initialTab, remembered)).toBe(tab);
  });
});

// An id of 0 is a real id and wins over the uuid, while null and an empty text count as absent. A
// plain truthiness test on the id would turn the second case into 'bookmark:u'.
test.each([
  [{ id: 5, uuid: 'u' }, 'bookmark:5'],
  [{ id: 0, uuid: 'u' }, 'bookmark:0'],
  [{ uuid: 'd-1' }, 'bookmark:d-1'],
  [{ id: null, uuid: 'd-2' }, 'bookmark:d-2'],
  [{ id: '', uuid: 'd-3' }, 'bookmark:d-3'],
])('row key of %p is %p', (entry, key) => {
  expect(bookmarkRowKey(entry)).toBe(key);
});

describe('reading a tab answer', () => {
  test("trades are mapped in the answer's order, unreadable ones left out", () => {
    // The activity stamps fall as the ids rise, so sorting by newest activity would give 2, 9, 40;
    // the expected 9, 2, 40 shows that the answer's own order is kept.
    const list = readBookmarkList(0, { data: [rawTrade(9), 'junk', rawTrade(2), rawTrade(40)] });
    expect(list.kind).toBe('trades');
    expect(list.entries.map((trade) => (trade as { alias: string }).alias)).toEqual(['t9', 't2', 't40']);
  });

  // In the keyed clip list the record under c1 has no uuid of its own, yet 'c1' is expected: the
  // key supplies it. In a plain array there is no such key, and the record is dropped.
  test.each([
    [1, 'designs', { data: [design('a'), { no: 'uuid' }, design('b')] }, ['a', 'b']],
    [2, 'clips', { data: [clip('c1'), null, clip('c2')] }, ['c1', 'c2']],
    [3, 'discussions', { data: [discussion('d1'), { title: 'no uuid' }, discussion('d2')] }, ['d1', 'd2']],
    // A list keyed by id, as the feeds send theirs, keeps its order too.
    [2, 'clips', { data: { c9: clip('c9'), c1: { ...clip(''), uuid: undefined } } }, ['c9', 'c1']],
    [3, 'discussions', { data: { d9: discussion('d9'), d1: discussion('d1') } }, ['d9', 'd1']],
  ])('tab %p reads its %p, records without a uuid left out', (tab, kind, body, uuids) => {
    const list = readBookmarkList(tab, body);
    expect(list.kind).toBe(kind);
    expect(list.entries.map((entry) => (entry as { uuid: string }).uuid)).toEqual(uuids);
  });

  test.each([0, 1, 2, 3])('an answer of tab %p without a data list is an empty list of its kind', (tab) => {
    for (const body of [{}, { data: null }, { data: 'none' }, '<html>', null]) {
      const list = readBookmarkList(tab, body);
      expect(list.entries).toEqual([]);
      expect(list.kind).toBe(['trades', 'designs', 'clips', 'discussions'][tab]);
    }
  });
});

describe('dropping a removed bookmark', () => {
  const trades = readBookmarkList(0, { data: [rawTrade(1), rawTrade(2), rawTrade(3)] });
  const designs = readBookmarkList(1, { data: [design('a'), design('b')] });

  // Keys arrive as texts, so '2' has to match the trade whose raw id is the number 2.
  test.each([
    ['a trade by its id', trades, 'trades' as const, '2', ['t1', 't3']],
    ['a design by its uuid', designs, 'designs' as const, 'a', ['b']],
  ])('%s drops only that row', (_case, list: BookmarkList, kind, key, left) => {
    const after = withoutBookmark(list, kind, key);
    expect(after.entries.map((entry) => ('alias' in entry ? entry.alias : entry.uuid))).toEqual(left);
  });

  test("a removal reported for another kind than the shown list's leaves it as it is", () => {
    // Here toBe demands the same list object, not an equal copy. Both keys do exist in their
    // lists, so the differing kind alone keeps the rows.
    expect(withoutBookmark(designs, 'trades', 'a')).toBe(designs);
    expect(withoutBookmark(trades, 'designs', '1')).toBe(trades);
  });
});
