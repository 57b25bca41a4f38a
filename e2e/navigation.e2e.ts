import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  APP_TIMEOUT_MS,
  BASE_URL,
  dispatch,
  focusedStackRoutes,
  openApp,
  logInThroughProfile,
  openPage,
  persistedRecord,
  playPushService,
  POLICY_VERSION,
  resetControl,
  sampleLogin,
  sampleStore,
  seedLocalStorage,
  waitForCurrentScreen,
  waitForRoot,
  waitForStartupComplete,
  type AppPage,
  type NavigationWindow,
} from './harness';
import { tradeBookOf } from '../devserver/data/trades';

const DEFAULT_TABS = ['explore', 'trading', 'items', 'stats', 'messages', 'profile'];

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
});

/** The tab buttons drawn, in order (by their test ids). */
async function visibleTabs(page: Page): Promise<string[]> {
  return page.$$eval('[data-testid^="tab-"]', (elements) =>
    elements
      .map((element) => element.getAttribute('data-testid') ?? '')
      .filter((id) => /^tab-[a-z]+$/.test(id))
      .map((id) => id.slice(4)),
  );
}

async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await page.evaluate(([n, p]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(n as string, p as object), [
    name,
    params,
  ] as const);
}

/**
 * A user record in the store without a server session. The conversation list
 * and the notification page that a login fetches are answered empty here, or
 * their refusal would log the user out.
 */
async function loginAs(page: Page, rank: string): Promise<void> {
  await page.route('**/api/messages/**', (route) => route.fulfill({ json: { messages: [] } }));
  await page.route('**/api/notifications/**', (route) => route.fulfill({ json: { status: 'hasnonotifications' } }));
  const answered = page.waitForResponse((response) => response.url().includes('/api/messages/'), { timeout: 10_000 });
  await dispatch(page, { type: 'SET_LOGGED_IN', user: { id: 5, username: 'trader', rank } });
  await answered;
  await page.waitForTimeout(300);
}

/**
 * Whether a tab's dot can be seen: the bar draws a focused and an unfocused
 * copy of each icon and fades one out, so a dot in the faded copy is not seen.
 */
async function dotShown(page: Page, prefix: string): Promise<boolean> {
  return page.$$eval(`[data-testid="tab-dot-${prefix}"]`, (dots) =>
    dots.some((dot) => {
      for (let element: Element | null = dot; element; element = element.parentElement) {
        if (getComputedStyle(element).opacity === '0') return false;
      }
      return true;
    }),
  );
}

/** The header title showing (the visible one of the focused screen); the texts of its buttons follow it. */
async function headerTitle(page: Page): Promise<string> {
  const header = page.locator('[data-testid="vnd-header"]:visible').last();
  return (await header.innerText()).trim().split('\n')[0].trim();
}

/** The focused screen's header title: a pushed card draws its header while it slides in. */
async function expectHeaderTitle(page: Page, expected: string, message: string): Promise<void> {
  const deadline = Date.now() + 5_000;
  let title = await headerTitle(page);
  while (title !== expected && Date.now() < deadline) {
    await page.waitForTimeout(100);
    title = await headerTitle(page);
  }
  assert.equal(title, expected, message);
}

test('first run: the permission page leads to the six default buttons, no admin button', async () => {
  app = await openPage('navigation-first-run');
  const { page } = app;
  await playPushService(page);
  await seedLocalStorage(page, { 'persist:user': persistedRecord({ privacyPolicyVersion: POLICY_VERSION, notificationPageSeen: false }) });
  await page.goto(BASE_URL);
  await waitForRoot(page);
  await waitForStartupComplete(page);
  await page.waitForSelector('[data-testid="screen-PermissionScreen"]', { timeout: APP_TIMEOUT_MS });
  assert.equal(await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentTab()?.name), 'PermissionScreen');
  await app.screenshot('navigation-permission-page');

  await page.getByRole('button', { name: 'Not right now' }).click();
  await page.waitForSelector('[data-testid="tab-explore"]', { timeout: 10_000 });
  assert.deepEqual(await visibleTabs(page), DEFAULT_TABS);
  assert.equal(await page.locator('[data-testid="tab-admin"]').count(), 0);
  await waitForCurrentScreen(page, 'ExploreHomePage');
  await app.screenshot('navigation-explore-light');
});

test("each tab opens at its stack's first route under its title; push, back and a fresh start on return", async () => {
  app = await openApp('navigation-tabs');
  const { page } = app;
  const firstRoutes: [string, string, string | null][] = [
    ['trading', 'Trades', 'Trading'],
    ['items', 'ViewItems', 'Items'],
    ['stats', 'StatsHome', null],
    ['messages', 'Messages', 'Messages'],
    ['profile', 'Profile', null],
    ['explore', 'ExploreHomePage', null],
  ];
  for (const [tab, route, title] of firstRoutes) {
    await page.getByTestId(`tab-${tab}`).click();
    await waitForCurrentScreen(page, route);
    if (title) await expectHeaderTitle(page, title, `title over ${route}`);
  }

  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  // A trade the server has: the details screen of an unknown one goes back by itself.
  const alias = tradeBookOf(sampleStore()).trades[0].alias;
  await page.evaluate(
    (tradeAlias) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('TradeDetails', { tradeAlias, title: 'ignored' }),
    alias,
  );
  await waitForCurrentScreen(page, 'TradeDetails');
  // The pushed card's header draws over the feed's (both stay in the page): its title shows and the param's does not.
  await page.getByText('Trade details', { exact: true }).last().waitFor({ state: 'visible', timeout: 5_000 });
  assert.equal(await page.getByText('ignored', { exact: true }).count(), 0, 'a route title wins over the title param');
  assert.deepEqual(await focusedStackRoutes(page), ['Trades', 'TradeDetails']);
  await app.screenshot('navigation-trade-details-light');
  await page.locator('[data-testid="header-back"]:visible').last().click();
  await waitForCurrentScreen(page, 'Trades');

  await page.waitForTimeout(600);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('Inventory'));
  await waitForCurrentScreen(page, 'Inventory');
  await page.getByTestId('tab-items').click();
  await waitForCurrentScreen(page, 'ViewItems');
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  assert.deepEqual(await focusedStackRoutes(page), ['Trades'], 'a tab entered again starts afresh');
});

test('navigating across tabs with initial false keeps the first route below; an open route is gone back to', async () => {
  app = await openApp('navigation-cross-tab');
  const { page } = app;
  // The thread screen closes itself for nobody logged in.
  const login = sampleLogin(3);
  await logInThroughProfile(page, login.email, login.password);
  await page.waitForTimeout(600);
  await navigate(page, 'messages', { screen: 'MessageThreadContainer', params: { fromName: 'rival' }, initial: false });
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  assert.deepEqual(await focusedStackRoutes(page), ['Messages', 'MessageThreadContainer']);

  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('OtherProfile', { username: 'rival' }));
  await waitForCurrentScreen(page, 'OtherProfile');
  await page.waitForTimeout(600);
  await navigate(page, 'MessageThreadContainer', { fromName: 'rival', fromId: 7 });
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  assert.deepEqual(await focusedStackRoutes(page), ['Messages', 'MessageThreadContainer']);

  await page.waitForTimeout(600);
  await navigate(page, 'shop', { screen: 'ShopBundles' });
  await waitForCurrentScreen(page, 'ShopBundles');
  assert.equal(await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentTab()?.name), 'shop');
});

test('a selected "design" section adds its button on the design feed; navigating to "explore" still opens explore', async () => {
  const sections = JSON.parse(
    JSON.stringify((await import('../App/state/userSettings')).DEFAULT_NAVBAR_SECTIONS),
  ) as { id: string; selected?: boolean }[];
  sections.find((section) => section.id === 'design')!.selected = true;
  app = await openApp('navigation-design-tab', { records: { 'persist:userSettings': persistedRecord({ navBarSections: sections }) } });
  const { page } = app;
  assert.deepEqual(await visibleTabs(page), [...DEFAULT_TABS, 'design']);
  // The feed closes itself for those the designer is hidden from.
  await dispatch(page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
  await page.getByTestId('tab-design').click();
  await waitForCurrentScreen(page, 'CarDesignFeed');
  assert.deepEqual(await focusedStackRoutes(page), ['CarDesignFeed']);
  await expectHeaderTitle(page, 'Car Designs', 'title over CarDesignFeed');
  await navigate(page, 'explore');
  await waitForCurrentScreen(page, 'ExploreHomePage');
  assert.equal(await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentTab()?.name), 'explore');
});

test('rank "admin" adds the admin button, which opens the request log under "Admin"', async () => {
  app = await openApp('navigation-admin');
  const { page } = app;
  assert.equal(await page.locator('[data-testid="tab-admin"]').count(), 0);
  await loginAs(page, 'admin');
  await page.waitForSelector('[data-testid="tab-admin"]', { timeout: 10_000 });
  assert.deepEqual(await visibleTabs(page), [...DEFAULT_TABS, 'admin']);
  await page.getByTestId('tab-admin').click();
  await waitForCurrentScreen(page, 'NetworkLog');
  await expectHeaderTitle(page, 'Admin', 'title over NetworkLog');
  await app.screenshot('navigation-admin-light');
});

test('holding the bar opens the tab editor in the focused stack; a short touch is a tap', async () => {
  app = await openApp('navigation-long-press');
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  const box = (await page.getByTestId('tab-stats').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(200);
  await page.mouse.up();
  await waitForCurrentScreen(page, 'StatsHome');

  await page.mouse.down();
  await page.waitForTimeout(1000);
  await page.mouse.up();
  await waitForCurrentScreen(page, 'NavBarPersonalize');
  assert.deepEqual(await focusedStackRoutes(page), ['StatsHome', 'NavBarPersonalize']);
  await expectHeaderTitle(page, 'Navigation editor', 'title over NavBarPersonalize');
});

test('the messages dot shows on other tabs while a conversation is unread; a selected trade slides the sheet in', async () => {
  app = await openApp('navigation-dot-and-sheet');
  const { page } = app;
  await loginAs(page, '');
  await dispatch(page, {
    type: 'SET_MESSAGES',
    messages: [{ conversationId: 1, conversationUser: 'rival', conversationName: 'rival', conversationSelf: false, body: 'hi', datesent: 1, read: false }],
  });
  await page.waitForSelector('[data-testid="tab-dot-messages"]', { timeout: 10_000 });
  assert.equal(await dotShown(page, 'messages'), true);
  assert.equal(await dotShown(page, 'user'), false);
  await app.screenshot('navigation-messages-dot-light');
  await page.getByTestId('tab-messages').click();
  await page.waitForSelector('[data-testid="messages-list"]', { state: 'visible', timeout: 10_000 });
  assert.equal(await dotShown(page, 'messages'), false, 'the focused tab shows no dot');

  const shift = () =>
    page.$eval('[data-testid="batch-sheet-holder"]', (element) => new DOMMatrix(getComputedStyle(element).transform).m42);
  assert.equal(await shift(), 0);
  await page.evaluate(() => {
    const store = (window as unknown as { __VND_STORE__: { getState(): { trades: { selectedTrades: object } } } }).__VND_STORE__;
    // No action selects trades yet: the selection record is set in place to arrange the case.
    Object.assign(store.getState().trades.selectedTrades, { screen: 'MyTrades', selectedTrades: [{ id: 1, alias: 'a' }] });
  });
  await dispatch(page, { type: 'SET_LOGGED_IN', user: { id: 5, username: 'trader', rank: 'helper' } });
  await page.waitForTimeout(300);
  // The exponential ease-out ends a quarter unit short of its goal.
  await page.waitForFunction(
    () => new DOMMatrix(getComputedStyle(document.querySelector('[data-testid="batch-sheet-holder"]')!).transform).m42 < -249,
    undefined,
    { timeout: 5_000 },
  );
});

test('a dark theme draws the frame in its colours', async () => {
  app = await openApp('navigation-dark', { records: { 'persist:sync': persistedRecord({ appTheme: 'dark', darkAppTheme: 'dark' }) } });
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await app.screenshot('navigation-trades-dark');
});
