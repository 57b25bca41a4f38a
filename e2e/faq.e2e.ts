/*
 * Tests the FAQ screen's cache, its search and its links. The cache test opens the screen three
 * times and compares a running count of full downloads and stamp checks after each opening, so its
 * steps depend on one another and cannot be reordered. The second test starts with a page of its
 * own, searches for an entry that is not drawn at first, then follows one link to an app screen
 * and one to a site page. After each test the page is closed and the server controls are reset,
 * which also undoes what the cache test changed there.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, BASE_URL, currentScreen, openApp, readState, resetControl, waitForCurrentScreen, waitOutDoubleTap, type AppPage, type NavigationWindow } from './harness';

interface FaqState {
  userSettings: { faq: { data: { title: string }[]; lastUpdate: number } | null };
}

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });

/** The FAQ downloads the server counts, read from the browser's own request log. */
function countDownloads(page: Page): { full: number; stamp: number } {
  // The listener goes on changing this same object after it is returned, so the caller sees
  // current numbers. It has to be attached before the first opening, or that download goes
  // uncounted.
  const counts = { full: 0, stamp: 0 };
  page.on('request', (request) => {
    const url = request.url();
    if (!url.includes('faq/getAll.php')) return;
    // An address that ends exactly in ?lastUpdate asks for the stamp; other calls to the same
    // endpoint count as full downloads.
    if (url.endsWith('?lastUpdate')) counts.stamp += 1;
    else counts.full += 1;
  });
  return counts;
}

async function openFaq(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('profile', { screen: 'FAQ', initial: false }));
  await waitForCurrentScreen(page, 'FAQ');
  await visible(page, 'faq-page').waitFor({ timeout: APP_TIMEOUT_MS });
}

async function leaveFaq(page: Page): Promise<void> {
  await waitOutDoubleTap(page);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  // Waits until another screen is current. Otherwise the next openFaq could find the old FAQ
  // screen still there and pass its waits without a real reopening.
  await page.waitForFunction(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen()?.name !== 'FAQ');
}

test('FAQ: first download, reopening without one, a moved stamp downloads again', async () => {
  app = await openApp('faq-cache');
  const { page } = app;
  const counts = countDownloads(page);
  await openFaq(page);
  await page.getByText('How do I post a trade?').filter({ visible: true }).waitFor();
  assert.equal((await readState<FaqState>(page)).userSettings.faq?.data.length, 15);
  // With nothing cached there is no stamp to compare, so the first opening costs one full download
  // and no stamp check.
  assert.deepEqual(counts, { full: 1, stamp: 0 });
  // Character references show decoded.
  await page.getByText('What does "bump" mean?').filter({ visible: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'faq-light.png') });
  await leaveFaq(page);

  await openFaq(page);
  await page.waitForFunction(() => true);
  // A download that must not happen gives no event to wait for. The half second leaves time for an
  // unwanted one to show up in the counts.
  await page.waitForTimeout(500);
  assert.deepEqual(counts, { full: 1, stamp: 1 });
  await leaveFaq(page);

  // Changes the FAQ on the server while the app still holds its cached copy. The list then has 16
  // entries where the first download had 15.
  const moved = await fetch(`${BASE_URL}/__control/faq`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  assert.equal(moved.status, 200);
  await openFaq(page);
  await page.waitForFunction(() => {
    const state = (window as unknown as { __VND_STORE__: { getState(): FaqState } }).__VND_STORE__.getState();
    return state.userSettings.faq?.data.length === 16;
  });
  // The totals add up over three openings: a full download, then a stamp check alone, then a stamp
  // check followed by a full download.
  assert.deepEqual(counts, { full: 2, stamp: 2 });
});

test('FAQ: a search reaches past the tenth entry; links open an app screen or a site page', async () => {
  app = await openApp('faq-search', { colorScheme: 'dark' });
  const { page } = app;
  await openFaq(page);
  await page.getByText('How do I post a trade?').filter({ visible: true }).waitFor();
  // The entry is not on show although the list is drawn, so finding it below shows that the search
  // covers more than the entries on display.
  assert.equal(await page.getByText('How do I delete my account?').filter({ visible: true }).count(), 0);
  await visible(page, 'faq-search').fill('delete my account');
  await page.getByText('How do I delete my account?').filter({ visible: true }).waitFor();
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'faq-dark.png') });
  await visible(page, 'faq-search').fill('');
  await page.getByText('How do I post a trade?').filter({ visible: true }).waitFor();

  await page.getByRole('button', { name: 'How do I post a trade?' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Open the trade feed' }).filter({ visible: true }).click();
  await waitForCurrentScreen(page, 'Trades');

  await openFaq(page);
  await visible(page, 'faq-search').fill('terms of use');
  await page.getByRole('button', { name: 'Where can I read the terms of use?' }).filter({ visible: true }).click();
  await page.getByRole('button', { name: 'Terms & conditions' }).filter({ visible: true }).click();
  await waitForCurrentScreen(page, 'WebView');
  const screen = await currentScreen(page);
  // The port may vary from run to run, so any digits are accepted, while the local host and the
  // end of the path are fixed.
  assert.match(String(screen?.params?.uri), /^http:\/\/127\.0\.0\.1:\d+\/terms-of-use$/);
  assert.equal(screen?.params?.title, 'Notification');
});
