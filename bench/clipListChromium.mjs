#!/usr/bin/env node
// The clip feed in Chromium: 200 clips, scrolled a fixed number of frames in a
// 412 × 915 viewport. The p95 of the main thread's work per frame (and the
// frame intervals), the most videos playing at once beside the rows on screen
// at that frame, and the rows drawn again by one like. The page lives among the
// development pages, so this runs the web export with the development tools on.
import { FRAME_TARGET_MS, runBench, withBenchApp } from './chromiumBench.mjs';

const CLIPS = 200;
const FRAMES = 600;
/**
 * At 60 Hz frames come about 16.7 ms apart and one skipped frame widens the gap to about 33 ms, so
 * 20 ms tolerates timer jitter and still catches a skip.
 */
const MISSED_AFTER_MS = 20;
const STEP_PX = 24;
// Rows play only after half a second in view: pauses let them start, so the player count is tested too.
const PAUSE_EVERY_FRAMES = 120;
const PAUSE_MS = 900;

/**
 * Expects values in ascending order. For 598 intervals and a share of 0.95 it reads index
 * floor(568.1) = 568; the clamp keeps a share of 1 inside the array, and an empty array gives
 * undefined.
 */
const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * The callback is serialised and run in the page, where this module's constants do not exist, so
 * they travel as the argument array.
 */
function scrollAndWatch(page) {
  return page.evaluate(
    ([frames, step, pauseEvery, pauseMs]) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="clip-bench-list"]');
        // The element with the test id may only wrap the one that scrolls, so the first node with
        // real overflow and a scrolling style is taken.
        const scroller =
          [list, ...list.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) ?? list;
        const intervals = [];
        const work = [];
        const channel = new MessageChannel();
        let frameStart = null;
        // Scroll events are dispatched before animation frame callbacks, so the first one starts
        // the frame's clock early enough to include scroll handlers that run after this listener.
        scroller.addEventListener('scroll', () => {
          frameStart ??= performance.now();
        });
        let mostPlaying = 0;
        let excess = 0;
        let rowsInView = 0;
        let last = performance.now();
        let frame = 0;
        const look = () => {
          const box = scroller.getBoundingClientRect();
          const onScreen = [...scroller.querySelectorAll('[data-testid^="clip-row-"]')].filter((row) => {
            const rect = row.getBoundingClientRect();
            return rect.bottom > box.top && rect.top < box.bottom;
          }).length;
          const playing = [...document.querySelectorAll('video')].filter((video) => video.isConnected && !video.paused).length;
          rowsInView = Math.max(rowsInView, onScreen);
          mostPlaying = Math.max(mostPlaying, playing);
          // Compared within one look, because the two maxima may come from different moments: 3
          // playing over 2 rows is an excess of 1 even if 4 rows were visible earlier.
          excess = Math.max(excess, playing - onScreen);
        };
        const tick = (now) => {
          intervals.push(now - last);
          last = now;
          const start = frameStart ?? performance.now();
          frameStart = null;
          // The message posted below runs as a task after this frame's rendering, so it closes the
          // measurement. The handler is replaced each tick to hold that tick's start.
          channel.port1.onmessage = () => work.push(performance.now() - start);
          look();
          frame += 1;
          if (frame >= frames) {
            // The delay lets the last posted message add its sample before the arrays are cut; the
            // first two samples are dropped as start-up.
            setTimeout(() => resolve({ intervals: intervals.slice(2), work: work.slice(2), mostPlaying, excess, rowsInView, scrolled: scroller.scrollTop }), 50);
            return;
          }
          // With 600 frames this rests at 120, 240, 360 and 480; frame 600 has already returned
          // above.
          if (frame % pauseEvery === 0) {
            setTimeout(() => {
              look();
              // Restarting the interval here keeps the 900 ms rest from counting as a late frame.
              last = performance.now();
              requestAnimationFrame(tick);
            }, pauseMs);
            return;
          }
          scroller.scrollTop += step;
          channel.port2.postMessage(0);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [FRAMES, STEP_PX, PAUSE_EVERY_FRAMES, PAUSE_MS],
  );
}

function drawsOfOneVote(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const bench = window.__VND_CLIP_BENCH__;
        bench.resetDraws();
        bench.vote();
        // The second callback runs after the first frame has rendered, so draws made for that
        // frame are counted.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(bench.draws)));
      }),
  );
}

const verdict = (met) => (met ? 'met' : 'MISSED');

async function main() {
  await withBenchApp('clips-dist', async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/#clip-list-bench`);
    await page.getByTestId('clip-bench-status').getByText(`${CLIPS} clips`).waitFor({ timeout: 60_000 });
    await page.locator('[data-testid^="clip-row-"]').first().waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => [...document.querySelectorAll('video')].some((video) => !video.paused), undefined, { timeout: 60_000 });
    // Taken before the scroll, whose newly shown rows would add draws of their own.
    const votes = await drawsOfOneVote(page);
    const watched = await scrollAndWatch(page);
    await page.close();
    const work = [...watched.work].sort((a, b) => a - b);
    const intervals = [...watched.intervals].sort((a, b) => a - b);
    const p95 = percentile(work, 0.95);
    const missed = watched.intervals.filter((interval) => interval > MISSED_AFTER_MS).length / watched.intervals.length;
    console.log(`\n## clip feed in Chromium: ${CLIPS} clips, ${FRAMES} frames of ${STEP_PX} px with a ${PAUSE_MS} ms rest every ${PAUSE_EVERY_FRAMES}, web export with the development tools on`);
    console.log(
      `frame work median ${percentile(work, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms | frame interval p95 ${percentile(intervals, 0.95).toFixed(1)} ms, ` +
        `${(missed * 100).toFixed(1)} % over ${MISSED_AFTER_MS} ms | most playing at once ${watched.mostPlaying}, rows on screen at most ${watched.rowsInView} | ` +
        `rows redrawn by one like ${votes} | scrolled ${Math.round(watched.scrolled)} px`,
    );
    console.log(`p95 frame work ${p95.toFixed(1)} ms, target under ${FRAME_TARGET_MS} ms: ${verdict(p95 < FRAME_TARGET_MS)}`);
    // Requires at least one playing video, since a feed that played nothing would also show no
    // excess.
    console.log(`videos playing beyond the rows on screen ${Math.max(0, watched.excess)}, target 0: ${verdict(watched.excess <= 0 && watched.mostPlaying > 0)}`);
    console.log(`rows redrawn by one like ${votes}, target 1: ${verdict(votes === 1)}`);
  });
}

// A missed target is only printed; a thrown error, such as a wait timing out, gives the non-zero
// exit.
runBench(main);
