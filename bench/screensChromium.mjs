#!/usr/bin/env node
// The app's long screens in Chromium, as a user has them: the web build
// without the development tools, logged in, each screen reached through the
// tab bar. Every screen is scrolled a fixed number of frames; in the same run
// its rendered page, saved as static HTML (no script) with its pictures
// decoded, is scrolled by exactly the same steps. The static page is what the
// browser alone needs to move that screen; what the real screen needs more is
// the app's own work.
//
// Run with `node --import tsx` (it reads the development server's sample data).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { conversationRows, conversationWith } from '../devserver/data/conversations.ts';
import { ROOT } from '../scripts/run.mjs';
import { assertSignedIn, assertUserBuild, loadHarness, runBench, withBenchApp } from './chromiumBench.mjs';

const ARTIFACTS = path.join(ROOT, 'bench', 'artifacts');

const VIEWPORT = { width: 412, height: 915 };
const LOAD_TIMEOUT_MS = 60_000;
const FRAMES = 600;
const STEP_PX = 30;
// Where more comes at an end (the feed's next page, older messages), the
// scroll waits there up to this many frames for it before it turns back: the
// feed asks for its next page once the list has rested at its end for a
// second, as a user's finger would.
const HOLD_FRAMES = 180;
// Frame intervals jitter around 16.7 ms; one over 20 ms missed a refresh.
const MISSED_AFTER_MS = 20;
const P95_TARGET_RATIO = 1.5;
const MISSED_TARGET_SHARE = 0.05;
// VND_BENCH_SCREENS="trade feed" measures only the screens named (comma-separated);
// VND_BENCH_PROFILE=1 also writes a CPU profile of each real scroll to bench/artifacts,
// to be opened in Chromium's performance panel; VND_BENCH_PROFILE=trace writes a
// performance trace instead and prints where the main thread's time went.
const ONLY = (process.env.VND_BENCH_SCREENS ?? '').split(',').map((name) => name.trim()).filter(Boolean);
const PROFILE = process.env.VND_BENCH_PROFILE === '1';
const TRACE = process.env.VND_BENCH_PROFILE === 'trace';

/** The account whose first page of conversations holds the longest thread, and that partner. */
function chatAccount(store) {
  let best;
  // Only an account that may use the app; the samples include a banned and a deactivated one.
  for (const user of store.users.slice(0, 10).filter((account) => account.status === 'active')) {
    // The list's first page: the thread is reached without scrolling the list.
    for (const row of conversationRows(store, user, false).slice(0, 15)) {
      if (typeof row.conversationUser !== 'string' || row.blocked) continue;
      const length = conversationWith(store, user, row.conversationUser)?.messages.length ?? 0;
      if (!best || length > best.length) best = { user, partner: row.conversationUser, length };
    }
  }
  if (!best) throw new Error('the sample data has no conversation to scroll');
  return best;
}

const SCREENS = [
  {
    name: 'trade feed',
    scroller: '[data-testid="trades-list"]',
    holds: true,
    async open(page) {
      await page.getByTestId('tab-trading').click();
      await page.locator('[data-testid="trades-list"] [data-testid^="trade-have-"]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
  },
  {
    name: 'item browser grid (wheels)',
    scroller: '[data-testid="items-content"]',
    async open(page) {
      await page.getByTestId('tab-items').click();
      // The tab opens on its explore view; a category's label in the strip shows its grid.
      await page.getByTestId('items-browser').getByRole('radio', { name: 'Wheels', exact: true }).click({ timeout: LOAD_TIMEOUT_MS });
      await page.locator('[data-testid="items-content"] [data-testid^="item-cell-"]').first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
  },
  {
    name: 'chat thread',
    scroller: '[data-testid="thread-list"]',
    holds: true,
    async open(page, chat) {
      await page.getByTestId('tab-messages').click();
      await page.locator(`[data-testid="conversation-card-${chat.partner}"]`).filter({ visible: true }).first().click({ timeout: LOAD_TIMEOUT_MS });
      await page.locator('[data-testid="thread-list"]').filter({ visible: true }).getByText(/\S/).first().waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
  },
  {
    name: 'own profile',
    scroller: '[data-testid="my-profile-scroll"]',
    async open(page) {
      await page.getByTestId('tab-profile').click();
      await page.locator('[data-testid="my-profile-scroll"]').filter({ visible: true }).waitFor({ timeout: LOAD_TIMEOUT_MS });
    },
  },
];

/**
 * Waits until the page has no request open and its pictures are loaded and
 * decoded: those on screen, or with `all` every one in the page.
 */
async function settle(page, what, all = false) {
  await page.waitForLoadState('networkidle');
  const waiting = await page.evaluate(
    async ([everyOne, timeout]) => {
      const pictures = () =>
        [...document.images].filter((image) => {
          if (everyOne) return true;
          const box = image.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.width > 0;
        });
      const deadline = performance.now() + timeout;
      while (!pictures().every((image) => image.complete)) {
        if (performance.now() > deadline) return pictures().filter((image) => !image.complete).length;
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      await Promise.all([document.fonts.ready, ...pictures().map((image) => image.decode().catch(() => undefined))]);
      return 0;
    },
    [all, LOAD_TIMEOUT_MS],
  );
  if (waiting > 0) throw new Error(`${what}: ${waiting} pictures did not load`);
  await page.waitForTimeout(500);
}

/**
 * Marks the visible scrolling element of `selector` with data-bench-scroller
 * so the static copy finds the same one; throws when the screen has none.
 */
async function markScroller(page, selector) {
  const found = await page.evaluate((target) => {
    const shown = [...document.querySelectorAll(target)].filter((node) => node.getBoundingClientRect().width > 0);
    for (const root of shown) {
      const scroller = [root, ...root.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 10 && node.clientHeight > 0 && getComputedStyle(node).overflowY !== 'visible',
      );
      if (scroller) {
        scroller.setAttribute('data-bench-scroller', '');
        return { height: scroller.scrollHeight, top: scroller.scrollTop };
      }
    }
    return null;
  }, selector);
  if (!found) throw new Error(`${selector} has nothing to scroll`);
  return found;
}

/** The page as it is drawn now, as static HTML: its markup without scripts, its style rules inlined. */
function staticCopy(page) {
  return page.evaluate(() => {
    const rules = [...document.styleSheets].flatMap((sheet) => {
      try {
        return [...sheet.cssRules].map((rule) => rule.cssText);
      } catch {
        return [];
      }
    });
    const copy = document.documentElement.cloneNode(true);
    copy.querySelectorAll('script, style, link[rel="stylesheet"], link[rel="preload"], link[rel="modulepreload"]').forEach((node) => node.remove());
    // Every picture is loaded and decoded before the copy scrolls, none on the way.
    copy.querySelectorAll('img[loading]').forEach((node) => node.removeAttribute('loading'));
    const style = document.createElement('style');
    style.textContent = rules.join('\n');
    copy.querySelector('head').append(style);
    return `<!DOCTYPE html>\n${copy.outerHTML}`;
  });
}

/**
 * Scrolls the marked element a frame at a time and resolves to the frame
 * intervals (the first two, which still carry the start, left out) and the
 * distance it moved on each frame. With `steps` null it moves STEP_PX a frame,
 * waits at an end up to `holdFrames` for the content to grow and then turns
 * back; given `steps` (another run's movements) it moves by those, turning
 * back where its own content ends first.
 */
function scroll(page, steps, holdFrames = 0) {
  return page.evaluate(
    ([replay, frames, step, hold]) =>
      new Promise((resolve) => {
        const scroller = document.querySelector('[data-bench-scroller]');
        const times = [];
        const moved = [];
        let direction = 1;
        let held = 0;
        let last = performance.now();
        const tick = () => {
          const now = performance.now();
          times.push(now - last);
          last = now;
          const frame = moved.length;
          if (frame === frames) {
            resolve({ times: times.slice(2), moved });
            return;
          }
          const before = scroller.scrollTop;
          const wanted = replay ? replay[frame] * direction : step * direction;
          scroller.scrollTop = before + wanted;
          const done = scroller.scrollTop - before;
          moved.push(done);
          if (replay) {
            if (Math.abs(done) + 1 < Math.abs(wanted)) direction = -direction;
          } else if (done === 0) {
            held += 1;
            if (held >= hold || (direction < 0 && scroller.scrollTop <= 0)) {
              direction = -direction;
              held = 0;
            }
          } else held = 0;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    [steps, FRAMES, STEP_PX, holdFrames],
  );
}

function figures(times, moved) {
  if (times.length < FRAMES / 2) throw new Error(`only ${times.length} frames were measured`);
  const sorted = [...times].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    p95: sorted[Math.floor(sorted.length * 0.95)],
    worst: sorted[sorted.length - 1],
    missed: sorted.filter((time) => time > MISSED_AFTER_MS).length / sorted.length,
    distance: moved.reduce((sum, step) => sum + Math.abs(step), 0),
  };
}

/** Watches the feed for trade cards entering the page and for the pages of trades that arrive. */
async function watchFeed(page) {
  const pages = [];
  const unread = [];
  page.on('response', async (response) => {
    // The POST itself, not its CORS preflight.
    if (!response.url().includes('/trading/filterTrades.php') || response.request().method() !== 'POST') return;
    const slot = pages.push([]) - 1;
    try {
      const body = await response.json();
      // The feed's answer holds its trades as a list or as an object by id.
      pages[slot] = Object.values(body.trades ?? {}).map((trade) => String(trade.alias));
    } catch (error) {
      unread.push(`status ${response.status()}: ${error.message}`);
    }
  });
  const arrivedBefore = () => pages.length;
  const startDrawn = () =>
    page.evaluate(() => {
      const aliasOf = (node) => node.getAttribute('data-testid').slice('trade-have-'.length);
      window.__benchCards = new Set([...document.querySelectorAll('[data-testid^="trade-have-"]')].map(aliasOf));
      window.__benchAtStart = window.__benchCards.size;
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (node.nodeType !== 1) continue;
            const found = node.matches('[data-testid^="trade-have-"]') ? [node] : node.querySelectorAll('[data-testid^="trade-have-"]');
            for (const card of found) window.__benchCards.add(aliasOf(card));
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
  const result = async (firstDuringScroll) => {
    const { drawn, atStart } = await page.evaluate(() => ({ drawn: [...window.__benchCards], atStart: window.__benchAtStart }));
    const seen = new Set(drawn);
    const arrived = pages.slice(firstDuringScroll);
    if (unread.length > 0) throw new Error(`trade feed: a page of trades could not be read (${unread.join('; ')})`);
    return {
      pagesBefore: firstDuringScroll,
      atStart,
      drawn: seen.size,
      arrived: arrived.map((aliases) => ({ trades: aliases.length, drawn: aliases.filter((alias) => seen.has(alias)).length })),
    };
  };
  return { arrivedBefore, startDrawn, result };
}

async function measureScreen(browser, harness, screen, chat) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const feed = screen.name === 'trade feed' ? await watchFeed(page) : null;
    await harness.openWithSession(screen.name, chat.user, { opened: { page }, userBuild: true });
    await assertUserBuild(page);
    try {
      await page.getByTestId('tab-trading').waitFor({ timeout: LOAD_TIMEOUT_MS });
      await screen.open(page, chat);
    } catch (error) {
      const shot = path.join(ARTIFACTS, `${screen.name.replace(/ /g, '-')}-failed.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(`${screen.name} did not load (screenshot ${path.relative(ROOT, shot)}): ${error.message}`);
    }
    await settle(page, screen.name);
    const start = await markScroller(page, screen.scroller);
    const html = await staticCopy(page);
    const pagesBefore = feed?.arrivedBefore() ?? 0;
    await feed?.startDrawn();
    const profiler = PROFILE ? await context.newCDPSession(page) : null;
    if (profiler) {
      await profiler.send('Profiler.enable');
      await profiler.send('Profiler.start');
    }
    const tracer = TRACE ? await context.newCDPSession(page) : null;
    const traceEvents = [];
    if (tracer) {
      tracer.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
      await tracer.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
    }
    const real = await scroll(page, null, screen.holds ? HOLD_FRAMES : 0);
    if (tracer) {
      const complete = new Promise((resolve) => tracer.once('Tracing.tracingComplete', resolve));
      await tracer.send('Tracing.end');
      await complete;
      writeFileSync(path.join(ARTIFACTS, `${screen.name.replace(/\W+/g, '-')}.trace.json`), JSON.stringify({ traceEvents }));
      const totals = new Map();
      for (const event of traceEvents) {
        if (event.ph !== 'X' || !event.dur || event.name === 'RunTask' || event.name === 'ThreadControllerImpl::RunTask') continue;
        if (!event.args?.data && !['Layout', 'UpdateLayoutTree', 'Paint', 'PrePaint', 'Layerize', 'HitTest', 'ParseHTML', 'UpdateLayer'].includes(event.name)) continue;
        totals.set(event.name, (totals.get(event.name) ?? 0) + event.dur / 1000);
      }
      console.log(`${screen.name}: main-thread time by event (ms, nested events counted in their own rows too):`, [...totals].sort((a, b) => b[1] - a[1]).slice(0, 14).map(([name, total]) => `${name} ${total.toFixed(0)}`).join(', '));
    }
    if (profiler) {
      const { profile } = await profiler.send('Profiler.stop');
      writeFileSync(path.join(ARTIFACTS, `${screen.name.replace(/\W+/g, '-')}.cpuprofile`), JSON.stringify(profile));
    }
    const feedCounts = feed ? await feed.result(pagesBefore) : null;
    if (feedCounts && feedCounts.arrived.length === 0) throw new Error('trade feed: no page arrived during the scroll, so its cards per page were not measured');
    await assertSignedIn(page, screen.name);
    if (errors.length > 0) throw new Error(`${screen.name}: the page failed: ${errors.join('; ')}`);

    const baselineUrl = new URL('/__bench-static', page.url()).href;
    await context.route(baselineUrl, (route) => route.fulfill({ contentType: 'text/html', body: html }));
    const baseline = await context.newPage();
    await baseline.goto(baselineUrl);
    await baseline.evaluate((top) => {
      document.querySelector('[data-bench-scroller]').scrollTop = top;
    }, start.top);
    await settle(baseline, `${screen.name} baseline`, true);
    const copy = await scroll(baseline, real.moved);
    await baseline.close();
    return { real: figures(real.times, real.moved), baseline: figures(copy.times, copy.moved), feed: feedCounts };
  } finally {
    await context.close();
  }
}

const ms = (value) => value.toFixed(1);
const percent = (share) => `${(share * 100).toFixed(1)} %`;

async function main() {
  await withBenchApp(
    'screens',
    async (browser, origin) => {
      const harness = await loadHarness(origin);
      const chat = chatAccount(harness.sampleStore());
      console.log(`\n## long screens in Chromium: user build, signed in as ${chat.user.username}, ${VIEWPORT.width} x ${VIEWPORT.height}, unthrottled`);
      console.log(`${FRAMES} frames each, ${STEP_PX} px a frame; a frame interval over ${MISSED_AFTER_MS} ms missed a refresh.`);
      console.log(`Baseline: the same screen's page saved as static HTML (pictures decoded), scrolled by the same steps.`);
      console.log('| screen | frames | p95 (ms) | worst (ms) | over 20 ms | scrolled (px) | baseline p95 (ms) | baseline worst (ms) | baseline over 20 ms | p95 at most 1.5 x baseline | at most 5 % over 20 ms |');
      console.log('|---|---:|---:|---:|---:|---:|---:|---:|---:|---|---|');
      const feedLines = [];
      for (const screen of SCREENS.filter((one) => ONLY.length === 0 || ONLY.includes(one.name))) {
        const { real, baseline, feed } = await measureScreen(browser, harness, screen, chat);
        const ratioMet = real.p95 <= baseline.p95 * P95_TARGET_RATIO;
        const missedMet = real.missed <= MISSED_TARGET_SHARE;
        console.log(
          `| ${screen.name} | ${real.frames} | ${ms(real.p95)} | ${ms(real.worst)} | ${percent(real.missed)} | ${real.distance.toFixed(0)} | ` +
            `${ms(baseline.p95)} | ${ms(baseline.worst)} | ${percent(baseline.missed)} | ` +
            `${(real.p95 / baseline.p95).toFixed(2)} x: ${ratioMet ? 'met' : 'MISSED'} | ${percent(real.missed)}: ${missedMet ? 'met' : 'MISSED'} |`,
        );
        if (screen.name === 'chat thread') feedLines.push(`chat thread: the conversation with ${chat.partner} (${chat.length} messages on the server).`);
        if (feed) {
          const perPage = feed.arrived.map((arrival) => `${arrival.drawn} of ${arrival.trades}`).join(', ');
          feedLines.push(
            `trade feed: ${feed.pagesBefore} page(s) of trades before the scroll (${feed.atStart} cards drawn); ${feed.arrived.length} more page(s) arrived during it, ` +
              `of each the cards drawn before the scroll ended: ${perPage}; ${feed.drawn} distinct cards drawn in all.`,
          );
        }
      }
      for (const line of feedLines) console.log(line);
    },
    { devTools: false },
  );
}

runBench(main);
