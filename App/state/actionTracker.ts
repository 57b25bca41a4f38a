import type { AppAction } from './actions';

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

export const ADD_APP_OPENED_ACTION = 'ADD_APP_OPENED_ACTION';
export const SET_APP_OPENED_REVIEW_TRIGGER = 'SET_APP_OPENED_REVIEW_TRIGGER';
export const SET_AD_ACTION_COUNTER_TRIGGER = 'SET_AD_ACTION_COUNTER_TRIGGER';
export const SET_REVIEW_ACTION_COUNTER_TRIGGER = 'SET_REVIEW_ACTION_COUNTER_TRIGGER';
export const SET_SHOW_INTERSTITIALS = 'SET_SHOW_INTERSTITIALS';
export const SET_SHOW_REVIEW_REQUEST_TOGGLE = 'SET_SHOW_REVIEW_REQUEST_TOGGLE';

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

export function setShowInterstitials(value: Switch) {
  return { type: SET_SHOW_INTERSTITIALS, value } as const;
}

export function setShowReviewRequestToggle(value: Switch) {
  return { type: SET_SHOW_REVIEW_REQUEST_TOGGLE, value } as const;
}

export type ActionTrackerAction = ReturnType<
  | typeof addAppOpenedAction
  | typeof setAppOpenedReviewTrigger
  | typeof setAdActionCounterTrigger
  | typeof setReviewActionCounterTrigger
  | typeof setShowInterstitials
  | typeof setShowReviewRequestToggle
>;

const ACTION_TRACKER_TYPES: ReadonlySet<string> = new Set<ActionTrackerAction['type']>([
  ADD_APP_OPENED_ACTION,
  SET_APP_OPENED_REVIEW_TRIGGER,
  SET_AD_ACTION_COUNTER_TRIGGER,
  SET_REVIEW_ACTION_COUNTER_TRIGGER,
  SET_SHOW_INTERSTITIALS,
  SET_SHOW_REVIEW_REQUEST_TOGGLE,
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
    case ADD_APP_OPENED_ACTION:
      return { ...state, appOpenedActions: state.appOpenedActions + 1 };
    case SET_APP_OPENED_REVIEW_TRIGGER:
      return { ...state, appOpenedReviewTrigger: action.trigger };
    case SET_AD_ACTION_COUNTER_TRIGGER:
      return { ...state, adActionCounterTrigger: action.trigger };
    case SET_REVIEW_ACTION_COUNTER_TRIGGER:
      return { ...state, reviewActionCounterTrigger: action.trigger };
    case SET_SHOW_INTERSTITIALS:
      return { ...state, showInterstitials: action.value };
    case SET_SHOW_REVIEW_REQUEST_TOGGLE:
      return { ...state, showReviewRequestToggle: action.value };
  }
}
