/*
 * Drives start-up through its normal course and its failures, and checks that each error page
 * offers the right way on. A test usually sets the server's switches first, then calls `launch`,
 * waits for the page with `waitForErrorPage`, lifts the failure and presses a button. Later tests
 * cover failures after start-up: a 503 while the app is in use, and a screen that throws. The
 * running app is kept in `app`, and switches are reset before and after a test so that no failure
 * leaks into the next one.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  dispatch,
  openPage,
  persistedRecord,
  readPersistedField,
  readState,
  readStoredRecord,
  resetControl,
  seedLocalStorage,
  waitForRoot,
  waitForStartupComplete,
  type AppPage,
} from './harness';

// The development server's privacy-policy version; a user who accepted it starts without the policy page.
const POLICY_VERSION = 3;

/**
 * `startupNavigation` and `privacyPolicyVersion` are `unknown` because the tests only compare them
 * with expected values.
 */
interface StartupState {
  sync: { startupComplete: boolean; errorScreen: boolean; startupNavigation: unknown };
  user: { privacyPolicyVersion: unknown };
}

interface ZaziLogEntry {
  message?: string;
  [field: string]: unknown;
}

/** Any of the development server's switches, some of which the shared harness does not type yet. */
async function setSwitches(switches: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${BASE_URL}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(switches),
  });
  if (!res.ok) throw new Error(`control request failed: ${res.status} ${await res.text()}`);
}

/**
 * A GET on the address that takes the switches by POST; the answer includes the log entries the
 * server has collected.
 */
async function remoteLog(): Promise<ZaziLogEntry[]> {
  const res = await fetch(`${BASE_URL}/__control`);
  return ((await res.json()) as { zaziLogs: ZaziLogEntry[] }).zaziLogs;
}

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Returns once the root is drawn, not when start-up is complete, because most callers expect an
 * error page or the overlay at that point. The policy counts as accepted unless `policyAccepted`
 * is `false`.
 */
async function launch(label: string, options: { policyAccepted?: boolean } = {}): Promise<Page> {
  app = await openPage(label);
  if (options.policyAccepted ?? true) {
    // Storage is filled before the address is opened, so start-up already finds the accepted
    // version when it reads the stored user.
    await seedLocalStorage(app.page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION }) });
  }
  await app.page.goto(BASE_URL);
  await waitForRoot(app.page);
  return app.page;
}

const errorScreen = (page: Page) => page.locator('[data-testid="error-screen"]');

/**
 * The page itself gets the long time limit, as start-up has to reach the failure first; its title
 * should follow within five seconds. Part of the title is enough for a match.
 */
async function waitForErrorPage(page: Page, title: string): Promise<void> {
  await errorScreen(page).waitFor({ timeout: APP_TIMEOUT_MS });
  await errorScreen(page).getByText(title, { exact: false }).first().waitFor({ timeout: 5_000 });
}

/** Presses a button of the error page by its label. */
async function press(page: Page, label: string): Promise<void> {
  // Limited to the error page and to the exact label, so a longer text containing the same word
  // isn't pressed by mistake.
  await errorScreen(page).getByText(label, { exact: true }).click();
}

/** The address of the next page the app opens outside itself, while `action` runs. */
async function openedOutside(page: Page, action: () => Promise<void>): Promise<string> {
  // The machine is offline: outside pages get a stand-in, so their address can be read.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/plain', body: 'outside page' }));
  // The wait for the new page is registered before the action runs; awaiting the action first
  // could miss a page that opens at once.
  const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: 5_000 }), action()]);
  await popup.waitForLoadState();
  const url = popup.url();
  // Closed so that the app's page is again the only one the test leaves open.
  await popup.close();
  return url;
}

describe('start-up overlay', () => {
  test('shows the splash and the progress, then goes when start-up completes', async () => {
    const page = await launch('startup-overlay');
    const overlay = page.locator('[data-testid="startup-overlay"]');
    await overlay.waitFor({ timeout: APP_TIMEOUT_MS });

    // The bar stands at 100 % for the second before completion.
    const bar = page.locator('[data-testid="startup-progress-bar"]');
    // Polls inside the browser, because the bar stands at 100 only briefly before the overlay
    // goes.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="startup-progress-bar"]')?.getAttribute('aria-valuenow') === '100',
      undefined,
      { timeout: APP_TIMEOUT_MS },
    );
    // Within the second before completion, after which the overlay fades out without its content.
    await app?.screenshot('startup-overlay');
    assert.equal(await bar.getAttribute('aria-valuenow'), '100');
    // A full bar is not yet the end of start-up. This also shows that the picture above was taken
    // before completion.
    assert.equal((await readState<StartupState>(page)).sync.startupComplete, false);

    await waitForStartupComplete(page);
    // The entry is looked for in the server's log after completion; an empty list means that the
    // splash ran through normally.
    const splashLogs = (await remoteLog()).filter((entry) => entry.message === 'startup-splash');
    assert.deepEqual(splashLogs, [], 'the splash did not play to its end');
  });
});

describe('start-up error pages', () => {
  test('a fresh install shows the privacy policy: View opens it outside, Accept completes start-up', async () => {
    const page = await launch('startup-privacy', { policyAccepted: false });
    await waitForErrorPage(page, 'Privacy Policy');
    await errorScreen(page).getByText("We've updated our", { exact: false }).waitFor();
    await app?.screenshot('error-privacy-policy');

    const opened = await openedOutside(page, () => press(page, 'View'));
    assert.match(opened, /^https:\/\//);
    // Reading the policy is not accepting it, so start-up must still be held at this page.
    assert.equal(await errorScreen(page).count(), 1, 'View must leave the page up');

    await press(page, 'Accept');
    await waitForStartupComplete(page);
    // Completion alone could also come from skipping the page, so the stored version is checked as
    // well.
    assert.equal((await readState<StartupState>(page)).user.privacyPolicyVersion, POLICY_VERSION);
  });

  // The first of the `texts` identifies the page and names the test's app; the others must show on
  // the same page. A switch with `pathPrefix` fails only matching requests, one without it fails
  // them all.
  const recoverable: {
    label: string;
    switches: Record<string, unknown>;
    texts: string[];
    button: string;
    screenshot?: string;
  }[] = [
    { label: '503 from every request', switches: { status: 503 }, texts: ['undergoing maintenance!', 'We’re doing some work'], button: 'Retry' },
    { label: '403 from one request', switches: { status: 403, pathPrefix: '/coins/' }, texts: ['Suspicious network detected'], button: 'Retry' },
    {
      label: '500 from one request',
      switches: { status: 500, pathPrefix: '/coins/' },
      texts: ['Network error', 'Status: 500'],
      button: 'Retry',
      screenshot: 'error-network',
    },
    { label: 'the privacy-policy version failing', switches: { status: 500, pathPrefix: '/user/getPrivacyPolicyVersion' }, texts: ['startup procedure'], button: 'Retry' },
    { label: 'the fixtures failing', switches: { status: 500, pathPrefix: '/items/getItemMeta' }, texts: ['Error getting calibration info.'], button: 'Retry' },
    { label: 'the items failing', switches: { status: 500, pathPrefix: '/items/getAll' }, texts: ['Error getting items.'], button: 'Retry' },
  ];

  for (const failure of recoverable) {
    test(`${failure.label}: its page shows, and ${failure.button} recovers once the server is fine`, async () => {
      // Set before the launch, so that the first requests of start-up already meet the failure.
      await setSwitches(failure.switches);
      // Runs of characters other than letters, digits and underscores become one hyphen, which
      // keeps the label usable as a name: "Network error" gives "startup-error-Network-error".
      const page = await launch(`startup-error-${failure.texts[0].replace(/\W+/g, '-')}`);
      await waitForErrorPage(page, failure.texts[0]);
      for (const text of failure.texts.slice(1)) await errorScreen(page).getByText(text, { exact: false }).waitFor();
      assert.ok(await errorScreen(page).getByText('Retry', { exact: true }).isVisible());
      if (failure.screenshot) await app?.screenshot(failure.screenshot);

      // The server has to be well again before the button is pressed, or the retry would only
      // bring the same page back.
      await resetControl();
      await press(page, failure.button);
      await waitForStartupComplete(page);
    });
  }

  test('an optional update names the version and the store; Not right now starts the app', async () => {
    await setSwitches({ offerAppUpdate: true });
    const page = await launch('startup-update-available');
    await waitForErrorPage(page, 'Update available!');
    await errorScreen(page).getByText('Google Play Store', { exact: false }).waitFor();
    const store = await openedOutside(page, () => press(page, 'Update now'));
    // The store's address is served locally in these tests, so the pattern checks the path and the
    // presence of an id, not a public host.
    assert.match(store, /^http:\/\/localhost:\d+\/store\/apps\/details\?id=/);

    // The offer still stands: only the acknowledgement lets start-up through.
    await press(page, 'Not right now');
    await waitForStartupComplete(page);
  });

  test('maintenance and a required update offer no way past them', async () => {
    await setSwitches({ serverOffline: true });
    const page = await launch('startup-offline');
    await waitForErrorPage(page, 'undergoing maintenance!');
    // A page without Retry is the point here, in contrast to the 503 page with the same title,
    // which has one.
    assert.equal(await errorScreen(page).getByText('Retry', { exact: true }).count(), 0);

    // The first switch is turned off in the same request that turns the second on, so that the
    // outdated-app page isn't hidden behind maintenance.
    await setSwitches({ serverOffline: false, requireAppUpdate: true });
    // With no button to leave the maintenance page, only a new start makes the app ask the server
    // again.
    await page.reload();
    await waitForRoot(page);
    await waitForErrorPage(page, 'Your app is outdated!');
    assert.equal(await errorScreen(page).getByText('Not right now').count(), 0);
    const store = await openedOutside(page, () => press(page, 'Update now'));
    assert.match(store, /^http:\/\/localhost:\d+\/store\/apps\/details\?id=/);
  });

  test('a 503 while the app is in use shows the maintenance page; Retry brings the app back', async () => {
    const page = await launch('startup-503-in-use');
    await waitForStartupComplete(page);

    // Set only after start-up is complete; earlier it would produce the start-up variant that the
    // table above already covers.
    await setSwitches({ status: 503 });
    // A login fetches the conversation list: a request made after start-up.
    await dispatch(page, { type: 'SET_USER_DEVICE_TOKEN', deviceToken: 'e2e-token' });
    await dispatch(page, { type: 'SET_LOGGED_IN', user: { id: 1001, uuid: 'e2e-uuid', username: 'e2e', rank: 'user' } });
    await waitForErrorPage(page, 'undergoing maintenance!');
    const during = await readState<StartupState>(page);
    // Both flags are true together: the error page covers a started app, and start-up has not been
    // rolled back.
    assert.equal(during.sync.startupComplete, true);
    assert.equal(during.sync.errorScreen, true);

    await resetControl();
    await press(page, 'Retry');
    // Retry only has to clear the error page, so the limit is short and no new start-up is
    // awaited.
    await errorScreen(page).waitFor({ state: 'detached', timeout: 5_000 });
    assert.equal((await readState<StartupState>(page)).sync.errorScreen, false);
  });
});

describe('error boundary', () => {
  // Has to equal the key under which the app stores its navigation; with another key, the entry
  // written below would survive the restart and fail the test.
  const NAVIGATION_STATE = 'NAVIGATION_STATE_1.10.1';

  test('a screen that throws shows the error page; restart runs start-up again without the stored screen', async () => {
    const page = await launch('error-boundary');
    await waitForStartupComplete(page);
    // A stored screen and a pending start-up target are planted after start-up is complete, so
    // only the restart can be what removes them.
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify({ stack: 'trading', screen: 'Trades' })), NAVIGATION_STATE);
    await dispatch(page, { type: 'SET_STARTUP_NAVIGATION', value: { stack: 'profile' } });

    await page.evaluate(() => (window as unknown as { __VND_THROW__(): void }).__VND_THROW__());
    const errorPage = page.locator('[data-testid="error-page"]');
    await errorPage.waitFor({ timeout: 5_000 });
    await errorPage.getByText('Whoops!', { exact: true }).waitFor();
    await errorPage.getByText('An error has occurred :(', { exact: false }).waitFor();
    // The error page replaces the whole app instead of lying over it, so nothing of the broken
    // screen stays mounted.
    assert.equal(await page.locator('[data-testid="root-container"]').count(), 0, 'the app must be gone');
    await app?.screenshot('error-page');

    await errorPage.getByText('Restart app', { exact: true }).click();
    await page.locator('[data-testid="startup-overlay"]').waitFor({ timeout: 5_000 });
    // Read while the overlay is up, before the new start-up ends, which is why `startupComplete`
    // must be false again.
    const restarted = await readState<StartupState>(page);
    assert.equal(restarted.sync.startupComplete, false);
    assert.equal(restarted.sync.startupNavigation, null);
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), NAVIGATION_STATE), null);

    await waitForStartupComplete(page);
    // The restart drops the navigation but not the user's data: the accepted policy version is
    // still in storage, so the policy page doesn't return.
    assert.equal(readPersistedField(await readStoredRecord(page, 'user'), 'privacyPolicyVersion'), POLICY_VERSION);
  });
});
