#!/usr/bin/env node
// A screenful of the chat thread (twelve rows of mixed message kinds, as the
// thread screen draws them) in Chromium: the script time Chromium spends per
// screenful drawn, from the tap that mounts it to the next frame, and the wall
// time of the same span. The sample lives in the widget gallery, so this runs
// the web export with the development tools on (a minified build, but not the
// user's: the gallery and the test hooks are in it).
import { FRAME_TARGET_MS, runBench, withBenchApp } from './chromiumBench.mjs';

const ROUNDS = 30;
const ROWS = 12;

async function scriptSeconds(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'ScriptDuration').value;
}

/** Taps the sample's toggle and resolves on the frame after the rows are in the page. */
function toggleAndWait(page, rows) {
  return page.evaluate(
    ([wanted]) =>
      new Promise((resolve) => {
        const started = performance.now();
        const button = [...document.querySelectorAll('[role="button"]')].find((node) => /screenful/.test(node.getAttribute('aria-label') ?? node.textContent ?? ''));
        button.click();
        const check = () => {
          const count = document.querySelectorAll('[data-testid="thread-screenful"] [data-testid="thread-row"]').length;
          if (count === wanted) requestAnimationFrame(() => resolve(performance.now() - started));
          else requestAnimationFrame(check);
        };
        check();
      }),
    [rows],
  );
}

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

async function main() {
  await withBenchApp('thread-dist', async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/#widgets`);
    await page.getByTestId('thread-screenful').waitFor({ timeout: 60_000 });
    await page.getByTestId('thread-screenful').scrollIntoViewIfNeeded();
    await page.waitForLoadState('networkidle');
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable', { timeDomain: 'threadTicks' });
    // One warm-up round: the first draw also pays for compiling the row modules.
    await toggleAndWait(page, ROWS);
    await toggleAndWait(page, 0);
    const script = [];
    const wall = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const before = await scriptSeconds(cdp);
      wall.push(await toggleAndWait(page, ROWS));
      script.push((await scriptSeconds(cdp)) - before);
      await toggleAndWait(page, 0);
      await page.waitForTimeout(50);
    }
    const scriptMs = script.map((seconds) => seconds * 1000).sort((a, b) => a - b);
    const wallMs = [...wall].sort((a, b) => a - b);
    const median = percentile(scriptMs, 0.5);
    console.log(`\n## chat thread in Chromium: a screenful of ${ROWS} rows of mixed kinds, web export with the development tools on (widget gallery)`);
    console.log(
      `script time per screenful: median ${median.toFixed(1)} ms, p95 ${percentile(scriptMs, 0.95).toFixed(1)} ms | ` +
        `tap to next frame: median ${percentile(wallMs, 0.5).toFixed(1)} ms, p95 ${percentile(wallMs, 0.95).toFixed(1)} ms ` +
        `(${ROUNDS} draws; one frame is ${FRAME_TARGET_MS} ms)`,
    );
  });
}

runBench(main);
