import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TIMEOUT_MS, BASE_URL, openPage, persistedRecord, readState, resetControl, seedLocalStorage, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

interface BrowserState {
  items: {
    activeCategory: number;
    itemPopup?: { id: number; paint: number; cert: number } | null;
    hiddenGroup: { visible: boolean; groupId?: number | null };
  };
}

/** Opens a fresh app on the items tab, first-run pages seen. */
async function openItems(label: string, theme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const opened = await openPage(label);
  await seedLocalStorage(opened.page, {
    'persist:user': persistedRecord({ privacyPolicyVersion: 3, notificationPageSeen: true }),
    ...(theme === 'dark' ? { 'persist:sync': persistedRecord({ appTheme: 'dark', darkAppTheme: 'dark', lightAppTheme: 'light' }) } : {}),
  });
  await opened.page.goto(BASE_URL);
  await opened.page.getByTestId('tab-items').click({ timeout: APP_TIMEOUT_MS });
  await opened.page.getByTestId('items-browser').waitFor({ timeout: APP_TIMEOUT_MS });
  return opened;
}

const gridCells = (page: Page) => page.getByTestId('items-content').locator('[data-testid^="item-cell-"]');

test('the items tab opens on the explore view; a category shows its grid', async () => {
  app = await openItems('item-browser-explore');
  const { page } = app;
  await page.getByTestId('items-explore-view').waitFor();
  await page.getByTestId('items-explore-personalize').waitFor();
  await app.screenshot('item-browser-explore-light');
  await page.getByRole('button', { name: 'Wheels' }).click();
  await gridCells(page).first().waitFor({ timeout: 10_000 });
  assert.equal((await readState<BrowserState>(page)).items.activeCategory, 2);
  await app.screenshot('item-browser-wheels-light');
});
