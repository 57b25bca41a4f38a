import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  dispatch,
  openPage,
  persistedRecord,
  resetControl,
  seedLocalStorage,
  waitForRoot,
  type AppPage,
} from './harness';

// The privacy-policy version the development server asks for; an accepted one lets start-up through.
const POLICY_VERSION = 3;

const DEFAULT_TABS = ['explore', 'trading', 'items', 'stats', 'messages', 'profile'];

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface NavigationWindow {
  __VND_NAVIGATION__: {
    navigate(name: string, params?: object): void;
    push(name: string, params?: object): void;
    goBack(): void;
    getCurrentTab(): { name: string } | null;
    getCurrentScreen(): { name: string; params?: Record<string, unknown> } | undefined;
    getNavigator(): { getRootState(): unknown } | undefined;
  };
}

async function waitForStartup(page: Page): Promise<void> {
  await waitForRoot(page);
  await page.waitForFunction(
    () =>
      (window as unknown as { __VND_STORE__: { getState(): { sync: { startupComplete: boolean } } } }).__VND_STORE__.getState().sync
        .startupComplete,
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
}

/** Opens the app with the permission page already seen (and any further stored records). */
async function openApp(label: string, records: Record<string, string> = {}): Promise<AppPage> {
  const opened = await openPage(label);
  await seedLocalStorage(opened.page, {
    'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION, notificationPageSeen: true }),
    ...records,
  });
  await opened.page.goto(BASE_URL);
  await waitForStartup(opened.page);
  await opened.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  return opened;
}

/** The tab buttons drawn, in order (by their test ids). */
async function visibleTabs(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="tab-"]', (elements) =>
    elements
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^tab-[a-z]+$/.test(id))
      .map((id) => id.slice(4)),
  );
}

async function currentScreen(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen()?.name);
}

async function waitForScreen(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`[data-testid="screen-${name}"]`, { state: 'visible', timeout: 10_000 });
  await page.waitForFunction(
    (wanted) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentScreen()?.name === wanted,
    name,
    { timeout: 10_000 },
  );
}

/** The route names of the focused tab's stack, bottom first. */
async function focusedStackRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const state = (window as unknown as NavigationWindow).__VND_NAVIGATION__.getNavigator()?.getRootState() as
      | { index: number; routes: { state?: { routes: { name: string }[] } }[] }
      | undefined;
    return state?.routes[state.index]?.state?.routes.map((route) => route.name) ?? [];
  });
}

async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(n as string, p as object), [
    name,
    params,
  ] as const);
}

/** The header title showing (the visible one of the focused screen). */
async function headerTitle(page: Page): Promise<string> {
  const header = page.locator('[data-testid="vnd-header"]:visible').last();
  return (await header.innerText()).trim();
}

test('first run: the permission page leads to the six default buttons, no admin button', async () => {
  app = await openPage('navigation-first-run');
  const { page } = app;
  await seedLocalStorage(page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION }) });
  await page.goto(BASE_URL);
  await waitForStartup(page);
  await page.waitForSelector('[data-testid="screen-PermissionScreen"]', { timeout: APP_TIMEOUT_MS });
  assert.equal(await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentTab()?.name), 'PermissionScreen');
  await app.screenshot('navigation-permission-page');

  await page.getByRole('button', { name: 'Done' }).click();
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: 10_000 });
  assert.deepEqual(await visibleTabs(page), DEFAULT_TABS);
  assert.equal(await page.locator('[data-testid="tab-admin"]').count(), 0);
  await waitForScreen(page, 'ExploreHomePage');
  await app.screenshot('navigation-explore-light');
});
