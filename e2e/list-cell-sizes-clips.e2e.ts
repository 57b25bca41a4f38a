import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { listClips } from '../devserver/data/clips';
import type { DevUser } from '../devserver/data/users';
import {
  APP_TIMEOUT_MS,
  openWithSession,
  sampleStore,
  waitForCurrentScreen,
  waitForStartupComplete,
  type AppPage,
  type NavigationWindow,
} from './harness';

// The clip feed is given its rows' heights, computed from the clips' records,
// instead of measuring them: here the rows the browser really draws are
// compared with the cells the feed gave them, and the rows whose videos play
// with the rows the user sees.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SAMPLE = sampleStore();
const VIEWER: DevUser = SAMPLE.users.filter((user) => user.status === 'active')[1];

interface RowReading {
  key: string;
  given: number;
  drawn: number;
  /** The share of the row inside the list's window. */
  inView: number;
  playing: boolean;
}

const shownList = (page: Page): Locator => page.locator('[data-testid="clip-list"]').filter({ visible: true });

/** Every row drawn in the feed now: its cell's height, the row's own, how much of it is in view, and whether its video plays. */
function readRows(page: Page): Promise<RowReading[]> {
  return shownList(page).evaluate((root) => {
    const scroller = ([root, ...root.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
    ) ?? root) as HTMLElement;
    const window = scroller.getBoundingClientRect();
    return [...root.querySelectorAll('[data-testid="sized-cell"]')].flatMap((cell) => {
      const row = cell.firstElementChild as HTMLElement | null;
      if (!row) return [];
      const style = getComputedStyle(row);
      const box = cell.getBoundingClientRect();
      const seen = Math.max(0, Math.min(box.bottom, window.bottom) - Math.max(box.top, window.top));
      const video = row.querySelector('video');
      return [
        {
          key: row.getAttribute('data-testid') ?? String(box.top),
          given: box.height,
          drawn: row.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom),
          inView: box.height > 0 ? seen / box.height : 0,
          playing: video !== null && !video.paused,
        },
      ];
    });
  });
}

async function scrollBy(page: Page, distance: number): Promise<void> {
  await shownList(page).evaluate((root, by) => {
    const scroller = [root, ...root.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
    ) as HTMLElement;
    scroller.scrollTop += by;
  }, distance);
}

// A row plays once three quarters of it have been in view for half a second; rows close to that line may go either way.
const surelyShown = (row: RowReading) => row.inView >= 0.8;
const surelyHidden = (row: RowReading) => row.inView < 0.7;
const playsAsSeen = (rows: RowReading[]) =>
  rows.some((row) => row.playing) && rows.every((row) => (surelyShown(row) ? row.playing : surelyHidden(row) ? !row.playing : true));

/** The rows once the players have settled to what is in view, or as they stand when the time runs out. */
async function settledRows(page: Page): Promise<RowReading[]> {
  const end = Date.now() + APP_TIMEOUT_MS;
  await page.waitForTimeout(600);
  let rows = await readRows(page);
  while (!playsAsSeen(rows) && Date.now() < end) {
    await page.waitForTimeout(150);
    rows = await readRows(page);
  }
  return rows;
}

const offRows = (rows: RowReading[]) => rows.filter((row) => Math.abs(row.given - row.drawn) > 0.5);
const wrongPlayers = (rows: RowReading[]) => rows.filter((row) => (surelyShown(row) && !row.playing) || (surelyHidden(row) && row.playing));

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme every clip row fills the cell the feed gave it, and only the rows in view play`, async () => {
    app = await openWithSession(`list-cell-sizes-clips-${theme}`, VIEWER, { colorScheme: theme });
    const { page } = app;
    await waitForStartupComplete(page);
    await waitForCurrentScreen(page, 'ExploreHomePage', APP_TIMEOUT_MS);
    await page.locator('[data-testid="explore-see-all-highlights"]').filter({ visible: true }).click({ timeout: APP_TIMEOUT_MS });
    await waitForCurrentScreen(page, 'Highlights', APP_TIMEOUT_MS);
    await shownList(page).locator('[data-testid^="clip-row-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });

    const seen = new Map<string, RowReading>();
    for (let step = 0; step < 6; step += 1) {
      const rows = await settledRows(page);
      assert.deepEqual(wrongPlayers(rows), [], `players against the rows in view after ${step} scrolls`);
      for (const row of rows) seen.set(row.key, row);
      // Not a whole number of rows, so some row stands cut by the list's edge.
      await scrollBy(page, 700);
    }
    const rows = [...seen.values()];
    assert.ok(rows.length >= 8, `${rows.length} rows read`);
    assert.deepEqual(offRows(rows), [], 'rows drawn taller or shorter than their cells');
    assert.ok(new Set(rows.map((row) => row.given)).size > 1, 'rows of a still clip are taller than the others');
    const players = await page.evaluate(() => [...document.querySelectorAll('video')].filter((video) => !video.paused).map((video) => video.muted));
    assert.ok(players.length > 0 && players.every(Boolean), 'the players in view are muted');
    await app.screenshot(`list-cell-sizes-clips-${theme}`);
    assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
  });
}

test('one user\'s clips stand under their header: the rows that play are still the rows in view', async () => {
  const author = SAMPLE.users
    .filter((user) => user.status === 'active')
    .map((user) => ({ user, clips: listClips(SAMPLE, { user: user.username }) }))
    .sort((a, b) => b.clips.length - a.clips.length)[0];
  assert.ok(author.clips.length >= 3, `${author.user.username} has ${author.clips.length} clips`);
  app = await openWithSession('list-cell-sizes-clips-user', VIEWER);
  const { page } = app;
  await waitForStartupComplete(page);
  await page.evaluate((name) => (window as unknown as NavigationWindow).__VND_NAVIGATION__.navigate('Highlights', { username: name }), author.user.username);
  await waitForCurrentScreen(page, 'Highlights', APP_TIMEOUT_MS);
  await shownList(page).locator(`[data-testid="clip-row-${author.clips[0].uuid}"]`).waitFor({ timeout: APP_TIMEOUT_MS });
  for (const distance of [0, 300, 250]) {
    await scrollBy(page, distance);
    const rows = await settledRows(page);
    assert.deepEqual(wrongPlayers(rows), [], `players against the rows in view, ${distance} px further`);
    assert.deepEqual(offRows(rows), [], 'rows drawn taller or shorter than their cells');
  }
  assert.deepEqual(app.errors.filter((line) => line.startsWith('pageerror')), []);
});
