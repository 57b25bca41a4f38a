/*
 * Runs the trading feed in a browser against the development server and checks it with the same
 * sample data that the server pages from. The tests work out the expected trades on their own
 * side, through the server's filter and paging functions, then compare them with the app's store
 * and the text on screen. Server behaviour such as failures, malformed trades and switched-off
 * trading is set through a shared control, which is reset before and after each test so that no
 * setting leaks into the next one. A control that must affect the first load has to be set before
 * the feed is opened.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCatalogue } from '../devserver/data/catalogue';
import { feedPage, readFeedFilter } from '../devserver/data/tradeFilter';
import { tradeBookOf } from '../devserver/data/trades';
import {
  APP_TIMEOUT_MS,
  collectAlerts,
  currentScreen,
  dispatch,
  logInThroughProfile,
  openApp,
  pullToRefresh,
  readControl,
  readState,
  resetControl,
  sampleLogin,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  type AppPage,
} from './harness';

let app: AppPage | undefined;

// Also reset before a test, so settings left by an interrupted run don't change the first one.
beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The part of the app's store that these tests read. The whole feed and the followed feed each
 * keep a record of trades by id beside an array of ids that gives their order.
 */
interface FeedState {
  trades: {
    trades: Record<string, { id: number; alias: string; ownerid: string }>;
    tradesArray: number[];
    followingTrades: Record<string, { id: number; alias: string; ownerid: string }>;
    followingTradesArray: number[];
    lessThanRequested?: boolean;
  };
  tradeDetails: { trade?: { alias?: string } } & Record<string, unknown>;
}

/**
 * Looked up anew at each call, from the sample store of that moment.
 */
const book = () => tradeBookOf(sampleStore());

/** Every trade of the whole feed under a filter, as the server pages it. */
function allTrades(query: Record<string, unknown>, followed?: ReadonlySet<number>) {
  const filter = readFeedFilter(query);
  const found = [];
  // Undefined on the first turn, which asks for the first page.
  let cursor;
  for (;;) {
    const page = feedPage(book(), filter, cursor, followed, sampleStore().seed);
    found.push(...page.trades);
    // Either sign ends the loop. Going on without a cursor would ask for the first page again and
    // never finish.
    if (page.lessThanRequested || !page.cursor) return found;
    cursor = page.cursor;
  }
}

/** A filter that a few pages of trades pass, so a test can page through to the end. */
function filterOfAFewPages(): { filter: Record<string, unknown>; count: number } {
  // Categories come from the sample items, so a changed seed still gives ones that exist. The set
  // drops the repeats.
  const categories = new Set(Object.values(sampleCatalogue(sampleStore().seed).items).map((item) => item.category));
  for (const category of categories) {
    for (const platform of [1, 2, 3, 4, 5]) {
      for (const searchType of [1, 2]) {
        // Here the filter is in the form of the server's query: `c2` for category 2 and strings
        // for the numbers. The object returned below says the same in the form that the app's
        // store keeps, and the two must agree or the count won't match the feed.
        const count = allTrades({
          filterItem: `c${category}`,
          filterPlatform: [String(platform)],
          filterSearchType: String(searchType),
        }).length;
        // Accepts 41 to 79 trades. At 20 trades a page that is three or four pages: enough to
        // prove paging, few enough to scroll through in time.
        if (count > 40 && count < 80) {
          const filter = { selectedItem: { categoryId: category }, selectedPlatforms: [platform], selectedSearchType: { id: searchType } };
          return { filter, count };
        }
      }
    }
  }
  // Fails loudly when the sample data has no fitting filter, rather than letting the paging test
  // run on a feed of one page.
  throw new Error('no sample filter passes a few pages of trades');
}

async function openFeed(page: Page): Promise<void> {
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await page.locator('[data-testid="trades-list"]').waitFor({ timeout: APP_TIMEOUT_MS });
}

/** Scrolls the feed to its end again and again until `done` holds. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, timeoutMs = 45_000): Promise<void> {
  // The deadline is checked between scrolls, after `done`, so a feed that has just reached its end
  // passes even when the time is up.
  const deadline = Date.now() + timeoutMs;
  while (!(await done())) {
    if (Date.now() > deadline) throw new Error('the feed did not reach its end');
    await page.locator('[data-testid="trades-list"]').evaluate((list) => {
      // The element with the test id may be the scroller itself or a wrapper around it. If its
      // content is no taller than its box, its first child is scrolled instead.
      const scroller = list.scrollHeight > list.clientHeight ? list : (list.firstElementChild as HTMLElement);
      scroller.scrollTop = scroller.scrollHeight;
    });
    // Setting `scrollTop` jumps to the end; the wheel adds real scroll input on top, and the pause
    // leaves time for the next page to arrive and lengthen the list.
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(400);
  }
}

/**
 * The exact match keeps "Following" from also matching longer texts that contain the word.
 */
const pill = (page: Page, name: string) => page.getByText(name, { exact: true });

test('logged out, the feed pages to "End of list" without a pool pill, each trade once', async () => {
  app = await openApp('trade-feed-paging');
  const { page } = app;
  // Worked out before the feed opens, as it pages through the sample trades for one filter after
  // another until one fits.
  const narrow = filterOfAFewPages();
  await openFeed(page);
  assert.equal(await pill(page, 'Following').count(), 0);
  assert.equal(await pill(page, 'All trades').count(), 0);
  await page.locator('[data-testid="trade-header"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  await app.screenshot('trade-feed-light');

  // A narrow filter, so the feed ends within a few pages.
  const state = await readState<{ trades: { activeFilter: Record<string, unknown> } }>(page);
  // Spread over the current filter, so fields the narrow one doesn't name keep their values. The
  // action replaces a visit to the filter screen.
  await dispatch(page, { type: 'trades/SET_ACTIVE_FILTER', filterObject: { ...state.trades.activeFilter, ...narrow.filter } });
  await page.waitForTimeout(500);
  await scrollUntil(page, async () => (await page.getByText('End of list', { exact: true }).count()) > 0);

  const { trades } = await readState<FeedState>(page);
  assert.equal(trades.lessThanRequested, true);
  assert.equal(trades.tradesArray.length, narrow.count, 'every matching trade');
  // A set drops repeats, so equal sizes mean that no id came in on two pages. The length check
  // above couldn't tell a repeated trade from a missing one that it replaced.
  assert.equal(new Set(trades.tradesArray).size, trades.tradesArray.length, 'none twice');
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});

test('a trade with a field of the wrong kind never brings up the error page: a wrong owner leaves it out, logged; a wrong note or platform list goes', async () => {
  app = await openApp('trade-feed-malformed');
  const { page } = app;
  type Logs = { zaziLogs: { message: string; fields: { tradeId?: number } }[] };
  type ShownTrade = { id: number; note?: unknown; additionalPlatforms?: unknown };
  // Set before the feed opens, so the very first load already holds a malformed trade.
  await setControl({ malformedTradeField: 'note' });
  await openFeed(page);
  for (const field of ['note', 'additionalPlatforms', 'ownerid'] as const) {
    // The log may already hold entries from earlier turns. Remembering its length lets the search
    // below look at new ones alone.
    const before = ((await readControl()) as unknown as Logs).zaziLogs.length;
    // Read before the pull. Without it the page already in the store would pass for the refreshed
    // one, and the checks would run on old trades.
    const { generation } = (await readState<{ trades: { generation: number } }>(page)).trades;
    await setControl({ malformedTradeField: field });
    await pullToRefresh(page, 'trades-list');
    const deadline = Date.now() + APP_TIMEOUT_MS;
    // The refreshed page is in once the refresh's generation has finished loading.
    for (;;) {
      const { trades } = await readState<FeedState & { trades: { generation: number; loading: boolean } }>(page);
      const shown = trades.tradesArray.map((id) => trades.trades[id] as unknown as ShownTrade);
      // A wrong value shows up as an object. Arrays are let through because `typeof []` is also
      // 'object' and a list is the right kind for the platforms.
      const wrong = shown.filter((trade) => typeof (trade as Record<string, unknown>)[field] === 'object' && !Array.isArray((trade as Record<string, unknown>)[field]));
      // A trade with a wrong owner is dropped whole, so a page of 20 shows 19. With a wrong note
      // or platform list the trade itself stays, so all 20 remain.
      const expected = field === 'ownerid' ? 19 : 20;
      // A higher generation alone isn't enough: it can be counted up while the request still runs,
      // so loading must have ended too.
      if (trades.generation > generation && !trades.loading) {
        assert.equal(wrong.length, 0, `no trade keeps the wrong ${field}`);
        assert.equal(shown.length, expected, `the other trades of the page (${field})`);
        break;
      }
      if (Date.now() > deadline) throw new Error(`the refreshed feed did not arrive (${field})`);
      await page.waitForTimeout(200);
    }
    await page.locator('[data-testid="trade-header"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
    assert.equal(await page.getByText('Restart app', { exact: true }).count(), 0, `the error page is showing (${field})`);
    if (field === 'ownerid') {
      let entry: Logs['zaziLogs'][number] | undefined;
      // The log entry can reach the server after the feed is drawn, so it is polled for. It shares
      // the deadline of the refresh above rather than starting a new one.
      while (!entry) {
        if (Date.now() > deadline) throw new Error('the trade left out was not logged');
        entry = ((await readControl()) as unknown as Logs).zaziLogs.slice(before).find((candidate) => candidate.message === 'trade-map-failed');
        if (!entry) await page.waitForTimeout(200);
      }
      const { trades } = await readState<FeedState>(page);
      // Ties the log to the feed: the id in the entry is the very trade missing from the page, not
      // just some trade.
      assert.ok(!trades.tradesArray.includes(entry.fields.tradeId as number), 'the trade with a wrong owner is left out');
    }
  }
  await app.screenshot('trade-feed-malformed-trade');
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});

test('"Following" shows only followed traders\' trades; a header opens "TradeDetails" with that trade', async () => {
  app = await openApp('trade-feed-following');
  const { page } = app;
  // The third sample account follows a dozen traders.
  const account = sampleLogin(2);
  await logInThroughProfile(page, account.email, account.password);
  await openFeed(page);
  await pill(page, 'Following').click();
  // The callback runs inside the page, so it reads the store from the window and can't use the
  // helpers or variables of this test.
  await page.waitForFunction(
    () =>
      (window as unknown as { __VND_STORE__: { getState(): FeedState } }).__VND_STORE__.getState().trades.followingTradesArray.length > 0,
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  const { trades } = await readState<FeedState>(page);
  // The expected names come from the sample data, not from the app. The book lists follows by
  // account id while the feed's `ownerid` holds a username, so the ids are turned into names
  // first.
  const followed = book().follows.get(account.id)!;
  const followedNames = new Set([...followed].map((id) => book().tradersById.get(id)!.username));
  for (const id of trades.followingTradesArray) assert.ok(followedNames.has(trades.followingTrades[id].ownerid), `trade ${id} is a followed trader's`);

  const first = trades.followingTrades[trades.followingTradesArray[0]];
  await page.locator('[data-testid="trade-header"]').filter({ visible: true }).first().waitFor();
  // The first trade in the store should also be the first on screen. `first()` matters when the
  // same trader owns several trades in the list.
  await page.getByRole('button', { name: first.ownerid, exact: true }).first().click();
  await waitForCurrentScreen(page, 'TradeDetails');
  // The trader's name alone could belong to another of their trades; the alias pins down which one
  // was opened.
  assert.equal((await currentScreen(page))?.params?.tradeAlias, first.alias);
  await page.locator('[data-testid="trade-details"] [data-testid="trade-header"]').waitFor({ timeout: APP_TIMEOUT_MS });
  assert.match(await page.locator('[data-testid="trade-details"]').innerText(), new RegExp(first.ownerid));
  await page.waitForTimeout(500);
  await app.screenshot('trade-details-light');
});

test('with nobody followed, "Following" suggests traders; a follow fills the pool', async () => {
  app = await openApp('trade-feed-suggestions', { colorScheme: 'dark' });
  const { page } = app;
  // Every third sample account follows nobody; the eighth is a plain user.
  const account = sampleLogin(7);
  await logInThroughProfile(page, account.email, account.password);
  await openFeed(page);
  await pill(page, 'Following').click();
  await page.locator('[data-testid="trading-recommendations"]').waitFor({ timeout: APP_TIMEOUT_MS });
  await app.screenshot('trade-feed-suggestions-dark');
  const button = page.locator('[data-testid^="follow-"]').first();
  // The button's test id carries the username: `follow-ann` gives `ann`. The selector matches from
  // the start of the id, so an `unfollow-` button isn't picked up.
  const username = ((await button.getAttribute('data-testid')) ?? '').slice('follow-'.length);
  await button.click();
  await page.locator(`[data-testid="unfollow-${username}"]`).waitFor({ timeout: 10_000 });
  // The empty state has a test id of its own, and the pull has to start there because the trades
  // list isn't drawn yet.
  await pullToRefresh(page, 'trades-following-empty');
  await page.locator('[data-testid="trades-list"]').waitFor({ timeout: APP_TIMEOUT_MS });
  const { trades } = await readState<FeedState>(page);
  assert.ok(trades.followingTradesArray.length > 0);
  // The account followed nobody before, so each trade in the pool must belong to the one trader
  // just followed.
  for (const id of trades.followingTradesArray) assert.equal(trades.followingTrades[id].ownerid, username);
});

test('failing feed requests show the error page and a pull recovers; the banner opens its target', async () => {
  // Set before the app opens, so the first feed request already fails and there are no earlier
  // trades to show instead. The path prefix limits the failure to the feed.
  await setControl({ status: 500, pathPrefix: '/trading/filterTrades.php' });
  app = await openApp('trade-feed-error');
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await page.getByText('Error retrieving Trades - Please try again later', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await app.screenshot('trade-feed-error-light');
  // The server must answer normally again before the pull, or the retry would fail like the first
  // request.
  await setControl({ reset: true });
  await pullToRefresh(page, 'trades-error');
  await page.locator('[data-testid="trade-header"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  assert.equal(await page.getByText('Error retrieving Trades - Please try again later', { exact: true }).count(), 0);

  const { banner } = (await readState<{ sync: { banner: { url: string; title: string } } }>(page)).sync;
  // Starts collecting before the tap, so an alert raised by opening the banner is caught.
  const alerts = collectAlerts(page);
  await page.getByRole('link', { name: banner.title }).first().click();
  await waitForCurrentScreen(page, 'WebView');
  assert.equal((await currentScreen(page))?.params?.uri, banner.url);
  assert.deepEqual(alerts, []);
});

test('trading switched off shows only the offline page', async () => {
  await setControl({ tradingOff: true });
  app = await openApp('trade-feed-offline');
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await page.getByText('Trading is paused', { exact: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  // `count()` answers at once and doesn't wait. The pause gives a list that arrives late the time
  // to show up and fail the checks below.
  await page.waitForTimeout(1000);
  assert.equal(await page.locator('[data-testid="trades-list"]').count(), 0);
  assert.equal(await page.locator('[data-testid="trade-header"]').count(), 0);
  await app.screenshot('trade-feed-offline-light');
});
