import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  openPage,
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

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/** The catalogue size in the store, and whether start-up has completed. */
async function catalogueState(page: Page): Promise<{ count: number; complete: boolean; stamp: unknown }> {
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
  const deadline = Date.now() + 15_000;
  let seen = 'nothing';
  while (Date.now() < deadline) {
    const record = await readLargeRecord(page, 'items');
    const stored = record === null ? 0 : Object.keys((JSON.parse(record) as StorageState['items']).items ?? {}).length;
    const stamp = readPersistedField(await readStoredRecord(page, 'sync'), 'localItemsUpdatedTime');
    seen = `${stored} items stored, stamp ${JSON.stringify(stamp)}`;
    if (stored === count && stamp) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`the catalogue was not stored: ${seen}`);
}

test('an oversized catalogue is stored, survives a reload and never comes back empty', async () => {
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

  let downloads = 0;
  page.on('request', (request) => {
    if (request.url().includes('/items/getAll.php')) downloads += 1;
  });
  await page.reload();
  await waitForRoot(page);
  // Restored before start-up, so the catalogue is there from the first screen on.
  const restored = await catalogueState(page);
  assert.equal(restored.count, OVERSIZED);
  await waitForCatalogue(page, OVERSIZED);
  assert.equal(downloads, 0, 'a stored, current catalogue is not downloaded again');
  await app.screenshot('storage-oversized-after-reload');
});

test('a stamp whose catalogue is missing is cleared, so the catalogue downloads again', async () => {
  app = await openPage('storage-stamp-without-data');
  const { page } = app;
  await seedLocalStorage(page, {
    ...ACCEPTED_POLICY,
    'persist:sync': persistedRecord({ localItemsUpdatedTime: FUTURE_STAMP, appTheme: 'dark' }),
  });
  await page.goto(`${BASE_URL}/`);
  await waitForRoot(page);
  await waitForCatalogue(page, 5000);
  await waitForStoredCatalogue(page, 5000);
  await app.screenshot('storage-downloaded-again-dark');
});

test('a catalogue an older build kept in web storage restores and moves to the large store', async () => {
  app = await openPage('storage-older-build');
  const { page } = app;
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
  assert.equal(await readStoredRecord(page, 'items'), null);
});
