#!/usr/bin/env node
// The car designer in Chromium (the web export with the development tools on),
// signed in as a user who sees no ads: the time from the navigation until all
// its sections show, and the frame after a change of a slot (a preset that
// switches the boost slot off and on again), against one refresh.
import { FRAME_TARGET_MS, loadHarness, runBench, withBenchApp } from './chromiumBench.mjs';

const CHANGES = 40;
const RUNS = 3;

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

async function main() {
  await withBenchApp('designer-dist', async (browser, origin) => {
    const { openWithSession, sampleStore, waitForStartupComplete, dispatch, waitOutDoubleTap } = await loadHarness(origin);
    const user = sampleStore().users.find((entry) => entry.rank === 'beta');
    const openings = [];
    const frames = [];
    for (let run = 0; run < RUNS; run += 1) {
      const app = await openWithSession(`designer-bench-${run}`, user);
      const { page } = app;
      await waitForStartupComplete(page);
      await dispatch(page, { type: 'SET_SHOW_CAR_DESIGNER', value: true });
      await waitOutDoubleTap(page);
      const started = await page.evaluate(() => {
        const at = performance.now();
        window.__VND_NAVIGATION__.navigate('explore', { screen: 'CarDesignSetup', initial: false });
        return at;
      });
      await page.locator('[data-testid="design-generate"]').first().waitFor({ timeout: 60_000 });
      openings.push((await page.evaluate(() => performance.now())) - started);
      await page.waitForLoadState('networkidle');
      for (let change = 0; change < CHANGES; change += 1) {
        const preset = change % 2 === 0 ? 3 : 2;
        // From the press to the first frame drawn after it: the time the change keeps the page from a new frame.
        frames.push(
          await page.evaluate(
            (id) =>
              new Promise((resolve) => {
                const card = document.querySelector(`[data-testid="design-preset-${id}"]`);
                requestAnimationFrame(() => {
                  const pressed = performance.now();
                  card.click();
                  requestAnimationFrame(() => resolve(performance.now() - pressed));
                });
              }),
            preset,
          ),
        );
      }
      await app.close();
    }
    const open = [...openings].sort((a, b) => a - b);
    const sorted = [...frames].sort((a, b) => a - b);
    const p95 = percentile(sorted, 0.95);
    console.log('\n## The car designer in Chromium');
    console.log(`opening until every section shows: median ${percentile(open, 0.5).toFixed(0)} ms over ${RUNS} openings`);
    console.log(`frame after a slot change: p95 ${p95.toFixed(1)} ms, median ${percentile(sorted, 0.5).toFixed(1)} ms over ${frames.length} changes (target ${FRAME_TARGET_MS} ms): ${p95 <= FRAME_TARGET_MS ? 'met' : 'MISSED'}`);
  });
}

runBench(main);
