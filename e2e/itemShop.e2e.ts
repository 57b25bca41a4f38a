/*
 * Exercises the item shop in a browser: paging through days, voting, the daily countdown, bundle
 * tabs and failure screens. Tests check both what the page shows and which requests the server
 * logged, which is how they tell a cached day from a fetched one. The server's control and its
 * request log are shared state, cleared after each test, and the request counts rely on that empty
 * log. A control that shapes the first load has to be set before the app opens, the others just
 * before the action they affect.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shopDates } from '../devserver/data/shop';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  collectAlerts,
  alertCount,
  dragByMouse,
  elementScreenshot,
  openWidgetGallery,
  useDarkGalleryTheme,
  openWithSession,
  pullToRefresh,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitForPictures,
  type AppPage,
  type NavigationWindow,
  waitForStartupComplete,
} from './harness';

let app: AppPage | undefined;

// Closing comes first, so the page cannot send requests after the log is emptied and upset the
// next test's counts.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
  await fetch(`${BASE_URL}/__control/shop-requests`, { method: 'DELETE' });
});

interface ShopRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

/** The shop requests the server received since the last reset. */
async function shopRequests(pathName?: string): Promise<ShopRequest[]> {
  const res = await fetch(`${BASE_URL}/__control/shop-requests`);
  const { requests } = (await res.json()) as { requests: ShopRequest[] };
  // The path is compared whole, so asking for /items/shop.php does not bring in
  // /items/shop/vote.php.
  return pathName ? requests.filter((request) => request.path === pathName) : requests;
}

const DAY_PATH = '/items/shop.php';
/**
 * An id that repeats, such as the one on the shop cards, resolves to its first visible match.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });

/**
 * Startup has to be over before a test navigates. Tests share this account, so the vote test
 * compares with totals read at its start, not with fixed ones.
 */
async function openSignedIn(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const user = sampleStore().users[2];
  const opened = await openWithSession(label, user, { colorScheme });
  await waitForStartupComplete(opened.page);
  await opened.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

/** The way a user reaches the shop from the explore page: the search menu's shop entry. */
async function openShopFromExplore(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await waitForCurrentScreen(page, 'ExploreHomePage');
  await visible(page, 'floating-search-button').click();
  await visible(page, 'floating-entry-shop').click();
  await waitForCurrentScreen(page, 'ShopBundles');
}

async function openShopLink(page: Page, params: object): Promise<void> {
  // The navigation object lives in the browser's window, so the call runs there and the params
  // travel as an argument. With initial set to false the explore stack keeps its first screen
  // beneath the shop.
  await page.evaluate((routeParams) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'ShopBundles', params: routeParams, initial: false }), params);
  await waitForCurrentScreen(page, 'ShopBundles');
}

const shownDay = (page: Page) => visible(page, 'item-shop-day');
const dates = () => shopDates(Date.now());
/**
 * The list runs oldest first and ends with today: of [d1, d2, d3] this is d2.
 */
const yesterday = () => dates()[dates().length - 2];
const dayHeading = (page: Page, date: string | null) =>
  page.getByText(date ? `Item shop of ${date}` : "Today's item shop", { exact: true }).filter({ visible: true }).first();
/**
 * Null stands for a request without a date, meaning the live shop, and the logged order is kept.
 * Opening the shop and stepping back once gives [null, yesterday].
 */
const dayRequests = async () => (await shopRequests(DAY_PATH)).map((request) => (typeof request.query.date === 'string' ? request.query.date : null));
/**
 * The label begins with the vote count, which callers read with parseInt. A missing label becomes
 * an empty string, then NaN, and so equals no expected count.
 */
const upLabel = async (page: Page) => (await visible(page, 'vote-up').getAttribute('aria-label')) ?? '';
const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * Polls with pauses of 100 ms. The value is checked before the deadline, so there is at least one
 * read, and a late value that passes still counts. An error thrown by read ends the wait at once.
 */
async function waitForValue<T>(read: () => Promise<T>, check: (value: T) => boolean, what: string): Promise<T> {
  const deadline = Date.now() + APP_TIMEOUT_MS;
  for (;;) {
    const value = await read();
    if (check(value)) return value;
    if (Date.now() > deadline) throw new Error(`${what}: last seen ${JSON.stringify(value)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// Presses on the vote arrows within a second of the last one are dropped; the next press waits that long out.
const VOTE_DEBOUNCE_MS = 1000;
async function pressAfterDebounce(page: Page, testId: string, lastPress: number): Promise<number> {
  // The extra 100 ms keeps clear of the limit. With the last press at 10,000 and the clock at
  // 10,400 the wait is 700 ms; a last press of 0 gives a negative number and no wait. The time
  // returned below is for the next call.
  const wait = lastPress + VOTE_DEBOUNCE_MS + 100 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  await visible(page, testId).click();
  return Date.now();
}

test('the shop from the explore page: totals, banner, cards and promotions, light and dark', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    app = await openSignedIn(`shop-${scheme}`, scheme);
    const { page } = app;
    await openShopFromExplore(page);
    await shownDay(page).waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByText("Today's item shop").filter({ visible: true }).waitFor();
    await visible(page, 'vnd-banner').waitFor();
    assert.ok((await page.locator('[data-testid="shop-item-card"]').filter({ visible: true }).count()) >= 2);
    await visible(page, 'promo-discord').waitFor();
    await page.waitForLoadState('networkidle');
    await waitForPictures(page, 'item-shop-day');
    await shot(page, `item-shop-${scheme}`);
    await app.close();
    // Cleared so the hook does not close this app a second time.
    app = undefined;
  }
});

test('up, then down on an up vote moves the vote and the totals; a refused vote rolls back with the toast', async () => {
  app = await openSignedIn('shop-votes');
  const { page } = app;
  // A toast goes away by itself, so recording has to start before the vote that causes it.
  await recordToasts(page);
  await openShopFromExplore(page);
  await shownDay(page).waitFor({ timeout: APP_TIMEOUT_MS });
  const upTotal = () => visible(page, 'vote-total-up').innerText();
  const downTotal = () => visible(page, 'vote-total-down').innerText();
  // The total's text can run over several lines; the figure stands on the first.
  const number = (text: string) => Number(text.split('\n')[0]);
  const [up0, down0] = [number(await upTotal()), number(await downTotal())];
  const count0 = parseInt(await upLabel(page), 10);
  const downCount0 = parseInt((await visible(page, 'vote-down').getAttribute('aria-label')) ?? '', 10);

  let pressed = await pressAfterDebounce(page, 'vote-up', 0);
  await waitForValue(() => upLabel(page), (label) => parseInt(label, 10) === count0 + 1, 'the up count');
  assert.equal(number(await upTotal()), up0 + 1);
  // The logged request shows that the vote reached the server and was not just counted on the
  // page.
  await waitForValue(() => shopRequests('/items/shop/vote.php'), (list) => list.length === 1, 'the vote request');

  pressed = await pressAfterDebounce(page, 'vote-down', pressed);
  await waitForValue(() => upLabel(page), (label) => parseInt(label, 10) === count0, 'the up count back');
  assert.equal(parseInt((await visible(page, 'vote-down').getAttribute('aria-label')) ?? '', 10), downCount0 + 1);
  // With 40 up and 12 down at the start, the first press gives 41 and 12 and this one 40 and 13: a
  // switched vote leaves one side and joins the other.
  assert.deepEqual([number(await upTotal()), number(await downTotal())], [up0, down0 + 1]);
  await waitForValue(() => shopRequests('/items/shop/vote.php'), (list) => list.length === 2, 'the second vote request');

  await setControl({ shopVoteDropMessage: true });
  await pressAfterDebounce(page, 'vote-up', pressed);
  // The up count was count0 before this press as well, so the toast is awaited first; otherwise
  // the next check could pass before the vote was refused.
  await toastRecorded(page, 'There was an error sending your vote, please try again.');
  // Taken back: the down vote it replaced stands again.
  await waitForValue(() => upLabel(page), (label) => parseInt(label, 10) === count0, 'the up count after the refusal');
  assert.deepEqual([number(await upTotal()), number(await downTotal())], [up0, down0 + 1]);
});

test('Prev Day by button and by swipe; a day seen before comes back without a request; Next Day from yesterday asks for the live shop', async () => {
  app = await openSignedIn('shop-days');
  const { page } = app;
  await openShopFromExplore(page);
  await dayHeading(page, null).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await headerButton(page, 'Next Day').count(), 0, 'the live shop has no next day');

  await headerButton(page, 'Prev Day').click();
  await dayHeading(page, yesterday()).waitFor({ timeout: APP_TIMEOUT_MS });
  const box = await shownDay(page).boundingBox();
  assert.ok(box);
  // The point is worked out from the day's own box, 20 px inside its right edge and 200 px below
  // its top: for a box at x 0 that is 400 wide, x is 380.
  await dragByMouse(page, 'item-shop-day', { x: box.x + box.width - 20, y: box.y + 200 });
  const twoBack = dates()[dates().length - 3];
  await dayHeading(page, twoBack).waitFor({ timeout: APP_TIMEOUT_MS });
  // The button and the swipe must cause one request each; a swipe that skipped a day or fired
  // twice would change this list.
  assert.deepEqual(await dayRequests(), [null, yesterday(), twoBack]);

  await headerButton(page, 'Next Day').click();
  await dayHeading(page, yesterday()).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.deepEqual(await dayRequests(), [null, yesterday(), twoBack], 'yesterday came from the day cache');

  await headerButton(page, 'Next Day').click();
  await dayHeading(page, null).waitFor({ timeout: APP_TIMEOUT_MS });
  // The live shop was loaded at the start, yet a fourth request is expected: unlike yesterday, it
  // is not taken from the cache.
  assert.deepEqual(await dayRequests(), [null, yesterday(), twoBack, null], 'the live shop is asked for without a date');
  await shot(page, 'item-shop-back-on-today');
});

test('pulling on a past day shows the live shop; an unknown date shows the invalid-date text, and a pull then the live shop', async () => {
  app = await openSignedIn('shop-refresh');
  const { page } = app;
  // The second oldest day has a neighbour on either side, so both day buttons should show.
  const past = dates()[1];
  await openShopLink(page, { initialDate: past });
  await dayHeading(page, past).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await headerButton(page, 'Prev Day').count(), 1);
  assert.equal(await headerButton(page, 'Next Day').count(), 1);
  await pullToRefresh(page, 'item-shop-day');
  await dayHeading(page, null).waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal((await dayRequests()).at(-1), null);
  // The hook closes just the app held at the end, so this one is closed before the variable is
  // reused.
  await app.close();

  app = await openSignedIn('shop-invalid-date');
  const invalid = app.page;
  await openShopLink(invalid, { initialDate: '1999-01-01' });
  await invalid.getByText("Invalid date selected, pull to refresh with today's date.").filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await shot(invalid, 'item-shop-invalid-date');
  // No day is shown in this state, so the pull is made on the failure view instead.
  await pullToRefresh(invalid, 'item-shop-failure');
  await dayHeading(invalid, null).waitFor({ timeout: APP_TIMEOUT_MS });
});

test('the end of the daily countdown reloads the live shop', async () => {
  // Set before the app opens, so the first shop answer already carries the four-second countdown.
  await setControl({ shopRotationEndsInMs: 4000 });
  app = await openSignedIn('shop-countdown');
  const { page } = app;
  await openShopFromExplore(page);
  await dayHeading(page, null).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.getByText(/^\d+ seconds?$/).filter({ visible: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  // Lifted while the countdown runs; otherwise the reloaded shop could come with another four
  // seconds and reload again.
  await setControl({ shopRotationEndsInMs: null });
  // The first load already counts as one request without a date, so the second is the reload.
  await waitForValue(dayRequests, (list) => list.filter((date) => date === null).length >= 2, 'the reload after the countdown');
  await dayHeading(page, null).waitFor({ timeout: APP_TIMEOUT_MS });
});

test('a bundle tab: the placeholder, packs latest first, no request when reopened within six hours', async () => {
  app = await openSignedIn('shop-bundles');
  const { page } = app;
  await openShopFromExplore(page);
  await shownDay(page).waitFor({ timeout: APP_TIMEOUT_MS });
  // Holds the answer back for 1.5 seconds; without it the packs could replace the placeholder
  // before the test sees it.
  await setControl({ delayMs: 1500, pathPrefix: '/items/shop/getBundle.php' });
  await page.getByText('Bundles', { exact: true }).filter({ visible: true }).first().click();
  await page.locator('[data-testid="bundle-placeholder"]').first().waitFor({ state: 'attached', timeout: APP_TIMEOUT_MS });
  await visible(page, 'bundle-list').waitFor({ timeout: APP_TIMEOUT_MS });
  const titles = await page.getByText(/ pack$/).filter({ visible: true }).allInnerTexts();
  assert.deepEqual(titles.slice(0, 3), ['Season pack', 'Credits pack', 'Starter pack']);
  assert.equal(await headerButton(page, 'Prev Day').count(), 0, 'no day buttons on a bundle tab');
  await page.waitForLoadState('networkidle');
  await shot(page, 'item-shop-bundles');
  assert.equal((await shopRequests('/items/shop/getBundle.php')).length, 1);

  await page.getByText('Daily item shop', { exact: true }).filter({ visible: true }).first().click();
  await shownDay(page).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.getByText('Bundles', { exact: true }).filter({ visible: true }).first().click();
  await visible(page, 'bundle-list').waitFor({ timeout: APP_TIMEOUT_MS });
  // A background request could be logged after the stored packs appear, so the count waits for the
  // network to go quiet.
  await page.waitForLoadState('networkidle');
  assert.equal((await shopRequests('/items/shop/getBundle.php')).length, 1, 'stored packs show without a request');
});

test('a failing tab list: the alert, the failure text, and the tabs after a pull once the server is back', async () => {
  // In place before sign-in, so the tab list cannot load successfully ahead of the failure.
  await setControl({ status: 500, pathPrefix: '/items/shop/availableShops.php' });
  app = await openSignedIn('shop-tabs-failure');
  const { page } = app;
  const alerts = collectAlerts(page);
  await openShopFromExplore(page);
  await page.getByText('An error occurred fetching bundles, pull down to refresh!').filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await alertCount(page, alerts, 1);
  assert.match(alerts[0], /^Error\n\nInternal server error/);
  await shot(page, 'item-shop-tabs-failure');
  // The page stays open while the failure is lifted, so the tabs can come back through the pull
  // alone.
  await setControl({ status: null, pathPrefix: null });
  await pullToRefresh(page, 'shop-tabs-failure');
  await visible(page, 'shop-tabs').waitFor({ timeout: APP_TIMEOUT_MS });
  await shownDay(page).waitFor({ timeout: APP_TIMEOUT_MS });
  // Still one: neither the failure nor the successful reload may raise a second alert.
  assert.equal(alerts.length, 1);
});

test('the widget gallery shows the shop widgets, light and dark', async () => {
  app = await openWidgetGallery('shop-gallery');
  const { page } = app;
  // These are the endings of the gallery's test ids and also name the screenshots, so a section
  // renamed there has to be renamed here.
  const sections = ['countdowns', 'paint-and-certification-chips', 'price-chips', 'shop-entry-cards-and-totals', 'bundle-cards', 'shop-placeholders'];
  await page.getByTestId('shop-gallery-countdowns').scrollIntoViewIfNeeded();
  await page.getByText('1 hr 29 min', { exact: true }).first().waitFor({ timeout: APP_TIMEOUT_MS });
  await page.locator('[data-testid="shop-gallery-shop-entry-cards-and-totals"] [data-testid="shop-item-card"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  for (const section of sections) await elementScreenshot(page, `shop-gallery-${section}`, `shop-gallery-${section}-light`);
  // Switches the theme on the open page, so the light screenshots have to be finished first.
  await useDarkGalleryTheme(page);
  for (const section of sections) await elementScreenshot(page, `shop-gallery-${section}`, `shop-gallery-${section}-dark`);
  // Other collected lines do not fail the test; those marked pageerror do.
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});
