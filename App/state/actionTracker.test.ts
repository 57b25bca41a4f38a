/*
 * Runs the `addAction` thunk and the two ad selectors against hand-built states and compares the
 * dispatched actions, the calls recorded by the simulated ad driver and the calls to a mocked
 * `rate`. No reducer takes part, so each case checks one decision from a fixed state rather than a
 * running count. The simulator and the `rate` mock are shared by all cases and are reset before
 * each one.
 */
import { Platform } from 'react-native';

import {
  addAction,
  INITIAL_STATE,
  INTERSTITIAL_PLACEMENT,
  shouldCacheAdSelector,
  shouldUserSeeAdsSelector,
  type ActionTrackerState,
} from './actionTracker';
import type { AppAction } from './actions';
import type { AppDispatch } from './createStore';
import type { RootState } from './rootReducer';
import { analytics } from '../platform/analytics.driver';
import { AdType, simulate } from '../platform/ads.driver';
import { rate } from '../platform/storeReview';

// Jest hoists this call above the imports. The factory replaces the whole module, so it must also
// supply `AndroidMarket`, which `addAction` reads when it builds the options for `rate`.
jest.mock('../platform/storeReview', () => ({ AndroidMarket: { Google: 1, Amazon: 2 }, rate: jest.fn() }));
const mockedRate = jest.mocked(rate);

/**
 * Values are `unknown` so that cases can pass corrupt fields, such as a count of 'x'.
 */
type Tracker = Partial<Record<keyof ActionTrackerState, unknown>>;

/**
 * Leaving out `rank` means logged out (`user` is false), while an empty string gives a logged-in
 * user with an empty rank.
 */
function stateOf(tracker: Tracker, rank?: string): RootState {
  const user = rank === undefined ? false : { id: 7, username: 'Orbit', rank };
  return { actionTracker: tracker, user: { user } } as unknown as RootState;
}

/** Runs `addAction` once and returns what it dispatched. */
function runAddAction(tracker: Tracker, rank?: string): AppAction[] {
  const dispatched: AppAction[] = [];
  const state = stateOf(tracker, rank);
  // Records without reducing, so `getState` keeps returning the starting state whatever is
  // dispatched.
  const dispatch = ((action: AppAction) => {
    dispatched.push(action);
    return action;
  }) as AppDispatch;
  addAction()(dispatch, () => state);
  // This is the live array, not a copy: actions dispatched later from a promise still appear in
  // it, which the iOS case relies on.
  return dispatched;
}

/**
 * Both rules hold at once here: 9 + 1 reaches the review and ad triggers of 10, and 10 app
 * openings reach theirs.
 */
const REVIEW_DUE: Tracker = {
  ...INITIAL_STATE,
  actions: 9,
  appOpenedActions: 10,
  reviewActionCounterTrigger: 10,
  appOpenedReviewTrigger: 10,
  adActionCounterTrigger: 10,
  showReviewRequestToggle: true,
};

function readyInterstitial(): void {
  simulate.reset();
  simulate.load(AdType.INTERSTITIAL);
  // canShow also wants an initialised SDK.
  jest.requireActual<typeof import('../platform/ads.driver')>('../platform/ads.driver').Appodeal.initialize('key', AdType.INTERSTITIAL);
}

beforeEach(() => {
  simulate.reset();
  mockedRate.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('addAction', () => {
  test('every counted action reaches analytics', () => {
    // Only entries added after this point are compared, so events logged by earlier cases don't
    // matter.
    const before = analytics.getLogged().length;
    runAddAction(INITIAL_STATE);
    expect(analytics.getLogged().slice(before)).toEqual([{ name: 'ad_action_performed', params: undefined }]);
  });

  test.each(['android', 'web'] as const)('%s: the review rule raises the pop-up and stops, the count stays', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    readyInterstitial();
    // No `SET_ACTIONS` is expected, because the thunk returns right after raising the pop-up. The
    // ready interstitial shows that this return, not a missing ad, prevents the show.
    expect(runAddAction(REVIEW_DUE)).toEqual([{ type: 'SET_SHOW_REVIEW_REQUEST', value: true }]);
    expect(simulate.calls().some((call) => call.operation === 'show')).toBe(false);
    expect(mockedRate).not.toHaveBeenCalled();
  });

  test('after the answer the same state shows the ready interstitial and resets the count', () => {
    readyInterstitial();
    expect(runAddAction({ ...REVIEW_DUE, dismissedOrSentReview: true })).toEqual([{ type: 'SET_ACTIONS', actions: 0 }]);
    expect(simulate.calls().filter((call) => call.operation === 'show')).toEqual([
      { operation: 'show', args: [AdType.INTERSTITIAL, INTERSTITIAL_PLACEMENT] },
    ]);
  });

  test.each([
    ['success', true, [{ type: 'SET_DISMISSED_OR_SENT_REVIEW', value: true }, { type: 'SET_SHOW_REVIEW_REQUEST', value: false }]],
    ['failure', false, [{ type: 'SET_SHOW_REVIEW_REQUEST', value: true }]],
  ])('iOS: the store prompt (%s) runs beside the interstitial', async (_label, success, answer) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    mockedRate.mockResolvedValue(success);
    readyInterstitial();
    const dispatched = runAddAction(REVIEW_DUE);
    // Checked before any await: the interstitial has already reset the count, while the answer to
    // `rate` is handled in a later microtask.
    expect(dispatched).toEqual([{ type: 'SET_ACTIONS', actions: 0 }]);
    expect(mockedRate).toHaveBeenCalledWith(
      expect.objectContaining({ preferInApp: true, openAppStoreIfInAppFails: false, fallbackPlatformURL: expect.stringMatching(/\/app$/) }),
    );
    // Lets the pending promise callbacks run, so that the review actions land behind the first
    // entry.
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatched.slice(1)).toEqual(answer);
  });

  // With the initial trigger of 20, a count of 19 gives 20 and is due. 'ten' becomes NaN, and 20
  // >= NaN is false.
  test.each<[string, Tracker, string | undefined, number]>([
    ['due but none ready: the count goes on', { ...INITIAL_STATE, actions: 19 }, undefined, 20],
    ['not due yet', { ...INITIAL_STATE, actions: 3 }, 'user', 4],
    ['a moderator sees no ads', { ...INITIAL_STATE, actions: 40 }, 'mod', 41],
    ['interstitials switched off', { ...INITIAL_STATE, actions: 19, showInterstitials: false }, undefined, 20],
    ['a trigger that is not a number', { ...INITIAL_STATE, actions: 19, adActionCounterTrigger: 'ten' }, undefined, 20],
    ['a stored record without fields reads the initial values', {}, undefined, 1],
    ['a corrupt count starts again', { actions: 'x' }, undefined, 1],
  ])('%s', (_label, tracker, rank, next) => {
    // Keyed on the label text: only the first row runs without a loaded ad. Elsewhere an ad is
    // ready, so the rule itself must hold it back.
    if (!_label.startsWith('due but none')) readyInterstitial();
    expect(runAddAction(tracker, rank)).toEqual([{ type: 'SET_ACTIONS', actions: next }]);
    expect(simulate.calls().some((call) => call.operation === 'show')).toBe(false);
  });

  test.each(['canShow', 'show'] as const)('an ad layer that throws in %s is caught and the count goes on', (operation) => {
    readyInterstitial();
    const ads = jest.requireActual<typeof import('../platform/ads.driver')>('../platform/ads.driver');
    jest.spyOn(ads.Appodeal, operation).mockImplementation(() => {
      throw new Error('SDK gone');
    });
    expect(runAddAction({ ...INITIAL_STATE, actions: 19 })).toEqual([{ type: 'SET_ACTIONS', actions: 20 }]);
  });

  test('a missing review switch reads as off, so no prompt', () => {
    const { showReviewRequestToggle: _off, ...withoutSwitch } = REVIEW_DUE;
    // The ad trigger of 99 keeps the interstitial out, leaving just the count, 9 + 1.
    expect(runAddAction({ ...withoutSwitch, adActionCounterTrigger: 99 })).toEqual([{ type: 'SET_ACTIONS', actions: 10 }]);
  });
});

describe('ad selectors', () => {
  test.each([
    [undefined, true],
    ['', true],
    ['user', true],
    ['someone', true],
    ['mod', false],
    ['admin', false],
    ['author', false],
  ])('rank %p sees ads: %p', (rank, sees) => {
    const state = stateOf(INITIAL_STATE, rank);
    expect(shouldUserSeeAdsSelector(state)).toBe(sees);
    // A count of 19 makes the ad due, so the result depends on rank alone and both selectors must
    // agree.
    expect(shouldCacheAdSelector(stateOf({ ...INITIAL_STATE, actions: 19 }, rank))).toBe(sees);
  });

  test('memoised: the same inputs give the same answer without recomputing', () => {
    const state = stateOf({ ...INITIAL_STATE, actions: 5 });
    const recomputations = shouldCacheAdSelector.recomputations();
    shouldCacheAdSelector(state);
    // A new state object, but `focusInput` feeds none of the input selectors. They yield 6, 20,
    // true and false again, so the cached result is reused.
    shouldCacheAdSelector(stateOf({ ...INITIAL_STATE, actions: 5, focusInput: true }));
    expect(shouldCacheAdSelector.recomputations() - recomputations).toBeLessThanOrEqual(1);
  });
});
