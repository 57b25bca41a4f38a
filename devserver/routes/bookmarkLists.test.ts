/**
 * @jest-environment node
 */
import { SEEDED_BOOKMARKS } from '../data/bookmarkSeeds';
import { clipsOf } from '../data/clips';
import { designBookOf } from '../data/designs';
import { discussionsOf } from '../data/discussions';
import type { DevStore } from '../data/store';
import { tradeBookOf } from '../data/trades';
import type { DevUser } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';

/**
 * One server serves all tests here and its store keeps their changes, so the tests use separate
 * users: 0 and 1 for the seeds, 2 and 3 for add and remove, 4 for the order.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from `server.apiUrl`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const user = (index: number): DevUser => server.context.store.users[index];
const session = (who: DevUser) => ({ 'vnd-device-token': who.deviceTokens[0], vndx: testVndx(who.id) });
const post = (path: string, fields: [string, string][], who: DevUser) => {
  // The content type has to come from the same call as the body, because it names the boundary
  // that separates the fields.
  const { body, contentType } = multipart(fields);
  return send(`${server.apiUrl}${path}`, { method: 'POST', body, headers: { ...signedHeaders(), ...session(who), 'Content-Type': contentType } });
};
type Entry = Record<string, unknown>;
/**
 * A null user leaves out only the session headers; the request stays signed, so a refusal is down
 * to the missing session.
 */
const list = async (path: string, who: DevUser | null) => send(`${server.apiUrl}${path}`, { headers: { ...signedHeaders(), ...(who ? session(who) : {}) } });
const entries = async (path: string, who: DevUser) => (await list(path, who)).json<{ data: Entry[] }>().data;

/**
 * Describes one bookmark family by its endpoints and by how to read its records, so that the same
 * tests can run against all four.
 */
interface Kind {
  list: string;
  add: string;
  remove: string;
  field: string;
  /** The key the add and remove endpoints take, read from a listed record. */
  keyOf(entry: Entry): string;
  /**
   * Needed per kind because listed trades name their owner by `userId`, while the other records
   * carry a `username`.
   */
  isOwn(entry: Entry, who: DevUser): boolean;
  /** Keys of entries not of `who`, in list order. */
  others(store: DevStore, who: DevUser): string[];
}

/**
 * The names do more than title the test groups: the last test picks its kinds by comparing them
 * with 'discussions'.
 */
const KINDS: [string, Kind][] = [
  [
    'trades',
    {
      list: '/trading/bookmarks/getBookmarks.php',
      add: '/trading/bookmarks/addBookmark.php',
      remove: '/trading/bookmarks/removeBookmark.php',
      field: 'alias',
      keyOf: (entry) => String(entry.alias),
      isOwn: (entry, who) => entry.userId === who.id,
      // Disabled trades are left out, so a key taken from here belongs to a live trade.
      others: (store, who) => tradeBookOf(store).trades.filter((trade) => trade.ownerId !== who.id && !trade.deleted).map((trade) => trade.alias),
    },
  ],
  [
    'car designs',
    {
      list: '/snapshots/bookmark/get.php',
      add: '/snapshots/bookmark/add.php',
      remove: '/snapshots/bookmark/remove.php',
      field: 'design',
      keyOf: (entry) => String(entry.uuid),
      isOwn: (entry, who) => entry.username === who.username,
      others: (store, who) => designBookOf(store).designs.filter((design) => design.ownerId !== who.id).map((design) => design.uuid),
    },
  ],
  [
    'clips',
    {
      list: '/clips/bookmark/get.php',
      add: '/clips/bookmark/add.php',
      remove: '/clips/bookmark/remove.php',
      field: 'post',
      keyOf: (entry) => String(entry.uuid),
      isOwn: (entry, who) => entry.username === who.username,
      others: (store, who) => clipsOf(store).filter((clip) => clip.username !== who.username).map((clip) => clip.uuid),
    },
  ],
  [
    'discussions',
    {
      list: '/discussions/bookmark/get.php',
      add: '/discussions/bookmark/add.php',
      remove: '/discussions/bookmark/remove.php',
      field: 'post',
      keyOf: (entry) => String(entry.uuid),
      isOwn: (entry, who) => entry.username === who.username,
      others: (store, who) => discussionsOf(store).filter((discussion) => discussion.username !== who.username).map((discussion) => discussion.uuid),
    },
  ],
];

describe.each(KINDS)('bookmarked %s', (_name, kind) => {
  test("every user starts with a few of others' entries, their own list of them", async () => {
    const [first, second] = [user(0), user(1)];
    const mine = await entries(kind.list, first);
    const theirs = await entries(kind.list, second);
    // An exact count, which holds only while no other test adds or removes bookmarks for user 0.
    expect(mine).toHaveLength(SEEDED_BOOKMARKS);
    expect(mine.some((entry) => kind.isOwn(entry, first))).toBe(false);
    // Compares keys in order, so two users with the same entries in a different order would also
    // pass.
    expect(mine.map(kind.keyOf)).not.toEqual(theirs.map(kind.keyOf));
  });

  test('the add and remove endpoints change the list of who sent them only', async () => {
    const [who, other] = [user(2), user(3)];
    // Both lists are recorded before any write, as the later checks are all relative to them and
    // not to fixed seed values.
    const before = (await entries(kind.list, who)).map(kind.keyOf);
    const othersBefore = (await entries(kind.list, other)).map(kind.keyOf);
    // The key must not be bookmarked yet; otherwise adding it could not make the list one longer,
    // and removing it would not lead back to `before`.
    const key = kind.others(server.context.store, who).find((candidate) => !before.includes(candidate)) as string;
    expect((await post(kind.add, [[kind.field, key]], who)).status).toBe(200);
    const added = (await entries(kind.list, who)).map(kind.keyOf);
    expect(added).toHaveLength(before.length + 1);
    expect(added).toContain(key);
    // The other user's list must match in content and order, which would fail if bookmarks were
    // kept in one shared list.
    expect((await entries(kind.list, other)).map(kind.keyOf)).toEqual(othersBefore);
    expect((await post(kind.remove, [[kind.field, key]], who)).status).toBe(200);
    // After the removal the list has to equal the starting one, order included, so the round trip
    // may not reshuffle older bookmarks.
    expect((await entries(kind.list, who)).map(kind.keyOf)).toEqual(before);
  });

  test('is refused without a session', async () => {
    expect((await list(kind.list, null)).status).toBe(401);
  });
});

test('the lists kept by when the bookmark was made go last bookmarked first', async () => {
  const who = user(4);
  // Discussions are left out because this order is not expected of them. One user can serve the
  // remaining kinds, since each has its own list.
  for (const [, kind] of KINDS.filter(([name]) => name !== 'discussions')) {
    const before = (await entries(kind.list, who)).map(kind.keyOf);
    const key = kind.others(server.context.store, who).find((candidate) => !before.includes(candidate)) as string;
    await post(kind.add, [[kind.field, key]], who);
    // With [a, b] bookmarked before, adding c has to give [c, a, b]: the new key in front and the
    // older ones unmoved.
    expect((await entries(kind.list, who)).map(kind.keyOf)).toEqual([key, ...before]);
  }
});
