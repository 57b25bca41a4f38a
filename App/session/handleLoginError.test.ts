/*
 * Feeds made-up failures to the login error handler and checks its four effects: the alert, the
 * end of the session, the navigation behind the alert's button and the log entry. A table pairs
 * each error and its login-screen flag with the expected outcome, and one test body runs all the
 * rows. Alert, navigation and log sender are mocks, so nothing is shown or sent. The handler works
 * synchronously, which lets the checks follow the call directly.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { addZaziLog } from '../api/zaziLog';
import { navigate, popToTop } from '../navigation/NavigationService';
import { showAlert } from '../platform/alert';
import { REMOVE_USER } from '../state/user';
import { handleLoginError } from './handleLoginError';
import { DEACTIVATED_TEXT } from './loginAlerts';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../navigation/NavigationService', () => ({ navigate: jest.fn(), popToTop: jest.fn() }));
jest.mock('../api/zaziLog', () => ({ ...jest.requireActual('../api/zaziLog'), addZaziLog: jest.fn(async () => undefined) }));

const alertMock = showAlert as jest.Mock;

/**
 * Builds an axios error that carries an answer. Without a message the body is an empty object,
 * which makes the handler fall back to its own texts. The key header and the password in the
 * request are there on purpose, so the test can check what the log entry keeps of them.
 */
function httpFailure(status: number, message?: string): AxiosError {
  const config = { headers: new AxiosHeaders({ Authkey: 'secret' }), url: '/user/login.php', data: 'password=x' };
  const data = message === undefined ? {} : { message };
  return new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', headers: {}, config, data });
}

/**
 * Has no response, so its status is undefined and the handler takes the path for requests that got
 * no answer.
 */
const TIMEOUT = new AxiosError('timeout of 100000ms exceeded', 'ECONNABORTED', { headers: new AxiosHeaders() });

/**
 * What pressing the alert's button must do: nothing, go back to the trade list, or go there and
 * ask for a refresh.
 */
type Navigation = 'none' | 'feed' | 'feed-refresh';
/**
 * A part that is left out is checked as well: no `alert` means no alert may appear, no `log` means
 * no entry may be written, and a log without a status means the entry must carry none.
 */
interface Expected {
  alert?: [title: string, text: string, navigation: Navigation];
  ended: boolean;
  log?: [area: string, errorMessage: string, status?: number];
}

const AUTH = 'Authentication Error';
const BAN = 'Banned until Friday';

/**
 * Each row holds a label, the error, whether the user waits on the login screen, and the outcome.
 * The flag can change the result for the same status: a 404 on the login screen ends the session
 * with an alert, while a 404 in the background keeps the session and is just logged.
 */
const CASES: [string, unknown, boolean, Expected][] = [
  ['423, background', httpFailure(423), false, { alert: ['Deactivated', DEACTIVATED_TEXT, 'feed'], ended: true, log: ['login', 'User is deactivated'] }],
  ['423, login screen', httpFailure(423), true, { alert: ['Deactivated', DEACTIVATED_TEXT, 'none'], ended: true, log: ['login', 'User is deactivated'] }],
  ['417 with a message, background', httpFailure(417, BAN), false, { alert: [AUTH, BAN, 'feed-refresh'], ended: true, log: ['login-error', 'Received 417 from server, logging user out', 417] }],
  ['417 without a message, login screen', httpFailure(417), true, { alert: [AUTH, 'Your account has been temp banned.', 'none'], ended: true, log: ['login-error', 'Received 417 from server, logging user out', 417] }],
  ['401, background', httpFailure(401, 'Expired'), false, { ended: true }],
  ['401, login screen', httpFailure(401, 'Expired'), true, { ended: true }],
  ['400, login screen', httpFailure(400, 'Wrong password'), true, { alert: [AUTH, 'Wrong password', 'none'], ended: true, log: ['login', 'Received 400 from server, logging user out', 400] }],
  ['404 without a message, login screen', httpFailure(404), true, { alert: [AUTH, 'An authentication error occurred on the server.', 'none'], ended: true, log: ['login', 'Received 400 from server, logging user out', 404] }],
  ['404, background', httpFailure(404, 'Gone'), false, { ended: false, log: ['login', 'Not a 400 or 500 error, keeping user logged in', 404] }],
  ['403, background', httpFailure(403, 'VPN'), false, { ended: false, log: ['login', 'Not a 400 or 500 error, keeping user logged in', 403] }],
  ['500, background', httpFailure(500, 'Oops'), false, { ended: false, log: ['login', 'Received 500 from server, keeping user logged in', 500] }],
  ['503 without a message, login screen', httpFailure(503), true, { alert: [AUTH, 'An unknown error occurred on the server.', 'none'], ended: false, log: ['login', 'Received 500 from server, keeping user logged in', 503] }],
  ['304, login screen', httpFailure(304), true, { alert: [AUTH, 'An unhandled error occurred on the server.', 'none'], ended: false, log: ['login', 'Not a 400 or 500 error, keeping user logged in', 304] }],
  ['a time-out, login screen', TIMEOUT, true, { ended: false, log: ['login', 'No response received from server'] }],
  ['a time-out, background', TIMEOUT, false, { ended: false, log: ['login', 'No response received from server'] }],
  ['an app error, login screen', new Error('No key configured'), true, { alert: [AUTH, 'No key configured', 'none'], ended: false, log: ['login', 'Non-server error occurred'] }],
  ['an app error without a message, login screen', new Error(''), true, { alert: [AUTH, 'An unknown error occurred on the app during authentication. If this continues, please contact us on Discord.', 'none'], ended: false, log: ['login', 'Non-server error occurred'] }],
  ['an app error, background', new TypeError('x is undefined'), false, { ended: false, log: ['login', 'Non-server error occurred'] }],
];

// Clears the recorded calls but keeps the mock implementations, so the counts below belong to one
// row.
beforeEach(() => jest.clearAllMocks());

test.each(CASES)('%s', (_label, error, interactive, expected) => {
  const dispatch = jest.fn();
  handleLoginError(error, dispatch, interactive);

  // Compares the full list of dispatched actions, so a second or unrelated action fails the row
  // too.
  expect(dispatch.mock.calls.map(([action]) => action.type)).toEqual(expected.ended ? [REMOVE_USER] : []);

  if (expected.alert) {
    const [title, text, navigation] = expected.alert;
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [shownTitle, shownText, buttons] = alertMock.mock.calls[0];
    expect([shownTitle, shownText]).toEqual([title, text]);
    expect(buttons).toHaveLength(1);
    // Navigation happens on the press and not when the alert opens, so the button has to be
    // pressed before the navigation mocks are read.
    buttons[0].onPress();
    const navigated = (navigate as jest.Mock).mock.calls;
    if (navigation === 'none') expect(navigated).toEqual([]);
    if (navigation === 'feed') {
      expect(popToTop).toHaveBeenCalledTimes(1);
      // An exact match: a plain return to the list must not carry the refresh parameter that the
      // next case expects.
      expect(navigated).toEqual([['trading', { screen: 'Trades' }]]);
    }
    if (navigation === 'feed-refresh') expect(navigated).toEqual([['trading', { screen: 'Trades', params: { refreshTrades: true } }]]);
  } else {
    expect(alertMock).not.toHaveBeenCalled();
  }

  const logs = (addZaziLog as jest.Mock).mock.calls;
  // Applies to the two 401 rows, which end the session without an alert or a log entry.
  if (!expected.log) {
    expect(logs).toEqual([]);
    return;
  }
  const [area, errorMessage, status] = expected.log;
  expect(logs).toHaveLength(1);
  const [level, shownArea, fields] = logs[0];
  expect([level, shownArea]).toEqual(['error', area]);
  expect(fields.errorMessage).toBe(errorMessage);
  expect(fields.status).toBe(status);
  // The made-up request holds this password in its data, so the check shows that the error is
  // stripped of it before it is logged.
  expect(JSON.stringify(fields.fullError)).not.toContain('password=x');
});
