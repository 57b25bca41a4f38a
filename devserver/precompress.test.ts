/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { brotliFormOf, precompressWebBuild } from './precompress';

const HASHED_JS = '_expo/static/js/web/index-25faa066320eb4d4a44a6b5af45e46ac.js';
/**
 * Carries a hash like the script does, so only its extension keeps it from being compressed.
 */
const HASHED_PNG = 'assets/logo.3f2a9c0b1d2e3f4a5b6c7d8e9f0a1b2c.png';

let build: string;

// Each test gets its own build folder without any .br files, so the counts below start from
// nothing.
beforeEach(() => {
  build = mkdtempSync(path.join(tmpdir(), 'vnd-precompress-'));
  for (const file of [HASHED_JS, HASHED_PNG, 'index.html', 'metadata.json']) {
    mkdirSync(path.dirname(path.join(build, file)), { recursive: true });
    writeFileSync(path.join(build, file), `content of ${file} `.repeat(50));
  }
});

afterEach(() => rmSync(build, { recursive: true, force: true }));

test('only content-hashed text files get a brotli form, which decodes to the file', async () => {
  expect(await precompressWebBuild(build)).toBe(1);
  const packed = path.join(build, `${HASHED_JS}.br`);
  expect(brotliDecompressSync(readFileSync(packed)).toString()).toBe(readFileSync(path.join(build, HASHED_JS), 'utf8'));
  // The picture fails on its extension, metadata.json on its missing hash, and index.html on both.
  for (const file of [HASHED_PNG, 'index.html', 'metadata.json']) expect(existsSync(path.join(build, `${file}.br`))).toBe(false);
  // A hashed file never changes: a second run leaves what is there.
  expect(await precompressWebBuild(build)).toBe(0);
});

test.each([
  [`/${HASHED_JS}`, true],
  [`/${HASHED_JS.replace('index', '%69ndex')}`, true],
  [`/_expo/static/../static/js/web/${path.basename(HASHED_JS)}`, true],
  // Climbing above the build stays in it.
  [`/../../../${HASHED_JS}`, true],
  [`/../../../etc/${path.basename(HASHED_JS)}`, false],
  ['/%E0%A4%A', false],
  ['/index.html', false],
])('the brotli form of %s is found: %s', async (requestPath, found) => {
  // Without this run no .br file would exist, and every case would give null.
  await precompressWebBuild(build);
  expect(brotliFormOf(build, requestPath)).toBe(found ? path.join(build, `${HASHED_JS}.br`) : null);
});
