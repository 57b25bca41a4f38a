/*
 * Follows one trade through the feed: it is posted, found at the top, edited from its card, made
 * stale on the device and put right by a drag down. The alias read after posting ties these steps
 * together, as feedHeadBecomes and feedCard use it to find that very trade. Store actions arrange
 * what would be slow to reach by hand, while the behaviour under test goes through the real
 * buttons and the mouse. A second, shorter test pulls down the list of own trades in the dark
 * theme.
 */
import assert from 'node:assert/strict';
import { afterEach, test as nodeTest } from 'node:test';

import type { Page, Request } from 'playwright-core';


import { sampleCatalogue } from '../devserver/data/catalogue';
import type { DevUser } from '../devserver/data/users';
import type { TradeFormSlot } from '../App/state/addTrade';
import {
  currentScreen,
  dispatch,
  type NavigationWindow,
  openWithSession,
  pullToRefresh,
  readState,
  resetControl,
  sampleStore,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitForToast,
  waitOutDoubleTap,
  type AppPage,
} from './harness';

const SAMPLE = sampleStore();
// A plain account, linked on PC (Epic Games) and PlayStation.
const USER: DevUser = (() => {
  const found = SAMPLE.users.find((candidate) => candidate.status === 'active' && candidate.rank === 'user');
  // Stops the whole file at load with a clear message, instead of letting the tests fail later on
  // an undefined user.
  if (!found) throw new Error('the sample data has no plain active user');
  return found;
})();
const SITENAMES = { epicusername: `${USER.username}.epic`, psn: `${USER.username}_ps` };
/**
 * Takes the tradable items at positions 20, 21 and 22. KEPT and REMOVED are offered, WANTED is
 * asked for, and the edit later takes REMOVED out again.
 */
const [KEPT, REMOVED, WANTED] = (() => {
  const { items, itemIds } = sampleCatalogue(SAMPLE.seed);
  return itemIds.filter((id) => items[id].tradable === 1).slice(20, 23);
})();

/**
 * Wraps the runner's test so that each test in this file gets a limit of two minutes.
 */
const test = (name: string, body: () => Promise<void>) => nodeTest(name, { timeout: 120_000 }, body);

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Builds the ten slots of one side of the form, with false for an empty slot. Two ids give two
 * filled slots followed by eight times false; ids beyond the tenth would be dropped.
 */
const slots = (ids: number[]): TradeFormSlot[] =>
  Array.from({ length: 10 }, (_, index): TradeFormSlot => (index < ids.length ? { itemId: ids[index], paint: 0, cert: 0, blueprint: false } : false));

const visibleButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });

/** The alias of the feed's first card, once it is this one. */
async function feedHeadBecomes(page: Page, alias: string): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      // Several lists can be in the document at once. offsetParent is null for an element that is
      // not displayed, so hidden lists are passed over.
      const list = [...document.querySelectorAll('[data-testid="trades-list"]')].find((node) => (node as HTMLElement).offsetParent !== null);
      // Compares the first card's test id with the wanted alias. With no list or no card the left
      // side is undefined, and the wait goes on until its timeout.
      return list?.querySelector('[data-testid^="trade-have-"]')?.getAttribute('data-testid') === `trade-have-${wanted}`;
    },
    alias,
    { timeout: 15_000 },
  );
}

/** The feed's card of one trade. */
const feedCard = (page: Page, alias: string) =>
  page
    .getByTestId('trades-list')
    .filter({ visible: true })
    .locator('div')
    .filter({ has: page.locator(`[data-testid="trade-have-${alias}"]`) })
    .filter({ has: page.locator('[data-testid="trade-action-bar"]') })
    .last();

interface FeedState {
  trades: { trades: Record<string, { id: number; alias: string; note?: string; items: { itemId: number | string }[] }>; tradesArray: number[] };
}

test('a posted trade heads the feed after "Back"; a saved edit shows on its card; a drag down at the top reloads the feed', async () => {
  app = await openWithSession('feed-own-trades', USER, { sitenames: SITENAMES });
  const { page } = app;
  await waitForStartupComplete(page);
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await page.getByTestId('trades-list').filter({ visible: true }).waitFor({ timeout: 30_000 });

  // Post: the form's items are arranged, the note typed.
  await waitOutDoubleTap(page);
  await page.getByTestId('vnd-header').filter({ visible: true }).getByRole('button', { name: 'New', exact: true }).click();
  await waitForCurrentScreen(page, 'AddTradeContainer');
  // Sent once the add screen is current. It fills both sides of the form through the store, so the
  // item picker is not needed here.
  await dispatch(page, { type: 'SET_TRADE_TO_ADD_FROM_MOVING', value: { have: slots([KEPT, REMOVED]), want: slots([WANTED]) } });
  await page.getByTestId('trade-note').fill('Posted from the feed');
  await waitOutDoubleTap(page);
  await visibleButton(page, 'Post').click();
  await waitForToast(page, 'Trade added successfully!');
  await waitForCurrentScreen(page, 'TradeDetails');
  // The alias is not known before posting, so it is read from the parameters of the details screen
  // that opens afterwards.
  const alias = String((await currentScreen(page))?.params?.tradeAlias);
  await page.getByTestId('trade-details').waitFor({ timeout: 15_000 });
  await waitOutDoubleTap(page);
  await page.locator('[data-testid="header-back"]:visible').last().click();
  await waitForCurrentScreen(page, 'Trades');
  // The feed was loaded before the trade existed, so this wait shows that the new trade reaches
  // the top after going back.
  await feedHeadBecomes(page, alias);
  await feedCard(page, alias).getByText('Posted from the feed').waitFor({ timeout: 10_000 });

  // Edit from the feed's card: one offered item removed, a new note.
  await waitOutDoubleTap(page);
  await feedCard(page, alias).getByTestId('trade-action-edit').click();
  await waitForCurrentScreen(page, 'EditTrade');
  // Cells count from 0. KEPT was put in cell 0 and REMOVED in cell 1, so this opens the item that
  // is to go.
  await page.getByTestId('have-grid-cell-1').click();
  const popup = page.getByTestId('add-item-popup');
  await popup.getByRole('button', { name: 'Remove item', exact: true }).click();
  // The popup has to be gone from the document before the note is filled in and the form is sent.
  await popup.waitFor({ state: 'detached', timeout: 5_000 });
  await page.getByTestId('trade-note').filter({ visible: true }).fill('Edited from the feed');
  await waitOutDoubleTap(page);
  await visibleButton(page, 'Post').click();
  await waitForToast(page, 'Trade edited successfully!');
  await waitForCurrentScreen(page, 'Trades');
  await feedCard(page, alias).getByText('Edited from the feed').waitFor({ timeout: 10_000 });
  assert.equal(await feedCard(page, alias).getByText('Posted from the feed').count(), 0);
  const shown = (await readState<FeedState>(page)).trades;
  const record = Object.values(shown.trades).find((trade) => trade.alias === alias);
  // Item ids in the store may be numbers or numeric strings, so they are turned into numbers
  // before comparing. Only KEPT may be left on this list.
  assert.deepEqual(record?.items.map((entry) => Number(entry.itemId)), [KEPT]);
  await app.screenshot('feed-own-trades-edited-light');

  // A stale copy on the device (arranged), then a mouse drag down from a card at the top of the feed.
  await dispatch(page, { type: 'trades/TRADE_EDITED', trade: { ...record, note: 'A stale copy' } });
  await feedCard(page, alias).getByText('A stale copy').waitFor();
  const firstPages: string[] = [];
  const watch = (request: Request) => {
    // Requests whose body mentions lastTrades are left out, so the array counts just those for the
    // first page. A request without a body gives null, which is replaced by an empty string before
    // the test.
    if (request.url().includes('/trading/filterTrades.php') && !/lastTrades/.test(request.postData() ?? '')) firstPages.push(request.url());
  };
  page.on('request', watch);
  // Pressed on the card's header, which opens the trade when tapped.
  await pullToRefresh(page, 'trades-list', feedCard(page, alias).getByTestId('trade-header'));
  // The fresh note replacing the stale one is the proof that the pull brought in the server's
  // copy.
  await feedCard(page, alias).getByText('Edited from the feed').waitFor({ timeout: 15_000 });
  // The listener is removed before counting, so the total covers the pull and not requests sent
  // later.
  page.off('request', watch);
  assert.equal(firstPages.length, 1, 'one page-1 request');
  // The release over the card was the end of the pull, not a tap on it.
  assert.equal((await currentScreen(page))?.name, 'Trades');
  await feedHeadBecomes(page, alias);
});

test('the own trades in the dark theme: a drag down at the top fetches them again', async () => {
  app = await openWithSession('own-trades-pull', USER, { sitenames: SITENAMES, colorScheme: 'dark' });
  const { page } = app;
  await waitForStartupComplete(page);
  await page.getByTestId('tab-profile').click();
  await waitOutDoubleTap(page);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('MyTrades'));
  await waitForCurrentScreen(page, 'MyTrades');
  await page.getByTestId('my-trades').filter({ visible: true }).waitFor({ timeout: 30_000 });
  // The wait is created before the pull and awaited after it. Created afterwards, it could miss a
  // request that had already gone out.
  const fetched = page.waitForRequest((request) => request.url().includes('/trading/userTrades.php'), { timeout: 15_000 });
  // No starting element is given here, unlike in the feed test. The non-null mark is needed
  // because TypeScript does not carry the earlier assignment of app into a callback, and the last
  // then drops the screenshot's result.
  await pullToRefresh(page, 'my-trades', undefined, () => app!.screenshot('own-trades-pull-dark').then(() => undefined));
  await fetched;
  await page.getByTestId('my-trades').filter({ visible: true }).waitFor({ timeout: 30_000 });
});
