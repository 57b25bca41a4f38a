#!/usr/bin/env node
// The 1,000-entry item grid of the widget gallery in Chromium, against the
// same entries drawn as one tile each: time to mount, and the frame times
// while the list scrolls. Builds the web app against a development server
// on a free port, as the browser tests do.
import { FRAME_TARGET_MS, runBenchmark, withBenchPage } from './chromiumHarness.mjs';

const SCROLL_FRAMES = 240;

/** Mounts one form of the long grid and scrolls it a frame at a time; returns mount time and frame times. */
async function measure(page, mode, selector) {
  await page.getByTestId('large-grid-mode-none').click();
  await page.waitForTimeout(300);
  const mountMs = await page.evaluate(
    ([modeId, target]) =>
      new Promise((resolve) => {
        const started = performance.now();
        document.querySelector(`[data-testid="large-grid-mode-${modeId}"]`).click();
        const check = () => {
          const cells = document.querySelectorAll(`${target} [data-testid="item-tile"], ${target} [data-testid^="item-cell-"]`);
          if (cells.length > 0) requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [mode, selector],
  );
  await page.waitForTimeout(500);
  const frames = await page.evaluate(
    ([target, count]) =>
      new Promise((resolve) => {
        const root = document.querySelector(target);
        const scroller = [root, ...root.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
        const times = [];
        let last = performance.now();
        let frame = 0;
        const step = () => {
          const time = performance.now();
          times.push(time - last);
          last = time;
          scroller.scrollTop += 40;
          frame += 1;
          if (frame < count) requestAnimationFrame(step);
          else resolve(times.slice(2));
        };
        requestAnimationFrame(step);
      }),
    [selector, SCROLL_FRAMES],
  );
  const sorted = [...frames].sort((a, b) => a - b);
  const p95 = sorted[Math.floor(sorted.length * 0.95)];
  return { mountMs, p95, worst: sorted[sorted.length - 1] };
}

async function main() {
  await withBenchPage('dist', '#widgets', async (page) => {
    await page.getByTestId('large-grid').waitFor({ timeout: 60_000 });
    await page.getByTestId('large-grid').scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    const grid = await measure(page, 'grid', '[data-testid="large-grid"]');
    const tiles = await measure(page, 'tiles', '[data-testid="large-tiles"]');
    console.log('\n## item grid in Chromium: 1,000 entries');
    console.log(
      `grid view: mount ${grid.mountMs.toFixed(0)} ms, scroll p95 frame ${grid.p95.toFixed(1)} ms (worst ${grid.worst.toFixed(1)} ms) | ` +
        `one Item per entry: mount ${tiles.mountMs.toFixed(0)} ms, scroll p95 frame ${tiles.p95.toFixed(1)} ms (worst ${tiles.worst.toFixed(1)} ms) ` +
        `(target p95 within ${FRAME_TARGET_MS} ms: ${grid.p95 <= FRAME_TARGET_MS ? 'met' : 'MISSED'})`,
    );
  });
}

runBenchmark(main);
