#!/usr/bin/env node
// `npm run e2e`: builds the web app once against a development server on a
// free port, starts that server serving the build, and runs e2e/*.e2e.ts in
// Chromium. With VND_TEST_REPORT_DIR set it writes its counts to e2e.json there.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { exportDevWebApp, freePort, ROOT, run } from '../scripts/run.mjs';

const E2E_DIR = path.join(ROOT, 'e2e');
const ARTIFACTS = path.join(E2E_DIR, 'artifacts');
const DIST = path.join(ARTIFACTS, 'dist');
const TAP_FILE = path.join(ARTIFACTS, 'results.tap');
const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';
const SERVER_START_TIMEOUT_MS = 30_000;

function log(message) {
  console.log(`[e2e] ${message}`);
}

function writeReport(counts) {
  const dir = process.env.VND_TEST_REPORT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'e2e.json'), `${JSON.stringify(counts)}\n`);
}

let runningServer = null;

/** Stops the run before any test ran: counted as one failure, so CI cannot read it as a pass. */
function abort(message) {
  console.error(`[e2e] ${message}`);
  if (runningServer && runningServer.exitCode === null) runningServer.kill('SIGTERM');
  writeReport({ passed: 0, failed: 1, skipped: 0, error: message });
  process.exit(1);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return null;
}

function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!existsSync(given)) abort(`CHROMIUM_PATH points to ${given}, which does not exist`);
    return given;
  }
  return onPath('chromium');
}

function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    abort(`Chromium was not found on PATH (or in CHROMIUM_PATH). Install it with:\n  sudo ${INSTALL_COMMAND}`);
  }
  log(`Chromium not found; installing Debian's package: ${INSTALL_COMMAND}`);
  const result = spawnSync('bash', ['-c', INSTALL_COMMAND], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  const installed = result.status === 0 ? onPath('chromium') : null;
  if (!installed) abort(`Installing Chromium failed; run it by hand:\n  ${INSTALL_COMMAND}`);
  return installed;
}


async function buildWebApp(origin, pagesOrigin, port) {
  rmSync(DIST, { recursive: true, force: true });
  log(`building the web app for ${origin}`);
  const code = await exportDevWebApp(origin, DIST, { pagesOrigin, port });
  if (code !== 0) abort('the web build failed');
}

async function waitForServer(origin, server) {
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) break;
    try {
      const res = await fetch(`${origin}/__control`);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  abort(`the development server did not start; see ${path.join(ARTIFACTS, 'devserver.log')}`);
}

function startServer(port, pagesPort) {
  const logStream = createWriteStream(path.join(ARTIFACTS, 'devserver.log'), { flags: 'a' });
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join('devserver', 'main.ts'), '--port', String(port), '--pages-port', String(pagesPort), '--static', DIST],
    { cwd: ROOT, env: process.env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  server.stdout.pipe(logStream);
  server.stderr.pipe(logStream);
  return server;
}

function stopServer(server) {
  if (server.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    server.once('exit', () => resolve());
    server.kill('SIGTERM');
  });
}

/** The closing counts of the files' TAP reports ("# pass 3", "# fail 0", ...), summed. */
function readTapCounts(tapFiles) {
  const counts = { pass: 0, fail: 0, cancelled: 0, skipped: 0, todo: 0 };
  for (const tapFile of tapFiles) {
    // A file whose run wrote no report did not run its tests: one failure.
    if (!existsSync(tapFile)) {
      counts.fail += 1;
      continue;
    }
    for (const line of readFileSync(tapFile, 'utf8').split('\n')) {
      const match = /^# (pass|fail|cancelled|skipped|todo) (\d+)$/.exec(line.trim());
      if (match) counts[match[1]] += Number(match[2]);
    }
  }
  return counts;
}

function testFiles(filters) {
  return readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .sort()
    .map((name) => path.join('e2e', name));
}

async function main() {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) abort('no test files matched');
  const chromiumPath = ensureChromium();
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const name of readdirSync(ARTIFACTS)) {
    if (/^results.*\.tap$/.test(name) || name === 'devserver.log') rmSync(path.join(ARTIFACTS, name), { force: true });
  }

  const port = await freePort();
  const pagesPort = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const pagesOrigin = `http://127.0.0.1:${pagesPort}`;
  await buildWebApp(origin, pagesOrigin, port);

  // Every file gets a fresh server: the sample data a file changes (follows,
  // bumps, sent messages, new accounts) never leaks into the next file's checks.
  let server = null;
  const stopOnSignal = () => void (server ? stopServer(server) : Promise.resolve()).then(() => process.exit(130));
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  log(`development server at ${origin} (fresh for each file); running ${files.length} test file(s) in ${chromiumPath}`);
  let code = 0;
  const tapFiles = [];
  for (const [index, file] of files.entries()) {
    server = startServer(port, pagesPort);
    runningServer = server;
    const tapFile = TAP_FILE.replace(/\.tap$/, `-${index}.tap`);
    tapFiles.push(tapFile);
    try {
      await waitForServer(origin, server);
      const fileCode = await run(
        process.execPath,
        [
          '--import',
          'tsx',
          '--test',
          // A file's tests share the server and its failure switches, so they run one after another.
          '--test-concurrency=1',
          '--test-reporter=spec',
          '--test-reporter-destination=stdout',
          '--test-reporter=tap',
          `--test-reporter-destination=${tapFile}`,
          file,
        ],
        { ...process.env, VND_E2E_URL: origin, VND_E2E_PAGES_URL: pagesOrigin, CHROMIUM_PATH: chromiumPath },
      );
      if (fileCode !== 0) code = fileCode;
    } finally {
      await stopServer(server);
    }
  }

  const counts = readTapCounts(tapFiles);
  const failed = counts.fail + counts.cancelled;
  writeReport({ passed: counts.pass, failed, skipped: counts.skipped + counts.todo });
  log(`${counts.pass} passed, ${failed} failed`);
  process.exit(code !== 0 || failed > 0 ? 1 : 0);
}

main().catch((error) => abort(error instanceof Error ? (error.stack ?? error.message) : String(error)));
