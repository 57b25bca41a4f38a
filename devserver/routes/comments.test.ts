/**
 * @jest-environment node
 */
import { addComment, COMMENT_PAGE_SIZE, HOSTILE_COMMENT } from '../data/comments';
import { feedBookOf } from '../data/feed';
import { tradeBookOf } from '../data/trades';
import type { DevUser } from '../data/users';
import { startDevServer, type DevServer } from '../server';
import { sessionRequests } from '../testSession';

/**
 * The store is shared and not reset between tests, so votes, alerts and added comments carry over
 * to the tests below.
 */
let server: DevServer;

beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());

/**
 * This line runs while the module loads, before `beforeAll` has set `server`. Passing a function
 * delays the read until a request is made.
 */
const { users, get, post } = sessionRequests(() => server);

interface WireComment {
  uuid: string;
  comment: string;
  votes: number;
  voted: boolean;
  pinned: boolean;
  children?: WireComment[];
  additionalChildren?: number | null;
}
interface PageData {
  notify: boolean;
  comments: WireComment[];
  excludeNext?: string;
  additionalComments: number;
}

/**
 * A function for the same reason: the store can only be read once the server runs.
 */
const feedAlias = () => feedBookOf(server.context.store).entries[0].uuid;

/**
 * Checks for status 200 before unwrapping, so a refused request fails here and not later on a
 * missing `data`. Without a viewer the request is anonymous.
 */
async function pageOf(query: string, viewer?: DevUser): Promise<PageData> {
  const answer = await get(`/comments/get.php?${query}`, viewer);
  expect(answer.status).toBe(200);
  return answer.json<{ data: PageData }>().data;
}

test('the long feed thread pages without repeats; the included comment comes first and is left out of later pages', async () => {
  const all: string[] = [];
  let page = 1;
  let data: PageData;
  // Reads pages until the server reports nothing further. `page` is raised after each read, so
  // after three pages it stands at 4.
  do {
    data = await pageOf(`content=feed&alias=${feedAlias()}&sort=latest&page=${page}`);
    all.push(...data.comments.map((comment) => comment.uuid));
    page += 1;
  } while (data.additionalComments > 0);
  expect(new Set(all).size).toBe(all.length);
  // More than two full pages means at least three requests, so the check for repeats covers real
  // paging.
  expect(all.length).toBeGreaterThan(COMMENT_PAGE_SIZE * 2);
  // The last comment of the whole thread lies on the last page, so it can come first on page 1
  // only because `include` moved it there.
  const wanted = all[all.length - 1];
  const first = await pageOf(`content=feed&alias=${feedAlias()}&sort=latest&page=1&include=${wanted}`);
  expect(first.comments[0].uuid).toBe(wanted);
  expect(first.excludeNext).toBe(wanted);
  const later: string[] = [];
  // With `page` at 4 this asks for pages 2, 3 and 4, one beyond the last page read above.
  for (let next = 2; next < page + 1; next += 1) {
    const more = await pageOf(`content=feed&alias=${feedAlias()}&sort=latest&page=${next}&exclude=${wanted}`);
    later.push(...more.comments.map((comment) => comment.uuid));
  }
  expect(later).not.toContain(wanted);
  // Moving one comment to the front must not lose another: each remaining uuid has to appear on
  // the first page or on a later one.
  expect(all.filter((uuid) => uuid !== wanted).every((uuid) => first.comments.some((c) => c.uuid === uuid) || later.includes(uuid))).toBe(true);
});

test('a root with undelivered replies gives the rest through parent; the hostile body and a pinned root are there', async () => {
  const data = await pageOf(`content=feed&alias=${feedAlias()}&sort=oldest&page=1`);
  expect(data.comments[0].pinned).toBe(true);
  // `additionalChildren` may be null or absent; both count as no further replies.
  const partial = data.comments.find((comment) => (comment.additionalChildren ?? 0) > 0) as WireComment;
  expect(partial.children).toHaveLength(2);
  const rest = await get(`/comments/get.php?content=feed&alias=${feedAlias()}&sort=oldest&parent=${partial.uuid}`);
  // The `parent` request gives only the replies not sent yet. A root with 2 children and 3
  // additional ones must yield 3 here, not 5.
  expect(rest.json<{ data: { comments: WireComment[] } }>().data.comments).toHaveLength(partial.additionalChildren as number);
  expect(data.comments.some((comment) => comment.comment === HOSTILE_COMMENT)).toBe(true);
});

test('votes and the bell follow the viewer; unknown content and kinds are refused', async () => {
  const viewer = users()[1];
  // The check for `votes + 1` below holds only if this viewer has not voted for the target before.
  const [target] = (await pageOf(`content=feed&alias=${feedAlias()}&sort=votes&page=1`, viewer)).comments;
  expect((await post('/comments/vote.php', [['comment', target.uuid], ['content', 'feed'], ['upvote', 'true']], viewer)).status).toBe(200);
  // Looked up by uuid, since the new vote may have changed its place in the order by votes.
  const after = (await pageOf(`content=feed&alias=${feedAlias()}&sort=votes&page=1`, viewer)).comments.find((comment) => comment.uuid === target.uuid) as WireComment;
  expect(after).toMatchObject({ voted: true, votes: target.votes + 1 });
  const bell = await post('/notifications/toggleContentAlert.php', [['type', 'feed'], ['status', 'true'], ['id', feedAlias()]], viewer);
  expect(bell.json<{ message: string }>().message).toMatch(/notified/);
  expect((await pageOf(`content=feed&alias=${feedAlias()}&sort=votes&page=1`, viewer)).notify).toBe(true);
  expect((await get('/comments/get.php?content=feed&alias=nope&sort=votes&page=1')).status).toBe(404);
  // The alias is a real one, so the 400 can only come from the unknown kind, which is checked
  // before the content.
  expect((await get(`/comments/get.php?content=poll&alias=${feedAlias()}&page=1`)).status).toBe(400);
});

test('trade comments of the trade endpoints and of addComment both show; a reply to a reply stands under its root', async () => {
  const store = server.context.store;
  // The exact lists expected below need a trade that starts without comments.
  const trade = tradeBookOf(store).trades[30];
  const viewer = users()[1];
  const legacy = await post('/trading/comments/addTradeComment.php', [['tradeId', String(trade.id)], ['comment', 'old way']], viewer);
  expect(legacy.status).toBe(200);
  const root = addComment(store, { kind: 'trade', alias: trade.alias, authorId: viewer.id, comment: 'new way' });
  const reply = addComment(store, { kind: 'trade', alias: trade.alias, authorId: viewer.id, comment: 'reply', parent: root?.uuid });
  const nested = addComment(store, { kind: 'trade', alias: trade.alias, authorId: viewer.id, comment: 'nested', parent: reply?.uuid });
  expect(nested?.parent).toBe(root?.uuid);
  // The parent exists, but in the trade's thread, so a feed comment cannot reply to it.
  expect(addComment(store, { kind: 'feed', alias: feedAlias(), authorId: viewer.id, comment: 'x', parent: root?.uuid })).toBeUndefined();
  const data = await pageOf(`content=trade&alias=${trade.alias}&sort=oldest&page=1`);
  expect(data.comments.map((comment) => comment.comment)).toEqual(['old way', 'new way']);
  expect(data.comments[1].children?.map((child) => child.comment)).toEqual(['reply', 'nested']);
  const old = await get(`/trading/comments/tradeComments.php?id=${trade.id}`);
  // The older endpoint stays at one comment although the thread now holds four, two roots and two
  // replies.
  expect(old.json<{ data: unknown[] }>().data).toHaveLength(1);
});

test('feed/view.php gives one entry', async () => {
  const answer = await get(`/feed/view.php?status=${feedAlias()}`);
  expect(answer.json<{ data: { uuid: string } }>().data.uuid).toBe(feedAlias());
  expect((await get('/feed/view.php?status=missing')).status).toBe(404);
});
