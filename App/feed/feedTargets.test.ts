/*
 * Checks which screen a tap on a feed entry opens. Each case runs an entry through the target
 * function and compares a short array: the route with its parameters, or the kind alone when no
 * route is opened.
 */
import { feedEntryTarget } from './feedTargets';
import type { FeedEntry } from './feedEntry';

const route = (entry: FeedEntry) => {
  const target = feedEntryTarget(entry);
  return target.kind === 'route' ? [target.route, target.params] : [target.kind];
};

test.each(['rankupdate', 'link', 'text', 'youtubevideo', 'twitchlive', 'reelhopper'])('%s opens the post details with the whole entry', (type) => {
  const entry: FeedEntry = { type, uuid: 'e1', post: {} };
  // The details screen receives the entry itself under "item", so even an empty post is enough
  // here.
  expect(route(entry)).toEqual(['NewsFeedDetails', { item: entry }]);
});

// An empty slug counts as missing, so the article falls back to its alias "a1". The go-back
// callback is matched by type only, because the module does not export it.
test.each<[FeedEntry, unknown[]]>([
  [{ type: 'screenshot', post: { uuid: 'd1' } }, ['CarDesignDetailsPage', { designUuid: 'd1' }]],
  [{ type: 'screenshot', post: {} }, ['none']],
  [{ type: 'shop', post: { date: '2025-01-01' } }, ['ShopBundles', undefined]],
  [{ type: 'article', post: { slug: 'new-season', alias: 'a1' } }, ['Article', { articleId: 'new-season' }]],
  [{ type: 'article', post: { slug: '', alias: 'a1' } }, ['Article', { articleId: 'a1' }]],
  [{ type: 'trade', post: { alias: 'T9' } }, ['TradeDetails', { tradeAlias: 'T9' }]],
  [{ type: 'discussion', post: { uuid: 'q1' } }, ['DiscussionDetails', { discussionId: 'q1', onGoBack: expect.any(Function) }]],
  [{ type: 'clip', post: { uuid: 'c1' } }, ['ClipDetails', { clipId: 'c1', onGoBack: expect.any(Function) }]],
  [{ type: 'poll' }, ['store']],
  [{}, ['store']],
])('%j', (entry, expected) => {
  expect(route(entry)).toEqual(expected);
});

test('an entry without the post it is about opens nothing rather than an empty screen', () => {
  // Without a post the id is undefined, and each of these five types needs one for its route.
  for (const type of ['trade', 'discussion', 'clip', 'article', 'screenshot']) expect(route({ type })).toEqual(['none']);
});
