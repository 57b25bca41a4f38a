/*
 * Runs the app's ad start-up, its interstitial trigger and the banner view through the phone form
 * of the ads module, with the SDK package replaced by spies. The build's key flags are mocked as
 * an object that the tests can change, and each test starts with both flags on and the recorded
 * calls cleared. The checks cover the order of the set-up calls, the values passed to the SDK, and
 * that nothing starts or shows without a key.
 */
import { render } from '@testing-library/react-native';
import NativeAppodeal from 'react-native-appodeal';

import { APPODEAL_KEYS_FROM_BUILD } from '../config';
import { initializeAppodeal } from '../navigation/ads';
import { addAction, INITIAL_STATE } from '../state/actionTracker';
import type { AppAction } from '../state/actions';
import type { AppDispatch } from '../state/createStore';
import type { RootState } from '../state/rootReducer';
import { AdType, AppodealBanner, InterstitialEvent } from './ads';

// The phone form over a mock of the SDK's documented interface; the other tests use the in-memory driver.
jest.unmock('./ads');

// The rest of the config stays real; only the flags are replaced.
jest.mock('../config', () => ({ ...jest.requireActual('../config'), APPODEAL_KEYS_FROM_BUILD: { android: true, ios: true } }));
/**
 * This is the same object the mocked config exports, so writing to it changes what the app code
 * reads.
 */
const mockKeys = APPODEAL_KEYS_FROM_BUILD as { android: boolean; ios: boolean };

/**
 * Jest lets a hoisted mock factory refer to outside variables only when their names begin with
 * `mock`.
 */
const mockBanner = jest.fn((_props: object) => null);
// `addEventListener` answers with an object that has `remove`, unlike the in-memory driver, which
// returns a function.
jest.mock('react-native-appodeal', () => ({
  __esModule: true,
  default: {
    initialize: jest.fn(),
    isInitialized: jest.fn(() => true),
    setTesting: jest.fn(),
    setAutoCache: jest.fn(),
    setTriggerPrecacheCallbacks: jest.fn(),
    addEventListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
    cache: jest.fn(),
    isLoaded: jest.fn(() => false),
    canShow: jest.fn(() => false),
    show: jest.fn(),
  },
  // The wrapper reads `mockBanner` only at render time; the factory runs while the imports load,
  // before that constant is set.
  AppodealBanner: (props: object) => mockBanner(props),
}));

const sdk = jest.mocked(NativeAppodeal);

/**
 * Jest numbers calls across all mocks with one counter, so the merged and sorted numbers give the
 * true sequence. Neighbouring repeats collapse: listeners added at 3, 4 and 5 count as one step,
 * while a listener added after `setAutoCache` would show up as a second one.
 */
function callOrder(): string[] {
  const names = ['setTesting', 'setTriggerPrecacheCallbacks', 'addEventListener', 'setAutoCache', 'initialize'] as const;
  return names
    .flatMap((name) => (sdk[name] as jest.Mock).mock.invocationCallOrder.map((order) => ({ name, order })))
    .sort((a, b) => a.order - b.order)
    .map(({ name }) => name)
    .filter((name, index, list) => name !== list[index - 1]);
}

/**
 * With 9 actions counted and the trigger at 10, one more action makes an interstitial due. The
 * state is rebuilt on each call and `dispatch` reduces nothing, so every run is due again.
 */
function runDueAction(): void {
  const state = { actionTracker: { ...INITIAL_STATE, actions: 9, adActionCounterTrigger: 10, showInterstitials: true }, user: { user: false } } as unknown as RootState;
  const dispatch = ((action: AppAction) => action) as AppDispatch;
  addAction()(dispatch, () => state);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockKeys.android = true;
  mockKeys.ios = true;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('ads on the phones', () => {
  it('sets the SDK up in order and starts it for banners, interstitials and rewarded videos', async () => {
    await initializeAppodeal();
    expect(callOrder()).toEqual(['setTesting', 'setTriggerPrecacheCallbacks', 'addEventListener', 'setAutoCache', 'initialize']);
    expect(sdk.setTesting).toHaveBeenCalledWith(false);
    expect(sdk.setTriggerPrecacheCallbacks).toHaveBeenCalledWith(AdType.BANNER, true);
    expect(sdk.setAutoCache).toHaveBeenCalledWith(AdType.INTERSTITIAL, false);
    expect(sdk.addEventListener).toHaveBeenCalledWith(InterstitialEvent.FAILED_TO_LOAD, expect.any(Function));
    // The key is checked only for its form, 48 lower-case hex digits. The mask is written as
    // numbers, 37 in total, so the check does not follow a change in the constants.
    expect(sdk.initialize).toHaveBeenCalledWith(expect.stringMatching(/^[0-9a-f]{48}$/), 4 | 1 | 32);
  });

  it('fails when the SDK throws, which start-up turns into its ad error', async () => {
    sdk.initialize.mockImplementationOnce(() => {
      throw new Error('bad key');
    });
    await expect(initializeAppodeal()).rejects.toThrow('bad key');
  });

  it('shows an interstitial at its placement only when the SDK can show one', () => {
    runDueAction();
    expect(sdk.canShow).toHaveBeenCalledWith(AdType.INTERSTITIAL, 'our_interstitials');
    expect(sdk.show).not.toHaveBeenCalled();
    // This answer serves a single call; before it, the mock's default of false kept `show` from
    // being called.
    sdk.canShow.mockReturnValueOnce(true);
    runDueAction();
    expect(sdk.show).toHaveBeenCalledWith(AdType.INTERSTITIAL, 'our_interstitials');
  });

  it('gives the banner view its size and smart sizing, and its failure as a message', () => {
    const failed = jest.fn();
    render(<AppodealBanner adSize="phone" usesSmartSizing onAdFailedToLoad={failed} />);
    const props = mockBanner.mock.calls[0][0] as { adSize: string; usesSmartSizing: boolean; onAdFailedToLoad(event: object): void };
    expect([props.adSize, props.usesSmartSizing]).toEqual(['phone', true]);
    // The event carries no message, so the fallback text is expected.
    props.onAdFailedToLoad({ nativeEvent: {} });
    expect(failed).toHaveBeenCalledWith({ message: 'No fill' });
  });

  it('without the build\'s key starts nothing, shows nothing and draws no SDK view', async () => {
    // Both flags go off, so the result does not depend on which platform the test runs as.
    mockKeys.android = false;
    mockKeys.ios = false;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await initializeAppodeal();
    // The SDK claims to have an ad ready, which leaves the absent key as the reason that nothing
    // is shown.
    sdk.canShow.mockReturnValue(true);
    runDueAction();
    render(<AppodealBanner adSize="phone" />);
    expect(sdk.initialize).not.toHaveBeenCalled();
    expect(sdk.show).not.toHaveBeenCalled();
    expect(mockBanner).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Ads are not configured'));
    // `clearAllMocks` forgets calls but keeps return values, so the default is put back by hand.
    sdk.canShow.mockReturnValue(false);
  });
});
