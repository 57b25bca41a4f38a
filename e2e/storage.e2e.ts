/*
 * Checks where the item catalogue is kept and what the app does when storage and its records
 * disagree. The small records live in web storage and the catalogue in a separate large store,
 * while the download stamp sits in the sync record, so the two can get out of step. The tests
 * prepare one such situation each, start the app, and wait first for the store in memory and then
 * for the records on disk. The last test fills web storage completely and follows the failed
 * writes through log requests and toasts.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  openPage,
  openWithSession,
  sampleStore,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitForToast,
  waitOutDoubleTap,
  persistedRecord,
  readLargeRecord,
  readPersistedField,
  readStoredRecord,
  resetControl,
  seedLocalStorage,
  setControl,
  waitForRoot,
  type AppPage,
} from './harness';

// Larger than web storage holds: the issue was seen from about 5,900 items on.
const OVERSIZED = 5900;
// The development server's privacy-policy version, accepted so start-up runs through.
const ACCEPTED_POLICY = { 'persist:user': persistedRecord({ privacyPolicyVersion: 3 }) };
// Newer than any stamp the development server sends, so a stored catalogue is never downloaded again.
const FUTURE_STAMP = 4102444800;

interface StorageState {
  sync: { startupComplete: boolean; localItemsUpdatedTime?: number | string };
  items: { itemCount: number; items: Record<string, unknown> };
}

let app: AppPage | undefined;

beforeEach(() => resetControl());

// Resets after the test as well as before it, so a changed catalogue size does not reach tests in
// other files that share the server.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/** The catalogue size in the store, and whether start-up has completed. */
async function catalogueState(page: Page): Promise<{ count: number; complete: boolean; stamp: unknown }> {
  // The callback runs inside the page and reads the store the app exposes on `window`; only plain
  // values come back, not the whole catalogue.
  return page.evaluate(() => {
    const state = (window as unknown as { __VND_STORE__: { getState(): StorageState } }).__VND_STORE__.getState();
    return {
      count: Object.keys(state.items.items).length,
      complete: state.sync.startupComplete,
      stamp: state.sync.localItemsUpdatedTime,
    };
  });
}

async function waitForCatalogue(page: Page, count: number): Promise<void> {
  // The expected count is passed as an argument because the function runs in the page and cannot
  // see variables of the test. Completion is required too, since a restored catalogue can reach
  // the right size while start-up is still running.
  await page.waitForFunction(
    (expected) => {
      const state = (window as unknown as { __VND_STORE__: { getState(): StorageState } }).__VND_STORE__.getState();
      return state.sync.startupComplete && Object.keys(state.items.items).length === expected;
    },
    count,
    { timeout: APP_TIMEOUT_MS },
  );
}

/** Waits until the stored catalogue holds `count` items and the stored stamp claims it. */
async function waitForStoredCatalogue(page: Page, count: number): Promise<void> {
  // Polls from the test, as two different stores have to be read. The last reading is kept for the
  // error message, so a timeout tells which half was missing, for example "5900 items stored,
  // stamp undefined".
  const deadline = Date.now() + 15_000;
  let seen = 'nothing';
  while (Date.now() < deadline) {
    const record = await readLargeRecord(page, 'items');
    const stored = record === null ? 0 : Object.keys((JSON.parse(record) as StorageState['items']).items ?? {}).length;
    const stamp = readPersistedField(await readStoredRecord(page, 'sync'), 'localItemsUpdatedTime');
    seen = `${stored} items stored, stamp ${JSON.stringify(stamp)}`;
    // Both halves must be there before a reload. Items without a stamp would be downloaded again,
    // and a stamp without items describes a catalogue that does not exist.
    if (stored === count && stamp) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the catalogue was not stored: ${seen}`);
}

test('an oversized catalogue is stored, survives a reload and never comes back empty', async () => {
  // Must precede the first navigation, because the catalogue is downloaded during start-up.
  await setControl({ catalogueSize: OVERSIZED });
  app = await openPage('storage-oversized');
  const { page } = app;
  await seedLocalStorage(page, ACCEPTED_POLICY);
  await page.goto(`${BASE_URL}/`);
  await waitForRoot(page);
  await waitForCatalogue(page, OVERSIZED);
  await waitForStoredCatalogue(page, OVERSIZED);
  // The small records stay in web storage; the catalogue is not among them.
  assert.equal(await readStoredRecord(page, 'items'), null);

  // Counting starts after the first download is safely stored, so the expected total for the
  // reload is zero.
  let downloads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/items/getAll.php')) downloads += 1;
  });
  await page.reload();
  await waitForRoot(page);
  // Restored before start-up, so the catalogue is there from the first screen on.
  const restored = await catalogueState(page);
  // Checked once, without waiting. A catalogue that came back empty and filled up later would pass
  // the wait below but fail here.
  assert.equal(restored.count, OVERSIZED);
  await waitForCatalogue(page, OVERSIZED);
  assert.equal(downloads, 0, 'a stored, current catalogue is not downloaded again');
  await app.screenshot('storage-oversized-after-reload');
});

test('a stamp whose catalogue is missing is cleared, so the catalogue downloads again', async () => {
  app = await openPage('storage-stamp-without-data');
  const { page } = app;
  // The future stamp alone would keep the app from downloading, and no items are seeded beside it.
  // Start-up can therefore reach a full catalogue only if the stamp is dropped first.
  await seedLocalStorage(page, {
    ...ACCEPTED_POLICY,
    'persist:sync': persistedRecord({ localItemsUpdatedTime: FUTURE_STAMP, appTheme: 'dark' }),
  });
  await page.goto(`${BASE_URL}/`);
  await waitForRoot(page);
  // No catalogue size is set in this test, so this is the count the server sends by default.
  await waitForCatalogue(page, 5000);
  await waitForStoredCatalogue(page, 5000);
  await app.screenshot('storage-downloaded-again-dark');
});

test('a catalogue an older build kept in web storage restores and moves to the large store', async () => {
  app = await openPage('storage-older-build');
  const { page } = app;
  // A single item is enough: a download would replace it with thousands, so a count of 1 proves
  // that the old record was restored.
  const items = { 11: { id: 11, name: 'Kept Wheels', category: 2, rarity: 1, nameWithoutEdition: 'Kept Wheels' } };
  await seedLocalStorage(page, {
    ...ACCEPTED_POLICY,
    'persist:items': persistedRecord({ items, itemCount: 1, itemsArray: ['11'] }),
    'persist:sync': persistedRecord({ localItemsUpdatedTime: FUTURE_STAMP }),
  });
  await page.goto(`${BASE_URL}/`);
  await waitForRoot(page);
  await waitForCatalogue(page, 1);
  await waitForStoredCatalogue(page, 1);
  // Checked after the large store is known to hold the item, so an empty slot here means moved,
  // not lost.
  assert.equal(await readStoredRecord(page, 'items'), null);
});

test('with web storage full, a trade note typed in the editor tells the user once that it is not being saved', async () => {
  app = await openWithSession('storage-full', sampleStore().users[1]);
  const { page } = app;
  await waitForStartupComplete(page);
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await waitOutDoubleTap(page);
  await page.getByTestId('vnd-header').filter({ visible: true }).getByRole('button', { name: 'New', exact: true }).click();
  await waitForCurrentScreen(page, 'AddTradeContainer');

  // The app logs a write that failed, which makes these requests the visible sign that a save was
  // attempted.
  const failedWrites: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/system/addZaziLog.php') && (request.postData() ?? '').includes('Stored record could not be written')) {
      failedWrites.push(request.postData() ?? '');
    }
  });
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __SEEN_TOASTS__: string[] }).__SEEN_TOASTS__ = seen;
    // Remembers the last text of each toast element. Mutations that leave the text alone are not
    // counted again, while a new element or a changed text is.
    const shown = new WeakMap<Element, string>();
    new MutationObserver(() => {
      document.querySelectorAll('[data-testid="toast"]').forEach((toast) => {
        const text = toast.textContent ?? '';
        if (shown.get(toast) !== text) {
          shown.set(toast, text);
          seen.push(text);
        }
      });
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    // Someone else's data fills the origin's storage to its last character.
    for (let size = 1 << 20, n = 0; size >= 1; ) {
      // Begins with blocks of 1,048,576 characters and halves the size whenever one no longer
      // fits, down to 1; the next halving gives 0 and ends the loop. The counter gives each block
      // its own key, since reusing one would replace data instead of adding to it.
      try {
        localStorage.setItem(`someone-else-${n}`, 'x'.repeat(size));
        n += 1;
      } catch {
        size = Math.floor(size / 2);
      }
    }
  });

  const note = page.getByTestId('trade-note');
  await note.fill('A note the full storage cannot take: '.repeat(8));
  await waitForToast(page, "Your device's storage is full: what you type is not being saved.");
  // Taken after the toast, so the wait below needs a failure beyond those already logged.
  const failuresSoFar = failedWrites.length;
  await note.fill('More typing while the storage is still full: '.repeat(8));
  const deadline = Date.now() + 10_000;
  while (failedWrites.length <= failuresSoFar && Date.now() < deadline) await page.waitForTimeout(100);
  // Without proof of a second failed write, a single toast would mean nothing: the app might not
  // have tried to save again.
  assert.ok(failedWrites.length > failuresSoFar, 'the second note was never tried');
  const toasts = await page.evaluate(() => (window as unknown as { __SEEN_TOASTS__: string[] }).__SEEN_TOASTS__);
  assert.equal(toasts.filter((text) => text.includes('storage is full')).length, 1, toasts.join(' | '));
  await app.screenshot('storage-full-toast');
});
