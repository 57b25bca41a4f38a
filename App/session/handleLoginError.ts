/*
 * Sorts a failed request by kind and status and turns it into up to three effects: an alert, the
 * removal of the user from the store and an error log entry. Errors that are not from axios and
 * requests without an answer are settled first, and the status chain handles the rest. Alerts
 * raised in the background get a button that navigates, while those on the login screen leave the
 * user there.
 */
import { isAxiosError } from 'axios';

import { getResponseMessage } from '../api/responseMessage';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import type { AppAction } from '../state/actions';
import { removeUser } from '../state/user';
import { showDeactivatedDialog, showLogin400Error } from './loginAlerts';

/**
 * Fallbacks, used when the error or the answer brings no message of its own.
 */
export const LOGIN_FAILURE_TEXTS = {
  appError:
    'An unknown error occurred on the app during authentication. If this continues, please contact us on Discord.',
  tempBanned: 'Your account has been temp banned.',
  authError: 'An authentication error occurred on the server.',
  serverError: 'An unknown error occurred on the server.',
  unhandled: 'An unhandled error occurred on the server.',
} as const;

/** The store's dispatch (any dispatch that takes a plain action). */
export type PlainDispatch = (action: AppAction) => unknown;

function log(area: 'login' | 'login-error', errorMessage: string, error: unknown, status?: number): void {
  const fields: Record<string, unknown> = { errorMessage, fullError: parseAndSerializeRequestError(error) };
  // Set only when given, so the entry has no empty status field.
  if (status !== undefined) fields.status = status;
  // Not awaited: the handler returns without waiting for the log to be sent.
  void addZaziLog(ZAZI_LOG_LEVELS.ERROR, area, fields);
}

/**
 * A blank message such as "  " counts as none and gives way to the general text.
 */
function ownMessage(error: unknown): string {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return message.trim() ? message : LOGIN_FAILURE_TEXTS.appError;
}

/**
 * Decides, for any failed request, whether the session ends and what the user
 * is told. `interactive` is true only while the user waits on the login screen.
 */
export function handleLoginError(error: unknown, dispatch: PlainDispatch, interactive = false): void {
  const endSession = (): void => {
    dispatch(removeUser());
  };

  if (!isAxiosError(error)) {
    if (interactive) showLogin400Error(ownMessage(error), false);
    log('login', 'Non-server error occurred', error);
    return;
  }
  const status = error.response?.status;
  // A time-out ends here: the session stays and no alert appears, even on the login screen.
  if (status === undefined) {
    log('login', 'No response received from server', error);
    return;
  }
  // 423, 417 and 401 must be tested before the 4xx range. They end the session in the background
  // too, where the range does not apply.
  if (status === 423) {
    showDeactivatedDialog(!interactive);
    endSession();
    log('login', 'User is deactivated', error);
  } else if (status === 417) {
    showLogin400Error(getResponseMessage(error, LOGIN_FAILURE_TEXTS.tempBanned), !interactive);
    endSession();
    log('login-error', 'Received 417 from server, logging user out', error, status);
  } else if (status === 401) {
    endSession();
  } else if (status >= 400 && status <= 499 && interactive) {
    showLogin400Error(getResponseMessage(error, LOGIN_FAILURE_TEXTS.authError), false);
    endSession();
    log('login', 'Received 400 from server, logging user out', error, status);
  } else if (status >= 500) {
    if (interactive) showLogin400Error(getResponseMessage(error, LOGIN_FAILURE_TEXTS.serverError), false);
    log('login', 'Received 500 from server, keeping user logged in', error, status);
  } else {
    // Reached by statuses below 400, such as 304, and by background 4xx answers such as 404, which
    // are logged without an alert.
    if (interactive) showLogin400Error(getResponseMessage(error, LOGIN_FAILURE_TEXTS.unhandled), false);
    log('login', 'Not a 400 or 500 error, keeping user logged in', error, status);
  }
}
