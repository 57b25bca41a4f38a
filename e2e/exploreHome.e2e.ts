/*
 * Drives the explore home in a real browser, logged out and logged in: its sections, the Following
 * tab with its feed filter, the personalise screen, posting a status and the feed link. A test
 * puts its page in the shared app variable, mostly through signedIn, acts by test id, then checks
 * three places against each other: what is shown, what the store holds and which requests went
 * out. Request listeners only see what happens after they are attached, so they are set up before
 * the step they watch. After each test the page is closed first and the server controls are reset
 * second.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  currentScreen,
  dragByMouse,
  openApp,
  openWithSession,
  readState,
  recordToasts,
  resetControl,
  sampleStore,
  toastRecorded,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Holds the page of the running test so that afterEach can close it. It is cleared afterwards, so
 * a test that fails before opening a page does not close the previous one a second time.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Hidden elements with the same test id are filtered out, so clicks, counts and waits refer to
 * what is on show and not to a copy kept in the DOM.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
/**
 * The second active user of the sample data, since index 1 is taken after the filter. It is picked
 * once when the module loads and shared by the tests that need a session.
 */
const USER: DevUser = sampleStore().users.filter((user) => user.status === 'active')[1];

/**
 * app is assigned before the waits that follow, so a startup that times out still leaves afterEach
 * a page to close.
 */
async function signedIn(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openWithSession(label, USER, { colorScheme });
  await waitForStartupComplete(app.page);
  await home(app.page);
  return app.page;
}

/** The explore home, loaded past its placeholder. */
async function home(page: Page): Promise<void> {
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
  await visible(page, 'explore-home').waitFor({ timeout: APP_TIMEOUT_MS });
}

async function navigate(page: Page, name: string, params?: object): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables. evaluate passes a
  // single argument, so the route and its parameters travel together as one tuple.
  await page.evaluate(([route, routeParams]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(route as string, routeParams as object), [name, params] as const);
}

/**
 * Returns a live array: the listener keeps pushing to it after the function has returned. Requests
 * sent before the call are missing from it, so where it is called decides what the counts mean.
 */
const feedRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/feed/list.php')) seen.push(request);
  });
  return seen;
};

/**
 * Just the parts of the store these tests read, not its full shape.
 */
interface ExploreState {
  userSettings: { exploreSections: { id: string; enabled: boolean }[] };
  user: { newsFeedFilter: string[] };
}

async function screenshot(page: Page, name: string): Promise<void> {
  // Waiting for the network to go quiet lets pictures and data that are still loading arrive
  // before the page is captured.
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: `${ARTIFACTS_DIR}/${name}.png` });
}

test('logged out, the home shows its sections and the personalise link, and no tab picker', async () => {
  app = await openApp('explore-logged-out');
  const { page } = app;
  await home(page);
  await visible(page, 'explore-sections').waitFor();
  await visible(page, 'explore-section-news').waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'explore-section-shops').waitFor();
  await visible(page, 'explore-personalize-link').waitFor();
  // count() does not wait, so an absence proves something only once the page is drawn. The waits
  // above make sure of that before these two zeros are read.
  assert.equal(await visible(page, 'explore-navigator').count(), 0);
  assert.equal(await visible(page, 'explore-chip-coins').count(), 0);
  await screenshot(page, 'explore-home-logged-out-light');
});

test('logged in: the coin chip and avatar, the Following tab with the feed, and a saved filter reloading it with its types', async () => {
  const page = await signedIn('explore-following');
  await visible(page, 'explore-chip-coins').waitFor();
  await visible(page, 'explore-header-avatar').waitFor();
  await screenshot(page, 'explore-home-logged-in-light');
  // Attached once the home has loaded and before the tab is opened, so the first entry in the
  // array belongs to the opening of the Following tab.
  const requests = feedRequests(page);
  await visible(page, 'explore-tab-1').click();
  await visible(page, 'news-feed-list').locator('[data-testid^="feed-entry-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(requests.length, 1);
  // An unfiltered feed may be asked for in two ways, and both pass: no types parameter at all, or
  // one that is present but empty.
  assert.ok(!new URL(requests[0].url()).searchParams.has('types') || new URL(requests[0].url()).searchParams.get('types') === '');

  await waitOutDoubleTap(page);
  await visible(page, 'explore-list-button').click();
  await waitForCurrentScreen(page, 'FeedFilter');
  await visible(page, 'feed-filter-trade').click();
  // The shop type is shown as disabled here, and the stored filter is later expected to contain it
  // still, while trade, which was clicked, is gone.
  assert.equal(await visible(page, 'feed-filter-shop').getAttribute('aria-disabled'), 'true');
  await waitOutDoubleTap(page);
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).last().click();
  await waitForCurrentScreen(page, 'ExploreHomePage');
  const stored = (await readState<ExploreState>(page)).user.newsFeedFilter;
  // Trade being absent and shop being present shows that the stored list holds the types that stay
  // on, not those switched off.
  assert.equal(stored.includes('trade'), false);
  assert.equal(stored.includes('shop'), true);
  await visible(page, 'news-feed-list').waitFor();
  // The first request came from opening the tab, so the reload after saving is the second one, at
  // index 1.
  const reloaded = await waitForRequest(requests, 2);
  const types = new URL(reloaded.url()).searchParams.get('types') ?? '';
  // Order counts as well as content: a stored list of link, text has to be sent as "link,text",
  // and "text,link" would fail.
  assert.deepEqual(types.split(','), stored);
});

/**
 * Waits for the array filled by feedRequests to reach the given length, then returns the entry at
 * count - 1. If that takes longer than APP_TIMEOUT_MS it throws, and the message says how many
 * requests did arrive.
 */
async function waitForRequest(requests: Request[], count: number): Promise<Request> {
  const started = Date.now();
  while (requests.length < count) {
    if (Date.now() - started > APP_TIMEOUT_MS) throw new Error(`only ${requests.length} feed requests`);
    // Each pass gives the event loop a turn. Without this await the loop would block Node, the
    // request events could never be delivered, and the array would stay as it was.
    await new Promise((resolve) => setImmediate(resolve));
  }
  return requests[count - 1];
}

test('personalising: a switched-off row and a dragged row are stored at once and shown so on the home', async () => {
  const page = await signedIn('explore-personalize');
  await visible(page, 'explore-section-shops').waitFor({ timeout: APP_TIMEOUT_MS });
  await visible(page, 'explore-list-button').click();
  await waitForCurrentScreen(page, 'ExplorePersonalize');
  await visible(page, 'personalize-row-shops').waitFor();
  await visible(page, 'personalize-toggle-shops').click();
  let sections = (await readState<ExploreState>(page)).userSettings.exploreSections;
  // The row stays in the stored list with enabled set to false. Had the entry been removed
  // instead, find would give undefined and this assertion would fail.
  assert.equal(sections.find((entry) => entry.id === 'shops')?.enabled, false);

  // The row of "news" is lifted by its handle and dropped over the first row.
  const target = await visible(page, 'personalize-row-designcontests').boundingBox();
  assert.ok(target);
  // The drop point lies 20 pixels inside the right edge and 5 pixels below the top edge of the
  // first row. For a row at x 0, y 100 and 400 wide that is the point 380, 105.
  await dragByMouse(page, 'personalize-handle-news', { x: target.x + target.width - 20, y: target.y + 5 });
  // The new order may reach the store a moment after the mouse is released, so the page is polled
  // until news comes first. No save button is pressed between the drag and this check.
  await page.waitForFunction(() => {
    const store = (window as unknown as { __VND_STORE__?: { getState(): ExploreState } }).__VND_STORE__;
    return store?.getState().userSettings.exploreSections[0].id === 'news';
  });
  sections = (await readState<ExploreState>(page)).userSettings.exploreSections;
  assert.equal(sections[0].id, 'news');
  await screenshot(page, 'explore-personalize-light');
  await visible(page, 'explore-header-back').click();
  await home(page);
  await visible(page, 'explore-section-news').waitFor();
  // Read after the news section is visible, so the missing shops section is judged on a home that
  // has drawn its sections.
  assert.equal(await visible(page, 'explore-section-shops').count(), 0);
  // The news section now stands above every other drawn section.
  const tops = await page.locator('[data-testid^="explore-section-"]').filter({ visible: true }).evaluateAll((nodes) =>
    nodes.map((node) => ({ id: node.getAttribute('data-testid'), top: node.getBoundingClientRect().top })).sort((a, b) => a.top - b.top),
  );
  assert.equal(tops[0]?.id, 'explore-section-news');
});

test('the "See all" of the news and of the community open their lists', async () => {
  app = await openApp('explore-see-all');
  const { page } = app;
  await home(page);
  await visible(page, 'explore-see-all-news').click({ timeout: APP_TIMEOUT_MS });
  await waitForCurrentScreen(page, 'NewsList');
  await waitOutDoubleTap(page);
  // More than one header can match, so the last one in document order is pressed.
  await page.locator('[data-testid="header-back"]:visible').last().click();
  await home(page);
  await waitOutDoubleTap(page);
  await visible(page, 'explore-see-all-discussions').click({ timeout: APP_TIMEOUT_MS });
  await waitForCurrentScreen(page, 'Discussions');
});

test('a status with text and link lands on the Following tab with the new entry; an invalid link is refused', async () => {
  const page = await signedIn('explore-status');
  // Recording starts before the first press of Post, so the toast raised by that press falls
  // within it.
  await recordToasts(page);
  await navigate(page, 'profile', { screen: 'NewFeedStatus', initial: false });
  await waitForCurrentScreen(page, 'NewFeedStatus');
  const posts: Request[] = [];
  page.on('request', (request) => {
    // The method is checked as well as the address, so another kind of request to the same
    // endpoint, such as a preflight, is not counted as a post.
    if (request.url().includes('/feed/add.php') && request.method() === 'POST') posts.push(request);
  });
  await visible(page, 'status-text').fill('Fresh paint on the new car');
  await visible(page, 'status-link').fill('not a link');
  const post = page.getByRole('button', { name: 'Post', exact: true }).filter({ visible: true }).last();
  await post.click();
  await toastRecorded(page, 'the link is invalid');
  assert.equal(posts.length, 0);
  // A refused link must not cost the user the typed text: the screen stays open with the text
  // still in its field.
  assert.equal(await visible(page, 'status-text').inputValue(), 'Fresh paint on the new car');

  await visible(page, 'status-link').fill('https://Example.org/cars?new=1');
  await waitOutDoubleTap(page);
  await post.click();
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
  // The counter has run since before the refused attempt, so a total of one covers both presses:
  // none for the invalid link and one for the valid link.
  assert.equal(posts.length, 1);
  // Taking the first entry makes this a check of position too: the new status has to stand at the
  // head of the feed, not merely somewhere in it.
  const first = visible(page, 'news-feed-list').locator('[data-testid^="feed-entry-"]').first();
  await first.waitFor({ timeout: APP_TIMEOUT_MS });
  await first.getByText('Fresh paint on the new car').first().waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await visible(page, 'explore-tab-1').getAttribute('aria-selected'), 'true');
  await screenshot(page, 'explore-status-posted-light');
});

test('a "feed" link opens the Following tab', async () => {
  app = await openWithSession('explore-feed-link', USER);
  const { page } = app;
  await waitForStartupComplete(page);
  // This loads the page anew at another path, so the app starts a second time and its startup has
  // to be awaited again before the home is looked at.
  await page.goto(`${BASE_URL}/feed`);
  await waitForStartupComplete(page);
  await home(page);
  assert.equal((await currentScreen(page))?.params?.feedInitial, true);
  await visible(page, 'news-feed-list').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await visible(page, 'explore-tab-1').getAttribute('aria-selected'), 'true');
});

test('dark theme screenshots of the home, the filter and the status screen', async () => {
  // The colour scheme is given when the session is opened, so the screens below are dark from the
  // start and no theme button is pressed.
  const page = await signedIn('explore-dark', 'dark');
  await screenshot(page, 'explore-home-logged-in-dark');
  await navigate(page, 'explore', { screen: 'FeedFilter', initial: false });
  await visible(page, 'feed-filter').waitFor();
  await screenshot(page, 'explore-filter-dark');
  await navigate(page, 'profile', { screen: 'NewFeedStatus', initial: false });
  await visible(page, 'status-text').waitFor();
  await screenshot(page, 'explore-status-dark');
  await navigate(page, 'explore', { screen: 'ExplorePersonalize', initial: false });
  await visible(page, 'personalize-row-shops').waitFor();
  await screenshot(page, 'explore-personalize-dark');
});
