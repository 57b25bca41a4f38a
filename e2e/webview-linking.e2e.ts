/*
 * Drives account linking inside the app's embedded web view in a real browser. Both tests start
 * from a helper that signs in over the API, puts the user into the app's store and waits for the
 * frame. They then act on the app page and on the framed platform page, and linking also uses the
 * sign-in popup. The module variable app holds the running test's page, so the hook after each
 * test can close it even when an assertion threw.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { apiLogin, APP_TIMEOUT_MS, BASE_URL, dispatch, nextDialog, openPage, resetControl, type AppPage } from './harness';

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function openLoggedInWebView(label: string): Promise<AppPage> {
  const opened = await openPage(label);
  const user = await apiLogin(1);
  await opened.page.goto(`${BASE_URL}/#webview`);
  // Dispatching needs the store on window, which is there only once the app's script has run.
  await opened.page.waitForFunction(() => '__VND_STORE__' in window, undefined, { timeout: APP_TIMEOUT_MS });
  await dispatch(opened.page, { type: 'SET_LOGGED_IN', user });
  await dispatch(opened.page, { type: 'SET_USER_DEVICE_TOKEN', deviceToken: user.device_token });
  await opened.page.waitForSelector('[data-testid="webview-frame"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

test('Link, sign-in in a popup, and the page reloads linked; a wrong code shows "Error linking account"', async () => {
  app = await openLoggedInWebView('webview-linking');
  const { page, context } = app;
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await frame.locator('#platform-steam button').waitFor({ timeout: APP_TIMEOUT_MS });
  await page.waitForSelector('[data-testid="webview-loading"]', { state: 'detached', timeout: APP_TIMEOUT_MS });
  // The wave fills in a short animation once the page has loaded.
  await page.waitForTimeout(400);
  await app.screenshot('webview-platforms-light');

  // The wait for the new page begins before the click; started afterwards, it could miss a popup
  // that opens at once.
  const [popup] = await Promise.all([context.waitForEvent('page'), frame.locator('#platform-steam button').click()]);
  await page.waitForSelector('[data-testid="webview-linking-busy"]', { timeout: APP_TIMEOUT_MS });
  await popup.waitForSelector('#sign-in', { timeout: APP_TIMEOUT_MS });
  // The pattern has no end anchor, so the port and path inside redirect_uri may differ from run to
  // run.
  assert.match(popup.url(), /^http:\/\/localhost:\d+\/platform\/signin\?platform=steam&scope=basic%20profile&redirect_uri=http%3A%2F%2F127\.0\.0\.1/);
  // The sign-in returns to the app's return page, which reports back; the app then closes the popup.
  const popupClosed = popup.waitForEvent('close', { timeout: APP_TIMEOUT_MS });
  // The close listener is already registered here, so a popup that shuts immediately is still
  // noticed.
  await popup.click('#sign-in', { noWaitAfter: true });
  await popupClosed;

  await frame.locator('#platform-steam [data-state="linked"]').waitFor({ timeout: APP_TIMEOUT_MS });
  await page.waitForSelector('[data-testid="webview-linking-busy"]', { state: 'detached', timeout: APP_TIMEOUT_MS });
  assert.match(await frame.locator('#platform-steam').innerText(), /Linked as/);

  // Requested before the failing sign-in starts and awaited after the busy overlay is gone, so a
  // dialog raised in between is caught.
  const error = nextDialog(page);
  const [second] = await Promise.all([context.waitForEvent('page'), frame.locator('#platform-epic button').click()]);
  await second.waitForSelector('#wrong-code', { timeout: APP_TIMEOUT_MS });
  await second.click('#wrong-code', { noWaitAfter: true });
  await page.waitForSelector('[data-testid="webview-linking-busy"]', { state: 'detached', timeout: APP_TIMEOUT_MS });
  assert.equal(await error, 'Error linking account\n\nThe sign-in code is not valid or has been used already');
  // The link button is still there, so the failed attempt left this platform unlinked.
  assert.equal(await frame.locator('#platform-epic button').count(), 1);
  // The rejected code is expected to leave a 400 message; any other recorded error fails the test.
  assert.deepEqual(app.errors.filter((line) => !line.includes('status of 400')), []);
});

test('the web view draws its wave, header buttons and page in a dark theme', async () => {
  app = await openLoggedInWebView('webview-dark');
  const { page } = app;
  await dispatch(page, { type: 'SET_APP_THEME', theme: 'dark' });
  const frame = page.frameLocator('[data-testid="webview-frame"]');
  await frame.locator('#platform-steam').waitFor({ timeout: APP_TIMEOUT_MS });
  await page.waitForSelector('[data-testid="webview-loading"]', { state: 'detached', timeout: APP_TIMEOUT_MS });
  for (const label of ['Close', 'Reload', 'Back', 'Forward']) {
    assert.equal(await page.getByRole('button', { name: label, exact: true }).count(), 1, `button ${label}`);
  }
  await page.waitForTimeout(400);
  await app.screenshot('webview-platforms-dark');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.waitForSelector('[data-testid="webview-harness-closed"]', { timeout: APP_TIMEOUT_MS });
});
