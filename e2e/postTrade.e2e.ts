/*
 * Composes, posts and edits trades in a browser and checks the result in three places: the screen,
 * the app's stored forms and the dev server's record of writes. Tests start through launch with a
 * ready session for one sample user, then fill the form by hand or by dispatching to the store.
 * Writes are judged by comparing the server's log before and after a press of Post, which shows
 * both what was sent and that nothing was sent twice. Failures are arranged with setControl, and
 * the hooks reset them around each test. The new-trade form and the edit form are separate in the
 * store, and several tests check that one leaves the other alone.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test as nodeTest } from 'node:test';

import type { Page } from 'playwright-core';

import { sampleCatalogue } from '../devserver/data/catalogue';
import { tradeBookOf } from '../devserver/data/trades';
import type { TradeWrite } from '../devserver/data/tradeWrites';
import type { DevUser } from '../devserver/data/users';
import { SERVER_ERROR_MESSAGE } from '../devserver/routes/tradePosting';
import { signedHeaders } from '../devserver/testSigning';
import type { TradeForm, TradeFormSlot } from '../App/state/addTrade';
import { getTradeBody, tradeBodyFields } from '../App/trading/tradeBody';
import {
  BASE_URL,
  currentScreen,
  dispatch,
  openWithSession,
  readState,
  resetControl,
  sampleStore,
  setControl,
  waitForCurrentScreen,
  waitForStartupComplete,
  waitOutDoubleTap,
  dragByMouse,
  nextDialog,
  waitForToast,
  type AppPage,
  type NavigationWindow,
} from './harness';

const SAMPLE = sampleStore();
const BOOK = tradeBookOf(SAMPLE);
// A plain account with trades of its own, linked on PC (Epic Games) and PlayStation only.
const USER: DevUser = (() => {
  // Takes the first match. If there is none, the throw below stops the module while it loads,
  // before a test can run with an undefined user.
  const found = SAMPLE.users.find(
    (candidate) => candidate.status === 'active' && candidate.rank === 'user' && BOOK.trades.some((trade) => trade.ownerId === candidate.id && !trade.deleted),
  );
  if (!found) throw new Error('the sample data has no plain active user with trades');
  return found;
})();
/**
 * With these two names alone, platform 3 stays unlinked, which the test of the link alert needs.
 */
const SITENAMES = { epicusername: `${USER.username}.epic`, psn: `${USER.username}_ps` };
// One of the user's trades offering at least two items, so one can be removed while editing.
const OWN_TRADE = BOOK.trades.find((trade) => trade.ownerId === USER.id && !trade.deleted && trade.items.length >= 2);
const ITEM_IDS = (() => {
  // Six tradable ids, places 10 to 15 of the tradable ones. Tests cut them into sides that do not
  // overlap, such as 0 to 2 for have and 2 to 3 for want.
  const { items, itemIds } = sampleCatalogue(SAMPLE.seed);
  return itemIds.filter((id) => items[id].tradable === 1).slice(10, 16);
})();

/**
 * Holds characters that careless escaping would damage: quotes, a single backslash, an emoji made
 * of two UTF-16 units and a line break.
 */
const NOTE = 'Fair trades only: "quotes", back\\slash, emoji 🚗⚽\nand a second line';
/**
 * The alert text when no message came back from the server. It is compared exactly, so it has to
 * match the app's wording letter for letter.
 */
const FALLBACK = 'Unknown error occured, if this continues please report it to the VND admins';

/**
 * Allows two minutes for a test; node:test has no limit of its own by default.
 */
const test = (name: string, body: () => Promise<void>) => nodeTest(name, { timeout: 120_000 }, body);

let app: AppPage | undefined;
// Resets beforehand too, so a failure mode left by an interrupted run does not reach the first
// test.
beforeEach(() => resetControl());
afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * The two store slices read here. The edited trade also carries an alias, which a trade not yet
 * posted lacks.
 */
interface FormState {
  addTrade: { tradeToAdd: TradeForm };
  editTrade: { tradeToEdit: TradeForm & { alias?: string } };
}

/**
 * Starts with a session already in place, so no login form is involved. The explore tab is the
 * sign that the app is ready for presses.
 */
async function launch(label: string, colorScheme?: 'light' | 'dark'): Promise<Page> {
  app = await openWithSession(label, USER, { sitenames: SITENAMES, colorScheme });
  await waitForStartupComplete(app.page);
  await app.page.waitForSelector('[data-testid="tab-explore"]', { timeout: 30_000 });
  return app.page;
}

/**
 * Builds a full side of ten places, filled from the front, with false for an empty one. Two ids
 * give two items and eight times false; ids past the tenth are dropped.
 */
function side(ids: number[]): TradeFormSlot[] {
  return Array.from({ length: 10 }, (_, index): TradeFormSlot => (index < ids.length ? { itemId: ids[index], paint: 0, cert: 0, blueprint: false } : false));
}

/** Arranges the new-trade form's sides, as the add-items screen would fill them. */
const fillNewForm = (page: Page, have: number[], want: number[]) =>
  dispatch(page, { type: 'SET_TRADE_TO_ADD_FROM_MOVING', value: { have: side(have), want: side(want) } });

const form = async (page: Page) => (await readState<FormState>(page)).addTrade.tradeToAdd;
const editForm = async (page: Page) => (await readState<FormState>(page)).editTrade.tradeToEdit;
/**
 * Lists the ids in slot order and leaves out empty places, so [false, item 5] gives [5] and gaps
 * cannot be told from the result. Number() makes ids held as text compare equal to numeric ones.
 */
const filledIds = (slots: TradeFormSlot[]) => slots.filter((slot): slot is Exclude<TradeFormSlot, false> => slot !== false).map((slot) => Number(slot.itemId));

/** Tradable items whose names no other item's name contains, so a search for one shows it first. */
const PICKABLE = (() => {
  const items = Object.values(sampleCatalogue(SAMPLE.seed).items).filter((item) => item.tradable === 1 && !item.name.includes('['));
  const names = items.map((item) => item.name.toLowerCase());
  // A name is counted against the whole filtered list, itself included, so a count of 1 means it
  // is unique. With "Rex" and "Rex Wheels", "Rex" counts 2 and is dropped while "Rex Wheels"
  // stays. The compose test needs three results.
  return items.filter((item) => names.filter((name) => name.includes(item.name.toLowerCase())).length === 1).slice(0, 3);
})();

/** Adds items to one side through the add-items screen: search, tap, "Add item", then back with "Done". */
async function addThroughAddItems(page: Page, which: 'have' | 'want', names: string[]): Promise<void> {
  await waitOutDoubleTap(page);
  await page.getByTestId(`${which}-add-items`).click();
  await waitForCurrentScreen(page, 'AddItems');
  for (const name of names) {
    await page.getByTestId('items-search-input').fill(name);
    // The name is matched exactly within the results, and the click itself waits up to ten seconds
    // for the search to show it.
    await page.getByTestId('items-content').getByRole('button', { name, exact: true }).first().click({ timeout: 10_000 });
    const popup = page.getByTestId('add-item-popup');
    await popup.getByRole('button', { name: 'Add item', exact: true }).click();
    // The next search or the press on Done starts only when the pop-up has gone, so it cannot get
    // in their way.
    await popup.waitFor({ state: 'detached', timeout: 5_000 });
  }
  // Headers of screens further down may still be mounted, so just the visible one is searched for
  // the button.
  await page.getByTestId('vnd-header').filter({ visible: true }).getByRole('button', { name: 'Done', exact: true }).click();
  await waitForCurrentScreen(page, 'AddTradeContainer');
}

const gridCell = (page: Page, which: 'have' | 'want', index: number) => page.getByTestId(`${which}-grid-cell-${index}`);

/**
 * Reads the form about every 100 ms until the check passes or the time is up. The final assertion
 * tests the last reading, so a timeout fails with the ids of both sides in its message.
 */
async function formWhen(page: Page, check: (now: TradeForm) => boolean, timeoutMs = 5_000): Promise<TradeForm> {
  const end = Date.now() + timeoutMs;
  let now = await form(page);
  while (!check(now) && Date.now() < end) {
    await page.waitForTimeout(100);
    now = await form(page);
  }
  assert.ok(check(now), `the form did not come to the expected state: ${JSON.stringify([filledIds(now.have), filledIds(now.want)])}`);
  return now;
}

async function openNewTrade(page: Page): Promise<void> {
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await waitOutDoubleTap(page);
  // The button is looked up in the visible header, as screens below may keep a header of their
  // own.
  await page.getByTestId('vnd-header').filter({ visible: true }).getByRole('button', { name: 'New', exact: true }).click();
  await waitForCurrentScreen(page, 'AddTradeContainer');
}

async function openOwnTradeEditor(page: Page, alias: string): Promise<void> {
  await page.getByTestId('tab-profile').click();
  await waitOutDoubleTap(page);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.push('MyTrades'));
  await waitForCurrentScreen(page, 'MyTrades');
  // Wrappers around the card hold both elements as well. Matches come in document order, so the
  // last one is the innermost, the card itself.
  const card = page
    .locator('div')
    .filter({ visible: true })
    .filter({ has: page.locator(`[data-testid="trade-have-${alias}"]`) })
    .filter({ has: page.locator('[data-testid="trade-action-bar"]') })
    .last();
  await card.waitFor({ timeout: 20_000 });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('trade-action-edit').click();
  await waitForCurrentScreen(page, 'EditTrade');
}

/**
 * The exact name keeps out buttons whose label merely contains the word.
 */
const postButton = (page: Page) => page.getByRole('button', { name: 'Post', exact: true }).filter({ visible: true });

/**
 * Reads the dev server's log of trade writes directly, without the app. Tests note what it holds
 * first and look at what was added, so earlier entries do not matter.
 */
async function tradeWrites(): Promise<TradeWrite[]> {
  const res = await fetch(`${BASE_URL}/__control/trade-writes`);
  return ((await res.json()) as { writes: TradeWrite[] }).writes;
}

/**
 * Asks the server itself, with signed headers, so the answer does not depend on what the app has
 * kept.
 */
async function serverTrade(alias: string): Promise<Record<string, unknown>> {
  const res = await fetch(`${BASE_URL}/api/trading/getTrade.php?alias=${encodeURIComponent(alias)}`, { headers: signedHeaders() });
  return (await res.json()) as Record<string, unknown>;
}

/** The fields a form posts, as the server reads them (a browser writes each line break of a multipart field as CRLF). */
function postedFields(tradeForm: TradeForm): [string, string][] {
  // The optional carriage return in the pattern keeps a break that is already CRLF from getting a
  // second one. Entries stay in order, and the comparison with the server's log depends on that.
  return Object.entries(tradeBodyFields(getTradeBody(tradeForm))).map(([name, value]) => [name, value.replace(/\r?\n/g, '\r\n')]);
}

test('compose and post: items added and dragged, note, platform, visibility; the toast, the new trade in place, the server holding exactly the posted fields', async () => {
  const page = await launch('post-trade-compose');
  await openNewTrade(page);
  assert.equal(await page.getByTestId('floating-create-button').filter({ visible: true }).count(), 0);
  const [first, second, third] = PICKABLE;
  await addThroughAddItems(page, 'have', [first.name, second.name]);
  await addThroughAddItems(page, 'want', [third.name]);
  assert.deepEqual(filledIds((await form(page)).have), [first.id, second.id]);

  // Within the have side: the first item carried onto the second's place.
  const secondCell = await gridCell(page, 'have', 1).boundingBox();
  assert.ok(secondCell);
  await dragByMouse(page, 'have-grid-cell-0', { x: secondCell.x + 20, y: secondCell.y + 20 });
  // Polls because the store may take the new order a moment after the mouse is let go.
  await formWhen(page, (now) => filledIds(now.have)[0] === second.id);
  // Across: the first item, now second, carried down over the want side's first place.
  const wantGrid = await page.getByTestId('want-grid').boundingBox();
  assert.ok(wantGrid);
  // After the first drag the have side reads second, first, so cell 1 now holds the first item.
  // Moving it leaves second alone on that side and puts first beside third on the want side.
  await dragByMouse(page, 'have-grid-cell-1', { x: wantGrid.x + 20, y: wantGrid.y + 20 });
  const dragged = await formWhen(page, (now) => filledIds(now.want).length === 2);
  // The want ids are sorted on both sides of the comparison, since the place the item takes there
  // is not under test.
  assert.deepEqual([filledIds(dragged.have), filledIds(dragged.want).sort()], [[second.id], [first.id, third.id].sort()]);
  await app?.screenshot('post-trade-items-light');

  await page.getByTestId('trade-note').fill(NOTE);
  await page.getByTestId('main-platform-2').click();
  await page.getByTestId('visibility-show-any').click();
  await app?.screenshot('post-trade-compose-light');

  // Kept from before the press, because a successful post empties the form and there would be
  // nothing left to compare with.
  const composed = await form(page);
  assert.equal(composed.platform.id, 2);
  assert.equal(composed.showAny, false);
  const writesBefore = (await tradeWrites()).length;
  // A slow answer: a second press while the post runs, past the button's own double-tap guard, posts nothing more.
  await setControl({ delayMs: 2_000, pathPrefix: '/trading/addTrade.php' });
  await waitOutDoubleTap(page);
  await postButton(page).click();
  await waitOutDoubleTap(page);
  // force skips Playwright's checks, so the press is tried even on a disabled button. An error is
  // ignored, as the button may not be there to press; the count of writes below is what decides.
  await postButton(page).click({ force: true, timeout: 2_000 }).catch(() => undefined);
  await waitForToast(page, 'Trade added successfully!');
  await waitForCurrentScreen(page, 'TradeDetails');

  const writes = (await tradeWrites()).slice(writesBefore);
  assert.equal(writes.length, 1);
  // Compares names, values and their order, so an extra or missing field fails as well.
  assert.deepEqual(writes[0].fields, postedFields(composed));
  assert.equal((await currentScreen(page))?.params?.tradeAlias, writes[0].alias);
  const stored = await serverTrade(String(writes[0].alias));
  // The note went out with CRLF line breaks, as the comparison above expects, and is stored with
  // plain line feeds again.
  assert.equal(stored.note, NOTE);
  assert.equal(stored.platform, 2);
  await page.getByText('and a second line', { exact: false }).first().waitFor({ timeout: 15_000 });
  // Success clears the items, so the next new trade starts empty.
  assert.deepEqual(filledIds((await form(page)).have), []);
  await app?.screenshot('post-trade-details-light');
});

test('one side empty: the alert, no request', async () => {
  const page = await launch('post-trade-one-side');
  await openNewTrade(page);
  // Two items on one side and none on the other, enough to meet the rule that both sides need
  // something.
  await fillNewForm(page, ITEM_IDS.slice(0, 2), []);
  const writesBefore = (await tradeWrites()).length;
  const dialog = nextDialog(page);
  await waitOutDoubleTap(page);
  await postButton(page).click();
  assert.equal(await dialog, 'Error Adding Trade\n\nYou must add items to both sides of your trade.');
  // An unchanged log shows that the form was refused in the app, before a trade reached the
  // server.
  assert.equal((await tradeWrites()).length, writesBefore);
  assert.equal(await currentScreen(page).then((shown) => shown?.name), 'AddTradeContainer');
});

test('a failing server (500 with a message, then no answer): alert, form kept, also after a reload', async () => {
  const page = await launch('post-trade-failures', 'dark');
  await openNewTrade(page);
  await fillNewForm(page, ITEM_IDS.slice(0, 2), ITEM_IDS.slice(2, 3));
  await dispatch(page, { type: 'UPDATE_NOTE', note: NOTE });

  await setControl({ tradeWriteFailure: 'serverError' });
  let dialog = nextDialog(page);
  await waitOutDoubleTap(page);
  await postButton(page).click();
  // The dialog text is the title, a blank line and then the message; here the server's own message
  // must come through.
  assert.equal(await dialog, `Error Adding Trade\n\n${SERVER_ERROR_MESSAGE}`);
  assert.deepEqual(filledIds((await form(page)).have), ITEM_IDS.slice(0, 2));
  assert.equal(await currentScreen(page).then((shown) => shown?.name), 'AddTradeContainer');
  await app?.screenshot('post-trade-failed-dark');

  await page.reload();
  await waitForStartupComplete(page);
  await page.waitForFunction(() => Boolean((window as unknown as { __VND_STORE__?: unknown }).__VND_STORE__));
  // The reload threw away the running store, so what is read here must have come back from what
  // the browser had saved.
  const restored = await form(page);
  assert.deepEqual(filledIds(restored.have), ITEM_IDS.slice(0, 2));
  assert.equal(restored.note, NOTE);

  // Now there is no answer and so no server message, which is why the fallback text is expected
  // below.
  await setControl({ tradeWriteFailure: 'timeout' });
  // Allows for both outcomes of the reload: the form may be on show again or may have to be
  // opened.
  if ((await currentScreen(page))?.name !== 'AddTradeContainer') await openNewTrade(page);
  dialog = nextDialog(page);
  await waitOutDoubleTap(page);
  await postButton(page).click();
  assert.equal(await dialog, `Error Adding Trade\n\n${FALLBACK}`);
  assert.deepEqual(filledIds((await form(page)).want), ITEM_IDS.slice(2, 3));
  // The screen is back to editing: a later post goes through.
  await setControl({ tradeWriteFailure: null });
  await waitOutDoubleTap(page);
  await postButton(page).click();
  await waitForToast(page, 'Trade added successfully!');
});

test('the server stores the trade but its answer is lost: alert, form kept; the second Post posts nothing more and opens the stored trade', async () => {
  const page = await launch('post-trade-answer-lost');
  await openNewTrade(page);
  await fillNewForm(page, ITEM_IDS.slice(3, 5), ITEM_IDS.slice(5, 6));
  // A text used by this test alone, so the stored trade can be picked out of the user's list at
  // the end.
  const note = 'Posted once, answered never';
  await dispatch(page, { type: 'UPDATE_NOTE', note });
  // Counts just the adding writes, leaving edits out of the comparison.
  const addsBefore = (await tradeWrites()).filter((write) => write.path === '/trading/addTrade.php').length;

  await setControl({ tradeWriteFailure: 'answerLost' });
  const dialog = nextDialog(page);
  await waitOutDoubleTap(page);
  await postButton(page).click();
  assert.equal(await dialog, `Error Adding Trade\n\n${FALLBACK}`);
  // From the app's side the post has failed, so the items must still be there for the second try.
  assert.deepEqual(filledIds((await form(page)).have), ITEM_IDS.slice(3, 5));

  await waitOutDoubleTap(page);
  await postButton(page).click();
  await waitForToast(page, 'Trade added successfully!');
  await waitForCurrentScreen(page, 'TradeDetails');
  const adds = (await tradeWrites()).filter((write) => write.path === '/trading/addTrade.php');
  // Two presses, one write: the first reached the server and the second found its result. The
  // success toast and the alias below must belong to that single write.
  assert.equal(adds.length, addsBefore + 1);
  assert.equal((await currentScreen(page))?.params?.tradeAlias, adds[adds.length - 1].alias);
  const res = await fetch(`${BASE_URL}/api/trading/userTrades.php?userId=${USER.id}&newFormat=true`, { headers: signedHeaders() });
  const { trades } = (await res.json()) as { trades: { note: string }[] };
  // Checks the user's trades as well as the log, so a duplicate stored by another way would show
  // up here.
  assert.equal(trades.filter((trade) => trade.note === note).length, 1);
});

test('an unlinked platform: the link alert leads to the settings', async () => {
  const page = await launch('post-trade-unlinked');
  await openNewTrade(page);
  // Read before the press, as the refused platform must leave the form's choice as it was.
  const platformBefore = (await form(page)).platform.id;
  const dialog = nextDialog(page);
  await page.getByTestId('main-platform-3').click();
  assert.match(await dialog, /^You must link this platform in your account settings/);
  await waitForCurrentScreen(page, 'Settings');
  assert.equal((await form(page)).platform.id, platformBefore);
});

test('edit an own trade from its card: toast, back, the server updated', async () => {
  // Stops with a clear message when the sample data lacks such a trade, and lets the compiler
  // treat OWN_TRADE as present below.
  if (!OWN_TRADE) throw new Error('the sample user has no trade with two offered items');
  const page = await launch('post-trade-edit', 'dark');
  await openOwnTradeEditor(page, OWN_TRADE.alias);
  const loaded = await editForm(page);
  assert.equal(loaded.alias, OWN_TRADE.alias);
  // A tapped slot opens its pop-up, which writes into the edit form only.
  const haveBefore = filledIds(loaded.have);
  const newFormBefore = await form(page);
  await page.getByTestId('have-grid-cell-0').click();
  const popup = page.getByTestId('add-item-popup');
  await popup.getByRole('button', { name: 'Remove item', exact: true }).click();
  await popup.waitFor({ state: 'detached', timeout: 5_000 });
  // Taking out the first item must leave the others in order. filledIds skips empty places, so
  // this holds whether the gap stays or closes.
  assert.deepEqual(filledIds((await editForm(page)).have), haveBefore.slice(1));
  // The whole new-trade form must be unchanged, since both forms use the same pop-up.
  assert.deepEqual(await form(page), newFormBefore);
  await page.getByTestId('trade-note').fill('Edited in the browser');
  await app?.screenshot('edit-trade-dark');
  const writesBefore = (await tradeWrites()).length;
  await waitOutDoubleTap(page);
  await postButton(page).click();
  await waitForToast(page, 'Trade edited successfully!');
  await waitForCurrentScreen(page, 'MyTrades');

  const writes = (await tradeWrites()).slice(writesBefore);
  assert.equal(writes.length, 1);
  assert.equal(writes[0].path, '/trading/editTrade.php');
  // The alias goes first among the posted fields and tells the server which trade to change.
  assert.deepEqual(writes[0].fields[0], ['alias', loaded.alias]);
  assert.equal((await serverTrade(String(loaded.alias))).note, 'Edited in the browser');
});

test('leaving either screen empties the items of its own form, keeping the note; the other form keeps its items', async () => {
  const page = await launch('post-trade-leave');
  // Fills the new-trade form through the store without opening its screen, so there is something
  // for the edit screen to leave alone.
  await fillNewForm(page, ITEM_IDS.slice(0, 2), ITEM_IDS.slice(2, 4));
  await dispatch(page, { type: 'UPDATE_NOTE', note: 'kept note' });

  await openOwnTradeEditor(page, String(OWN_TRADE?.alias));
  // Read while the editor is open, to compare with what remains after leaving it.
  const editNote = (await editForm(page)).note;
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await waitForCurrentScreen(page, 'MyTrades');
  const leftEdit = await editForm(page);
  assert.deepEqual([filledIds(leftEdit.have), filledIds(leftEdit.want), leftEdit.note], [[], [], editNote]);
  // Leaving the editor must not touch the items waiting in the other form.
  assert.deepEqual(filledIds((await form(page)).have), ITEM_IDS.slice(0, 2));

  // Opening the new-trade screen and going back without posting is what empties its items; the
  // note set at the start has to survive.
  await openNewTrade(page);
  await page.evaluate(() => (window as unknown as NavigationWindow).__VND_NAVIGATION__.goBack());
  await waitForCurrentScreen(page, 'Trades');
  const leftNew = await form(page);
  assert.deepEqual([filledIds(leftNew.have), filledIds(leftNew.want), leftNew.note], [[], [], 'kept note']);
});
