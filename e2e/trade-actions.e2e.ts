/*
 * Exercises what a user can do with a trade, from the action bar on the details screen to the
 * chats, inventories and trade lists reached from there. The sample data is built here as well, so
 * trades and users are picked by their properties and not by fixed names. A test usually launches
 * a session, pushes the details of a picked trade, taps inside its card, and checks toasts,
 * dialogs, the current screen or the store. Server data changed by one test can still be changed
 * in a later one, so the choice of trade and the order of tests matter.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test as nodeTest } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { loadConfig } from '../devserver/config';
import { CREDIT_OFFER_ID, CREDITS_ID, OR_MARKER_ID, PLACEHOLDER_ID } from '../devserver/data/catalogue';
import { createStore } from '../devserver/data/store';
import { signedHeaders } from '../devserver/testSigning';
import { listOf } from '../devserver/data/inventories';
import { tradeBookOf, type DevTrade } from '../devserver/data/trades';
import type { DevUser } from '../devserver/data/users';
import {
  alertCount,
  answerDialog,
  BASE_URL,
  collectAlerts,
  currentScreen,
  openWithSession,
  readState,
  resetControl,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
} from './harness';

// The development server builds its sample data from a fixed seed; the same
// build here names the trades the tests act on.
const SAMPLE = createStore(loadConfig());
const BOOK = tradeBookOf(SAMPLE);
/**
 * Entries with these ids are not regular items; the picker test needs to tell the two kinds apart.
 */
const SPECIAL_IDS = [CREDITS_ID, CREDIT_OFFER_ID, OR_MARKER_ID, PLACEHOLDER_ID];

/**
 * Runs while the file loads, so unsuitable sample data stops the run with a clear message instead
 * of an undefined user in some later test.
 */
const USER: DevUser = (() => {
  const found = SAMPLE.users.find((candidate) => candidate.status === 'active' && candidate.rank === 'user');
  if (!found) throw new Error('the sample data has no plain active user');
  return found;
})();
/**
 * The accounts launch links by default. Steam alone is enough for the PC trade, but not for the
 * Xbox one, which brings up the platform warning.
 */
const STEAM_ACCOUNT = { steam: USER.username.toLowerCase() };

/**
 * Gives the first trade in book order that is not deleted and passes the test. It throws when
 * there is none, so callers need no check for undefined.
 */
function tradeWhere(test: (trade: DevTrade) => boolean, what: string): DevTrade {
  const found = BOOK.trades.find((trade) => !trade.deleted && test(trade));
  if (!found) throw new Error(`the sample data has no ${what}`);
  return found;
}

/**
 * Keeps the order of the book: the bump and disable flows take the first trade and the failing
 * bump takes the last, so the user needs at least two.
 */
const ownTrades = BOOK.trades.filter((trade) => trade.ownerId === USER.id);
/** Someone else's PC trade offering one credits entry and a plain item, as the picker needs. */
const OTHER_TRADE = tradeWhere(
  (trade) =>
    trade.ownerId >= 5001 &&
    trade.platform === 1 &&
    trade.items.some((entry) => entry.itemId === CREDITS_ID || entry.itemId === CREDIT_OFFER_ID) &&
    trade.items.some((entry) => !SPECIAL_IDS.includes(entry.itemId)),
  'PC trade of another user with credits',
);
const OTHER_OWNER = BOOK.tradersById.get(OTHER_TRADE.ownerId)?.username ?? '';
/** Someone else's trade on Xbox alone: no account of the sample user (Steam, PlayStation, Epic Games) fits it. */
const XBOX_TRADE = tradeWhere(
  (trade) => trade.ownerId >= 5001 && trade.platform === 3 && trade.additionalPlatforms.every((id) => id === 3),
  'Xbox-only trade of another user',
);
const XBOX_OWNER = BOOK.tradersById.get(XBOX_TRADE.ownerId)?.username ?? '';

// A flow that waits for a dialog that never comes must fail, not hang the run.
const test = (name: string, body: () => Promise<void>) => nodeTest(name, { timeout: 90_000 }, body);

/**
 * Held outside the tests so that afterEach can close the app even when a test fails halfway.
 */
let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/** Opens the app logged in as the sample user with the given linked accounts. */
async function launch(label: string, sitenames: Record<string, string> = STEAM_ACCOUNT, colorScheme?: 'dark'): Promise<Page> {
  // Sessions start logged in, without the login form. A test that calls launch twice must close
  // the first app itself, since this assignment drops the only reference to it.
  app = await openWithSession(label, USER, { sitenames, colorScheme });
  await waitForStartupComplete(app.page);
  return app.page;
}

/**
 * Calls the app's own navigation object inside the page. Playwright hands over a single argument,
 * so the three values travel as one tuple; for goBack the name and params are ignored.
 */
const navigation = (page: Page, call: 'push' | 'navigate' | 'goBack', name?: string, params?: object): Promise<void> =>
  page.evaluate(
    ([c, n, p]) => {
      const service = (window as unknown as NavigationWindow).__VND_NAVIGATION__;
      if (c === 'goBack') service.goBack();
      else service[c as 'push' | 'navigate'](n as string, p as object);
    },
    [call, name, params] as const,
  );

/** The card of one trade: the innermost block holding both its item grid and an action bar. */
function card(page: Page, alias: string): Locator {
  // The list, its wrappers and the card itself can all contain both parts. Locators follow
  // document order, where an outer block comes before the blocks inside it, so the last match is
  // the innermost.
  return page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: page.locator(`[data-testid="trade-have-${alias}"]`) })
    .filter({ has: page.locator('[data-testid="trade-action-bar"]') })
    .last();
}

async function openDetails(page: Page, alias: string): Promise<Locator> {
  await navigation(page, 'push', 'TradeDetails', { tradeAlias: alias });
  await waitForCurrentScreen(page, 'TradeDetails');
  // A locator is looked up afresh at each use, so the one returned keeps working after the card is
  // redrawn by a bump or a bookmark.
  const shown = card(page, alias);
  await shown.waitFor({ timeout: 15_000 });
  // The push above was the test's own; what the test taps next must not fall in its double-tap window.
  await waitOutDoubleTap(page);
  return shown;
}

/** Accepts the next alert and gives its text; fails when none comes. */
const nextDialog = (page: Page, timeoutMs = 15_000): Promise<string> => answerDialog(page, 'accept', timeoutMs);

/**
 * Matches part of a text and ignores case, so the toast may hold more than the words given.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
const barButton = (scope: Locator, name: string) => scope.locator(`[data-testid="trade-action-${name}"]`);

test('own trade: bump with its confirmation and toast, then vault', async () => {
  const trade = ownTrades[0];
  const page = await launch('trade-actions-bump');
  const shown = await openDetails(page, trade.alias);
  // The answer is prepared before the tap and awaited after it. Awaiting it first would block,
  // since only the tap brings up the dialog, and tapping first could leave the dialog without a
  // listener.
  const confirm = nextDialog(page);
  await barButton(shown, 'bump').click();
  assert.match(await confirm, /bump/i);
  await toast(page, 'Trade bumped successfully!');
  // The fresh posting time shows that the bump reached the card, not just that a toast appeared.
  await shown.getByText('1 second ago').waitFor({ timeout: 10_000 });

  await waitOutDoubleTap(page);
  const vaultConfirm = nextDialog(page);
  await barButton(shown, 'vault').click();
  // Only the presence of some text is required here; the wording of the vault dialog is left open.
  assert.ok((await vaultConfirm).length > 0);
  await toast(page, 'Trade added to vault successfully!');
  await app?.screenshot('trade-actions-own-light');
});

test('own trade: automatic bump on, then disable removes the card and closes the details', async () => {
  const trade = ownTrades[0];
  const page = await launch('trade-actions-disable');
  // Remembers the screen below the details, so that their closing can be recognised by the return
  // to exactly that screen.
  const under = (await currentScreen(page))?.name;
  assert.ok(under, 'a screen is open before the details');
  const shown = await openDetails(page, trade.alias);
  await shown.locator('[data-testid="auto-bump-button"]').click();
  await toast(page, 'Autobump activated for this trade');

  await waitOutDoubleTap(page);
  const confirm = nextDialog(page);
  await barButton(shown, 'disable').click();
  assert.match(await confirm, /disable this trade/);
  await toast(page, 'Trade disabled successfully!');
  await waitForCurrentScreen(page, under);
  // Detached means gone from the document; a card merely hidden under another screen would not
  // pass.
  await page.locator(`[data-testid="trade-have-${trade.alias}"]`).waitFor({ state: 'detached', timeout: 10_000 });
  // Asks the server directly, past anything the app keeps in memory. An answer without an id means
  // that the trade was not found.
  const answer = await fetch(`${BASE_URL}/api/trading/getTrade.php?alias=${trade.alias}`, { headers: signedHeaders() }).then((res) => res.json() as Promise<{ id?: number }>);
  assert.equal(answer.id, undefined, 'the server no longer has the trade');
});

test('a failing bump shows the server message and keeps the button', async () => {
  // The first trade is disabled by the flow before.
  const trade = ownTrades[ownTrades.length - 1];
  const page = await launch('trade-actions-bump-fails');
  const shown = await openDetails(page, trade.alias);
  // Taken before the attempt, because a bump that went through would set the posting time back to
  // seconds.
  const timeShown = await shown.getByText(/ ago$/).first().textContent();
  // Switch paths are below the API root. A 503 would stand for maintenance and close the app.
  await setControl({ status: 500, pathPrefix: '/trading/bumpTrade' });
  // Two alerts follow from one tap, first the confirmation and then the server's error, so they
  // are collected in order instead of being answered one at a time.
  const alerts = collectAlerts(page);
  await barButton(shown, 'bump').click();
  await alertCount(page, alerts, 2);
  assert.match(alerts[0], /Bump Trade\?/);
  assert.equal(alerts[1], 'Internal server error');
  await barButton(shown, 'bump').waitFor({ timeout: 5_000 });
  assert.equal(await shown.getByText(/ ago$/).first().textContent(), timeShown, 'the posting time is unchanged');
});

test("another user's trade: bookmark on and off, Discord text to the clipboard, report page, block", async () => {
  const page = await launch('trade-actions-other');
  // Reading the clipboard from the page further down needs this permission; it is granted for the
  // app's own origin only.
  await app?.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  const shown = await openDetails(page, OTHER_TRADE.alias);
  await barButton(shown, 'bookmark').click();
  await toast(page, 'Trade bookmarked successfully!');
  await waitOutDoubleTap(page);
  await barButton(shown, 'bookmark').click();
  await toast(page, 'Trade bookmark removed!');
  await app?.screenshot('trade-actions-other-light');

  await waitOutDoubleTap(page);
  await barButton(shown, 'share').click();
  await page.getByRole('menuitem', { name: 'Share Discord Format' }).click();
  await toast(page, 'Trade reference was copied to your clipboard');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  assert.ok(copied.length > 0, 'the trade text was copied');

  await waitOutDoubleTap(page);
  await barButton(shown, 'more').click();
  await page.getByRole('menuitem', { name: 'Report Trade' }).click();
  await waitForCurrentScreen(page, 'WebView');
  const report = await currentScreen(page);
  // The alias in the address ties the report page to this trade and not to some other.
  assert.match(String(report?.params?.uri), new RegExp(OTHER_TRADE.alias));
  await navigation(page, 'goBack');
  await waitForCurrentScreen(page, 'TradeDetails');

  await waitOutDoubleTap(page);
  await barButton(shown, 'more').click();
  await page.getByRole('menuitem', { name: `Block ${OTHER_OWNER}` }).click();
  await toast(page, 'User blocked successfully.');
  // Blocking the owner must also take the trade away, so the card from openDetails has to leave
  // the document.
  await page.locator(`[data-testid="trade-have-${OTHER_TRADE.alias}"]`).waitFor({ state: 'detached', timeout: 10_000 });
});

interface ReferenceState {
  user: { tradeReference?: { alias?: string } | null; tradeReferenceCheck?: unknown };
}

test('messaging the owner through the picker: credits refused, a pick stored, the chat opened', async () => {
  const page = await launch('trade-actions-picker');
  const shown = await openDetails(page, OTHER_TRADE.alias);
  await barButton(shown, 'message').click();
  const picker = page.locator('[data-testid="trade-reference-check"]');
  await picker.waitFor({ timeout: 10_000 });
  await app?.screenshot('trade-actions-picker-light');

  // The tiles are numbered by position in the trade's items. With a credits entry first and a
  // plain item second, these would be 0 and 1. OTHER_TRADE was picked to have both kinds, so
  // neither search gives -1.
  const creditIndex = OTHER_TRADE.items.findIndex((entry) => entry.itemId === CREDITS_ID || entry.itemId === CREDIT_OFFER_ID);
  const plainIndex = OTHER_TRADE.items.findIndex((entry) => !SPECIAL_IDS.includes(entry.itemId));
  // Tapping the credits tile brings up an alert, which must be accepted before the plain tile can
  // be chosen.
  const refused = nextDialog(page);
  await picker.locator(`[data-testid="reference-tile-have-${creditIndex}"] [role="radio"]`).first().click();
  assert.match(await refused, /select a regular item/);
  await picker.locator(`[data-testid="reference-tile-have-${plainIndex}"] [role="radio"]`).first().click();
  await picker.getByRole('button', { name: new RegExp(OTHER_OWNER) }).click();
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  assert.equal((await currentScreen(page))?.params?.fromName, OTHER_OWNER);
  const { user } = await readState<ReferenceState>(page);
  // The picked trade must be in the store once the chat is open, as that is where the reference is
  // kept for the conversation.
  assert.equal(user.tradeReference?.alias, OTHER_TRADE.alias);
  await picker.waitFor({ state: 'detached', timeout: 5_000 });
});

test('messaging without a selection, and past the platform warning', async () => {
  let page = await launch('trade-actions-without-selection');
  let shown = await openDetails(page, OTHER_TRADE.alias);
  await barButton(shown, 'message').click();
  await page.locator('[data-testid="trade-reference-without"]').click();
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  assert.equal((await currentScreen(page))?.params?.fromName, OTHER_OWNER);
  // The second launch puts a new app in the shared variable, and afterEach closes only that one,
  // so the first has to be closed here.
  await app?.close();

  page = await launch('trade-actions-platform-warning');
  shown = await openDetails(page, XBOX_TRADE.alias);
  // Accepting the warning leads straight to the chat; the count at the end of the test confirms
  // that no picker is left on the way.
  const warning = nextDialog(page);
  await barButton(shown, 'message').click();
  assert.match(await warning, /does not match any of your linked platforms/);
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  assert.equal((await currentScreen(page))?.params?.fromName, XBOX_OWNER);
  assert.equal(await page.locator('[data-testid="trade-reference-check"]').count(), 0);
});

test("from the feed's inventory header to the user list, a chat and an inventory", async () => {
  // Looks for someone other than the session's user, with a non-empty inventory, so that reading
  // entry 0 just below is valid.
  const holder = SAMPLE.users.find((user) => user.id !== USER.id && user.status === 'active' && listOf(SAMPLE, 'inventory', user.id).entries.length > 0);
  assert.ok(holder, 'a sample user holds an inventory');
  const itemId = listOf(SAMPLE, 'inventory', holder.id).entries[0].id;
  const page = await launch('trade-actions-inventory-search');
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  const { trades } = await readState<{ trades: { activeFilter: Record<string, unknown> } }>(page);
  // Sets the feed's filter through the store instead of tapping through the search form. The
  // current filter is spread first, so only selectedItem changes and the other fields keep their
  // values.
  await page.evaluate(
    (filterObject) =>
      (window as unknown as { __VND_STORE__: { dispatch(action: object): void } }).__VND_STORE__.dispatch({
        type: 'trades/SET_ACTIVE_FILTER',
        filterObject,
      }),
    { ...trades.activeFilter, selectedItem: { id: itemId } },
  );
  const header = page.locator('[data-testid="inventory-count-header"]').filter({ visible: true });
  await header.waitFor({ timeout: 15_000 });
  await header.getByRole('button').last().click();
  await waitForCurrentScreen(page, 'InventorySearchResults');
  const row = page.locator(`[data-testid="inventory-result-${holder.username}"]`);
  await row.waitFor({ timeout: 10_000 });
  await app?.screenshot('trade-actions-inventory-search-light');
  // Opening the results took a tap on the header, and the tap on the row must not be counted as
  // its double.
  await waitOutDoubleTap(page);
  await row.locator('[data-testid="inventory-result-inventory"]').click();
  await waitForCurrentScreen(page, 'Inventory');
  assert.equal((await currentScreen(page))?.params?.username, holder.username);
  // Returning to the results lets the same row be used again for the chat.
  await navigation(page, 'goBack');
  await waitForCurrentScreen(page, 'InventorySearchResults');

  // The chat opens in the messages tab, above its conversation list.
  await waitOutDoubleTap(page);
  await row.locator('[data-testid="inventory-result-message"]').click();
  await waitForCurrentScreen(page, 'MessageThreadContainer');
  assert.equal((await currentScreen(page))?.params?.fromName, holder.username);
  await navigation(page, 'goBack');
  // Going back from the chat must land on the conversation list, not on the inventory results the
  // chat was opened from.
  await waitForCurrentScreen(page, 'Messages');
});

test("one user's trades with the name in the title, and a user without any", async () => {
  const owner = BOOK.tradersById.get(OTHER_TRADE.ownerId);
  assert.ok(owner);
  const page = await launch('trade-actions-user-trades');
  await navigation(page, 'push', 'OtherUserTrades', { userId: owner.id, username: owner.username });
  await waitForCurrentScreen(page, 'OtherUserTrades');
  await page.locator(`[data-testid="trade-have-${OTHER_TRADE.alias}"]`).filter({ visible: true }).waitFor({ timeout: 15_000 });
  await page.getByText(`${owner.username}'s Trades`).first().waitFor({ timeout: 5_000 });
  await app?.screenshot('trade-actions-user-trades-light');

  // Only active accounts trade.
  const idle = SAMPLE.users.find((user) => user.status !== 'active');
  assert.ok(idle, 'an account without trades');
  // A profile link to a second user lands on the open list with new params: it must follow them.
  await waitOutDoubleTap(page);
  // The params of both users differ in id and name, so the new title and the empty list together
  // show that both were taken over.
  await navigation(page, 'navigate', 'OtherUserTrades', { userId: idle.id, username: idle.username });
  await page.getByText(`${idle.username}'s Trades`).filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  await page.getByText("This user does not have any trades. Pull down to refresh!").filter({ visible: true }).waitFor({ timeout: 10_000 });
  await page.locator('[data-testid="other-user-trades"]').filter({ visible: true }).waitFor({ timeout: 10_000 });
  // Counts visible cards only, since screens lower in the stack may still hold hidden ones. It
  // runs after the empty message has appeared, when the first user's trades must be gone.
  assert.equal(await page.locator('[data-testid^="trade-have-"]').filter({ visible: true }).count(), 0);
});
