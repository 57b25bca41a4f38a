#!/usr/bin/env node
// The own design list in Chromium: an account with 200 designs, scrolled to its
// end in a 412 × 915 viewport by flicks of a finger (the browser's own touch
// input: a drag up the list, then its glide), a rest between them. The p95 of
// the main thread's work per frame, and the page requests each movement sent:
// one at most, eleven in all (ten full pages, then the empty one that ends the
// list). The page lives among the development pages, so this runs the web
// export with the development tools on.
import { FRAME_TARGET_MS, loadHarness, runBench, withBenchApp } from './chromiumBench.mjs';

const DESIGNS = 200;
const PAGE_SIZE = 20;
const LONG_LIST_ACCOUNT_INDEX = 5;
// One flick: the finger moves up the list this far each frame for this many frames, then lifts; the list glides on by itself.
const FLICK_STEP_PX = 50;
const FLICK_FRAMES = 14;
const FLICK_FROM_Y = 850;
// Longer than the list's wait after the last end-of-list signal, so each page lands within its movement's rest.
const REST_MS = 2200;
const MAX_MOVEMENTS = 120;

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const verdict = (met) => (met ? 'met' : 'MISSED');

/** Records each frame's main-thread work until `stop` is called: from the frame's start to the first task after it. */
function startFrameRecorder(page) {
  return page.evaluate(() => {
    const work = [];
    const channel = new MessageChannel();
    let start = 0;
    let running = true;
    channel.port1.onmessage = () => work.push(performance.now() - start);
    const tick = () => {
      if (!running) return;
      start = performance.now();
      channel.port2.postMessage(0);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    window.__benchFrames = {
      stop: () => {
        running = false;
        return work.slice(1);
      },
    };
  });
}

/** One movement: a flick up the list and its glide; gives each frame's work and whether the end was reached. */
async function scrollMovement(page, cdp) {
  await startFrameRecorder(page);
  // The browser's own touch input, a frame between moves, as a finger gives it.
  const at = (step) => [{ x: 206, y: FLICK_FROM_Y - step * FLICK_STEP_PX }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= FLICK_FRAMES; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // The glide goes on after the finger has left: wait until the list stands still.
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        const list = document.querySelector('[data-testid="design-bench-list"]');
        const scroller =
          [list, ...list.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) ?? list;
        let last = -1;
        let still = 0;
        const check = () => {
          still = scroller.scrollTop === last ? still + 1 : 0;
          last = scroller.scrollTop;
          if (still >= 10) resolve();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  return page.evaluate(() => {
    const list = document.querySelector('[data-testid="design-bench-list"]');
    const scroller =
      [list, ...list.querySelectorAll('div')].find((node) => node.scrollHeight > node.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) ?? list;
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    return { work: window.__benchFrames.stop(), atEnd };
  });
}

async function main() {
  await withBenchApp('designs-dist', async (browser, origin) => {
    const { apiLogin } = await loadHarness(origin);
    const login = await apiLogin(LONG_LIST_ACCOUNT_INDEX);
    const page = await browser.newPage({ viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true });
    const cdp = await page.context().newCDPSession(page);
    const pageRequests = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/snapshots/userDesigns.php') && request.method() === 'POST') pageRequests.push(request.postData() ?? '');
    });
    const query = new URLSearchParams({ id: String(login.id), username: login.username, token: login.device_token });
    await page.goto(`${origin}/#design-list-bench?${query}`);
    await page.locator('[data-testid^="design-card-"]').first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(REST_MS);
    const work = [];
    const perMovement = [];
    let end = false;
    for (let movement = 0; movement < MAX_MOVEMENTS && !end; movement += 1) {
      const before = pageRequests.length;
      const result = await scrollMovement(page, cdp);
      work.push(...result.work);
      await page.waitForTimeout(REST_MS);
      perMovement.push(pageRequests.length - before);
      end = result.atEnd && (await page.getByText('End of list', { exact: true }).count()) > 0;
    }
    await page.close();
    const sorted = [...work].sort((a, b) => a - b);
    const p95 = percentile(sorted, 0.95);
    const most = Math.max(...perMovement);
    console.log(`\n## own design list in Chromium: ${DESIGNS} designs, flicks of ${FLICK_FRAMES} frames of ${FLICK_STEP_PX} px and their glide, ${REST_MS} ms rests, web export with the development tools on`);
    console.log(`frame work median ${percentile(sorted, 0.5).toFixed(1)} ms, p95 ${p95.toFixed(1)} ms | ${perMovement.length} movements, page requests ${pageRequests.length} (${perMovement.join(' ')}) | end reached ${end}`);
    console.log(`p95 frame work ${p95.toFixed(1)} ms, target under ${FRAME_TARGET_MS} ms: ${verdict(p95 < FRAME_TARGET_MS)}`);
    console.log(`page requests per scroll movement at most ${most}, target 1: ${verdict(most <= 1 && end && pageRequests.length === DESIGNS / PAGE_SIZE + 1)}`);
  });
}

runBench(main);
