#!/usr/bin/env node
// A comment thread in Chromium: 300 root comments with 10 replies each, bodies
// with mentions, painted item tags and HTML (a development page of the web
// export with the development tools on). For the section's memoised cards
// ("app") and a naive form that converts every body and draws every card again
// on each change: the first render, one comment inserted (a root and a reply:
// the root rows drawn again and the time of the frame that draws it), and
// frame times and intervals while scrolling the whole thread; beside them a
// static page scrolled by the same steps, for what this machine gives now.
import { FRAME_TARGET_MS, installFrameClock, runBench, scrollDownFrames, staticReferenceLine, staticScrollReference, waitForQuietFrames, withBenchApp } from './chromiumBench.mjs';

const STEP_PX = 30;
const FRAMES = 600;
// Insertions of each kind, a root and a reply in turn.
const ROUNDS = 5;

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const median = (values) => percentile([...values].sort((a, b) => a - b), 0.5);

const scrollFrames = (page) => scrollDownFrames(page, '[data-testid="comment-bench-list"]', FRAMES, STEP_PX);

/**
 * Inserts one comment in a frame's callback (the page draws it at once): the
 * rows drawn again, that frame's time, and the interval to the next frame.
 */
async function insertOne(page, reply) {
  await installFrameClock(page);
  return page.evaluate(
    (asReply) =>
      new Promise((resolve) => {
        const bench = window.__VND_COMMENT_BENCH__;
        const clock = window.__benchFrameClock;
        requestAnimationFrame((stamp) => {
          clock.frame(stamp);
          bench.resetDraws();
          const start = performance.now();
          bench.insert(asReply);
          requestAnimationFrame(() => {
            const interval = performance.now() - start;
            // A passive commit may land after the first frame: one more frame for the count.
            requestAnimationFrame(() => resolve({ ms: clock.take()[0], interval, rows: bench.rowsDrawn }));
          });
        });
      }),
    reply,
  );
}

async function measure(browser, origin, form) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  const start = Date.now();
  await page.goto(`${origin}/#comment-thread-bench?form=${form}`);
  await page.locator('[data-testid="comment-bench-list"] [data-testid="comment-r299-9"]').first().waitFor({ state: 'attached', timeout: 240_000 });
  // The last body's text is drawn once the renderer chunk is in.
  await page.locator('[data-testid="comment-r299-9"]').getByText('trade', { exact: false }).first().waitFor({ state: 'attached', timeout: 240_000 });
  const firstRender = Date.now() - start;
  await page.waitForLoadState('networkidle');
  const roots = [];
  const replies = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    // Each insertion once the page has settled from what came before (the first draw, the last insertion).
    await waitForQuietFrames(page, { frames: round === 0 ? 30 : 10 });
    roots.push(await insertOne(page, false));
    await waitForQuietFrames(page, { frames: 10 });
    replies.push(await insertOne(page, true));
  }
  const summary = (insertions) => ({
    rows: Math.max(...insertions.map((each) => each.rows)),
    ms: median(insertions.map((each) => each.ms)),
    worst: Math.max(...insertions.map((each) => each.ms)),
    over: insertions.filter((each) => each.ms > FRAME_TARGET_MS).length,
    interval: median(insertions.map((each) => each.interval)),
  });
  const root = summary(roots);
  const reply = summary(replies);
  const scrolled = await scrollFrames(page);
  const times = scrolled.times.sort((a, b) => a - b);
  const work = scrolled.work.sort((a, b) => a - b);
  await page.close();
  const notMade = scrolled.stamps.filter((interval) => interval > 1.5 * FRAME_TARGET_MS).length / scrolled.stamps.length;
  return {
    form,
    firstRender,
    root,
    reply,
    p95: percentile(work, 0.95),
    worst: work[work.length - 1],
    intervalP95: percentile(times, 0.95),
    over20: times.filter((time) => time > 20).length / times.length,
    notMade,
    frames: times.length,
  };
}

const ms = (value) => value.toFixed(1);
const verdict = (met) => (met ? 'met' : 'MISSED');

async function main() {
  await withBenchApp('comment-thread-dist', async (browser, origin) => {
    const app = await measure(browser, origin, 'app');
    const naive = await measure(browser, origin, 'naive');
    const reference = await staticScrollReference(browser, FRAMES, STEP_PX);
    console.log(`\n## comment thread in Chromium: 300 roots with 10 replies each (3,300 cards), scrolling ${STEP_PX} px a frame (412 x 915, development tools on)`);
    console.log(
      `| form | first render (ms) | insert a root (${ROUNDS} times): most rows drawn / median frame time / worst / median interval to the next frame (ms) | insert a reply: the same | p95 frame time scrolling (ms) | worst frame (ms) | p95 interval at 60 Hz (ms) | intervals over 20 ms | frames not made (from their start times) |`,
    );
    console.log('|---|---|---|---|---|---|---|---|---|');
    const insertion = (inserted) => `${inserted.rows} / ${ms(inserted.ms)} / ${ms(inserted.worst)} / ${ms(inserted.interval)}`;
    for (const row of [app, naive]) {
      console.log(
        `| ${row.form} | ${row.firstRender} | ${insertion(row.root)} | ${insertion(row.reply)} | ${ms(row.p95)} | ${ms(row.worst)} | ${ms(row.intervalP95)} | ${(row.over20 * 100).toFixed(1)} % | ${(row.notMade * 100).toFixed(1)} % |`,
      );
    }
    console.log(`an inserted root redraws only its own row: ${app.root.rows} row(s): ${verdict(app.root.rows <= 1)}`);
    console.log(`an inserted reply redraws only its root's row: ${app.reply.rows} row(s): ${verdict(app.reply.rows <= 1)}`);
    console.log(
      `an insertion is drawn within one frame (${FRAME_TARGET_MS} ms): that frame's median time for a root ${ms(app.root.ms)} ms, for a reply ${ms(app.reply.ms)} ms: ${verdict(app.root.ms <= FRAME_TARGET_MS && app.reply.ms <= FRAME_TARGET_MS)}` +
        ` (worst ${ms(app.root.worst)} and ${ms(app.reply.worst)} ms; over the frame in ${app.root.over + app.reply.over} of ${2 * ROUNDS} insertions)`,
    );
    console.log(staticReferenceLine(reference));
    console.log(`p95 frame time at most ${FRAME_TARGET_MS} ms while scrolling: ${ms(app.p95)} ms: ${verdict(app.p95 <= FRAME_TARGET_MS)}`);
  });
}

runBench(main);
