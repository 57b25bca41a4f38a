/*
 * Checks which of two navigate functions receives a route: the one on the screen's own navigation
 * object, or the app-wide one aimed at explore. The stack definitions are the real ones, so the
 * expected branch follows their route lists, while both navigate functions are mocks that only
 * record calls.
 */
import { navigate } from './NavigationService';
import { openInStackOrExplore, type StackNavigation } from './openInStackOrExplore';
import { ITEMS_STACK, MESSAGES_STACK, STATS_STACK, TRADING_STACK, EXPLORE_STACK } from './stacks/stackDefinitions';

jest.mock('./NavigationService', () => ({ navigate: jest.fn() }));
jest.mock('../i18n/translate', () => ({ translate: (key: string) => key }));

function stackOf(routeNames: readonly string[]): StackNavigation & { navigate: jest.Mock } {
  return { navigate: jest.fn(), getState: () => ({ routeNames }) };
}

// The app-wide mock is shared by the whole file; without clearing, calls from an earlier case
// would fail the not-called checks.
beforeEach(() => jest.mocked(navigate).mockClear());

const FEED_TARGETS = ['Article', 'DiscussionDetails', 'ClipDetails', 'ShopBundles', 'CarDesignDetailsPage', 'TradeDetails', 'NewsFeedDetails'];

describe.each([TRADING_STACK, MESSAGES_STACK, ITEMS_STACK, STATS_STACK, EXPLORE_STACK])('from the $name stack', (definition) => {
  test.each(FEED_TARGETS)('%s opens where it is registered', (route) => {
    const navigation = stackOf(definition.routes);
    openInStackOrExplore(navigation, route, { id: 1 });
    // Each route must reach exactly one navigate. On the explore path the params move one level
    // down, beside the screen name, and initial: false keeps explore's first screen below.
    if (definition.routes.includes(route as never)) {
      expect(navigation.navigate).toHaveBeenCalledWith(route, { id: 1 });
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigate).toHaveBeenCalledWith('explore', { screen: route, params: { id: 1 }, initial: false });
    }
  });
});

test('the stacks that lack the community screens send them to explore, which has them all', () => {
  const navigation = stackOf(TRADING_STACK.routes);
  openInStackOrExplore(navigation, 'Article', { articleId: 'a' });
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(navigate).toHaveBeenCalledWith('explore', { screen: 'Article', params: { articleId: 'a' }, initial: false });
  for (const route of FEED_TARGETS) expect(EXPLORE_STACK.routes).toContain(route);
});

test('without a navigation object, or before its state is known, explore takes the route', () => {
  openInStackOrExplore(undefined, 'ShopBundles');
  // An undefined state yields no route names, so even an existing navigation object is passed
  // over.
  openInStackOrExplore({ navigate: jest.fn(), getState: () => undefined }, 'ClipDetails');
  expect(jest.mocked(navigate).mock.calls.map(([, options]) => (options as { screen: string }).screen)).toEqual(['ShopBundles', 'ClipDetails']);
});
