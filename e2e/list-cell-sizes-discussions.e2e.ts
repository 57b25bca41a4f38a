import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { roadmapColumn, ROADMAP_COLUMNS } from '../devserver/data/discussions';
import { APP_TIMEOUT_MS, openWithSession, sampleStore, waitForCurrentScreen, waitForStartupComplete, type AppPage } from './harness';

// The discussion lists are given their rows' heights, computed from the
// records, instead of measuring them: here the rows the browser really draws
// are compared with the cells the lists gave them, and the rows the lists
// take for being on screen (the ones whose videos play) with the rows that are.

let app: AppPage | undefined;

afterEach(async () => {
  await app?.close();
  app = undefined;
});

const SAMPLE = sampleStore();
const USER = SAMPLE.users.find((user) => user.status === 'active');

interface RowReading {
  id: string;
  given: number;
  drawn: number;
  video: boolean;
  /** The share of the row inside the list's box. */
  shown: number;
  playing: boolean;
}

/** Every row drawn in `list` now: the height its cell was given, the height of what it holds, and whether it plays a video. */
function readRows(page: Page, list: string): Promise<RowReading[]> {
  return page
    .locator(`[data-testid="${list}"]`)
    .filter({ visible: true })
    .evaluate((root) => {
      const scroller = [root, ...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible') ?? root;
      const box = scroller.getBoundingClientRect();
      return [...root.querySelectorAll('[data-testid="sized-cell"]')].flatMap((cell) => {
        const content = cell.firstElementChild as HTMLElement | null;
        if (!content) return [];
        const style = getComputedStyle(content);
        const rect = cell.getBoundingClientRect();
        return [
          {
            id: cell.querySelector('[data-testid^="discussion-preview-"]')?.getAttribute('data-testid') ?? '',
            given: rect.height,
            drawn: content.getBoundingClientRect().height + parseFloat(style.marginTop) + parseFloat(style.marginBottom),
            video: cell.querySelector('[data-testid="discussion-video"]') !== null,
            shown: Math.max(0, Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top)) / rect.height,
            playing: cell.querySelector('video') !== null,
          },
        ];
      });
    });
}

/**
 * Scrolls `list` by `by` pixels, or with `toRowEnd` to where only the given
 * share of the end of row `toRowEnd` still shows at the top.
 */
async function scroll(page: Page, list: string, { by = 0, toRowEnd, share = 0 }: { by?: number; toRowEnd?: string; share?: number }): Promise<void> {
  await page
    .locator(`[data-testid="${list}"]`)
    .filter({ visible: true })
    .evaluate(
      (root, [distance, rowId, left]) => {
        const scroller = ([root, ...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible') ??
          root) as HTMLElement;
        const row = rowId ? root.querySelector(`[data-testid="${rowId}"]`)?.parentElement : undefined;
        if (!row) {
          scroller.scrollTop += distance;
          return;
        }
        const rect = row.getBoundingClientRect();
        scroller.scrollTop += rect.bottom - scroller.getBoundingClientRect().top - rect.height * left;
      },
      [by, toRowEnd ?? '', share] as const,
    );
  await page.waitForTimeout(250);
}

const offRows = (rows: RowReading[]) => rows.filter((row) => Math.abs(row.given - row.drawn) > 0.5);
// The lists count a row in view from 1 % of it on screen; rows right at that edge are left out.
const misjudged = (rows: RowReading[]) => rows.filter((row) => row.video && (row.shown < 0.005 || row.shown > 0.02) && row.playing !== row.shown > 0.01);

async function openSignedIn(label: string, colorScheme: 'light' | 'dark'): Promise<Page> {
  assert.ok(USER, 'an active sample account');
  app = await openWithSession(label, USER, { colorScheme });
  await waitForStartupComplete(app.page);
  return app.page;
}

for (const theme of ['light', 'dark'] as const) {
  test(`in the ${theme} theme every discussion row fills its cell, and the videos that play are those of the rows on screen`, async () => {
    const page = await openSignedIn(`list-cell-sizes-discussions-${theme}`, theme);
    // The discussions are an optional tab, added the way a user adds it.
    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Settings', exact: true }).filter({ visible: true }).first().click();
    await waitForCurrentScreen(page, 'Settings');
    await page.getByRole('button', { name: 'Edit navigation' }).filter({ visible: true }).click();
    await waitForCurrentScreen(page, 'NavBarPersonalize');
    await page.locator('[data-testid="navbar-option-discussions"]').filter({ visible: true }).click();
    await page.getByTestId('tab-discussions').click();
    await waitForCurrentScreen(page, 'Discussions', APP_TIMEOUT_MS);
    await page.locator('[data-testid="discussion-list"] [data-testid^="discussion-preview-"]').first().waitFor({ timeout: APP_TIMEOUT_MS });
    // The most popular posts start with a video, which plays once the video host is known.
    await page.locator('[data-testid="discussion-list"] video').first().waitFor({ timeout: APP_TIMEOUT_MS });

    const seen = new Map<string, RowReading>();
    const wrongVideos: RowReading[] = [];
    for (let step = 0; step < 14; step += 1) {
      const rows = await readRows(page, 'discussion-list');
      for (const row of rows) seen.set(row.id, row);
      wrongVideos.push(...misjudged(rows));
      await scroll(page, 'discussion-list', { by: 1100 });
    }
    const rows = [...seen.values()];
    assert.ok(rows.length >= 20, `${rows.length} rows read`);
    assert.ok(new Set(rows.map((row) => row.given)).size > 3, 'the rows differ in height');
    assert.deepEqual(offRows(rows), [], 'rows drawn taller or shorter than their cells');
    assert.deepEqual(wrongVideos, [], 'videos playing off screen, or still on screen');
    await app?.screenshot(`list-cell-sizes-discussions-${theme}`);
    assert.deepEqual(app?.errors.filter((line) => line.startsWith('pageerror')), []);
  });
}

test('under the roadmap description the rows fill their cells, and a video row is in view while any of it shows below the top', async () => {
  const page = await openSignedIn('list-cell-sizes-roadmap', 'light');
  await page.getByTestId('tab-profile').click();
  await page.locator('[data-testid="profile-menu-roadmap"]').filter({ visible: true }).click();
  await waitForCurrentScreen(page, 'Roadmap', APP_TIMEOUT_MS);
  // The column that starts with a video.
  const at = ROADMAP_COLUMNS.findIndex(([, , state]) => roadmapColumn(SAMPLE, state)[0]?.type === 'video');
  assert.ok(at >= 0, 'a roadmap column starting with a video');
  await page.getByRole('radio', { name: ROADMAP_COLUMNS[at][1] }).filter({ visible: true }).click();
  const first = roadmapColumn(SAMPLE, ROADMAP_COLUMNS[at][2])[0];
  await page.locator(`[data-testid="roadmap-list"] [data-testid="discussion-preview-${first.uuid}"]`).filter({ visible: true }).waitFor({ timeout: APP_TIMEOUT_MS });
  await page.locator('[data-testid="roadmap-list"] video').first().waitFor({ timeout: APP_TIMEOUT_MS });

  const rows = await readRows(page, 'roadmap-list');
  assert.deepEqual(offRows(rows), [], 'rows drawn taller or shorter than their cells');
  // Only the last 8 % of the first row shows: the list must count from below the description.
  await scroll(page, 'roadmap-list', { toRowEnd: `discussion-preview-${first.uuid}`, share: 0.08 });
  const scrolled = await readRows(page, 'roadmap-list');
  const firstRow = scrolled.find((row) => row.id === `discussion-preview-${first.uuid}`);
  assert.ok(firstRow && firstRow.shown > 0.05 && firstRow.shown < 0.1, `the first row shows ${firstRow?.shown}`);
  assert.equal(firstRow.playing, true, 'the first row plays while its bottom shows');
  assert.deepEqual(misjudged(scrolled), [], 'videos playing off screen, or still on screen');
  assert.deepEqual(app?.errors.filter((line) => line.startsWith('pageerror')), []);
});
