/*
 * Draws the app's tab frame with placeholder screens and drives it through the navigation service,
 * the tab bar and the store. A test calls `renderFrame`, sends its navigations through `go`, and
 * reads the outcome from `focusedStack`, `getCurrentScreen` or the drawn texts. The service's
 * repeat guard and the loaded screens outlast a single test, so the clock has to move on between
 * tests and the loading test needs routes of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEFAULT_NAVBAR_SECTIONS } from '../state/userSettings';
import { analytics } from '../platform/analytics.driver';
import { getCurrentScreen, getNavigator, navigate, push } from './NavigationService';
import * as ScreenPlaceholder from './ScreenPlaceholder';
import { focusedStack, passDebounce, renderFrame } from './testing/renderFrame';

// Jest lifts this call above the imports, so the factory fetches the real modules itself instead
// of using imported names.
jest.mock('./routeTable', () =>
  jest.requireActual('./testing/placeholderRoutes').withPlaceholderScreens(jest.requireActual('./routeTable')),
);

// The clock runs on from test to test, as the debounce windows of the service do.
let clock = Date.now();
beforeEach(() => {
  clock += 100_000;
  jest.useFakeTimers({ now: clock });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Passes the service's 500 ms window first, so a test may ask for the same route twice in a row
 * without the second call being dropped. Only timers already waiting are run; those they schedule
 * in turn stay pending, so a repeating timer cannot loop forever.
 */
const go = (fn: () => void) => {
  passDebounce();
  act(fn);
  act(() => {
    jest.runOnlyPendingTimers();
  });
};

test('default sections show six buttons over their stacks; the first tab opens at its first route', () => {
  renderFrame();
  for (const tab of ['explore', 'trading', 'items', 'stats', 'messages', 'profile']) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
  expect(screen.queryByTestId('tab-admin')).toBeNull();
  expect(screen.queryByTestId('tab-design')).toBeNull();
  expect(getCurrentScreen()?.name).toBe('ExploreHomePage');
  expect(analytics.getLogged().at(-1)).toEqual({ name: 'screen_view', params: { screen_name: 'ExploreHomePage', screen_class: 'ExploreHomePage' } });
});

test('a name open in the stack is gone back to with the new params; push adds a copy', () => {
  renderFrame();
  go(() => navigate('trading'));
  go(() => push('TradeDetails', { tradeAlias: 'a' }));
  go(() => push('Inventory'));
  expect(focusedStack().routes).toEqual(['Trades', 'TradeDetails', 'Inventory']);
  // `navigate` dispatches with `pop: true`, so the open TradeDetails is returned to, Inventory
  // above it is discarded, and `tradeAlias` changes from a to b.
  go(() => navigate('TradeDetails', { tradeAlias: 'b' }));
  expect(focusedStack().routes).toEqual(['Trades', 'TradeDetails']);
  expect(getCurrentScreen()?.params).toEqual({ tradeAlias: 'b' });
  go(() => push('TradeDetails', { tradeAlias: 'c' }));
  expect(focusedStack().routes).toEqual(['Trades', 'TradeDetails', 'TradeDetails']);
});

test('another stack is reached by its tab, with or without its first route below; leaving a tab drops its history', () => {
  renderFrame();
  go(() => navigate('explore', { screen: 'Article', params: { articleId: 4 }, initial: false }));
  expect(focusedStack()).toEqual({ tab: 'explore', routes: ['ExploreHomePage', 'Article'] });
  go(() => navigate('profile', { screen: 'Notifications' }));
  expect(focusedStack()).toEqual({ tab: 'profile', routes: ['Notifications'] });
  // StatsHome is itself the first route of its stack, so `initial: false` puts no second copy
  // below it, whereas Article above got ExploreHomePage under it.
  go(() => navigate('stats', { screen: 'StatsHome', params: { platform: 'steam' }, initial: false }));
  expect(focusedStack()).toEqual({ tab: 'stats', routes: ['StatsHome'] });
  expect(getCurrentScreen()?.params).toEqual({ platform: 'steam' });
  go(() => navigate('explore'));
  expect(focusedStack()).toEqual({ tab: 'explore', routes: ['ExploreHomePage'] });
  // A tab that was left keeps its entry in the root state but loses the nested `state`, which held
  // its history.
  const tabs = getNavigator()?.getRootState()?.routes ?? [];
  expect(tabs.find((route) => route.name === 'profile')?.state).toBeUndefined();
});

test('a name only another stack registers opens nothing while that tab is not showing', () => {
  renderFrame();
  go(() => navigate('Trades'));
  expect(focusedStack().tab).toBe('explore');
  go(() => navigate('shop', { screen: 'ShopBundles' }));
  expect(getCurrentScreen()?.name).toBe('shop');
  go(() => navigate('messages'));
  go(() => navigate('shop', { screen: 'ShopBundles', params: { initialDate: null } }));
  expect(focusedStack()).toEqual({ tab: 'shop', routes: ['ShopBundles'] });
});

test('initial params sit under passed ones, and a route title wins over the title param', () => {
  renderFrame();
  go(() => navigate('trading'));
  go(() => push('Wishlist'));
  expect(getCurrentScreen()?.params).toEqual({ isWishlist: true });
  // The title stays among the parameters although the header ignores it, because Wishlist has a
  // title of its own; Inventory, pushed below, shows the parameter.
  go(() => navigate('Wishlist', { isWishlist: false, title: 'Not this' }));
  expect(getCurrentScreen()?.params).toEqual({ isWishlist: false, title: 'Not this' });
  expect(screen.getAllByText('Your Wishlist').length).toBeGreaterThan(0);
  expect(screen.queryByText('Not this')).toBeNull();
  go(() => push('Inventory', { title: 'Shown title' }));
  expect(screen.getAllByText('Shown title').length).toBeGreaterThan(0);
});

test('a section names the first route of its stack; a name the stack lacks falls back to its own', () => {
  const sections = DEFAULT_NAVBAR_SECTIONS.map((section) =>
    section.id === 'news' ? { ...section, selected: true } : section.id === 'items' ? { ...section, initialRoute: 'Nowhere' } : section,
  );
  renderFrame((state) => ({ ...state, userSettings: { ...state.userSettings, navBarSections: sections } }));
  // A press reaches the tab bar without the service, so there is no repeat window to pass and the
  // timers are run by hand.
  fireEvent.press(screen.getByTestId('tab-news'));
  act(() => jest.runOnlyPendingTimers());
  expect(focusedStack()).toEqual({ tab: 'news', routes: ['NewsList'] });
  go(() => navigate('items'));
  expect(getCurrentScreen()?.name).toBe('ViewItems');
  go(() => navigate('messages'));
  expect(getCurrentScreen()?.name).toBe('Messages');
});

test('the admin tab exists for the developer rank only', () => {
  const { store } = renderFrame();
  go(() => navigate('admin'));
  expect(focusedStack().tab).toBe('explore');
  act(() => {
    store.dispatch({ type: 'SET_LOGGED_IN', user: { id: 1, username: 'dev', rank: 'admin' } });
  });
  expect(screen.getByTestId('tab-admin')).toBeTruthy();
  // The earlier attempt that opened nothing was still recorded by the repeat guard; this equal
  // call gets through because `go` waits out the window.
  go(() => navigate('admin'));
  expect(getCurrentScreen()?.name).toBe('NetworkLog');
});

test('screens load on their first visit only', () => {
  const made = jest.spyOn(ScreenPlaceholder, 'placeholderScreen');
  renderFrame();
  // Routes no other test opens: the stacks keep what a loader gave for the whole run.
  go(() => navigate('explore', { screen: 'Clipnook' }));
  go(() => push('JoinContest'));
  go(() => navigate('Clipnook'));
  // Going back to Clipnook removed the first JoinContest, so this push mounts it anew, yet it must
  // not be loaded again.
  go(() => push('JoinContest'));
  const loaded = made.mock.calls.map(([component]) => component);
  expect(loaded.filter((component) => component === 'Clipnook')).toHaveLength(1);
  expect(loaded.filter((component) => component === 'JoinContest')).toHaveLength(1);
  expect(loaded).not.toContain('Challenges');
  made.mockRestore();
});
