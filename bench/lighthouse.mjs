#!/usr/bin/env node
// Lighthouse on the first page of the web build a user gets, as a first-time
// visitor opens it (a fresh profile, the phone form factor, simulated mobile
// network and processor): its performance score, which Lighthouse gives only
// when the page has a largest contentful paint, and its accessibility score.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';

import { ROOT } from '../scripts/run.mjs';
import { chromiumPath, runBench, withBenchApp } from './chromiumBench.mjs';

const ARTIFACTS = path.join(ROOT, 'bench', 'artifacts');
const ACCESSIBILITY_TARGET = 0.95;
const RUNS = 3;

/**
 * Scores run from 0 to 1 and are shown with two decimals, 0.9 as "0.90"; a missing score reads
 * "none", so it cannot be taken for a zero.
 */
const score = (value) => (value === null || value === undefined ? 'none' : value.toFixed(2));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Launches a browser for this one audit, so cached files from an earlier run cannot speed up the
 * page.
 */
async function audit(url) {
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'] });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility'] });
    if (!result) throw new Error('Lighthouse gave no result');
    return result.lhr;
  } finally {
    // Runs when the audit throws as well, so a failed run leaves no browser process behind.
    await chrome.kill();
  }
}

async function main() {
  await withBenchApp(
    'lighthouse',
    async (_browser, origin) => {
      const reports = [];
      // Each audit is awaited before the next starts, so the runs do not compete for the
      // processor.
      for (let run = 0; run < RUNS; run += 1) reports.push(await audit(`${origin}/`));
      mkdirSync(ARTIFACTS, { recursive: true });
      const file = path.join(ARTIFACTS, 'lighthouse.json');
      // Only the last run's report is kept, replacing the file of an earlier benchmark; the
      // details printed below come from that same run.
      writeFileSync(file, JSON.stringify(reports[reports.length - 1], null, 2));
      const performance = reports.map((report) => report.categories.performance.score);
      const accessibility = reports.map((report) => report.categories.accessibility.score);
      const last = reports[reports.length - 1];
      const lcp = last.audits['largest-contentful-paint'];
      // The element sits in a table nested inside a list, and each level may be absent, in which
      // case the report says that it is not named.
      const lcpElement = last.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.snippet;

      console.log(`\n## Lighthouse ${last.lighthouseVersion} on the first page: user build, a first visit, mobile (simulated throttling), ${RUNS} runs`);
      console.log('| category | runs | median | target | |');
      console.log('|---|---|---:|---|---|');
      // One run without a score is enough to miss this target, and no median is taken then, since
      // a null would sort as zero.
      const scored = performance.every((value) => typeof value === 'number');
      console.log(
        `| performance | ${performance.map(score).join(', ')} | ${scored ? score(median(performance)) : 'none'} | a score at all | ${scored ? 'met' : 'MISSED'} |`,
      );
      // The middle of three runs decides: 0.93, 0.97 and 0.95 give 0.95, which just meets the
      // target. A missing score gives null and counts as missed.
      const accessible = accessibility.every((value) => typeof value === 'number') ? median(accessibility) : null;
      console.log(
        `| accessibility | ${accessibility.map(score).join(', ')} | ${score(accessible)} | at least ${ACCESSIBILITY_TARGET} | ${accessible !== null && accessible >= ACCESSIBILITY_TARGET ? 'met' : 'MISSED'} |`,
      );
      const metrics = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift'];
      // A metric without a display value shows its error message, or a dash when it has neither.
      console.log(`Last run: ${metrics.map((id) => `${id} ${last.audits[id].displayValue ?? last.audits[id].errorMessage ?? '-'}`).join(', ')}.`);
      console.log(`Largest contentful paint: ${lcp.errorMessage ?? lcpElement ?? 'element not named'}; the whole report in ${path.relative(ROOT, file)}.`);
    },
    { devTools: false },
  );
}

runBench(main);
