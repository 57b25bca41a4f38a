#!/usr/bin/env node
// Dragging a finger across a rating chart of 1,000 points in Chromium (a
// development page of the web export): the label follows the nearest point
// on every move. Per frame: the interval since the last one and the main
// thread's work, from the frame's move to a message posted then, which runs
// once the frame's script, style, layout and paint are done.
import { FRAME_TARGET_MS, runBench, withBenchApp } from './chromiumBench.mjs';

const FRAMES = 600;
/**
 * Expects an ascending list and picks a real sample instead of interpolating: 598 samples at 0.95
 * give index 568. The clamp keeps a share of 1 inside the list.
 */
const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

/**
 * Runs wholly inside the page, so no round trip to the browser falls into a frame's figures.
 * FRAMES goes in as an argument because the page function cannot see this module's constants.
 */
function dragAndWatch(page) {
  return page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const chart = document.querySelector('[data-testid="stats-chart"]');
        const box = chart.getBoundingClientRect();
        const y = box.top + box.height / 2;
        // One pass from left to right, starting 40 px inside the chart: in a box 412 px wide,
        // frame 300 lands 40 + 0.5 * 331 = 205.5 px from its left edge. Frame 600 wraps round to
        // the start, where the finger is lifted.
        const at = (frame) => box.left + 40 + (((frame * 3) % (frames * 3)) / (frames * 3)) * (box.width - 81);
        const fire = (type, x) =>
          chart.dispatchEvent(new PointerEvent(type, { bubbles: true, cancelable: true, pointerId: 1, pointerType: 'touch', isPrimary: true, button: 0, clientX: x, clientY: y, buttons: type === 'pointerup' ? 0 : 1 }));
        const intervals = [];
        const work = [];
        const channel = new MessageChannel();
        let labels = 0;
        let last = performance.now();
        let frame = 0;
        fire('pointerdown', at(0));
        const tick = (now) => {
          intervals.push(now - last);
          last = now;
          const start = performance.now();
          // Set again on each tick, so that the message posted below is timed from this frame's
          // own start.
          channel.port1.onmessage = () => work.push(performance.now() - start);
          frame += 1;
          if (frame >= frames) {
            fire('pointerup', at(frame));
            // The wait leaves time for late messages. Both lists lose their first two samples; the
            // very first interval compares a clock reading with a frame timestamp.
            setTimeout(() => resolve({ intervals: intervals.slice(2), work: work.slice(2), labels }), 50);
            return;
          }
          fire('pointermove', at(frame));
          // Searched straight after the move is dispatched, so a label still standing from an
          // earlier move counts too. The search itself is part of the frame's measured work.
          if (chart.querySelector('text') && [...chart.querySelectorAll('text')].some((text) => text.textContent.startsWith('Rating '))) labels += 1;
          channel.port2.postMessage(0);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    FRAMES,
  );
}

async function main() {
  await withBenchApp('stats-chart-dist', async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/#stats-chart-bench`);
    await page.locator('[data-testid="stats-chart"]').waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const points = await page.evaluate(() => document.querySelector('[data-testid="stats-chart"] path')?.getAttribute('d')?.length ?? 0);
    if (!points) throw new Error('the chart drew no area');
    const { intervals, work, labels } = await dragAndWatch(page);
    await page.close();
    // With fewer than 300 labelled frames the drag was not really followed, so no figures are
    // printed for it.
    if (labels < FRAMES / 2) throw new Error(`the label showed in ${labels} of ${FRAMES} frames only`);
    const sortedWork = [...work].sort((a, b) => a - b);
    const sortedIntervals = [...intervals].sort((a, b) => a - b);
    const p95 = percentile(sortedWork, 0.95);
    console.log(`\n## dragging across a rating chart of 1,000 points in Chromium (412 x 915, development tools on), ${FRAMES} frames`);
    console.log('| frame work median (ms) | frame work p95 (ms) | frame interval median / p95 (ms) | frames with the label |');
    console.log('|---|---|---|---|');
    console.log(`| ${percentile(sortedWork, 0.5).toFixed(1)} | ${p95.toFixed(1)} | ${percentile(sortedIntervals, 0.5).toFixed(1)} / ${percentile(sortedIntervals, 0.95).toFixed(1)} | ${labels} |`);
    console.log(`p95 frame work under ${FRAME_TARGET_MS} ms: ${p95.toFixed(1)} ms: ${p95 < FRAME_TARGET_MS ? 'met' : 'MISSED'}`);
  });
}

runBench(main);
