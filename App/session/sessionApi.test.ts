/*
 * Runs the session calls (login, logout, refreshing the user, accepting the privacy policy and
 * registering for push messages) against a dev server and a real store. Each test looks at both
 * ends: the requests and log entries the server received, and the state, actions, alerts and
 * toasts in the app. The server is shared by all the tests, so its controls, its request list and
 * the starting point in its log are set again before each one. Work that the calls do not wait
 * for, such as log entries, is polled for.
 */
import type { Router } from 'express';

import { computeVndx } from '../api/authHeaders';
import { apiClient } from '../api/client';
import { createSessionStore, eventually, startHarness, storeSession, type Harness } from '../api/testing/devServerHarness';
import { accountOf } from '../../devserver/data/accounts';
import type { DevUser } from '../../devserver/data/users';
import { showAlert } from '../platform/alert';
import { subscribeToToasts, type ToastMessage } from '../platform/toast';
import type { AppAction } from '../state/actions';
import { removeUser } from '../state/user';
import { DEACTIVATED_TITLE } from './loginAlerts';
import { acceptPrivacyPolicy, getUserData, login, logout, setNotificationToken } from './sessionApi';

jest.mock('../config', () => jest.requireActual<typeof import('../api/testing/apiTestBase')>('../api/testing/apiTestBase').mockedConfig());
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * The dev users that log in below share this password.
 */
const PASSWORD = 'vendaro-dev-password';
const alertMock = showAlert as jest.Mock;

// Stands in for the login endpoint for one e-mail address: a 200 whose
// `message` is a text, with the session's token beside it.
const oddLogin = {
  register(router: Router) {
    router.post('/user/login.php', (req, res, next) => {
      // Any other address is passed on to the regular login route, so the tests that log in
      // normally are not affected.
      if ((req.body as { email?: string }).email !== 'odd.answer@vendaro.test') return next();
      // Places one token at the top level and one inside `user`, so the log check covers both
      // depths.
      res.json({ message: 'Account pending', device_token: 'leaked-token-123', user: { token: 'leaked-token-456' } });
    });
  },
};

let harness: Harness;
let app: Awaited<ReturnType<typeof createSessionStore>>;
let dispatched: string[];

beforeAll(async () => {
  harness = await startHarness([oddLogin]);
});
afterAll(() => harness.close());

beforeEach(async () => {
  harness.server.control.reset();
  // Empties the array in place, because the harness keeps adding to this same array.
  harness.received.length = 0;
  // Marks where this test's log entries begin, since the server's log keeps growing from test to
  // test.
  logStart = harness.server.context.store.zaziLogs.length;
  jest.clearAllMocks();
  app = await createSessionStore();
  dispatched = [];
});
afterEach(() => app.removeInterceptor());

const users = (): DevUser[] => harness.server.context.store.users;
/**
 * Picks the first active user of the lowest checked rank. It is looked up anew on each call and
 * gives the same user as long as the list keeps its order and status values.
 */
const plainUser = (): DevUser => users().filter((user) => user.status === 'active' && user.rank === 'user')[0];
/**
 * The cast assumes the dev data holds a user of this status. Without one, the test would break
 * when it reads the e-mail.
 */
const byStatus = (status: DevUser['status']): DevUser => users().find((user) => user.status === status) as DevUser;
let logStart = 0;
const newLogs = () => harness.server.context.store.zaziLogs.slice(logStart);
const errorMessageOf = (entry: { fields: unknown }) => (entry.fields as { errorMessage?: string }).errorMessage;
/** Waits for this test's log entry with the given `errorMessage` (entries are not awaited by the code). */
async function logEntry(errorMessage: string) {
  await eventually(() => newLogs().some((entry) => errorMessageOf(entry) === errorMessage));
  return newLogs().find((entry) => errorMessageOf(entry) === errorMessage) as ReturnType<typeof newLogs>[number];
}

// Runs a thunk with a dispatch that notes every plain action on its way into the store.
function run<R>(thunk: (dispatch: never, getState: never) => R): R {
  const dispatch = (action: AppAction) => {
    // Noted before the store handles the action, so the list keeps the order in which the thunk
    // dispatched.
    dispatched.push(action.type);
    return app.store.dispatch(action);
  };
  // The thunk's parameters are typed `never` so that any thunk fits, hence the cast back to a
  // callable type.
  return (thunk as unknown as (d: typeof dispatch, g: typeof app.store.getState) => R)(dispatch, app.store.getState);
}

describe('login', () => {
  test('sends the form unsigned, stores the session, clears the item caches and accepts the privacy policy', async () => {
    const user = plainUser();
    await run(login(user.email, PASSWORD));

    const sent = harness.lastRequestTo('/user/login.php');
    expect(sent).toMatchObject({ method: 'POST', status: 200, body: { submit: '1', email: user.email, password: PASSWORD } });
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // No session exists yet, so the login request must carry neither the user's signature nor a
    // device token.
    expect(sent.headers).not.toHaveProperty('vndx');
    expect(sent.headers).not.toHaveProperty('vnd-device-token');
    expect(sent.headers).toMatchObject({ language: 'en', authkey: expect.stringMatching(/^[0-9a-f]{40}$/) });
    expect(sent.headers['vnd-user-agent']).toMatch(/^vendaro\/buildno:[^/]+\/version:[^/]+\/platform:(android|ios|web)$/);

    const state = app.store.getState().user;
    const token = state.loggedInUserDeviceToken as string;
    // The stored token has to be one the server issued to this user.
    expect(user.deviceTokens).toContain(token);
    expect(state).toMatchObject({ loggedIn: true, loginLoading: false, user: { id: user.id, username: user.username } });
    // The order counts: loading starts first and stops last, and the caches are cleared after the
    // new session has been stored.
    expect(dispatched).toEqual([
      'SET_LOGIN_LOADING',
      'SET_LOGGED_IN',
      'SET_USER_DEVICE_TOKEN',
      'CLEAR_ITEM_PRICES',
      'CLEAR_ITEM_SCREENSHOTS',
      'SET_LOGIN_LOADING',
    ]);
    expect(alertMock).not.toHaveBeenCalled();

    // Login does not wait for the acceptance request, so the test polls until that request has a
    // status.
    await eventually(() => harness.requestsTo('/user/acceptPrivacyPolicy.php')[0]?.status !== undefined);
    const accepted = harness.lastRequestTo('/user/acceptPrivacyPolicy.php');
    expect(accepted).toMatchObject({ method: 'POST', status: 200, body: { submit: '1', userId: String(user.id) } });
    // Signed with the id and token of the login just made, so the session must be in place before
    // this request goes out.
    expect(accepted.headers).toMatchObject({ vndx: computeVndx(user.id), 'vnd-device-token': token });
    expect(accountOf(harness.server.context.store, user).privacyPolicyAccepted).toBe(harness.server.context.store.privacyPolicyVersion);

    // The session's token is kept in the secure store only.
    await eventually(() => [...app.secrets.data.values()].join().includes(token));
    // Waits for pending writes, otherwise the storage could be read before the record has arrived.
    await app.recordStorage.flush();
    // Finding the user name proves the record was written. Without this, the missing token on the
    // next line could simply mean that storage was empty.
    expect([...app.storage.data.values()].join()).toContain(user.username);
    expect([...app.storage.data.values()].join()).not.toContain(token);
  });

  // Limiting the failure to the login path leaves the log endpoint working, and the test needs it
  // to find the entry. The result is a function because the harness does not exist yet when the
  // table is built.
  const SERVER_DOWN = (status: 500 | 503) => () => harness.server.control.set({ status, pathPrefix: '/user/login' });

  // The columns are label, credentials, setup, shown text, log area and log message. Credentials
  // and setup are functions because the table is built before the server has started.
  test.each<[string, () => { email: string; password: string }, () => void, string | null, string, string]>([
    ['a wrong password', () => ({ email: plainUser().email, password: 'nope' }), () => undefined, 'The e-mail address or the password is not correct.', 'login', 'Received 400 from server, logging user out'],
    ['a deactivated account', () => ({ email: byStatus('deactivated').email, password: PASSWORD }), () => undefined, DEACTIVATED_TITLE, 'login', 'User is deactivated'],
    ['a banned account', () => ({ email: byStatus('banned').email, password: PASSWORD }), () => undefined, 'Your account has been temp banned for 7 days.', 'login-error', 'Received 417 from server, logging user out'],
    ['a server failure', () => ({ email: plainUser().email, password: PASSWORD }), SERVER_DOWN(500), 'Internal server error', 'login', 'Received 500 from server, keeping user logged in'],
    ['the server offline', () => ({ email: plainUser().email, password: PASSWORD }), SERVER_DOWN(503), 'Service temporarily unavailable', 'login', 'Received 500 from server, keeping user logged in'],
    ['a malformed answer', () => ({ email: plainUser().email, password: PASSWORD }), () => harness.server.control.set({ malformedJson: true, pathPrefix: '/user/login' }), 'Unknown error occurred during login', 'login', 'Login endpoint returned 200 but no user was returned'],
  ])('%s: the user is told, stays logged out, the spinner stops and the log has no password', async (_label, credentials, setup, shown, area, errorMessage) => {
    setup();
    const { email, password } = credentials();
    // Must resolve even though the login fails: a rejection would end the test here, so the thunk
    // has to handle its own errors.
    await run(login(email, password));

    expect(app.store.getState().user).toMatchObject({ user: false, loggedIn: false, loginLoading: false });
    expect(app.store.getState().user).not.toHaveProperty('loggedInUserDeviceToken');
    expect(alertMock).toHaveBeenCalledTimes(1);
    const [title, text] = alertMock.mock.calls[0];
    // For the deactivated account the expected text is the alert's title, and for the other rows
    // it is the body.
    expect(title === shown || text === shown).toBe(true);
    expect(dispatched.at(-1)).toBe('SET_LOGIN_LOADING');
    // Only the authentication failures end the session; server failures keep whatever there was.
    expect(dispatched.includes('REMOVE_USER')).toBe(!errorMessage.includes('500') && !errorMessage.includes('200'));

    const entry = await logEntry(errorMessage);
    // The server keeps the log area in the entry's `message`, while the readable text sits in
    // `fields.errorMessage`.
    expect(entry.message).toBe(area);
    expect(JSON.stringify(entry)).not.toContain(password);
  });

  test('a time-out shows nothing and keeps the session that existed', async () => {
    // Starts from an existing session, to show that a login attempt without an answer does not end
    // it.
    storeSession(app.store, plainUser());
    // The answer takes 400 ms and the client gives up after 100 ms, so the time-out comes first
    // with 300 ms to spare.
    harness.server.control.set({ delayMs: 400, pathPrefix: '/user/login' });
    const timeout = apiClient.defaults.timeout;
    apiClient.defaults.timeout = 100;
    try {
      await run(login(plainUser().email, PASSWORD));
    } finally {
      // The client is shared, so the old limit is put back even if the login throws. Otherwise
      // later tests would run with 100 ms.
      apiClient.defaults.timeout = timeout;
    }
    expect(alertMock).not.toHaveBeenCalled();
    expect(app.store.getState().user).toMatchObject({ loggedIn: true, loginLoading: false, user: { id: plainUser().id } });
    await logEntry('No response received from server');
  });

  test('an answer without a user logs the status and the body without tokens, and the e-mail masked', async () => {
    await run(login('odd.answer@vendaro.test', PASSWORD));
    // The status was 200, so no request error is involved: the alert comes from finding no user
    // record in the answer.
    expect(alertMock.mock.calls[0].slice(0, 2)).toEqual(['Authentication Error', 'Unknown error occurred during login']);
    expect(app.store.getState().user).toMatchObject({ loggedIn: false, loginLoading: false });

    const entry = await logEntry('Login endpoint returned 200 but no user was returned');
    const fields = entry.fields as Record<string, unknown>;
    expect(fields).toMatchObject({
      errorMessage: 'Login endpoint returned 200 but no user was returned',
      userEmail: 'o***@vendaro.test',
      status: 200,
      response: { message: 'Account pending', user: {} },
    });
    // toMatchObject tolerates extra fields, so this search through the whole entry is what proves
    // that neither token and no full address got in.
    expect(JSON.stringify(entry)).not.toMatch(/leaked-token|odd\.answer/);
  });
});

describe('logout', () => {
  test('ends the session on the server and in the store', async () => {
    const user = plainUser();
    await run(login(user.email, PASSWORD));
    // Read before the logout, because the store drops the token with the user.
    const token = app.store.getState().user.loggedInUserDeviceToken as string;
    // Discards the actions noted during the login, so the list below covers the logout alone.
    dispatched = [];
    await run(logout());

    const sent = harness.lastRequestTo('/user/logout.php');
    expect(sent).toMatchObject({ method: 'POST', status: 200 });
    // The request still carries the session's headers, so it has to be built before REMOVE_USER
    // clears them from the store.
    expect(sent.headers).toMatchObject({ vndx: computeVndx(user.id), 'vnd-device-token': token });
    expect(user.deviceTokens).not.toContain(token);
    // The user is removed between the two loading actions, so the spinner covers the whole change.
    expect(dispatched).toEqual(['SET_LOGOUT_LOADING', 'REMOVE_USER', 'SET_LOGOUT_LOADING']);
    expect(app.store.getState().user).toMatchObject({ user: false, loggedIn: false, logoutLoading: false });
  });

  test('a failed logout keeps the session, shows the server\'s message at the centre and logs without secrets', async () => {
    const user = plainUser();
    const token = storeSession(app.store, user);
    const toasts: ToastMessage[] = [];
    const unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
    harness.server.control.set({ status: 503, pathPrefix: '/user/logout' });
    await run(logout());
    // Unsubscribed before the checks, so a failing one leaves no listener behind for later tests.
    unsubscribe();

    expect(toasts).toEqual([expect.objectContaining({ text: 'Service temporarily unavailable', position: 'center' })]);
    // The server refused, so the device keeps its token and the user can try to log out again.
    expect(app.store.getState().user).toMatchObject({ loggedIn: true, logoutLoading: false, loggedInUserDeviceToken: token });
    const text = JSON.stringify(await logEntry('Error logging user out'));
    // The failed request was signed with both values, so an entry that copied its headers
    // unchanged would fail here.
    expect(text).not.toContain(token);
    expect(text).not.toContain(computeVndx(user.id));
  });
});

describe('getUserData', () => {
  test('replaces the record and copies the coin balance', async () => {
    const user = plainUser();
    storeSession(app.store, user);
    // Changes the server's own record, so the next answer differs from what the store holds.
    user.coinBalance = 4321;
    const seen: AppAction[] = [];
    // The dispatch collects the actions without passing them on, so the store keeps its old record
    // while the real getState still supplies the session.
    await (getUserData() as unknown as (d: (a: AppAction) => unknown, g: () => unknown) => Promise<void>)(
      (action) => seen.push(action),
      app.store.getState,
    );
    expect(harness.lastRequestTo('/user/getUserData.php')).toMatchObject({ method: 'GET', status: 200 });
    // The balance is set before the record, and both carry the same value of 4321.
    expect(seen.map((action) => action.type)).toEqual(['SET_COIN_BALANCE', 'SET_LOGGED_IN']);
    expect(seen[0]).toMatchObject({ value: 4321 });
    expect(seen[1]).toMatchObject({ user: { id: user.id, coinBalance: 4321, sitenames: expect.any(Object) } });
  });

  // In the last row the token in the store is replaced by one the server did not issue, so the
  // request goes out but is refused.
  test.each<[string, () => void]>([
    ['a malformed answer', () => harness.server.control.set({ malformedJson: true })],
    ['a server failure', () => harness.server.control.set({ status: 500 })],
    ['a session the server no longer knows', () => app.store.dispatch({ type: 'SET_USER_DEVICE_TOKEN', deviceToken: 'f'.repeat(40) })],
  ])('%s changes nothing and logs nobody out', async (_label, breakIt) => {
    storeSession(app.store, plainUser());
    breakIt();
    // Taken after the setup, because the last row changes the state itself.
    const before = app.store.getState().user;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await app.store.dispatch(getUserData());
    warn.mockRestore();
    // Compares identity, not content: the reducer must not have produced a new user state at all.
    expect(app.store.getState().user).toBe(before);
  });

  test('an answer that arrives after a logout does not bring the user back', async () => {
    storeSession(app.store, plainUser());
    // The answer is held for 150 ms and the logout comes after about 50 ms, so the user is gone
    // while the request is still under way.
    harness.server.control.set({ delayMs: 150, pathPrefix: '/user/getUserData' });
    const refresh = app.store.dispatch(getUserData());
    await new Promise((resolve) => setTimeout(resolve, 50));
    app.store.dispatch(removeUser());
    await refresh;
    // Shows that a good answer did arrive. The user stays logged out because that answer was
    // dropped, not because the request failed.
    expect(harness.lastRequestTo('/user/getUserData.php').status).toBe(200);
    expect(app.store.getState().user).toMatchObject({ user: false, loggedIn: false });
  });
});

describe('acceptPrivacyPolicy', () => {
  test('while logged out stores the version and sends nothing', async () => {
    app.store.dispatch(acceptPrivacyPolicy('4'));
    // Gives a wrongly sent request time to reach the server, otherwise the empty list would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.store.getState().user.privacyPolicyVersion).toBe('4');
    expect(harness.requestsTo('/user/acceptPrivacyPolicy.php')).toEqual([]);
  });

  test('while logged in also records the acceptance for the user, signed by the session', async () => {
    const user = plainUser();
    const token = storeSession(app.store, user);
    app.store.dispatch(acceptPrivacyPolicy(3));
    // Checked right after the dispatch: the version is stored without waiting for the server, and
    // the number 3 stays a number just as the text "4" above stays a text.
    expect(app.store.getState().user.privacyPolicyVersion).toBe(3);
    await eventually(() => harness.requestsTo('/user/acceptPrivacyPolicy.php')[0]?.status === 200);
    expect(harness.lastRequestTo('/user/acceptPrivacyPolicy.php').headers).toMatchObject({ 'vnd-device-token': token, vndx: computeVndx(user.id) });
  });
});

describe('setNotificationToken', () => {
  // Leaving out the flag sends "false". Form fields travel as text, so the server sees words and
  // not booleans.
  test.each([
    [undefined, 'false'],
    [true, 'true'],
  ])('registers the push token (reactivate %p) with its own session headers', async (reactivate, sentFlag) => {
    const user = plainUser();
    // No session is put into the store here. The token is handed to the call, so the headers
    // checked below must come from its arguments.
    const token = user.deviceTokens[0];
    await expect(setNotificationToken('push-token-1', user.id, reactivate, token)).resolves.toBe(true);
    const sent = harness.lastRequestTo('/user/addPushDevice.php');
    expect(sent).toMatchObject({ method: 'POST', body: { submit: '1', token: 'push-token-1', reactivate: sentFlag } });
    expect(sent.headers).toMatchObject({ 'vnd-device-token': token, vndx: computeVndx(user.id) });
  });

  test('answers false and logs when the server refuses', async () => {
    // A device without a login may register; one whose session ended may not.
    await expect(setNotificationToken('push-token-2', plainUser().id, false, 'ended-session')).resolves.toBe(false);
    // The refusal comes back as false instead of a rejection, so this entry is where the reason,
    // status 401 with the server's message, can be found.
    const entry = await logEntry('Error adding push device for user');
    expect(entry.message).toBe('add-push-device');
    expect(entry.fields).toMatchObject({ status: 401, response: { data: { message: 'Your session has expired, please log in again' } } });
  });
});
