/**
 * @jest-environment node
 */
import { discussionById } from '../data/discussions';
import type { DevUser } from '../data/users';
import { clipsOf } from '../data/clips';
import { startDevServer, type DevServer } from '../server';
import { send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';

/**
 * The server lives for the whole file and nothing restarts it between tests. Records one test
 * creates can therefore still be there for the next, so the tests find theirs by a distinct title
 * instead of by position.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests read their addresses from the
  // running server.
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
// Runs after failed tests too, so a fault armed through the control, such as a broken transfer,
// does not carry over to the next test.
afterEach(() => server.context.control.reset());

/**
 * A plain string becomes a text field and an object becomes a file; form() tells them apart by
 * typeof.
 */
type Part = [string, string] | [string, { type: string; name: string; bytes: string }];

/** A multipart body with text and file parts, as the app's form writes them. */
function form(parts: Part[]): { body: Buffer; contentType: string } {
  // In the body each delimiter is this text with two more dashes in front, and the last one has
  // two behind it as well. The header names it without those extras. No part's value may contain
  // it, or the parser would end that part early.
  const boundary = '----vendaro-posting-test';
  // Parts are written in the order given and a name may repeat, so several 'poll-answers[]' rows
  // stay separate fields. The filename and Content-Type are what make a part arrive as a file.
  const chunks = parts.map(([name, value]) =>
    typeof value === 'string'
      ? `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`
      : `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\nContent-Type: ${value.type}\r\n\r\n${value.bytes}\r\n`,
  );
  return { body: Buffer.from(`${chunks.join('')}--${boundary}--\r\n`), contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Takes the first active user on each call, so repeated calls in a test mean the same person as
 * long as no status changes.
 */
const user = (): DevUser => server.context.store.users.find((entry) => entry.status === 'active') as DevUser;
/**
 * The device token alone makes a session; the vndx header is added only for signed calls. New
 * discussions pass without it, while edits and video tickets are sent with it.
 */
const session = (viewer: DevUser, signed: boolean) => ({ 'vnd-device-token': viewer.deviceTokens[0], ...(signed ? { vndx: testVndx(viewer.id) } : {}) });

/**
 * A null viewer sends no session at all, though signedHeaders() still goes along. The signed flag
 * therefore concerns only the viewer's own vndx header.
 */
function post(path: string, parts: Part[], viewer: DevUser | null, signed = false) {
  const body = form(parts);
  return send(`${server.apiUrl}/${path}`, {
    method: 'POST',
    headers: { ...signedHeaders(), ...(viewer ? session(viewer, signed) : {}), 'Content-Type': body.contentType },
    body: body.body,
  });
}

/**
 * The title stands first so that a test can swap it with slice(1) and not send two titles. Fields
 * special to a type are left out, so base('link') and base('image') are incomplete posts as they
 * stand.
 */
const base = (type: string): Part[] => [
  ['title', 'My new car'],
  ['body', 'Look at **this**'],
  ['flair', '1'],
  ['discussion-new-type', type],
];

/**
 * Reads the post back through the list route, so the tests see what a client is sent. The data is
 * keyed by id, hence Object.values; a title that is not listed gives undefined.
 */
async function listed(title: string) {
  const answer = await send(`${server.apiUrl}/discussions/list.php?time=latest`, { headers: signedHeaders() });
  const data = answer.json<{ data: Record<string, { title: string; type: string; url?: string; images?: string[]; poll?: { answers: { answer: string }[]; closeAt: string | null; fixedAnswers?: number } }> }>().data;
  return Object.values(data).find((entry) => entry.title === title);
}

/**
 * Asks for a discussion video ticket with a signed session. Its guid serves both as the post's
 * 'video' field and as the upload's VideoId.
 */
async function prepare(viewer: DevUser) {
  const answer = await post('discussions/prepareVideo.php', [['title', 'My video']], viewer, true);
  return answer.json<{ data: { guid: string; signature: string; expiry: number } }>().data;
}

describe('POST discussions/add.php, new posts', () => {
  test('needs a session, not a request signature', async () => {
    expect((await post('discussions/add.php', base('text'), null)).status).toBe(401);
    // The signed flag is left at false here, so a 200 shows that the session alone is enough for a
    // new post.
    const answer = await post('discussions/add.php', base('text'), user());
    expect(answer.status).toBe(200);
    expect(answer.json<{ message: string }>().message).toMatch(/posted/);
    expect(await listed('My new car')).toMatchObject({ type: 'text' });
  });

  // All refusals share status 400, so the message pattern is what shows which check fired.
  // createDiscussion tests title, text, flair and type before the fields of a type, so the later
  // rows need valid values for the earlier checks.
  test.each<[string, Part[], RegExp]>([
    ['an empty title', [['title', ''], ['body', 'x'], ['flair', '1'], ['discussion-new-type', 'text']], /title/],
    ['an unknown flair', [['title', 'T'], ['body', 'x'], ['flair', '999'], ['discussion-new-type', 'text']], /flair/],
    ['a link post without a link', base('link'), /link/],
    ['an image post without images', base('image'), /image/],
    ['a video post with an id never issued', [...base('video'), ['video', 'made-up']], /video/],
    ['a poll without filled answers', [...base('poll'), ['poll-question', 'Q'], ['poll-type', 'single'], ['poll-answers[]', ''], ['poll-answers[]', '']], /answer/],
  ])('refuses %s with a message', async (_name, parts, message) => {
    const answer = await post('discussions/add.php', parts, user());
    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).toMatch(message);
  });

  test('keeps the link as typed and takes every image part in order', async () => {
    // The capitals in both host and path would show up any lowercasing or URL normalising on the
    // way into the store.
    await post('discussions/add.php', [['title', 'Link post'], ...base('link').slice(1), ['link', 'https://Example.com/Path/CaseSensitive']], user());
    expect((await listed('Link post'))?.url).toBe('https://Example.com/Path/CaseSensitive');
    // The route looks at the declared type of a file, not its content, so three letters serve as
    // an image.
    const image = (name: string) => ({ type: 'image/png', name, bytes: 'png' });
    await post('discussions/add.php', [['title', 'Image post'], ...base('image').slice(1), ['images[0]', image('a.png')], ['images[1]', image('b.png')]], user());
    expect((await listed('Image post'))?.images).toHaveLength(2);
  });

  test('reads the poll fields, empty answer rows left out, the close date kept', async () => {
    // The blank row between the two names must vanish without leaving a gap, and the fixed count
    // must arrive as the number 2 although the form sends text.
    await post(
      'discussions/add.php',
      [['title', 'Poll post'], ...base('poll').slice(1), ['poll-question', 'Best car?'], ['poll-type', 'fixed'], ['poll-fixed-answers', '2'],
        ['poll-allow-updating', 'true'], ['poll-visible-results', 'true'], ['poll-close-at', '2030-01-02'],
        ['poll-answers[]', 'Octane'], ['poll-answers[]', ''], ['poll-answers[]', 'Dominus']],
      user(),
    );
    const poll = (await listed('Poll post'))?.poll;
    expect(poll?.answers.map((entry) => entry.answer)).toEqual(['Octane', 'Dominus']);
    // A close date is a whole day in the form; it is stored with that day's last second, so the
    // poll stays open through 2030-01-02.
    expect(poll).toMatchObject({ fixedAnswers: 2, closeAt: '2030-01-02 23:59:59' });
  });

  test('takes a video post with the id of an issued ticket', async () => {
    // Nothing is uploaded before the post: an issued discussion ticket is enough for
    // createDiscussion to accept the video id.
    const ticket = await prepare(user());
    expect((await post('discussions/add.php', [['title', 'Video post'], ...base('video').slice(1), ['video', ticket.guid]], user())).status).toBe(200);
  });
});

describe('POST discussions/add.php and clips/add.php, edits', () => {
  // Either user will do, because the test first creates the post under whichever one this returns.
  const own = () => server.context.store.users.find((entry) => entry.username === 'x') ?? user();

  test('an author edits title, flair and body; the stored HTML body round-trips', async () => {
    const author = own();
    await post('discussions/add.php', [['title', 'To edit'], ...base('text').slice(1)], author);
    // The list is keyed by id, so the entry is found by its title and its key is kept for the
    // edits.
    const uuid = Object.entries(
      (await send(`${server.apiUrl}/discussions/list.php?time=latest`, { headers: signedHeaders() })).json<{ data: Record<string, { title: string }> }>().data,
    ).find(([, entry]) => entry.title === 'To edit')?.[0] as string;
    // This is the HTML made from the Markdown, taken before any edit. Sending it back as the body
    // must store the same text again.
    const stored = discussionById(server.context.store, uuid)?.body as string;
    // The id is fixed and the author's signed session is the default, so a call names only the
    // fields it changes, or another viewer or a missing signature.
    const edit = (fields: Part[], viewer = author, signed = true) =>
      post('discussions/add.php', [['action', 'edit'], ...fields, ['id', uuid], ['discussion-new-type', 'text']], viewer, signed);

    expect((await edit([['body', stored], ['flair', '2'], ['title', 'Edited']])).status).toBe(200);
    expect(discussionById(server.context.store, uuid)).toMatchObject({ title: 'Edited', flair: 2, body: stored });
    // No flair sent keeps the stored one.
    await edit([['body', 'new *words*'], ['flair', ''], ['title', 'Edited again']]);
    // Flair 2 comes from the edit before, so these two edits must stay in this order. The Markdown
    // body is converted on an edit just as on a new post.
    expect(discussionById(server.context.store, uuid)).toMatchObject({ flair: 2, body: '<p>new <em>words</em></p>' });

    const other = server.context.store.users.find((entry) => entry.status === 'active' && entry.id !== author.id) as DevUser;
    // A signed stranger gets past the signature check and fails on ownership with 403. The
    // unsigned author below fails earlier, at the signature, with 401.
    expect((await edit([['body', 'x'], ['flair', '1'], ['title', 'Hijack']], other)).status).toBe(403);
    expect((await edit([['body', 'x'], ['flair', '1'], ['title', 'Unsigned']], author, false)).status).toBe(401);
  });

  test("a clip edit changes its author's clip and refuses anyone else's or an unknown one", async () => {
    // This is the stored record itself, not a copy: the route changes it in place, and the last
    // assertion reads the new values from it.
    const clip = clipsOf(server.context.store)[0];
    const author = server.context.store.users.find((entry) => entry.username === clip.username) as DevUser;
    const other = server.context.store.users.find((entry) => entry.status === 'active' && entry.username !== clip.username) as DevUser;
    const fields = (id: string): [string, string][] => [['action', 'edit'], ['body', '**b**'], ['flair', ''], ['id', id], ['title', 'Clip'], ['clip-new-type', 'tqz']];
    // Kept before the edits because the clip object changes under the test; the empty flair field
    // must leave this value alone.
    const flair = clip.flair;
    // The two refused edits come first, while the clip still has its old values. The unknown id is
    // sent by a valid author, so its 404 cannot come from the session.
    expect((await post('clips/add.php', fields(clip.uuid), other, true)).status).toBe(403);
    expect((await post('clips/add.php', fields('no-such-clip'), author, true)).status).toBe(404);
    expect((await post('clips/add.php', fields(clip.uuid), author, true)).status).toBe(200);
    expect(clip).toMatchObject({ title: 'Clip', body: expect.stringContaining('<strong>b</strong>'), type: 'tqz', flair });
  });
});

describe('the video host\'s tus endpoint', () => {
  // Upload calls go to server.url, outside the API path, and carry the tus version header. Headers
  // passed in are spread last, so a test can override it.
  const tus = (method: string, path: string, headers: Record<string, string>, body?: string) =>
    send(`${server.url}/tusupload${path}`, { method, headers: { 'Tus-Resumable': '1.0.0', ...headers }, body });
  // Turns a ticket into the four headers the host checks. Library '101' is the one a discussion
  // ticket is accepted for; '102' is the clip library, where the same ticket is refused.
  const signing = (ticket: { guid: string; signature: string; expiry: number }, library = '101') => ({
    AuthorizationSignature: ticket.signature,
    AuthorizationExpire: String(ticket.expiry),
    VideoId: ticket.guid,
    LibraryId: library,
  });

  test('creates, takes the data and terminates an upload signed with its ticket', async () => {
    const ticket = await prepare(user());
    // Six bytes are announced but only three are sent below, so the upload is still unfinished
    // when it is deleted.
    const created = await tus('POST', '/', { ...signing(ticket), 'Upload-Length': '6', 'Upload-Metadata': 'filetype dmlkZW8vbXA0' });
    expect(created.status).toBe(201);
    // new URL() throws on a relative address, so this also requires the host to answer with an
    // absolute Location.
    const location = new URL(String(created.headers.location));
    const patched = await send(location.href, {
      method: 'PATCH',
      headers: { 'Tus-Resumable': '1.0.0', ...signing(ticket), 'Upload-Offset': '0', 'Content-Type': 'application/offset+octet-stream' },
      body: 'abc',
    });
    expect(patched.status).toBe(204);
    expect(patched.headers['upload-offset']).toBe('3');
    expect((await send(location.href, { method: 'DELETE', headers: { 'Tus-Resumable': '1.0.0', ...signing(ticket) } })).status).toBe(204);
  });

  // Most rows start from valid headers and change a single one, so a 401 can only come from that
  // change. Moving the expiry by one second while keeping the signature must fail too, or a client
  // could extend its own ticket.
  test.each<[string, (ticket: { guid: string; signature: string; expiry: number }) => Record<string, string>]>([
    ['no signing headers', () => ({})],
    ['another signature', (ticket) => ({ ...signing(ticket), AuthorizationSignature: 'forged' })],
    ['another expiry', (ticket) => ({ ...signing(ticket), AuthorizationExpire: String(ticket.expiry + 1) })],
    ['an unknown video id', (ticket) => ({ ...signing(ticket), VideoId: 'made-up' })],
    ['the clip library', (ticket) => signing(ticket, '102')],
  ])('refuses %s', async (_name, headers) => {
    const ticket = await prepare(user());
    expect((await tus('POST', '/', { ...headers(ticket), 'Upload-Length': '6' })).status).toBe(401);
  });

  test('lets the browser read the upload address and offset', async () => {
    // A preflight carries no signing headers, so the host has to answer it without them. Header
    // names are case-insensitive, hence the lowercase comparison.
    const preflight = await tus('OPTIONS', '/', { Origin: 'http://127.0.0.1:1', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'authorizationsignature,libraryid,upload-length,tus-resumable' });
    expect(String(preflight.headers['access-control-allow-headers']).toLowerCase()).toContain('authorizationsignature');
    const ticket = await prepare(user());
    const created = await tus('POST', '/', { ...signing(ticket), Origin: 'http://127.0.0.1:1', 'Upload-Length': '1' });
    // A browser hides most response headers from cross-origin scripts unless they are exposed.
    // Without these two, an upload client could find neither its upload's address nor how far it
    // got.
    expect(String(created.headers['access-control-expose-headers'])).toMatch(/Location/);
    expect(String(created.headers['access-control-expose-headers'])).toMatch(/Upload-Offset/);
  });
});

describe('new clips: clips/prepareVideo.php, the host and clips/add.php', () => {
  // Like prepare(), but for the clip library. The ticket also remembers the viewer, which is how a
  // later post without a session gets its author.
  const ticketFor = async (viewer: DevUser) =>
    (await post('clips/prepareVideo.php', [['title', 'My clip']], viewer, true)).json<{ data: { guid: string; signature: string; expiry: number } }>().data;
  // Overrides replace a field of the same name instead of adding a second one, so no slice is
  // needed here.
  const clipFields = (video: string, overrides: Record<string, string> = {}): Part[] =>
    Object.entries({ title: 'A clip of mine', body: 'Look *here*', flair: '1', 'discussion-new-type': 'video', video, 'clip-game': 'tqz', ...overrides });
  const clipSigning = (ticket: { guid: string; signature: string; expiry: number }) => ({
    'Tus-Resumable': '1.0.0',
    AuthorizationSignature: ticket.signature,
    AuthorizationExpire: String(ticket.expiry),
    VideoId: ticket.guid,
    LibraryId: '102',
  });

  test('a clip posted without a session belongs to whoever asked for its video, and is listed with a sample stream', async () => {
    const author = user();
    const ticket = await ticketFor(author);
    // No viewer is sent, so the username expected below can come only from the ticket.
    const posted = await post('clips/add.php', clipFields(ticket.guid, { title: 'Mine by ticket' }), null);
    expect(posted.status).toBe(200);
    expect(posted.json<{ message: string }>().message).toBe('Your clip has been posted!');
    const list = await send(`${server.apiUrl}/clips/list.php?time=latest`, { headers: signedHeaders() });
    const first = Object.values(list.json<{ data: Record<string, { title: string; username: string; type: string; videoId: string; body: string }> }>().data).find(
      (entry) => entry.title === 'Mine by ticket',
    );
    expect(first).toMatchObject({ title: 'Mine by ticket', username: author.username, type: 'tqz', body: '<p>Look <em>here</em></p>' });
    // The stream chosen depends on how many clips the store holds at that moment, so any of the
    // four samples is accepted.
    expect(['clip-1', 'clip-2', 'clip-3', 'clip-4']).toContain(first?.videoId);
  });

  // Each row spoils one field of an otherwise valid clip. A blank title is trimmed to nothing, and
  // 'image' is a type an edit may set but not a game a new clip may name.
  test.each<[string, (guid: string, discussionGuid: string) => Part[]]>([
    ['an unknown video', () => clipFields('made-up')],
    ['a discussion video', (_guid, discussionGuid) => clipFields(discussionGuid)],
    ['no flair', (guid) => clipFields(guid, { flair: '0' })],
    ['an empty title', (guid) => clipFields(guid, { title: ' ' })],
    ['an unknown game', (guid) => clipFields(guid, { 'clip-game': 'image' })],
  ])('refuses %s with a message', async (_name, fields) => {
    const author = user();
    // Both tickets belong to the same author, so the discussion video is refused for its library
    // and not for its owner.
    const [ticket, other] = [await ticketFor(author), await prepare(author)];
    const answer = await post('clips/add.php', fields(ticket.guid, other.guid), null);
    expect(answer.status).toBe(400);
    expect(answer.json<{ message: string }>().message).not.toBe('');
  });

  test('a clip ticket signs uploads into the clip library, and a cut transfer is logged and resumable', async () => {
    const ticket = await ticketFor(user());
    const created = await send(`${server.url}/tusupload/`, { method: 'POST', headers: { ...clipSigning(ticket), 'Upload-Length': '6' } });
    expect(created.status).toBe(201);
    const location = String(created.headers.location);
    // Armed only after the upload exists, so the single break hits the first PATCH and not the
    // POST.
    server.context.control.set({ uploadTransferBreaks: 1 });
    const patch = () =>
      send(location, { method: 'PATCH', headers: { ...clipSigning(ticket), 'Upload-Offset': '0', 'Content-Type': 'application/offset+octet-stream' }, body: 'abcdef' });
    // A cut connection gives no response to inspect, so the request itself rejects.
    await expect(patch()).rejects.toThrow();
    // The retry sends all six bytes from offset 0 again, so the cut attempt must not have moved
    // the upload forward. The counter below has dropped from 1 to 0, which lets this one through.
    const resumed = await patch();
    expect(resumed.status).toBe(204);
    expect(server.context.control.get().uploadTransferBreaks).toBe(0);
    const log = (await send(`${server.url}/__control/video-uploads`, {})).json<{ requests: { method: string; status: number | null; videoId: string }[] }>();
    // The log can hold uploads of earlier tests, hence the filter by video id. The null status
    // marks the transfer that ended without an answer.
    expect(log.requests.filter((entry) => entry.videoId === ticket.guid).map((entry) => [entry.method, entry.status])).toEqual([
      ['POST', 201],
      ['PATCH', null],
      ['PATCH', 204],
    ]);
  });
});
