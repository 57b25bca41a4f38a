/*
 * Checks the news feed of the logged-in user and of another user: paging, card heights, likes and
 * votes, the screen each kind of entry opens, and sending an award. Expected entries come from a
 * feed book built here from the sample store, and their ids lead to the cards on screen. The list
 * draws cells as scrolling brings them in, so a card is found by wheeling down from the top until
 * it shows. Each test logs in on a fresh page held in `app`, but likes and coins spent can outlast
 * a test on the server, so starting counts and balances are read from the page.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { feedBookOf } from '../devserver/data/feed';
import { referenceOf } from '../devserver/data/reference';
import {
  alertDialog,
  APP_TIMEOUT_MS,
  dispatch,
  logInThroughProfile,
  openApp,
  pullToRefresh,
  resetControl,
  sampleLogin,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
  // Also lifts the failure that the failed-like test sets, so later likes get a normal answer
  // again.
  await resetControl();
});

const LIST = 'news-feed-list';
const visible = (page: Page, testId: string): Locator => page.locator(`[data-testid="${testId}"]`).filter({ visible: true });
/**
 * `Object.values` makes a new array, so sorting in place leaves the reference data alone. Prices
 * of 50, 20 and 100 give the award for 20.
 */
const cheapestAward = () => Object.values(referenceOf(sampleStore()).coinAwards.awards).sort((a, b) => a.price - b.price)[0];

/** The active sample account with the most coins (index), so it can pay for the cheapest award. */
function richestAccount(): number {
  // Looks at indexes 1 to 7 only; the end of a slice is not included.
  const users = sampleStore().users.slice(1, 8);
  const richest = users.reduce((best, user) => (user.status === 'active' && user.coinBalance > best.coinBalance ? user : best));
  // Turns the user back into an index in the whole list, not in the slice: the slice's third entry
  // is index 3. `indexOf` compares by identity, so both `sampleStore()` calls must hand out the
  // same user objects.
  return sampleStore().users.indexOf(richest);
}

/**
 * Ends on the user's own profile, which is where `openOwnFeed` has to start.
 */
async function loggedIn(label: string, account: number, colorScheme: 'light' | 'dark' = 'light'): Promise<Page> {
  app = await openApp(label, { colorScheme });
  const login = sampleLogin(account);
  await logInThroughProfile(app.page, login.email, login.password);
  await app.page.getByTestId('my-profile').waitFor({ timeout: APP_TIMEOUT_MS });
  await waitOutDoubleTap(app.page);
  return app.page;
}

async function openOwnFeed(page: Page): Promise<void> {
  await visible(page, 'profile-menu-feed').first().click();
  await waitForCurrentScreen(page, 'MyNewsFeed');
  // The screen can be current while the feed is still loading, so the first card is what tells
  // that entries have arrived.
  await visible(page, LIST).locator('[data-testid^="feed-entry-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
}

/**
 * Scrolls the list by wheel until `target` shows, as a user flicks down. It
 * goes on for as long as the app is given for anything, not for a number of
 * flicks: on a loaded machine the pages below come slower than the wheel.
 */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  const box = await visible(page, LIST).first().boundingBox();
  assert.ok(box, 'the feed is on screen');
  // The browser sends wheel events to whatever lies under the pointer, so the pointer must rest on
  // the list before the wheel turns.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (const deadline = Date.now() + APP_TIMEOUT_MS; Date.now() < deadline; ) {
    // Checked before each turn of the wheel, so a target already on screen is not scrolled away.
    if (await target.isVisible()) return;
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(50);
  }
  // When time has run out, this short wait either finds the target after all or fails with an
  // error that names it.
  await target.waitFor({ timeout: 5_000 });
}

/** Wheels the list back up until its scroller stands at its top, where a pull can start. */
async function scrollToTop(page: Page): Promise<void> {
  const box = await visible(page, LIST).first().boundingBox();
  assert.ok(box, 'the feed is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atTop = () =>
    visible(page, LIST)
      .first()
      .evaluate((list) => {
        // No particular element is assumed to do the scrolling: any node whose content is more
        // than one pixel taller than itself counts. The extra pixel absorbs rounding.
        const scrollers = [list, ...list.querySelectorAll('*')].filter((node) => node.scrollHeight > node.clientHeight + 1);
        // `every` is true for an empty array, so a feed too short to scroll counts as being at its
        // top.
        return scrollers.every((node) => node.scrollTop <= 0);
      });
  // The step limit ends the loop if the list never gets there, and the assertion after it then
  // reports that.
  for (let step = 0; step < 200 && !(await atTop()); step += 1) await page.mouse.wheel(0, -5000);
  assert.ok(await atTop(), 'the feed is back at its top');
}

/** The feed page requests the page sent, by address. */
function feedRequests(page: Page): string[] {
  // The listener keeps adding to this array after the function has returned, so callers must call
  // it before opening the feed and read the same array later.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().includes('/api/feed/')) seen.push(request.url());
  });
  return seen;
}

/** The first card of this kind in a user's feed (the server's sample feed, built from the same seed), scrolled into view. */
async function cardOf(page: Page, username: string, type: string): Promise<Locator> {
  // Takes the first match in the book's order, and its id becomes the test id to look for.
  const entry = feedBookOf(sampleStore()).entries.find((candidate) => candidate.username === username && candidate.type === type);
  assert.ok(entry, `${username} has a ${type} entry`);
  const card = visible(page, `feed-entry-${entry.id}`);
  // `scrollUntil` only goes down, so the search has to start at the top or it could miss a card
  // lying above the current position.
  await scrollToTop(page);
  await scrollUntil(page, card);
  await card.scrollIntoViewIfNeeded();
  return card;
}

describe('news feed', () => {
  test('the own feed from the profile menu pages to "End of list", and a pull loads the first page again', async () => {
    const page = await loggedIn('feed-paging', 1);
    const requests = feedRequests(page);
    await openOwnFeed(page);
    const name = encodeURIComponent(sampleLogin(1).username);
    // The first page is asked for by user alone; the match at the end of the address rules out a
    // `lastPost` parameter.
    assert.ok(requests[0].endsWith(`/api/feed/profile.php?user=${name}`), requests[0]);
    await app?.screenshot('news-feed-own-light');

    const end = visible(page, LIST).getByText('End of list', { exact: true });
    await scrollUntil(page, end);
    // Later pages add the numeric id of a post after the user, as in `user=Name&lastPost=120`.
    assert.ok(requests.some((url) => /[?&]lastPost=\d+$/.test(url) && url.includes(`user=${name}&lastPost=`)), requests.join('\n'));
    await app?.screenshot('news-feed-end-light');

    // A request without `lastPost` is a first page. Counting these before and after the pull shows
    // that it loads the first page exactly once more.
    const firstPages = () => requests.filter((url) => !url.includes('lastPost')).length;
    const before = firstPages();
    await scrollToTop(page);
    await pullToRefresh(page, LIST);
    await page.waitForFunction(() => !document.querySelector('[data-testid="pull-to-refresh"]'));
    assert.equal(firstPages(), before + 1);
    await visible(page, LIST).locator('[data-testid^="feed-entry-"]').first().waitFor();
  });

  test('every card draws the height its list cell was given, so nothing is measured and nothing overlaps', async () => {
    const page = await loggedIn('feed-sizes', 1);
    await openOwnFeed(page);
    // Keyed by entry id, so a card seen at several scroll positions counts once and keeps its
    // latest heights.
    const drawn = new Map<string, { cell: number; card: number }>();
    const takeHeights = async () => {
      const rows = await visible(page, LIST)
        .first()
        .evaluate((list) =>
          [...list.querySelectorAll('[data-testid="sized-cell"]')].flatMap((cell) => {
            const card = cell.querySelector('[data-testid^="feed-entry-"]');
            // A cell that holds no feed card gives an empty array, which `flatMap` drops.
            if (!card) return [];
            // The measured rectangle leaves out the margin, but the cell has to make room for it.
            // A card of 180 pixels with a margin of 12 needs a cell of 192.
            const gap = parseFloat(getComputedStyle(card).marginBottom);
            return [{ id: card.getAttribute('data-testid') ?? '', cell: cell.getBoundingClientRect().height, card: card.getBoundingClientRect().height + gap }];
          }),
        );
      for (const row of rows) drawn.set(row.id.replace('feed-entry-', ''), row);
    };
    const end = visible(page, LIST).getByText('End of list', { exact: true });
    const box = await visible(page, LIST).first().boundingBox();
    assert.ok(box, 'the feed is on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    for (let step = 0; step < 120 && !(await end.isVisible()); step += 1) {
      // The trades on screen have arrived: their cards have their final size.
      await page.waitForFunction(() => !document.querySelector('[data-testid="trade-loading"]'), undefined, { timeout: APP_TIMEOUT_MS });
      await takeHeights();
      await page.mouse.wheel(0, 400);
      // The list draws the cells the scroll brought in on the frames after it.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    }
    // The loop ends as soon as the end mark shows, before measuring, so the last cards are taken
    // here.
    await takeHeights();
    const kinds = new Map(feedBookOf(sampleStore()).entries.map((entry) => [entry.id, `${entry.type}/${entry.subtype ?? '-'}`]));
    // Allows one pixel for rounding: a cell of 192 with 192.4 drawn passes, 194 drawn does not.
    // The entry's kind goes into the message because an id alone says little.
    const wrong = [...drawn].filter(([, row]) => Math.abs(row.cell - row.card) > 1).map(([id, row]) => `${kinds.get(id) ?? id}: cell ${row.cell}, drawn ${row.card}`);
    // Without this, a run that saw no cards would pass, since an empty map has no wrong rows.
    assert.ok(drawn.size > 20, `only ${drawn.size} cards were seen`);
    assert.deepEqual(wrong, []);
  });

  test('a heart like and a discussion vote count at once and reach the server; a logged-out vote gets the login alert', async () => {
    const page = await loggedIn('feed-reactions', 1);
    const likes: string[] = [];
    // This event fires once a request has completed, so the array lists likes that got an answer,
    // in that order.
    page.on('requestfinished', (request) => {
      if (request.url().endsWith('/api/feed/like.php')) likes.push(request.postData() ?? '');
    });
    await openOwnFeed(page);

    const heartCard = visible(page, LIST).locator('[data-testid^="feed-entry-"]').filter({ has: page.getByTestId('feed-heart') }).first();
    const heart = heartCard.getByTestId('feed-heart');
    const count = Number(await heart.innerText());
    await heart.click();
    // The exact match matters for numbers: otherwise "12" would also be found in "112".
    await heart.getByText(String(count + 1), { exact: true }).waitFor();

    const discussion = await cardOf(page, sampleLogin(1).username, 'discussion');
    const votes = Number((await discussion.getByTestId('feed-vote-count').innerText()).trim());
    await discussion.getByTestId('feed-vote-up').click();
    await discussion.getByTestId('feed-vote-count').getByText(String(votes + 1)).waitFor();
    await page.waitForFunction((sent) => sent.length >= 2, likes, { timeout: 10_000 }).catch(() => undefined);
    assert.equal(likes.length, 2, likes.join('\n'));
    // The vote is the second request, after the heart. The pattern follows the layout of a
    // multipart form: the field name, a blank line, then the value, here 1 for an upward vote.
    assert.match(likes[1], /name="state"\r\n\r\n1\r\n/);

    // The session ends while the feed is shown: the arrows ask for a login and send nothing.
    await dispatch(page, { type: 'REMOVE_USER' });
    await discussion.getByTestId('feed-vote-down').click();
    await alertDialog(page).waitFor({ timeout: 5_000 });
    assert.match(await alertDialog(page).innerText(), /log/i);
    assert.equal(likes.length, 2);
  });

  test('a failed like takes its count back', async () => {
    const page = await loggedIn('feed-like-failure', 1);
    await openOwnFeed(page);
    const heart = visible(page, LIST).getByTestId('feed-heart').first();
    const count = await heart.innerText();
    // Set once the feed is on screen, and only for the like address, so nothing but the like
    // fails.
    await setControl({ status: 500, pathPrefix: '/feed/like.php' });
    // The failed answer is awaited along with the click, so the old count looked for next is the
    // one put back afterwards.
    await Promise.all([page.waitForResponse((response) => response.url().endsWith('/api/feed/like.php') && response.request().method() === 'POST'), heart.click()]);
    await heart.getByText(count, { exact: true }).waitFor();
  });

  test('a tap on each kind opens its screen, and a kind of a newer app opens the store page', async () => {
    const page = await loggedIn('feed-targets', 1);
    // The design page closes itself for users the designer is hidden from; the remote configuration offers it here.
    await dispatch(page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
    await openOwnFeed(page);
    // Pairs an entry type with the screen its tap must open. The sample user needs an entry of
    // each type listed, or `cardOf` fails.
    const routes: [string, string][] = [
      ['link', 'NewsFeedDetails'],
      ['text', 'NewsFeedDetails'],
      ['rankupdate', 'NewsFeedDetails'],
      ['youtubevideo', 'NewsFeedDetails'],
      ['twitchlive', 'NewsFeedDetails'],
      ['reelhopper', 'NewsFeedDetails'],
      ['screenshot', 'CarDesignDetailsPage'],
      ['shop', 'ShopBundles'],
      ['article', 'Article'],
      ['trade', 'TradeDetails'],
      ['discussion', 'DiscussionDetails'],
      ['clip', 'ClipDetails'],
    ];
    for (const [type, route] of routes) {
      const card = await cardOf(page, sampleLogin(1).username, type);
      await card.getByTestId('feed-comments').click();
      await waitForCurrentScreen(page, route);
      // Screens the profile stack lacks open in the explore stack: back to the feed through the profile tab.
      await waitOutDoubleTap(page);
      await page.getByTestId('tab-profile').click();
      await waitForCurrentScreen(page, 'Profile');
      await waitOutDoubleTap(page);
      await openOwnFeed(page);
    }

    assert.ok(app);
    const unknown = await cardOf(page, sampleLogin(1).username, 'poll');
    // The store page opens as a separate page, so the wait is on the browser context and starts
    // before the click.
    const [store] = await Promise.all([app.context.waitForEvent('page'), unknown.getByTestId('feed-comments').click()]);
    await store.waitForLoadState();
    // The development server plays the store, so nothing leaves the machine.
    assert.match(store.url(), /^http:\/\/localhost:\d+\/store\/apps\/details\?id=/);
    await store.locator('#store-page').waitFor();
  });

  // `as const` keeps the two names as literal types, which `loggedIn` asks for. Both rounds spend
  // coins of the same account, so the second may start with fewer.
  for (const theme of ['light', 'dark'] as const) {
    test(`an award in the ${theme} theme: the cheapest first, no send while short, a send closes the dialog and the balance follows`, async () => {
      const account = richestAccount();
      const page = await loggedIn(`feed-award-${theme}`, account, theme);
      // The receiver must not be the sender: account 1 sends to account 2, any other account to
      // account 1.
      const other = sampleLogin(account === 1 ? 2 : 1).username;
      await page.evaluate((name) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('OtherProfile', { username: name }), other);
      await waitForCurrentScreen(page, 'OtherProfile');
      await visible(page, 'profile-menu-feed').first().click();
      await waitForCurrentScreen(page, 'OtherUserNewsFeed');
      const award = visible(page, LIST).getByTestId('feed-award').first();
      await award.waitFor({ timeout: APP_TIMEOUT_MS });
      await app?.screenshot(`news-feed-other-${theme}`);

      const cheapest = cheapestAward();
      // The server's balance, as the login brought it (an earlier test of this file may have spent some).
      const balance = await page.evaluate(
        () => (window as unknown as { __VND_STORE__: { getState(): { explore: { exploreData?: { coinBalance?: number } } } } }).__VND_STORE__.getState().explore.exploreData?.coinBalance ?? 0,
      );
      // A balance missing from the store was read as 0, so it fails here with a clear message
      // instead of at the send button.
      assert.ok(balance >= cheapest.price, `sample account ${account} has ${balance} coins`);
      await award.click();
      const dialog = visible(page, 'award-modal');
      await dialog.waitFor();
      assert.equal(await dialog.getByTestId(`award-tile-${cheapest.id}`).getAttribute('aria-checked'), 'true');
      await dialog.getByText(`Send for ${cheapest.price} coins`).waitFor();
      await app?.screenshot(`award-dialog-${theme}`);

      // One coin short is the closest case that must be refused. The button has to leave the
      // document, not just turn grey; then the earlier balance is put back so the real send can go
      // ahead.
      await dispatch(page, { type: 'SET_COIN_BALANCE', value: cheapest.price - 1 });
      await dialog.getByTestId('award-send').waitFor({ state: 'detached' });
      await dispatch(page, { type: 'SET_COIN_BALANCE', value: balance });
      await dialog.getByTestId('award-send').click();
      await dialog.waitFor({ state: 'detached', timeout: APP_TIMEOUT_MS });

      // The dialog shows the balance with grouped digits, so 1200 coins less 50 are looked for as
      // "1,150", while the store is compared with the plain number.
      const left = (balance - cheapest.price).toLocaleString('en');
      await page.waitForFunction(
        (wanted) => (window as unknown as { __VND_STORE__: { getState(): { explore: { exploreData?: { coinBalance?: number } } } } }).__VND_STORE__.getState().explore.exploreData?.coinBalance === wanted,
        balance - cheapest.price,
        { timeout: APP_TIMEOUT_MS },
      );
      // Opened again only after the store holds the new balance, so the dialog is checked against
      // the settled value.
      await award.click();
      await visible(page, 'award-balance').getByText(left, { exact: true }).waitFor();
    });
  }
});
