#!/usr/bin/env node
// Start-up in Chromium, as a user has it: the web build without the
// development tools, signed in, from the navigation to the first trade card
// of the feed it was left on. Cold: a fresh browser profile (nothing cached, nothing
// stored but the session). Warm: the same tab opened again, with what the first
// launch cached and stored. Beside each launch it prints when its stages
// came, the longest tasks on the main thread and the requests that took
// longest, so a slow start shows what held it.
//
// Run with `node --import tsx` (it reads the development server's sample data).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/run.mjs';
import { assertSignedIn, assertUserBuild, loadHarness, runBench, withBenchApp } from './chromiumBench.mjs';

const ARTIFACTS = path.join(ROOT, 'bench', 'artifacts');
const VIEWPORT = { width: 412, height: 915 };
const LAUNCHES = 3;
const LOAD_TIMEOUT_MS = 60_000;
const COLD_TARGET_MS = 3000;
const WARM_TARGET_MS = 2000;
// Start-up completes this long after its last step, by design; the splash clip plays to its end first.
const COMPLETION_WAIT_MS = 1000;
// A plain user: the first sample accounts hold the ranks the app treats specially.
const USER_INDEX = 1;
// The user left the app on the trade feed, which start-up reopens (the app's
// start tab is the explore tab). The app's key for its last screen; a wrong
// one would leave the launch on the explore tab, and the run would fail.
const LEFT_ON_TRADE_FEED = { 'NAVIGATION_STATE_1.10.1': JSON.stringify({ stack: 'trading', screen: 'Trades', initial: false }) };

/**
 * Runs in the page before the app: notes when each stage of the start first
 * shows (milliseconds from the navigation), and every long task.
 */
function recordStages() {
  const stages = {};
  const longTasks = [];
  window.__benchStartup = { stages, longTasks };
  // Taken before the app runs: a user build silences the console.
  const tell = console.debug.bind(console);
  const note = (name) => {
    if (name in stages) return;
    stages[name] = performance.now();
    // Told to the benchmark as a console line: waiting through the test driver's own
    // script would run it in the page, on the main thread, during the launch.
    if (name === 'first trade card') tell('startup-bench: first trade card');
  };
  const WATCHED = {
    'root-container': 'root drawn',
    'startup-overlay': 'overlay shown',
  };
  const look = (node) => {
    if (node.nodeType !== 1) return;
    for (const element of [node, ...node.querySelectorAll('[data-testid]')]) {
      const id = element.getAttribute('data-testid');
      if (!id) continue;
      if (id in WATCHED) note(WATCHED[id]);
      else if (id === 'launchscreen') note('launch picture');
      else if (id.startsWith('tab-')) note('tab bar drawn');
      else if (id.startsWith('trade-have-')) note('first trade card');
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      record.addedNodes.forEach(look);
      for (const node of record.removedNodes) {
        if (node.nodeType !== 1) continue;
        const holds = (selector) => node.matches(selector) || node.querySelector(selector);
        // The overlay drops its clips when start-up completes and it starts to fade out.
        if (holds('video')) note('start-up complete');
        if (holds('[data-testid="startup-overlay"]')) note('overlay gone');
      }
    }
  }).observe(document, { childList: true, subtree: true });
  // Media events do not bubble; a listener on the window that captures sees them all.
  const isSplash = (event) => event.target instanceof HTMLVideoElement && event.target.currentSrc.includes('logo_animation');
  document.fonts.addEventListener('loadingdone', () => note('fonts loaded'));
  window.addEventListener('playing', (event) => isSplash(event) && note('splash playing'), true);
  window.addEventListener('ended', (event) => isSplash(event) && note('splash ended'), true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
}

/** What the page recorded, with its requests from the navigation on. */
function readLaunch(page) {
  return page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    const requests = performance.getEntriesByType('resource').map((entry) => ({
      name: entry.name.replace(location.origin, ''),
      start: entry.startTime,
      end: entry.responseEnd,
      // Nothing went over the network for a file the cache answered.
      sent: entry.transferSize,
      kind: entry.initiatorType,
    }));
    return {
      ...window.__benchStartup,
      page: { start: 0, end: navigation.responseEnd, sent: navigation.transferSize },
      requests,
    };
  });
}

/** Launches and waits for the page's word that the first trade card is drawn, without running anything in the page. */
async function launchToFirstCard(page, launch) {
  const drawn = page.waitForEvent('console', { predicate: (message) => message.text() === 'startup-bench: first trade card', timeout: LOAD_TIMEOUT_MS });
  drawn.catch(() => undefined);
  await launch();
  await drawn;
}

/** One cold launch and the warm one after it, in a fresh browser profile. */
async function measurePair(browser, harness, user, round) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript(recordStages);
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const launches = {};
    try {
      await launchToFirstCard(page, () => harness.openWithSession('startup', user, { opened: { page }, userBuild: true, stored: LEFT_ON_TRADE_FEED }));
      await assertUserBuild(page);
      launches.cold = await readLaunch(page);
      await page.waitForLoadState('networkidle');
      // The second launch: the same tab, so the session the web build keeps per tab is still there.
      await launchToFirstCard(page, () => page.goto(page.url().replace(/[#?].*$/, '')));
      launches.warm = await readLaunch(page);
    } catch (error) {
      const shot = path.join(ARTIFACTS, `startup-${round}-failed.png`);
      await page.screenshot({ path: shot }).catch(() => undefined);
      throw new Error(`start-up did not reach a trade card (screenshot ${path.relative(ROOT, shot)}): ${error.message}`);
    }
    await assertSignedIn(page, 'start-up');
    if (errors.length > 0) throw new Error(`start-up: the page failed: ${errors.join('; ')}`);
    return launches;
  } finally {
    await context.close();
  }
}

const ms = (value) => (value === undefined ? '-' : value.toFixed(0));
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const STAGES = ['launch picture', 'fonts loaded', 'root drawn', 'overlay shown', 'splash playing', 'splash ended', 'start-up complete', 'tab bar drawn', 'first trade card', 'overlay gone'];

function describeLaunch(kind, launch) {
  const sent = launch.requests.reduce((sum, request) => sum + request.sent, launch.page.sent);
  const scripts = launch.requests.filter((request) => request.kind === 'script' || request.name.endsWith('.js'));
  const scriptsDone = scripts.length ? Math.max(...scripts.filter((request) => request.start < (launch.stages['root drawn'] ?? 0)).map((request) => request.end), 0) : 0;
  const slowest = [...launch.requests].sort((a, b) => b.end - b.start - (a.end - a.start)).slice(0, 5);
  const longest = [...launch.longTasks].sort((a, b) => b.duration - a.duration).slice(0, 5);
  const blocked = launch.longTasks.filter((task) => task.start < launch.stages['first trade card']).reduce((sum, task) => sum + task.duration, 0);
  return [
    `${kind}: ${launch.requests.length + 1} requests, ${kb(sent)} over the network; first page's scripts in by ${ms(scriptsDone)} ms; ` +
      `long tasks before the card: ${launch.longTasks.filter((task) => task.start < launch.stages['first trade card']).length}, ${ms(blocked)} ms in all`,
    `  stages (ms): ${STAGES.map((stage) => `${stage} ${ms(launch.stages[stage])}`).join(', ')}`,
    `  longest tasks (start+ms): ${longest.map((task) => `${ms(task.start)}+${ms(task.duration)}`).join(', ') || 'none'}`,
    `  slowest requests (start-end ms, sent): ${slowest.map((request) => `${request.name.slice(0, 60)} ${ms(request.start)}-${ms(request.end)} ${kb(request.sent)}`).join('; ')}`,
  ];
}

async function main() {
  await withBenchApp(
    'startup',
    async (browser, origin) => {
      const harness = await loadHarness(origin);
      const user = harness.sampleStore().users[USER_INDEX];
      const rounds = [];
      for (let round = 0; round < LAUNCHES; round += 1) rounds.push(await measurePair(browser, harness, user, round));
      mkdirSync(ARTIFACTS, { recursive: true });
      const report = path.join(ARTIFACTS, 'startup-launches.json');
      writeFileSync(report, JSON.stringify(rounds, null, 2));

      console.log(`\n## start-up in Chromium: user build, signed in as ${user.username}, ${VIEWPORT.width} x ${VIEWPORT.height}, unthrottled`);
      console.log('From the navigation to the first trade card of the feed the app was left on; cold: a fresh browser profile; warm: the same tab opened again.');
      console.log(`${LAUNCHES} launches each; every launch's requests and long tasks in ${path.relative(ROOT, report)}.`);
      console.log('| launch | runs (ms) | median (ms) | target | |');
      console.log('|---|---|---:|---:|---|');
      for (const [kind, target] of [
        ['cold', COLD_TARGET_MS],
        ['warm', WARM_TARGET_MS],
      ]) {
        const times = rounds.map((round) => round[kind].stages['first trade card']);
        const typical = median(times);
        console.log(`| ${kind} | ${times.map(ms).join(', ')} | ${ms(typical)} | ${target} | ${typical <= target ? 'met' : 'MISSED'} |`);
      }
      console.log(`Where the time went (medians, ms); the splash clip and the ${COMPLETION_WAIT_MS} ms after the last start-up step are waits by design:`);
      console.log('| launch | before the splash | splash clip | splash end to start-up complete | complete to first card | all but the two waits |');
      console.log('|---|---:|---:|---:|---:|---:|');
      for (const kind of ['cold', 'warm']) {
        const of = (part) => median(rounds.map((round) => part(round[kind].stages)));
        console.log(
          `| ${kind} | ${ms(of((stage) => stage['splash playing']))} | ${ms(of((stage) => stage['splash ended'] - stage['splash playing']))} | ` +
            `${ms(of((stage) => stage['start-up complete'] - stage['splash ended']))} | ${ms(of((stage) => stage['first trade card'] - stage['start-up complete']))} | ` +
            `${ms(of((stage) => stage['first trade card'] - (stage['splash ended'] - stage['splash playing']) - COMPLETION_WAIT_MS))} |`,
        );
      }
      const last = rounds[rounds.length - 1];
      for (const line of [...describeLaunch('cold', last.cold), ...describeLaunch('warm', last.warm)]) console.log(line);
    },
    { devTools: false },
  );
}

runBench(main);
