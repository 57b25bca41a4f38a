// What the Chromium benchmarks share: the web build served by a development
// server on a free port (built as the browser tests build it), the browser,
// and a steady scroll of one list that times every frame.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { exportDevWebApp, freePort, ROOT } from '../scripts/run.mjs';

export const FRAME_TARGET_MS = 16.7;

function chromiumPath() {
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
 * Builds the web app into bench/artifacts/<name>, serves it with a fresh
 * development server and opens headless Chromium; `run` gets the origin and
 * the browser, and everything is stopped when it ends.
 */
export async function withServedApp(name, run) {
  const dist = path.join(ROOT, 'bench', 'artifacts', name);
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  rmSync(dist, { recursive: true, force: true });
  mkdirSync(dist, { recursive: true });
  const built = await exportDevWebApp(origin, dist);
  if (built !== 0) throw new Error('the web build failed');
  const server = spawn(process.execPath, ['--import', 'tsx', path.join('devserver', 'main.ts'), '--port', String(port), '--static', dist], {
    cwd: ROOT,
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    await waitForServer(origin);
    return await run({ origin, browser });
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

/**
 * Scrolls the first scrollable element in `selector` by `stepPx` each frame
 * and gives each frame's duration. Stops after `frames` frames or, with
 * `doneFlag` (a property path below `window`, such as "bench.complete"),
 * once the list is at its end and that property is true.
 */
export function scrollFrames(page, selector, { frames, stepPx, doneFlag = null }) {
  return page.evaluate(
    ([target, count, step, flag]) =>
      new Promise((resolve) => {
        const root = document.querySelector(target);
        const scroller = [root, ...root.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
        );
        const isDone = () => flag !== null && Boolean(flag.split('.').reduce((value, key) => value?.[key], window));
        const times = [];
        let last = performance.now();
        const tick = () => {
          const time = performance.now();
          times.push(time - last);
          last = time;
          scroller.scrollTop += step;
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
          if (times.length < count && !(atEnd && isDone())) requestAnimationFrame(tick);
          else resolve(times.slice(2));
        };
        requestAnimationFrame(tick);
      }),
    [selector, frames, stepPx, doneFlag],
  );
}

/** Share of frames within the 60 Hz budget, 95th percentile and worst, in ms. */
export function frameStats(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const inBudget = sorted.filter((time) => time <= FRAME_TARGET_MS).length;
  return {
    frames: sorted.length,
    inBudget: sorted.length === 0 ? 0 : inBudget / sorted.length,
    p95: sorted[Math.floor(sorted.length * 0.95)] ?? 0,
    worst: sorted[sorted.length - 1] ?? 0,
  };
}
