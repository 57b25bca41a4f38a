/*
 * Tests how a launch chooses its first screen and opens it without showing the start tab on the
 * way. The first group calls `startupOpening` directly, after filling the kept read that
 * `storedScreen` holds in its module. The second mounts the restore handler and the real navigator
 * around placeholder screens, completes start-up, and then looks at navigations, storage reads,
 * drawn screens and the focused stack. Both depend on the same order: the stored record must be
 * read before the navigator asks what to open.
 */
import type { ComponentType } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { restartApp } from '../components/errors/restartApp';
import { analytics } from '../platform/analytics.driver';
import { keyValueStorage } from '../platform/keyValueStorage';
import { setStartupComplete, setStartupNavigation } from '../state/sync';
import AppNavigationContainer from './AppNavigationContainer';
import * as NavigationService from './NavigationService';
import { setTopLevelNavigator } from './NavigationService';
import PersistNavigationStateHandler, { saveCurrentScreen } from './PersistNavigationStateHandler';
import type { RouteTarget } from './routeTarget';
import { markRestoreOwed, startupOpening } from './startupOpening';
import { NAVIGATION_STATE_KEY, keptStoredScreen, readStoredScreen, removeStoredScreen, storedScreen } from './storedScreen';
import { createFrameStore, focusedStack, type FrameTestState } from './testing/renderFrame';

// Every screen a placeholder that notes each time it is drawn.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, and its factory may refer to outside variables only if
// their names start with `mock`. `mockDrawn` is touched later still, when a screen renders.
jest.mock('./routeTable', () => {
  const actual = jest.requireActual('./routeTable');
  const { placeholderScreen } = jest.requireActual('./ScreenPlaceholder');
  // One component per route name, so a route registered in several stacks gets the same one from
  // each load.
  const made = new Map<string, ComponentType<{ route: { name: string } }>>();
  const noting = (name: string) => {
    let Screen = made.get(name);
    if (!Screen) {
      const Placeholder = placeholderScreen(name);
      const Noting = (props: { route: { name: string } }) => {
        // Runs on each render, not just on mounting, so a redraw adds a second entry.
        mockDrawn.push(name);
        return <Placeholder {...props} />;
      };
      Noting.displayName = `Noting(${name})`;
      Screen = Noting;
      made.set(name, Screen);
    }
    return Screen;
  };
  // Only `load` is replaced; options, initial params and preloading stay those of the real table.
  const ROUTES = Object.fromEntries(
    Object.entries(actual.ROUTES as Record<string, object>).map(([name, entry]) => [name, { ...entry, load: () => ({ default: noting(name) }) }]),
  );
  return { ...actual, ROUTES };
});

/**
 * The record as stored is flat. `TRADE_OPTIONS` is the same screen without its stack, the form in
 * which `navigate` receives it.
 */
const TRADE_RECORD = { stack: 'trading', screen: 'TradeDetails', params: { tradeAlias: 'AbC12' }, initial: false };
const TRADE_OPTIONS = { screen: 'TradeDetails', params: { tradeAlias: 'AbC12' }, initial: false };
const PUSH_TARGET: RouteTarget = { stack: 'profile', options: { screen: 'Notifications', initial: false } };
/**
 * Well-formed JSON naming a real route of the profile stack, so it is turned down for its screen
 * and not for its syntax.
 */
const NEVER_RESTORED = JSON.stringify({ stack: 'profile', screen: 'Settings', initial: false });

beforeEach(async () => {
  jest.restoreAllMocks();
  mockDrawn.length = 0;
  // Clears the store but not the read kept in the `storedScreen` module, so each test has to cause
  // a fresh read before relying on it.
  await AsyncStorage.clear();
});

describe('what the navigator starts on', () => {
  // The last column is the tab expected to open, null standing for the start tab. In the final row
  // both a record and a target exist, yet `owed` is false and that check comes first.
  test.each<[string, string | null, RouteTarget | null, boolean, string | null]>([
    ['a pending target, over the stored record', JSON.stringify(TRADE_RECORD), PUSH_TARGET, true, 'profile'],
    ['the stored record', JSON.stringify(TRADE_RECORD), null, true, 'trading'],
    ['a corrupt record: the start tab', '{"stack":"trading",', null, true, null],
    ['a screen never restored: the start tab', NEVER_RESTORED, null, true, null],
    ['nothing stored or pending: the start tab', null, null, true, null],
    ['a restore that has acted already: the start tab', JSON.stringify(TRADE_RECORD), PUSH_TARGET, false, null],
  ])('%s', async (_case, stored, pending, owed, tab) => {
    if (stored !== null) await AsyncStorage.setItem(NAVIGATION_STATE_KEY, stored);
    // `startupOpening` cannot wait, so the read has to be finished first. `readStoredScreen`
    // attaches its own handler to the promise before returning it, so the result is already kept
    // when this await resumes.
    await readStoredScreen();
    markRestoreOwed(owed);
    expect(startupOpening(pending)?.stack ?? null).toBe(tab);
  });

  test('a record saved or removed after the read is read again, not taken from the read before', async () => {
    markRestoreOwed(true);
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(TRADE_RECORD));
    await readStoredScreen();
    expect(keptStoredScreen()?.stack).toBe('trading');

    // `saveCurrentScreen` takes what it writes from the navigation service; with no navigator
    // mounted, these two stand in for an open items tab.
    jest.spyOn(NavigationService, 'getCurrentTab').mockReturnValue({ name: 'items' });
    jest.spyOn(NavigationService, 'getCurrentRoute').mockReturnValue({ name: 'ViewItems' });
    await saveCurrentScreen();
    // Saving dropped the kept read, so until somebody reads again the answer is null and not the
    // old trade.
    expect(startupOpening(null)).toBeNull();
    // With nothing kept, `storedScreen` starts a new read, and that one then serves the
    // synchronous call below.
    expect((await storedScreen())?.stack).toBe('items');
    expect(startupOpening(null)?.stack).toBe('items');

    await removeStoredScreen();
    expect(startupOpening(null)).toBeNull();
    await expect(storedScreen()).resolves.toBeNull();

    // The error page's restart removes the record through the store it is given.
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(TRADE_RECORD));
    // Fills the kept read again, so that the null expected after the restart shows it was dropped.
    await readStoredScreen();
    await restartApp({ setHasError: jest.fn(), dispatch: jest.fn(), storage: keyValueStorage });
    expect(startupOpening(null)).toBeNull();
    await expect(storedScreen()).resolves.toBeNull();
  });
});

/** The root's part here: the restore handler for the whole run, the navigator once start-up is complete. */
function Frame() {
  // The navigator is not mounted until start-up completes. Its first state is fixed on mounting,
  // so a record read later than that could no longer set the opening tab.
  const complete = useSelector((state: FrameTestState) => state.sync.startupComplete);
  return (
    <>
      <PersistNavigationStateHandler />
      {complete ? <AppNavigationContainer ref={setTopLevelNavigator} /> : null}
    </>
  );
}

/**
 * Runs one launch up to the point where timers and promises have settled. The record and the
 * pending target must be in place before the render, and the spies too, or the handler's first
 * calls would be missed.
 */
async function launch(stored: string | null, pending: RouteTarget | null = null) {
  jest.useFakeTimers();
  if (stored !== null) await AsyncStorage.setItem(NAVIGATION_STATE_KEY, stored);
  const store = createFrameStore();
  if (pending) store.dispatch(setStartupNavigation(pending));
  const navigate = jest.spyOn(NavigationService, 'navigate');
  const reads = jest.spyOn(AsyncStorage, 'getItem');
  reads.mockClear();
  // The analytics log carries over from earlier tests, so only the events after this point count
  // as this launch's.
  const reportedBefore = analytics.getLogged().length;
  render(
    <Provider store={store}>
      <Frame />
    </Provider>,
  );
  // Start-up runs a while after the frame mounts: the handler's read is done by then.
  await act(async () => undefined);
  await act(async () => {
    store.dispatch(setStartupComplete(true));
  });
  // Four rounds of 100 ms, each in its own `act`, so that work set off by one round's timers is
  // done before the next begins.
  for (let round = 0; round < 4; round += 1) {
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
  }
  // Returned as functions, so they count up to the moment a test calls them, including what its
  // own steps added.
  const reported = () => analytics.getLogged().slice(reportedBefore).map((event) => event.params?.screen_name);
  const storeReads = () => reads.mock.calls.filter(([key]) => key === NAVIGATION_STATE_KEY).length;
  return { store, navigate, reported, storeReads };
}

afterEach(() => {
  // Done here and not at the end of each test, so a failed one does not leave fake timers behind.
  jest.useRealTimers();
});

describe('a launch', () => {
  test('left on a trade, opens it above the feed without drawing the start tab; back leads to the feed, then the start tab', async () => {
    const { navigate, reported, storeReads } = await launch(JSON.stringify(TRADE_RECORD));
    // The restore still navigates, exactly once, although the first state already shows the trade.
    expect(navigate.mock.calls).toEqual([['trading', TRADE_OPTIONS]]);
    // One read serves both the navigator's first state and the restore that follows.
    expect(storeReads()).toBe(1);
    // `initial: false` is what puts 'Trades' beneath the trade; without it there would be no feed
    // to go back to.
    expect(focusedStack()).toEqual({ tab: 'trading', routes: ['Trades', 'TradeDetails'] });
    expect(NavigationService.getCurrentScreen()?.params).toEqual({ tradeAlias: 'AbC12' });
    expect(mockDrawn).not.toContain('ExploreHomePage');
    // A single draw shows that the navigation found the trade already open and added no second
    // copy.
    expect(mockDrawn.filter((name) => name === 'TradeDetails')).toHaveLength(1);
    expect(reported()).not.toContain('ExploreHomePage');
    expect(screen.getByTestId('tab-trading')).toBeSelected();
    expect(screen.getByTestId('tab-explore')).not.toBeSelected();

    await act(async () => NavigationService.goBack());
    expect(focusedStack()).toEqual({ tab: 'trading', routes: ['Trades'] });
    // Only 'Trades' is left in the stack, so this step back leaves the tab, and the start tab is
    // drawn for the first time.
    await act(async () => NavigationService.goBack());
    expect(focusedStack().tab).toBe('explore');
    expect(mockDrawn).toContain('ExploreHomePage');
  });

  test('with a pending target, opens that instead of the stored screen, once, without drawing the start tab', async () => {
    const { store, navigate } = await launch(JSON.stringify(TRADE_RECORD), PUSH_TARGET);
    expect(navigate.mock.calls).toEqual([[PUSH_TARGET.stack, PUSH_TARGET.options]]);
    // The target is taken out of the store once opened, so it cannot be opened again.
    expect(store.getState().sync.startupNavigation).toBeNull();
    expect(focusedStack()).toEqual({ tab: 'profile', routes: ['Profile', 'Notifications'] });
    expect(mockDrawn).not.toContain('ExploreHomePage');
    expect(mockDrawn).not.toContain('TradeDetails');
    // The record survives unchanged: opening a pending target neither uses it up nor overwrites it
    // during the launch.
    expect(await AsyncStorage.getItem(NAVIGATION_STATE_KEY)).toBe(JSON.stringify(TRADE_RECORD));
  });

  test.each([
    ['nothing stored', null],
    ['a corrupt record', '{not json'],
    ['a screen never restored', NEVER_RESTORED],
  ])('with %s, starts on the start tab and opens nothing', async (_case, stored) => {
    const { navigate } = await launch(stored);
    expect(navigate).not.toHaveBeenCalled();
    expect(focusedStack()).toEqual({ tab: 'explore', routes: ['ExploreHomePage'] });
    // The start tab is the first screen drawn, so no other one flashed up before it.
    expect(mockDrawn[0]).toBe('ExploreHomePage');
  });
});
