/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { send, type TestResponse } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import { AWKWARD_PARTNER_NAME, type DevUser } from '../data/users';

/**
 * One server and its store serve the whole run, so follows made in one test are still there in the
 * next. The tests keep apart by using different viewers: index 3, then 2, then 0.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so paths are joined to server.apiUrl instead of a
  // fixed address.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

const users = (): DevUser[] => server.context.store.users;
/**
 * The device token and the vndx value must belong to the same user; both are taken from the one
 * passed in.
 */
const sessionOf = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
/**
 * Without a viewer the request is still signed but carries no session, which is how the 401 case
 * is produced.
 */
const get = (path: string, viewer?: DevUser): Promise<TestResponse> =>
  send(`${server.apiUrl}${path}`, { headers: { ...signedHeaders(), ...(viewer ? sessionOf(viewer) : {}) } });
/**
 * Encoding keeps a "&" or "#" in a name from ending the query value early.
 */
const name = (user: DevUser) => encodeURIComponent(user.username);

interface ShownRecord {
  profileData: { followers: number; following: number };
  isFollowed: boolean;
  isFollowing: boolean;
  notify: boolean;
}
const shown = async (user: DevUser, viewer: DevUser) => (await get(`/user/getUser.php?name=${name(user)}`, viewer)).json() as { data: ShownRecord };
const own = async (user: DevUser) => ((await get('/user/getUserData.php', user)).json() as { data: { miscdata: { firstFollow: boolean }; profileData: { following: number } } }).data;

test('a follow moves both counts by one, sets the first-follow marker and the viewer-relative flags; an unfollow takes it back', async () => {
  // The viewer must not follow the target yet, and must never have followed through the route, or
  // the +1 counts and the false marker below would not hold.
  const [viewer, target] = [users()[3], users()[6]];
  const before = (await shown(target, viewer)).data;
  const followingBefore = (await own(viewer)).profileData.following;
  expect((await own(viewer)).miscdata.firstFollow).toBe(false);

  const followed = await get(`/user/follow.php?user=${name(target)}&notify=true`, viewer);
  expect(followed.status).toBe(200);
  const after = (await shown(target, viewer)).data;
  expect(after).toMatchObject({ isFollowed: true, notify: true, profileData: { followers: before.profileData.followers + 1 } });
  // The flags depend on who asks: the viewer sees isFollowed on the target, while the target sees
  // isFollowing on the viewer. Hence the swapped arguments.
  expect((await shown(viewer, target)).data.isFollowing).toBe(true);
  expect(await own(viewer)).toMatchObject({ miscdata: { firstFollow: true }, profileData: { following: followingBefore + 1 } });

  expect((await get(`/user/unfollow.php?user=${name(target)}`, viewer)).status).toBe(200);
  expect((await shown(target, viewer)).data).toMatchObject({ isFollowed: false, notify: false, profileData: { followers: before.profileData.followers } });
});

test('the notification switch needs a follow and a status; names with "&" and "#" arrive whole', async () => {
  const viewer = users()[2];
  const partner = `user=${encodeURIComponent(AWKWARD_PARTNER_NAME)}`;
  // The status is valid here, so this 400 comes from the missing follow. After the follow below,
  // "maybe" gets its 400 from the status check instead.
  expect((await get(`/user/toggleUserNotifications.php?${partner}&status=true`, viewer)).status).toBe(400);
  expect((await get(`/user/follow.php?${partner}`, viewer)).status).toBe(200);
  expect((await get(`/user/toggleUserNotifications.php?${partner}&status=maybe`, viewer)).status).toBe(400);
  const on = await get(`/user/toggleUserNotifications.php?${partner}&status=true`, viewer);
  expect(on.status).toBe(200);
  // toEqual allows no further fields, so the answer is the message alone, with the name decoded in
  // full.
  expect(on.json()).toEqual({ message: expect.stringContaining(AWKWARD_PARTNER_NAME) });
});

test.each([
  ['nobody logged in', undefined, 'someone', 401],
  ['an unknown name', 0, 'nobody-here', 404],
  ['oneself', 0, 'self', 400],
])('a follow by %s is refused', async (_case, viewerIndex, target, status) => {
  // An undefined index means no session. Index 0 is a real user, so the test compares with
  // undefined rather than checking for a falsy value.
  const viewer = viewerIndex === undefined ? undefined : users()[viewerIndex];
  const targetName = target === 'self' && viewer ? viewer.username : target;
  expect((await get(`/user/follow.php?user=${encodeURIComponent(targetName)}`, viewer)).status).toBe(status);
});
