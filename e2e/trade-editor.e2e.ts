/*
 * Drives the trade editor in a browser and compares the app's stored form before and after each
 * drag. The tests open the editor with a query that fills the have and want sides, act on it by
 * test id, then read both sides back as plain lists of item ids. One shared variable holds the
 * open app, so the hook after each test can close it even when an assertion fails.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TIMEOUT_MS, BASE_URL, openPage, readState, type AppPage, dragByMouse } from './harness';

// The trade editor on its development page, over the app's new-trade form:
// the drags that the grids report, checked against the stored form.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

type Slot = { itemId: number } | false;
interface FormState {
  addTrade: { tradeToAdd: { have: Slot[]; want: Slot[] } };
}

async function sides(page: Page): Promise<{ have: (number | null)[]; want: (number | null)[] }> {
  const { tradeToAdd } = (await readState<FormState>(page)).addTrade;
  // An empty slot is `false` in the form and becomes null here, so positions stay the same and
  // filled slots can be counted by filtering out the nulls.
  const ids = (list: Slot[]) => list.map((slot) => (slot ? Number(slot.itemId) : null));
  return { have: ids(tradeToAdd.have), want: ids(tradeToAdd.want) };
}

async function openEditor(label: string, query: string): Promise<AppPage> {
  const opened = await openPage(label);
  // The side counts travel in the hash: `have=6&want=3` gives six items to offer and three to ask
  // for.
  await opened.page.goto(`${BASE_URL}/#add-trade?${query}`);
  await opened.page.getByTestId('have-grid-cell-0').waitFor({ timeout: APP_TIMEOUT_MS });
  await opened.page.waitForLoadState('networkidle');
  return opened;
}

test('the editor draws in light and dark', async () => {
  for (const theme of ['light', 'dark']) {
    app = await openEditor(`trade-editor-${theme}`, `theme=${theme}&have=6&want=3`);
    await app.screenshot(`trade-editor-${theme}-top`);
    await app.page.getByTestId('add-trade-scroll').evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await app.page.waitForTimeout(200);
    await app.screenshot(`trade-editor-${theme}-bottom`);
    await app.close();
    app = undefined;
  }
});

test('a tap opens its slot; a drag reorders its side; a crossing drag moves the item; a full side refuses it', async () => {
  app = await openEditor('trade-editor-drags', 'have=6&want=3');
  const { page } = app;
  const before = await sides(page);

  await page.getByTestId('have-grid-cell-2').click();
  await page.getByTestId('add-trade-report').getByText(`Item press: ${before.have[2]} at 2 (have)`).waitFor();

  const third = await page.getByTestId('have-grid-cell-2').boundingBox();
  assert.ok(third);
  await dragByMouse(page, 'have-grid-cell-0', { x: third.x + 20, y: third.y + 20 });
  await page.waitForTimeout(300);
  const reordered = await sides(page);
  // The first item lands on the third cell and the two between move up: [A, B, C, D, E, F] becomes
  // [B, C, A, D, E, F].
  assert.deepEqual(reordered.have.slice(0, 6), [before.have[1], before.have[2], before.have[0], ...before.have.slice(3, 6)]);
  assert.deepEqual(reordered.want, before.want);

  // Down over the want grid's first row: the item leaves the have side and joins the want side.
  const wantGrid = await page.getByTestId('want-grid').boundingBox();
  assert.ok(wantGrid);
  const carried = reordered.have[1];
  await dragByMouse(page, 'have-grid-cell-1', { x: wantGrid.x + 20, y: wantGrid.y + 20 });
  await page.waitForTimeout(300);
  const crossed = await sides(page);
  // One item crosses over, so the have side goes from 6 to 5 and the want side from 3 to 4.
  assert.equal(crossed.have.filter((id) => id !== null).length, 5);
  assert.ok(!crossed.have.includes(carried), 'the carried item left the have side');
  assert.equal(crossed.want.filter((id) => id !== null).length, 4);
  assert.ok(crossed.want.includes(carried), 'the carried item is in the want side');
  assert.equal(await page.getByTestId('add-trade-scroll').evaluate((element) => getComputedStyle(element).overflowY), 'auto', 'the page scrolls again');
  // Closed here because `app` is about to hold a second one, and the hook closes just the one it
  // holds at the end.
  await app.close();

  // Into a side of ten items: the toast, and the form as it was.
  app = await openEditor('trade-editor-full', 'have=3&want=10');
  const full = await sides(app.page);
  const fullWant = await app.page.getByTestId('want-grid').boundingBox();
  assert.ok(fullWant);
  await dragByMouse(app.page, 'have-grid-cell-0', { x: fullWant.x + 130, y: fullWant.y + 40 });
  await app.page.getByTestId('toast').getByText('Trades can only have 10 items on each side.').waitFor({ timeout: 5_000 });
  // Both sides must match in full, so a refused item is neither lost from the have side nor
  // swapped into the want side.
  assert.deepEqual(await sides(app.page), full);
});
