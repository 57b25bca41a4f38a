/*
 * Checks how comment threads are read: sorting, further pages and replies, a failed load, a link
 * to one comment, and a comment full of markup. Apart from the link test, each test signs in
 * through signedIn, pushes a details screen and waits for its comment section. Rows on the page
 * are compared with what the sample data functions give for the same thread. The open page is
 * shared through `app`, which is closed after each test before the server control is reset.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { commentPage, HOSTILE_COMMENT, threadOf } from '../devserver/data/comments';
import { feedBookOf } from '../devserver/data/feed';
import { tradeBookOf } from '../devserver/data/trades';
import {
  APP_TIMEOUT_MS,
  openApp,
  openWithSession,
  recordToasts,
  resetControl,
  sampleStore,
  setControl,
  toastRecorded,
  waitForCurrentScreen,
  waitOutDoubleTap,
  collectAlerts,
  alertCount,
  type AppPage,
  type NavigationWindow,
  waitForStartupComplete,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Screens lower in the stack can stay in the document, so hidden matches are left out.
 */
const visible = (page: Page, selector: string): Locator => page.locator(selector).filter({ visible: true });
const byTestId = (page: Page, testId: string): Locator => visible(page, `[data-testid="${testId}"]`);
/**
 * The tests need a rich thread on this entry: at least 20 roots, a root with replies still to
 * load, and a titled author on the first page.
 */
const feedEntry = () => feedBookOf(sampleStore()).entries[0];
/**
 * This trade's thread has to hold HOSTILE_COMMENT as a root.
 */
const firstTrade = () => tradeBookOf(sampleStore()).trades[0];

async function push(page: Page, name: string, params: object): Promise<void> {
  // A function run in the page gets a single argument, so name and params travel as a pair. They
  // are copied across, which limits params to plain data.
  await page.evaluate(([route, routeParams]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push(route as string, routeParams as object), [name, params] as const);
}

async function signedIn(label: string): Promise<Page> {
  app = await openWithSession(label, sampleStore().users[1]);
  await waitForStartupComplete(app.page);
  await app.page.waitForSelector('[data-testid="tab-explore"]', { timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(app.page);
  return app.page;
}

async function rootUuids(page: Page): Promise<string[]> {
  // Gives the uuids in document order, so the result can be checked for order as well as content.
  return visible(page, '[data-testid^="comment-row-"]').evaluateAll((rows) => rows.map((row) => (row.getAttribute('data-testid') ?? '').replace('comment-row-', '')));
}

/**
 * Returns once the button names the new order. The rows may still be the old ones then, so a
 * caller that reads them has to wait for them itself.
 */
async function chooseSort(page: Page, label: string): Promise<void> {
  await byTestId(page, 'comment-sort').first().click();
  await visible(page, '[role="menuitem"]').filter({ hasText: label }).first().click();
  await byTestId(page, 'comment-sort').filter({ hasText: `Sort by ${label}` }).first().waitFor({ timeout: APP_TIMEOUT_MS });
}

describe('comments', () => {
  test('a feed post with its comments: sort, more comments and more replies', async () => {
    const page = await signedIn('comments-feed');
    await push(page, 'NewsFeedDetails', { feedId: feedEntry().uuid });
    await waitForCurrentScreen(page, 'NewsFeedDetails');
    await byTestId(page, 'comment-section').first().waitFor({ timeout: APP_TIMEOUT_MS });
    const byVotes = await rootUuids(page);
    assert.equal(byVotes.length, 10);

    await chooseSort(page, 'oldest');
    // The expected order comes from the sample data for the same sort and page, not from a list
    // written down here.
    const expected = commentPage(sampleStore(), threadOf(sampleStore(), 'feed', feedEntry().uuid), { sort: 'oldest', page: 1 }, undefined).comments.map((c) => c.uuid as string);
    // Waits only until the expected rows are present. The comparison after it also catches a wrong
    // order and rows left from the former sort.
    await page.waitForFunction((ids) => ids.every((id: string) => document.querySelector(`[data-testid="comment-row-${id}"]`)), expected);
    assert.deepEqual(await rootUuids(page), expected);

    await byTestId(page, 'comment-more').first().click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="comment-row-"]').length > 10, undefined, { timeout: APP_TIMEOUT_MS });

    const moreReplies = byTestId(page, 'comment-more-replies').first();
    // On the ancestor axis [1] means the nearest match, so this is the reply block the button
    // itself sits in.
    const root = moreReplies.locator('xpath=ancestor::*[starts-with(@data-testid, "comment-replies-")][1]');
    // Upvote buttons serve as the count of replies in the block, before and after the press.
    const before = await root.locator('[data-testid="comment-upvote"]').count();
    const rootId = await root.getAttribute('data-testid');
    await moreReplies.click();
    await page.waitForFunction(
      ([id, count]) => (document.querySelector(`[data-testid="${id}"]`)?.querySelectorAll('[data-testid="comment-upvote"]').length ?? 0) > (count as number),
      [rootId, before] as const,
    );
    // One press has to bring the rest of the replies, since no button may be left in the block.
    assert.equal(await page.locator(`[data-testid="${rootId}"] [data-testid="comment-more-replies"]`).count(), 0);
  });

  test('an author\'s title keeps apart from the time after it', async () => {
    const page = await signedIn('comments-card-shape');
    await push(page, 'NewsFeedDetails', { feedId: feedEntry().uuid });
    await byTestId(page, 'comment-section').first().waitFor({ timeout: APP_TIMEOUT_MS });
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="comment-row-"] [data-testid="comment-time"]').length >= 10, undefined, { timeout: APP_TIMEOUT_MS });
    const gaps = await visible(page, '[data-testid^="comment-row-"]').evaluateAll((rows) =>
      rows.flatMap((row) => {
        const title = row.querySelector('[data-testid="title-badge"]')?.getBoundingClientRect();
        const time = row.querySelector('[data-testid="comment-time"]')?.getBoundingClientRect();
        // Rows without a title or time add nothing. A title ending at 120 and a time starting at
        // 126 give 6 and pass; a start at 121 gives 1 and fails.
        return title && time ? [time.left - title.right] : [];
      }),
    );
    // Without this check an empty list would let the loop below pass with nothing measured.
    assert.ok(gaps.length > 0, 'a titled author on the first page');
    for (const gap of gaps) assert.ok(gap >= 3, `title to time ${gap} px`);
  });

  test('a failed further page keeps what is shown and can be asked again', async () => {
    const page = await signedIn('comments-failed-page');
    await push(page, 'NewsFeedDetails', { feedId: feedEntry().uuid });
    await byTestId(page, 'comment-section').first().waitFor({ timeout: APP_TIMEOUT_MS });
    const alerts = collectAlerts(page);
    // Set after the first page is shown, so that only the request for the next page fails.
    await setControl({ status: 500, pathPrefix: '/comments/get.php' });
    await byTestId(page, 'comment-more').first().click();
    await byTestId(page, 'comment-section').filter({ hasText: 'Error loading comments' }).first().waitFor({ timeout: APP_TIMEOUT_MS });
    // The failure must not take away the ten rows already there.
    assert.equal((await rootUuids(page)).length, 10);
    await alertCount(page, alerts, 1);
    assert.match(alerts[0], /^Error/);
    await resetControl();
    await byTestId(page, 'comment-more').first().click();
    // Ten kept rows and one further page of ten make exactly 20, so the failed press left nothing
    // extra behind.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="comment-row-"]').length === 20, undefined, { timeout: APP_TIMEOUT_MS });
  });

  test('a "status" link with a comment id scrolls to that comment', async () => {
    const thread = threadOf(sampleStore(), 'feed', feedEntry().uuid);
    const page1 = commentPage(sampleStore(), thread, { sort: 'votes', page: 1 }, undefined).comments;
    // The last root of the first page sorted by votes: far enough down to need scrolling, yet
    // shown without loading more.
    const target = page1[page1.length - 1].uuid as string;
    app = await openApp('comments-status-link', { path: `/status/${feedEntry().uuid}/${target}` });
    const { page } = app;
    await waitForCurrentScreen(page, 'NewsFeedDetails', APP_TIMEOUT_MS);
    const card = byTestId(page, `comment-${target}`).first();
    await card.waitFor({ timeout: APP_TIMEOUT_MS });
    await page.waitForFunction(
      (id) => {
        const element = document.querySelector(`[data-testid="comment-${id}"]`);
        if (!element) return false;
        // The whole card has to lie within the window, so it must also be no taller than the
        // window.
        const box = element.getBoundingClientRect();
        return box.top >= 0 && box.bottom <= window.innerHeight;
      },
      target,
      { timeout: APP_TIMEOUT_MS },
    );
  });

  test('comments on trade details; a hostile comment runs nothing and its javascript: link is refused', async () => {
    const page = await signedIn('comments-trade');
    // Recording starts before the link is pressed, because a toast may be gone again by the time
    // the test looks.
    await recordToasts(page);
    await push(page, 'TradeDetails', { tradeAlias: firstTrade().alias });
    await waitForCurrentScreen(page, 'TradeDetails');
    await byTestId(page, 'comment-section').first().waitFor({ timeout: APP_TIMEOUT_MS });
    // No further page is loaded below, so the comment has to be among the first ones in this
    // order.
    await chooseSort(page, 'oldest');
    const hostile = threadOf(sampleStore(), 'trade', firstTrade().alias).roots.find((root) => root.comment === HOSTILE_COMMENT);
    assert.ok(hostile);
    const card = byTestId(page, `comment-${hostile.uuid}`).first();
    await card.waitFor({ timeout: APP_TIMEOUT_MS });
    await card.getByText('this link').waitFor({ timeout: APP_TIMEOUT_MS });
    // Markup in the comment must not become elements of its card.
    assert.equal(await card.locator('script, iframe, img[src="x"]').count(), 0);
    const chip = card.locator('[data-testid="comment-user-chip"]').first();
    // A card off screen is not drawn, so it has no text to read until it is scrolled to.
    await chip.scrollIntoViewIfNeeded();
    await page.waitForFunction((element) => element instanceof HTMLElement && element.innerText !== '', await chip.elementHandle(), { timeout: APP_TIMEOUT_MS });
    // The markup has no spaces, so it is taken as one long name after "@" and appears as plain
    // text in the chip.
    assert.match(await chip.innerText(), /^@"><img\/src=x\/onerror=window.__commentScript=true>$/);
    await card.getByText('this link').click();
    await toastRecorded(page, 'Error opening link.');
    // The flag would exist only if the comment's script had run.
    assert.equal(await page.evaluate(() => (window as unknown as { __commentScript?: boolean }).__commentScript), undefined);
    // The page itself must not have left the local server after the press.
    assert.match(await page.url(), /127\.0\.0\.1/);
  });
});
