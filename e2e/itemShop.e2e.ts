import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { shopDates } from '../devserver/data/shop';
import {
  APP_TIMEOUT_MS,
  ARTIFACTS_DIR,
  BASE_URL,
  collectAlerts,
  alertCount,
  dragByMouse,
  openWithSession,
  pullToRefresh,
  readState,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitForPictures,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
  await fetch(`${BASE_URL}/__control/shop-requests`, { method: 'DELETE' });
});

interface ShopRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
}

/** The shop requests the server received since the last reset. */
async function shopRequests(pathName?: string): Promise<ShopRequest[]> {
  const res = await fetch(`${BASE_URL}/__control/shop-requests`);
  const { requests } = (await res.json()) as { requests: ShopRequest[] };
  return pathName ? requests.filter((request) => request.path === pathName) : requests;
}

const DAY_PATH = '/items/shop.php';
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).filter({ visible: true }).first();
const shot = (page: Page, name: string) => page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `${name}.png`) });

async function openSignedIn(label: string, colorScheme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const user = sampleStore().users[2];
  const opened = await openWithSession(label, user, { colorScheme });
  await opened.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

/** The way a user reaches the shop from the explore page: the search menu's shop entry. */
async function openShopFromExplore(page: Page): Promise<void> {
  await page.getByTestId('tab-explore').click();
  await waitForCurrentScreen(page, 'ExploreHomePage');
  await visible(page, 'floating-search-button').click();
  await visible(page, 'floating-entry-shop').click();
  await waitForCurrentScreen(page, 'ShopBundles');
}

async function openShopLink(page: Page, params: object): Promise<void> {
  await page.evaluate((routeParams) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('explore', { screen: 'ShopBundles', params: routeParams, initial: false }), params);
  await waitForCurrentScreen(page, 'ShopBundles');
}

const shownDay = (page: Page) => visible(page, 'item-shop-day');
const headingText = async (page: Page) => (await shownDay(page).locator('div[dir="auto"]').first().innerText()).trim();

test('the shop from the explore page: totals, banner, cards and promotions, light and dark', async () => {
  for (const scheme of ['light', 'dark'] as const) {
    app = await openSignedIn(`shop-${scheme}`, scheme);
    const { page } = app;
    await openShopFromExplore(page);
    await shownDay(page).waitFor({ timeout: APP_TIMEOUT_MS });
    await page.getByText("Today's item shop").filter({ visible: true }).waitFor();
    await visible(page, 'vnd-banner').waitFor();
    assert.ok((await page.locator('[data-testid="shop-item-card"]').filter({ visible: true }).count()) >= 2);
    await visible(page, 'promo-discord').waitFor();
    await page.waitForLoadState('networkidle');
    await waitForPictures(page, 'item-shop-day');
    await shot(page, `item-shop-${scheme}`);
    await app.close();
    app = undefined;
  }
});
