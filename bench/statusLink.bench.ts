/*
 * Times the app's link validator against a single naive regular expression on texts built to cause
 * heavy backtracking, at four lengths per kind of text. The validator runs in this thread, many
 * times per text; the naive pattern gets one try per text in a worker that can be killed, since a
 * running match cannot be interrupted from its own thread. The validator is judged twice: by its
 * 95th percentile at each length, and by how its mean grows from the shortest to the longest text.
 */
import { Worker } from 'node:worker_threads';

import { isValidLink } from '../App/feed/statusLink';
import { benchmark, report } from './report';

// The usual one-expression form of the same rules: labels as a letter or digit
// followed by repeated groups, the nesting that backtracks without end.
const NAIVE_SOURCE = String.raw`^(https?:\/\/)?((([a-z\d]([a-z\d-]*[a-z\d])*)\.)+[a-z]{2,}|((\d{1,3}\.){3}\d{1,3}))(\:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(\#[-a-z\d_]*)?$`;
const NAIVE_BUDGET_MS = 300;
const LENGTHS = [1000, 2000, 4000, 8000];
const REPEATS = 200;
const TARGET_MS = 3;

/**
 * Repeats past the length and then cuts, so the last unit may be partial: fill('ab.', 7) gives
 * 'ab.ab.a'. The makers below subtract their fixed prefix and ending, which keeps each text
 * exactly as long as asked.
 */
function fill(unit: string, length: number): string {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

/** Texts a user could paste that make a backtracking matcher try every split. */
const HOSTILE: readonly { name: string; make: (length: number) => string }[] = [
  { name: 'one word, no dot', make: (length) => fill('a', length) },
  { name: 'hyphenated word, bad end', make: (length) => `${fill('a-', length - 1)}!` },
  { name: 'dotted labels, digit end', make: (length) => `https://${fill('ab.', length - 9)}1` },
  { name: 'long path, blank at end', make: (length) => `x.com/${fill('ab/', length - 7)} ` },
];

const WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const pattern = new RegExp(workerData.source, 'i');
const started = process.hrtime.bigint();
pattern.test(workerData.text);
parentPort.postMessage(Number(process.hrtime.bigint() - started) / 1e6);
`;

/** The naive pattern's time on one text, or undefined when it was stopped at the budget. */
function naiveMs(text: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    const worker = new Worker(WORKER, { eval: true, workerData: { source: NAIVE_SOURCE, text } });
    // Counts from the worker's creation, so its start-up uses up part of these 500 ms, while the
    // time a worker posts covers the match alone.
    const timer = setTimeout(() => {
      void worker.terminate();
      resolve(undefined);
    }, NAIVE_BUDGET_MS + 200);
    worker.once('message', (ms: number) => {
      clearTimeout(timer);
      void worker.terminate();
      resolve(ms);
    });
  });
}

function validatorMs(text: string): { mean: number; p95: number; max: number; result: boolean } {
  // Warmed first, so the figures are the compiled code's and not the first interpreted runs'.
  for (let run = 0; run < REPEATS; run += 1) isValidLink(text);
  let result = false;
  const times: number[] = [];
  for (let run = 0; run < REPEATS; run += 1) {
    const one = process.hrtime.bigint();
    result = isValidLink(text);
    times.push(Number(process.hrtime.bigint() - one) / 1e6);
  }
  const mean = times.reduce((sum, time) => sum + time, 0) / REPEATS;
  times.sort((a, b) => a - b);
  // After the ascending sort, index 190 of 200 is the 95th percentile and index 199 the worst run.
  return { mean, p95: times[Math.floor(REPEATS * 0.95)], max: times[REPEATS - 1], result };
}

const shown = (ms: number | undefined): string => (ms === undefined ? `> ${NAIVE_BUDGET_MS} ms (stopped)` : `${ms.toFixed(3)} ms`);
const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');

benchmark('status link validator on hostile texts', async () => {
  report(`each text decided within ${TARGET_MS} ms (95th percentile of ${REPEATS} runs; the worst, a collection pause at times, is printed beside); growth from 1,000 to 8,000 characters at most quadratic (x64)`);
  for (const kind of HOSTILE) {
    report(`\n${kind.name}`);
    const means: number[] = [];
    for (const length of LENGTHS) {
      const text = kind.make(length);
      const own = validatorMs(text);
      means.push(own.mean);
      const naive = await naiveMs(text);
      report(
        `  ${String(length).padStart(5)} chars: validator mean ${own.mean.toFixed(4)} ms, p95 ${own.p95.toFixed(4)} ms, worst ${own.max.toFixed(4)} ms (${own.result ? 'valid' : 'invalid'}) ${verdict(own.p95 <= TARGET_MS)}; naive pattern ${shown(naive)}`,
      );
    }
    // The lengths grow eightfold, so quadratic cost would multiply the mean by 8 * 8 = 64, the
    // limit tested below.
    const growth = means[means.length - 1] / means[0];
    report(`  growth 1,000 -> 8,000: x${growth.toFixed(1)} ${verdict(growth <= 64)}`);
  }
  report('\nnaive pattern on short words without a dot, to show its growth:');
  // Each further letter roughly doubles the ways to split the word into groups, so 24 letters cost
  // about 256 times as much as 16.
  for (const length of [16, 20, 22, 24]) report(`  ${length} chars: ${shown(await naiveMs(fill('a', length)))}`);
});
