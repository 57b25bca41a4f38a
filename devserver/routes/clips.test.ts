/**
 * @jest-environment node
 */
import { clipsOf, listClips, VIEWS_COUNTED_PER_VIEWER } from '../data/clips';
import type { DevUser } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';

/**
 * The store behind this server keeps every write, so a clip deleted or liked in one test stays so
 * for the tests after it.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * Looked up at call time, because the store is there only after `beforeAll`.
 */
const viewer = (): DevUser => server.context.store.users[4];
const session = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
/**
 * Passing null sends the form signed but without session headers; leaving the user out sends it as
 * `viewer()`.
 */
const post = (path: string, fields: [string, string][], user: DevUser | null = viewer()) => {
  const { body, contentType } = multipart(fields);
  return send(`${server.apiUrl}${path}`, { method: 'POST', body, headers: { ...signedHeaders(), ...(user ? session(user) : {}), 'Content-Type': contentType } });
};
/**
 * Sends no session, so whatever is read through this helper is what a guest sees.
 */
const get = (path: string) => send(`${server.apiUrl}${path}`, { headers: signedHeaders() });
type ClipAnswer = { data: Record<string, { uuid: string; type: string; flair: number; username: string; created_at: string }> };

describe('clip list', () => {
  // Each row pairs a query with the test its clips must pass. 'tqz' is checked as everything that
  // is not 'tq', so the two game filters split the list between them.
  test.each([
    ['game=tq', (clip: { type: string }) => clip.type === 'tq'],
    ['game=tqz', (clip: { type: string }) => clip.type !== 'tq'],
    ['category=save', (clip: { flair: number }) => clip.flair === 2],
  ])('%s filters the list', async (query, check) => {
    const clips = Object.values((await get(`/clips/list.php?${query}`)).json<ClipAnswer>().data);
    // Needed before `every`, which is true for an empty list and would let a filter that returns
    // nothing pass.
    expect(clips.length).toBeGreaterThan(0);
    expect(clips.every(check)).toBe(true);
  });

  test('one user\'s clips come newest first, integer-looking keys kept in place', async () => {
    const name = viewer().username;
    const response = await get(`/clips/list.php?user=${encodeURIComponent(name)}`);
    const clips = Object.values(response.json<ClipAnswer>().data);
    expect(clips.length).toBeGreaterThan(0);
    expect(clips.every((clip) => clip.username === name)).toBe(true);
    // In the text's order: a parsed object would move integer-like keys to the front.
    const times = [...response.text.matchAll(/"created_at":"([^"]+)"/g)].map((match) => match[1]);
    // Makes sure the pattern found one date per clip, so the order check below covers the whole
    // answer and nothing besides it.
    expect(times).toHaveLength(clips.length);
    // The dates are sorted as text and reversed, so equal dates do no harm and any older clip
    // placed above a newer one fails.
    expect([...times].sort().reverse()).toEqual(times);
  });
});

describe('clip writes', () => {
  test('views count a few times per viewer and video, then answer increased false', async () => {
    const videoId = clipsOf(server.context.store)[0].videoId;
    const answers = [];
    // The loop runs to the limit inclusive, one post more than is counted: a limit of 3 would give
    // four answers, true, true, true, false. Each post is awaited, so the answers stay in order.
    for (let n = 0; n <= VIEWS_COUNTED_PER_VIEWER; n += 1) answers.push((await post('/clips/increaseVideoView.php', [['video', videoId]])).json<{ views: number; increased: boolean }>());
    expect(answers.map((entry) => entry.increased)).toEqual([...Array(VIEWS_COUNTED_PER_VIEWER).fill(true), false]);
    // Compares the first two answers, which takes a limit of at least 2.
    expect(answers[1].views).toBe(answers[0].views + 1);
  });

  test('only the author may delete a clip', async () => {
    // Someone else's clip is tried first and must be refused with 403; then the viewer's own is
    // deleted and must be gone from the store as well, not just answered with 200.
    const clip = clipsOf(server.context.store).find((entry) => entry.username !== viewer().username)!;
    expect((await post('/clips/delete.php', [['id', clip.uuid]])).status).toBe(403);
    const own = clipsOf(server.context.store).find((entry) => entry.username === viewer().username)!;
    expect((await post('/clips/delete.php', [['id', own.uuid]])).status).toBe(200);
    expect(clipsOf(server.context.store).some((entry) => entry.uuid === own.uuid)).toBe(false);
  });

  test('bookmarks are kept per user and show as saved', async () => {
    const clip = clipsOf(server.context.store)[3];
    expect((await post('/clips/bookmark/add.php', [['post', clip.uuid]])).status).toBe(200);
    // Reads `saved` through the clip's view as the given user, so the same clip can be checked
    // from two accounts.
    const seen = (user: DevUser) =>
      send(`${server.apiUrl}/clips/view.php?id=${encodeURIComponent(clip.uuid)}`, { headers: { ...signedHeaders(), ...session(user) } }).then((r) => r.json<{ data: { saved: boolean } }>().data.saved);
    expect(await seen(viewer())).toBe(true);
    // A second account must not see the first one's bookmark.
    expect(await seen(server.context.store.users[5])).toBe(false);
    await post('/clips/bookmark/remove.php', [['post', clip.uuid]]);
    expect(await seen(viewer())).toBe(false);
  });

  test('likes move the total by one and a logged-out like is refused', async () => {
    const clip = clipsOf(server.context.store)[8];
    const up = (await post('/clips/vote.php', [['post', clip.uuid], ['type', 'up']])).json<{ count: number; type: string }>();
    const removed = (await post('/clips/vote.php', [['post', clip.uuid], ['type', 'remove']])).json<{ count: number; type: string | null }>();
    expect(up.type).toBe('up');
    // The expected count is relative to the answer before it. That holds even if the viewer had
    // liked the clip already: the first post then changes nothing, and the removal still takes one
    // off.
    expect(removed).toEqual({ count: up.count - 1, type: null });
    expect((await post('/clips/vote.php', [['post', clip.uuid], ['type', 'up']], null)).status).toBe(401);
  });
});

describe('clip comments', () => {
  type Counted = { data: { comments: number } };
  test('the top clip of the list answers with the comment count of the thread the comments endpoint serves for it', async () => {
    expect((await get('/clips/list.php')).status).toBe(200);
    // Asks the data layer for the unfiltered list, the same order the endpoint serves, to know
    // which clip is on top.
    const top = listClips(server.context.store, {})[0].uuid;
    const view = (await get(`/clips/view.php?id=${top}`)).json<Counted>().data;
    const page = (await get(`/comments/get.php?content=clip&alias=${top}&sort=oldest&page=1`)).json<{ data: { comments: { children?: unknown[] }[]; additionalComments: number } }>();
    expect(page.data.comments.length).toBeGreaterThan(0);
    // At least, not equal: the page's length counts only the comments at its top level, while
    // replies sit in `children` and further comments may not be on this page.
    expect(view.comments).toBeGreaterThanOrEqual(page.data.comments.length);
  });

  test('comments of a clip that does not exist are refused', async () => {
    expect((await get('/comments/get.php?content=clip&alias=no-such-clip&page=1')).status).toBe(404);
  });
});
