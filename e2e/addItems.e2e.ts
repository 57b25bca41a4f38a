/*
 * Drives the AddItems screen as a user would: items are found by search, set up in the pop-up,
 * dragged between cells, and the resulting trade form is read back from the app's state. Tests put
 * a starting form in place through a store action or a persisted record, act on the page, and then
 * poll the state until it matches, because the writes are not awaited directly. Item ids, names
 * and credit bounds come from the sample catalogue instead of being fixed here. The open page sits
 * in one module variable so that the cleanup can close it even after a failed test.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CREDITS_ID, sampleCatalogue } from '../devserver/data/catalogue';
import {
  APP_TIMEOUT_MS,
  dispatch,
  openApp,
  persistedRecord,
  readState,
  resetControl,
  sampleStore,
  waitForCurrentScreen,
  waitForRoot,
  waitForStartupComplete,
  type AppPage,
  type NavigationWindow,
  dragByMouse,
} from './harness';

let app: AppPage | undefined;

beforeEach(() => resetControl());

afterEach(async () => {
  await app?.close();
  app = undefined;
  await resetControl();
});

/**
 * Ids and paints may be numbers or strings, which is why the assertions pass them through Number
 * before comparing.
 */
interface Slot {
  itemId: number | string;
  paint?: number | string;
  quantity?: number;
}
/**
 * Position carries meaning: index 0 is the first cell of the strip, and false marks an empty cell.
 */
type Side = (Slot | false)[];
interface FormState {
  addTrade: { tradeToAdd: { have: Side; want: Side } };
}

const catalogue = () => sampleCatalogue(sampleStore().seed);

/** Tradable items with names no other item's name contains, so a search for one shows it first. */
function pickableItems(): { id: number; name: string; paintable: boolean }[] {
  // Uniqueness is judged among these items alone; names of untradable items and of credits do not
  // count against a candidate.
  const items = Object.values(catalogue().items).filter((item) => item.tradable === 1 && item.id !== CREDITS_ID);
  const names = items.map((item) => item.name.toLowerCase());
  // Each name also matches itself, so a count of 1 means that no other name contains it. With
  // "Comet" and "Comet Trail", the first counts 2 and is dropped, while the second counts 1 and
  // stays. Two items of the same name count 2 each, and both go.
  return items
    .filter((item) => !item.name.includes('[') && names.filter((name) => name.includes(item.name.toLowerCase())).length === 1)
    .map((item) => ({ id: item.id, name: item.name, paintable: item.paintable === 1 }));
}

const paintName = (id: number) => (catalogue().fixtures.paints[id] as { name: string }).name;

/**
 * Builds a side of at least ten places, with null standing for an empty cell: [7, null, 9] fills
 * places 0 and 2 and leaves place 1 and places 3 to 9 false. A list longer than ten is not cut.
 */
const sideOf = (ids: (number | null)[]): Side => {
  const list: Side = ids.map((id) => (id === null ? false : { itemId: id, paint: 0, cert: 0, blueprint: false }));
  while (list.length < 10) list.push(false);
  return list;
};

/**
 * Gives null for an empty cell, keeping positions intact. A slot without an itemId gives NaN,
 * which equals no id, so a check against a real id fails on it.
 */
const idsOf = (side: Side) => side.map((slot) => (slot === false ? null : Number(slot.itemId)));

async function form(page: Page): Promise<{ have: Side; want: Side }> {
  return (await readState<FormState>(page)).addTrade.tradeToAdd;
}

/**
 * Reads the form about every 100 ms until the check passes or the time is up, then returns the
 * very snapshot that passed. The check runs once more inside the assertion, so it must have no
 * side effects. On a timeout the message lists the ids of both sides.
 */
async function formWhen(page: Page, check: (sides: { have: Side; want: Side }) => boolean, timeoutMs = 5_000) {
  const end = Date.now() + timeoutMs;
  let sides = await form(page);
  while (!check(sides) && Date.now() < end) {
    await page.waitForTimeout(100);
    sides = await form(page);
  }
  assert.ok(check(sides), `the form did not come to the expected state: ${JSON.stringify({ have: idsOf(sides.have), want: idsOf(sides.want) })}`);
  return sides;
}

/**
 * Replaces both sides at once: a side left out becomes ten empty cells, not whatever the form held
 * before.
 */
async function seedForm(page: Page, sides: { have?: Side; want?: Side }): Promise<void> {
  await dispatch(page, { type: 'SET_TRADE_TO_ADD_FROM_MOVING', value: { have: sides.have ?? sideOf([]), want: sides.want ?? sideOf([]) } });
}

async function openAddItems(page: Page, params: object = {}): Promise<void> {
  // The callback runs in the browser and cannot see this function's variables, so the parameters
  // travel as its argument.
  await page.evaluate((p) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('AddItems', p), params);
  await waitForCurrentScreen(page, 'AddItems');
  await page.getByTestId('strip-have').waitFor({ timeout: APP_TIMEOUT_MS });
}

const popup = (page: Page) => page.getByTestId('add-item-popup');

/** Searches for an item by name and taps its tile. */
async function pick(page: Page, name: string): Promise<void> {
  await page.getByTestId('items-search-input').fill(name);
  await page.getByTestId('items-content').getByRole('button', { name, exact: true }).first().click({ timeout: 10_000 });
}

/**
 * Suits buttons that close the pop-up; with one that leaves it open, the wait for detachment would
 * time out.
 */
async function pressPopupButton(page: Page, name: string): Promise<void> {
  await popup(page).getByRole('button', { name, exact: true }).click();
  await popup(page).waitFor({ state: 'detached', timeout: 5_000 });
}

const cell = (page: Page, row: 'have' | 'want', index: number) => page.getByTestId(`strip-${row}-cell-${index}`);

/**
 * Matches either title, so a caller can read its text to learn which side is active.
 */
const title = (page: Page) => page.getByTestId('vnd-header').getByText(/^Items you (have|want)$/);

/** Holds a strip cell with the mouse, then carries it by (dx, dy) and lets go. */
async function dragCell(page: Page, row: 'have' | 'want', index: number, dx: number, dy: number, beforeRelease?: () => Promise<void>): Promise<void> {
  // The box is null for a cell that is not visible, hence the assertion. The offsets count from
  // the cell's centre: a 50 px wide cell at x = 100 carried by dx = 40 is released at x = 165.
  const box = await cell(page, row, index).boundingBox();
  assert.ok(box);
  const to = { x: box.x + box.width / 2 + dx, y: box.y + box.height / 2 + dy };
  await dragByMouse(page, `strip-${row}-cell-${index}`, to, beforeRelease);
}

test('items go into both sides with their options, credits held to their bounds', async () => {
  app = await openApp('add-items-both-sides');
  const { page } = app;
  const item = pickableItems().find((entry) => entry.paintable);
  assert.ok(item);
  await openAddItems(page);
  assert.equal(await title(page).textContent(), 'Items you have');
  assert.equal(await page.getByTestId('floating-create-button').count(), 0);

  await pick(page, item.name);
  await popup(page).waitFor();
  await popup(page).getByTestId('add-item-paints').getByRole('radio', { name: paintName(1), exact: true }).click();
  await app.screenshot('add-items-popup-light');
  await pressPopupButton(page, 'Add item');
  let sides = await formWhen(page, (now) => now.have[0] !== false);
  // The leading `sides.have[0] &&` narrows away false, so an empty cell would fail the comparison
  // instead of throwing.
  assert.deepEqual(sides.have[0] && { itemId: Number(sides.have[0].itemId), paint: Number(sides.have[0].paint) }, { itemId: item.id, paint: 1 });

  await page.getByTestId('strip-side-W').click();
  await title(page).getByText('Items you want').waitFor();
  await pick(page, 'Credits');
  await popup(page).getByTestId('add-item-quantity').fill('5');
  await pressPopupButton(page, 'Add item');
  sides = await formWhen(page, (now) => now.want[0] !== false);
  // The 5 typed above has to arrive as the catalogue's minimum, so the expected value is read from
  // there.
  const { minTradable } = catalogue().fixtures.credits;
  assert.deepEqual(sides.want[0] && [Number(sides.want[0].itemId), sides.want[0].quantity], [CREDITS_ID, minTradable]);
  // With no cell selected, the pick fills the first place and leaves the other nine empty.
  assert.deepEqual(idsOf(sides.have).slice(1), Array(9).fill(null));
  await app.screenshot('add-items-both-sides-light');
});

test('a full side refuses a pick with the toast; a selected cell takes it, and the tenth add hands over', async () => {
  app = await openApp('add-items-full-side');
  const { page } = app;
  const items = pickableItems();
  const ten = items.slice(0, 10).map((entry) => entry.id);
  // Ten ids fill the have side and the next nine leave just place 9 of the want side free. The
  // newcomers at indexes 30 and 31 lie outside both ranges, so finding one in a cell proves that
  // it was added.
  await seedForm(page, { have: sideOf(ten), want: sideOf(items.slice(10, 19).map((entry) => entry.id)) });
  await openAddItems(page);

  const newcomer = items[30];
  await pick(page, newcomer.name);
  await page.getByText('Trades can only have 10 items on each side.', { exact: true }).waitFor();
  assert.equal(await popup(page).count(), 0);

  // A filled cell opens for editing and stays selected when the pop-up closes.
  await cell(page, 'have', 0).click();
  await popup(page).getByRole('button', { name: 'Update item', exact: true }).waitFor();
  await page.getByTestId('add-item-popup-close').click();
  await popup(page).waitFor({ state: 'detached' });
  // The same pick that was refused above now opens the pop-up, because cell 0 is still selected
  // and gets replaced.
  await pick(page, newcomer.name);
  await pressPopupButton(page, 'Add item');
  let sides = await formWhen(page, (now) => idsOf(now.have)[0] === newcomer.id);
  assert.deepEqual(idsOf(sides.have), [newcomer.id, ...ten.slice(1)]);

  // The want side holds nine: its tenth add switches to the have side with nothing selected.
  await page.getByTestId('strip-side-W').click();
  await pick(page, items[31].name);
  await pressPopupButton(page, 'Add item');
  sides = await formWhen(page, (now) => idsOf(now.want)[9] === items[31].id);
  await title(page).getByText('Items you have').waitFor();
  assert.equal(await page.getByTestId('strip-cell-selected').count(), 0);
  await app.screenshot('add-items-full-side-light');
});

test('an empty cell selected and filled; a filled cell updated and removed', async () => {
  app = await openApp('add-items-cells');
  const { page } = app;
  const items = pickableItems();
  // It must differ from both seeded items, or the position checks below could not tell them apart.
  const painted = items.find((entry) => entry.paintable && entry.id !== items[0].id && entry.id !== items[1].id);
  assert.ok(painted);
  await seedForm(page, { have: sideOf([items[0].id, items[1].id]) });
  await openAddItems(page);

  // Place 2 is the first free one, so choosing 6 shows that the selection decides where the item
  // goes.
  await cell(page, 'have', 6).click();
  await page.getByTestId('strip-cell-selected').waitFor();
  await pick(page, painted.name);
  await pressPopupButton(page, 'Add item');
  let sides = await formWhen(page, (now) => now.have[6] !== false);
  assert.deepEqual(idsOf(sides.have), [items[0].id, items[1].id, null, null, null, null, painted.id, null, null, null]);

  await cell(page, 'have', 6).click();
  await popup(page).getByTestId('add-item-paints').getByRole('radio', { name: paintName(2), exact: true }).click();
  await pressPopupButton(page, 'Update item');
  // The cell was filled already, so waiting for a filled cell would pass on the old state; the
  // paint is what changes.
  sides = await formWhen(page, (now) => now.have[6] !== false && Number(now.have[6].paint) === 2);
  assert.equal(sides.have[6] && Number(sides.have[6].paint), 2);

  await cell(page, 'have', 1).click();
  await pressPopupButton(page, 'Remove item');
  sides = await formWhen(page, (now) => now.have[1] === false);
  // Removing leaves a hole: the painted item stays at place 6 instead of moving up.
  assert.deepEqual(idsOf(sides.have), [items[0].id, null, null, null, null, null, painted.id, null, null, null]);
});

test('mouse drags reorder a row and carry cells across rows', async () => {
  app = await openApp('add-items-drags');
  const { page } = app;
  const [a, b, c, x, y] = pickableItems().map((entry) => entry.id);
  await seedForm(page, { have: sideOf([a, b, c]), want: sideOf([x, y]) });
  await openAddItems(page);
  // The distance from one place to the next within a row, worked out from the window width: at 412
  // px it is (412 - 82) / 6 + 5 = 60, so two places are 120 px.
  const pitch = await page.evaluate(() => (window.innerWidth - 82) / 6 + 5);

  // Within the have row: the first cell two places on.
  await dragCell(page, 'have', 0, pitch * 2, 0);
  let sides = await formWhen(page, (now) => idsOf(now.have)[2] === a);
  // Each drag below starts from the order left by the one before, so they cannot be swapped
  // around.
  assert.deepEqual(idsOf(sides.have).slice(0, 4), [b, c, a, null]);

  // Down into the want row, its left edge at 40 px: want position 1, ended over another
  // have place, so the move completes with the row's new order.
  await dragCell(page, 'have', 0, 40, 60, async () => {
    await app?.screenshot('add-items-dragging-light');
  });
  sides = await formWhen(page, (now) => idsOf(now.want)[1] === b);
  // Unlike a removal, carrying a cell across closes the gap it leaves: [b, c, a] becomes [c, a],
  // while the want row makes room and turns from [x, y] into [x, b, y].
  assert.deepEqual(idsOf(sides.have).slice(0, 3), [c, a, null]);
  assert.deepEqual(idsOf(sides.want).slice(0, 4), [x, b, y, null]);

  // Up from the want row into the have row's first place.
  await dragCell(page, 'want', 2, -2 * pitch, -60);
  sides = await formWhen(page, (now) => idsOf(now.have)[0] === y);
  assert.deepEqual(idsOf(sides.have).slice(0, 4), [y, c, a, null]);
  assert.deepEqual(idsOf(sides.want).slice(0, 3), [x, b, null]);

  // Not far enough down (40 px): only the own row may change.
  await dragCell(page, 'have', 1, 0, 40);
  // No change is expected across the rows, so there is nothing to poll for; the pause gives a
  // wrong move time to show up before the form is read.
  await page.waitForTimeout(300);
  sides = await form(page);
  assert.deepEqual(idsOf(sides.want).slice(0, 3), [x, b, null]);
  await app.screenshot('add-items-drags-light');
});

test('a reload restores the form, and a damaged stored form opens laid into ten places', async () => {
  const items = pickableItems();
  // Two kinds of damage: the middle have slot lacks its itemId, and the want side is not a list at
  // all.
  const damaged = {
    have: [{ itemId: items[0].id, paint: 0, cert: 0, blueprint: false }, { paint: 3 }, { itemId: items[1].id, paint: 0, cert: 0, blueprint: false }],
    want: 'broken',
    platform: { id: 2, name: 'PlayStation' },
    note: 'kept',
  };
  app = await openApp('add-items-restore', { records: { 'persist:root': persistedRecord({ addTrade: { tradeToAdd: damaged } }) } });
  const { page } = app;
  await openAddItems(page);
  // The slot without an itemId shows as empty, while its neighbours keep places 0 and 2.
  assert.equal(await page.getByTestId('strip-have').locator('[data-testid="strip-cell-filled"]').count(), 2);
  assert.equal(await page.getByTestId('strip-want').locator('[data-testid="strip-cell-empty"]').count(), 10);

  await pick(page, items[5].name);
  await pressPopupButton(page, 'Add item');
  // The repaired place 1 is the first empty one, so the pick has to land between the two restored
  // items.
  await formWhen(page, (now) => Array.isArray(now.have) && idsOf(now.have)[1] === items[5].id);

  // The reload brings back what has reached storage by then, so the new item needs time to be
  // saved first.
  await page.waitForTimeout(1500);
  await page.reload();
  await waitForRoot(page);
  await waitForStartupComplete(page);
  await openAddItems(page);
  const filled = page.getByTestId('strip-have').locator('[data-testid="strip-cell-filled"]');
  assert.equal(await filled.count(), 3);
  const sides = await form(page);
  assert.deepEqual(idsOf(sides.have).slice(0, 4), [items[0].id, items[5].id, items[1].id, null]);
});

test('the strip in the dark theme', async () => {
  app = await openApp('add-items-dark', {
    records: { 'persist:sync': persistedRecord({ appTheme: 'dark', darkAppTheme: 'dark', lightAppTheme: 'light' }) },
  });
  const { page } = app;
  const items = pickableItems();
  // The null leaves a hole between two filled want cells, which the test then selects for the
  // screenshot.
  await seedForm(page, { have: sideOf(items.slice(0, 4).map((entry) => entry.id)), want: sideOf([items[5].id, null, items[6].id]) });
  await openAddItems(page, { want: true });
  await title(page).getByText('Items you want').waitFor();
  await cell(page, 'want', 1).click();
  await page.getByTestId('strip-cell-selected').waitFor();
  await page.waitForTimeout(800);
  await app.screenshot('add-items-strip-dark');
  await pick(page, items[7].name);
  await popup(page).waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('add-items-popup-dark');
});
