#!/usr/bin/env node
// A 100 MB clip video uploaded from the clip form to the development server's
// resumable-upload endpoint, in Chromium: the form's redraws while the file
// goes up (React commits, counted through the developer-tools hook) against
// the uploader's progress events (what a redraw per event would cost), and the
// page's peak JavaScript heap against the file's size (what reading it whole
// would hold). The form is reached as a user reaches it, signed in through a
// stored session, so this runs the web export with the development tools on.
import { mkdtempSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { loadHarness, runBench, withBenchApp } from './chromiumBench.mjs';

const FILE_MB = 100;
const FILE_BYTES = FILE_MB * 1024 * 1024;
// Besides the percent steps the form redraws once each for the picked video, the ticket and the finish.
const EXTRA_COMMITS = 3;
const HEAP_TARGET_MB = 25;
const UPLOAD_TIMEOUT_MS = 240_000;
const UPLOAD_BYTES_PER_S = 4 * 1024 * 1024;
const MB = 1024 * 1024;

const verdict = (met) => (met ? 'met' : 'MISSED');

// Installed before the app loads: counts the form's redraws and the transfer's progress events.
function instrument() {
  const counts = { commits: 0, progress: 0 };
  window.__VND_UPLOAD_BENCH__ = counts;
  let nextId = 1;
  let lastForm = null;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) {
      const id = nextId;
      nextId += 1;
      this.renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot() {},
    // A commit redrew the form when the form's scroll view (found by its test id, since the
    // build's names are minified) took part in it: React then swaps in its other fiber with
    // the performed-work flag set; a fiber it skipped stays the same object.
    onCommitFiberRoot(_id, root) {
      const stack = [root.current];
      while (stack.length > 0) {
        const fiber = stack.pop();
        if (fiber.memoizedProps?.testID === 'create-clip') {
          if (fiber !== lastForm && (fiber.flags & 1) === 1) counts.commits += 1;
          lastForm = fiber;
          return;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function patchedOpen(...args) {
    if (String(args[1]).includes('/tusupload')) this.upload.addEventListener('progress', () => (counts.progress += 1));
    return open.apply(this, args);
  };
}

async function main() {
  const folder = mkdtempSync(path.join(tmpdir(), 'vendaro-upload-bench-'));
  const file = path.join(folder, 'bench-clip.mp4');
  // A sparse file: the browser reads it from disk as the upload goes.
  writeFileSync(file, '');
  truncateSync(file, FILE_BYTES);
  try {
    await withBenchApp('clip-upload-dist', async (browser, origin) => {
      const harness = await loadHarness(origin);
      const author = harness.sampleStore().users.filter((user) => user.status === 'active')[2];
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
      await context.addInitScript(instrument);
      const opened = { page: await context.newPage(), close: () => context.close() };
      await harness.openWithSession('upload bench', author, { opened });
      const { page } = opened;
      await harness.waitForStartupComplete(page);
      const shown = (id) => page.locator(`[data-testid="${id}"]`).filter({ visible: true });
      await shown('floating-create-button').click();
      await shown('floating-entry-clip').click();
      await harness.waitForCurrentScreen(page, 'CreateClip', harness.APP_TIMEOUT_MS);
      await shown('clip-title').fill('A long benchmark clip');
      await shown('clip-flair-1').click();

      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      // A phone's upload speed, so the uploader reports progress as often as it would there.
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: UPLOAD_BYTES_PER_S });
      const heapMb = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics');
        return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / MB;
      };
      await cdp.send('HeapProfiler.collectGarbage');
      const heapBefore = await heapMb();
      let heapPeak = heapBefore;
      let sampling = true;
      const sampler = (async () => {
        while (sampling) {
          heapPeak = Math.max(heapPeak, await heapMb());
          await new Promise((resolve) => setTimeout(resolve, 50));
        }
      })();

      await page.evaluate(() => {
        window.__VND_UPLOAD_BENCH__.commits = 0;
        window.__VND_UPLOAD_BENCH__.progress = 0;
      });
      const started = Date.now();
      const chooser = page.waitForEvent('filechooser');
      await shown('media-card').click();
      await (await chooser).setFiles(file);
      await page.getByText('100%').filter({ visible: true }).waitFor({ timeout: UPLOAD_TIMEOUT_MS });
      await page.getByRole('button', { name: 'Delete' }).filter({ visible: true }).waitFor({ timeout: UPLOAD_TIMEOUT_MS });
      const seconds = (Date.now() - started) / 1000;
      sampling = false;
      await sampler;
      const { commits, progress } = await page.evaluate(() => window.__VND_UPLOAD_BENCH__);
      await opened.close();
      if (progress === 0) throw new Error('the upload reported no progress: nothing was measured');

      const commitTarget = 100 + EXTRA_COMMITS;
      const heapGrowth = heapPeak - heapBefore;
      console.log(
        `\n## clip upload in Chromium: a ${FILE_MB} MB video from the clip form to the development server's tus endpoint, upload throttled to ${UPLOAD_BYTES_PER_S / MB} MB/s`,
      );
      console.log(
        `uploaded in ${seconds.toFixed(1)} s | form redraws ${commits} against ${progress} progress events (a redraw per event) | ` +
          `JS heap ${heapBefore.toFixed(1)} MB before, peak ${heapPeak.toFixed(1)} MB (+${heapGrowth.toFixed(1)} MB) against ${FILE_MB} MB read whole`,
      );
      console.log(`form redraws ${commits}, target at most one per whole percent (100, plus ${EXTRA_COMMITS} for the pick, the ticket and the finish): ${verdict(commits <= commitTarget)}`);
      console.log(`peak heap growth ${heapGrowth.toFixed(1)} MB, target under ${HEAP_TARGET_MB} MB (the file sent in slices, never read whole): ${verdict(heapGrowth < HEAP_TARGET_MB)}`);
    });
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

runBench(main);
