/*
 * Copies remote configuration into the action tracker and sync slices through the dispatch it is
 * given. Values are read and dispatched one at a time, so their order decides what is already
 * stored when one of them fails. A failure ends in an analytics event instead of a rejection, so
 * the caller can await the setup without handling errors.
 */
import { getResponseMessage } from '../api/responseMessage';
import { analytics } from '../platform/analytics';
import { remoteConfig } from '../platform/remoteConfig';
import {
  API_FETCH_TIMES,
  AD_ACTION_COUNTER_TRIGGER,
  APP_OPENED_REVIEW_TRIGGER,
  REVIEW_ACTION_COUNTER_TRIGGER,
  SHOW_CAR_DESIGNER,
  SHOW_INTERSTITIALS,
  SHOW_REVIEW_REQUEST,
  SHOW_TQZ_STATS,
} from '../remoteConfigKeys';
import type { AppAction } from '../state/actions';
import {
  setAdActionCounterTrigger,
  setAppOpenedReviewTrigger,
  setReviewActionCounterTrigger,
  setShowInterstitials,
  setShowReviewRequestToggle,
} from '../state/actionTracker';
import { setApiFetchTimes, setShowCarDesigner, setShowTqzStats, type ApiFetchTimes } from '../state/sync';

function parseFetchTimes(text: string): ApiFetchTimes {
  const parsed: unknown = JSON.parse(text);
  // Valid JSON may still be a number, null or a list; typeof gives 'object' for null and for
  // arrays, hence the two extra checks.
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`${API_FETCH_TIMES} is not a record`);
  }
  return parsed as ApiFetchTimes;
}

/**
 * Fetches and activates remote configuration, then stores its values in
 * order. A failure, or a value that cannot be read, skips the rest: the
 * in-app defaults (and what was stored before it) stay in force.
 */
export async function setUpFirebaseRemoteConfig(dispatch: (action: AppAction) => unknown): Promise<void> {
  try {
    await remoteConfig.fetchAndActivate();
    const value = (key: string) => remoteConfig.getValue(key);
    dispatch(setAdActionCounterTrigger(value(AD_ACTION_COUNTER_TRIGGER).asNumber()));
    dispatch(setReviewActionCounterTrigger(value(REVIEW_ACTION_COUNTER_TRIGGER).asNumber()));
    dispatch(setAppOpenedReviewTrigger(value(APP_OPENED_REVIEW_TRIGGER).asNumber()));
    dispatch(setShowInterstitials(value(SHOW_INTERSTITIALS).asBoolean()));
    dispatch(setShowReviewRequestToggle(value(SHOW_REVIEW_REQUEST).asBoolean()));
    // The text is parsed before dispatch is called, so bad text leaves the stored fetch times
    // alone. The five values above are stored by then; the two switches below are not reached.
    dispatch(setApiFetchTimes(parseFetchTimes(value(API_FETCH_TIMES).asString())));
    dispatch(setShowTqzStats(value(SHOW_TQZ_STATS).asBoolean()));
    dispatch(setShowCarDesigner(value(SHOW_CAR_DESIGNER).asBoolean()));
  } catch (error) {
    // Not awaited, so start-up does not wait for the event to be logged.
    void analytics.logEvent('firebase_remote_config_error', { message: getResponseMessage(error) });
  }
}
