import { Platform } from 'react-native';
import { createSelector } from '@reduxjs/toolkit';

import type { AppAction } from './actions';
import type { AppThunk } from './createStore';
import type { RootState } from './rootReducer';
import { analytics } from '../platform/analytics';
import { AdType, Appodeal } from '../platform/ads';
import { AndroidMarket, rate } from '../platform/storeReview';
import { getUserRank, USER } from '../profile/ranks';
import { APP_PACKAGE_NAME, APPLE_APP_ID, REVIEW_FALLBACK_URL } from '../config';

/** On/off as remote configuration hands it over: 1 and 0 in the defaults, booleans once fetched. */
export type Switch = boolean | 0 | 1;

export interface ActionTrackerState {
  /** Counted actions since the last interstitial. */
  actions: number;
  appOpenedActions: number;
  appOpenedReviewTrigger: number;
  adActionCounterTrigger: number;
  reviewActionCounterTrigger: number;
  showReviewRequest: boolean;
  /** Only ever turns from false to true: no review prompt after that. */
  dismissedOrSentReview: boolean;
  showInterstitials: Switch;
  showReviewRequestToggle: Switch;
  focusInput: boolean;
}

// The triggers stay above the remote defaults (10) until remote configuration has been applied once.
export const INITIAL_STATE: ActionTrackerState = {
  actions: 0,
  appOpenedActions: 0,
  appOpenedReviewTrigger: 20,
  adActionCounterTrigger: 20,
  reviewActionCounterTrigger: 20,
  showReviewRequest: false,
  dismissedOrSentReview: false,
  showInterstitials: 1,
  showReviewRequestToggle: 0,
  focusInput: false,
};

// A pending review request is not carried into the next launch.
export const PERSIST_BLACKLIST: readonly string[] = ['showReviewRequest'];

export const SET_ACTIONS = 'SET_ACTIONS';
export const ADD_APP_OPENED_ACTION = 'ADD_APP_OPENED_ACTION';
export const SET_APP_OPENED_REVIEW_TRIGGER = 'SET_APP_OPENED_REVIEW_TRIGGER';
export const SET_AD_ACTION_COUNTER_TRIGGER = 'SET_AD_ACTION_COUNTER_TRIGGER';
export const SET_REVIEW_ACTION_COUNTER_TRIGGER = 'SET_REVIEW_ACTION_COUNTER_TRIGGER';
export const SET_SHOW_REVIEW_REQUEST = 'SET_SHOW_REVIEW_REQUEST';
export const SET_DISMISSED_OR_SENT_REVIEW = 'SET_DISMISSED_OR_SENT_REVIEW';
export const SET_SHOW_INTERSTITIALS = 'SET_SHOW_INTERSTITIALS';
export const SET_SHOW_REVIEW_REQUEST_TOGGLE = 'SET_SHOW_REVIEW_REQUEST_TOGGLE';
export const SET_FOCUS_INPUT = 'SET_FOCUS_INPUT';

export function setActions(actions: number) {
  return { type: SET_ACTIONS, actions } as const;
}

export function addAppOpenedAction() {
  return { type: ADD_APP_OPENED_ACTION } as const;
}

export function setAppOpenedReviewTrigger(trigger: number) {
  return { type: SET_APP_OPENED_REVIEW_TRIGGER, trigger } as const;
}

export function setAdActionCounterTrigger(trigger: number) {
  return { type: SET_AD_ACTION_COUNTER_TRIGGER, trigger } as const;
}

export function setReviewActionCounterTrigger(trigger: number) {
  return { type: SET_REVIEW_ACTION_COUNTER_TRIGGER, trigger } as const;
}

export function setShowReviewRequest(value: boolean) {
  return { type: SET_SHOW_REVIEW_REQUEST, value } as const;
}

export function setDismissedOrSentReview(value: boolean) {
  return { type: SET_DISMISSED_OR_SENT_REVIEW, value } as const;
}

export function setShowInterstitials(value: Switch) {
  return { type: SET_SHOW_INTERSTITIALS, value } as const;
}

export function setShowReviewRequestToggle(value: Switch) {
  return { type: SET_SHOW_REVIEW_REQUEST_TOGGLE, value } as const;
}

/** Asks the next search box that appears to take the keyboard focus (true), or drops the request (false). */
export function setFocusInput(value: boolean) {
  return { type: SET_FOCUS_INPUT, value } as const;
}

export type ActionTrackerAction = ReturnType<
  | typeof setActions
  | typeof addAppOpenedAction
  | typeof setAppOpenedReviewTrigger
  | typeof setAdActionCounterTrigger
  | typeof setReviewActionCounterTrigger
  | typeof setShowReviewRequest
  | typeof setDismissedOrSentReview
  | typeof setShowInterstitials
  | typeof setShowReviewRequestToggle
  | typeof setFocusInput
>;

const ACTION_TRACKER_TYPES: ReadonlySet<string> = new Set<ActionTrackerAction['type']>([
  SET_ACTIONS,
  ADD_APP_OPENED_ACTION,
  SET_APP_OPENED_REVIEW_TRIGGER,
  SET_AD_ACTION_COUNTER_TRIGGER,
  SET_REVIEW_ACTION_COUNTER_TRIGGER,
  SET_SHOW_REVIEW_REQUEST,
  SET_DISMISSED_OR_SENT_REVIEW,
  SET_SHOW_INTERSTITIALS,
  SET_SHOW_REVIEW_REQUEST_TOGGLE,
  SET_FOCUS_INPUT,
]);

function isActionTrackerAction(action: AppAction): action is ActionTrackerAction {
  return ACTION_TRACKER_TYPES.has(action.type);
}

// Counters, triggers and the review answer survive "RESET_STATE".
export function actionTrackerReducer(
  state: ActionTrackerState = INITIAL_STATE,
  action: AppAction,
): ActionTrackerState {
  if (!isActionTrackerAction(action)) {
    return state;
  }
  switch (action.type) {
    case SET_ACTIONS:
      return { ...state, actions: action.actions };
    case ADD_APP_OPENED_ACTION:
      return { ...state, appOpenedActions: countOf(state.appOpenedActions) + 1 };
    case SET_APP_OPENED_REVIEW_TRIGGER:
      return { ...state, appOpenedReviewTrigger: action.trigger };
    case SET_AD_ACTION_COUNTER_TRIGGER:
      return { ...state, adActionCounterTrigger: action.trigger };
    case SET_REVIEW_ACTION_COUNTER_TRIGGER:
      return { ...state, reviewActionCounterTrigger: action.trigger };
    case SET_SHOW_REVIEW_REQUEST:
      return { ...state, showReviewRequest: action.value };
    case SET_DISMISSED_OR_SENT_REVIEW:
      return { ...state, dismissedOrSentReview: action.value };
    case SET_SHOW_INTERSTITIALS:
      return { ...state, showInterstitials: action.value };
    case SET_SHOW_REVIEW_REQUEST_TOGGLE:
      return { ...state, showReviewRequestToggle: action.value };
    case SET_FOCUS_INPUT:
      return { ...state, focusInput: action.value };
  }
}

// Stored records and remote values are read defensively: a field that is
// missing reads as its initial value, one of the wrong kind never makes a
// rule hold (NaN compares false).

/** A counter: missing or not a whole number of zero or more reads as 0. */
function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}

/** A threshold: missing reads as the initial value, anything but a finite number as one never reached. */
function triggerOf(value: unknown, initial: number): number {
  if (value === undefined) return initial;
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;
}

/** A remote switch: missing reads as its initial setting; true or 1 is on. */
function isOn(value: unknown, initial: Switch): boolean {
  const current = value === undefined ? initial : value;
  return current === true || current === 1;
}

// The slice may come back from storage without some fields.
const trackerOf = (state: RootState): Partial<ActionTrackerState> => state.actionTracker ?? {};

export const getCurrentActionsPlusOne = (state: RootState): number => countOf(trackerOf(state).actions) + 1;

export const getAdActionTrigger = (state: RootState): number =>
  triggerOf(trackerOf(state).adActionCounterTrigger, INITIAL_STATE.adActionCounterTrigger);

export const getShowInterstitials = (state: RootState): boolean =>
  isOn(trackerOf(state).showInterstitials, INITIAL_STATE.showInterstitials);

/** The rank text of the logged-in user; absent while logged out. */
export const userRankSelector = (state: RootState): string | undefined => {
  const { user } = state.user;
  return user && typeof user.rank === 'string' ? user.rank : undefined;
};

export const getShouldHideAdsForUser = (state: RootState): boolean => getUserRank(userRankSelector(state) ?? '') !== USER;

/** True exactly when the next counted action is to show an interstitial. */
export const shouldCacheAdSelector = createSelector(
  [getCurrentActionsPlusOne, getAdActionTrigger, getShowInterstitials, getShouldHideAdsForUser],
  (next, trigger, showInterstitials, hideAds) => next >= trigger && showInterstitials && !hideAds,
);

/** The one rule of who sees ads: the plain user rank, logged-out visitors included. */
export const shouldUserSeeAdsSelector = createSelector(
  [userRankSelector],
  (rank) => getUserRank(rank).rankName === USER.rankName,
);

export const INTERSTITIAL_PLACEMENT = 'our_interstitials';

function reviewRuleHolds(tracker: Partial<ActionTrackerState>, next: number): boolean {
  return (
    next >= triggerOf(tracker.reviewActionCounterTrigger, INITIAL_STATE.reviewActionCounterTrigger) &&
    countOf(tracker.appOpenedActions) >= triggerOf(tracker.appOpenedReviewTrigger, INITIAL_STATE.appOpenedReviewTrigger) &&
    isOn(tracker.showReviewRequestToggle, INITIAL_STATE.showReviewRequestToggle) &&
    tracker.dismissedOrSentReview !== true
  );
}

function askForStoreReview(dispatch: Parameters<AppThunk>[0]): void {
  void rate({
    AppleAppID: APPLE_APP_ID,
    GooglePackageName: APP_PACKAGE_NAME,
    preferredAndroidMarket: AndroidMarket.Google,
    preferInApp: true,
    openAppStoreIfInAppFails: false,
    fallbackPlatformURL: REVIEW_FALLBACK_URL,
  }).then((success) => {
    if (success) {
      dispatch(setDismissedOrSentReview(true));
      dispatch(setShowReviewRequest(false));
    } else {
      dispatch(setShowReviewRequest(true));
    }
  });
}

/** Shows an interstitial when one is ready; an ad layer that throws counts as not ready. */
function showInterstitialIfReady(): boolean {
  try {
    if (!Appodeal.canShow(AdType.INTERSTITIAL, INTERSTITIAL_PLACEMENT)) {
      console.log('Cannot show interstitial. Maybe it is not set up correctly? Check initialize-appodeal');
      return false;
    }
    Appodeal.show(AdType.INTERSTITIAL, INTERSTITIAL_PLACEMENT);
    return true;
  } catch (error) {
    console.log('Showing the interstitial failed', error);
    return false;
  }
}

/**
 * One counted user action: raises the review request when its rule holds and
 * shows an interstitial when one is due. The web build follows Android (the
 * trade feed's pop-up asks for the review).
 */
export function addAction(): AppThunk<void> {
  return (dispatch, getState) => {
    void analytics.logEvent('ad_action_performed');
    const state = getState();
    const tracker = trackerOf(state);
    const next = getCurrentActionsPlusOne(state);
    const interstitialDue = shouldCacheAdSelector(state);

    if (reviewRuleHolds(tracker, next)) {
      if (Platform.OS !== 'ios') {
        dispatch(setShowReviewRequest(true));
        return;
      }
      askForStoreReview(dispatch);
    }

    if (interstitialDue && showInterstitialIfReady()) {
      dispatch(setActions(0));
      return;
    }
    dispatch(setActions(next));
  };
}
