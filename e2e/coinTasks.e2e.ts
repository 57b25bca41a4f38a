/*
 * Checks the coin tasks screen in a browser page against the dev server: its order and progress
 * bars, what a tap on a task leads to, and the retry after a failed load. Each test reaches the
 * screen through openCoinTasks, and the one that taps its way to other screens returns with
 * backToTasks. Both helpers end with a pause for the double-tap time, so the next tap stands
 * alone. Control settings are reset before and after each test, and a forced failure must be set
 * before the app opens to hit the first load.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test as nodeTest } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  answerDialog,
  currentScreen,
  openWithSession,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

/**
 * Gives each test a limit of two minutes, so a page that hangs fails its test instead of holding
 * up the run.
 */
const test = (name: string, body: () => Promise<void>) => nodeTest(name, { timeout: 120_000 }, body);

/**
 * Evaluated while the module loads, so unsuitable sample data stops the file with a plain message
 * and not with an obscure failure at sign-in.
 */
const USER: DevUser = (() => {
  const found = sampleStore().users.find((candidate) => candidate.status === 'active' && candidate.rank === 'user');
  if (!found) throw new Error('the sample data has no plain active user');
  return found;
})();

let app: AppPage | undefined;

// Resetting beforehand too covers settings left behind by something that ran earlier and did not
// clean up.
beforeEach(() => resetControl());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
const task = (page: Page, key: string): Locator => visible(page, `coin-task-${key}`).first();

/** The coin tasks, reached as a user does: the profile menu's row. */
async function openCoinTasks(label: string, waitFor = 'coin-task-TASK_POST_TRADES'): Promise<Page> {
  app = await openWithSession(label, USER);
  const { page } = app;
  await waitForStartupComplete(page);
  await page.getByTestId('tab-profile').click();
  await waitForCurrentScreen(page, 'Profile');
  const row = visible(page, 'profile-menu-coinTasks').first();
  await row.scrollIntoViewIfNeeded();
  await row.click();
  await waitForCurrentScreen(page, 'CoinTasks');
  // The awaited element depends on the outcome: a task card after a good load, the notice when the
  // test has made the load fail.
  await visible(page, waitFor).first().waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
  return page;
}

/** Back to the tasks: the back action from a screen of the profile stack, the profile tab from another stack. */
async function backToTasks(page: Page): Promise<void> {
  // The way back depends on the stack the tap led to. When no current tab is reported, the route
  // through the profile tab is taken.
  const tab = (await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.getCurrentTab()?.name)) ?? '';
  if (tab === 'profile') {
    // The system back action: not every screen of the stack shows a header.
    await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  } else {
    // The tab opens on the profile itself: the menu leads on to the tasks again.
    await page.getByTestId('tab-profile').click();
    await waitForCurrentScreen(page, 'Profile');
    await visible(page, 'profile-menu-coinTasks').first().click();
  }
  await waitForCurrentScreen(page, 'CoinTasks');
  await task(page, 'TASK_POST_TRADES').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(page);
}

test('the tasks stand in their two sections, with progress bars filled by their share', async () => {
  const page = await openCoinTasks('coin-tasks-sections');
  const headings = await visible(page, 'coin-tasks').getByRole('heading').allInnerTexts();
  assert.deepEqual(headings, ['In progress', 'Completed']);
  // The prefix includes TASK_ because the track and fill inside a card also have test ids starting
  // with coin-task-, and they must not enter the list.
  const order = await visible(page, 'coin-tasks').locator('[data-testid^="coin-task-TASK_"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  assert.deepEqual(order, [
    'coin-task-TASK_POST_TRADES',
    'coin-task-TASK_JOIN_TOURNAMENT',
    'coin-task-TASK_VISIT_SITE',
    'coin-task-TASK_JOIN_CHAT',
    'coin-task-TASK_INVITE_FRIENDS',
    'coin-task-TASK_ITEM_ALERTS',
    'coin-task-TASK_WRITE_COMMENTS',
    'coin-task-TASK_WEEKLY_STREAK',
    'coin-task-TASK_DAILY_LOGIN',
    'coin-task-TASK_VERIFY_EMAIL',
  ]);
  // Gives the filled share of a bar in whole percent. A card without a bar gives undefined, which
  // stays distinct from the 0 of a bar with no fill.
  const share = async (key: string) =>
    task(page, key).evaluate((card) => {
      const track = card.querySelector('[data-testid="coin-task-track"]');
      const fill = card.querySelector('[data-testid="coin-task-fill"]');
      if (!track) return undefined;
      if (!fill) return 0;
      // Three pixels of the track do not count as fillable. A track 203 wide leaves 200, so a fill
      // of 60 comes out as 30.
      const inner = track.getBoundingClientRect().width - 3;
      return Math.round((fill.getBoundingClientRect().width / inner) * 100);
    });
  assert.equal(await share('TASK_POST_TRADES'), 30);
  assert.equal(await share('TASK_WRITE_COMMENTS'), 0);
  // Past its target the bar is full, never wider.
  assert.equal(await share('TASK_ITEM_ALERTS'), 100);
  assert.equal(await share('TASK_JOIN_CHAT'), undefined);
  await app?.screenshot('coin-tasks');
});

test('a tap follows the task\'s link, page, alert or screen, in that order', async () => {
  const page = await openCoinTasks('coin-tasks-taps');
  // An app link wins over the alert the task also has.
  await task(page, 'TASK_JOIN_TOURNAMENT').click();
  await waitForCurrentScreen(page, 'Tournaments');
  await backToTasks(page);

  // Answers https addresses locally, so following the link needs no network. The route is set on
  // the context because the link opens in a new page, which a route on this page would not cover.
  await page.context().route(/^https:\/\//, (route) => route.fulfill({ contentType: 'text/plain', body: 'outside page' }));
  const [popup] = await Promise.all([page.context().waitForEvent('page', { timeout: 10_000 }), task(page, 'TASK_VISIT_SITE').click()]);
  await popup.waitForLoadState();
  assert.equal(popup.url(), 'https://example.org/torquell-tasks');
  await popup.close();
  await waitOutDoubleTap(page);

  // This task's link cannot be opened, so the message must show and the screen must stay where it
  // is.
  await task(page, 'TASK_JOIN_CHAT').click();
  await page.getByText('Error opening link.').first().waitFor({ timeout: 10_000 });
  assert.equal((await currentScreen(page))?.name, 'CoinTasks');

  // The alert wins over the screen.
  const [text] = await Promise.all([answerDialog(page, { button: 'Okay' }), task(page, 'TASK_INVITE_FRIENDS').click()]);
  assert.equal(text, 'Invite friends\n\nShare your creator code with a friend.');
  assert.equal((await currentScreen(page))?.name, 'CoinTasks');
  await waitOutDoubleTap(page);

  await task(page, 'TASK_ITEM_ALERTS').click();
  await waitForCurrentScreen(page, 'MyAlerts');
  // The alerts screen is told which stack and screen it was opened from.
  assert.deepEqual((await currentScreen(page))?.params?.backTo, { stack: 'profile', screen: 'CoinTasks' });
  await backToTasks(page);

  // A completed task still reacts; an id outside the table does nothing.
  await task(page, 'TASK_VERIFY_EMAIL').scrollIntoViewIfNeeded();
  await task(page, 'TASK_VERIFY_EMAIL').click();
  await waitForCurrentScreen(page, 'Settings');
  await backToTasks(page);
  await task(page, 'TASK_WRITE_COMMENTS').click();
  // A tap without effect gives nothing to wait for, so the double-tap time is left to pass before
  // the screen is compared.
  await waitOutDoubleTap(page);
  assert.equal((await currentScreen(page))?.name, 'CoinTasks');
});

test('a failed load says so and offers a retry, which brings the tasks', async () => {
  // In force before the app opens, so the first load fails, and openCoinTasks is told to wait for
  // the notice because no card will come.
  await setControl({ status: 500, pathPrefix: '/coins/getCoinTasks' });
  const page = await openCoinTasks('coin-tasks-retry', 'coin-tasks-notice');
  await visible(page, 'coin-tasks-notice').getByText('The coin tasks could not be loaded.').waitFor();
  // A failed load must not leave placeholders standing that look as if loading were still going
  // on.
  assert.equal(await visible(page, 'stats-card-placeholder').count(), 0);
  // The server must answer normally again before the retry is pressed, or the second load would
  // fail like the first.
  await resetControl();
  await visible(page, 'coin-tasks-notice').getByRole('button', { name: 'Retry' }).click();
  await task(page, 'TASK_POST_TRADES').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await visible(page, 'coin-tasks-notice').count(), 0);
});
