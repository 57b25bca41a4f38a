/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send } from '../testHttp';
import { signedHeaders } from '../testSigning';
import { OUTSIDE_PLAYERS, playerByName } from '../data/playerStats';

let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the suite can run beside other servers.
  server = await startDevServer({ port: 0 });
});
// The tests share one server, so a switch left on, such as the status 500 below, would fail the
// tests that follow.
afterEach(() => server.control.reset());
afterAll(() => server.close());

/**
 * The platform may be a string so that the refusal cases can send an empty one.
 */
const search = async (user: string, platform: number | string) => {
  const response = await send(`${server.apiUrl}/stats/search.php?user=${encodeURIComponent(user)}&platform=${platform}`, { headers: signedHeaders() });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
};
/**
 * The accounts arrive as an object under made-up keys, so the tests compare the values and ignore
 * the keys.
 */
const accounts = (body: Record<string, any>) => Object.values(body.data.external_accounts) as Record<string, any>[];

describe('player search', () => {
  test('a sample user is found linked on Steam, each answer with its own search id; the account opens stats the book holds', async () => {
    const user = server.context.store.users[0];
    // Four letters in upper case show that part of a name is enough and that case does not matter.
    const first = await search(user.username.slice(0, 4).toUpperCase(), 1);
    const found = accounts(first.body).find((account) => account.vnd_username === user.username);
    expect(found).toMatchObject({ display_name: user.username, identifier: playerByName(server.context.store, user.username, false)?.room });
    expect(found?.avatar).toMatch(/^http:\/\/.+\/web\/content\/media\/users\/avatar\/128px\//);
    const second = await search(user.username, 1);
    expect(second.body.data.search).not.toBe(first.body.data.search);
  });

  test('an outside player is found only on their platform and without an app account', async () => {
    const outside = playerByName(server.context.store, OUTSIDE_PLAYERS[0], true);
    // Should the player be missing, platform 0 is refused and the test fails instead of passing on
    // an empty list.
    const hits = accounts((await search(OUTSIDE_PLAYERS[0], outside?.platform ?? 0)).body);
    expect(hits).toEqual([expect.objectContaining({ display_name: OUTSIDE_PLAYERS[0], identifier: outside?.room })]);
    expect(hits[0]).not.toHaveProperty('vnd_username');
    // Platform 4 is valid, so this is a successful search with no hits, not a refusal.
    expect(accounts((await search(OUTSIDE_PLAYERS[0], 4)).body)).toEqual([]);
  });

  test.each([
    ['a short name', 'ab', 1],
    ['no platform', 'abc', ''],
    ['an unknown platform', 'abc', 9],
  ])('%s is refused', async (_case, user, platform) => {
    expect((await search(user, platform)).status).toBe(400);
  });

  test('the status switch narrowed to the path fails the search alone', async () => {
    server.control.set({ status: 500, pathPrefix: '/stats/search.php' });
    expect((await search(OUTSIDE_PLAYERS[0], 2)).status).toBe(500);
    // A second stats path must still answer 200, which shows that pathPrefix limits the switch.
    const data = await send(`${server.apiUrl}/stats/data.php`, { headers: signedHeaders() });
    expect(data.status).toBe(200);
  });
});
