#!/usr/bin/env node
// The car designer in Chromium, on the development page "#car-designer-bench"
// (the web export with the development tools on), over the sample catalogue in
// a 412 × 915 viewport: the time from opening the screen until all its sections
// show, and the main thread's work in the frame after a slot change (a preset
// that switches the boost slot off, then one that switches it on again): from
// the press to the end of that frame's drawing. Beside it, the cards (slot,
// preset and map cards) that drew for each change, read from React's commits
// through the hook its developer tools use: only the two preset cards and the
// boost slot's card hold a changed value.
import { FRAME_TARGET_MS, runBench, withBenchApp } from './chromiumBench.mjs';

const CHANGES = 60;
const RUNS = 3;
// Presets 3 and 2: the first switches the boost slot off, the second has every slot on.
const PRESETS = [3, 2];

/** Installed before the app loads: notes the cards holding an element React drew while `window.__benchDrawn` is a set. */
function watchCommits() {
  const cardOf = (element) => {
    for (let node = element; node && node.nodeType === 1; node = node.parentElement) {
      const match = /^design-(slot|preset|map)-[A-Za-z0-9]+/.exec(node.getAttribute('data-testid') ?? '');
      if (match) return match[0];
    }
    return null;
  };
  // As the developer tools tell a drawn fiber: new props or state, and a subtree whose children were not kept as they were.
  const visit = (next, previous, drawn) => {
    const changed = !previous || next.memoizedProps !== previous.memoizedProps || next.memoizedState !== previous.memoizedState;
    if (changed && typeof next.type === 'string' && next.stateNode?.nodeType === 1) {
      const card = cardOf(next.stateNode);
      if (card) drawn.add(card);
    }
    if (previous && next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) visit(child, child.alternate, drawn);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => {
      window.__benchLastCommit = performance.now();
      if (window.__benchDrawn) visit(root.current, root.current.alternate, window.__benchDrawn);
    },
  };
}

const percentile = (sorted, share) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
const verdict = (met) => (met ? 'met' : 'MISSED');

/** Opens the designer on the page; the time until its last section (the generate button) is there. */
function openDesigner(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const shown = () => document.querySelector('[data-testid="design-generate"]') !== null;
        const started = window.__VND_DESIGNER_BENCH__.open();
        const observer = new MutationObserver(() => {
          if (!shown()) return;
          observer.disconnect();
          resolve(performance.now() - started);
        });
        observer.observe(document.body, { subtree: true, childList: true });
      }),
  );
}

/** Presses a preset at the start of a frame; the work from the press to the end of that frame's drawing, and the cards drawn. */
function changeSlot(page, preset) {
  return page.evaluate(
    (id) =>
      new Promise((resolve) => {
        const card = document.querySelector(`[data-testid="design-preset-${id}"]`);
        const channel = new MessageChannel();
        let pressed = 0;
        window.__benchDrawn = new Set();
        channel.port1.onmessage = () => {
          const work = performance.now() - pressed;
          // One frame more, so the next press starts on a quiet page.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const drawn = [...window.__benchDrawn].sort();
              window.__benchDrawn = null;
              resolve({ work, drawn });
            }),
          );
        };
        requestAnimationFrame(() => {
          pressed = performance.now();
          card.click();
          channel.port2.postMessage(0);
        });
      }),
    preset,
  );
}

async function main() {
  await withBenchApp('designer-dist', async (browser, origin) => {
    const openings = [];
    const frames = [];
    const drawnWrong = [];
    let drawnCards = 0;
    for (let run = 0; run < RUNS; run += 1) {
      const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
      await page.addInitScript(watchCommits);
      await page.goto(`${origin}/#car-designer-bench`);
      await page.locator('[data-testid="designer-bench-ready"]').waitFor({ state: 'attached', timeout: 60_000 });
      await page.waitForLoadState('networkidle');
      openings.push(await openDesigner(page));
      await page.waitForLoadState('networkidle');
      // The lists draw their further cells a while after the opening: the changes start on a quiet page.
      await page.waitForFunction(() => performance.now() - (window.__benchLastCommit ?? 0) > 1000, undefined, { timeout: 60_000 });
      for (let change = 0; change < CHANGES; change += 1) {
        const preset = PRESETS[change % PRESETS.length];
        const before = PRESETS[(change + 1) % PRESETS.length];
        const { work, drawn } = await changeSlot(page, preset);
        frames.push(work);
        drawnCards += drawn.length;
        const expected = [`design-preset-${before}`, `design-preset-${preset}`, 'design-slot-selectedBoost'].sort();
        // The designer opens at preset 2, so the first press too moves the choice from the other of the pair.
        if (drawn.join() !== expected.join()) drawnWrong.push(drawn.join(' '));
        const boostOff = await page.locator('[data-testid="design-slot-selectedBoost-press"]').getAttribute('aria-disabled');
        if ((boostOff === 'true') !== (preset === 3)) throw new Error(`preset ${preset} did not reach the boost card`);
      }
      await page.close();
    }
    const open = [...openings].sort((a, b) => a - b);
    const sorted = [...frames].sort((a, b) => a - b);
    const p95 = percentile(sorted, 0.95);
    console.log('\n## The car designer in Chromium (development page, web export with the development tools on)');
    console.log(`opening until all sections show: median ${percentile(open, 0.5).toFixed(0)} ms, slowest ${open[open.length - 1].toFixed(0)} ms over ${RUNS} openings`);
    const changes = frames.length;
    console.log(`cards drawn per slot change: ${(drawnCards / changes).toFixed(1)} (the two preset cards and the boost card hold changed values), target only those: ${verdict(drawnWrong.length === 0)}${drawnWrong.length ? ` (${drawnWrong.length} changes drew others: ${drawnWrong[0]})` : ''}`);
    console.log(`frame after a slot change: p95 ${p95.toFixed(1)} ms, median ${percentile(sorted, 0.5).toFixed(1)} ms over ${frames.length} changes, target within ${FRAME_TARGET_MS} ms: ${verdict(p95 <= FRAME_TARGET_MS)}`);
  });
}

runBench(main);
