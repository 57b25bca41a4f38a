/**
 * @jest-environment node
 */
import type { DevUser } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';
import { storedMarkupOf } from './commentPosting';

/**
 * One server serves all tests here, so comments posted by one test are still in the store when the
 * next one runs.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from
  // `server.apiUrl`.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Without this reset, a test that stops while the failure switch is on would leave it on for the
// tests after it.
afterEach(() => server.context.control.reset());

const users = (): DevUser[] => server.context.store.users;
/**
 * The token and the `vndx` value must belong to the same user, so both are built from one `user`.
 */
const sessionOf = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
/**
 * Without a viewer no session headers go out, which is what the 401 case needs. The content type
 * comes from the form because it carries the boundary that separates the fields.
 */
const post = (fields: [string, string][], viewer?: DevUser) => {
  const form = multipart(fields);
  return send(`${server.apiUrl}/comments/add.php`, {
    method: 'POST',
    headers: { ...signedHeaders(), ...(viewer ? sessionOf(viewer) : {}), 'Content-Type': form.contentType },
    body: form.body,
  });
};
const get = (path: string, viewer: DevUser) => send(`${server.apiUrl}${path}`, { headers: { ...signedHeaders(), ...sessionOf(viewer) } });

interface WireComment {
  uuid: string;
  comment: string;
  username: string;
  parent?: string;
  children?: WireComment[];
}

describe('the sent markup becomes the stored form', () => {
  test.each([
    ['@Ace hi', '[user=Ace] hi'],
    ['hi #23|5 and #4284', 'hi [item=23|5] and [item=4284]'],
    ['#23| x', '[item=23|] x'],
    ['mail a@b.c, #tag, #12ab, [#1]', 'mail a@b.c, #tag, #12ab, [#1]'],
    ['@x]y @ @a @b, #7.', '@x]y @ [user=a] [user=b,] [item=7].'],
    ['line\n@Bo\t#7', 'line\n[user=Bo]\t[item=7]'],
  ])('%j is stored as %j', (sent, stored) => {
    expect(storedMarkupOf(sent)).toBe(stored);
  });
});

describe('POST /comments/add.php', () => {
  // The `parent` field is left out altogether for a root comment instead of being sent empty.
  const fields = (comment: string, parent?: string): [string, string][] => [
    ['content_alias', '901'],
    ['content', 'discussion'],
    ['comment', comment],
    ...(parent ? ([['parent', parent]] as [string, string][]) : []),
  ];

  test('needs a session', async () => {
    expect((await post(fields('hi'))).status).toBe(401);
  });

  test('a root comes back stored; a reply to a reply stands under the root and names it', async () => {
    const [author, other] = users();
    const root = await post(fields('@Ace look #23|5'), author);
    expect(root.status).toBe(200);
    const rootComment = root.json<{ comment: WireComment }>().comment;
    expect(rootComment).toEqual(expect.objectContaining({ comment: '[user=Ace] look [item=23|5]', username: author.username }));
    expect(rootComment.parent).toBeUndefined();
    const reply = (await post(fields('first', rootComment.uuid), other)).json<{ comment: WireComment }>().comment;
    const nested = (await post(fields('@x second', reply.uuid), author)).json<{ comment: WireComment }>().comment;
    // `nested` was sent with the uuid of `reply` as its parent, yet both must come back with the
    // root's uuid: threads are one level deep.
    expect([reply.parent, nested.parent]).toEqual([rootComment.uuid, rootComment.uuid]);
    const page = (await get('/comments/get.php?content=discussion&alias=901&sort=oldest&page=1', author)).json<{ data: { comments: WireComment[] } }>();
    const shown = page.data.comments.find((comment) => comment.uuid === rootComment.uuid);
    expect(shown?.children?.map((child) => child.comment)).toEqual(['first', '[user=x] second']);
  });

  // The blank text and the unknown kind are refused before anything is added; the unknown parent
  // is only noticed by `addComment`, hence 404.
  test.each([
    [fields('   '), 400],
    [[['content_alias', '901'], ['content', 'poem'], ['comment', 'hi']] as [string, string][], 400],
    [fields('hi', 'no-such-comment'), 404],
  ])('refuses a bad request (%#)', async (request, status) => {
    expect((await post(request, users()[0])).status).toBe(status);
  });

  test('the failure switch narrowed to this path fails the post and stores nothing', async () => {
    server.context.control.set({ status: 503, pathPrefix: '/comments/add.php' });
    expect((await post(fields('lost'), users()[0])).status).toBe(503);
    server.context.control.reset();
    // Sorting by `latest` makes the first page the place where a wrongly stored comment would turn
    // up.
    const page = (await get('/comments/get.php?content=discussion&alias=901&sort=latest&page=1', users()[0])).json<{ data: { comments: WireComment[] } }>();
    expect(page.data.comments.map((comment) => comment.comment)).not.toContain('lost');
  });
});
