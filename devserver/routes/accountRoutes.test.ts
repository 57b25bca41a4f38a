/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send, type TestResponse } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import type { DevUser } from '../data/users';

/**
 * One server serves the whole file and nothing resets it between tests, so a change to its store
 * stays for the tests that follow.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const users = (): DevUser[] => server.context.store.users;
/**
 * The given headers are spread last, so they win over the signed ones of the same name.
 */
const get = (path: string, headers: Record<string, string> = {}): Promise<TestResponse> =>
  send(`${server.apiUrl}${path}`, { headers: { ...signedHeaders(), ...headers } });
/**
 * Both headers are needed: the token names the session, and "vndx" must be made for the same
 * user's id, or activeSession answers 401.
 */
const sessionOf = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });

test.each([
  ['/user/getUserData.php'],
  ['/alerts/getUserAlerts.php'],
  ['/trading/getVaultTrades.php'],
  ['/inventory/getInventory.php'],
  ['/messages/getLatestMessagePerThreadAll.php?limit=true'],
])('%s needs a signed session: a token without "vndx" gets 401', async (path) => {
  const [user] = users();
  const unsigned = await get(path, { 'vnd-device-token': user.deviceTokens[0] });
  expect(unsigned.status).toBe(401);
  expect(unsigned.json()).toEqual({ message: expect.any(String) });
  // Without a token the answer is 401 as well, and the final request shows that the path works
  // once both headers are there.
  expect((await get(path)).status).toBe(401);
  expect((await get(path, sessionOf(user))).status).toBe(200);
});

test.each([
  ['deactivated', 423],
  ['banned', 417],
])('a %s account\'s session answers %i with a message', async (status, code) => {
  // The sample users must include one of each status; the cast hides a missing one until sessionOf
  // reads its tokens.
  const user = users().find((candidate) => candidate.status === status) as DevUser;
  const res = await get('/user/getUserData.php', sessionOf(user));
  expect(res.status).toBe(code);
  expect(res.json()).toEqual({ message: expect.any(String) });
});

test('session answers carry the user-data hash, which follows the user\'s data', async () => {
  const user = users()[1];
  const before = (await get('/user/getUserData.php', sessionOf(user))).headers['vnd-user'];
  expect(before).toMatch(/^[0-9a-f]{40}$/);
  // Another endpoint gives the same hash, so it depends on the user's data and not on the answer
  // it travels with.
  expect((await get('/alerts/getUserAlerts.php', sessionOf(user))).headers['vnd-user']).toBe(before);
  // Changes the stored user directly and does not put the balance back.
  user.coinBalance += 10;
  expect((await get('/user/getUserData.php', sessionOf(user))).headers['vnd-user']).not.toBe(before);
});

test('a list read with a stamp from before the last change answers the list, a later one 304', async () => {
  const user = users()[1];
  const now = Math.floor(Date.now() / 1000);
  expect((await get(`/inventory/getInventory.php?lastUpdate=${now - 3600}`, sessionOf(user))).status).toBe(200);
  // One second ahead of the clock, so a change made within the current second still counts as
  // older than the stamp.
  const current = await get(`/inventory/getInventory.php?lastUpdate=${now + 1}`, sessionOf(user));
  expect(current.status).toBe(304);
  expect(current.text).toBe('');
  expect((await get('/inventory/getInventory.php?lastUpdate=soon', sessionOf(user))).status).toBe(400);
});

describe('the conversation list', () => {
  interface Row {
    conversationId: number;
    conversationUser: string;
    conversationArchived: boolean;
    conversationSelf: boolean;
    read: number;
    datesent: number;
  }
  const rowsOf = async (user: DevUser, query: string): Promise<Row[]> => {
    const res = await get(`/messages/getLatestMessagePerThreadAll.php?${query}`, sessionOf(user));
    expect(res.status).toBe(200);
    return (res.json() as { data: Row[] }).data;
  };

  test('the first page: at most 15 rows of other users, latest first; archived rows only when asked for', async () => {
    for (const user of users().filter((candidate) => candidate.status === 'active')) {
      const active = await rowsOf(user, 'limit=true');
      const archived = await rowsOf(user, 'limit=true&archived=true');
      const all = await rowsOf(user, '');
      expect(active.length).toBeLessThanOrEqual(15);
      expect(active.every((row) => !row.conversationArchived && row.conversationUser !== user.username)).toBe(true);
      expect(archived.every((row) => row.conversationArchived)).toBe(true);
      // The dates are copied before sorting because sort works in place; sorting the same array
      // would compare it with itself.
      expect(active.map((row) => row.datesent)).toEqual([...active.map((row) => row.datesent)].sort((a, b) => b - a));
      expect(all.length).toBeGreaterThanOrEqual(active.length);
    }
  });

  test('both sides see one conversation under one id, each as the partner of the other', async () => {
    const a = users()[0];
    const activeNames = new Set(users().filter((user) => user.status === 'active').map((user) => user.username));
    // The partner has to be active, as the test signs in as that user next and a banned or
    // deactivated one would be refused.
    const fromA = (await rowsOf(a, '')).find((row) => activeNames.has(row.conversationUser)) as Row;
    const b = users().find((candidate) => candidate.username === fromA.conversationUser) as DevUser;
    // The partner may have archived the conversation, and the plain list leaves archived rows out,
    // so both lists are searched.
    const all = [...(await rowsOf(b, '')), ...(await rowsOf(b, 'archived=true'))];
    const fromB = all.find((row) => row.conversationUser === a.username);
    expect(fromB?.conversationId).toBe(fromA.conversationId);
    // The flag is true for exactly one side, while the id is shared.
    expect(fromB?.conversationSelf).toBe(!fromA.conversationSelf);
  });
});
