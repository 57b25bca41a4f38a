/*
 * Exercises the player statistics screens from the outside: the home tab, its search and platform
 * picker, the links into a player's page, the separate search screen and the gallery samples of
 * the widgets. The tests act through visible elements, then check three things: what is on screen,
 * the parameters of the current screen, and the search requests the page sent. Expected names and
 * platforms come from the same sample data the development server uses, so they are looked up
 * instead of being repeated here. Request counting has to begin before the search it is meant to
 * observe.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { accountOf } from '../devserver/data/accounts';
import { OUTSIDE_PLAYERS, playerByName } from '../devserver/data/playerStats';
import {
  APP_TIMEOUT_MS,
  currentScreen,
  elementScreenshot,
  openApp,
  openSignedInApp,
  openWidgetGallery,
  useDarkGalleryTheme,
  resetControl,
  sampleLogin,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitOutDoubleTap,
  alertCount,
  collectAlerts,
  type AppPage,
} from './harness';

/**
 * Positions in the sample store's user list, used alike for signing in, for looking up the login
 * and for finding the primary platform.
 */
const DEVELOPER = 0;
const PLAIN_USER = 1;

let app: AppPage | undefined;

// The control settings outlive a page. Without the reset, the 500 that one test sets for searches
// would also fail the searches of the tests after it.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The same test id can match more than one element, and Playwright refuses to act on an ambiguous
 * locator. Filtering by visibility and taking the first leaves one target. It also means that
 * `count()` is 0 for an element that exists but is hidden, which the absence checks below depend
 * on.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const isSearch = (request: Request) => request.url().includes('/stats/search.php');

/**
 * Returns a live array that grows as requests leave the page, so callers keep the reference and
 * check its length later. Requests sent before the call are not in it.
 */
function countSearches(page: Page): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (isSearch(request)) seen.push(request);
  });
  return seen;
}

/**
 * Waits for the screen and then for its content, since the navigation state can change before the
 * home has rendered.
 */
async function openStatsTab(page: Page): Promise<void> {
  await page.getByTestId('tab-stats').click();
  await waitForCurrentScreen(page, 'StatsHome', APP_TIMEOUT_MS);
  await visible(page, 'ranks-home').waitFor({ timeout: APP_TIMEOUT_MS });
}

/** Picks a platform in the home's picker, unless it is the current one already. */
async function pickPlatform(page: Page, id: number): Promise<void> {
  const face = visible(page, 'platform-picker-face');
  await face.click();
  const entry = visible(page, `platform-picker-entry-${id}`);
  // The open list leaves out the current platform, so a missing entry is taken to mean that it is
  // already selected. `count()` answers at once, where clicking a missing entry would wait until
  // it timed out.
  if ((await entry.count()) === 0) {
    await face.click();
    return;
  }
  await entry.click();
}

/**
 * Converted to a number to match the numeric keys of the title table it is looked up in.
 */
const primaryPlatform = (index: number) => Number(accountOf(sampleStore(), sampleStore().users[index]).miscdata.platform);

describe('stats home', () => {
  test('logged out: only the leaderboard sections, with cards from the reference data', async () => {
    app = await openApp('stats-home-out');
    const { page } = app;
    await openStatsTab(page);
    await visible(page, 'ranks-home-skill').waitFor();
    await visible(page, 'ranks-home-statistics').waitFor();
    await visible(page, 'skill-leaderboard-card-10').waitFor({ timeout: APP_TIMEOUT_MS });
    // Checked after a leaderboard card has loaded. `count()` does not wait, so an earlier check
    // could pass just because nothing had rendered yet. The placeholder is included, as a
    // logged-out visitor should not see a reward being loaded either.
    assert.equal(await page.locator('[data-testid="ranks-home-reward"], [data-testid="ranks-home-reward-placeholder"]').count(), 0);
    assert.equal(await visible(page, 'platform-picker-face').getAttribute('aria-label'), 'Xbox');
    await app.screenshot('stats-home-logged-out-light');
  });

  test('a linked user sees their reward and highest rank; the link opens their own stats', async () => {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block, not as an assignment to the shared `app`.
    ({ app } = await openSignedInApp('stats-home-linked', PLAIN_USER));
    const { page } = app;
    await openStatsTab(page);
    await visible(page, 'ranks-home-reward').waitFor({ timeout: APP_TIMEOUT_MS });
    await visible(page, 'ranks-home-highest').waitFor({ timeout: APP_TIMEOUT_MS });
    const platform = primaryPlatform(PLAIN_USER);
    // Turns the platform number into the label on the picker's face; a user whose primary platform
    // is 2 must see "PlayStation".
    const titles: Record<number, string> = { 1: 'Steam', 2: 'PlayStation', 3: 'Xbox', 4: 'Switch', 5: 'Epic' };
    assert.equal(await visible(page, 'platform-picker-face').getAttribute('aria-label'), titles[platform]);
    await app.screenshot('stats-home-linked-light');
    await waitOutDoubleTap(page);
    await visible(page, 'ranks-home-reward').getByRole('link').click();
    await waitForCurrentScreen(page, 'StatsMainPage', APP_TIMEOUT_MS);
    const shown = await currentScreen(page);
    assert.equal(shown?.params?.username, sampleLogin(PLAIN_USER).username);
    assert.equal(shown?.params?.fromTqz, false);
  });

  test('a too-short search sends nothing; a full name lists accounts, and one opens its stats', async () => {
    app = await openApp('stats-home-search');
    const { page } = app;
    const searches = countSearches(page);
    await openStatsTab(page);
    const input = visible(page, 'ranks-search-input');
    await input.fill('ab');
    await input.press('Enter');
    await visible(page, 'ranks-home-skill').waitFor();
    // Two letters are below the minimum. The sections still being visible shows that the screen
    // did not switch to results, and the empty array shows that nothing was sent.
    assert.equal(searches.length, 0);

    const outside = playerByName(sampleStore(), OUTSIDE_PLAYERS[0], true)!;
    // The platform has to be chosen before submitting, because the request carries the one
    // selected at that moment.
    await pickPlatform(page, outside.platform);
    await input.fill(OUTSIDE_PLAYERS[0].slice(0, 5));
    await visible(page, 'ranks-search-enter').click();
    const card = visible(page, 'user-card-stats');
    await card.waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(searches.length, 1);
    // The `$` makes the platform the last thing in the address, so an expected 1 would not be
    // satisfied by 10. Only the first five letters were typed, which also shows that a partial
    // name can find the account.
    assert.match(searches[0].url(), new RegExp(`user=${OUTSIDE_PLAYERS[0].slice(0, 5)}&platform=${outside.platform}$`));
    // Results take the place of the sections; they are not added below them.
    assert.equal(await visible(page, 'ranks-home-skill').count(), 0);
    await app.screenshot('stats-home-results-light');
    await card.click();
    await waitForCurrentScreen(page, 'StatsMainPage', APP_TIMEOUT_MS);
    const shown = await currentScreen(page);
    assert.equal(shown?.params?.username, OUTSIDE_PLAYERS[0]);
    // These parameters tell the stats page that the player is not a linked app user and on which
    // platform to look them up.
    assert.equal(shown?.params?.isExternal, true);
    assert.equal(shown?.params?.platform, outside.platform);
    await visible(page, 'stats-main-list').waitFor({ timeout: APP_TIMEOUT_MS });
  });

  test('a name nobody has shows "No users found."; clearing brings the sections back', async () => {
    app = await openApp('stats-home-none');
    const { page } = app;
    await openStatsTab(page);
    const input = visible(page, 'ranks-search-input');
    await input.fill('nobody-at-all');
    await input.press('Enter');
    await page.getByText('No users found.', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
    await visible(page, 'ranks-search-clear').click();
    await visible(page, 'ranks-home-skill').waitFor();
  });

  test('a failed search alerts with the server message and keeps the sections', async () => {
    app = await openApp('stats-home-fail');
    const { page } = app;
    const alerts = collectAlerts(page);
    await openStatsTab(page);
    // Set after the tab has opened and limited to the search path, so the home loads normally and
    // the search alone fails.
    await setControl({ status: 500, pathPrefix: '/stats/search.php' });
    const input = visible(page, 'ranks-search-input');
    await input.fill(OUTSIDE_PLAYERS[0]);
    await input.press('Enter');
    await alertCount(page, alerts, 1);
    await visible(page, 'ranks-home-skill').waitFor();
    // A failed request must also end the loading state, or the spinner would stay on beside the
    // alert.
    assert.equal(await visible(page, 'ranks-search-loading').count(), 0);
  });

  test('a developer switches to Zipshard: no platform picker, no statistic section, the spin-off search', async () => {
    ({ app } = await openSignedInApp('stats-home-zipshard', DEVELOPER));
    const { page } = app;
    const searches = countSearches(page);
    await openStatsTab(page);
    await page.getByRole('radio', { name: 'Zipshard' }).filter({ visible: true }).first().click();
    await visible(page, 'skill-leaderboard-cards-tqz').waitFor();
    assert.equal(await visible(page, 'platform-picker-face').count(), 0);
    // Both absences are checked after the spin-off's own cards appear, which proves that the
    // switch has taken place.
    assert.equal(await visible(page, 'ranks-home-statistics').count(), 0);
    const input = visible(page, 'ranks-search-input');
    assert.equal(await input.getAttribute('placeholder'), 'Find a player');
    await app.screenshot('stats-home-zipshard-light');
    await input.fill(sampleLogin(DEVELOPER).username);
    await input.press('Enter');
    await visible(page, 'ranks-home-results').waitFor({ timeout: APP_TIMEOUT_MS });
    // No picker is shown in this mode, yet the request still names a platform: 5, whatever the
    // picker held before.
    assert.match(searches[0].url(), /&platform=5$/);
    // Switching back must bring the picker back, so the mode is not a one-way change.
    await page.getByRole('radio', { name: 'Torquell' }).filter({ visible: true }).first().click();
    await visible(page, 'platform-picker-face').waitFor();
  });

  test('a link "stats/<platform>/<name>" opens that player through the app routing', async () => {
    const outside = playerByName(sampleStore(), OUTSIDE_PLAYERS[1], true)!;
    // Platform names as they appear in a link, with mixed spelling on purpose: platform 3 gives
    // "/stats/XBOX/...", so routing has to cope with capitals. The player name is encoded because
    // it may hold characters that have a meaning in a path.
    const names: Record<number, string> = { 1: 'steam', 2: 'playstation', 3: 'XBOX', 4: 'nintendo', 5: 'epic' };
    app = await openApp('stats-home-link', { path: `/stats/${names[outside.platform]}/${encodeURIComponent(OUTSIDE_PLAYERS[1])}` });
    const { page } = app;
    await waitForCurrentScreen(page, 'StatsMainPage', APP_TIMEOUT_MS);
    const shown = await currentScreen(page);
    assert.equal(shown?.params?.username, OUTSIDE_PLAYERS[1]);
    assert.equal(shown?.params?.isExternal, true);
    // The link holds a name only, so this identifier must have been found by looking the player
    // up.
    assert.equal(shown?.params?.statsIdentifier, outside.room);
  });

  test('the floating search\'s "Find a player\'s rank" opens the home with the search box focused', async () => {
    app = await openApp('stats-home-focus');
    const { page } = app;
    await visible(page, 'floating-search-button').click();
    await page.getByText("Find a player's rank", { exact: true }).filter({ visible: true }).first().click();
    await waitForCurrentScreen(page, 'StatsHome', APP_TIMEOUT_MS);
    // The screen becomes current before the input receives focus, so the focus is polled for
    // instead of being checked once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'ranks-search-input', undefined, { timeout: APP_TIMEOUT_MS });
    const flag = await page.evaluate(() => (window as unknown as { __VND_STORE__: { getState(): { actionTracker: { focusInput: boolean } } } }).__VND_STORE__.getState().actionTracker.focusInput);
    // The request to focus is spent once it has been served. If the flag stayed true, it would
    // still be standing at a later visit to the home.
    assert.equal(flag, false);
  });
});

describe('player search screen', () => {
  test('a developer searches once after the typing stops, on the platform chosen', async () => {
    ({ app } = await openSignedInApp('stats-search-user', DEVELOPER));
    const { page } = app;
    const searches = countSearches(page);
    await page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
    await waitOutDoubleTap(page);
    await visible(page, 'profile-menu-searchPlayer').click();
    await waitForCurrentScreen(page, 'StatsSearchUser', APP_TIMEOUT_MS);
    await page.getByText('Enter a search term to find users!', { exact: true }).waitFor();
    const outside = playerByName(sampleStore(), OUTSIDE_PLAYERS[0], true)!;
    await visible(page, 'stats-search-platform-face').click();
    await visible(page, `stats-search-platform-entry-${outside.platform}`).click();
    const input = visible(page, 'stats-search-user-input');
    // Types key by key with 80 ms between letters. `fill` would change the text in one step and
    // could not show whether the search waits for the typing to stop.
    await input.pressSequentially(OUTSIDE_PLAYERS[0].slice(0, 6), { delay: 80 });
    const card = visible(page, 'user-card-stats');
    await card.waitFor({ timeout: APP_TIMEOUT_MS });
    // Six letters were typed, so a search on every change would have left up to six requests here
    // instead of one.
    assert.equal(searches.length, 1);
    assert.match(searches[0].url(), new RegExp(`user=${OUTSIDE_PLAYERS[0].slice(0, 6)}&platform=${outside.platform}$`));
    await app.screenshot('stats-search-user-light');
    await card.click();
    await waitForCurrentScreen(page, 'StatsMainPage', APP_TIMEOUT_MS);
    assert.equal((await currentScreen(page))?.params?.isExternal, true);
  });
});

describe('stats widgets in the gallery', () => {
  test('the pickers start on the primary platform, an excluded one included, and list the others in order', async () => {
    app = await openWidgetGallery('stats-gallery');
    const { page } = app;
    // Reads the entries in document order, so the comparisons below check the sorting as well as
    // the contents. The sample's test id keeps the two pickers apart.
    const labels = async (sample: string) =>
      page.locator(`[data-testid="${sample}"] [data-testid^="platform-picker-entry-"]`).evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));
    // Opens both pickers and leaves them open, because the entries are read after the loop.
    for (const sample of ['gallery-platform-picker-all', 'gallery-platform-picker-no-switch']) {
      const face = page.locator(`[data-testid="${sample}"] [data-testid="platform-picker-face"]`);
      await face.scrollIntoViewIfNeeded();
      assert.equal(await face.getAttribute('aria-label'), 'Switch');
      await face.click();
    }
    assert.deepEqual(await labels('gallery-platform-picker-all'), ['Steam', 'PlayStation', 'Xbox', 'Epic']);
    // The second sample excludes Switch but starts on it, so its list looks the same as the first:
    // five platforms without the current one.
    assert.deepEqual(await labels('gallery-platform-picker-no-switch'), ['Steam', 'PlayStation', 'Xbox', 'Epic']);
    await page.locator('[data-testid="gallery-platform-picker-no-switch"] [data-testid="platform-picker-entry-1"]').click();
    await page.locator('[data-testid="gallery-platform-picker-no-switch"] [data-testid="platform-picker-face"][aria-label="Steam"]').waitFor();
    await page.locator('[data-testid="gallery-platform-picker-no-switch"] [data-testid="platform-picker-face"]').click();
    // Here the exclusion shows. With Steam selected, a full picker would offer Switch again; this
    // one lists three entries, since Switch is excluded and no longer current.
    assert.deepEqual(await labels('gallery-platform-picker-no-switch'), ['PlayStation', 'Xbox', 'Epic']);
    await elementScreenshot(page, 'gallery-section-stats:-platform-picker', 'stats-gallery-pickers-light');
    const cards = page.getByTestId('gallery-user-card-stats');
    await cards.getByText('nightdriver on Vendaro', { exact: true }).waitFor();
    // Exactly one sample card may carry the line about an app account, so the other cards must do
    // without it.
    assert.equal(await cards.getByText(/on Vendaro/).count(), 1);
    await elementScreenshot(page, 'gallery-user-card-stats', 'stats-gallery-cards-light');
    await useDarkGalleryTheme(page);
    await elementScreenshot(page, 'gallery-user-card-stats', 'stats-gallery-cards-dark');
    await elementScreenshot(page, 'gallery-section-stats:-platform-picker', 'stats-gallery-pickers-dark');
  });
});
