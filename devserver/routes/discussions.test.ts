/**
 * @jest-environment node
 */
import { discussionsOf, type DevPoll } from '../data/discussions';
import type { DevUser } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
afterEach(() => server.control.reset());

/**
 * Always the same user, so a vote cast in one test may still be held in the next; the count tests
 * below work from differences for that reason.
 */
const viewer = (): DevUser => server.context.store.users[4];
const session = (user: DevUser) => ({ 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) });
/**
 * Leaving the user out means the default viewer, while an explicit null sends no session. A
 * default parameter replaces only undefined, which keeps the two apart.
 */
const post = (path: string, fields: [string, string][], user: DevUser | null = viewer()) => {
  const { body, contentType } = multipart(fields);
  return send(`${server.apiUrl}${path}`, { method: 'POST', body, headers: { ...signedHeaders(), ...(user ? session(user) : {}), 'Content-Type': contentType } });
};
const get = (path: string) => send(`${server.apiUrl}${path}`, { headers: signedHeaders() });
/**
 * Returns the first match in the store; if the data holds no such poll, the test fails right here
 * with a TypeError.
 */
const pollWhere = (check: (poll: DevPoll) => boolean) => discussionsOf(server.context.store).find((d) => d.poll && check(d.poll))!.poll!;
/**
 * Requires no close date at all, so the tests do not start failing once some date has passed.
 */
const openPoll = (type: DevPoll['type']) => pollWhere((poll) => poll.type === type && poll.closeAt === null);
/**
 * Gives one 'answers[]' field per answer, as a form with several ticked boxes sends them.
 */
const answersOf = (poll: DevPoll, count: number) => poll.answers.slice(0, count).map((answer): [string, string] => ['answers[]', String(answer.id)]);

describe('poll votes', () => {
  // The last number is a count that must be refused; 0 means there is none, as for the unlimited
  // poll.
  test.each([
    ['single', 1, 2],
    ['fixed', 2, 3],
    ['unlimited', 3, 0],
  ] as const)('a %s poll takes %d answers and refuses %d', async (type, allowed, refused) => {
    const poll = openPoll(type);
    expect((await post('/polls/vote.php', [['poll', poll.uuid], ...answersOf(poll, allowed)])).status).toBe(200);
    if (refused) expect((await post('/polls/vote.php', [['poll', poll.uuid], ...answersOf(poll, refused)])).status).toBe(400);
  });

  test('a closed poll, an unknown answer, no answer and a logged-out voter are refused', async () => {
    // The stored time has a space and no zone. Swapping in 'T' and adding 'Z' makes it an ISO time
    // in UTC, so the result does not depend on the machine's time zone.
    const closed = pollWhere((poll) => poll.closeAt !== null && Date.parse(`${poll.closeAt.replace(' ', 'T')}Z`) < Date.now());
    expect((await post('/polls/vote.php', [['poll', closed.uuid], ...answersOf(closed, 1)])).status).toBe(400);
    // An unlimited poll rules out the answer limit as the reason for a refusal. The last request
    // is valid apart from its missing session, so its 401 comes from that.
    const open = openPoll('unlimited');
    expect((await post('/polls/vote.php', [['poll', open.uuid], ['answers[]', '999999']])).status).toBe(400);
    expect((await post('/polls/vote.php', [['poll', open.uuid]])).status).toBe(400);
    expect((await post('/polls/vote.php', [['poll', open.uuid], ...answersOf(open, 1)], null)).status).toBe(401);
  });

  test('the answer counts each answer with the new vote, and a changed vote replaces the old one', async () => {
    const poll = openPoll('unlimited');
    const first = (await post('/polls/vote.php', [['poll', poll.uuid], ...answersOf(poll, 2)])).json<{ answers: { id: number; votes: number }[] }>();
    const second = (await post('/polls/vote.php', [['poll', poll.uuid], ['answers[]', String(poll.answers[1].id)]])).json<{ answers: { id: number; votes: number }[] }>();
    // The second vote names only the second answer. With counts of 11 and 6 after the first vote,
    // 10 and 6 must follow: the first answer loses the vote, and the second keeps it without being
    // counted twice.
    expect(second.answers[0].votes).toBe(first.answers[0].votes - 1);
    expect(second.answers[1].votes).toBe(first.answers[1].votes);
  });
});

describe('discussion votes and records', () => {
  test('up, down and remove move the total by the vote held; an unknown vote or post is refused', async () => {
    const discussion = discussionsOf(server.context.store)[10];
    const vote = async (type: string) => (await post('/discussions/vote.php', [['post', discussion.uuid], ['type', type]])).json<{ count: number; type: string | null }>();
    // Removing first clears any vote the viewer still holds, so this is the count without them.
    // From 7, up gives 8, down gives 6 and remove returns to 7.
    const start = (await vote('remove')).count;
    expect(await vote('up')).toEqual({ count: start + 1, type: 'up' });
    expect(await vote('down')).toEqual({ count: start - 1, type: 'down' });
    expect(await vote('remove')).toEqual({ count: start, type: null });
    expect((await post('/discussions/vote.php', [['post', discussion.uuid], ['type', 'sideways']])).status).toBe(400);
    expect((await post('/discussions/vote.php', [['post', 'nope'], ['type', 'up']])).status).toBe(404);
  });

  test('a discussion is viewed by its uuid, integer-like ones too; an unknown one is 404', async () => {
    const integerLike = discussionsOf(server.context.store).find((d) => /^\d+$/.test(d.uuid))!;
    const shown = await get(`/discussions/view.php?id=${integerLike.uuid}`);
    // get() sends no session, so there is no viewer whose vote could be shown.
    expect(shown.json()).toMatchObject({ data: { uuid: integerLike.uuid, voted: null } });
    expect((await get('/discussions/view.php?id=missing')).status).toBe(404);
  });

  test('the list is written in the server order, integer-like keys where they belong', async () => {
    // The raw text is searched because parsing would lose the order: JavaScript objects put
    // integer-like keys first, whatever the server wrote. The pattern takes a key only where an
    // entry starting with "uuid" follows.
    const text = (await get('/discussions/list.php?time=latest')).text;
    const keys = [...text.matchAll(/(?:\{"data":\{|\},)"([^"]+)":\{"uuid"/g)].map((match) => match[1]);
    // Sorts a copy, since sort() works in place and would reorder the server's own list.
    const newestFirst = [...discussionsOf(server.context.store)].sort((a, b) => b.createdAtMs - a.createdAtMs).map((d) => d.uuid);
    expect(keys).toEqual(newestFirst);
    // Makes sure the comparison above covered the hard case; without an integer-like key, even a
    // plain object would keep the order.
    expect(keys.some((key) => /^\d+$/.test(key))).toBe(true);
  });

  test('the discussion data names this server as the video host', async () => {
    const { data } = (await get('/discussions/data.php')).json<{ data: { videoBaseUrl: string } }>();
    // The port is chosen at start, so the expected address has to be built from the running
    // server.
    expect(data.videoBaseUrl).toBe(`${server.url}/cdn/video/discussions/`);
  });
});
