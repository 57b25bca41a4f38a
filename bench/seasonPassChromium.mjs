#!/usr/bin/env node
// The season pass screen in Chromium over a pass of 100 tiers (a development
// page of the web export with the development tools on): opened at tier 95 and
// at tier 1 in the app's strip, and at tier 95 in a strip that lays out every
// column first. For each, the time from the page's mount until the column
// stands wholly in the window with its item drawn, less the screen's fixed wait before it moves
// (700 ms, the same in every run that moves), and the frame times and
// intervals while the strip scrolls back towards its start; beside them a static page
// scrolled by the same steps, for what this machine gives now.
import { FRAME_TARGET_MS, installFrameClock, runBench, staticReferenceLine, staticScrollReference, withBenchApp } from './chromiumBench.mjs';

const OPENING_DELAY_MS = 700;
const STEP_PX = 40;
const FRAMES = 300;
const RUNS = 3;

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);

/** Waits in the page until the tier's column lies inside the window; gives the time since the bench page mounted. */
function timeToColumn(page, tier) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const check = () => {
          const column = document.querySelector(`[data-testid="pass-tier-${wanted}"]`)?.getBoundingClientRect();
          // The loaded column, with its reward drawn: the placeholders of the first load carry no item.
          const item = document.querySelector(`[data-testid="pass-tier-${wanted}-paid-item"]`);
          if (column && item && column.left >= 0 && column.right <= window.innerWidth && column.width > 0) {
            resolve(performance.now() - window.__VND_PASS_BENCH__.mountedAt);
            return;
          }
          requestAnimationFrame(check);
        };
        check();
      }),
    tier,
  );
}

/** Scrolls the strip back a fixed step per frame; gives the frame times and intervals. */
async function scrollBack(page) {
  await installFrameClock(page);
  return page.evaluate(
    ([step, frames]) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-testid="pass-strip-list"]');
        const clock = window.__benchFrameClock;
        const times = [];
        const stamps = [];
        let last = performance.now();
        let lastStamp;
        let atStart = false;
        const tick = (stamp) => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          if (lastStamp !== undefined) stamps.push(stamp - lastStamp);
          lastStamp = stamp;
          // One frame more than the last step, so that step's frame time is in.
          if (times.length > frames || atStart) {
            resolve({ times: times.slice(2, -1), stamps: stamps.slice(1, -1), work: clock.take().slice(2) });
            return;
          }
          clock.frame(stamp);
          scroller.scrollLeft = Math.max(0, scroller.scrollLeft - step);
          atStart = scroller.scrollLeft === 0;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [STEP_PX, FRAMES],
  );
}

async function measure(browser, origin, form, tier) {
  const opens = [];
  let frames = [];
  let stamps = [];
  let work = [];
  for (let run = 0; run < RUNS; run += 1) {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/#season-pass-bench?form=${form}&tier=${tier}`);
    await page.waitForFunction(() => Boolean(window.__VND_PASS_BENCH__), undefined, { timeout: 60_000 });
    const shown = await timeToColumn(page, tier);
    opens.push(tier > 1 ? shown - OPENING_DELAY_MS : shown);
    await page.waitForLoadState('networkidle');
    if (tier > 1) {
      const scrolled = await scrollBack(page);
      frames = frames.concat(scrolled.times);
      stamps = stamps.concat(scrolled.stamps);
      work = work.concat(scrolled.work);
    }
    await page.close();
  }
  const intervals = frames.sort((a, b) => a - b);
  const sorted = work.sort((a, b) => a - b);
  const notMade = stamps.length ? stamps.filter((interval) => interval > 1.5 * FRAME_TARGET_MS).length / stamps.length : undefined;
  return {
    form,
    tier,
    open: median(opens),
    p95: sorted.length ? percentile(sorted, 0.95) : undefined,
    worst: sorted[sorted.length - 1],
    intervalP95: intervals.length ? percentile(intervals, 0.95) : undefined,
    notMade,
    frames: sorted.length,
  };
}

const ms = (value) => (value === undefined ? '-' : value.toFixed(1));
const verdict = (met) => (met ? 'met' : 'MISSED');

async function main() {
  await withBenchApp('season-pass-dist', async (browser, origin) => {
    const late = await measure(browser, origin, 'app', 95);
    const first = await measure(browser, origin, 'app', 1);
    const naive = await measure(browser, origin, 'naive', 95);
    const reference = await staticScrollReference(browser, FRAMES, STEP_PX);
    console.log(`\n## season pass in Chromium: a pass of 100 tiers, median of ${RUNS} openings, then scrolled back ${STEP_PX} px a frame (412 x 915, development tools on)`);
    console.log(
      `| strip | opened at | time to the column shown (ms, less the ${OPENING_DELAY_MS} ms wait where it moves) | p95 frame time scrolling back (ms) | worst frame (ms) | p95 interval at 60 Hz (ms) | frames not made (from their start times) | frames |`,
    );
    console.log('|---|---|---|---|---|---|---|---|');
    for (const row of [late, first, naive]) {
      console.log(
        `| ${row.form} | tier ${row.tier} | ${ms(row.open)} | ${ms(row.p95)} | ${ms(row.worst)} | ${ms(row.intervalP95)} | ${row.notMade === undefined ? '-' : `${(row.notMade * 100).toFixed(1)} %`} | ${row.frames} |`,
      );
    }
    console.log(`tier 95 within 1.5 x the time of tier 1: ${ms(late.open)} ms against ${ms(first.open * 1.5)} ms: ${verdict(late.open <= first.open * 1.5)}`);
    console.log(staticReferenceLine(reference));
    console.log(`p95 frame time scrolling back at most ${FRAME_TARGET_MS} ms: ${ms(late.p95)} ms: ${verdict(late.p95 !== undefined && late.p95 <= FRAME_TARGET_MS)}`);
  });
}

runBench(main);
