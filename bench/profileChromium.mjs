#!/usr/bin/env node
// The own profile page in Chromium: scrolled down and back for a fixed number
// of frames, with the header picture driven by the animated scroll value (as
// the app draws it) and, in the same run, by state set on every scroll event.
// A browser has no overscroll, so the pull past the top is not part of it.
import { FRAME_TARGET_MS, frameFigures, runBench, scrollFrames, withBenchApp } from './chromiumBench.mjs';

const FRAMES_EACH_WAY = 150;
const STEP_PX = 14;
const TARGET_SHARE = 0.95;
// A frame interval only ever is a multiple of the display's refresh, give or
// take timer jitter: a frame is late when it missed a refresh, not when it
// came 0.1 ms after 16.7 ms.
const LATE_AFTER_MS = FRAME_TARGET_MS * 1.5;

async function measure(page, mode, scrollTestId) {
  await page.getByTestId('profile-bench-mode-none').click();
  await page.waitForTimeout(300);
  await page.getByTestId(`profile-bench-mode-${mode}`).click();
  await page.getByTestId(scrollTestId).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const deltas = [...Array(FRAMES_EACH_WAY).fill(STEP_PX), ...Array(FRAMES_EACH_WAY).fill(-STEP_PX)];
  const frames = await scrollFrames(page, `[data-testid="${scrollTestId}"]`, deltas);
  const within = frames.filter((time) => time <= LATE_AFTER_MS).length / frames.length;
  const strict = frames.filter((time) => time <= FRAME_TARGET_MS).length / frames.length;
  return { within, strict, ...frameFigures(frames) };
}

async function main() {
  await withBenchApp('dist-profile', async (browser, origin) => {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/#profile`);
    await page.getByTestId('profile-bench').waitFor({ timeout: 60_000 });
    const animated = await measure(page, 'animated', 'my-profile-scroll');
    const state = await measure(page, 'state', 'profile-bench-scroll');
    const line = (label, figures) =>
      `${label}: ${(figures.within * 100).toFixed(1)} % of frames on time (no refresh missed; ${(figures.strict * 100).toFixed(1)} % at or under ${FRAME_TARGET_MS} ms), ` +
      `p95 ${figures.p95.toFixed(1)} ms, worst ${figures.worst.toFixed(1)} ms`;
    console.log(`\n## own profile in Chromium: scrolled ${FRAMES_EACH_WAY} frames down and back`);
    console.log(line('header on the animated scroll value', animated));
    console.log(line('header on state per scroll event', state));
    console.log(`target: ${TARGET_SHARE * 100} % within budget, animated: ${animated.within >= TARGET_SHARE ? 'met' : 'MISSED'}`);
  });
}

runBench(main);
