/*
 * Checks which screen the app shows after a launch by link, after a reload with a remembered
 * screen, and after opening and closing the web view. The restore test hides the page, waits for
 * the navigation state in localStorage to change, then loads a new document and inspects the
 * focused stack. That wait must come before each reload, because the new document can only restore
 * what has been written by then. Requests of the explore home serve as the sign that it was drawn.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { tradeBookOf } from '../devserver/data/trades';
import {
  APP_TIMEOUT_MS,
  BASE_URL,
  currentScreen,
  focusedStackRoutes,
  openApp,
  resetControl,
  sampleStore,
  waitForCurrentScreen,
  waitForRoot,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

// The own web host of the build: the development server's second origin.
const OWN_PAGES_URL = (process.env.VND_E2E_PAGES_URL ?? '').replace(/\/$/, '');
/**
 * Has to equal the key the app writes; with another key, the wait for a stored state would run
 * into its timeout.
 */
const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE_1.10.1';

let app: AppPage | undefined;

// No test here sets the control, so clearing it first guards against a state left from before.
beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const tradeAlias = () => tradeBookOf(sampleStore()).trades[0].alias;

/** The page goes to the background as a browser hides it: a hidden document and its event. */
async function hidePage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Own properties on `document` shadow the browser's getters. They are set before the event,
    // because listeners read them while it is dispatched. They last until the next document load,
    // so `reload` brings back a visible page.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

async function storedScreen(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), NAVIGATION_STATE_KEY);
}

/** Notes the explore home's requests from now on: it asks for its sections as soon as it is drawn. */
function noteExploreHomeRequests(page: Page): string[] {
  // A live array: it is returned empty and grows as the listener sees matching requests.
  const asked: string[] = [];
  page.on('request', (request) => {
    if (EXPLORE_HOME_REQUEST.test(request.url())) asked.push(request.url());
  });
  return asked;
}
/**
 * Has no `g` flag, so repeated `test` calls keep no position between them and the pattern can be
 * shared.
 */
const EXPLORE_HOME_REQUEST = /\/explore\/get\.php/;

/**
 * Loads a new document in the same browser context, so localStorage survives while page variables
 * and the overrides of `hidePage` are gone. A path makes it a launch by link; without one, the app
 * starts at its base address.
 */
async function reload(page: Page, path = ''): Promise<void> {
  await page.goto(`${BASE_URL}${path}`);
  await waitForRoot(page);
  await waitForStartupComplete(page);
}

test('opened on a trade link, the app shows the trade above the feed after the overlay; back reaches the feed', async () => {
  const alias = tradeAlias();
  app = await openApp('link-trade', { path: `/trade/${alias}` });
  const { page } = app;
  await waitForCurrentScreen(page, 'TradeDetails', APP_TIMEOUT_MS);
  assert.equal((await currentScreen(page))?.params?.tradeAlias, alias);
  // The feed was never opened by the test, yet it lies beneath the trade, which gives the back
  // button somewhere to go.
  assert.deepEqual(await focusedStackRoutes(page), ['Trades', 'TradeDetails']);
  await page.locator('[data-testid="trade-details"] [data-testid="trade-header"]').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  // Several back buttons can be visible to the selector, and a click on more than one match
  // throws, so the last in document order is taken.
  await page.locator('[data-testid="header-back"]:visible').last().click();
  await waitForCurrentScreen(page, 'Trades');
  await page.locator('[data-testid="trades-list"]').waitFor({ timeout: APP_TIMEOUT_MS });
});

test('a screen left by hiding the page returns after a reload, "Settings" does not, and a launch link wins over it', async () => {
  app = await openApp('link-restore');
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await waitOutDoubleTap(page);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('Inventory'));
  await waitForCurrentScreen(page, 'Inventory');
  await hidePage(page);
  // Reloading right after the event could outrun the write, so the test waits until the key
  // exists.
  await page.waitForFunction((key) => localStorage.getItem(key) !== null, NAVIGATION_STATE_KEY, { timeout: 5_000 });

  // The navigator starts on the tab being reopened: the start tab's home is never drawn on the way.
  const exploreHomeAsked = noteExploreHomeRequests(page);
  // The recorder was started after the first launch, so it holds only requests made from this
  // reload on.
  await reload(page);
  await waitForCurrentScreen(page, 'Inventory', APP_TIMEOUT_MS);
  assert.deepEqual(await focusedStackRoutes(page), ['Trades', 'Inventory']);
  await page.getByRole('tab', { selected: true }).and(page.getByTestId('tab-trading')).waitFor();

  // A launch link opens its own screen, whatever was left.
  const alias = tradeAlias();
  await reload(page, `/trade/${alias}`);
  await waitForCurrentScreen(page, 'TradeDetails', APP_TIMEOUT_MS);
  assert.equal((await currentScreen(page))?.params?.tradeAlias, alias);
  // The list spans both reloads, the one that restored the inventory and the one that opened the
  // trade link.
  assert.deepEqual(exploreHomeAsked, [], 'the explore home was drawn before the reopened screen');
  // An event that should not happen cannot be awaited, so a fixed second gives a late restore time
  // to show itself.
  await page.waitForTimeout(1000);
  assert.equal((await currentScreen(page))?.name, 'TradeDetails', 'the stored screen does not follow');

  // "Settings" is never remembered.
  await waitOutDoubleTap(page);
  await page.getByTestId('tab-profile').click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await waitForCurrentScreen(page, 'Settings');
  await hidePage(page);
  // Hiding the page on "Settings" must also remove what was stored earlier; otherwise the next
  // start would reopen an older screen.
  await page.waitForFunction((key) => localStorage.getItem(key) === null, NAVIGATION_STATE_KEY, { timeout: 5_000 });
  // Nothing to reopen: the start tab's home is drawn, as it was not above.
  const exploreHomeDrawn = page.waitForRequest(EXPLORE_HOME_REQUEST, { timeout: APP_TIMEOUT_MS });
  await reload(page);
  await exploreHomeDrawn;
  await page.waitForTimeout(1500);
  assert.notEqual((await currentScreen(page))?.name, 'Settings');
  assert.equal(await storedScreen(page), null);
});

test('the "Support & FAQ" link of the profile tab opens the own support page in the web view; close returns', async () => {
  app = await openApp('link-support', { colorScheme: 'dark' });
  const { page } = app;
  await page.getByTestId('tab-profile').click();
  await waitForCurrentScreen(page, 'Profile');
  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Support & FAQ', exact: true }).click();
  await waitForCurrentScreen(page, 'WebView');
  const frame = page.locator('[data-testid="webview-frame"]:visible');
  assert.equal(await frame.getAttribute('src'), `${OWN_PAGES_URL}/support`);
  // The page comes from a second origin, which scripts of the app's document cannot read;
  // `contentFrame` lets Playwright look inside it.
  await frame.contentFrame().getByRole('heading', { name: 'Support & FAQ' }).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.locator('[data-testid="webview-loading"]').waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  // Page-level locators do not search inside frames, so this finds the title drawn by the app, not
  // the heading awaited above.
  await page.getByText('Support & FAQ', { exact: true }).filter({ visible: true }).first().waitFor();
  // The wave fills in a short animation once the page has loaded.
  await page.waitForTimeout(400);
  await app.screenshot('link-support-dark');

  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await waitForCurrentScreen(page, 'Profile');
  // Closing removes the web view from the stack rather than leaving it beneath the profile.
  assert.deepEqual(await focusedStackRoutes(page), ['Profile']);
  await page.getByRole('button', { name: 'Create account', exact: true }).waitFor();
});
