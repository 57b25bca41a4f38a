import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, BASE_URL, openPage, readState, type AppPage } from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const UNKNOWN_ID = '99999';
const LATE_TRADE_ID = '5001';
const LATE_COMPACT_ID = '5002';

interface ItemsState {
  items: { itemPopup?: { id: number; paint: number; cert: number; quantity: number } | null; items: Record<string, { name: string }> };
}

async function sectionShot(page: AppPage['page'], name: string): Promise<void> {
  await page.setViewportSize({ width: 412, height: 1700 });
  await page.getByTestId('gallery-section-item-tiles').scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await page.getByTestId('gallery-section-item-tiles').screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });
}

test('item tiles and grids draw, fetch late items once and report the pressed entry', async () => {
  app = await openPage('items');
  const { page } = app;
  const itemRequests: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/items/getItem.php')) itemRequests.push(url.searchParams.get('id') ?? '');
  });
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(`${BASE_URL}/#widgets`);
  const section = page.getByTestId('gallery-section-item-tiles');
  await section.waitFor({ timeout: APP_TIMEOUT_MS });
  await section.scrollIntoViewIfNeeded();
  const tradeGrid = page.getByTestId('trade-grid');
  await tradeGrid.getByTestId('item-cell-0').waitFor({ timeout: APP_TIMEOUT_MS });

  // The late item arrives and takes its place; the unknown id stays out.
  await tradeGrid.getByText('Zephyr Late Drop', { exact: true }).waitFor({ timeout: 10_000 });
  assert.equal(await tradeGrid.locator('[data-testid^="item-cell-"]').count(), 5, 'five of six entries are drawn');

  // The compact tile of a late item is a placeholder first, then the tile.
  await page.getByTestId('tile-sample-compact-late').getByTestId('compact-item-tile').waitFor({ timeout: 10_000 });
  assert.ok(await page.getByTestId('tile-sample-compact-unknown').getByTestId('compact-item-placeholder').isVisible());

  // Passes that follow the arrivals ask nothing more.
  await page.waitForTimeout(1500);
  const asked = (id: string) => itemRequests.filter((each) => each === id).length;
  assert.equal(asked(UNKNOWN_ID), 1, 'the unknown id is asked for once');
  assert.equal(asked(LATE_TRADE_ID), 1);
  assert.equal(asked(LATE_COMPACT_ID), 1);

  // The cell after the missing entry reports its own position in data.
  await tradeGrid.getByTestId('item-cell-3').click();
  await page.getByTestId('trade-grid-press').getByText('Last press: entry 4', { exact: false }).waitFor();

  // Every picture of the section loads (the development server generates them).
  await page.waitForLoadState('networkidle');
  const broken = await section.evaluate((root) => [...root.querySelectorAll('img')].filter((image) => image.complete && image.naturalWidth === 0).length);
  assert.equal(broken, 0, 'every picture loads');
  await sectionShot(page, 'items-light');
  await page.setViewportSize({ width: 412, height: 915 });

  // A compact tile press opens the pop-up record in the store.
  await page.getByTestId('tile-sample-compact-known').getByTestId('compact-item-tile').click();
  const popup = (await readState<ItemsState>(page)).items.itemPopup;
  assert.ok(popup, 'the pop-up record is stored');
  assert.equal(popup.paint, 5);
  assert.equal(popup.cert, 0);
  assert.equal(popup.quantity, 1);

  // The long grid mounts only rows near view, and scrolls.
  const largeGrid = page.getByTestId('large-grid');
  await largeGrid.scrollIntoViewIfNeeded();
  await largeGrid.getByText('All Bodies', { exact: true }).waitFor();
  const mounted = await largeGrid.locator('[data-testid^="item-cell-"]').count();
  assert.ok(mounted > 0 && mounted < 300, `only rows near view are mounted (${mounted})`);
  // The grid scrolls inside the page: moved the way a finger would, a step at a time.
  for (let step = 0; step < 12; step += 1) {
    await largeGrid.evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
      if (scroller) scroller.scrollTop += 600;
    });
    await page.waitForTimeout(100);
  }
  await largeGrid.getByTestId('item-cell-300').waitFor({ timeout: 5_000 });
  await largeGrid.getByTestId('item-cell-300').click();
  await page.getByTestId('large-grid-press').getByText('Last press: entry 300', { exact: false }).waitFor();

  await page.getByTestId('gallery-theme-dark').click();
  await page.waitForTimeout(500);
  await section.scrollIntoViewIfNeeded();
  await page.waitForLoadState('networkidle');
  await sectionShot(page, 'items-dark');
  await page.setViewportSize({ width: 412, height: 915 });

  const pageErrors = app.errors.filter((line) => line.startsWith('pageerror'));
  assert.deepEqual(pageErrors, []);
});
