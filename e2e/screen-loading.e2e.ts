/*
 * Makes the development server refuse a named script chunk and checks that the app lands on its
 * error page, then recovers through Retry without raising an alert. One test breaks a single
 * screen's code, the other the navigator's. Both keep the app in the shared `app` variable, which
 * is closed after the test, and the server's switches are reset before and after.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  collectAlerts,
  openPage,
  openSignedInApp,
  persistedRecord,
  POLICY_VERSION,
  resetControl,
  seedLocalStorage,
  setControl,
  waitForCurrentScreen,
  waitForRoot,
  waitForStartupComplete,
  type AppPage,
} from './harness';

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

test("a screen's code loads on its first visit without an alert; when it fails to load, the error page's Retry loads it", async () => {
  ({ app } = await openSignedInApp('screen-loading', 1));
  const { page } = app;
  // A first visit fetches code; it is no crash, so no alert may come up.
  const alerts = collectAlerts(page);
  // Filled by a listener that must be in place before the tap, or the request for the chunk could
  // be missed.
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
  });

  // Set before the first visit, because code that has already loaded would not be fetched again.
  await setControl({ failScriptChunk: 'MyAlerts' });
  await page.getByTestId('tab-profile').click();
  await page.locator('[data-testid="profile-menu-alerts"]').filter({ visible: true }).click();
  await waitForCurrentScreen(page, 'MyAlerts');
  const errorPage = page.getByTestId('error-page');
  await errorPage.waitFor({ timeout: APP_TIMEOUT_MS });
  // Proves that the error page comes from the refused chunk and that the screen isn't part of a
  // script loaded earlier.
  assert.ok(scripts.some((url) => url.includes('/MyAlerts-')), "the alerts screen's own script was asked for");

  // The failure is lifted before Retry is pressed; otherwise the second attempt would be refused
  // too.
  await setControl({ failScriptChunk: null });
  await errorPage.getByRole('button', { name: 'Retry' }).click();
  await page.locator('[data-testid="alert-options"]').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await errorPage.count(), 0);
  assert.deepEqual(alerts, []);
});

test("when the navigator's code fails to load, start-up ends on the error page, and Retry brings the tabs", async () => {
  await setControl({ failScriptChunk: 'AppNavigationContainer' });
  app = await openPage('navigator-loading');
  const { page } = app;
  const alerts = collectAlerts(page);
  // Seeded before the page is opened, so that start-up reads the accepted policy and the seen
  // notification page from storage.
  await seedLocalStorage(page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION, notificationPageSeen: true }) });
  await page.goto(BASE_URL);
  await waitForRoot(page);
  await waitForStartupComplete(page);
  const errorPage = page.getByTestId('error-page');
  await errorPage.waitFor({ timeout: APP_TIMEOUT_MS });
  // Start-up counts as complete here although the tabs are absent, so completion alone doesn't
  // prove that the navigator loaded.
  assert.equal(await page.getByTestId('tab-explore').count(), 0);

  await setControl({ failScriptChunk: null });
  await errorPage.getByRole('button', { name: 'Retry' }).click();
  await page.getByTestId('tab-explore').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await errorPage.count(), 0);
  assert.deepEqual(alerts, []);
});
