/*
 * Checks the translation of link addresses into navigation targets: first what each path key
 * opens, then which schemes, hosts and characters are accepted at all. The function under test
 * reads no state, so each case is an address and the target expected for it. Most cases pass fixed
 * site settings through `route`; one test near the end leaves them out to cover the built-in ones.
 */
import { LINK_KEYS, mapUrlToRoute, SYNC_PAGE_TITLE } from './mapUrlToRoute';
import type { RouteTarget } from './routeTarget';

/**
 * The web domain decides which hosts are accepted, while ownWebHost is the start of the page
 * addresses handed to the WebView.
 */
const SITE = { webDomain: 'vendaro.app', ownWebHost: 'https://www.vendaro.app', priceGuideHost: 'prices.example' };
const route = (address: string, push?: { data?: { senderUsername?: unknown } }) => mapUrlToRoute(address, push, SITE);

/**
 * Expects `initial: false`, with which React Navigation keeps the stack's first screen underneath,
 * so that going back leads there.
 */
const above = (stack: RouteTarget['stack'], screen: string, params?: Record<string, unknown>): RouteTarget => ({
  stack,
  options: { screen, ...(params ? { params } : {}), initial: false },
});
/**
 * For targets that are themselves the start of their stack: the flag is left out, as there is
 * nothing to put underneath.
 */
const first = (stack: RouteTarget['stack'], screen: string, params?: Record<string, unknown>): RouteTarget => ({
  stack,
  options: { screen, ...(params ? { params } : {}) },
});

// The path is split at slashes before any query is cut, and only the key is cut and lowercased for
// every link. So `news/123?x=1` keeps `123?x=1` as its article id, while trade cuts its own
// segments: `trade/?ref=feed` leaves an empty alias and opens the list. Later segments keep their
// case, which is why `trading/Rules` misses the rules page and `WishList` comes back as the
// section.
describe('each key', () => {
  // Some rows in steps: `clips?sort=top=x` takes the text between the first two equals signs,
  // `top`. In `discussions?id=1/77/Title` the query gives id 1, then the segment 77 replaces it.
  // `text=100%` cannot be decoded and stays as written. In `leaderboards/STATS//pc` the empty name
  // is dropped but pc keeps its place as the platform. `settings/..%2F?x=1` loses its query, then
  // its percent sign is encoded to %25, so the section cannot climb out of /account/.
  test.each<[string, RouteTarget | false]>([
    ['clips', above('explore', 'Highlights', {})],
    ['clips?sort=top=x', above('explore', 'Highlights', { sortType: 'top' })],
    ['clips/12/Great goal/c9', above('explore', 'Highlights', { id: '12', title: 'Great goal', commentId: 'c9' })],
    ['discussions?initialFlair=3&time=week&evil=1&__proto__=x', above('explore', 'Discussions', { initialFlair: '3', time: 'week' })],
    ['discussions?id=1/77/Title', above('explore', 'Discussions', { id: '77', title: 'Title' })],
    ['discussions', above('explore', 'Discussions', {})],
    ['discussions?text=Free%20credits%21+now', above('explore', 'Discussions', { text: 'Free credits! now' })],
    ['discussions?text=100%', above('explore', 'Discussions', { text: '100%' })],
    ['feed', above('explore', 'ExploreHomePage', { feedInitial: true })],
    ['inventory/Someone', above('explore', 'OtherProfile', { username: 'Someone', section: 'inventory' })],
    ['latestnews', above('explore', 'NewsList')],
    ['leaderboards/Skill/a/b', above('stats', 'SkillLeaderboards', { leaderboardName: 'a', platform: 'b' })],
    ['leaderboards/STATS//pc', above('stats', 'StatisticLeaderboards', { platform: 'pc' })],
    ['leaderboards/ranks', false],
    ['leaderboards', false],
    ['news?x=1', above('explore', 'NewsList')],
    ['news/123?x=1', above('explore', 'Article', { articleId: '123?x=1' })],
    ['news/123/c-1', above('explore', 'Article', { articleId: '123', commentUuid: 'c-1' })],
    ['player/Someone/trades', above('explore', 'OtherProfile', { username: 'Someone', section: 'trades' })],
    ['stats/steam/Someone', above('stats', 'StatsHome', { platform: 'steam', username: 'Someone' })],
    ['/Trading/rules', above('trading', 'TradingRules')],
    ['trading/Rules', first('trading', 'Trades')],
    ['trade/AbC12/c-7?ref=x', above('trading', 'TradeDetails', { tradeAlias: 'AbC12', userTrade: true, commentUuid: 'c-7' })],
    ['trade', first('trading', 'Trades')],
    ['trade/?ref=feed', first('trading', 'Trades')],
    ['chat/Someone', above('messages', 'MessageThreadContainer', { fromName: 'Someone' })],
    ['MessageThread/Someone', above('messages', 'MessageThreadContainer', { fromName: 'Someone' })],
    ['chat', first('messages', 'Messages')],
    ['shop/2024-05-01', first('shop', 'ShopBundles', { initialDate: '2024-05-01' })],
    ['shop?date=2024-05-01', first('shop', 'ShopBundles', { initialDate: '2024-05-01' })],
    ['shop?ref=banner', first('shop', 'ShopBundles')],
    ['shop', first('shop', 'ShopBundles')],
    ['status/f1/c2', above('explore', 'NewsFeedDetails', { feedId: 'f1', commentId: 'c2' })],
    ['items/shop', first('shop', 'ShopBundles', { initialDate: null })],
    ['items/shop/2024-05-01', first('shop', 'ShopBundles', { initialDate: '2024-05-01' })],
    ['items', first('items', 'ViewItems')],
    ['items/wheels/zomba', above('items', 'ItemDetailsPage', { itemSlugArray: ['wheels', 'zomba'] })],
    ['items/zomba', above('items', 'ItemDetailsPage', { itemSlugArray: ['zomba'] })],
    ['giveaway/spring', above('explore', 'Giveaway', { slug: 'spring' })],
    ['giveaways', above('explore', 'Giveaways')],
    ['account', above('profile', '', {})],
    ['account/security', above('profile', '', { type: 'security' })],
    ['account/platforms', above('profile', 'Settings', { type: 'platforms' })],
    ['settings', above('explore', 'WebView', { uri: 'https://www.vendaro.app/account/profile', headerTitle: 'Settings' })],
    ['settings/privacy', above('explore', 'WebView', { uri: 'https://www.vendaro.app/account/privacy', headerTitle: 'Settings' })],
    ['settings/..%2F?x=1', above('explore', 'WebView', { uri: 'https://www.vendaro.app/account/..%252F', headerTitle: 'Settings' })],
    ['support', above('explore', 'WebView', { uri: 'https://www.vendaro.app/support', headerTitle: 'Support & FAQ' })],
    ['about', above('explore', 'AboutUs')],
    ['creatorcode', above('explore', 'WebView', { uri: 'https://www.vendaro.app/creatorcode', headerTitle: 'Use VENDARO creator code' })],
    ['sync', above('explore', 'WebView', { uri: 'https://www.vendaro.app/sync', headerTitle: SYNC_PAGE_TITLE })],
    ['notifications', above('profile', 'Notifications')],
    ['premium/coins', above('profile', 'CoinTasks')],
    ['premium/Coins', false],
    ['cardesigner', above('explore', 'CarDesignFeed')],
    ['design/u-1/c-2', above('explore', 'CarDesignDetailsPage', { designUuid: 'u-1', commentUuid: 'c-2' })],
    ['roadmap', above('profile', 'Roadmap')],
    ['tournaments', above('explore', 'Tournaments')],
    ['wishlist/Someone', above('explore', 'OtherProfile', { username: 'Someone', section: 'wishlist' })],
    ['WishList/Someone', above('explore', 'OtherProfile', { username: 'Someone', section: 'WishList' })],
    ['nothing', false],
    ['', false],
  ])('%s', (address, expected) => {
    expect(route(address)).toEqual(expected);
  });

  // Aliases count too: chat and messagethread share one row function, as do cardesigner and
  // design. A key added to the table or taken from it changes this number.
  test('the table holds the 31 keys', () => {
    expect(LINK_KEYS).toHaveLength(31);
  });
});

describe('where the link comes from', () => {
  const trade = above('trading', 'TradeDetails', { tradeAlias: 'AbC12', userTrade: true, commentUuid: null });

  // Subdomains and other ports are accepted, and outer spaces are trimmed. Without a scheme,
  // `vendaro.app/...` is tried as a host, whereas `trade` has no dot and is read as a path.
  test.each([
    'vendaro://trade/AbC12?ref=feed',
    '/trade/AbC12',
    'trade/AbC12',
    'https://vendaro.app/trade/AbC12',
    'https://www.vendaro.app/trade/AbC12',
    'http://beta.www.vendaro.app:8443/trade/AbC12',
    'HTTPS://WWW.VENDARO.APP/trade/AbC12',
    'www.vendaro.app/trade/AbC12',
    'vendaro.app/trade/AbC12',
    '  vendaro://trade/AbC12 ',
  ])('%s opens the trade', (address) => {
    expect(route(address)).toEqual(trade);
  });

  // The domain counts only as the real host, not in a path, a query or the part before an @. The
  // app scheme must match exactly, case and slashes included. `evil.example/...` without a scheme
  // falls through as a path whose key has no row, and `//vendaro.app/...` leaves an empty key.
  // Lone surrogates are refused early because encodeURIComponent throws on them, and the mapping
  // must never throw.
  test.each([
    'https://evil.example/trade/AbC12',
    'https://evil.example/vendaro://trade/AbC12',
    'https://evil.example/?next=https://vendaro.app/trade/AbC12',
    'https://evil.example/vendaro.app/trade/AbC12',
    'https://vendaro.app.evil.example/trade/AbC12',
    'https://evilvendaro.app/trade/AbC12',
    'https://vendaro.app@evil.example/trade/AbC12',
    'https://evil.example\\@vendaro.app/trade/AbC12',
    'https://evil.example%2F.vendaro.app/trade/AbC12',
    'evil.example/trade/AbC12',
    'javascript:alert(1)//vendaro.app/trade/AbC12',
    'VENDARO://trade/AbC12',
    'vendaro:trade/AbC12',
    'intent://trade/AbC12#Intent;scheme=vendaro;end',
    '//vendaro.app/trade/AbC12',
    'trade/Ab\nC12',
    'trade/Ab\u0000C12',
    'settings/\ud800',
    'settings/\udc00x',
    'settings/a\udfff\ud800',
    'vendaro://settings/\ud800',
    'https://www.vendaro.app/settings/\ud800',
    '/Settings/\udbff?x=1',
    'settings?\ud800',
  ])('%s opens nothing', (address) => {
    expect(route(address)).toBe(false);
  });

  // Both halves together form one code point, which UTF-8 writes as the four bytes F0 9F 98 80.
  test('a whole surrogate pair is an ordinary character', () => {
    expect(route('settings/\ud83d\ude00')).toMatchObject({ options: { params: { uri: 'https://www.vendaro.app/account/%F0%9F%98%80' } } });
  });

  test('a push message names the chat partner, winning over the path', () => {
    const push = { data: { senderUsername: 'Sender' } };
    expect(route('chat', push)).toEqual(above('messages', 'MessageThreadContainer', { fromName: 'Sender' }));
    expect(route('chat/Other', push)).toEqual(above('messages', 'MessageThreadContainer', { fromName: 'Sender' }));
    // A sender that is not a string is ignored, so the name in the path counts again.
    expect(route('chat/Other', { data: { senderUsername: 7 } })).toEqual(
      above('messages', 'MessageThreadContainer', { fromName: 'Other' }),
    );
  });

  test('the built-in settings take the development server for the web site', () => {
    expect(mapUrlToRoute('http://127.0.0.1:8090/trade/AbC12')).toMatchObject({ options: { screen: 'TradeDetails' } });
    // Hosts are compared by name, so localhost is refused even though it usually means the same
    // machine.
    expect(mapUrlToRoute('http://localhost:8090/trade/AbC12')).toBe(false);
    expect(mapUrlToRoute('support')).toMatchObject({ options: { params: { uri: 'http://127.0.0.1:8091/support' } } });
  });

  // Push data and the like can hold anything, so the type is checked before any string method
  // runs. The array is not turned into its text `trade/x`, which would open a trade.
  test.each([undefined, null, 42, {}, ['trade/x']])('%p is no address', (value) => {
    expect(mapUrlToRoute(value)).toBe(false);
  });
});
