/*
 * Checks what becomes of a stored session at start-up and whether the real-time channel comes back
 * after the server drops it. The session tests plant a token, launch the app and compare its state
 * with what the server should have decided: kept when known, ended when refused by the API or by
 * the chat server alone. The channel test watches WebSocket frames instead. All of them share
 * `app`, which is closed after the test, with the server's switches reset around it.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Page, WebSocket } from 'playwright-core';

import { SESSION_TOKEN_KEY } from '../App/state/persistence/sessionToken';
import { loadConfig } from '../devserver/config';
import { createStore } from '../devserver/data/store';
import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  BASE_URL,
  collectAlerts,
  openPage,
  openWithSession,
  persistedRecord,
  POLICY_VERSION,
  readState,
  resetControl,
  seedLocalStorage,
  setControl,
  waitForRoot,
  waitForStartupComplete,
  type AppPage,
} from './harness';

// The development server builds its sample users from a fixed seed; the same
// build here gives the tests a session the server knows.
const SAMPLE = createStore(loadConfig());
// The chat server tries a refused session ten times, with waits of 20 ms up to 10 s, before it is ended.
const REFUSED_SESSION_TIMEOUT_MS = 60_000;

/**
 * `user` is `false` when nobody is logged in, so code has to test it before reading the id.
 */
interface SessionState {
  sync: { startupComplete: boolean; errorScreen: boolean };
  user: { loggedIn: boolean; user: false | { id: number }; loggedInUserDeviceToken?: string };
}

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/** Every API answer the page got with a status of 400 or more, as "status path". */
function failedRequests(page: Page): string[] {
  // The returned array is live: it keeps growing while the page runs, so compare it only after the
  // traffic has settled. Requests that got no answer at all are not recorded.
  const failed: string[] = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.pathname.startsWith('/api/') && response.status() >= 400) failed.push(`${response.status()} ${url.pathname}`);
  });
  return failed;
}

/**
 * Stores the app in the shared variable for the clean-up. Pass `opened` to reuse a page that
 * already has routes or listeners attached; without it a new one is opened.
 */
async function launchWithSession(label: string, user: DevUser, token: string, opened?: AppPage): Promise<Page> {
  app = await openWithSession(label, user, { token, opened });
  return app.page;
}

/**
 * Looks for both error pages, which have different test ids, and then at the state flag, which
 * could be set while neither page is drawn.
 */
async function assertNoErrorPage(page: Page): Promise<void> {
  assert.equal(await page.locator('[data-testid="error-screen"]').count(), 0, 'a start-up error page is showing');
  assert.equal(await page.locator('[data-testid="error-page"]').count(), 0, 'the error page is showing');
  assert.equal((await readState<SessionState>(page)).sync.errorScreen, false);
}

/**
 * Throws when no user fits, so a change in the sample data shows up as a clear message and not as
 * a failed login.
 */
const activeUser = (): DevUser => {
  const user = SAMPLE.users.find((candidate) => candidate.status === 'active' && candidate.rank === 'user');
  if (!user) throw new Error('the sample data has no plain active user');
  return user;
};

describe('a stored session', () => {
  test('a session the server knows opens the app logged in, with no failed request', async () => {
    const user = activeUser();
    const page = await launchWithSession('session-valid', user, user.deviceTokens[0]);
    const failed = failedRequests(page);
    await waitForStartupComplete(page);
    // The conversation list is asked for at start-up; give it time to answer.
    await page.waitForLoadState('networkidle');
    await assertNoErrorPage(page);
    const { user: session } = await readState<SessionState>(page);
    assert.equal(session.loggedIn, true);
    // When logged out, the expression yields `false` and not an id, so the comparison fails
    // instead of throwing.
    assert.deepEqual(session.user && session.user.id, user.id);
    assert.deepEqual(failed, []);
    await app?.screenshot('session-valid');
  });

  test('a session the server no longer knows ends at its first answer and the app opens logged out', async () => {
    const user = activeUser();
    const page = await launchWithSession('session-stale', user, 'f'.repeat(40));
    await waitForStartupComplete(page);
    await assertStaleSessionEnded(page);
    await app?.screenshot('session-stale');
  });

  test('a session only the chat server refuses is ended after its retries, and the user is told', async () => {
    const user = activeUser();
    app = await openPage('session-refused-by-chat');
    // The conversation list would end the session first; here it answers as for a known session.
    await app.context.route(/getLatestMessagePerThreadAll\.php/, (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ data: [] }) }),
    );
    // Collected before the launch, because the message may come up while start-up is still
    // running.
    const dialogs = collectAlerts(app.page);
    // Hands back the same app, since the intercepted route and the dialog listener belong to it; a
    // fresh page would have neither.
    const page = await launchWithSession('session-refused-by-chat', user, 'e'.repeat(40), app);
    await waitForStartupComplete(page, REFUSED_SESSION_TIMEOUT_MS);
    await assertStaleSessionEnded(page);
    assert.ok(
      dialogs.some((text) => text.includes('Please log in again')),
      `the user was not told: ${JSON.stringify(dialogs)}`,
    );
  });
});

/**
 * A session has to be gone from three places: the login flag, the token in the state and the token
 * in session storage. A token left in storage could be picked up again at the next start.
 */
async function assertStaleSessionEnded(page: Page): Promise<void> {
  await assertNoErrorPage(page);
  const { user: session } = await readState<SessionState>(page);
  assert.equal(session.loggedIn, false);
  assert.equal(session.loggedInUserDeviceToken, undefined);
  // The key is passed as an argument because the callback runs in the browser, where the imported
  // constant doesn't exist. `getItem` answers `null` for an absent key.
  assert.equal(await page.evaluate((key) => sessionStorage.getItem(key), SESSION_TOKEN_KEY), null);
}

/** The next WebSocket the page opens that receives a "sys_auth". */
function nextAcceptedSocket(page: Page, timeoutMs: number): Promise<WebSocket> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no new connection was accepted in time')), timeoutMs);
    page.on('websocket', (socket) => {
      socket.on('framereceived', ({ payload }) => {
        if (String(payload).includes('"sys_auth"')) {
          clearTimeout(timer);
          resolve(socket);
        }
      });
    });
  });
}

describe('the real-time channel', () => {
  test('a disconnect made by the server is followed by a new accepted connection, during and after start-up', async () => {
    app = await openPage('channel-server-drop');
    const { page } = app;
    await seedLocalStorage(page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION }) });
    const first = nextAcceptedSocket(page, APP_TIMEOUT_MS);
    await page.goto(BASE_URL);
    await waitForRoot(page);
    await first;
    // While the steps may still run.
    const second = nextAcceptedSocket(page, APP_TIMEOUT_MS);
    await setControl({ dropSockets: true });
    await second;
    await waitForStartupComplete(page);

    // The same order again, now with start-up complete, so reconnecting can't depend on the
    // start-up steps.
    const third = nextAcceptedSocket(page, APP_TIMEOUT_MS);
    await setControl({ dropSockets: true });
    await third;
    await assertNoErrorPage(page);
  });
});
