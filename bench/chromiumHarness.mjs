// Shared by the Chromium benchmarks: the production web build against a
// development server on a free port, and one headless Chromium page on it.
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

/** Builds the web app into `bench/artifacts/<name>`, serves it, and hands a page on `hashPath` to `measure`. */
export async function withBenchPage(name, hashPath, measure) {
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
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/${hashPath}`);
    await measure(page);
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

/** Runs a benchmark's main, printing a failure as one line and a non-zero exit. */
export function runBenchmark(main) {
  main().catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
