/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send, type TestResponse } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import type { DevUser } from '../data/users';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const users = (): DevUser[] => server.context.store.users;
const get = (path: string, headers: Record<string, string> = {}): Promise<TestResponse> =>
  send(`${server.apiUrl}${path}`, { headers: { ...signedHeaders(), ...headers } });
const sessionOf = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });

test.each([
  ['/user/getUserData.php'],
  ['/alerts/getUserAlerts.php'],
  ['/trading/getVaultTrades.php'],
  ['/inventory/getInventory.php'],
])('%s needs a signed session: a token without "vndx" gets 401', async (path) => {
  const [user] = users();
  const unsigned = await get(path, { 'vnd-device-token': user.deviceTokens[0] });
  expect(unsigned.status).toBe(401);
  expect(unsigned.json()).toEqual({ message: expect.any(String) });
  expect((await get(path)).status).toBe(401);
  expect((await get(path, sessionOf(user))).status).toBe(200);
});

test.each([
  ['deactivated', 423],
  ['banned', 417],
])('a %s account\'s session answers %i with a message', async (status, code) => {
  const user = users().find((candidate) => candidate.status === status) as DevUser;
  const res = await get('/user/getUserData.php', sessionOf(user));
  expect(res.status).toBe(code);
  expect(res.json()).toEqual({ message: expect.any(String) });
});

test('session answers carry the user-data hash, which follows the user\'s data', async () => {
  const user = users()[1];
  const before = (await get('/user/getUserData.php', sessionOf(user))).headers['vnd-user'];
  expect(before).toMatch(/^[0-9a-f]{40}$/);
  expect((await get('/alerts/getUserAlerts.php', sessionOf(user))).headers['vnd-user']).toBe(before);
  user.coinBalance += 10;
  expect((await get('/user/getUserData.php', sessionOf(user))).headers['vnd-user']).not.toBe(before);
});

test('a list read with a stamp from before the last change answers the list, a later one 304', async () => {
  const user = users()[1];
  const now = Math.floor(Date.now() / 1000);
  expect((await get(`/inventory/getInventory.php?lastUpdate=${now - 3600}`, sessionOf(user))).status).toBe(200);
  const current = await get(`/inventory/getInventory.php?lastUpdate=${now + 1}`, sessionOf(user));
  expect(current.status).toBe(304);
  expect(current.text).toBe('');
  expect((await get('/inventory/getInventory.php?lastUpdate=soon', sessionOf(user))).status).toBe(400);
});
