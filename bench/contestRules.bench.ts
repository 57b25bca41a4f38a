import { Worker } from 'node:worker_threads';

import { extractRules } from '../App/designContests/contestRules';
import { benchmark, report } from './report';

// The same rules as one backtracking expression: a tag is "<", then runs of
// plain characters or quoted texts, then ">". Runs inside a repetition try
// every split when no ">" comes.
const NAIVE_TAG = String.raw`<(?:[^>"']+|"[^"]*"|'[^']*')*>`;
const NAIVE_BUDGET_MS = 2000;
const SIZES_KB = [1, 10, 50, 100, 200];
const TARGET_MS = 5;
const REPEATS = 30;

const NAIVE_WORKER = `
const { parentPort, workerData } = require('node:worker_threads');
const tag = new RegExp(workerData.source, 'g');
const heading = '<h2>Rules</h2>';
const started = process.hrtime.bigint();
const at = workerData.text.indexOf(heading);
const rest = workerData.text.slice(at + heading.length);
const second = rest.indexOf(heading);
const part = second < 0 ? rest : rest.slice(0, second);
const rules = part.split(' <li>').map((piece) => piece.replace(tag, '').trim()).filter((rule) => rule !== '');
parentPort.postMessage({ ms: Number(process.hrtime.bigint() - started) / 1e6, count: rules.length });
`;

/**
 * A contest description of about `kb` kilobytes: an introduction, the rules
 * heading and a long list whose items carry links, styled spans, stray "<"
 * signs and quotes that never close.
 */
function description(kb: number): string {
  const items: string[] = [];
  let length = 0;
  for (let index = 0; length < kb * 1024; index += 1) {
    const item =
      index % 5 === 4
        ? ` <li>Rule ${index}: a <b>bold</b> claim with a stray < sign and a title="never closed <i>quote and more words < here`
        : ` <li><span class="r" data-x='${index}>${index}'>Rule ${index}</span> see <a href="https://vendaro.app/r?${index}">this</a> & "that"</li>`;
    items.push(item);
    length += item.length;
  }
  return `<p>Welcome to the contest.</p><h2>Rules</h2><ul>${items.join('')}</ul><p>Good luck</p>`;
}

function ownMs(text: string): { mean: number; p95: number; count: number } {
  for (let run = 0; run < 10; run += 1) extractRules(text);
  const times: number[] = [];
  let count = 0;
  for (let run = 0; run < REPEATS; run += 1) {
    const started = process.hrtime.bigint();
    count = extractRules(text).length;
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  times.sort((a, b) => a - b);
  return { mean: times.reduce((sum, time) => sum + time, 0) / REPEATS, p95: times[Math.floor(REPEATS * 0.95)], count };
}

function naiveMs(text: string): Promise<{ ms: number; count: number } | undefined> {
  return new Promise((resolve) => {
    const worker = new Worker(NAIVE_WORKER, { eval: true, workerData: { source: NAIVE_TAG, text } });
    // Resolved only once the thread is gone, so a stopped expression never runs beside the next measurement.
    const timer = setTimeout(() => {
      void worker.terminate().then(() => resolve(undefined));
    }, NAIVE_BUDGET_MS);
    worker.once('message', (result: { ms: number; count: number }) => {
      clearTimeout(timer);
      void worker.terminate().then(() => resolve(result));
    });
  });
}

const verdict = (ok: boolean): string => (ok ? 'met' : 'MISSED');

benchmark('contest rule extraction over long descriptions', async () => {
  report(`targets: 200 KB within ${TARGET_MS} ms (95th percentile of ${REPEATS} runs); linear growth (time per KB at 200 KB at most twice that at 10 KB)`);
  const perKb: Record<number, number> = {};
  for (const kb of SIZES_KB) {
    const text = description(kb);
    const own = ownMs(text);
    perKb[kb] = own.mean / kb;
    const naive = await naiveMs(text);
    const naiveText = naive ? `${naive.ms.toFixed(2)} ms (${naive.count} rules)` : `> ${NAIVE_BUDGET_MS} ms (stopped)`;
    const target = kb === 200 ? ` ${verdict(own.p95 <= TARGET_MS)}` : '';
    report(`  ${String(kb).padStart(3)} KB: one pass mean ${own.mean.toFixed(3)} ms, p95 ${own.p95.toFixed(3)} ms (${own.count} rules)${target}; backtracking expression ${naiveText}`);
  }
  const growth = perKb[200] / perKb[10];
  report(`  time per KB, 200 KB over 10 KB: x${growth.toFixed(2)} ${verdict(growth <= 2)}`);
});
