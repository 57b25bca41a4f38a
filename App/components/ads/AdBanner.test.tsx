/*
 * Exercises the banner strip from its pure visibility rule up to the mounted component, with the
 * ads and analytics drivers standing in for the SDKs. The rule is checked as a table of
 * conditions; the other tests render AdBanner inside a real store and then drive it from outside
 * through store actions, simulated SDK events, captured keyboard handlers or a change of screen.
 * The current screen lives in a module variable that the navigation mock reads, so it has to be
 * set before the render that should see it. The driver's record is reset before each test, which
 * lets the tests count views and calls from zero.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { analytics } from '../../platform/analytics.driver';
import { AdType, BannerEvent, simulate } from '../../platform/ads.driver';
import { setShowReviewRequest } from '../../state/actionTracker';
import { createRestoredStore } from '../../state/testing/memoryStorage';
import { setLoggedIn } from '../../state/user';
import { AdBanner } from './AdBanner';
import { AdBannerStrip } from './AdBannerStrip';
import { bannerHeight, shouldShowBannerStrip, type BannerConditions } from './adBannerRules';

/**
 * Jest lifts the mock factory above the imports and only lets it refer to outer variables whose
 * names start with "mock". The value is read on each call, so a test can move to another screen
 * after the mock is in place.
 */
let mockScreen: string | undefined = 'Trades';
jest.mock('../../navigation/NavigationService', () => ({ getCurrentScreen: () => (mockScreen ? { name: mockScreen } : undefined) }));

type KeyboardHandler = () => void;
/**
 * Holds the handler last registered for each keyboard event, so a test can raise the event by
 * calling it. Removing the subscription deletes the entry again.
 */
const keyboardHandlers: Record<string, KeyboardHandler> = {};

beforeEach(() => {
  simulate.reset();
  mockScreen = 'Trades';
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Keyboard, 'addListener').mockImplementation((event, handler) => {
    keyboardHandlers[event] = handler as KeyboardHandler;
    return { remove: () => delete keyboardHandlers[event] } as unknown as ReturnType<typeof Keyboard.addListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the banner over a fresh store. The login is dispatched before the first render, so the
 * rank already counts when the strip first decides; without a rank nobody is logged in and the
 * banner sees a visitor.
 */
async function renderBanner(rank?: string) {
  const { store } = await createRestoredStore();
  if (rank) store.dispatch(setLoggedIn({ id: 5, uuid: 'u-5', username: 'Orbit', rank }));
  const tree = (route: string) => (
    <Provider store={store}>
      <AdBanner currentRoute={{ key: route }} />
    </Provider>
  );
  const view: RenderResult = render(tree('trading'));
  /** The tab bar hands a new focused route after the user moved to `name`. */
  const moveTo = (name: string) => {
    // The screen has to change before the rerender, because AdBanner asks for the current screen
    // while it renders. The new route object is what makes that render happen.
    mockScreen = name;
    view.rerender(tree(name));
  };
  return { store, view, moveTo };
}

const heightOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('when the strip shows', () => {
  // A set of conditions under which the strip shows. Each row below changes at most one of them,
  // so a false result can only come from that one.
  const SHOWN: BannerConditions = { seesAds: true, newPopUp: false, showReviewRequest: false, itemPopupOpen: false, currentScreen: 'Trades' };

  test.each<[string, Partial<BannerConditions>, boolean]>([
    ['a user who sees ads on the trade feed', {}, true],
    ['before the navigator knows a screen', { currentScreen: undefined }, true],
    ['a rank without ads', { seesAds: false }, false],
    ['a server pop-up waiting', { newPopUp: true }, false],
    ['the review request up', { showReviewRequest: true }, false],
    ['an item pop-up open', { itemPopupOpen: true }, false],
    ...['MessageThreadContainer', 'WebView', 'Register', 'Verification', 'Login', 'EditTrade', 'AddTradeContainer', 'AddItems', 'PasswordReset'].map(
      (name): [string, Partial<BannerConditions>, boolean] => [`on ${name}`, { currentScreen: name }, false],
    ),
  ])('%s', (_label, change, shown) => {
    expect(shouldShowBannerStrip({ ...SHOWN, ...change })).toBe(shown);
  });

  test('a moderator gets no strip; a logged-out visitor does', async () => {
    await renderBanner('mod');
    expect(screen.queryByTestId('ad-banner-strip')).toBeNull();
    // The first tree has to go before the second render, so that the last query looks at the
    // visitor's banner alone.
    screen.unmount();
    await renderBanner();
    expect(screen.getByTestId('ad-banner-strip')).toBeTruthy();
  });

  test('the review request hides the strip while it is up', async () => {
    const { store } = await renderBanner();
    act(() => {
      store.dispatch(setShowReviewRequest(true));
    });
    expect(screen.queryByTestId('ad-banner-strip')).toBeNull();
  });
});

describe('house banner', () => {
  test('stays until the first ad loads and never comes back, also after leaving a screen without the strip', async () => {
    const { moveTo } = await renderBanner();
    expect(screen.getByTestId('house-ad-banner')).toBeTruthy();
    // The load event reaches the component's onAdLoaded, which sets state, so it is wrapped in act
    // to have the new render done before the next check.
    act(() => simulate.load(AdType.BANNER));
    expect(screen.queryByTestId('house-ad-banner')).toBeNull();
    expect(screen.getByTestId('appodeal-banner-ad')).toBeTruthy();

    // Neither an expired ad nor a visit to a screen without the strip may bring the house banner
    // back. The flag lives in AdBanner, which stays mounted while it renders nothing on Login, so
    // it is still lowered when Trades returns.
    act(() => simulate.event(BannerEvent.EXPIRED));
    moveTo('Login');
    expect(screen.queryByTestId('ad-banner-strip')).toBeNull();
    moveTo('Trades');
    expect(screen.getByTestId('ad-banner-strip')).toBeTruthy();
    expect(screen.queryByTestId('house-ad-banner')).toBeNull();
  });

  test('a failed load keeps the house banner and reports the SDK message', async () => {
    await renderBanner();
    // Only entries logged from here on are compared, so events recorded earlier do not disturb the
    // exact match.
    const before = analytics.getLogged().length;
    act(() => simulate.event(BannerEvent.FAILED_TO_LOAD, { message: 'no fill' }));
    // A click is logged without parameters, and it does not count as a load: the house banner is
    // still there afterwards.
    act(() => simulate.event(BannerEvent.CLICKED));
    expect(screen.getByTestId('house-ad-banner')).toBeTruthy();
    expect(analytics.getLogged().slice(before)).toEqual([
      { name: 'appodeal_ad_failed_to_load', params: { message: 'no fill' } },
      { name: 'appodeal_ad_clicked', params: undefined },
    ]);
  });
});

describe('keyboard', () => {
  test('the ad view gives way to a blank block while the keyboard is up, and a new one comes after', async () => {
    await renderBanner();
    expect(simulate.bannerViewCount()).toBe(1);
    act(() => keyboardHandlers.keyboardDidShow());
    expect(screen.getByTestId('ad-banner-keyboard-block')).toBeTruthy();
    // The view count falls to 0 because the SDK's view is unmounted, not just covered. After the
    // keyboard hides, the driver has recorded two bannerView calls: one for the first view and one
    // for its replacement.
    expect(simulate.bannerViewCount()).toBe(0);
    act(() => keyboardHandlers.keyboardDidHide());
    expect(screen.queryByTestId('ad-banner-keyboard-block')).toBeNull();
    expect(simulate.calls().filter((call) => call.operation === 'bannerView')).toHaveLength(2);
  });

  test.each([
    [true, 90, 'tablet'],
    [false, 50, 'phone'],
  ])('tablet %p: blank block %p points high, size class %p', async (isTablet, height, sizeClass) => {
    expect(bannerHeight(isTablet)).toBe(height);
    const { store } = await createRestoredStore();
    const strip = (keyboardUp: boolean) => (
      <Provider store={store}>
        <AdBannerStrip showHouseBanner keyboardUp={keyboardUp} isTablet={isTablet} />
      </Provider>
    );
    // Starting with the keyboard up means no SDK view exists yet, so the first bannerView call
    // found below belongs to the rerender with the keyboard down.
    const view = render(strip(true));
    expect(heightOf('ad-banner-keyboard-block')).toBe(height);
    view.rerender(strip(false));
    expect(simulate.calls().find((call) => call.operation === 'bannerView')?.args).toEqual([sizeClass, true, undefined]);
  });
});
