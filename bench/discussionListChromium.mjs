#!/usr/bin/env node
// The discussion list in Chromium: 500 posts, a third of them videos, scrolled
// a fixed number of frames in a 412 × 915 viewport. Per form: the p95 of the
// main thread's work per frame (and the frame intervals), the most video
// players in the page at once beside the most rows on screen at once, and the
// rows drawn again by one vote. The app's form (recycled, memoised rows reading
// their own record, videos only in rows on screen) runs beside the naive one
// (every row mounted and handed a fresh record, every video playing).
// The page lives among the development pages, so this runs the web export with
// the development tools on.
import { FRAME_TARGET_MS, runBench, withBenchApp } from './chromiumBench.mjs';

const FRAMES = 600;
// Frame intervals jitter around 16.7 ms; one over 20 ms missed a refresh.
const MISSED_AFTER_MS = 20;
const STEP_PX = 24;

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Scrolls the list one step per frame. Per frame it takes the interval since
 * the last one and the main thread's work: from the frame's scroll event (or
 * its animation callback) to a message posted there, which runs once the
 * frame's script, style, layout and paint are done.
 */
function scrollAndWatch(page) {
  return page.evaluate(
    ([frames, step]) =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="discussion-bench-list"]');
        // The scrolling element is the list's own, or the nearest one inside it that scrolls.
        const scroller =
          [list, ...list.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) ?? list;
        const intervals = [];
        const work = [];
        const channel = new MessageChannel();
        let frameStart = null;
        scroller.addEventListener('scroll', () => {
          frameStart ??= performance.now();
        });
        let players = 0;
        let rowsInView = 0;
        let last = performance.now();
        let frame = 0;
        const tick = (now) => {
          intervals.push(now - last);
          last = now;
          const start = frameStart ?? performance.now();
          frameStart = null;
          channel.port1.onmessage = () => work.push(performance.now() - start);
          const box = scroller.getBoundingClientRect();
          const onScreen = [...scroller.querySelectorAll('[data-testid^="discussion-preview-"]')].filter((row) => {
            const rect = row.getBoundingClientRect();
            return rect.bottom > box.top && rect.top < box.bottom;
          }).length;
          rowsInView = Math.max(rowsInView, onScreen);
          players = Math.max(players, [...document.querySelectorAll('video')].filter((video) => video.isConnected).length);
          frame += 1;
          if (frame >= frames) {
            setTimeout(() => resolve({ intervals: intervals.slice(2), work: work.slice(2), players, rowsInView, scrolled: scroller.scrollTop }), 50);
            return;
          }
          scroller.scrollTop += step;
          channel.port2.postMessage(0);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [FRAMES, STEP_PX],
  );
}

/** Rows drawn between one vote and the second frame after it. */
function drawsOfOneVote(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const bench = window.__VND_DISCUSSION_BENCH__;
        bench.resetDraws();
        bench.vote();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(bench.draws)));
      }),
  );
}

async function measure(browser, origin, form) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.goto(`${origin}/#discussion-list-bench?form=${form}`);
  await page.getByTestId('discussion-bench-status').getByText(/500 posts/).waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="discussion-preview-"]').first().waitFor({ timeout: 60_000 });
  // Back at the top, the first row is on screen for the vote.
  const votes = await drawsOfOneVote(page);
  const watched = await scrollAndWatch(page);
  await page.close();
  const intervals = [...watched.intervals].sort((a, b) => a - b);
  const work = [...watched.work].sort((a, b) => a - b);
  return {
    form,
    p95: percentile(work, 0.95),
    median: percentile(work, 0.5),
    intervalP95: percentile(intervals, 0.95),
    missed: watched.intervals.filter((interval) => interval > MISSED_AFTER_MS).length / watched.intervals.length,
    players: watched.players,
    rowsInView: watched.rowsInView,
    votes,
    scrolled: watched.scrolled,
  };
}

const verdict = (met) => (met ? 'met' : 'MISSED');

async function main() {
  await withBenchApp('discussions-dist', async (browser, origin) => {
    const app = await measure(browser, origin, 'app');
    const naive = await measure(browser, origin, 'naive');
    console.log(`\n## discussion list in Chromium: ${500} posts, a third videos, ${FRAMES} frames of ${STEP_PX} px, web export with the development tools on`);
    for (const result of [app, naive]) {
      console.log(
        `${result.form.padEnd(5)}: frame work median ${result.median.toFixed(1)} ms, p95 ${result.p95.toFixed(1)} ms | ` +
          `frame interval p95 ${result.intervalP95.toFixed(1)} ms, ${(result.missed * 100).toFixed(1)} % over ${MISSED_AFTER_MS} ms | ` +
          `players at once ${result.players}, rows on screen at most ${result.rowsInView} | rows redrawn by one vote ${result.votes} | scrolled ${Math.round(result.scrolled)} px`,
      );
    }
    console.log(`p95 frame work ${app.p95.toFixed(1)} ms, target at most ${FRAME_TARGET_MS} ms: ${verdict(app.p95 <= FRAME_TARGET_MS)}`);
    console.log(`players at once ${app.players}, target at most the rows on screen (${app.rowsInView}): ${verdict(app.players <= app.rowsInView)}`);
    console.log(`rows redrawn by one vote ${app.votes}, target 1: ${verdict(app.votes === 1)}`);
  });
}

runBench(main);
