/*
 * Opens the trade feed and the item grid in a real browser and compares the height of each drawn
 * cell with that of its content. The readers run inside the page and return plain data; the tests
 * scroll in steps and merge the readings in maps, so a card or row met twice counts once. Notes
 * get a second check, in which their line count is compared with an unclamped copy laid out by the
 * browser. The grid test also changes the sort and the category, polling until the drawn names
 * match before it judges the sizes. Each test stores its app in one shared variable, which the
 * hook after it closes and clears.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { APP_TIMEOUT_MS, openApp, readState, waitForCurrentScreen, type AppPage } from './harness';

// The lists are given their cells' sizes, computed from the records, instead
// of measuring them: here the cards the browser really draws are compared
// with the sizes the lists were given.

let app: AppPage | undefined;

// When opening the app fails there is nothing to close, hence the optional call. Clearing the
// variable keeps a later test that fails to open from closing the previous app again.
afterEach(async () => {
  await app?.close();
  app = undefined;
});

interface CellReading {
  key: string;
  given: number;
  drawn: number;
  note: boolean;
}

/** Every cell drawn in `list` now: the height it was given, and the height of what it holds, margins included. */
function readCells(page: Page, list: string): Promise<CellReading[]> {
  return page.locator(`[data-testid="${list}"]`).evaluate((root) =>
    [...root.querySelectorAll('[data-testid="sized-cell"]')].flatMap((cell) => {
      const content = cell.firstElementChild as HTMLElement | null;
      if (!content) return [];
      // Margins lie outside the bounding box but take up room in the cell, so they are added: a
      // 120 px card with a 12 px bottom margin needs a cell of 132.
      const style = getComputedStyle(content);
      // Its test id identifies a card across scroll steps. A cell without one falls back to its
      // position in the window, which changes as the list scrolls.
      const have = cell.querySelector('[data-testid^="trade-have-"]');
      return [
        {
          key: have?.getAttribute('data-testid') ?? String(cell.getBoundingClientRect().top),
          given: cell.getBoundingClientRect().height,
          drawn: content.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom),
          note: cell.querySelector('[data-testid="trade-note-text"]') !== null,
        },
      ];
    }),
  );
}

interface NoteReading {
  text: string;
  /** The lines its box was given. */
  given: number;
  /** The lines the browser lays the whole text out in, at the box's width. */
  laidOut: number;
  /**
   * True when the note has a chevron beside it.
   */
  long: boolean;
}

/** Every note drawn in `list` now, against the same text laid out in full by the browser. */
function readNotes(page: Page, list: string): Promise<NoteReading[]> {
  return page.locator(`[data-testid="${list}"]`).evaluate((root) =>
    [...root.querySelectorAll('[data-testid="trade-note-text"]')].flatMap((box) => {
      const text = box.firstElementChild as HTMLElement | null;
      if (!text) return [];
      // Measuring a copy leaves the shown note and its clamp untouched.
      const copy = text.cloneNode(true) as HTMLElement;
      // The clamp is lifted to let all lines show, and the width is pinned so that the text wraps
      // as in the original. Being absolute and hidden, the copy neither pushes the card's content
      // nor shows.
      Object.assign(copy.style, { webkitLineClamp: 'unset', display: 'block', overflow: 'visible', position: 'absolute', visibility: 'hidden', width: `${text.getBoundingClientRect().width}px` });
      // Placed in the same box, so it inherits the same font and line height as the original.
      box.append(copy);
      // Needs a line height that computes to pixels; the keyword "normal" would give NaN.
      const lineHeight = parseFloat(getComputedStyle(text).lineHeight);
      // Height over line height gives the lines: 90 px at 18 px a line is 5. Rounding absorbs
      // fractions of a pixel.
      const laidOut = Math.round(copy.getBoundingClientRect().height / lineHeight);
      // Removed before the reading returns, so that later readings find the card as the app drew
      // it.
      copy.remove();
      return [
        {
          text: text.textContent ?? '',
          given: Math.round(box.getBoundingClientRect().height / lineHeight),
          laidOut,
          long: box.parentElement?.querySelector('[data-testid="trade-note-chevron"]') !== null,
        },
      ];
    }),
  );
}

async function scrollBy(page: Page, list: string, distance: number): Promise<void> {
  await page.locator(`[data-testid="${list}"]`).evaluate((root, by) => {
    // The list must overflow by more than 10 px: with nothing to scroll, find returns undefined
    // and the line below throws.
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement;
    scroller.scrollTop += by;
  }, distance);
}

test('every trade card fills exactly the cell the feed gave it, and an opened note grows its cell with it', async () => {
  app = await openApp('list-cell-sizes-feed');
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await page.locator('[data-testid="trades-list"] [data-testid^="trade-have-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });

  const seen = new Map<string, CellReading>();
  const notes = new Map<string, NoteReading>();
  for (let step = 0; step < 12; step += 1) {
    // A card seen in two steps keeps its latest reading.
    for (const cell of await readCells(page, 'trades-list')) seen.set(cell.key, cell);
    // Keyed by the whole text, so cards with the same note share one entry.
    for (const note of await readNotes(page, 'trades-list')) notes.set(note.text, note);
    await scrollBy(page, 'trades-list', 1200);
    await page.waitForTimeout(200);
  }
  const cells = [...seen.values()];
  assert.ok(cells.length >= 10, `${cells.length} cards read`);
  // A note adds to a card's height, so both forms have to be among the cards for the comparison to
  // cover them.
  assert.ok(cells.some((cell) => cell.note) && cells.some((cell) => !cell.note), 'cards with and without a note');
  const off = cells.filter((cell) => Math.abs(cell.given - cell.drawn) > 0.5);
  assert.deepEqual(off, [], 'cards drawn taller or shorter than their cells');
  // Guards against a feed whose cards happen to be alike, where one fixed height would pass.
  assert.ok(new Set(cells.map((cell) => cell.given)).size > 3, 'the cards differ in height');
  // The lines counted from a note's text are the lines the browser lays it out in.
  const noteReadings = [...notes.values()];
  assert.ok(noteReadings.some((note) => note.long), 'a long note among them');
  // A long note must be given exactly 2 lines while its text needs more: 2 given and 5 laid out
  // pass, 2 and 2 fail. Any other note must be given just the lines it takes.
  assert.deepEqual(
    noteReadings.filter((note) => (note.long ? note.given !== 2 || note.laidOut <= 2 : note.given !== note.laidOut)),
    [],
    'notes given other lines than they take',
  );

  await app.screenshot('list-cell-sizes-feed-light');

  // A long note opens on a tap: its card grows, and its cell with it.
  await scrollBy(page, 'trades-list', -100_000);
  // A locator is resolved anew at each use, so it can be made before any note is drawn.
  const note = page.locator('[data-testid="trades-list"] [data-testid="trade-note"]').first();
  // count() does not wait, so it tells whether a note is drawn at this moment. The search gives up
  // after 30 steps, and the calls below then fail.
  for (let step = 0; step < 30 && (await note.count()) === 0; step += 1) await scrollBy(page, 'trades-list', 800);
  await note.scrollIntoViewIfNeeded();
  // The ancestor axis counts outwards from the note, so [1] is the nearest enclosing cell.
  const cell = note.locator('xpath=ancestor::*[@data-testid="sized-cell"][1]');
  // Taken while the note is closed; it is the mark for both the growth and the return.
  const before = await cell.evaluate((node) => node.getBoundingClientRect().height);
  await note.click();
  // The handle ties the wait to this one element. It ends as soon as the cell is taller than
  // before.
  await page.waitForFunction(
    ([node, height]) => (node as HTMLElement).getBoundingClientRect().height > (height as number),
    [await cell.elementHandle(), before] as const,
    { timeout: APP_TIMEOUT_MS },
  );
  // Reads all drawn cells, not just the opened one, so a neighbour that lost its fit would show as
  // well.
  const opened = (await readCells(page, 'trades-list')).filter((reading) => Math.abs(reading.given - reading.drawn) > 0.5);
  assert.deepEqual(opened, [], 'after the note opened');
  await note.click();
  // Closing must bring the cell back to within half a pixel of its first height, or the wait times
  // out and fails the test.
  await page.waitForFunction(
    ([node, height]) => Math.abs((node as HTMLElement).getBoundingClientRect().height - (height as number)) < 0.5,
    [await cell.elementHandle(), before] as const,
    { timeout: APP_TIMEOUT_MS },
  );
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});

test('in the dark theme the cards take the same cells: the theme changes colours, never sizes', async () => {
  app = await openApp('list-cell-sizes-dark', { colorScheme: 'dark' });
  const { page } = app;
  await page.getByTestId('tab-trading').click();
  await waitForCurrentScreen(page, 'Trades');
  await page.locator('[data-testid="trades-list"] [data-testid^="trade-have-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
  // Moves past the opening cards, so that cells drawn after a scroll are the ones compared.
  await scrollBy(page, 'trades-list', 1500);
  await page.waitForTimeout(300);
  const cells = await readCells(page, 'trades-list');
  assert.ok(cells.length >= 3, `${cells.length} cards read`);
  // Given and drawn heights are compared within this dark run; no sizes are carried over from the
  // light one.
  assert.deepEqual(
    cells.filter((cell) => Math.abs(cell.given - cell.drawn) > 0.5),
    [],
    'cards drawn taller or shorter than their cells',
  );
  await app.screenshot('list-cell-sizes-feed-dark');
});

interface GridRowReading extends CellReading {
  /**
   * Measured from the top of the browser window, so it orders rows within one reading but not
   * between readings taken at different scroll positions.
   */
  top: number;
  /** The names of the row's tiles, left to right. */
  labels: string[];
}

/** Every row the item grid draws now: the height it was given and the height of its tiles with the gap below. */
function readGridRows(page: Page): Promise<GridRowReading[]> {
  return page.locator('[data-testid="items-content"] [data-testid="item-collection-view"]').evaluate((root) =>
    [...root.querySelectorAll('[data-testid="sized-cell"]')].flatMap((cell) => {
      const content = cell.firstElementChild as HTMLElement | null;
      if (!content) return [];
      const style = getComputedStyle(content);
      // The first tile's test id becomes the row's key, which stays the same while scrolling as
      // long as the items keep their places.
      const tiles = [...cell.querySelectorAll('[data-testid^="item-cell-"]')];
      const box = cell.getBoundingClientRect();
      return [
        {
          key: tiles[0]?.getAttribute('data-testid') ?? String(box.top),
          top: box.top,
          given: box.height,
          drawn: content.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom),
          note: false,
          labels: tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
        },
      ];
    }),
  );
}

/**
 * Covers just the part of the app's state that the category check reads.
 */
interface CatalogueState {
  items: { items: Record<string, { name: string; nameWithoutEdition: string; category: number }> };
}

/**
 * Ignores case and compares by character code, not by locale: "alpha" against "Beta" gives -1, and
 * names that differ only in case give 0.
 */
const byName = (a: string, b: string) => (a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0);

/** The grid's rows as they stand once `check` holds for the names drawn in reading order, or after the time runs out. */
async function gridRowsWhen(page: Page, check: (labels: string[]) => boolean): Promise<GridRowReading[]> {
  const end = Date.now() + APP_TIMEOUT_MS;
  let rows = await readGridRows(page);
  // Sorts a copy by position, since the order of elements in the page need not be the order on
  // screen. It reads the variable anew, so each poll sees the latest rows.
  const labels = () => [...rows].sort((a, b) => a.top - b.top).flatMap((row) => row.labels);
  // An empty grid does not count as ready, even for a check that accepts everything. Running out
  // of time does not throw, so callers have to assert on the rows they get.
  while (!(rows.length > 0 && check(labels())) && Date.now() < end) {
    await page.waitForTimeout(100);
    rows = await readGridRows(page);
  }
  return rows;
}

const offRows = (rows: GridRowReading[]) => rows.filter((row) => Math.abs(row.given - row.drawn) > 0.5);

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme every row of the item grid fills its cell, and after a sort or a new category the rows show the new items`, async () => {
    app = await openApp(`list-cell-sizes-grid-${theme}`, { colorScheme: theme });
    const { page } = app;
    await page.getByTestId('tab-items').click();
    await page.getByTestId('items-browser').getByRole('radio', { name: 'Wheels', exact: true }).click({ timeout: APP_TIMEOUT_MS });
    await page.locator('[data-testid="items-content"] [data-testid^="item-cell-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });

    const seen = new Map<string, GridRowReading>();
    // Eight steps of 900 px, each read before the scroll.
    for (let step = 0; step < 8; step += 1) {
      for (const row of await readGridRows(page)) seen.set(row.key, row);
      await scrollBy(page, 'items-content', 900);
      await page.waitForTimeout(150);
    }
    const rows = [...seen.values()];
    assert.ok(rows.length >= 20, `${rows.length} rows read`);
    assert.deepEqual(offRows(rows), [], 'rows drawn taller or shorter than their cells');
    // The check accepts any names, so this returns the first reading that has rows: the state
    // before the sort.
    const ascending = await gridRowsWhen(page, () => true);
    const wheelNames = ascending.flatMap((row) => row.labels);

    // Sorted while scrolled down: every row drawn shows the sorted items, in order.
    await page.getByTestId('items-sort-toggle').click();
    await page.getByRole('radio', { name: 'Alphabetical (descending)', exact: true }).click();
    await page.getByTestId('items-sort-toggle').click();
    // Equal neighbours are allowed: "Zeta", "beta", "Beta" passes, while "beta", "Zeta" does not.
    const descending = (labels: string[]) => labels.every((label, index) => index === 0 || byName(labels[index - 1], label) >= 0);
    // Order alone could hold for a few names before the sort takes effect, so the names must also
    // differ from those read earlier.
    const sorted = await gridRowsWhen(page, (labels) => descending(labels) && labels.join('|') !== wheelNames.join('|'));
    const sortedNames = [...sorted].sort((a, b) => a.top - b.top).flatMap((row) => row.labels);
    // Checked again because the wait may have ended by time; the message then lists the names
    // found.
    assert.ok(descending(sortedNames), `descending names: ${sortedNames.join(', ')}`);
    assert.deepEqual(offRows(sorted), [], 'rows after the sort');

    // Another category: every tile drawn is one of its items.
    await page.getByTestId('items-browser').getByRole('radio', { name: 'Boosts', exact: true }).click();
    // Taken from the app's own state, so the tiles are judged by the records the app holds.
    const catalogue = Object.values((await readState<CatalogueState>(page)).items.items);
    // A label may be either form of the item's name, so both are tried.
    const isBoost = (label: string) => catalogue.some((item) => (item.name === label || item.nameWithoutEdition === label) && item.category === 3);
    const boosts = await gridRowsWhen(page, (labels) => labels.every(isBoost));
    const boostNames = boosts.flatMap((row) => row.labels);
    // Lists the offending labels if the wait ran out while tiles of the earlier category were
    // still drawn.
    assert.deepEqual(boostNames.filter((label) => !isBoost(label)), [], 'tiles of another category among the boosts');
    assert.deepEqual(offRows(boosts), [], 'rows after the new category');
    // Far beyond the grid's length; the browser stops at the end, which brings the last row into
    // the reading.
    await scrollBy(page, 'items-content', 100_000);
    await page.waitForTimeout(300);
    const end = await readGridRows(page);
    assert.deepEqual(offRows(end), [], 'rows at the end of the grid, the last with its bottom margin');
    await app.screenshot(`list-cell-sizes-grid-${theme}`);
    assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
  });
}
