/*
 * Walks through the season pass screens as a signed-in user, then checks the same widgets in a
 * gallery. Passes are reached either by tapping through the explore page or by navigating straight
 * to one with parameters. Server switches delay or fail the pass's reply, so that the loading and
 * failure states can be observed. Screenshots are saved along the way, and the `afterEach` hook
 * closes the one shared `app` and resets the switches.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  elementScreenshot,
  openWidgetGallery,
  openWithSession,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  useDarkGalleryTheme,
  waitForCurrentScreen,
  type AppPage,
  type NavigationWindow,
  waitForStartupComplete,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * `first()` matters because Playwright refuses to act on a locator with several matches, and a
 * test id may be drawn more than once.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });

/**
 * Returns the app without storing it, so the caller has to assign it to `app` for the clean-up to
 * close it. It resolves only once start-up is complete and the tab bar is there to be tapped.
 */
async function openSignedIn(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const opened = await openWithSession(label, sampleStore().users[2], { colorScheme });
  await waitForStartupComplete(opened.page);
  await opened.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

/** The way a user reaches the passes: the explore page's search menu. */
async function openPassesFromExplore(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await waitForCurrentScreen(page, 'ExploreHomePage');
  await visible(page, 'floating-search-button').click();
  await visible(page, 'floating-entry-pass').click();
  await waitForCurrentScreen(page, 'TorquellPasses');
}

async function openPassLink(page: Page, params: object): Promise<void> {
  // Opens the pass directly, without a card having been tapped, so the screen has only these
  // parameters to start from.
  await page.evaluate((routeParams) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'TorquellPass', params: routeParams, initial: false }), params);
  await waitForCurrentScreen(page, 'TorquellPass');
}

/** Whether an element lies wholly inside the window's width. */
async function inView(page: Page, testId: string): Promise<boolean> {
  // A missing element has no box and counts as out of view. Only the horizontal edges are
  // compared: in a 400 px window, a box at x 350 that is 60 px wide ends at 410 and is not in
  // view.
  const box = await page.locator(`[data-testid="${testId}"]`).first().boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= 0 && box.x + box.width <= width;
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the pass list opens a pass titled before its reply (${scheme})`, async () => {
    app = await openSignedIn(`passes-list-${scheme}`, scheme);
    const { page } = app;
    await openPassesFromExplore(page);
    await visible(page, 'pass-card-season-6').waitFor({ timeout: APP_TIMEOUT_MS });
    await visible(page, 'pass-logo').waitFor({ timeout: APP_TIMEOUT_MS });
    await shot(page, `season-passes-${scheme}`);
    // The pass's own reply is held back: the title must come from the card.
    await setControl({ delayMs: 4000, pathPrefix: '/items/torquellPass.php' });
    await visible(page, 'pass-card-season-6').click();
    await waitForCurrentScreen(page, 'TorquellPass');
    await page.getByText('Season 6 pass').filter({ visible: true }).first().waitFor({ timeout: 3000 });
    assert.ok(await visible(page, 'pass-tier-4').isVisible(), 'four placeholder tiers while loading');
    // The paid item comes with the reply, so this wait marks the end of the placeholder state.
    await visible(page, 'pass-tier-2-paid-item').waitFor({ timeout: APP_TIMEOUT_MS });
    // Only there for a better picture: if an item is still loading at the time limit, the
    // rejection is swallowed and the screenshot is taken anyway.
    await page.locator('[data-testid="item-loading"]').filter({ visible: true }).first().waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS }).catch(() => undefined);
    await shot(page, `season-pass-${scheme}`);
  });
}

test('a pass opened at a late tier shows that column', async () => {
  app = await openSignedIn('pass-late-tier');
  const { page } = app;
  await openPassLink(page, { slug: 'season-6', tier: 70 });
  // First the column has to exist, then the next wait lets the strip scroll until the column lies
  // wholly inside the window.
  await page.waitForFunction(() => document.querySelector('[data-testid="pass-tier-70"]') !== null, undefined, { timeout: APP_TIMEOUT_MS });
  await page.waitForFunction(
    () => {
      const column = document.querySelector('[data-testid="pass-tier-70"]')?.getBoundingClientRect();
      return column !== undefined && column.left >= 0 && column.right <= window.innerWidth;
    },
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  assert.equal(await inView(page, 'pass-tier-70'), true);
  // Without this check, a strip wide enough to show both columns at once would pass without having
  // scrolled.
  assert.equal(await inView(page, 'pass-tier-1'), false, 'the strip has left its start');
});

test('a failing pass shows the toast, the lane header and unknown dates', async () => {
  app = await openSignedIn('pass-failure');
  const { page } = app;
  // Recording starts before the failure is provoked, as a toast may be gone by the time the test
  // looks for it.
  await recordToasts(page);
  await setControl({ status: 500, pathPrefix: '/items/torquellPass.php' });
  await openPassLink(page, { slug: 'season-6' });
  await toastRecorded(page, 'Internal server error');
  await visible(page, 'pass-lane-header').waitFor({ timeout: APP_TIMEOUT_MS });
  // The prefix selector matches tiers of any number, so neither placeholders nor real columns may
  // remain after the failure.
  assert.equal(await page.locator('[data-testid^="pass-tier-"]').count(), 0);
  assert.equal(await page.getByText('Unknown', { exact: true }).filter({ visible: true }).count(), 2);
  assert.ok(await page.getByText('Starts', { exact: true }).filter({ visible: true }).isVisible());
});

test('the gallery draws the pass and tournament widgets in their states, light and dark', async () => {
  app = await openWidgetGallery('event-gallery');
  const { page } = app;
  const sections = ['season-pass-cards-and-logos', 'season-pass-tiers', 'season-pass-table', 'tournament-cards', 'recurring-reminder-panels'];
  const tiers = visible(page, 'event-gallery-season-pass-tiers');
  await tiers.scrollIntoViewIfNeeded();
  // Amount and label are looked up as separate exact texts, so "20%" and "Party XP Bonus" must be
  // two elements and not one joined string.
  for (const [amount, label] of [
    ['2500', 'XP'],
    ['20%', 'Party XP Bonus'],
    ['50%', 'XP Boost'],
  ]) {
    await tiers.getByText(amount, { exact: true }).first().waitFor();
    await tiers.getByText(label, { exact: true }).first().waitFor();
  }
  // The 400 by 100 logo is drawn at the logo's height, four times as wide.
  const logo = visible(page, 'event-gallery-season-pass-cards-and-logos').locator('[data-testid="pass-logo"]').first();
  await logo.waitFor({ timeout: APP_TIMEOUT_MS });
  const box = await logo.boundingBox();
  // 400 by 100 scaled to a height of 50 gives a width of 200. Rounding forgives fractions of a
  // pixel, and a missing box becomes 0 by 0 and fails.
  assert.deepEqual([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)], [200, 50]);
  // The light pictures must be finished before the theme is switched, since both rounds photograph
  // the same page.
  for (const section of sections) await elementScreenshot(page, `event-gallery-${section}`, `event-gallery-${section}-light`);
  await useDarkGalleryTheme(page);
  for (const section of sections) await elementScreenshot(page, `event-gallery-${section}`, `event-gallery-${section}-dark`);
});
