/*
 * Renders the error page through `renderWithSocket` with a chosen start-up code and checks which
 * buttons, picture, social row and announcement it draws. The platform modules are replaced, so a
 * press ends either in a mocked socket operation or in the mocked `openUrlInSystem`, and the tests
 * count calls on both. `show` does the rendering, and `settle` lets the asynchronous link check
 * finish before the counts are read. The colour scheme and the call records are shared between
 * tests, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { subscribeToToasts } from '../../platform/toast';
import { StartupErrorCodes as C } from '../../startup/errorCodes';
import { setVNDData } from '../../state/sync';
import { Images } from '../../theme/images';
import { setMockColorScheme } from '../../theme/testing/colorSchemeMock';
import { ErrorScreen } from './ErrorScreen';
import { appStoreUrl, PRIVACY_POLICY_URL } from './outsideLinks';
import { renderWithSocket, type SocketOverrides } from './testing/renderWithSocket';

// Jest hoists these calls above the imports, so the factory loads its module itself instead of
// using an imported name. The component then reads the same scheme that `setMockColorScheme` sets
// here.
jest.mock('../../platform/colorScheme', () => jest.requireActual('../../theme/testing/colorSchemeMock'));
jest.mock('../../platform/icons', () => ({ MaterialCommunityIcon: () => null, MaterialIcon: () => null }));
// Links count as openable by default. The test for an unopenable address overrides that answer for
// a single call.
jest.mock('../../platform/linking', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrlInSystem: jest.fn(async () => undefined),
}));
jest.mock('../../navigation/NavigationService', () => ({ navigate: jest.fn(), push: jest.fn() }));
jest.mock('../../platform/locale', () => ({ getDeviceLocaleIdentifier: () => 'de_DE' }));

const openUrlMock = openUrlInSystem as jest.Mock;

// `clearAllMocks` drops recorded calls but keeps the implementations given to `jest.fn`, so
// `canOpenUrl` still answers true. Resetting the scheme stops a dark row from leaking into the
// next test.
beforeEach(() => {
  jest.clearAllMocks();
  setMockColorScheme('light');
});

/**
 * The overrides are spread last, so a test can replace even the code or the version given here.
 */
async function show(code: number, overrides: SocketOverrides = {}) {
  return renderWithSocket(<ErrorScreen />, { errorScreen: code, latestAppVersion: '1.11.0', ...overrides });
}

/** Waits for the asynchronous "can it be opened" question of an outside link. */
const settle = () => act(async () => undefined);

/**
 * These names are the keys of the `called` tally below: three socket operations and two addresses
 * opened outside the app.
 */
type Effect = 'resetStartUp' | 'acceptPP' | 'acknowledgeUpdate' | 'privacyPage' | 'storePage';

describe('ErrorScreen buttons', () => {
  // Each row holds a code, the labels its page must show, and the one effect expected from each
  // label. `API_OFFLINE` has empty entries, so its row only proves that no button appears.
  test.each<[number, string[], Record<string, Effect>]>([
    [C.STARTUP_INIT, ['Retry'], { Retry: 'resetStartUp' }],
    [C.PRIVACY_POLICY, ['View', 'Accept'], { View: 'privacyPage', Accept: 'acceptPP' }],
    [C.AD_INITILIZATION, ['Retry'], { Retry: 'resetStartUp' }],
    [C.NO_STATUS_FROM_SERVER, ['Retry'], { Retry: 'resetStartUp' }],
    [C.API_OFFLINE, [], {}],
    [C.APP_OUTDATED_MANDATORY, ['Update now'], { 'Update now': 'storePage' }],
    [C.UPDATE_AVAILABLE, ['Update now', 'Not right now'], { 'Update now': 'storePage', 'Not right now': 'acknowledgeUpdate' }],
    [C.ERROR_GETTING_FIXTURES, ['Retry'], { Retry: 'resetStartUp' }],
    [C.ERROR_GETTING_ITEMS, ['Retry'], { Retry: 'resetStartUp' }],
    [C.API_OFFLINE_WITH_RESET, ['Retry'], { Retry: 'resetStartUp' }],
    [C.SOCKET_TIMEOUT, ['Retry'], { Retry: 'resetStartUp' }],
    [C.VPN_ERROR, ['Retry'], { Retry: 'resetStartUp' }],
    [C.NETWORK_ERROR, ['Retry'], { Retry: 'resetStartUp' }],
  ])('code %i shows %j, each doing its own thing', async (code, labels, effects) => {
    const { socket } = await show(code);
    // All five labels are looked up for each code, so an unexpected button fails as well as a
    // missing one. For `UPDATE_AVAILABLE` two labels must occur once and the other three not at
    // all.
    for (const label of ['Retry', 'View', 'Accept', 'Update now', 'Not right now']) {
      expect(screen.queryAllByText(label, { exact: true })).toHaveLength(labels.includes(label) ? 1 : 0);
    }

    for (const [label, effect] of Object.entries(effects)) {
      // Clearing before each press ties the counts to that press. Without it, pressing Accept
      // after View would still show `privacyPage: 1` and fail the comparison.
      jest.clearAllMocks();
      fireEvent.press(screen.getByText(label, { exact: true }));
      // A link is opened only after `canOpenUrl` has resolved, so its call would not be recorded
      // yet right after the press.
      await settle();
      const ops = socket();
      const called = {
        resetStartUp: (ops.resetStartUp as jest.Mock).mock.calls.length,
        acceptPP: (ops.acceptPP as jest.Mock).mock.calls.length,
        acknowledgeUpdate: (ops.acknowledgeUpdate as jest.Mock).mock.calls.length,
        privacyPage: openUrlMock.mock.calls.filter(([url]) => url === PRIVACY_POLICY_URL).length,
        storePage: openUrlMock.mock.calls.filter(([url]) => url === appStoreUrl()).length,
      };
      // The computed key comes last and overwrites one of the zeros. For Accept the expected tally
      // is `acceptPP: 1` with the other four at 0, which also proves that the press had no side
      // effect among them.
      expect(called).toEqual({ resetStartUp: 0, acceptPP: 0, acknowledgeUpdate: 0, privacyPage: 0, storePage: 0, [effect]: 1 });
    }
  });

  test('a double tap on Retry resets start-up once', async () => {
    const { socket } = await show(C.NETWORK_ERROR);
    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));
    // The count is read without waiting, so the first tap has to act at once and the second has to
    // be swallowed by the debounce, not merely delayed past the check.
    expect(socket().resetStartUp).toHaveBeenCalledTimes(1);
  });

  test('View leaves the page up', async () => {
    const { socket } = await show(C.PRIVACY_POLICY);
    fireEvent.press(screen.getByText('View'));
    await settle();
    expect(openUrlMock).toHaveBeenCalledWith(PRIVACY_POLICY_URL);
    // Reading the policy must not count as consent: acceptance comes from its own button.
    expect(socket().acceptPP).not.toHaveBeenCalled();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });

  test('an address nothing can open is not opened, and the user is told', async () => {
    // The false answer is queued for one call, so it is used up by the press below.
    (canOpenUrl as jest.Mock).mockResolvedValueOnce(false);
    const seen: string[] = [];
    const stop = subscribeToToasts((toast) => seen.push(toast.text));
    await show(C.PRIVACY_POLICY);
    fireEvent.press(screen.getByText('View'));
    await settle();
    // Unsubscribing before the assertions means that a failing one cannot leave this listener
    // attached for later tests.
    stop();
    expect(openUrlMock).not.toHaveBeenCalled();
    expect(seen).toEqual(['Error opening link.']);
  });
});

describe('ErrorScreen look', () => {
  test.each([
    ['light', C.NETWORK_ERROR, Images.server_offline],
    ['dark', C.NETWORK_ERROR, Images.server_offline_dark],
    ['light', C.UPDATE_AVAILABLE, Images.update_available],
    ['dark', C.UPDATE_AVAILABLE, Images.update_available_dark],
  ] as const)('%s theme, code %i: its picture', async (scheme, code, picture) => {
    // The scheme is set before rendering, because the page picks its picture from the theme while
    // it renders.
    setMockColorScheme(scheme);
    await show(code);
    // The lookup by props returns the outermost match, which is the image component the page
    // renders, so `source` is the very value the page chose.
    expect(screen.UNSAFE_getByProps({ testID: 'error-picture' }).props.source).toBe(picture);
  });

  test('the social row shows only on pages that offer it', async () => {
    await show(C.VPN_ERROR);
    expect(screen.getByTestId('social-twitter')).toBeTruthy();
    // The first page is removed before the second is rendered, and `screen` then refers to the new
    // tree.
    screen.unmount();
    await show(C.PRIVACY_POLICY);
    expect(screen.queryByTestId('social-twitter')).toBeNull();
  });

  test('a server announcement shows over the page; closing it marks it seen without navigating', async () => {
    const { store } = await show(C.API_OFFLINE);
    // The announcement arrives while the page is already up, so this also covers the popup
    // reacting to a store change.
    act(() => {
      store.dispatch(setVNDData({ id: 7, visible: true, title: 'Back soon', content: 'Maintenance until noon.', time: 1_700_000_000 }, undefined));
    });
    expect(screen.getByText('Back soon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('popup-close'));
    // Closing clears `newPopUp` in the store, and that flag is what takes the popup off the screen
    // while the page beneath stays.
    expect(store.getState().sync.newPopUp).toBe(false);
    expect(screen.queryByText('Back soon')).toBeNull();
    expect(screen.getByTestId('error-screen')).toBeTruthy();
  });
});
