/**
 * @jest-environment node
 */
import { startDevServer, type DevServer } from '../server';
import { sessionRequests } from '../testSession';
import type { DevUser } from '../data/users';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * These helpers can be taken out before the server exists, because they get it through the
 * function at the time of a call.
 */
const { users, get, post } = sessionRequests(() => server);

interface WireEntry {
  uuid: string;
  type: string;
  subtype?: string;
  time: number;
  username: string;
  liked: unknown;
  likes: number;
  voteType?: string;
  coinAwards: Record<string, number>;
}

/** The page's keys in the order the text holds them (a parsed object would sort integer-like keys). */
function keysInText(text: string): string[] {
  // The search starts at 1 to skip the outer brace and so finds the one that opens "data". The
  // rest begins with the first key, which the pattern matches through its "^".
  const data = text.slice(text.indexOf('{', 1) + 1);
  // Asking for {"uuid" after the number keeps inner numeric keys out, such as a coin award count
  // written as "3":1.
  return [...data.matchAll(/(?:^|,)"(\d+)":\{"uuid"/g)].map((match) => match[1]);
}

async function page(path: string, viewer?: DevUser) {
  const answer = await get(path, viewer);
  expect(answer.status).toBe(200);
  // Parsing puts integer-like keys in ascending order, so entries don't stand newest first. Tests
  // that care about order use keys, or take the smallest or largest time.
  const entries = Object.values(answer.json<{ data: Record<string, WireEntry> }>().data);
  return { keys: keysInText(answer.text), entries };
}

test('pages of 20, newest first, with integer-like keys sent in descending order; the cursor moves on and ends empty', async () => {
  const first = await page('/feed/list.php', users()[1]);
  expect(first.keys).toHaveLength(20);
  // The numeric comparison is needed because the default sort compares as text and would place 9
  // above 10.
  expect(first.keys.map(Number)).toEqual([...first.keys.map(Number)].sort((a, b) => b - a));
  // The oldest time on the page is the next cursor; the following page must lie strictly before
  // it, so no entry shows up twice.
  const cursor = Math.min(...first.entries.map((entry) => entry.time));
  const second = await page(`/feed/list.php?lastPost=${cursor}`, users()[1]);
  expect(second.entries.every((entry) => entry.time < cursor)).toBe(true);
  const end = await page('/feed/list.php?lastPost=1', users()[1]);
  expect(end.keys).toEqual([]);
});

test('the filter narrows to its types; a user’s feed holds every kind, the unknown one included', async () => {
  // The names are encoded one by one and the comma is left bare, since it separates them.
  const filtered = await page(`/feed/list.php?types=${encodeURIComponent('screenshot')},${encodeURIComponent('trade')}`);
  expect(new Set(filtered.entries.map((entry) => entry.type))).toEqual(new Set(['screenshot', 'trade']));

  const owner = users()[1];
  const kinds = new Set<string>();
  let cursor = '';
  // Walks the user's feed page by page until one is empty. It ends because each cursor is older
  // than the one before.
  for (;;) {
    const next = await page(`/feed/profile.php?user=${encodeURIComponent(owner.username)}${cursor}`);
    if (next.entries.length === 0) break;
    next.entries.forEach((entry) => {
      expect(entry.username).toBe(owner.username);
      kinds.add(`${entry.type}/${entry.subtype ?? '-'}`);
    });
    cursor = `&lastPost=${Math.min(...next.entries.map((entry) => entry.time))}`;
  }
  // Compares just the size, so a new kind in the sample feed means changing this number; the next
  // two lines name kinds that must be among them.
  expect(kinds).toEqual(expect.objectContaining({ size: 28 }));
  expect(kinds.has('poll/new')).toBe(true);
  expect(kinds.has('clip/-')).toBe(true);
  expect((await get('/feed/profile.php?user=nobody-here')).status).toBe(404);
});

test('likes and votes change the viewer’s reaction and the count; a wrong state is refused', async () => {
  const viewer = users()[2];
  const { entries } = await page('/feed/list.php', viewer);
  // Picks an entry that takes plain likes, not up and down votes, which is why the state "-1"
  // further down is refused for it.
  const heart = entries.find((entry) => entry.type !== 'discussion' && entry.voteType !== 'updown') as WireEntry;
  expect((await post('/feed/like.php', [['status', heart.uuid], ['state', '1']], viewer)).status).toBe(200);
  const after = (await page('/feed/list.php', viewer)).entries.find((entry) => entry.uuid === heart.uuid) as WireEntry;
  // The sum holds because the viewer had not liked this entry before; a repeated like would not
  // raise the count.
  expect(after).toMatchObject({ liked: 1, likes: heart.likes + 1 });
  expect((await post('/feed/like.php', [['status', heart.uuid], ['state', '-1']], viewer)).status).toBe(400);
  expect((await post('/feed/like.php', [['status', 'missing'], ['state', '1']], viewer)).status).toBe(404);
});

test('an award spends the giver’s coins and moves the "vnd-user" hash; too few coins are refused with a message', async () => {
  const viewer = users()[3];
  // The server runs in this process, so the test sets the balance straight on the user object that
  // the server reads.
  viewer.coinBalance = 150;
  const awards = (await get('/coins/getCoinAwards.php')).json<{ data: { awards: Record<string, { id: number; price: number }>; iconBaseUrlBig: string } }>().data;
  expect(awards.iconBaseUrlBig.startsWith(`${server.url}/cdn/`)).toBe(true);
  const cheapest = Object.values(awards.awards).sort((a, b) => a.price - b.price)[0];
  const { entries } = await page('/feed/list.php', viewer);
  const target = entries[0];
  const before = (await get('/user/getUserData.php', viewer)).headers['vnd-user'];
  // A balance equal to the price is the edge case: the award is allowed and leaves 0, so the
  // second attempt below fails for lack of coins.
  viewer.coinBalance = cheapest.price;
  const sent = await post('/coins/addCoinAward.php', [['type', 'feed'], ['uuid', target.uuid], ['anonymous', 'false'], ['message', ''], ['award', String(cheapest.id)]], viewer);
  expect(sent.status).toBe(200);
  expect(viewer.coinBalance).toBe(0);
  expect(sent.headers['vnd-user']).not.toBe(before);
  const refused = await post('/coins/addCoinAward.php', [['type', 'feed'], ['uuid', target.uuid], ['anonymous', 'true'], ['message', 'gg'], ['award', String(cheapest.id)]], viewer);
  expect(refused.status).toBe(400);
  expect(refused.json<{ message: string }>().message).toMatch(/enough coins/);
});

test('a status post lands at the head of the feed, its text escaped, and is answered as the new entry', async () => {
  const poster = users()[2];
  const link = await post('/feed/add.php', [['text', ' Look <b>here</b> '], ['link', ' example.org/x']], poster);
  expect(link.status).toBe(200);
  const made = link.json<{ data: WireEntry & { text: string; post: { url: string; title: string } } }>().data;
  expect(made).toMatchObject({ type: 'link', username: poster.username, text: 'Look &lt;b&gt;here&lt;/b&gt;', post: { url: 'https://example.org/x' } });
  const textOnly = await post('/feed/add.php', [['text', 'just words']], poster);
  expect(textOnly.json<{ data: WireEntry }>().data.type).toBe('text');
  const head = await page('/feed/list.php', users()[1]);
  const byUuid = new Map(head.entries.map((entry) => [entry.uuid, entry]));
  expect(byUuid.has(made.uuid) && byUuid.has(textOnly.json<{ data: WireEntry }>().data.uuid)).toBe(true);
  // The two posts must hold neighbouring keys with the later one first, for example 58 and then
  // 57.
  expect(head.keys.slice(0, 2).map(Number)).toEqual([Number(head.keys[1]) + 1, Number(head.keys[1])]);
  // The largest time is searched for, as the parsed entries don't stand newest first.
  expect(Math.max(...head.entries.map((entry) => entry.time))).toBe(textOnly.json<{ data: WireEntry }>().data.time);
  // A text of nothing but spaces counts as missing, and without a link no status is left to post.
  expect((await post('/feed/add.php', [['text', '  ']], poster)).status).toBe(400);
});
