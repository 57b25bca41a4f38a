/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { multipart, send, type TestResponse } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import { notificationsOf, PAGED_NOTIFICATIONS } from '../data/notifications';
import type { DevUser } from '../data/users';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The tests pick users by position in this list: the first has the paged notifications, the second
 * has none and the third registers a push token. A change to the order of the sample users shifts
 * these roles.
 */
const plainUsers = (): DevUser[] => server.context.store.users.filter((user) => user.status === 'active' && user.rank === 'user');
/**
 * The two headers belong together: the device token names the session and the second value is made
 * for the same user id. A token sent alone is refused, as the last test shows.
 */
const sessionOf = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
/**
 * Accepts a string as well, so a test can send a cursor that is no id.
 */
const page = (user: DevUser, last?: number | string): Promise<TestResponse> =>
  send(`${server.apiUrl}/notifications/notifications.php${last === undefined ? '' : `?last=${last}`}`, {
    headers: { ...signedHeaders(), ...sessionOf(user) },
  });
/**
 * The form's content type comes last in the headers, because it has to match the body built with
 * it.
 */
const post = (path: string, fields: [string, string][], headers: Record<string, string>) => {
  const form = multipart(fields);
  return send(`${server.apiUrl}${path}`, { method: 'POST', headers: { ...signedHeaders(), ...headers, 'Content-Type': form.contentType }, body: form.body });
};
/**
 * Without a user id this lists the tokens that belong to nobody: the last test sees its token
 * leave that list once a user registers it.
 */
const pushDevicesOf = async (userId?: number) =>
  (await send(`${server.url}/__control/notifications/push-devices${userId === undefined ? '' : `?userId=${userId}`}`)).json<{ pushDevices: { token: string }[] }>()
    .pushDevices.map((device) => device.token);

test('the paged user has three pages of 10, 10 and 5, then "nomore"; served records count as seen afterwards', async () => {
  const user = plainUsers()[0];
  const first = (await page(user)).json<{ id: number; seen: number }[]>();
  expect(first).toHaveLength(10);
  // Has to look at the first answer: by the second request for the same page, its records count as
  // seen.
  expect(first.filter((record) => record.seen === 0).length).toBeGreaterThan(0);
  // The cursor is the id of the last record received, here the tenth.
  const second = (await page(user, first[9].id)).json<{ id: number }[]>();
  const third = (await page(user, second[9].id)).json<{ id: number }[]>();
  expect([second.length, third.length]).toEqual([10, 5]);
  // A record served on two pages would shrink the set below the full count.
  expect(new Set([...first, ...second, ...third].map((record) => record.id)).size).toBe(PAGED_NOTIFICATIONS);
  expect((await page(user, third[4].id)).json()).toEqual({ status: 'nomore' });
  // Asks for the first page again, now that the earlier request has served these records.
  expect((await page(user)).json<{ seen: number }[]>().every((record) => record.seen === 1)).toBe(true);
});

test('a user without notifications gets "hasnonotifications"; a cursor that is no id gets 400', async () => {
  const [paged, none] = plainUsers();
  expect((await page(none)).json()).toEqual({ status: 'hasnonotifications' });
  expect((await page(paged, 'abc')).status).toBe(400);
});

test('mark-visited takes the list form and the push form, and only the own records', async () => {
  const [paged, none] = plainUsers();
  // These are the store's own records, not copies, so the visits made by the requests below can be
  // read from them.
  const [first, second] = notificationsOf(server.context.store, paged.id);
  expect((await post('/notifications/markAsVisited.php', [['notifId', String(first.id)]], sessionOf(paged))).status).toBe(200);
  expect((await post('/notifications/markAsVisited.php', [['submit', '1'], ['notifId', String(second.id)]], sessionOf(paged))).status).toBe(200);
  // One visit each shows that both forms count once and that neither request touched the other
  // record.
  expect([first.visits, second.visits, first.visited]).toEqual([1, 1, true]);
  // The id exists but belongs to another user, so it is answered as if there were no such
  // notification.
  expect((await post('/notifications/markAsVisited.php', [['notifId', String(first.id)]], sessionOf(none))).status).toBe(404);
});

test('a push token registers without a login and moves to the user who registers it next', async () => {
  const user = plainUsers()[2];
  const anonymous = await post('/user/addPushDevice.php', [['submit', '1'], ['token', 'push-1'], ['reactivate', 'false']], {});
  expect(anonymous.status).toBe(200);
  expect(await pushDevicesOf()).toContain('push-1');
  await post('/user/addPushDevice.php', [['submit', '1'], ['token', 'push-1'], ['reactivate', 'false']], sessionOf(user));
  // The token must be in the user's list and gone from the ownerless one; a copy left behind would
  // fail the second half.
  expect([await pushDevicesOf(user.id), await pushDevicesOf()]).toEqual([['push-1'], []]);
  // A session token that is not signed for its user is refused, not taken as no login.
  expect((await post('/user/addPushDevice.php', [['submit', '1'], ['token', 'push-2']], { 'vnd-device-token': user.deviceTokens[0] })).status).toBe(401);
});
