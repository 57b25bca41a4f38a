/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import { RUNNING_GIVEAWAY_SLUG } from '../data/giveaways';

/**
 * The store lives as long as this server, so giveaway entries pass from test to test. The joining
 * test ends withdrawn, which leaves the user as it was found.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Control settings belong to the shared server; without the reset, the 503 set in the last test
// would also hit tests added after it.
afterEach(() => server.context.control.reset());

/**
 * startdate is text while enddate is a number, so the list test converts only the former before
 * comparing.
 */
interface Giveaway {
  slug: string;
  startdate: string;
  enddate: number;
  subs?: number;
  twitter?: string;
  winners: unknown[];
  customname?: string;
  extraitems?: unknown[];
  gifter?: string;
}

/**
 * T only types the body for the compiler; nothing checks the parsed JSON against it, so the
 * expectations have to.
 */
const get = async <T>(path: string, headers: Record<string, string> = {}) => {
  const response = await send(`${server.apiUrl}${path}`, { headers: { ...signedHeaders(), ...headers } });
  return { status: response.status, body: response.json<T>() };
};

/**
 * Takes the first active user with a device token. The non-null assertion means the seeded store
 * must hold one, or reading its token throws.
 */
const sessionOf = () => {
  const user = server.context.store.users.find((entry) => entry.status === 'active' && entry.deviceTokens.length > 0)!;
  return { 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) };
};

test('the list starts with a running giveaway and holds one not started and ended ones with and without winners', async () => {
  const list = (await get<{ data: Giveaway[] }>('/giveaways/getAll.php')).body.data;
  // Date.now() counts milliseconds and the giveaway dates count seconds, hence the division.
  const now = Date.now() / 1000;
  expect(list[0]).toMatchObject({ slug: RUNNING_GIVEAWAY_SLUG, subs: 7400 });
  expect(list[0].enddate).toBeGreaterThan(now);
  expect(list[0].twitter).toContain('<blockquote');
  expect(list.some((entry) => Number(entry.startdate) > now && entry.customname)).toBe(true);
  // The first giveaway has been shown to end later than now, so this filter cannot include it.
  const ended = list.filter((entry) => entry.enddate < now);
  expect(ended.some((entry) => entry.winners.length === 0)).toBe(true);
  expect(ended.some((entry) => entry.winners.length === 2 && (entry.extraitems?.length ?? 0) > 0)).toBe(true);
  // An absent subs field reads as undefined here, so at least one giveaway must be sent without
  // it.
  expect(list.some((entry) => entry.subs === undefined)).toBe(true);
});

test('one giveaway carries the user entry; an unknown slug is a 404 with a message', async () => {
  const session = sessionOf();
  const single = await get<{ data: { giveaway: Giveaway; joined: boolean } }>(`/giveaways/getSingle.php?giveaway=${RUNNING_GIVEAWAY_SLUG}`, session);
  // joined is false only while this user has no entry, so this test must not run after one that
  // leaves the user joined.
  expect(single.body.data).toMatchObject({ giveaway: { slug: RUNNING_GIVEAWAY_SLUG }, joined: false });
  expect(await get('/giveaways/getSingle.php?giveaway=nope')).toEqual({ status: 404, body: { message: 'Giveaway not found' } });
});

test('joining needs a session and is kept per user until withdrawn', async () => {
  const join = (withdraw: string, headers: Record<string, string>) => get(`/giveaways/join.php?giveaway=${RUNNING_GIVEAWAY_SLUG}&withdraw=${withdraw}`, headers);
  expect((await join('false', {})).status).toBe(401);
  const session = sessionOf();
  expect((await join('false', session)).status).toBe(200);
  // Reads the entry back through getSingle, so the check covers what was stored and not just the
  // answer to the join.
  const joined = async () => (await get<{ data: { joined: boolean } }>(`/giveaways/getSingle.php?giveaway=${RUNNING_GIVEAWAY_SLUG}`, session)).body.data.joined;
  expect(await joined()).toBe(true);
  // The same giveaway asked for without a session reports false, although an entry exists for the
  // user.
  expect(await get<{ data: { joined: boolean } }>(`/giveaways/getSingle.php?giveaway=${RUNNING_GIVEAWAY_SLUG}`)).toMatchObject({ body: { data: { joined: false } } });
  expect((await join('true', session)).status).toBe(200);
  expect(await joined()).toBe(false);
  // The session and slug are valid, so the 400 can only come from the withdraw value.
  expect((await join('maybe', session)).status).toBe(400);
});

test('the status switch narrowed to the giveaway paths fails them alone', async () => {
  server.context.control.set({ status: 503, pathPrefix: '/giveaways/' });
  expect((await get('/giveaways/getAll.php')).status).toBe(503);
  // A path outside the prefix still answers 200, which shows that the switch is limited by path.
  expect((await get('/items/shop/availableShops.php')).status).toBe(200);
});
