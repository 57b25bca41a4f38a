/**
 * @jest-environment node
 */
import { discussionsOf, type DevDiscussion } from '../data/discussions';
import type { DevUser } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import { VIEWS_PER_VIEWER } from './discussionActions';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Only active accounts are used, since the tests log in as these users and the writing routes
 * demand an active session.
 */
const users = () => server.context.store.users.filter((user) => user.status === 'active');
const session = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
/**
 * Here the user must always be named; null sends the request without session headers.
 */
const post = (path: string, fields: [string, string][], user: DevUser | null) => {
  const { body, contentType } = multipart(fields);
  return send(`${server.apiUrl}${path}`, { method: 'POST', body, headers: { ...signedHeaders(), ...(user ? session(user) : {}), 'Content-Type': contentType } });
};
/**
 * Loads the discussion as the given user, because saved is worked out for whoever asks.
 */
const view = async (uuid: string, user: DevUser) =>
  (
    await send(`${server.apiUrl}/discussions/view.php?id=${encodeURIComponent(uuid)}`, { headers: { ...signedHeaders(), ...session(user) } })
  ).json<{ data: { saved: boolean } }>().data;
/**
 * Returns the server's live record. The non-null mark means the seeds must hold a match, or the
 * test fails on undefined.
 */
const written = (check: (discussion: DevDiscussion) => boolean) => discussionsOf(server.context.store).find(check)!;

describe('bookmarks', () => {
  test('are kept per user and shown as saved only to who saved them', async () => {
    const [reader, other] = users();
    // Chosen so that the reader is not its author: saving is not limited to one's own posts.
    const target = written((discussion) => discussion.username !== reader.username);
    const added = await post('/discussions/bookmark/add.php', [['post', target.uuid]], reader);
    expect(added.status).toBe(200);
    expect(added.json<{ message: string }>().message).not.toBe('');
    expect(await view(target.uuid, reader)).toMatchObject({ saved: true });
    // The second user's view is the real check: a single flag on the post would show it as saved
    // to both.
    expect(await view(target.uuid, other)).toMatchObject({ saved: false });
    expect((await post('/discussions/bookmark/remove.php', [['post', target.uuid]], reader)).status).toBe(200);
    expect(await view(target.uuid, reader)).toMatchObject({ saved: false });
  });

  // The uuid column also picks the session: null stands for logged out, any other value is sent by
  // a logged-in user.
  test.each([
    ['a logged-out user', null, 401],
    ['an unknown discussion', 'nope', 404],
  ])('are refused with a message for %s', async (_name, uuid, status) => {
    // The logged-out case names a discussion that exists, so its 401 can only come from the
    // missing session and not from a failed lookup.
    const response = await post('/discussions/bookmark/add.php', [['post', uuid ?? written(() => true).uuid]], uuid === null ? null : users()[0]);
    expect(response.status).toBe(status);
    expect(typeof response.json<{ message?: string }>().message).toBe('string');
  });
});

describe('deleting', () => {
  test('only the author deletes, and the post leaves the list', async () => {
    // The author has to be an active account, since the test logs in as the author to delete the
    // post.
    const target = written((discussion) => users().some((user) => user.username === discussion.username));
    const author = users().find((user) => user.username === target.username)!;
    const stranger = users().find((user) => user.username !== target.username)!;
    // The stranger goes first, and the author's 200 afterwards shows that the refused attempt left
    // the post in place.
    expect((await post('/discussions/delete.php', [['id', target.uuid]], stranger)).status).toBe(403);
    expect((await post('/discussions/delete.php', [['id', target.uuid]], author)).status).toBe(200);
    expect(discussionsOf(server.context.store).some((discussion) => discussion.uuid === target.uuid)).toBe(false);
    // The lookup comes before the author check, so deleting again gives 404 even to the author.
    expect((await post('/discussions/delete.php', [['id', target.uuid]], author)).status).toBe(404);
  });
});

describe('video views', () => {
  test('count until the per-viewer limit, then answer increased false', async () => {
    // The video id is needed as well as the type, because views are counted by that id and not by
    // the discussion's uuid.
    const video = written((discussion) => discussion.type === 'video' && Boolean(discussion.videoId));
    // The allowance is counted per viewer and video, so this account must not have added views to
    // this video before.
    const viewer = users()[2];
    const answers = [];
    // Runs one time more than the limit: with a limit of 5 it sends six requests. Each is awaited,
    // so the answers stay in order and the last one is the refused view.
    for (let index = 0; index <= VIEWS_PER_VIEWER; index += 1) {
      answers.push((await post('/discussions/increaseVideoView.php', [['video', video.videoId!]], viewer)).json<{ views: number; increased: boolean }>());
    }
    expect(answers.slice(0, VIEWS_PER_VIEWER).every((entry) => entry.increased)).toBe(true);
    // The refused view still gets a normal answer, with the same total as the one before: if the
    // fifth view brought it to 15, the sixth reports 15 too.
    expect(answers[VIEWS_PER_VIEWER]).toMatchObject({ increased: false, views: answers[VIEWS_PER_VIEWER - 1].views });
  });
});

test('the report page of a discussion is served beside the user report page', async () => {
  // The id in the path belongs to no seeded discussion; the page only has to repeat it.
  const response = await send(`${server.pagesUrl}/report/discussion/abc`);
  expect(response.status).toBe(200);
  expect(response.text).toContain('Report discussion abc');
});
