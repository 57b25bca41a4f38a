/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { contestBookOf, ENDED_CONTEST_ALIAS, OPEN_CONTEST_ALIAS, VOTING_CONTEST_ALIAS } from '../data/designContests';
import { multipart, send } from '../testHttp';
import { signedHeaders, testVndx } from '../testSigning';

/**
 * All tests share this server's contest book, so votes, withdrawals and received entries add up
 * over the file.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * The user needs a device token, because `sessionOf` sends the first one. If the data has no such
 * user, the `!` hides it from the type check and the caller fails on undefined.
 */
const userAt = (rank: string) => server.context.store.users.find((user) => user.rank === rank && user.status === 'active' && user.deviceTokens.length > 0)!;
const sessionOf = (rank: string) => {
  const user = userAt(rank);
  return { 'vnd-device-token': user.deviceTokens[0], vndx: testVndx(user.id) };
};

/**
 * Parses the body whatever the status, so refusals must be JSON as well.
 */
const get = async <T>(path: string, headers: Record<string, string> = {}) => {
  const response = await send(`${server.apiUrl}${path}`, { headers: { ...signedHeaders(), ...headers } });
  return { status: response.status, body: response.json<T>() };
};
const post = async (path: string, fields: [string, string][], headers: Record<string, string> = {}) => {
  const form = multipart(fields);
  const response = await send(`${server.apiUrl}${path}`, { method: 'POST', body: form.body, headers: { ...signedHeaders(), ...headers, 'Content-Type': form.contentType } });
  return { status: response.status, body: response.json<{ message?: string }>() };
};

interface Sent {
  id: number;
  username: string;
}

test('lists picks keyed by id, and none as an empty list', async () => {
  const picks = (await get<{ data: Record<string, Sent> }>(`/snapshots/events/submissions.php?event=${VOTING_CONTEST_ALIAS}&type=picks`)).body.data;
  expect(Object.entries(picks).every(([key, entry]) => key === String(entry.id))).toBe(true);
  expect(Object.keys(picks).length).toBeGreaterThan(1);
  // A contest without picks must give an empty list, not an empty object, although picks are
  // otherwise an object keyed by id.
  expect((await get<{ data: unknown }>(`/snapshots/events/submissions.php?event=${ENDED_CONTEST_ALIAS}&type=picks`)).body.data).toEqual([]);
  const pending = (await get<{ data: Sent[] }>(`/snapshots/events/submissions.php?event=${OPEN_CONTEST_ALIAS}&type=pending`)).body.data;
  const authors = new Set(server.context.store.users.map((user) => user.username));
  expect(pending.length).toBeGreaterThan(0);
  // `submissionAsSent` falls back to an empty name for an unknown author, which this check would
  // expose.
  expect(pending.every((entry) => authors.has(entry.username))).toBe(true);
});

test.each([
  ['logged out', {}],
  ['a plain user', 'user'],
] as const)('refuses judging %s with a message', async (_case, who) => {
  // `who` is either a rank to sign in with or the bare headers of nobody. The session is built
  // here because the table above is evaluated before the server starts.
  const headers = typeof who === 'string' ? sessionOf(who) : who;
  for (const action of ['approve', 'deny', 'pick']) {
    // The rank is checked before the entry is looked up, so the id does not matter. A caller
    // without a session gets 403 here too, not 401.
    const reply = await post(`/snapshots/events/${action}.php`, [['submission', '101']], headers);
    expect(reply).toEqual({ status: 403, body: { message: expect.any(String) } });
  }
});

test('limits the votes per user', async () => {
  const headers = sessionOf('beta');
  const statuses = [];
  // The votes are sent one after the other, so each sees the count left by the one before: 0, 1
  // and 2 pass, and the fourth finds 3 and is refused. The user must not have voted in this
  // contest earlier.
  for (let vote = 0; vote < 4; vote += 1) statuses.push((await post('/snapshots/events/vote.php', [['submission', '110']], headers)).status);
  expect(statuses).toEqual([200, 200, 200, 403]);
});

test('withdraws own entries only', async () => {
  const judge = userAt('designjudge');
  // This is the stored array itself, not a copy, so the removal done by the route shows up in the
  // last check.
  const entries = contestBookOf(server.context.store).submissions;
  const own = entries.find((entry) => entry.userId === judge.id)!;
  const foreign = entries.find((entry) => entry.userId !== judge.id)!;
  // The foreign entry is tried with a judge's session, which shows that the rank gives no right to
  // withdraw the entries of others.
  expect((await post('/snapshots/events/delete.php', [['submission', String(foreign.id)]], sessionOf('designjudge'))).status).toBe(403);
  expect((await post('/snapshots/events/delete.php', [['submission', String(own.id)]], sessionOf('designjudge'))).status).toBe(200);
  expect(entries).not.toContain(own);
});

test('keeps every entry received with its fields in order, and answers each kind with a message', async () => {
  const design = await post('/snapshots/events/join.php', [['eventalias', OPEN_CONTEST_ALIAS], ['eventNewType', 'design'], ['conditions', '{"condition0":"on"}'], ['submissionname', 'Mine'], ['uuid', 'abc']], sessionOf('user'));
  expect(design).toEqual({ status: 200, body: { message: expect.any(String) } });
  // Refused because no file is attached, yet it is still recorded, as the check of the control
  // list below relies on.
  const custom = await post('/snapshots/events/join.php', [['eventalias', OPEN_CONTEST_ALIAS], ['eventNewType', 'custom'], ['submissionname', 'Pic'], ['conditions', '{}']]);
  expect(custom).toEqual({ status: 400, body: { message: expect.any(String) } });
  const control = await send(`${server.url}/__control/contest-entries`);
  const entries = control.json<{ entries: { fields: [string, string][] }[] }>().entries;
  // Taking the last two leaves out entries received earlier. The two requests send `conditions`
  // and `submissionname` in opposite order, so a sorted or fixed order would fail.
  expect(entries.slice(-2).map((entry) => entry.fields.map(([name]) => name))).toEqual([
    ['eventalias', 'eventNewType', 'conditions', 'submissionname', 'uuid'],
    ['eventalias', 'eventNewType', 'submissionname', 'conditions'],
  ]);
});
