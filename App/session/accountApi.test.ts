/*
 * Runs the account calls against a dev server started once for these tests, checking both what the
 * calls return and what the server received or stored. A new session store per test supplies the
 * login state, so a test that needs a logged-in viewer puts a session in first. The calls fail in
 * two ways, and the tests catch accordingly: blocking, unblocking and the password reset reject,
 * while the user lookup resolves to undefined and warns on the console.
 */
import { AxiosError } from 'axios';

import { accountOf } from '../../devserver/data/accounts';
import type { DevUser } from '../../devserver/data/users';
import { getResponseMessage } from '../api/responseMessage';
import { createSessionStore, startHarness, storeSession, type Harness } from '../api/testing/devServerHarness';
import { blockUser, getTeam, getUserFromApi, sendPasswordReset, unblockUser } from './accountApi';

// Jest lifts this call above the imports, so the factory has to load its helper itself and cannot
// use an imported name.
jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());

let harness: Harness;
let app: Awaited<ReturnType<typeof createSessionStore>>;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
beforeEach(async () => {
  // Undoes the failures a test switched on, such as malformed JSON or status 500, which would
  // otherwise reach the next test through the shared server.
  harness.server.control.reset();
  app = await createSessionStore();
});
afterEach(() => app.removeInterceptor());

/**
 * A function, because the harness does not exist until beforeAll has run.
 */
const users = (): DevUser[] => harness.server.context.store.users;
const [viewerIndex, otherIndex] = [1, 5];

test('a password reset posts the e-mail and answers alike for known and unknown addresses', async () => {
  const known = await sendPasswordReset(users()[0].email);
  const unknown = await sendPasswordReset('nobody@vendaro.test');
  // Equal texts mean the answer does not give away whether an address has an account.
  expect(known.data.message).toBe(unknown.data.message);
  expect(harness.lastRequestTo('/user/passwordReset.php')).toMatchObject({
    method: 'POST',
    body: { submit: '1', email: 'nobody@vendaro.test' },
  });
  // The catch turns the rejection into a value, so its message can be read like any other result.
  const refused = await sendPasswordReset('not an address').catch((error: unknown) => error);
  expect(getResponseMessage(refused)).toBe('Please enter a valid e-mail address.');
});

test('blocking and unblocking another user changes the viewer\'s block list', async () => {
  const viewer = users()[viewerIndex];
  const other = users()[otherIndex];
  storeSession(app.store, viewer);
  await expect(blockUser(other.username)).resolves.toMatchObject({ data: { message: `${other.username} has been blocked.` } });
  // Read straight from the server's store, so the block is proved to be kept there and not just
  // announced in the answer.
  expect(accountOf(harness.server.context.store, viewer).blocked.has(other.id)).toBe(true);
  expect((await getUserFromApi(viewer.username))?.data).toMatchObject({ username: viewer.username, loggedInUserIsBlocked: false });
  expect((await getUserFromApi(other.username))?.data).toMatchObject({ shownUserIsBlocked: true });
  await unblockUser(other.username);
  expect(accountOf(harness.server.context.store, viewer).blocked.has(other.id)).toBe(false);
});

test.each([
  ['/user/block.php', 'user', (name: string) => blockUser(name)],
  ['/user/unblock.php', 'user', (name: string) => unblockUser(name)],
  ['/user/getUser.php', 'name', (name: string) => getUserFromApi(name)],
])('a name holding "&", "=", "#" and a space reaches %s as one query value', async (path, field, call) => {
  storeSession(app.store, users()[viewerIndex]);
  // Unescaped, "user=Rock&Roll=Fun #1" would arrive as user "Rock" plus a second field "Roll", and
  // the part from "#" on would be cut off as a fragment.
  const name = 'Rock&Roll=Fun #1';
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const outcome = await Promise.resolve(call(name)).catch((error: unknown) => error);
  // Restored before the expectations, so a failing one cannot leave the console muted.
  warn.mockRestore();
  expect(harness.lastRequestTo(path).query).toEqual({ [field]: name });
  if (path === '/user/getUser.php') expect(outcome).toBeUndefined();
  else expect(getResponseMessage(outcome)).toBe(`User "${name}" was not found.`);
});

test('a failed lookup ends with no result and a note on the console', async () => {
  harness.server.control.set({ malformedJson: true });
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await expect(getUserFromApi(users()[0].username)).resolves.toBeUndefined();
  // Malformed JSON goes off again here, so the second lookup fails by its status alone.
  harness.server.control.set({ malformedJson: false, status: 500 });
  await expect(getUserFromApi(users()[0].username)).resolves.toBeUndefined();
  expect(warn).toHaveBeenLastCalledWith('Internal server error');
  warn.mockRestore();
});

test('blocking needs a session', async () => {
  const failure = await blockUser(users()[otherIndex].username).catch((error: unknown) => error);
  // Had the call succeeded, the value would have no `response` and the status would be undefined,
  // so the test would still fail.
  expect((failure as AxiosError).response?.status).toBe(401);
});

test('the team list holds the active staff in order', async () => {
  const { data } = await getTeam();
  // The expected order is that of the server's user list, filtered down to three ranks.
  expect(data.active.map((member) => member.username)).toEqual(
    users().filter((user) => ['admin', 'communityadmin', 'designjudge'].includes(user.rank)).map((user) => user.username),
  );
  expect(data.active[0]).toEqual({ id: expect.any(Number), username: expect.any(String), title: 'Founder', avatar: expect.any(String) });
});
