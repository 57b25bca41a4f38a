/*
 * Drives the bookmarks screen in a real page and compares what it draws with lists worked out from
 * the same seed data the dev server uses. Each test signs in through signedIn, which leaves the
 * open page in the module's app variable, and the hook after each test closes it and resets the
 * server's control switches. A switch that must hold from the first load is set before signing in.
 * Listeners for requests, alerts and toasts are attached before the step that triggers them, since
 * they see only what comes later.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { newestFirst } from '../devserver/data/bookmarkSeeds';
import { clipMarksOf } from '../devserver/data/clips';
import { designBookOf } from '../devserver/data/designs';
import { discussionsOf } from '../devserver/data/discussions';
import { tradeMarksOf } from '../devserver/data/tradeMarks';
import { tradeBookOf } from '../devserver/data/trades';
import {
  APP_TIMEOUT_MS,
  collectAlerts,
  alertCount,
  currentScreen,
  dispatch,
  openWithSession,
  pullToRefresh,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

const READER = 1;
// The removal changes the server's list for the rest of the file: another account makes it.
const REMOVER = 2;
const LIST_PATH = '/trading/bookmarks/getBookmarks.php';

/**
 * Kept outside the tests so that the hook can close the page even when a test throws halfway.
 */
let app: AppPage | undefined;

afterEach(async () => {
  // A test that fails before its session opens leaves this undefined, and then there is nothing to
  // close.
  await app?.close();
  app = undefined;
  // Switches live on the server, not in the page: without the reset a forced status 500 would
  // carry over into the next test.
  await resetControl();
});

/**
 * Expected lists are computed once from the seed, so they do not follow a bookmark removed while
 * the tests run.
 */
const store = sampleStore();
const reader = store.users[READER];

/** An account's seeded trade bookmarks as the list shows them, last bookmarked first. */
const tradesOf = (userId: number) => newestFirst(tradeMarksOf(store).bookmarks.get(userId)).filter((alias) => !tradeBookOf(store).byAlias.get(alias)?.deleted);
const tradeAliases = tradesOf(reader.id);
const designUuids = newestFirst(designBookOf(store).bookmarks.get(reader.id));
const clipUuids = newestFirst(clipMarksOf(store).bookmarks.get(reader.id));
/**
 * Saved discussions are ordered by their creation time, newest first, not by when they were saved.
 * The filter yields a new array, so the sort leaves the store's own order alone.
 */
const discussionUuids = discussionsOf(store)
  .filter((discussion) => discussion.savedBy?.has(reader.id))
  .sort((a, b) => b.createdAtMs - a.createdAtMs)
  .map((discussion) => discussion.uuid);

/**
 * Matching only visible elements keeps a hidden copy with the same test id from being read or
 * pressed.
 */
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const list = (page: Page) => visible(page, 'bookmark-list');
const tab = (page: Page, label: string) => page.getByRole('radio', { name: label, exact: true });

/**
 * The page goes into app before the waits, so a startup that times out is still closed by the
 * hook.
 */
async function signedIn(label: string, colorScheme: 'light' | 'dark' = 'light', account = READER): Promise<Page> {
  app = await openWithSession(label, store.users[account], { colorScheme });
  await waitForStartupComplete(app.page);
  await app.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  return app.page;
}

async function openFromProfile(page: Page): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await visible(page, 'profile-menu-bookmarks').click();
  await waitForCurrentScreen(page, 'MyBookmarks');
}

async function navigate(page: Page, name: string, params?: object): Promise<void> {
  // The function runs inside the page and cannot reach variables of the test, so name and params
  // travel together as the one argument evaluate accepts.
  await page.evaluate(([n, p]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate(n as string, p as object), [name, params] as const);
}

async function back(page: Page, to: string): Promise<void> {
  // More than one header can count as visible at once; the last in document order is the one
  // pressed.
  await page.locator('[data-testid="header-back"]:visible').last().click();
  await waitForCurrentScreen(page, to);
  await waitOutDoubleTap(page);
}

/** The trade cards' aliases in the order the list shows them. */
async function shownTrades(page: Page): Promise<string[]> {
  // Reads the cards that exist at this moment without waiting for more, so callers wait for the
  // expected cards first.
  const ids = await list(page).locator('[data-testid^="trade-have-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('trade-have-', ''));
}

async function waitForTrades(page: Page, aliases: string[]): Promise<void> {
  // Proves that each alias is present, but neither their order nor that no others are shown; the
  // comparison with shownTrades covers both.
  for (const alias of aliases) await list(page).getByTestId(`trade-have-${alias}`).waitFor({ timeout: APP_TIMEOUT_MS });
}

describe('the bookmarks screen', () => {
  test('opens from the own profile on the trades, in the order bookmarked; a removed one leaves without a reload', async () => {
    const aliases = tradesOf(store.users[REMOVER].id);
    // With two or more bookmarks the list still has a card to show after the first is removed.
    assert.ok(aliases.length >= 2);
    const page = await signedIn('bookmarks-trades', 'light', REMOVER);
    let loads = 0;
    page.on('request', (request) => {
      // Counting starts before the screen opens, so the first load is included and the final count
      // of 1 means the removal fetched nothing again.
      if (new URL(request.url()).pathname.endsWith(LIST_PATH)) loads += 1;
    });
    await openFromProfile(page);
    await waitForTrades(page, aliases);
    assert.deepEqual(await shownTrades(page), aliases);
    assert.equal(await tab(page, 'Trades').getAttribute('aria-checked'), 'true');
    await app?.screenshot('bookmarks-trades-light');

    await recordToasts(page);
    // The order was just checked, so the first bookmark button belongs to aliases[0].
    await list(page).getByTestId('trade-action-bookmark').first().click();
    await toastRecorded(page, 'Trade bookmark removed!');
    await list(page).getByTestId(`trade-have-${aliases[0]}`).waitFor({ state: 'detached' });
    assert.deepEqual(await shownTrades(page), aliases.slice(1));
    assert.equal(loads, 1);
  });

  test('the tab chosen last opens first on the next visit; clips and discussions open from their rows', async () => {
    const page = await signedIn('bookmarks-tabs');
    await openFromProfile(page);
    await waitForTrades(page, tradeAliases.slice(0, 1));
    await tab(page, 'Car designs').click();
    await list(page).getByTestId(`design-card-${designUuids[0]}`).waitFor({ timeout: APP_TIMEOUT_MS });
    // A count does not wait, so it comes only after the design card has appeared.
    assert.equal(await list(page).locator('[data-testid^="trade-have-"]').count(), 0);
    await back(page, 'Profile');
    // Going back landed on the profile, so the menu row is pressed directly, without the bottom
    // tab.
    await visible(page, 'profile-menu-bookmarks').click();
    await waitForCurrentScreen(page, 'MyBookmarks');
    assert.equal(await tab(page, 'Car designs').getAttribute('aria-checked'), 'true');
    for (const uuid of designUuids) await list(page).getByTestId(`design-card-${uuid}`).waitFor({ timeout: APP_TIMEOUT_MS });

    await tab(page, 'Clips').click();
    await list(page).getByTestId(`clip-row-${clipUuids[0]}`).getByTestId('clip-comments').click();
    await waitForCurrentScreen(page, 'ClipDetails');
    assert.equal((await currentScreen(page))?.params?.clipId, clipUuids[0]);
    await back(page, 'MyBookmarks');

    await tab(page, 'Discussions').click();
    await list(page).getByTestId(`discussion-open-${discussionUuids[0]}`).click();
    await waitForCurrentScreen(page, 'DiscussionDetails');
    assert.equal((await currentScreen(page))?.params?.discussionId, discussionUuids[0]);
  });

  test('with trading switched off by the server every tab is the offline page', async () => {
    // Set before signing in, so the app starts up with trading already off.
    await setControl({ tradingOff: true });
    const page = await signedIn('bookmarks-offline');
    // The first and third through the remembered tab, the others through the route's.
    for (const shown of [0, 1, 2, 3]) {
      // Traced through: 0 remembers tab 0 and 2 remembers tab 2, both with no route parameter; 1
      // and 3 remember tab 0 and pass initialTab 1 or 3, so the route has to win over the memory.
      await dispatch(page, { type: 'SET_BOOKMARKS_TAB', value: shown % 2 === 0 ? shown : 0 });
      // With initial false the profile's first screen lies beneath this one, which gives the back
      // press below a place to land.
      await navigate(page, 'profile', { screen: 'MyBookmarks', params: shown % 2 === 0 ? {} : { initialTab: shown }, initial: false });
      await waitForCurrentScreen(page, 'MyBookmarks');
      await visible(page, 'offline-placeholder').getByText('Trading is paused', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
      assert.equal(await visible(page, 'bookmark-list').count(), 0);
      assert.equal(await tab(page, 'Clips').count(), 0);
      await back(page, 'Profile');
    }
  });

  test('a failing load alerts and says so; a pull once the server is back shows the list', async () => {
    // Only the list's path fails, so signing in and startup still go through.
    await setControl({ status: 500, pathPrefix: LIST_PATH });
    const page = await signedIn('bookmarks-failure');
    const alerts = collectAlerts(page);
    await openFromProfile(page);
    await alertCount(page, alerts, 1);
    // Comparing the whole array also catches a second alert.
    assert.deepEqual(alerts, ['Uh oh!\n\nError fetching bookmarks. Please try again.']);
    await list(page).getByText('Error fetching bookmarks. Pull down to refresh!', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
    await app?.screenshot('bookmarks-error-light');
    // Both values are cleared before the pull, otherwise the reload would fail like the first.
    await setControl({ status: null, pathPrefix: null });
    await pullToRefresh(page, 'bookmark-list');
    await waitForTrades(page, tradeAliases);
    assert.equal(await list(page).getByText('Error fetching bookmarks. Pull down to refresh!').count(), 0);
  });

  test("every tab's cards fill exactly the cells the list gave them", async () => {
    const page = await signedIn('bookmarks-cells');
    await openFromProfile(page);
    await waitForTrades(page, tradeAliases);
    for (const label of ['Trades', 'Car designs', 'Clips', 'Discussions']) {
      // Trades is the tab already open and loaded, so it needs neither a press nor a wait.
      if (label !== 'Trades') {
        await tab(page, label).click();
        await list(page).locator('[data-testid="sized-cell"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
      }
      const cells = await list(page).evaluate((root) =>
        [...root.querySelectorAll('[data-testid="sized-cell"]')].flatMap((cell) => {
          const content = cell.firstElementChild as HTMLElement | null;
          if (!content) return [];
          const style = getComputedStyle(content);
          // A bounding box leaves out margins, so they are added: content 104 high with margins of
          // 8 and 8 fills a cell of 120.
          return [{ given: cell.getBoundingClientRect().height, drawn: content.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom) }];
        }),
      );
      // The exact count also keeps the loop below from passing on an empty list; a cell without
      // content yields no entry and fails here.
      assert.equal(cells.length, 3, label);
      // One pixel of slack absorbs fractional heights.
      for (const cell of cells) assert.ok(Math.abs(cell.given - cell.drawn) <= 1, `${label}: a cell of ${cell.given} holds ${cell.drawn}`);
    }
  });

  test('every tab in the dark theme', async () => {
    const page = await signedIn('bookmarks-dark', 'dark');
    await openFromProfile(page);
    await waitForTrades(page, tradeAliases.slice(0, 1));
    await app?.screenshot('bookmarks-trades-dark');
    // Each label is paired with the test id of its first seeded entry, whose appearance shows that
    // the tab has switched and loaded before the picture is taken.
    for (const [label, first] of [
      ['Car designs', `design-card-${designUuids[0]}`],
      ['Clips', `clip-row-${clipUuids[0]}`],
      ['Discussions', `discussion-card-${discussionUuids[0]}`],
    ] as const) {
      await tab(page, label).click();
      await list(page).getByTestId(first).waitFor({ timeout: APP_TIMEOUT_MS });
      // The label becomes part of the file name: "Car designs" gives bookmarks-car-designs-dark.
      // Only the first space is replaced, which is enough for these labels.
      await app?.screenshot(`bookmarks-${label.replace(' ', '-').toLowerCase()}-dark`);
    }
  });
});
