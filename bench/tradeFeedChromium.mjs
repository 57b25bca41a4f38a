#!/usr/bin/env node
// 500 trade cards of the development server's feed in Chromium, paged in 20
// at a time as the list nears its end, scrolled steadily from top to bottom:
// frame times against the 60 Hz budget, and how many cards each arriving
// page draws again, with the feed's card redraw rule on and off in one run.
import { FRAME_TARGET_MS, frameFigures, runBench, scrollFrames, withBenchApp } from './chromiumBench.mjs';

const STEP_PX = 60;
const MAX_FRAMES = 20_000;
const PAGE_TARGET = 0.95;

async function measure(browser, origin, rule) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  try {
    await page.goto(`${origin}/#trade-feed-bench?rule=${rule}`);
    const list = '[data-testid="trade-bench-list"]';
    await page.waitForFunction(() => (window.__VND_TRADE_BENCH__?.trades ?? 0) >= 20, undefined, { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const times = await scrollFrames(page, list, Array(MAX_FRAMES).fill(STEP_PX), '__VND_TRADE_BENCH__.complete');
    const report = await page.evaluate(() => window.__VND_TRADE_BENCH__);
    // The first page lands on an empty list; the rest arrive under cards already drawn.
    const later = report.arrivals.slice(1);
    const redrawn = later.map((arrival) => arrival.redrawn);
    return {
      ...frameFigures(times),
      trades: report.trades,
      pages: report.arrivals.length,
      redrawnMean: redrawn.length === 0 ? 0 : redrawn.reduce((sum, count) => sum + count, 0) / redrawn.length,
      redrawnMax: Math.max(0, ...redrawn),
      drawnMean: later.length === 0 ? 0 : later.reduce((sum, arrival) => sum + arrival.drawn, 0) / later.length,
      stray: report.strayRedraws,
    };
  } finally {
    await page.close();
  }
}

const percent = (share) => `${(share * 100).toFixed(1)} %`;

async function main() {
  await withBenchApp('trade-feed', async (browser, origin) => {
    const on = await measure(browser, origin, 'on');
    const off = await measure(browser, origin, 'off');
    console.log(`\n## trade feed in Chromium: ${on.trades} trades in ${on.pages} pages, scrolled ${STEP_PX} px a frame`);
    console.log('| card redraw rule | frames | in budget (16.7 ms) | p95 frame (ms) | worst (ms) | cards drawn again per page (mean / max) | new cards drawn per page | redraws while scrolling |');
    console.log('|---|---:|---:|---:|---:|---:|---:|---:|');
    for (const [name, run] of [
      ['on (ids, own records)', on],
      ['off (fresh record copies)', off],
    ]) {
      console.log(
        `| ${name} | ${run.frames} | ${percent(run.inBudget)} | ${run.p95.toFixed(1)} | ${run.worst.toFixed(1)} | ` +
          `${run.redrawnMean.toFixed(1)} / ${run.redrawnMax} | ${run.drawnMean.toFixed(1)} | ${run.stray} |`,
      );
    }
    console.log(
      `Target: ${percent(PAGE_TARGET)} of frames within ${FRAME_TARGET_MS} ms (${on.inBudget >= PAGE_TARGET ? 'met' : 'MISSED'}); ` +
        `a page redraws only its own cards (${on.redrawnMax === 0 ? 'met' : 'MISSED'}).`,
    );
  });
}

runBench(main);
