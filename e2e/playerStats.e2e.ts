/*
 * Checks the player stats screens in a browser: the user's own stats, the chart, the countdown,
 * the spin-off game, hidden and unknown players, the socket rooms and the gallery widgets. Most
 * tests go through ownStats, which signs a sample account in and opens its stats from the profile
 * menu. Tests that need the traffic from the very start put a callback into `watchers` first, and
 * it is attached before the stats open. The open page sits in `app` for the afterEach hook to
 * close, and server settings are reset there.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { playerByName } from '../devserver/data/playerStats';
import {
  APP_TIMEOUT_MS,
  elementScreenshot,
  BASE_URL,
  logInThroughProfile,
  openPage,
  openSignedInApp,
  openWidgetGallery,
  persistedRecord,
  POLICY_VERSION,
  recordToasts,
  resetControl,
  sampleLogin,
  sampleStore,
  seedLocalStorage,
  setControl,
  toastRecorded,
  useDarkGalleryTheme,
  waitForCurrentScreen,
  waitForPictures,
  waitForRoot,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Places in the list of sample logins, as sampleLogin and openSignedInApp take them.
 */
const PLAIN_USER = 1;
const DEVELOPER = 0;
const HIDDEN_PLAYER = 2;

let app: AppPage | undefined;

// Runs after failed tests too. With `app` cleared, a test that breaks before opening a page does
// not close the last one again.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The same test id can also exist on a screen that is mounted but hidden, so hidden matches are
 * dropped before the first is taken.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();

/**
 * Returns without waiting for the screen to change; callers wait for the screen or for something
 * on it.
 */
async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(n as string, p as object), [name, params] as const);
}

/**
 * Asking for POST leaves out a preflight request to the same address, which would upset the
 * counting.
 */
const isRefresh = (request: Request) => request.method() === 'POST' && request.url().includes('/stats/refresh.php');

// Tests that watch a page from its opening register here.
const watchers: ((page: Page) => void)[] = [];

/** Signs a sample in and opens their own stats from the profile menu. */
async function ownStats(label: string, index: number): Promise<Page> {
  ({ app } = await openSignedInApp(label, index));
  const { page } = app;
  // splice(0) empties the array while handing its callbacks over, so a watcher does not carry into
  // the next test.
  watchers.splice(0).forEach((watch) => watch(page));
  await page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  // Recording starts before the stats open, so a toast that comes and goes early can still be
  // found by toastRecorded.
  await recordToasts(page);
  await visible(page, 'profile-menu-stats').click();
  await waitForCurrentScreen(page, 'StatsMainPage', APP_TIMEOUT_MS);
  // The screen is current before its data is there; the first card shows that the stats have
  // loaded.
  await visible(page, 'stats-card-10').waitFor({ timeout: APP_TIMEOUT_MS });
  return page;
}

describe('player stats', () => {
  test('a sample user’s own stats open from their profile; the server’s push updates the sections, toast and countdown', async () => {
    const page = await ownStats('stats-own', PLAIN_USER);
    const player = playerByName(sampleStore(), sampleLogin(PLAIN_USER).username, false)!;
    // Kept as text for an exact match. The push is expected to raise it by one, so 120 would
    // become 121.
    const wins = String(player.games.tq.stats.wins);
    await page.getByText('Career', { exact: true }).waitFor();
    await page.getByText('Playlists', { exact: true }).waitFor();
    await page.getByText('Match history', { exact: true }).waitFor();
    // Has to see the old number before the push replaces it, so slow steps do not belong above
    // this line.
    await visible(page, 'stats-career').getByText(wins, { exact: true }).waitFor();
    // The refresh the view asked for on opening is answered by a push into the player's room.
    await toastRecorded(page, 'Ranks & Stats updated!');
    await visible(page, 'stats-career').getByText(String(Number(wins) + 1), { exact: true }).waitFor();
    const time = await visible(page, 'stats-countdown-time').textContent();
    // Accepts 10:00 and 9:50 to 9:59: a ten-minute countdown read within about ten seconds of its
    // start.
    assert.match(time ?? '', /^(10:00|9:5\d)$/);
    await app!.screenshot('stats-own-light');
  });

  test('a card opens to its chart, whose tooltip follows the finger', async () => {
    const page = await ownStats('stats-chart', PLAIN_USER);
    await visible(page, 'stats-card-10').getByRole('button').first().click();
    const chart = visible(page, 'stats-chart');
    await chart.waitFor();
    await visible(page, 'stats-details').waitFor();
    await chart.scrollIntoViewIfNeeded();
    // Mouse positions and the bounding box both count from the viewport, so the box is measured
    // after the scroll.
    const box = (await chart.boundingBox())!;
    await page.mouse.move(box.x + 60, box.y + box.height / 2);
    await page.mouse.down();
    // Moves with the button held, in three steps, so the chart gets several move events like those
    // of a dragging finger.
    await page.mouse.move(box.x + 70, box.y + box.height / 2, { steps: 3 });
    const tooltip = chart.locator('text', { hasText: /^Rating / }).first();
    await tooltip.waitFor({ state: 'attached' });
    // The tooltip gives the rating and its signed change, in the form "Rating 850 +12".
    assert.match((await tooltip.textContent()) ?? '', /^Rating \d+ [+-]\d+$/);
    await chart.locator('text', { hasText: /^[A-Z][a-z]+ \d+(st|nd|rd|th), \d{4}$/ }).first().waitFor({ state: 'attached' });
    await app!.screenshot('stats-chart-light');
    await page.mouse.up();
    // Letting go must take the tooltip out of the page, not just hide it.
    await tooltip.waitFor({ state: 'detached' });
  });

  test('a push that allows the next refresh soon counts down to it, then the view asks again', async () => {
    // Set before the app opens, because the push it shapes answers the refresh sent on opening.
    await setControl({ statsPushUpdateIn: -8 });
    const again = new Promise<Request>((resolve) => {
      let seen = 0;
      const watch = (page: Page) =>
        page.on('request', (request) => {
          // The counter goes up for refresh requests only, as the second operand is not evaluated
          // for others. The first is the one sent on opening; the second is the one awaited.
          if (isRefresh(request) && ++seen === 2) resolve(request);
        });
      watchers.push(watch);
    });
    const page = await ownStats('stats-time-up', PLAIN_USER);
    await toastRecorded(page, 'Ranks & Stats will be updated in');
    // Without the race a missing second refresh would leave the test waiting with no clear
    // message. If the request wins, the timer's later rejection is ignored.
    const request = await Promise.race([again, new Promise<never>((_, reject) => setTimeout(() => reject(new Error('no second refresh was posted')), APP_TIMEOUT_MS * 2))]);
    // In a multipart body a field's value follows its name after one blank line, which is what the
    // two line breaks match.
    assert.match(request.postData() ?? '', /name="identifier"\r\n\r\nstats_1_/);
    assert.match(request.postData() ?? '', /name="external"\r\n\r\nfalse/);
  });

  test('a developer switches to Zipshard: no career, the spin-off’s refresh and stats', async () => {
    const page = await ownStats('stats-zipshard', DEVELOPER);
    const zipshard = page.getByRole('button', { name: 'Zipshard' }).or(page.getByText('Zipshard', { exact: true })).first();
    await zipshard.waitFor({ timeout: APP_TIMEOUT_MS });
    // Both waits are set up before the click, since a request sent at once would otherwise be
    // missed. The user request and the refresh may come in either order.
    const refresh = page.waitForRequest((request) => isRefresh(request) && (request.postData() ?? '').includes('zipshard'), { timeout: APP_TIMEOUT_MS });
    const load = page.waitForRequest((request) => request.url().includes('/stats/user.php') && request.url().includes('game=zipshard'), { timeout: APP_TIMEOUT_MS });
    await zipshard.click();
    const [posted] = await Promise.all([refresh, load]);
    assert.match(posted.postData() ?? '', /stats:zipshard_5_a1b2c3d4e5f6/);
    await page.getByText('Career', { exact: true }).waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });
    await visible(page, 'stats-card-10').waitFor();
  });

  test('a hidden player shows only the hidden text; an unknown player closes the screen with its toast', async () => {
    ({ app } = await openSignedInApp('stats-hidden', PLAIN_USER));
    const { page } = app;
    await page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
    await waitOutDoubleTap(page);
    await recordToasts(page);
    // Opens another player by username, which is why this test does not use ownStats.
    await navigate(page, 'StatsMainPage', { username: sampleLogin(HIDDEN_PLAYER).username });
    await visible(page, 'stats-hidden').getByText(/set their stats to hidden/).waitFor({ timeout: APP_TIMEOUT_MS });
    // Neither the countdown nor the updating note may be visible, checked once the hidden text is
    // there.
    assert.equal(await page.locator('[data-testid="stats-countdown"], [data-testid="stats-updating"]').filter({ visible: true }).count(), 0);
    await waitOutDoubleTap(page);
    // Goes back to Profile first, so that the check at the end shows where the closing screen
    // lands.
    await navigate(page, 'Profile');
    await waitForCurrentScreen(page, 'Profile');
    await waitOutDoubleTap(page);
    await navigate(page, 'StatsMainPage', { username: 'no-such-player', t: 2 });
    await toastRecorded(page, 'This user was not found on Torquell servers');
    await waitForCurrentScreen(page, 'Profile', APP_TIMEOUT_MS);
  });

  test('closing the screen leaves the rooms it joined', async () => {
    const room = playerByName(sampleStore(), sampleLogin(PLAIN_USER).username, false)!.room;
    // The promise callbacks below run at once and fill these in, which the compiler cannot see;
    // hence the exclamation marks.
    let joined!: () => void;
    let left!: () => void;
    const wasJoined = new Promise<void>((resolve) => (joined = resolve));
    const wasLeft = new Promise<void>((resolve) => (left = resolve));
    watchers.push((page) =>
      page.on('websocket', (socket) =>
        socket.on('framesent', (sent) => {
          const text = String(sent.payload);
          // Other rooms use the same socket, so frames that do not name this player's room are
          // passed over.
          if (!text.includes(room)) return;
          if (text.includes('"join_room"')) joined();
          if (text.includes('"leave_room"')) left();
        }),
      ),
    );
    // Watched from before the page loads: the app opens its socket while it starts.
    app = await openPage('stats-leave');
    const { page } = app;
    watchers.splice(0).forEach((watch) => watch(page));
    // Stored before the app first loads, so that it starts with the policy version and the
    // notification page already recorded.
    await seedLocalStorage(page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION, notificationPageSeen: true }) });
    await page.goto(BASE_URL);
    await waitForRoot(page);
    await waitForStartupComplete(page);
    await page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
    const login = sampleLogin(PLAIN_USER);
    await logInThroughProfile(page, login.email, login.password);
    await page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
    await waitOutDoubleTap(page);
    await visible(page, 'profile-menu-stats').click();
    await visible(page, 'stats-card-10').waitFor({ timeout: APP_TIMEOUT_MS });
    // The join must be seen before going back; otherwise there would be no joined room to leave.
    await wasJoined;
    await waitOutDoubleTap(page);
    await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
    await waitForCurrentScreen(page, 'Profile', APP_TIMEOUT_MS);
    await wasLeft;
  });

  test('the gallery draws the rank cards, reward cards, skeleton and history in light and dark', async () => {
    app = await openWidgetGallery('stats-gallery');
    const { page } = app;
    // Waits for a part's pictures to load before photographing it, so the image does not show
    // half-drawn cards. Names join part and theme, as in gallery-stats-cards-light.
    const shoot = async (theme: string) => {
      for (const part of ['gallery-stats-cards', 'gallery-stats-reward', 'gallery-stats-history']) {
        await page.getByTestId(part).scrollIntoViewIfNeeded();
        await waitForPictures(page, part);
        await elementScreenshot(page, part, `${part}-${theme}`);
      }
    };
    await shoot('light');
    await useDarkGalleryTheme(page);
    await shoot('dark');
    await page.getByTestId('gallery-stats-cards').locator('[data-testid="stats-chart"]').waitFor();
  });
});
