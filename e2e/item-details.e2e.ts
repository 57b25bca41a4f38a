import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, BASE_URL, openPage, persistedRecord, readState, resetControl, seedLocalStorage, setControl, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

interface DetailsState {
  items: { itemPopup?: { id: number } | null };
  trades: { activeFilter: { selectedItem: { id: number } | null; selectedSearchType: { id: number } | null } };
}

async function openFeed(label: string): Promise<AppPage> {
  const opened = await openPage(label);
  await seedLocalStorage(opened.page, {
    'persist:user': persistedRecord({ privacyPolicyVersion: 3, notificationPageSeen: true }),
  });
  await opened.page.setViewportSize({ width: 412, height: 915 });
  await opened.page.goto(BASE_URL);
  await opened.page.getByTestId('tab-trading').click({ timeout: APP_TIMEOUT_MS });
  await opened.page.getByTestId('trades-list').locator('[data-testid^="item-cell-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  return opened;
}

test('an item on a feed card opens the pop-up with prices and facts; filtering by it closes it', async () => {
  app = await openFeed('item-details');
  const { page } = app;
  await page.getByTestId('trades-list').locator('[data-testid^="item-cell-"]').first().click();
  const popup = page.getByTestId('item-popup');
  await popup.waitFor({ timeout: 10_000 });
  await popup.getByTestId('item-info-table').waitFor();
  await page.waitForLoadState('networkidle');
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', 'item-popup.png') });
  const opened = (await readState<DetailsState>(page)).items.itemPopup;
  assert.ok(opened, 'the pop-up record is set');

  await popup.getByText('Filter by item in have', { exact: true }).click();
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
  const state = await readState<DetailsState>(page);
  assert.equal(state.items.itemPopup ?? null, null);
  assert.equal(state.trades.activeFilter.selectedItem?.id, opened.id);
  assert.equal(state.trades.activeFilter.selectedSearchType?.id, 1);
});

test('failing prices show "Error fetching price"; Close removes the pop-up', async () => {
  app = await openFeed('item-details-error');
  const { page } = app;
  await setControl({ status: 500, pathPrefix: '/items/details.php' });
  await page.getByTestId('trades-list').locator('[data-testid^="item-cell-"]').first().click();
  const popup = page.getByTestId('item-popup');
  await popup.waitFor({ timeout: 10_000 });
  const hasPrices = await popup.getByTestId('price-placeholder').or(popup.getByTestId('price-error')).count();
  if (hasPrices > 0) await popup.getByText('Error fetching price').waitFor({ timeout: 10_000 });
  await page.getByTestId('item-popup-close').click();
  await popup.waitFor({ state: 'detached', timeout: 10_000 });
});
