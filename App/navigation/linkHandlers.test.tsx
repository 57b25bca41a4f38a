/*
 * Mounts the link handler and the stored-screen handler side by side on one store and checks which
 * of them navigates, and when. The platform and navigation modules are mocked: tests send links
 * and app state changes through captured listeners and set the current tab and route by hand. A
 * target that comes before start-up has ended is parked in the store's sync.startupNavigation, and
 * completeStartup lets it go. The stored screen lives in AsyncStorage, so it outlasts a mount and
 * has to be cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { openUrl } from '../components/common/helpers/openUrl';
import { NAVIGATION_STATE_KEY } from '../components/errors/restartApp';
import { addUrlListener, getInitialUrl } from '../platform/linking';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setStartupComplete } from '../state/sync';
import DeepLinkHandler from './DeepLinkHandler';
import { getCurrentRoute, getCurrentTab, navigate } from './NavigationService';
import PersistNavigationStateHandler from './PersistNavigationStateHandler';

jest.mock('../platform/linking', () => ({
  getInitialUrl: jest.fn(),
  addUrlListener: jest.fn(),
  canOpenUrl: jest.fn(async () => false),
  openUrlInSystem: jest.fn(),
}));
/**
 * Holds the listener while a handler is subscribed. Unsubscribing empties it, so a call through
 * `?.` after unmount reaches nothing.
 */
let appStateListener: ((next: string) => void) | undefined;
jest.mock('../platform/appState', () => ({
  addAppStateListener: (listener: (next: string) => void) => {
    appStateListener = listener;
    return () => {
      appStateListener = undefined;
    };
  },
}));
jest.mock('./NavigationService', () => ({ navigate: jest.fn(), getCurrentTab: jest.fn(), getCurrentRoute: jest.fn() }));

/**
 * Changes the type only: the function returned is the same mock that the handlers call.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.MockedFunction<T>;

let linkListener: ((url: string) => void) | undefined;
const stopListening = jest.fn();
/**
 * What a link to trade/AbC12 maps to: a query such as ?ref=feed is cut from the alias, and a
 * missing comment segment becomes null, not an absent parameter.
 */
const TRADE = { stack: 'trading', options: { screen: 'TradeDetails', params: { tradeAlias: 'AbC12', userTrade: true, commentUuid: null }, initial: false } };

beforeEach(async () => {
  // clearAllMocks forgets recorded calls but keeps implementations, so the answers an earlier test
  // gave have to be set again below.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  linkListener = undefined;
  mocked(getInitialUrl).mockResolvedValue(null);
  mocked(addUrlListener).mockImplementation((listener) => {
    linkListener = listener;
    return stopListening;
  });
  // No tab stands for a navigator that is not mounted yet; completeStartup supplies one.
  mocked(getCurrentTab).mockReturnValue(null);
  mocked(getCurrentRoute).mockReturnValue(undefined);
});

/**
 * Returns frame as a function so that a test can unmount the view and mount a new one on the same
 * store, which still has start-up marked complete.
 */
async function mountFrame() {
  const { store } = await createRestoredStore();
  const frame = () => (
    <Provider store={store}>
      <DeepLinkHandler />
      <PersistNavigationStateHandler />
    </Provider>
  );
  const view = render(frame());
  // Lets the promises started on mount, such as the launch address, settle before the test looks
  // at anything.
  await act(async () => undefined);
  const completeStartup = async () => {
    // The tab is in place before the dispatch, so a handler that reacts to the flag already finds
    // a navigator.
    mocked(getCurrentTab).mockReturnValue({ key: 'explore-1', name: 'explore' });
    await act(async () => {
      store.dispatch(setStartupComplete(true));
    });
    await act(async () => undefined);
  };
  return { store, view, frame, completeStartup };
}

describe('launch link and stored screen', () => {
  test('a launch link waits for the end of start-up and wins over the stored screen, which stays', async () => {
    const stored = '{"stack":"items","screen":"ItemDetailsPage","params":{"itemSlugArray":["a","b"]},"initial":false}';
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, stored);
    mocked(getInitialUrl).mockResolvedValue('vendaro://trade/AbC12?ref=feed');
    const { store, completeStartup } = await mountFrame();

    expect(store.getState().sync.startupNavigation).toEqual(TRADE);
    expect(navigate).not.toHaveBeenCalled();

    await completeStartup();
    // Comparing the whole call list also proves that the stored item screen was not opened before
    // or after the trade.
    expect(mocked(navigate).mock.calls).toEqual([[TRADE.stack, TRADE.options]]);
    expect(store.getState().sync.startupNavigation).toBeNull();
    expect(await AsyncStorage.getItem(NAVIGATION_STATE_KEY)).toBe(stored);
  });

  test('without a launch link the stored screen opens once; a remount (new language) opens it again', async () => {
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, '{"stack":"trading","screen":"TradeDetails","params":{"tradeAlias":"x"},"initial":false}');
    // There is a launch address here, but its key has no row in the link table, so it maps to
    // false and must not hold back the stored screen.
    mocked(getInitialUrl).mockResolvedValue('vendaro://nothing-here');
    const { store, view, frame, completeStartup } = await mountFrame();
    await completeStartup();
    expect(mocked(navigate).mock.calls).toEqual([['trading', { screen: 'TradeDetails', params: { tradeAlias: 'x' }, initial: false }]]);

    // A later store change in the same mount must not restore again: shouldRestore is false once
    // the handler has acted.
    await act(async () => store.dispatch({ type: 'SET_ERROR_SCREEN', isError: false }));
    expect(navigate).toHaveBeenCalledTimes(1);

    view.unmount();
    render(frame());
    await act(async () => undefined);
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test('an unreadable stored record opens nothing', async () => {
    await AsyncStorage.setItem(NAVIGATION_STATE_KEY, '{not json');
    const { completeStartup } = await mountFrame();
    await completeStartup();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('links while the app runs', () => {
  test('a link event opens at once with a navigator, and waits for start-up without one', async () => {
    const { store, completeStartup } = await mountFrame();
    // The built-in site settings count this host as the web domain, so the address gives the same
    // target as the app scheme would.
    act(() => linkListener?.('https://127.0.0.1:8090/trade/AbC12'));
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().sync.startupNavigation).toEqual(TRADE);

    await completeStartup();
    expect(navigate).toHaveBeenCalledTimes(1);

    act(() => linkListener?.('vendaro://support'));
    expect(navigate).toHaveBeenLastCalledWith('explore', expect.objectContaining({ screen: 'WebView' }));
    // A host outside the web domain maps to no screen, so the count stays at two: the parked trade
    // and the support page.
    act(() => linkListener?.('https://elsewhere.example/trade/AbC12'));
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  test('openUrl routes through the app while the handler is mounted, and the listeners go on unmount', async () => {
    const { view, completeStartup } = await mountFrame();
    await completeStartup();
    await expect(openUrl('vendaro://items')).resolves.toBe('routed');
    // The item list is its stack's first screen, so its options carry no `initial: false`.
    expect(navigate).toHaveBeenLastCalledWith('items', { screen: 'ViewItems' });

    view.unmount();
    expect(stopListening).toHaveBeenCalled();
    await expect(openUrl('vendaro://items')).resolves.toBe('refused');
  });
});

// The change that leaves the foreground on the platform jest runs as.
const LEAVE = Platform.OS === 'ios' ? 'inactive' : 'background';

describe('remembering the screen', () => {
  test('leaving the foreground writes the current screen, or removes the record for one never remembered', async () => {
    await mountFrame();
    mocked(getCurrentTab).mockReturnValue({ key: 'trading-1', name: 'trading' });
    mocked(getCurrentRoute).mockReturnValue({ name: 'TradeDetails', params: { tradeAlias: 'AbC12' } });
    // Coming to the front is no reason to save, even with a tab and a screen to record.
    await act(async () => appStateListener?.('active'));
    expect(await AsyncStorage.getItem(NAVIGATION_STATE_KEY)).toBeNull();

    await act(async () => appStateListener?.(LEAVE));
    expect(JSON.parse((await AsyncStorage.getItem(NAVIGATION_STATE_KEY)) as string)).toEqual({
      stack: 'trading',
      screen: 'TradeDetails',
      params: { tradeAlias: 'AbC12' },
      initial: false,
    });

    mocked(getCurrentTab).mockReturnValue({ key: 'profile-1', name: 'profile' });
    // Settings is one of NEVER_REMEMBERED_SCREENS, so recordToSave gives null and the trade record
    // written above is removed, not left to reopen an outdated screen.
    mocked(getCurrentRoute).mockReturnValue({ name: 'Settings' });
    await act(async () => appStateListener?.(LEAVE));
    expect(await AsyncStorage.getItem(NAVIGATION_STATE_KEY)).toBeNull();
  });
});
