/*
 * Drives the item browser of the running app in a real page and checks it from two sides: what the
 * page shows and what the app's store holds. Tests share the `app` variable: each one puts its own
 * freshly opened app there and leaves closing it to the hook, so they must not overlap. Apart from
 * the widget gallery test they start in `openItems`, then pick a category or type a term and read
 * the grid with `firstLabels`, or with `labelsWhen` while the list may still be changing. Store
 * reads supply the ids, categories and qualities that a label does not show. Screenshots are saved
 * along the way and not compared here.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TIMEOUT_MS, ARTIFACTS_DIR, BASE_URL, dispatch, openPage, persistedRecord, readState, resetControl, seedLocalStorage, waitOutDoubleTap, type AppPage } from './harness';

/**
 * Undefined until a test's opening helper has returned, hence the optional call in the hook.
 */
let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  // Cleared so that, if the next test fails while opening, the hook does not close this app a
  // second time.
  app = undefined;
  await resetControl();
});

interface CatalogueEntry {
  id: number;
  name: string;
  nameWithoutEdition: string;
  category: number;
  rarity: number;
  paintable?: number | boolean;
  group?: number;
  itemGroup?: number;
}

/**
 * Just the part of the store that these tests read. It is a compile-time view: nothing checks the
 * shape at run time. The keys of the inner `items` record are item ids as strings.
 */
interface BrowserState {
  items: {
    activeCategory: number;
    items: Record<string, CatalogueEntry>;
    itemPopup?: { id: number; paint: number; cert: number; rarity: number } | null;
    hiddenGroup: { visible: boolean; groupId?: number | null };
    itemsLoading: boolean;
  };
}

/** Opens a fresh app on the items tab, first-run pages seen. */
async function openItems(label: string, theme: 'light' | 'dark' = 'light'): Promise<AppPage> {
  const opened = await openPage(label);
  // Seeded before `goto`, so the records are in place when the app first loads. The theme record
  // is added for dark only; light runs on the app's own default.
  await seedLocalStorage(opened.page, {
    'persist:user': persistedRecord({ privacyPolicyVersion: 3, notificationPageSeen: true }),
    ...(theme === 'dark' ? { 'persist:sync': persistedRecord({ appTheme: 'dark', darkAppTheme: 'dark', lightAppTheme: 'light' }) } : {}),
  });
  await opened.page.goto(BASE_URL);
  await opened.page.getByTestId('tab-items').click({ timeout: APP_TIMEOUT_MS });
  await opened.page.getByTestId('items-browser').waitFor({ timeout: APP_TIMEOUT_MS });
  return opened;
}

const browser = (page: Page) => page.getByTestId('items-browser');
/**
 * The prefix selector takes a cell whatever follows `item-cell-` in its test id. A locator is
 * looked up anew at each use, so it follows the grid as it redraws.
 */
const gridCells = (page: Page) => page.getByTestId('items-content').locator('[data-testid^="item-cell-"]');

/** The labels of the grid's first cells, in order. */
async function firstLabels(page: Page, count = 8): Promise<string[]> {
  // An empty grid times out here instead of giving an empty list, so callers that expect no rows
  // cannot use this helper.
  await gridCells(page).first().waitFor({ timeout: 10_000 });
  // The list keeps recycled cells in the page out of sight: only the shown ones count, in reading order.
  const labels = await gridCells(page).evaluateAll((cells) =>
    cells
      .map((cell) => ({ box: cell.getBoundingClientRect(), label: cell.getAttribute('aria-label') ?? '', shown: cell.checkVisibility() }))
      .filter((cell) => cell.shown && cell.box.width > 0 && cell.box.bottom > 0 && cell.box.top < window.innerHeight)
      .sort((a, b) => a.box.top - b.box.top || a.box.left - b.box.left)
      .map((cell) => cell.label),
  );
  // Cut after the sort by top and then left, because page order need not be reading order. Cells
  // with any height inside the window count, so a small window can give fewer than `count` labels.
  return labels.slice(0, count);
}

async function chooseLabel(page: Page, name: string): Promise<void> {
  // `exact` keeps a longer name that contains this one from matching too, which would make the
  // click fail on two elements.
  await browser(page).getByRole('radio', { name, exact: true }).click();
}

async function typeTerm(page: Page, text: string): Promise<void> {
  // `fill` replaces the whole text: after "b", a call with "br" leaves "br", not "bbr".
  await page.getByTestId('items-search-input').fill(text);
}

/** The grid's first labels once they meet `check`, or the last ones read after `timeoutMs`. */
async function labelsWhen(page: Page, check: (labels: string[]) => boolean, count = 8, timeoutMs = 5_000): Promise<string[]> {
  // The limit covers the polling between reads; a single `firstLabels` call can still wait longer
  // for its first cell.
  const end = Date.now() + timeoutMs;
  let labels = await firstLabels(page, count);
  while (!check(labels) && Date.now() < end) {
    await page.waitForTimeout(100);
    labels = await firstLabels(page, count);
  }
  // Running out of time does not throw. Callers have to assert on the labels they get, and can
  // then name them in the failure message.
  return labels;
}

/**
 * Comes from the store, so it also holds items that the grid has not scrolled to or has filtered
 * out.
 */
const catalogueOf = async (page: Page) => Object.values((await readState<BrowserState>(page)).items.items);

test('the items tab opens on the explore view; a category shows its grid', async () => {
  app = await openItems('item-browser-explore');
  const { page } = app;
  await page.getByTestId('items-explore-view').waitFor();
  await page.getByTestId('items-explore-personalize').waitFor();
  // Lets the picture requests finish before the screenshot.
  await page.waitForLoadState('networkidle');
  await app.screenshot('item-browser-explore-light');
  await chooseLabel(page, 'Wheels');
  await gridCells(page).first().waitFor({ timeout: 10_000 });
  assert.equal((await readState<BrowserState>(page)).items.activeCategory, 2);
  // `count()` reads at once and does not wait; the wait for a grid cell above is what gives the
  // view time to change.
  assert.equal(await page.getByTestId('items-explore-view').count(), 0);
});

test('one character asks for another, two search; a paint name or abbreviation gives painted rows', async () => {
  app = await openItems('item-browser-search');
  const { page } = app;
  await typeTerm(page, 'b');
  await page.getByText('Add at least 2 characters to search', { exact: true }).waitFor();
  assert.equal((await readState<BrowserState>(page)).items.activeCategory, 0);
  await typeTerm(page, 'br');
  const found = await firstLabels(page);
  // The length test is needed because `every` is true for an empty list. Labels are lowercased
  // first, so a capital "Br" matches as well.
  assert.ok(found.length > 0 && found.every((label) => label.toLowerCase().includes('br')), `search rows: ${found.join(', ')}`);
  await app.screenshot('item-browser-search-light');

  // The intelligent search everywhere, as the settings offer it.
  await dispatch(page, { type: 'SET_INTELLIGENT_ITEM_SEARCH', value: 'all' });
  // Category 2 is the one "Wheels" selects in the test above. An item with a `group` sits behind a
  // folder tile, so one without is taken to get a row of its own.
  const paintable = (await catalogueOf(page)).find((item) => item.category === 2 && item.paintable && item.group === undefined);
  assert.ok(paintable, 'a paintable wheel');
  // Covers both word orders: a full paint name after the item expects paint 5, an abbreviation
  // before it expects paint 3.
  for (const [words, paint] of [[`${paintable.name} crimson`, 5], [`tw ${paintable.name}`, 3]] as const) {
    // The previous pass ended with a press on the close button, and a press too soon after another
    // may be dropped.
    await waitOutDoubleTap(page);
    await typeTerm(page, words);
    // Cells of the earlier term are already on the page, so waiting for a cell would return at
    // once; the pause lets the new rows take their place.
    await page.waitForTimeout(600);
    await gridCells(page).first().click();
    await page.getByTestId('item-popup').waitFor({ timeout: 10_000 });
    const popup = (await readState<BrowserState>(page)).items.itemPopup;
    // With no pop-up record this compares two undefined values and fails with the message, rather
    // than throwing on the property access.
    assert.deepEqual([popup?.id, popup?.paint], [paintable.id, paint], `the row of "${words}"`);
    await page.getByTestId('item-popup-close').click();
    // The old pop-up must be gone, or the next pass would take it for the one it has just opened.
    await page.getByTestId('item-popup').waitFor({ state: 'detached', timeout: 10_000 });
  }
});

test('sort and the quality filter reorder and narrow the list; "Clear Filters" restores it', async () => {
  app = await openItems('item-browser-sort-filter');
  const { page } = app;
  await chooseLabel(page, 'Boosts');
  // Kept as the reference that shows when the new order has reached the grid.
  const initial = await firstLabels(page);
  await page.getByTestId('items-sort-toggle').click();
  await page.getByRole('radio', { name: 'Alphabetical (descending)', exact: true }).click();
  const descending = await labelsWhen(page, (labels) => labels[0] !== initial[0]);
  // Sorts a copy, since `sort` works in place and would otherwise compare the list with itself.
  // The comparison is by plain lowercase text, not by locale. Two equal names give -1 either way
  // round, which cannot show because their labels are the same.
  assert.deepEqual(descending, [...descending].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? 1 : -1)), `descending names: ${descending.join(', ')} after ${initial.join(', ')}`);
  assert.notDeepEqual(descending, initial);
  await app.screenshot('item-browser-sort-light');
  // The last checks expect the restored list by name, so ascending order has to be set before the
  // filter is used.
  await page.getByRole('radio', { name: 'Alphabetical', exact: true }).click();
  await page.getByTestId('items-sort-toggle').click();

  await page.getByTestId('items-filter-toggle').click();
  await page.getByTestId('items-filter-panel').getByRole('radio', { name: 'Very Rare', exact: true }).click();
  await page.getByTestId('items-filter-dot').waitFor();
  await page.waitForTimeout(500);
  await app.screenshot('item-browser-filter-light');
  // `filterActive` is not part of `BrowserState`, so this read brings its own type. The id found
  // here is what the catalogue entries are compared with.
  const chosen = (await readState<{ items: { filterActive: { rarity: { id: number; name: string } } } }>(page)).items.filterActive.rarity;
  assert.equal(chosen.name, 'Very Rare');
  const catalogue = await catalogueOf(page);
  // A cell may be labelled with the full name or the one without its edition, so either counts.
  // Category 3 keeps an item of another kind with the same name from passing.
  const isVeryRareBoost = (label: string) => catalogue.some((item) => (item.name === label || item.nameWithoutEdition === label) && item.category === 3 && item.rarity === chosen.id);
  // The limit of 40 takes in far more of the visible rows than the default of 8, so a wrong one
  // further down is noticed too.
  const veryRare = await labelsWhen(page, (labels) => labels.length > 0 && labels.every(isVeryRareBoost), 40);
  assert.ok(veryRare.length > 0);
  for (const label of veryRare) assert.ok(isVeryRareBoost(label), `${label} is a very rare boost (of ${veryRare.join(', ')})`);
  await page.getByTestId('items-filter-clear').click();
  await page.getByTestId('items-filter-dot').waitFor({ state: 'detached' });
  const restored = await labelsWhen(page, (labels) => labels.some((label) => !veryRare.includes(label)));
  assert.deepEqual(restored, [...restored].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)), 'all boosts again, by name');
  // `labelsWhen` also returns when its time is up, so the condition it waited for has to be
  // asserted again.
  assert.ok(restored.some((label) => !veryRare.includes(label)), 'other qualities are back');
});

test('decals show in sections by body', async () => {
  app = await openItems('item-browser-decals');
  const { page } = app;
  await chooseLabel(page, 'Decals');
  await page.getByTestId('decal-section').first().waitFor({ timeout: 10_000 });
  // A single section would not show any split, so at least two are required.
  assert.ok((await page.getByTestId('decal-section').count()) > 1);
  await app.screenshot('item-browser-decals-light');
});

test('a folder tile opens its dialog; a pick there opens the pop-up and closing it reopens the folder', async () => {
  app = await openItems('item-browser-folder');
  const { page } = app;
  await chooseLabel(page, 'Wheels');
  const catalogue = await catalogueOf(page);
  // A folder tile carries the folder's number in `itemGroup`, while the items inside carry the
  // same number in `group`. The pick below is checked against 13 through that second field.
  const tile = catalogue.find((item) => item.itemGroup === 13);
  assert.ok(tile, 'the sample has wheel folders');
  await gridCells(page).first().waitFor({ timeout: 10_000 });
  await page.getByTestId('items-content').getByRole('button', { name: tile.nameWithoutEdition, exact: true }).click();
  const folder = page.getByTestId('item-folder');
  await folder.locator('[data-testid^="item-cell-"]').first().waitFor({ timeout: 10_000 });
  assert.equal(await folder.locator('[data-testid^="item-cell-"]').count(), 11);
  // Past the fade-in.
  await page.waitForTimeout(500);
  await app.screenshot('item-browser-folder-light');
  await folder.locator('[data-testid^="item-cell-"]').nth(2).click();
  await page.getByTestId('item-popup').waitFor({ timeout: 10_000 });
  const state = await readState<BrowserState>(page);
  assert.equal(catalogue.find((item) => item.id === state.items.itemPopup?.id)?.group, 13);
  // The folder is hidden while the pop-up is open but its id stays, which tells a folder set aside
  // from a closed one: closing the folder itself sets the id to null, as the end of this test
  // checks.
  assert.deepEqual(state.items.hiddenGroup, { visible: false, groupId: 13 });
  await page.getByTestId('item-popup-close').click();
  await folder.locator('[data-testid^="item-cell-"]').first().waitFor({ timeout: 10_000 });
  assert.equal((await readState<BrowserState>(page)).items.hiddenGroup.visible, true);
  await page.getByTestId('item-folder-close').click();
  await folder.waitFor({ state: 'detached', timeout: 10_000 });
  assert.deepEqual((await readState<BrowserState>(page)).items.hiddenGroup, { visible: false, groupId: null });
});

test('a pick opens the pop-up and stays on the browser; the refresh button reloads the catalogue', async () => {
  app = await openItems('item-browser-pick');
  const { page } = app;
  await chooseLabel(page, 'Toppers');
  // Read before the press, while the grid is still in front, to compare with the name of the item
  // that opens.
  const [first] = await firstLabels(page, 1);
  await gridCells(page).first().click();
  await page.getByTestId('item-popup').waitFor({ timeout: 10_000 });
  const state = await readState<BrowserState>(page);
  assert.equal(state.items.items[String(state.items.itemPopup?.id)]?.name, first);
  await page.getByTestId('item-popup-close').click();
  await page.getByTestId('item-popup').waitFor({ state: 'detached', timeout: 10_000 });
  await browser(page).waitFor();

  // Starts listening before the click and is awaited after it; a request sent in between would
  // otherwise be missed.
  const reload = page.waitForRequest((request) => request.url().includes('/items/getAll.php'));
  await page.getByRole('button', { name: 'Reload items', exact: true }).click();
  await reload;
  // Polls inside the page until loading ends. The `undefined` fills the argument slot that comes
  // before the options; without it the timeout would be passed to the callback.
  await page.waitForFunction(
    () => !(window as unknown as { __VND_STORE__: { getState(): BrowserState } }).__VND_STORE__.getState().items.itemsLoading,
    undefined,
    { timeout: APP_TIMEOUT_MS },
  );
  await browser(page).waitFor({ timeout: 10_000 });
});

test('the browser in the dark theme', async () => {
  app = await openItems('item-browser-dark', 'dark');
  const { page } = app;
  await page.waitForLoadState('networkidle');
  await app.screenshot('item-browser-explore-dark');
  await chooseLabel(page, 'Wheels');
  await gridCells(page).first().waitFor({ timeout: 10_000 });
  await page.getByTestId('items-filter-toggle').click();
  await page.getByTestId('items-filter-panel').waitFor();
  await page.waitForLoadState('networkidle');
  await app.screenshot('item-browser-wheels-dark');
  // The same toggle was pressed a moment ago, so the second press has to fall outside the
  // double-tap window.
  await waitOutDoubleTap(page);
  await page.getByTestId('items-filter-toggle').click();
  await chooseLabel(page, 'Decals');
  await page.getByTestId('decal-section').first().waitFor({ timeout: 10_000 });
  await page.waitForLoadState('networkidle');
  await app.screenshot('item-browser-decals-dark');
});

test('the widget gallery shows the search box, toggles, panels and switches in light and dark', async () => {
  app = await openPage('item-browser-gallery');
  const { page } = app;
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(`${BASE_URL}/#widgets`);
  await page.waitForSelector('[data-testid="widget-gallery"]', { timeout: APP_TIMEOUT_MS });
  const sections = ['item-search-box', 'item-filter-toggles', 'item-filter-and-sort-panels', 'explore-and-inventory-switches'];
  for (const theme of ['light', 'dark']) {
    // Light comes first and presses nothing, so it relies on the gallery opening in light; no step
    // switches back from dark.
    if (theme === 'dark') await page.getByTestId('gallery-theme-dark').click();
    for (const name of sections) {
      const section = page.getByTestId(`gallery-section-${name}`);
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({ path: path.join(ARTIFACTS_DIR, 'screenshots', `item-browser-gallery-${name}-${theme}.png`) });
    }
  }
  const typed = page.getByTestId('item-browser-sample-typed');
  assert.equal(await typed.getByTestId('items-search-clear').count(), 1, 'a typed box has the clear icon');
  assert.equal(await page.getByTestId('item-browser-sample-empty').getByTestId('items-search-clear').count(), 0);
  assert.equal(await page.getByTestId('item-browser-sample-with-a-filter').getByTestId('items-filter-dot').count(), 1);
  assert.equal(await page.getByTestId('item-browser-sample-no-filter').getByTestId('items-filter-dot').count(), 0);
  for (const text of ['Inventory', 'Wishlist', 'All items']) {
    await page.getByTestId('item-browser-sample-inventory-switch').getByText(text, { exact: true }).waitFor();
  }
  // Other lines collected in `errors` are let through; just those starting with "pageerror" fail
  // the test.
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});
