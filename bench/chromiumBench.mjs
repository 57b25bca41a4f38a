// What the Chromium benchmarks share: the web app built against a development
// server on a free port (as the browser tests do), and Chromium to open it.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportDevWebApp, freePort, ROOT } from '../scripts/run.mjs';

export const FRAME_TARGET_MS = 16.7;

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const found = (process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'chromium')).find((file) => existsSync(file));
  if (!found) throw new Error('Chromium was not found on PATH (or in CHROMIUM_PATH): apt-get install -y chromium');
  return found;
}

async function waitForServer(origin) {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    try {
      if ((await fetch(`${origin}/__control`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('the development server did not start');
}

/**
 * Builds the app into `distName` below bench/artifacts, serves it and hands
 * `run` a browser, the origin and the build's folder. `devTools: false` builds
 * what a user gets; `sourceMaps` writes each piece's map beside it.
 */
export async function withBenchApp(distName, run, { devTools = true, sourceMaps = false } = {}) {
  const dist = path.join(ROOT, 'bench', 'artifacts', distName);
  // Both ports free ones, so a server already running on the usual ports does not stop the run.
  const port = await freePort();
  const pagesPort = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  const built = await exportDevWebApp(origin, dist, { pagesOrigin: `http://127.0.0.1:${pagesPort}`, port, devTools, sourceMaps });
  if (built !== 0) throw new Error('the web build failed');
  const args = ['--import', 'tsx', path.join('devserver', 'main.ts'), '--port', String(port), '--pages-port', String(pagesPort), '--static', dist];
  const server = spawn(process.execPath, args, {
    cwd: ROOT,
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    await waitForServer(origin);
    await run(browser, origin, dist);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

/** The browser tests' harness, pointed at `origin` (it reads its address when it loads). */
export async function loadHarness(origin) {
  process.env.VND_E2E_URL = origin;
  process.env.CHROMIUM_PATH = chromiumPath();
  return import('../e2e/harness.ts');
}

/** Throws unless the page runs the build a user gets: one with the development tools has the store on `window`. */
export async function assertUserBuild(page) {
  if (await page.evaluate(() => '__VND_STORE__' in window)) throw new Error('the build has the development tools on, not the user build');
}

/** Throws unless the page still holds the signed-in session: a start-up that logged out would have shown other screens. */
export async function assertSignedIn(page, what) {
  const signedIn = await page.evaluate(() => String(JSON.parse(localStorage.getItem('persist:user') ?? '{}').loggedIn) === 'true');
  if (!signedIn) throw new Error(`${what}: the session was not signed in`);
}

/**
 * Chromium held to the display's 60 Hz starts a frame every 16.7 ms at best, so
 * the interval between frames shows that a frame came late, but never that one
 * was made in time: a static page scrolled with no script already gives a p95
 * interval just above 16.7 ms from the frame timer's own jitter. What a frame
 * costs is the main thread's time from the frame's start (the callback's
 * argument, before any task that held the frame back) until the frame's style,
 * layout and paint are done, which a message posted from the frame's callback
 * sees, as it runs only after them. `installFrameClock` puts that clock into
 * the page: `frame(stamp)` in each frame's callback, `take()` when done (after
 * one more frame, so the last message has run).
 */
export function installFrameClock(page) {
  return page.evaluate(() => {
    const channel = new MessageChannel();
    const started = [];
    const work = [];
    channel.port1.onmessage = () => work.push(performance.now() - started.shift());
    window.__benchFrameClock = {
      frame(stamp) {
        started.push(stamp);
        channel.port2.postMessage(0);
      },
      take: () => work.splice(0),
    };
  });
}

/**
 * Waits until the page has settled after what it did last (pictures decoded,
 * cards switching to their skipped form, the collector after a large first
 * draw): `frames` frames in a row each under `underMs` of main-thread work, or
 * `timeoutMs` at most. Gives the frames it waited.
 */
export async function waitForQuietFrames(page, { frames = 30, underMs = 4, timeoutMs = 15_000 } = {}) {
  await installFrameClock(page);
  return page.evaluate(
    ([count, under, timeout]) =>
      new Promise((resolve) => {
        const clock = window.__benchFrameClock;
        const begun = performance.now();
        let quiet = 0;
        let waited = 0;
        const tick = (stamp) => {
          // The frames measured so far: a frame's time is known once its message has run.
          for (const work of clock.take()) quiet = work < under ? quiet + 1 : 0;
          if (quiet >= count || performance.now() - begun > timeout) {
            resolve(waited);
            return;
          }
          waited += 1;
          clock.frame(stamp);
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [frames, underMs, timeoutMs],
  );
}

/**
 * The frame intervals a page that does nothing but scroll gets on this
 * machine now: a tall column of plain text, no script, scrolled `step` px a
 * frame for `frames` frames in a 412 x 915 viewport. Each interval is taken
 * as the benchmarks take theirs, from when one frame's callback runs to the
 * next one's, so it also shows how late callbacks run on a busy machine;
 * `stamps` are the intervals between the frames' own start times (the
 * callback's argument), where only a frame the browser did not make shows.
 * The benchmarks print it beside their own figures, from the same run.
 */
export async function staticScrollReference(browser, frames, step) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  try {
    await page.setContent(`<div id="s" style="height:915px;overflow:auto;font:14px sans-serif">${'<p>A line of text in a column that only scrolls.</p>'.repeat(4000)}</div>`);
    return await scrollDownFrames(page, '#s', frames, step);
  } finally {
    await page.close();
  }
}

/**
 * Scrolls the element that `selector` finds down `step` px a frame for
 * `frames` frames; gives each frame's time (`work`, see `installFrameClock`),
 * the intervals between the frames' callbacks (`times`) and between their own
 * start times (`stamps`). With `every`, the page's `window[call]()` runs in
 * every `every`th frame before it scrolls (a benchmark page adding a page of
 * its list, say).
 */
export async function scrollDownFrames(page, selector, frames, step, { every, call } = {}) {
  await installFrameClock(page);
  return page.evaluate(
    ([query, count, px, period, name]) =>
      new Promise((resolve) => {
        const scroller = document.querySelector(query);
        const clock = window.__benchFrameClock;
        const times = [];
        const stamps = [];
        let last = performance.now();
        let lastStamp;
        const tick = (stamp) => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          if (lastStamp !== undefined) stamps.push(stamp - lastStamp);
          lastStamp = stamp;
          if (times.length > count) {
            resolve({ times: times.slice(2, count), stamps: stamps.slice(1, count - 1), work: clock.take().slice(2) });
            return;
          }
          clock.frame(stamp);
          if (period && times.length % period === 0) window[name]();
          scroller.scrollTop += px;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [selector, frames, step, every, call],
  );
}

/** The line the benchmarks print for `staticScrollReference`'s figures. */
export function staticReferenceLine(reference) {
  const p95 = (values) => {
    const sorted = [...values].sort((a, b) => a - b);
    return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * 0.95))];
  };
  const dropped = reference.stamps.filter((interval) => interval > 1.5 * FRAME_TARGET_MS).length / reference.stamps.length;
  return (
    `a static page scrolled by the same steps in this run (no script): p95 frame time ${p95(reference.work).toFixed(1)} ms, p95 interval ${p95(reference.times).toFixed(1)} ms; ` +
    `between the frames' own start times p95 ${p95(reference.stamps).toFixed(1)} ms, ${(dropped * 100).toFixed(1)} % of frames not made`
  );
}

export function runBench(main) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
