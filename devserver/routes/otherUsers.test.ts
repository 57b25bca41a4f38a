/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send, type TestResponse } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import { tradeBookOf } from '../data/trades';
import { AWKWARD_PARTNER_NAME, type DevUser } from '../data/users';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Read through a function because the server does not exist until `beforeAll` has run.
 */
const users = (): DevUser[] => server.context.store.users;
const sessionOf = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
/**
 * Without a viewer the request is signed but carries no session, as for someone not logged in.
 */
const get = (path: string, viewer?: DevUser): Promise<TestResponse> =>
  send(`${server.apiUrl}${path}`, { headers: { ...signedHeaders(), ...(viewer ? sessionOf(viewer) : {}) } });
const json = async <T>(path: string, viewer?: DevUser) => (await get(path, viewer)).json() as T;

interface Shown {
  data: { id: string; username: string; statsIdentifier: string; online: boolean; lastseen: number; shownUserIsBlocked: boolean; loggedInUserIsBlocked: boolean };
}

test('the lookup answers sample accounts, generated traders and system accounts; blocks show both ways', async () => {
  // Picks a trader with neither a sample account nor a Steam id, which is the case where "stats__"
  // is expected below.
  const trader = tradeBookOf(server.context.store).traders.find((each) => !each.sampleAccount && !each.steamid) as { username: string };
  // The name is sent in capitals and must come back in its own spelling, so the lookup ignores
  // case without echoing the query.
  const shownTrader = await json<Shown>(`/user/getUser.php?name=${encodeURIComponent(trader.username.toUpperCase())}`);
  expect(shownTrader.data).toMatchObject({ username: trader.username, statsIdentifier: 'stats__' });
  expect(typeof shownTrader.data.lastseen).toBe('number');

  // System accounts have ids below zero, and the lookup sends the id as text.
  expect((await json<Shown>('/user/getUser.php?name=vendaro')).data.id).toBe('-1');
  expect((await get('/user/getUser.php?name=nobody-here')).status).toBe(404);

  const [viewer, target] = [users()[2], users()[5]];
  expect((await get(`/user/block.php?user=${encodeURIComponent(target.username)}`, viewer)).status).toBe(200);
  // One block, seen from both ends: the blocker sees the shown user as blocked, and the blocked
  // user learns that they are the blocked side.
  expect((await json<Shown>(`/user/getUser.php?name=${encodeURIComponent(target.username)}`, viewer)).data.shownUserIsBlocked).toBe(true);
  expect((await json<Shown>(`/user/getUser.php?name=${encodeURIComponent(viewer.username)}`, target)).data.loggedInUserIsBlocked).toBe(true);
  // Taken back because the store is shared with the tests that follow.
  await get(`/user/unblock.php?user=${encodeURIComponent(target.username)}`, viewer);
  // Blocking has to work for a generated trader too, not just for accounts among the sample users.
  expect((await get(`/user/block.php?user=${encodeURIComponent(trader.username)}`, viewer)).status).toBe(200);
});

test('the search matches names in any case, takes the query as one value and answers at most 50', async () => {
  // Left unencoded, the "&" would end the parameter and the search would run for "boost" alone.
  const awkward = await json<{ users: { username: string; avatar: string }[] }>(`/system/search.php?query=${encodeURIComponent('boost & co')}`);
  expect(awkward.users.map((user) => user.username)).toEqual([AWKWARD_PARTNER_NAME]);
  const many = await json<{ users: unknown[] }>('/system/search.php?query=o');
  // So common a letter matches more names than one answer may hold, so this checks the limit.
  expect(many.users).toHaveLength(50);
  expect((await json<{ users: unknown[] }>('/system/search.php?query=zzzzzz')).users).toEqual([]);
});

test('follower lists come keyed by id with one other key, and `back` marks a relation both ways', async () => {
  const [viewer, other] = [users()[0], users()[3]];
  // Both directions are set up, since `back` is true only when each follows the other.
  await get(`/user/follow.php?user=${encodeURIComponent(other.username)}`, viewer);
  await get(`/user/follow.php?user=${encodeURIComponent(viewer.username)}`, other);
  type Rows = Record<string, { id: number; username: string; back: boolean }>;
  const list = (type: string) => json<Rows>(`/user/followers.php?type=${type}&username=${encodeURIComponent(viewer.username)}`);
  const following = await list('following');
  // The route writes the odd key only for two or more rows, so the viewer must follow somebody
  // besides `other`.
  expect(Object.keys(following).filter((key) => !/^\d+$/.test(key))).toHaveLength(1);
  // Searched by value, because the row may be the one stored under the key that is no plain id.
  expect(Object.values(following).find((row) => row.id === other.id)).toMatchObject({ username: other.username, back: true });
  expect(Object.values(await list('followers')).find((row) => row.id === other.id)).toMatchObject({ back: true });

  await get(`/user/unfollow.php?user=${encodeURIComponent(viewer.username)}`, other);
  // The viewer still follows `other`, so the row stays in this list and only its `back` turns
  // false.
  expect(Object.values(await list('following')).find((row) => row.id === other.id)?.back).toBe(false);
  // Here the relation itself is gone, so the row must disappear.
  expect(Object.values(await list('followers')).find((row) => row.id === other.id)).toBeUndefined();
  expect((await get(`/user/followers.php?type=fans&username=${encodeURIComponent(viewer.username)}`)).status).toBe(400);
});
