#!/usr/bin/env node
// The news feed in Chromium: 1,000 mixed entries arriving in 50 pages of 20 as
// the list is scrolled towards its end (a development page of the web export
// with the development tools on). For the feed as the app runs it ("kept") and
// for a naive list that rebuilds every entry per page and plays every clip it
// draws: frame times and intervals while scrolling, the time to merge one page, the rows
// drawn again per page, and the clip players playing at once; beside them a
// static page scrolled by the same steps, for what this machine gives now.
import { FRAME_TARGET_MS, runBench, scrollDownFrames, staticReferenceLine, staticScrollReference, withBenchApp } from './chromiumBench.mjs';

// The step of the screens benchmark; a page arrives every PAGE_EVERY frames while the list scrolls, as a
// list asking three screens ahead gets them, so all 50 are in within the run.
const STEP_PX = 30;
const PAGE_EVERY = 24;
const FRAMES = 1500;

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/** Scrolls the list a fixed step per frame while pages arrive; gives the frame times and intervals and the page's report. */
async function scrollThrough(page) {
  const scrolled = await scrollDownFrames(page, '[data-testid="news-feed-bench-list"]', FRAMES, STEP_PX, { every: PAGE_EVERY, call: '__VND_FEED_BENCH_ADD_PAGE__' });
  const report = await page.evaluate(() => JSON.parse(JSON.stringify(window.__VND_FEED_BENCH__)));
  return { ...scrolled, report };
}

async function measure(browser, origin, mode) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(`${origin}/#news-feed-bench?mode=${mode}`);
  await page.locator('[data-testid="news-feed-bench-list"] [data-testid^="feed-entry-"]').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  const { times, stamps, work, report } = await scrollThrough(page);
  await page.close();
  if (!report.complete) throw new Error(`${mode}: only ${report.entries} entries arrived`);
  const sorted = [...work].sort((a, b) => a - b);
  const intervals = [...times].sort((a, b) => a - b);
  // The first page is drawn before scrolling starts; the rest arrive while scrolling.
  const arrivals = report.arrivals.slice(1);
  const merge = arrivals.map((arrival) => arrival.mergeMs).sort((a, b) => a - b);
  const redrawn = arrivals.map((arrival) => arrival.redrawn);
  return {
    mode,
    frames: sorted.length,
    p95: percentile(sorted, 0.95),
    worst: sorted[sorted.length - 1],
    intervalP95: percentile(intervals, 0.95),
    over20: intervals.filter((time) => time > 20).length / intervals.length,
    notMade: stamps.filter((interval) => interval > 1.5 * FRAME_TARGET_MS).length / stamps.length,
    mergeMedian: percentile(merge, 0.5),
    mergeP95: percentile(merge, 0.95),
    redrawnPerPage: redrawn.reduce((sum, count) => sum + count, 0) / redrawn.length,
    redrawnMax: Math.max(...redrawn),
    drawnPerPage: arrivals.reduce((sum, arrival) => sum + arrival.drawn, 0) / arrivals.length,
    maxPlaying: report.maxPlaying,
    maxInView: report.maxInView,
    entries: report.entries,
  };
}

const ms = (value) => value.toFixed(1);
const verdict = (met) => (met ? 'met' : 'MISSED');

async function main() {
  await withBenchApp('news-feed-dist', async (browser, origin) => {
    const kept = await measure(browser, origin, 'kept');
    const naive = await measure(browser, origin, 'naive');
    const reference = await staticScrollReference(browser, FRAMES, STEP_PX);
    console.log(`\n## news feed in Chromium: ${kept.entries} mixed entries in 50 pages of 20, a page every ${PAGE_EVERY} frames while scrolling ${STEP_PX} px a frame (412 x 915, development tools on)`);
    console.log('| list | frames | p95 frame time (ms) | worst frame (ms) | p95 interval at 60 Hz (ms) | intervals over 20 ms | frames not made (from their start times) | merge one page median / p95 (ms) | rows drawn again per page (mean / max) | new rows drawn per page | clip players playing at once | rows in view at most |');
    console.log('|---|---|---|---|---|---|---|---|---|---|---|---|');
    for (const row of [kept, naive]) {
      console.log(
        `| ${row.mode} | ${row.frames} | ${ms(row.p95)} | ${ms(row.worst)} | ${ms(row.intervalP95)} | ${(row.over20 * 100).toFixed(1)} % | ${(row.notMade * 100).toFixed(1)} % | ${ms(row.mergeMedian)} / ${ms(row.mergeP95)} | ` +
          `${row.redrawnPerPage.toFixed(1)} / ${row.redrawnMax} | ${row.drawnPerPage.toFixed(1)} | ${row.maxPlaying} | ${row.maxInView} |`,
      );
    }
    console.log(staticReferenceLine(reference));
    console.log(`p95 frame time at most ${FRAME_TARGET_MS} ms: ${ms(kept.p95)} ms: ${verdict(kept.p95 <= FRAME_TARGET_MS)}`);
    console.log(`a page redraws only its new rows (no row drawn again): ${kept.redrawnMax} at most: ${verdict(kept.redrawnMax === 0)}`);
    console.log(`clip players at most the rows in view: ${kept.maxPlaying} playing, ${kept.maxInView} in view: ${verdict(kept.maxPlaying <= kept.maxInView)}`);
  });
}

runBench(main);
