/*
 * Drives the app in a browser through the own-trades list, the trade vault, the trading rules, the
 * scam checker and the widget gallery. Expectations are worked out from the dev server's sample
 * data and compared with both the page and the app's store. Tests keep their open page in the
 * shared `app` variable, which the afterEach hook closes, and may bend the server's answers with
 * setControl, which resetControl undoes around each test. Order matters within a test: dialog and
 * request listeners are set up before the click that sets them off, and waitOutDoubleTap stands
 * before a tap that could be taken for a repeat.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test as nodeTest } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { tradeBookOf, type DevTrade } from '../devserver/data/trades';
import { vaultOf } from '../devserver/data/vault';
import {
  dispatch,
  logInThroughProfile,
  nextDialog,
  openApp,
  openWidgetGallery,
  readState,
  resetControl,
  sampleLogin,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitOutDoubleTap,
  type AppPage,
  type NavigationWindow,
  useDarkGalleryTheme,
} from './harness';

// The sample account with the most own trades and a full vault.
const ACCOUNT_INDEX = 7;
/**
 * The id picks the expected trades and the email and password open the session, so a new account
 * index moves both together.
 */
const LOGIN = sampleLogin(ACCOUNT_INDEX);
const BOOK = tradeBookOf(sampleStore());
/**
 * Worked out once while the module loads. Trades that a test disables later stay in this array, so
 * compare it with the list on show before relying on it.
 */
const OWN: DevTrade[] = BOOK.trades.filter((trade) => trade.ownerId === LOGIN.id && !trade.deleted);
const VAULT = vaultOf(sampleStore(), LOGIN.id);

/**
 * Gives a test two minutes, because node:test sets no limit by default and a stuck browser would
 * hold up the run.
 */
const test = (name: string, body: () => Promise<void>) => nodeTest(name, { timeout: 120_000 }, body);

/**
 * Set by whichever opener a test uses. It is undefined when there is nothing to close.
 */
let app: AppPage | undefined;
// Resets before the test as well as after it, since a run that was cut short may have left its
// settings on the server.
beforeEach(() => resetControl());
// Clearing `app` after the close keeps a later test that fails before opening a page from closing
// this one a second time.
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * A partial view of the store with just the slices read here. The ticked trades sit under a
 * repeated name, trades.selectedTrades.selectedTrades, beside a screen name.
 */
interface ShownState {
  trades: { selectedTrades: { screen: string; selectedTrades: { id: number }[] } };
  user: { myTrades: { id: number; alias: string }[] };
}

/**
 * `app` is assigned before the login starts, so the afterEach hook still closes the page when the
 * login fails.
 */
async function loggedIn(label: string, colorScheme?: 'light' | 'dark'): Promise<Page> {
  app = await openApp(label, { colorScheme });
  await logInThroughProfile(app.page, LOGIN.email, LOGIN.password);
  return app.page;
}

/** Opens a profile screen as the own profile's menu will. */
async function openFromProfile(page: Page, name: string, params?: object): Promise<void> {
  // The profile tab comes first so that the new screen is pushed on top of it. The leaving test
  // depends on this: its back button must land on Profile.
  await page.getByTestId('tab-profile').click();
  await waitOutDoubleTap(page);
  // The callback runs in the browser and cannot see this function's variables, so name and params
  // travel as arguments.
  await page.evaluate(([n, p]) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push(n as string, p as object), [name, params] as const);
  await waitForCurrentScreen(page, name);
}

/**
 * Finds a card by its contents: visible divs that hold both the alias's element and an action bar.
 * Wrappers around the card match too, and matches come in document order, so last() gives the
 * innermost. With list > card > both elements, the list and the card match and the card is taken.
 */
function card(page: Page, alias: string): Locator {
  return page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: page.locator(`[data-testid="trade-have-${alias}"]`) })
    .filter({ has: page.locator('[data-testid="trade-action-bar"]') })
    .last();
}

/**
 * Matches part of the text, so a caller can pass just the stable piece of a message.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
const sheet = (page: Page) => page.getByTestId('multi-trade-selection');
/**
 * Reads the store and not the sheet, so it also gives 0 when no sheet is on show.
 */
const selectionCount = async (page: Page) => (await readState<ShownState>(page)).trades.selectedTrades.selectedTrades.length;
/**
 * Keeps the store's order, which the bump test relies on when it checks who leads the list.
 */
const shownAliases = async (page: Page) => (await readState<ShownState>(page)).user.myTrades.map((trade) => trade.alias);

/**
 * The select button is looked up inside the card, because its test id is the same from card to
 * card.
 */
async function tick(page: Page, alias: string): Promise<void> {
  const shown = card(page, alias);
  await shown.scrollIntoViewIfNeeded();
  await shown.getByTestId('trade-action-select').click();
}

async function openOwnTrades(page: Page): Promise<void> {
  // arrange: opened from the profile menu once it exists
  await openFromProfile(page, 'MyTrades');
  // The screen can be current before its trades have arrived. Callers read aliases from the store
  // straight after this, so it waits for a first card.
  await page.locator('[data-testid="trade-action-bar"]').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
}

test('own trades: bump all, then two ticked trades bumped together lead the list', async () => {
  const page = await loggedIn('own-trades-bump');
  await openOwnTrades(page);
  await app?.screenshot('own-trades-light');

  await page.getByRole('button', { name: 'Bump all trades' }).click();
  await toast(page, 'Trades bumped successfully');

  // Waits for a card once more before reading the aliases, in case the list is drawn anew after
  // the bump.
  await page.locator('[data-testid="trade-action-bar"]').filter({ visible: true }).first().waitFor({ timeout: 20_000 });
  const aliases = await shownAliases(page);
  // Neither place is at the top, so finding these two first afterwards shows that the bump moved
  // them. The account needs at least five listed trades.
  const [third, fifth] = [aliases[2], aliases[4]];
  await tick(page, third);
  await tick(page, fifth);
  await sheet(page).getByText('2 Trades selected').waitFor({ timeout: 5_000 });
  // Lets the sheet settle for the picture; no assertion depends on this pause.
  await page.waitForTimeout(700);
  await app?.screenshot('own-trades-sheet-light');

  await sheet(page).getByRole('button', { name: 'Bump selected' }).click();
  await toast(page, '2 trades bumped');
  // Checks order as well as membership: from a, b, c, d, e the list must now begin c, e. The store
  // is read once, so it has to hold the new order by the time the toast shows.
  assert.deepEqual((await shownAliases(page)).slice(0, 2), [third, fifth]);
  // The wait lasts five seconds, so slow steps put in above it could let the age run past this
  // text.
  await card(page, third).getByText('1 second ago').waitFor({ timeout: 5_000 });
  assert.equal(await selectionCount(page), 2, 'a bump keeps the selection');
});

test('own trades: mixed markings ask first, a dismissed question changes nothing; disabling removes the ticked trades and the sheet goes down', async () => {
  const page = await loggedIn('own-trades-disable');
  await openOwnTrades(page);
  // The test takes an id divisible by four as marked for automatic bump: 12 is marked, 13 is not.
  // This has to agree with how the sample data sets the marking.
  const marked = OWN.find((trade) => trade.id % 4 === 0);
  const unmarked = OWN.filter((trade) => trade.id % 4 !== 0);
  assert.ok(marked && unmarked.length >= 2, 'the sample user has marked and unmarked trades');

  // One trade of each kind makes the selection mixed, which is what brings up the question.
  await tick(page, marked.alias);
  await tick(page, unmarked[0].alias);
  const toggles: string[] = [];
  // Listens before the first tap, so a request wrongly sent after the dismissed question would be
  // counted too.
  page.on('request', (request) => {
    const body = request.postData() ?? '';
    if (request.method() === 'POST' && body.includes('onstate')) toggles.push(body);
  });
  // The promise is taken before the click and awaited after it. Awaiting it first would hang, as
  // the click that opens the dialog would not be reached.
  const dismissed = nextDialog(page, false);
  await sheet(page).getByRole('button', { name: 'Toggle autobump' }).click();
  assert.match(await dismissed, /enable or disable auto bump/);

  // The sheet's own buttons take a second tap within 500 ms for the first one's.
  await waitOutDoubleTap(page);
  const question = nextDialog(page, { button: 'Disable' });
  await sheet(page).getByRole('button', { name: 'Toggle autobump' }).click();
  assert.match(await question, /enable or disable auto bump/);
  await toast(page, 'Autobump disabled on the selected trades');
  // Counts over both questions: nothing for the dismissed one, one request for Disable.
  assert.equal(toggles.length, 1, 'only the chosen Disable is sent');
  assert.doesNotMatch(toggles[0], /true/);

  await waitOutDoubleTap(page);
  // Without a second argument the dialog is confirmed, as the removal below shows.
  const confirm = nextDialog(page);
  await sheet(page).getByRole('button', { name: 'Disable selected' }).click();
  assert.match(await confirm, /disable this trade/);
  await toast(page, '2 trades disabled');
  // Detached means gone from the page, not just hidden. Waiting for it also puts the store reads
  // below after the removal.
  await page.locator(`[data-testid="trade-have-${marked.alias}"]`).waitFor({ state: 'detached', timeout: 10_000 });
  assert.equal(await selectionCount(page), 0);
  assert.ok(!(await shownAliases(page)).includes(unmarked[0].alias));
});

test('own trades: leaving with a selection clears it; a personal filter narrows the list', async () => {
  const page = await loggedIn('own-trades-leave', 'dark');
  await openOwnTrades(page);
  await tick(page, (await shownAliases(page))[1]);
  assert.equal(await selectionCount(page), 1);
  // More than one screen can be mounted at a time, so the last visible back button is taken as the
  // one on top.
  await page.locator('[data-testid="header-back"]:visible').last().click();
  await waitForCurrentScreen(page, 'Profile');
  assert.equal(await selectionCount(page), 0);

  await waitOutDoubleTap(page);
  await openOwnTrades(page);
  await app?.screenshot('own-trades-dark');
  const live = await shownAliases(page);
  // Narrows the sample trades to those on show, so the expectation holds whether or not an earlier
  // test has disabled some.
  const listed = OWN.filter((trade) => live.includes(trade.alias));
  // Taking the item from a listed trade means at least that trade matches, so the expected list
  // cannot be empty.
  const itemId = listed[0].items[0].itemId;
  // A trade counts when the item stands on either side, in `items` or in `tradeitems`.
  const expected = listed.filter((trade) => [...trade.items, ...trade.tradeitems].some((entry) => entry.itemId === itemId)).map((trade) => trade.alias);
  // arrange: the filter screen sets this once it exists
  const { activePersonalTradeFilter } = (await readState<{ trades: { activePersonalTradeFilter: Record<string, unknown> } }>(page)).trades;
  // Spreads the current filter first so that its other fields stay as they are and just the item
  // changes.
  await dispatch(page, { type: 'SET_ACTIVE_PERSONAL_TRADE_FILTER', filterObject: { ...activePersonalTradeFilter, selectedItem: { id: itemId } } });
  // The dispatch does not wait for the new list. The matching length signals that it has arrived,
  // and the comparison below checks which trades are in it.
  await page.waitForFunction((count) => {
    const state = (window as unknown as { __VND_STORE__: { getState(): ShownState } }).__VND_STORE__.getState();
    return state.user.myTrades.length === count;
  }, expected.length, { timeout: 20_000 });
  // Both sides are sorted copies, because the order of the filtered list is not under test.
  assert.deepEqual([...(await shownAliases(page))].sort(), [...expected].sort());
});

test('automatic bump: stopping shows the stopped card, starting the ticking countdown', async () => {
  const page = await loggedIn('own-trades-autobump');
  await openOwnTrades(page);
  // The account has to start with automatic bump running, since the first press of the switch is
  // expected to stop it.
  await page.getByText('Autobumping').first().waitFor({ timeout: 10_000 });
  await page.getByTestId('autobump-switch').click();
  await page.getByText('Turn on autobumping').waitFor({ timeout: 10_000 });
  await app?.screenshot('own-trades-autobump-stopped-light');

  await waitOutDoubleTap(page);
  await page.getByTestId('autobump-switch').click();
  await page.getByText('Autobumping').first().waitFor({ timeout: 10_000 });
  // Matches 00:59:50 to 00:59:59, so the countdown must be seen within ten seconds of starting
  // from an hour.
  const countdown = page.getByText(/^00:59:5\d$/);
  await countdown.waitFor({ timeout: 5_000 });
  const first = await countdown.textContent();
  await page.waitForTimeout(2_100);
  // Uses a wider pattern than the first reading: 00:59:51 becomes 00:59:49 after two seconds,
  // which the narrower one would miss.
  const later = await page.getByText(/^00:59:\d\d$/).textContent();
  // Comparing the texts works because both have the same zero-padded width: "00:59:55" sorts
  // before "00:59:57".
  assert.ok(first && later && later < first, `the countdown ticks (${first} then ${later})`);
  await app?.screenshot('own-trades-autobump-running-light');
});

test('vault: remove one, create from the vault, delete selected with one kept back, re-post into the new-trade form', async () => {
  // Each of the first three entries has its own part: one is removed, one is used for creating and
  // then deleted, and one is kept back.
  assert.ok(VAULT.length >= 3, 'the sample vault holds three trades');
  const page = await loggedIn('own-trades-vault');
  // arrange: opened from the profile menu once it exists
  await openFromProfile(page, 'TradeVault');
  const vaultCard = (alias: string) => card(page, alias);
  await vaultCard(String(VAULT[0].alias)).waitFor({ timeout: 20_000 });
  await app?.screenshot('trade-vault-light');

  const removal = nextDialog(page);
  await vaultCard(String(VAULT[0].alias)).getByTestId('trade-action-disable').click();
  await removal;
  await page.locator(`[data-testid="trade-have-${VAULT[0].alias}"]`).waitFor({ state: 'detached', timeout: 10_000 });

  await tick(page, String(VAULT[1].alias));
  await sheet(page).getByText('1 Trade selected').waitFor({ timeout: 5_000 });
  await page.waitForTimeout(700);
  await app?.screenshot('trade-vault-sheet-light');
  const created = sheet(page).getByRole('button', { name: 'Create from Vault' });
  await created.click();
  // Follows without a wait, so it comes as a double tap, and the toast must still report one
  // created trade.
  await created.click();
  await toast(page, '1 trade created from your vault');

  // The entry ticked before is still selected after the creation, so the selection now holds two.
  await tick(page, String(VAULT[2].alias));
  // Makes the server hold one entry back: two are sent, one is deleted, and the toast must count
  // the one and not the two.
  await setControl({ keepLastVaultEntry: true });
  await waitOutDoubleTap(page);
  await sheet(page).getByRole('button', { name: 'Delete Selected' }).click();
  await toast(page, '1 trade deleted from your vault');
  await page.locator(`[data-testid="trade-have-${VAULT[1].alias}"]`).waitFor({ state: 'detached', timeout: 10_000 });
  await vaultCard(String(VAULT[2].alias)).waitFor({ timeout: 5_000 });
  // The selection is emptied even though one of its entries is still in the vault.
  assert.equal(await selectionCount(page), 0);

  await waitOutDoubleTap(page);
  await vaultCard(String(VAULT[2].alias)).getByTestId('trade-action-repost').click();
  await waitForCurrentScreen(page, 'AddTradeContainer');
});

test('trading rules: both documents, a tab switch sends nothing, no script runs; a failing request shows the error', async () => {
  const page = await loggedIn('own-trades-rules', 'dark');
  const rulesRequests: string[] = [];
  // Attached before the screen opens, so the requests made on opening are in the count.
  page.on('request', (request) => {
    if (request.url().includes('/trading/rules.php')) rulesRequests.push(request.url());
  });
  await openFromProfile(page, 'TradingRules');
  await page.getByText('Trade fair, trade safe').waitFor({ timeout: 15_000 });
  await page.getByText('Middlemen').waitFor();
  // count() does not wait, so it comes after the document's own text has been seen.
  assert.equal(await page.getByText('SVG-ART').count(), 0, 'svg is left out');
  const sent = rulesRequests.filter((url) => !url.includes('OPTIONS')).length;
  await page.getByRole('tab', { name: 'Design' }).click();
  await page.getByText('Design contest rules').waitFor({ timeout: 5_000 });
  assert.equal(rulesRequests.length, sent, 'switching tabs asks nothing');
  // The flag stays undefined unless a script inside the served document has run and set it.
  assert.equal(await page.evaluate(() => (window as unknown as { __rulesScriptRan?: boolean }).__rulesScriptRan), undefined);
  await app?.screenshot('trading-rules-dark');

  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  // Set after the first opening is over, so just the second opening meets the failure.
  await setControl({ status: 500, pathPrefix: '/trading/rules.php' });
  await waitOutDoubleTap(page);
  await openFromProfile(page, 'TradingRules', { tab: 'design' });
  await page.getByText('Error fetching trading rules.').waitFor({ timeout: 10_000 });
});

test('scam checker: the count, the three verdicts and a refused check', async () => {
  const page = await loggedIn('own-trades-scam', 'dark');
  // arrange: opened from the profile menu once it exists
  await openFromProfile(page, 'ScamChecker');
  await page.getByText('4217').first().waitFor({ timeout: 10_000 });
  const field = page.getByTestId('scam-search');
  const search = page.getByTestId('scam-checker').getByRole('button', { name: 'Search' });
  // Runs one search and waits for its verdict. The double-tap wait is needed because the same
  // button is pressed again for the next name.
  const check = async (name: string, verdict: string) => {
    await field.fill(name);
    await waitOutDoubleTap(page);
    await search.click();
    await page.getByText(verdict, { exact: false }).first().waitFor({ timeout: 10_000 });
  };
  await check('shadydealer', 'is a convicted scammer!');
  await page.getByText('ShadyDealer').first().waitFor();
  await page.waitForTimeout(1_500);
  await app?.screenshot('scam-checker-scammer-dark');
  await check('spambot3000', 'banned from Vendaro for breaking another rule');
  await check('<img src=x onerror=alert(1)>', 'is not a convicted scammer!');
  // Finding the markup as text shows that it was not parsed: as an image element it would leave no
  // such text on the page.
  await page.getByText('<img src=x onerror=alert(1)>').first().waitFor();

  await field.fill('');
  await waitOutDoubleTap(page);
  await search.click();
  await toast(page, 'Enter a username, gamertag, platform ID or profile link.');
  // The toast above shows that the empty search has been handled, so an immediate count is enough
  // here.
  assert.equal(await page.getByText('is not a convicted scammer!').count(), 0, 'the previous verdict is cleared');
  const area = await page.getByTestId('scam-result-area').boundingBox();
  // Measured while no verdict is shown. The height is rounded because a bounding box can have
  // fractions of a pixel.
  assert.ok(area && Math.round(area.height) === 185, 'the result area keeps its height');
});

test('widget gallery: the automatic-bump card, both sheets and the verdict cards in a light and a dark theme', async () => {
  app = await openWidgetGallery('own-trades-gallery');
  const { page } = app;
  const titles = ['Automatic bump card', 'Batch sheet: own trades', 'Batch sheet: vault', 'Scam check verdicts'];
  // Takes one picture for each title, named by its place and theme, such as
  // own-trades-gallery-0-light.
  const shoot = async (theme: string) => {
    for (const [index, title] of titles.entries()) {
      const heading = page.getByText(title, { exact: true }).first();
      await heading.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await app?.screenshot(`own-trades-gallery-${index}-${theme}`);
    }
  };
  // This text fits 24:59:50 to 24:59:59 only. The check stands before the pictures because their
  // pauses would use up much of those ten seconds.
  await page.getByText('24:59:5', { exact: false }).first().waitFor({ timeout: 5_000 });
  await shoot('light');
  await useDarkGalleryTheme(page);
  await shoot('dark');
});
