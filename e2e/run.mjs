#!/usr/bin/env node
// `npm run e2e`: builds the web app once, then runs e2e/*.e2e.ts in Chromium in
// parallel workers, each with its own development server (fresh for every file)
// serving its copy of the build. With VND_TEST_REPORT_DIR set it writes its
// counts to e2e.json there. VND_E2E_WORKERS sets the number of workers.
import { spawn, spawnSync } from 'node:child_process';
import { accessSync, constants, cpSync, createWriteStream, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { exportDevWebApp, freePort, ROOT } from '../scripts/run.mjs';

const E2E_DIR = path.join(ROOT, 'e2e');
const ARTIFACTS = path.join(E2E_DIR, 'artifacts');
const DIST = path.join(ARTIFACTS, 'dist');
const TAP_FILE = path.join(ARTIFACTS, 'results.tap');
const INSTALL_COMMAND = 'apt-get update && apt-get install -y chromium';
const SERVER_START_TIMEOUT_MS = 30_000;

const seconds = (since) => Math.round((Date.now() - since) / 1000);

function log(message) {
  console.log(`[e2e] ${message}`);
}

function writeReport(counts) {
  const dir = process.env.VND_TEST_REPORT_DIR;
  if (!dir) return;
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'e2e.json'), `${JSON.stringify(counts)}\n`);
}

/** Stops the run before any test ran: counted as one failure, so CI cannot read it as a pass. */
function abort(message) {
  console.error(`[e2e] ${message}`);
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

/** Resolves to true once the server answers, false when it exits or never answers. */
async function waitForServer(origin, server) {
  const deadline = Date.now() + SERVER_START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) return false;
    try {
      const res = await fetch(`${origin}/__control`);
      if (res.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

function startServer(port, pagesPort, dist, logName) {
  const logStream = createWriteStream(path.join(ARTIFACTS, logName), { flags: 'a' });
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join('devserver', 'main.ts'), '--port', String(port), '--pages-port', String(pagesPort), '--static', dist],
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

/**
 * The bytes of a test file with those of the browser-test modules it draws
 * its cases from (the harness aside, which every file shares): a file of
 * two lines that walks every screen listed in another module is a long one.
 */
function caseBytes(name, counted = new Set()) {
  if (counted.has(name) || name === 'harness.ts') return 0;
  counted.add(name);
  const file = path.join(E2E_DIR, name);
  let bytes = statSync(file).size;
  for (const [, local] of readFileSync(file, 'utf8').matchAll(/from '\.\/([\w.-]+)'/g)) {
    const module = `${local}.ts`;
    if (existsSync(path.join(E2E_DIR, module))) bytes += caseBytes(module, counted);
  }
  return bytes;
}

/**
 * The matching test files, longest first: the workers take the long files
 * while there is still much else to share out, and the short ones fill in at
 * the end, instead of one long file running on alone while the others idle.
 * The size of a file's cases stands in for its running time, since a clean
 * clone knows no earlier run's times.
 */
function testFiles(filters) {
  return readdirSync(E2E_DIR)
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => filters.length === 0 || filters.some((filter) => name.includes(filter)))
    .map((name) => ({ name, bytes: caseBytes(name) }))
    .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name))
    .map(({ name }) => path.join('e2e', name));
}

/**
 * A copy of the build for a server on other ports: the build inlines its
 * server's address, and each worker runs its own server.
 */
function retargetBuild(from, to, dir) {
  rmSync(dir, { recursive: true, force: true });
  cpSync(DIST, dir, { recursive: true });
  const pairs = [
    [`127.0.0.1:${from.port}`, `127.0.0.1:${to.port}`],
    [`localhost:${from.port}`, `localhost:${to.port}`],
    [`127.0.0.1:${from.pagesPort}`, `127.0.0.1:${to.pagesPort}`],
  ];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html|json)$/.test(entry.name)) {
        const text = readFileSync(file, 'utf8');
        let changed = text;
        for (const [a, b] of pairs) changed = changed.split(a).join(b);
        if (changed !== text) {
          writeFileSync(file, changed);
          // Its prepared brotli form still names the first worker's server: drop it, so this
          // worker's server compresses the retargeted file itself.
          rmSync(`${file}.br`, { force: true });
        }
      }
    }
  };
  walk(dir);
}

/** Runs one test file against a fresh server of its worker; resolves to its exit code. */
async function runFile(worker, file, tapFile, chromiumPath) {
  const server = startServer(worker.port, worker.pagesPort, worker.dist, worker.logName);
  worker.server = server;
  const output = [];
  try {
    const ready = await waitForServer(worker.origin, server, worker.logName);
    if (!ready) {
      output.push(`the development server did not start; see ${path.join(ARTIFACTS, worker.logName)}\n`);
      return { code: 1, output: output.join('') };
    }
    const code = await new Promise((resolve) => {
      const child = spawn(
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
        {
          cwd: ROOT,
          env: {
            ...process.env,
            VND_E2E_URL: worker.origin,
            VND_E2E_PAGES_URL: worker.pagesOrigin,
            CHROMIUM_PATH: chromiumPath,
            VND_E2E_ONE_BROWSER: '1',
          },
          stdio: ['ignore', 'pipe', 'pipe'],
        },
      );
      child.stdout.on('data', (chunk) => output.push(chunk.toString()));
      child.stderr.on('data', (chunk) => output.push(chunk.toString()));
      child.once('exit', (exitCode, signal) => resolve(exitCode ?? (signal ? 1 : 0)));
      child.once('error', (error) => {
        output.push(String(error));
        resolve(1);
      });
    });
    return { code, output: output.join('') };
  } finally {
    await stopServer(server);
    worker.server = null;
  }
}

function workerCount(fileCount) {
  const given = Number(process.env.VND_E2E_WORKERS);
  if (Number.isInteger(given) && given > 0) return Math.min(given, fileCount);
  // A worker (its Chromium, its server and the test process) keeps about one
  // and a half cores busy and waits on the app the rest of the time, so three
  // workers to four cores keep the machine busy without starving the pages.
  return Math.max(1, Math.min(fileCount, Math.floor((availableParallelism() * 3) / 4), 8));
}

async function main() {
  const files = testFiles(process.argv.slice(2));
  if (files.length === 0) abort('no test files matched');
  const chromiumPath = ensureChromium();
  mkdirSync(ARTIFACTS, { recursive: true });
  for (const name of readdirSync(ARTIFACTS)) {
    if (/^results.*\.tap$/.test(name) || /^devserver.*\.log$/.test(name) || /^dist-\d+$/.test(name)) {
      rmSync(path.join(ARTIFACTS, name), { recursive: true, force: true });
    }
  }

  const workers = [];
  for (let index = 0; index < workerCount(files.length); index += 1) {
    const port = await freePort();
    const pagesPort = await freePort();
    workers.push({
      port,
      pagesPort,
      origin: `http://127.0.0.1:${port}`,
      pagesOrigin: `http://127.0.0.1:${pagesPort}`,
      dist: index === 0 ? DIST : path.join(ARTIFACTS, `dist-${index}`),
      logName: index === 0 ? 'devserver.log' : `devserver-${index}.log`,
      server: null,
    });
  }
  const buildStarted = Date.now();
  await buildWebApp(workers[0].origin, workers[0].pagesOrigin, workers[0].port);
  for (const worker of workers.slice(1)) retargetBuild(workers[0], worker, worker.dist);
  log(`the web build and its copies took ${seconds(buildStarted)} s`);

  // Every file gets a fresh server: the sample data a file changes (follows,
  // bumps, sent messages, new accounts) never leaks into the next file's checks.
  const stopOnSignal = () =>
    void Promise.all(workers.map((worker) => (worker.server ? stopServer(worker.server) : null))).then(() => process.exit(130));
  process.once('SIGINT', stopOnSignal);
  process.once('SIGTERM', stopOnSignal);
  log(`${files.length} test file(s) in ${workers.length} worker(s), each with a fresh server per file, in ${chromiumPath}`);

  const filesStarted = Date.now();
  let code = 0;
  const tapFiles = files.map((_, index) => TAP_FILE.replace(/\.tap$/, `-${index}.tap`));
  const queue = files.map((file, index) => ({ file, index }));
  await Promise.all(
    workers.map(async (worker) => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const started = Date.now();
        const result = await runFile(worker, next.file, tapFiles[next.index], chromiumPath);
        if (result.code !== 0) code = result.code;
        // A file's report is printed whole when it ends, so parallel files never interleave.
        process.stdout.write(`\n[e2e] ${next.file} (${seconds(started)} s)\n${result.output}`);
      }
    }),
  );

  const counts = readTapCounts(tapFiles);
  const failed = counts.fail + counts.cancelled;
  writeReport({ passed: counts.pass, failed, skipped: counts.skipped + counts.todo });
  log(`${counts.pass} passed, ${failed} failed; the files took ${seconds(filesStarted)} s`);
  process.exit(code !== 0 || failed > 0 ? 1 : 0);
}

main().catch((error) => abort(error instanceof Error ? (error.stack ?? error.message) : String(error)));
