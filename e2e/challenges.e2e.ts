/*
 * Walks the challenges screen from the explore page: which groups start open, that a locked group
 * stays shut, and which address is shared. A common opener signs in, replaces the browser's share
 * function with a recorder and goes to the screen through "See all". The tests then tap headers
 * and tabs, and take screenshots. The opened app is kept in a module variable so the hook can
 * close it after each test.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { LIMITED_FOLDER_SLUG, LOCKED_GROUP_SLUG } from '../devserver/data/challenges';
import { APP_TIMEOUT_MS, ARTIFACTS_DIR, openWithSession, sampleStore, waitForCurrentScreen, waitForPictures, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Takes the first visible match, since Playwright refuses to act on a locator with several
 * matches. The absence checks count on a plain locator instead, because hidden content would also
 * mean that a group is open.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });

/**
 * The recorder's array hangs on window, so a later page.evaluate can read it back.
 */
interface ShareWindow {
  __shared: string[];
}

/** The explore page's challenges section, then its "See all", with the browser's share sheet recorded. */
async function openChallenges(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openWithSession(label, sampleStore().users[1], { colorScheme });
  const { page } = app;
  // An init script runs only on later page loads, so the reload below is what puts the recorder in
  // place. Each load starts with an empty array.
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as ShareWindow).__shared = shared;
    // defineProperty puts the recorder on navigator itself, whether or not the browser offers
    // share. It keeps the url, or else the text, and resolves with nothing, as a completed share
    // does.
    Object.defineProperty(navigator, 'share', { configurable: true, value: async (data: { url?: string; text?: string }) => void shared.push(data.url ?? data.text ?? '') });
  });
  await page.reload();
  await page.getByTestId('tab-explore').click({ timeout: APP_TIMEOUT_MS });
  await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
  await visible(page, 'explore-see-all-challenges').click({ timeout: APP_TIMEOUT_MS });
  await waitForCurrentScreen(page, 'Challenges');
  await visible(page, 'challenge-folder-weekly').waitFor({ timeout: APP_TIMEOUT_MS });
  return page;
}

// Registers one test per colour scheme. The scheme is part of the label and screenshot name, so
// the two runs do not overwrite each other's picture.
for (const scheme of ['light', 'dark'] as const) {
  test(`the first folder opens no group, and a locked group stays shut (${scheme})`, async () => {
    const page = await openChallenges(`challenges-${scheme}`, scheme);
    assert.equal(await page.locator('[data-testid="challenge-group-content-week-open"]').count(), 0);
    await visible(page, 'challenge-group-header-week-open').click();
    await visible(page, 'challenge-group-content-week-open').waitFor();
    // A forced click skips Playwright's checks that the element can be acted on, so the tap is
    // sent even if the locked header is disabled.
    await visible(page, `challenge-group-header-${LOCKED_GROUP_SLUG}`).click({ force: true });
    await visible(page, `challenge-group-${LOCKED_GROUP_SLUG}`).getByText('Unlocks', { exact: true }).waitFor();
    assert.equal(await page.locator(`[data-testid="challenge-group-content-${LOCKED_GROUP_SLUG}"]`).count(), 0);
    await waitForPictures(page, 'challenges-scroll');
    await shot(page, `challenges-${scheme}`);
  });
}

test('the second tab opens its last group, and the share sheet gets the selected folder', async () => {
  const page = await openChallenges('challenges-second-tab');
  await page.getByText('Frostbite festival', { exact: true }).first().click();
  await visible(page, 'challenge-group-content-frost-day-3').waitFor({ timeout: APP_TIMEOUT_MS });
  // Checked only once the last group's content is there, so the tab has already settled on its
  // open group.
  assert.equal(await page.locator('[data-testid="challenge-group-content-frost-day-1"]').count(), 0);
  await shot(page, 'challenges-second-tab');
  await page.getByRole('button', { name: 'Share' }).filter({ visible: true }).first().click();
  // The share call may come some time after the click, so the array is polled before it is read.
  await page.waitForFunction(() => (window as unknown as ShareWindow).__shared.length > 0);
  const shared = await page.evaluate(() => (window as unknown as ShareWindow).__shared);
  // The end anchor requires the address to finish with the slug of the limited folder, whose tab
  // was selected above, and not with that of the first one.
  assert.match(shared[0], new RegExp(`/challenges/${LIMITED_FOLDER_SLUG}$`));
});
