/** Remote configuration keys and their in-app defaults. */
export const AD_ACTION_COUNTER_TRIGGER = 'adActionCounterTrigger';
export const REVIEW_ACTION_COUNTER_TRIGGER = 'reviewActionCounterTrigger';
export const APP_OPENED_REVIEW_TRIGGER = 'appOpenedReviewTrigger';
/**
 * Values are looked up by this exact text, not by the constant's name, so the two need not match
 * and the text must not be adjusted to the name.
 */
export const SHOW_INTERSTITIALS = 'showIntersitials';
export const SHOW_REVIEW_REQUEST = 'showRequestReview';
export const API_FETCH_TIMES = 'apiFetchTimesInMillis';
export const SHOW_TQZ_STATS = 'showTqzStats';
export const SHOW_CAR_DESIGNER = 'showCarDesigner';

/**
 * Milliseconds between fetches, so each of these is 30 seconds.
 */
export const API_FETCH_TIME_DEFAULTS = {
  messages: 30000,
  notifications: 30000,
  serverStatus: 30000,
  fixtures: 30000,
  userSession: 30000,
} as const;

/**
 * One hour; `runRootSetup` passes it as the minimum fetch interval before it sets the defaults.
 */
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 3600000;

/**
 * Every key above has an entry here. Some switches are held as 1 or 0 and others as booleans.
 */
export const REMOTE_CONFIG_DEFAULTS: Record<string, string | number | boolean> = {
  [AD_ACTION_COUNTER_TRIGGER]: 10,
  [REVIEW_ACTION_COUNTER_TRIGGER]: 10,
  [APP_OPENED_REVIEW_TRIGGER]: 10,
  [SHOW_INTERSTITIALS]: 1,
  [SHOW_REVIEW_REQUEST]: 0,
  // Read as JSON text, so the default is held as text too.
  [API_FETCH_TIMES]: JSON.stringify(API_FETCH_TIME_DEFAULTS),
  [SHOW_TQZ_STATS]: false,
  [SHOW_CAR_DESIGNER]: false,
};
