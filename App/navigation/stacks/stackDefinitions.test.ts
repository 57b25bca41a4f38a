/*
 * Checks the stack definitions against the route table, and the two functions that read them. The
 * first test guards the lists themselves, the second passes definitions and sections to
 * `resolveInitialRoute`, and the third merges route options for a given stack. Nothing is
 * rendered, so a failure here points at the data or at those functions.
 */
import { DEFAULT_NAVBAR_SECTIONS } from '../../state/userSettings';
import { ROUTES } from '../routeTable';
import { resolveInitialRoute } from './initialRoute';
import { STACK_DEFINITIONS, EXPLORE_STACK, ITEMS_STACK, MESSAGES_STACK } from './stackDefinitions';
import { routeScreenOptions } from './createAppStack';

test('each stack registers its routes once, first route first', () => {
  // Packs each stack into its route count, first route and number of distinct routes. A duplicate
  // shows as two unequal numbers: 53 names with one repeated would give 53 and 52. Adding or
  // removing a route means changing both.
  const summary = Object.fromEntries(STACK_DEFINITIONS.map((d) => [d.name, [d.routes.length, d.routes[0], new Set(d.routes).size]]));
  expect(summary).toEqual({
    explore: [53, 'ExploreHomePage', 53],
    profile: [54, 'Profile', 54],
    trading: [28, 'Trades', 28],
    messages: [18, 'Messages', 18],
    items: [16, 'ViewItems', 16],
    stats: [15, 'StatsHome', 15],
    shop: [2, 'ShopBundles', 2],
    admin: [2, 'NetworkLog', 2],
  });
  // A navigate goes to the innermost navigator first, so a stack route named like a tab would
  // catch a navigation meant for the tab. 'shop' is not in this set because the explore stack does
  // register a route of that name.
  const tabNames = new Set(['explore', 'trading', 'items', 'stats', 'messages', 'profile', 'admin']);
  for (const definition of STACK_DEFINITIONS) expect(definition.routes.filter((name) => tabNames.has(name))).toEqual([]);
  // The route type already keeps unknown names out of the lists, so equal sizes mean that no table
  // entry is left without a stack.
  expect(Object.keys(ROUTES)).toHaveLength(new Set(STACK_DEFINITIONS.flatMap((d) => d.routes)).size);
});

// The messages row names a route its stack does register and still gets the first one, because
// that stack has the section lookup off. The last two rows cover missing sections, and a null
// entry beside a section without an initial route.
test.each([
  ['news', EXPLORE_STACK, DEFAULT_NAVBAR_SECTIONS, 'NewsList'],
  ['explore', EXPLORE_STACK, DEFAULT_NAVBAR_SECTIONS, 'ExploreHomePage'],
  ['shops', ITEMS_STACK, DEFAULT_NAVBAR_SECTIONS, 'ShopBundles'],
  ['design', ITEMS_STACK, DEFAULT_NAVBAR_SECTIONS, 'ViewItems'],
  ['messages', MESSAGES_STACK, [{ ...DEFAULT_NAVBAR_SECTIONS[4], initialRoute: 'MessageSearchUser' }], 'Messages'],
  ['news', EXPLORE_STACK, undefined, 'ExploreHomePage'],
  ['news', EXPLORE_STACK, [null, { id: 'news' }], 'ExploreHomePage'],
] as const)('the %s tab starts its stack at the right route', (tab, definition, sections, route) => {
  expect(resolveInitialRoute(definition, tab, sections as never)).toBe(route);
});

test('route options in a stack: own options, then the stack’s overrides', () => {
  // The same route is asked for in two stacks, so the differing answers can only come from the
  // stack's overrides.
  expect(routeScreenOptions('AddItems', 'profile').title).toBe('Edit Trade');
  expect(routeScreenOptions('AddItems', 'trading').title).toBeUndefined();
  expect(routeScreenOptions('TradeDetails', 'messages').headerRight).toBeDefined();
  expect(routeScreenOptions('TradeDetails', 'trading').headerRight).toBeUndefined();
  expect(routeScreenOptions('OtherUserTrades', 'messages').headerRight).toBeDefined();
  expect(routeScreenOptions('Settings', 'trading').headerShown).toBe(false);
  for (const name of ['Filter', 'CarDesignFeedFilter', 'FeedFilter', 'JoinContest', 'NewFeedStatus'] as const) {
    // The slide-from-bottom preset sets this direction, so it shows that the preset was merged in.
    expect(routeScreenOptions(name, 'explore').gestureDirection).toBe('vertical');
  }
  expect(routeScreenOptions('Article', 'explore').gestureDirection).toBeUndefined();
});
