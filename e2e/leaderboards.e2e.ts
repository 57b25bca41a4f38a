/*
 * Drives the leaderboard and population screens in a browser and compares what they draw with rows
 * computed in the test by the development server's own data functions. Most leaderboard tests
 * attach a request recorder first, then reach a screen by link, press or direct navigation, and
 * check both the query sent and the first row's label. The failure tests switch an error status on
 * through the server control, open the screen, switch it off and pull to refresh. The open app is
 * held in one shared variable, so tests must store it there for the cleanup hook to close it.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { skillLeaderboard, statisticLeaderboard } from '../devserver/data/leaderboards';
import { populationOf } from '../devserver/data/population';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  collectAlerts,
  alertCount,
  openWithSession,
  pullToRefresh,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Set by each test and cleared by the hook below, so a page is closed even when its test throws
 * halfway.
 */
let app: AppPage | undefined;

// The control is not tied to a page, so closing the app does not undo it. Without the reset, a
// test that throws between setting status 500 and setting it back to null would pass the failure
// on to the next test.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

const PLAIN_USER = 5;

/**
 * Screens lower in a stack can stay mounted but hidden with the same test ids, hence the
 * visibility filter. `first()` keeps Playwright from throwing when several visible elements match.
 * The locator is resolved anew at each use, so it may be created before its element exists.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });
/**
 * Has no `first()`, unlike `visible`: a wait or a click throws when two visible elements carry
 * exactly this text, so it also checks that the text is unique.
 */
const text = (page: Page, wanted: string) => page.getByText(wanted, { exact: true }).filter({ visible: true });
const rowName = (page: Page, index: number) => visible(page, `leaderboard-row-${index}`).getAttribute('aria-label');

/**
 * `evaluate` passes one argument into the page, so the name and the parameters travel as a pair.
 * The call does not wait for the screen to appear; callers wait for a row or a text themselves.
 */
async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([route, routeParams]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(route as string, routeParams as object), [name, params] as const);
}

/** The query of every leaderboard request the page sends, in order. */
function leaderboardRequests(page: Page, endpoint: 'skill' | 'stats'): string[] {
  // The array is returned empty and filled later by the listener, so callers keep a live view of
  // it. Call this before the step that triggers the request, as earlier ones are not seen.
  // `url.search` keeps the question mark and the parameter order, so whole-string comparisons
  // depend on both.
  const sent: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(`/stats/leaderboards/${endpoint}.php`)) sent.push(url.search);
  });
  return sent;
}

/**
 * Looks at the live array every 50 ms and returns at once if enough requests are already there. It
 * checks for at least `count`, so an extra request does not fail here. On timeout the error lists
 * the queries seen so far.
 */
async function waitForRequests(page: Page, sent: readonly string[], count: number): Promise<void> {
  for (let waited = 0; sent.length < count; waited += 50) {
    if (waited > APP_TIMEOUT_MS) throw new Error(`expected ${count} requests, saw ${JSON.stringify(sent)}`);
    await page.waitForTimeout(50);
  }
}

/** The row label the screen gives a sample row: its position and the name it shows. */
const skillLabel = (row: ReturnType<typeof skillLeaderboard>[number], index: number) => `${index + 1}. ${row.username && row.avatar ? row.username : row.display_name}`;

/**
 * For tests that need no colour scheme. It stores the app in the shared variable before waiting
 * for startup, so the hook can close it even if startup never completes.
 */
async function openSignedIn(label: string): Promise<Page> {
  app = await openWithSession(label, sampleStore().users[PLAIN_USER]);
  await waitForStartupComplete(app.page);
  return app.page;
}

// Registers the test once per scheme. The scheme is part of the session label and of the
// screenshot names, so the dark run does not overwrite the light pictures.
for (const scheme of ['light', 'dark'] as const) {
  test(`a skill leaderboard link in any case opens its playlist on its platform; a tab, a platform and a row (${scheme})`, async () => {
    app = await openWithSession(`skill-link-${scheme}`, sampleStore().users[PLAIN_USER], { colorScheme: scheme });
    const { page } = app;
    // Attached before the link is opened; the listener belongs to the page object and survives the
    // document load.
    const sent = leaderboardRequests(page, 'skill');
    await page.goto(`${BASE_URL}/leaderboards/skill/DOUBLES/Xbox`);
    await waitForCurrentScreen(page, 'SkillLeaderboards', APP_TIMEOUT_MS);
    await visible(page, 'leaderboard-row-0').waitFor({ timeout: APP_TIMEOUT_MS });
    // Comparing the whole array also proves that just one request was sent: `DOUBLES` became
    // playlist 11 and `Xbox` platform 3, despite their capitals.
    assert.deepEqual(sent, ['?playlist=11&platform=3']);
    await text(page, 'Doubles leaderboard').waitFor();
    assert.equal(await visible(page, 'platform-picker-face').getAttribute('aria-label'), 'Xbox');
    assert.equal(await rowName(page, 0), skillLabel(skillLeaderboard(sampleStore(), '11', 3, 'tq')[0], 0));
    await waitOutDoubleTap(page);
    await shot(page, `skill-leaderboards-${scheme}`);

    await text(page, 'Standard').click();
    // The tab press changes the playlist alone: the second query goes from 11 to 13 and keeps
    // platform 3.
    await waitForRequests(page, sent, 2);
    assert.equal(sent[1], '?playlist=13&platform=3');
    await text(page, 'Standard leaderboard').waitFor({ timeout: APP_TIMEOUT_MS });
    const standardOnSteam = skillLeaderboard(sampleStore(), '13', 1, 'tq');
    await visible(page, 'platform-picker-face').click();
    await shot(page, `skill-leaderboards-picker-${scheme}`);
    await visible(page, 'platform-picker-entry-1').click();
    await waitForRequests(page, sent, 3);
    assert.equal(sent[2], '?playlist=13&platform=1');
    // Row 0 is already on screen with the previous platform's player, so waiting for it to be
    // visible would pass too early. A sent request does not mean its answer is drawn either, so
    // this polls until the label is the expected one.
    await page.waitForFunction(
      (label) => document.querySelector('[data-testid="leaderboard-row-0"]')?.getAttribute('aria-label') === label,
      skillLabel(standardOnSteam[0], 0),
      { timeout: APP_TIMEOUT_MS },
    );
    assert.equal(await visible(page, 'platform-picker-face').getAttribute('aria-label'), 'Steam');

    const player = standardOnSteam[0];
    // The wait starts before the press and is awaited after it; started later, it could miss a
    // request sent immediately. The name is encoded because it is compared with the raw address.
    const opened = page.waitForRequest((request) => request.url().includes(`/stats/user.php?user=${encodeURIComponent(player.username ?? '')}`));
    await visible(page, 'leaderboard-row-0').click();
    await opened;
    await waitForCurrentScreen(page, 'StatsMainPage', APP_TIMEOUT_MS);
    await visible(page, 'stats-card-10').waitFor({ timeout: APP_TIMEOUT_MS });
  });
}

test('from the stats home: the skill section’s link opens the first playlist on the picker’s platform', async () => {
  const page = await openSignedIn('skill-from-home');
  // Recording starts before the stats home opens, so the count of one below also covers anything
  // that home would send to this endpoint.
  const skillSent = leaderboardRequests(page, 'skill');
  await page.getByTestId('tab-stats').click();
  await waitForCurrentScreen(page, 'StatsHome', APP_TIMEOUT_MS);
  await visible(page, 'ranks-home-skill').getByText('See all', { exact: true }).click();
  await waitForCurrentScreen(page, 'SkillLeaderboards', APP_TIMEOUT_MS);
  await visible(page, 'leaderboard-row-0').waitFor({ timeout: APP_TIMEOUT_MS });
  await text(page, 'Duel leaderboard').waitFor();
  assert.equal(skillSent.length, 1);
  // The test does not fix the picker's platform; it reads it from the query and holds the picker's
  // label and the first row to it. With `platform=3`, the face must say Xbox and the row must come
  // from the sample's platform 3.
  const platform = Number(new URLSearchParams(skillSent[0]).get('platform'));
  assert.equal(new URLSearchParams(skillSent[0]).get('playlist'), '10');
  const names: Record<number, string> = { 1: 'Steam', 2: 'PlayStation', 3: 'Xbox', 4: 'Switch', 5: 'Epic' };
  assert.equal(await visible(page, 'platform-picker-face').getAttribute('aria-label'), names[platform]);
  assert.equal(await rowName(page, 0), skillLabel(skillLeaderboard(sampleStore(), '10', platform, 'tq')[0], 0));
});

test('from the stats home: a statistic card opens its own type', async () => {
  const page = await openSignedIn('statistic-from-card');
  const statisticSent = leaderboardRequests(page, 'stats');
  await page.getByTestId('tab-stats').click();
  await waitForCurrentScreen(page, 'StatsHome', APP_TIMEOUT_MS);
  const card = visible(page, 'statistic-leaderboard-card-mvps');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await waitForCurrentScreen(page, 'StatisticLeaderboards', APP_TIMEOUT_MS);
  await visible(page, 'leaderboard-row-0').waitFor({ timeout: APP_TIMEOUT_MS });
  await text(page, 'Mvps leaderboard').waitFor();
  assert.equal(statisticSent.length, 1);
  assert.equal(new URLSearchParams(statisticSent[0]).get('type'), 'mvps');
  // The screen's strip must agree with the query: the radio of the card's type is the checked one.
  assert.equal(await page.getByRole('radio', { name: 'mvps' }).filter({ visible: true }).getAttribute('aria-checked'), 'true');
});

test('the spin-off’s leaderboard: its first playlist on Epic, no platform picker', async () => {
  const page = await openSignedIn('skill-tqz');
  const sent = leaderboardRequests(page, 'skill');
  // `initial: false` lets the stack keep its own first screen beneath the target instead of
  // starting on the target.
  await navigate(page, 'stats', { screen: 'SkillLeaderboards', params: { isTqz: true }, initial: false });
  await visible(page, 'leaderboard-row-0').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.deepEqual(sent, ['?playlist=10&platform=5&game=zipshard']);
  await text(page, 'Solo leaderboard').waitFor();
  // `count()` does not wait, so this is meaningful only after the row has appeared. The filter
  // ignores a picker on a hidden screen.
  assert.equal(await page.locator('[data-testid="platform-picker"]').filter({ visible: true }).count(), 0);
  assert.equal(await rowName(page, 0), skillLabel(skillLeaderboard(sampleStore(), '10', 5, 'tqz')[0], 0));
});

test('a statistic leaderboard link: the type’s title with a capital, its platform, a row opening a player', async () => {
  const page = await openSignedIn('statistic-link');
  const sent = leaderboardRequests(page, 'stats');
  await page.goto(`${BASE_URL}/leaderboards/stats/goals/steam`);
  await waitForCurrentScreen(page, 'StatisticLeaderboards', APP_TIMEOUT_MS);
  await visible(page, 'leaderboard-row-0').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.deepEqual(sent, ['?type=goals&platform=1']);
  await text(page, 'Goals leaderboard').waitFor();
  const [first] = statisticLeaderboard(sampleStore(), 'goals', 1);
  // The name rule differs from `skillLabel`: a row with a username but no avatar still shows the
  // username here, while the skill screen falls back to the display name.
  assert.equal(await rowName(page, 0), `1. ${first.username ?? first.display_name}`);
  await visible(page, 'leaderboard-row-0').getByText(String(first.stat_value), { exact: true }).waitFor();
  await waitOutDoubleTap(page);
  await visible(page, 'leaderboard-row-0').click();
  await waitForCurrentScreen(page, 'StatsMainPage', APP_TIMEOUT_MS);
  await visible(page, 'stats-card-10').waitFor({ timeout: APP_TIMEOUT_MS });
});

test('a failing leaderboard says so under its tabs, and a pull that succeeds brings the rows', async () => {
  const page = await openSignedIn('statistic-failure');
  // Set before the screen opens, so its first load is the one that fails. The path prefix limits
  // the failure to this endpoint.
  await setControl({ status: 500, pathPrefix: '/stats/leaderboards/stats.php' });
  await navigate(page, 'stats', { screen: 'StatisticLeaderboards', initial: false });
  await text(page, 'An error occurred fetching playlists, pull down to refresh!').waitFor({ timeout: APP_TIMEOUT_MS });
  // The match is case-sensitive and exact, so it finds the tab's label and not the "Wins
  // leaderboard" title, which is awaited only after the pull.
  await text(page, 'wins').waitFor();
  await setControl({ status: null });
  await pullToRefresh(page, 'statistic-leaderboard');
  await visible(page, 'leaderboard-row-0').waitFor({ timeout: APP_TIMEOUT_MS });
  await text(page, 'Wins leaderboard').waitFor();
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the population from the explore home: its tab, the others, grouped counts (${scheme})`, async () => {
    app = await openWithSession(`population-${scheme}`, sampleStore().users[PLAIN_USER], { colorScheme: scheme });
    const { page } = app;
    const population = populationOf(sampleStore());
    await page.getByTestId('tab-explore').click();
    await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
    const card = visible(page, 'explore-population-steam');
    await card.scrollIntoViewIfNeeded({ timeout: APP_TIMEOUT_MS });
    await card.click();
    await waitForCurrentScreen(page, 'PlaylistPopulation', APP_TIMEOUT_MS);
    await visible(page, 'population-row-0').waitFor({ timeout: APP_TIMEOUT_MS });
    // Counts are expected with English digit grouping: 12345 is looked for as "12,345".
    const grouped = (value: number) => new Intl.NumberFormat('en').format(value);
    await visible(page, 'population-total').getByText(grouped(population.combined.steam), { exact: true }).waitFor();
    await visible(page, 'population-row-0').getByText(population.playlists.steam[0].name, { exact: true }).waitFor();
    await waitOutDoubleTap(page);
    await shot(page, `playlist-population-${scheme}`);

    await text(page, 'Xbox').click();
    // The total and the first row exist already with the Steam numbers, so the waits are for the
    // Xbox values inside them.
    await visible(page, 'population-total').getByText(grouped(population.combined.xbox), { exact: true }).waitFor();
    await visible(page, 'population-row-0').getByText(grouped(population.playlists.xbox[0].players), { exact: true }).waitFor();
  });
}

test('a failing population load: the alert and the text; a pull that succeeds brings the rows', async () => {
  const page = await openSignedIn('population-failure');
  // Collecting starts before the failing load, so its alert cannot be missed.
  const alerts = collectAlerts(page);
  await setControl({ status: 500, pathPrefix: '/playlist-population/' });
  await navigate(page, 'explore', { screen: 'PlaylistPopulation', initial: false });
  await alertCount(page, alerts, 1);
  // Pins the title, a blank line and the start of some message, but not the message's wording.
  assert.match(alerts[0], /^Error\n\n\S/);
  // The dialog has to leave the document before the pull below, or it could still cover the list.
  await page.locator('[data-testid="alert-dialog"]').waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
  await text(page, 'An error occurred fetching playlists, pull down to refresh!').waitFor({ timeout: APP_TIMEOUT_MS });
  await setControl({ status: null });
  await pullToRefresh(page, 'population-list');
  await visible(page, 'population-row-0').waitFor({ timeout: APP_TIMEOUT_MS });
  // Checked once the rows are drawn, since `count()` reads the page as it is at that moment.
  assert.equal(await text(page, 'An error occurred fetching playlists, pull down to refresh!').count(), 0);
  // Still the one alert from the failed load: the successful pull added none.
  assert.equal(alerts.length, 1);
});
