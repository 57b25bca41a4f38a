/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { request as httpRequest } from 'node:http';

import type { Router } from 'express';

import { IMMUTABLE_CACHE, isContentHashed, REVALIDATE_CACHE, startDevServer, type DevServer } from './server';
import { signedHeaders } from './testSigning';

/**
 * One repeated letter, 4013 characters in all, so that either compression shrinks it far below the
 * quarter checked later.
 */
const BUNDLE = `var app = ${JSON.stringify('x'.repeat(4000))};`;
/**
 * The 32 hex digits in the name are what earns this file the long-lived cache header.
 */
const BUNDLE_PATH = '/_expo/static/js/web/index-25faa066320eb4d4a44a6b5af45e46ac.js';
const LARGE_LIST = Array.from({ length: 200 }, (_, id) => ({ id, name: `Item number ${id}` }));

/**
 * A route module handed to `startDevServer`. Its 200 similar rows make several kilobytes of JSON,
 * enough for compression to be worthwhile.
 */
const bigAnswer = {
  register(router: Router): void {
    router.get('/probe/list.php', (_req, res) => {
      res.json({ data: LARGE_LIST });
    });
  },
};

let server: DevServer;
let buildDir: string;

beforeAll(async () => {
  // `mkdtempSync` adds a random suffix, so test runs side by side do not share a build directory.
  buildDir = mkdtempSync(path.join(tmpdir(), 'vnd-build-'));
  writeFileSync(path.join(buildDir, 'index.html'), `<!doctype html><script src="${BUNDLE_PATH}"></script>`);
  // `BUNDLE_PATH` starts with a slash, but `path.join` still keeps it under `buildDir`;
  // `path.resolve` would jump to the file system's root.
  mkdirSync(path.join(buildDir, path.dirname(BUNDLE_PATH)), { recursive: true });
  writeFileSync(path.join(buildDir, BUNDLE_PATH), BUNDLE);
  writeFileSync(path.join(buildDir, 'favicon.ico'), 'icon');
  server = await startDevServer({ port: 0, staticDir: buildDir, routes: [bigAnswer] });
});

afterAll(async () => {
  // The server stops first, so it is not serving from the directory while that is deleted.
  await server.close();
  rmSync(buildDir, { recursive: true, force: true });
});

interface RawResponse {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request whose body is kept as sent, so the encoding can be checked. */
function fetchRaw(url: string, headers: Record<string, string> = {}): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(url, { headers }, (res) => {
      // The chunks stay buffers, since turning compressed bytes into text would corrupt them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * `node:http` does not decompress answers, so this undoes the encoding the header names. A body
 * with no encoding, or another one, is read as plain UTF-8.
 */
function decoded(res: RawResponse): string {
  const encoding = res.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(res.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(res.body).toString('utf8');
  return res.body.toString('utf8');
}

describe('the web build', () => {
  test('a content-hashed file is cached for good, the page and other files are checked each time', async () => {
    // No file exists for "/trading/trade/abc", yet it must answer 200: a path inside the app gets
    // the page, with the page's cache rule.
    const cases: [string, string][] = [
      [BUNDLE_PATH, IMMUTABLE_CACHE],
      ['/', REVALIDATE_CACHE],
      ['/trading/trade/abc', REVALIDATE_CACHE],
      ['/favicon.ico', REVALIDATE_CACHE],
    ];
    for (const [file, cache] of cases) {
      const res = await fetchRaw(`${server.url}${file}`);
      // The path is part of the comparison so that a failure in the loop says which case it was.
      expect([file, res.status, res.headers['cache-control']]).toEqual([file, 200, cache]);
    }
  });

  test.each([
    ['br, gzip, deflate', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', undefined],
  ])('with Accept-Encoding "%s" the bundle comes as %s', async (accept, encoding) => {
    const res = await fetchRaw(`${server.url}${BUNDLE_PATH}`, { 'Accept-Encoding': accept });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(decoded(res)).toBe(BUNDLE);
    // The limit is 4013 / 4, about 1003 bytes. The "identity" case has no encoding and skips it.
    if (encoding) expect(res.body.length).toBeLessThan(BUNDLE.length / 4);
  });

  test("a prepared brotli form is sent as it is, as the file's type, cached for good", async () => {
    // The prepared form lies beside the bundle, under the same name with ".br" added.
    const prepared = path.join(buildDir, `${BUNDLE_PATH}.br`);
    // Not what compressing the bundle gives, so the answer shows which one was sent.
    writeFileSync(prepared, brotliCompressSync(Buffer.from('var prepared = true;')));
    try {
      const res = await fetchRaw(`${server.url}${BUNDLE_PATH}`, { 'Accept-Encoding': 'gzip, deflate, br' });
      expect([res.status, res.headers['content-encoding'], res.headers['cache-control']]).toEqual([200, 'br', IMMUTABLE_CACHE]);
      // The type must follow the ".js" name, not the ".br" file that is actually read, or a
      // browser could refuse to run the script.
      expect(res.headers['content-type']).toMatch(/^application\/javascript/);
      expect(decoded(res)).toBe('var prepared = true;');
      // A browser without brotli gets the file itself, compressed as it goes out.
      const plain = await fetchRaw(`${server.url}${BUNDLE_PATH}`, { 'Accept-Encoding': 'gzip' });
      expect([plain.headers['content-encoding'], decoded(plain)]).toEqual(['gzip', BUNDLE]);
    } finally {
      // The build directory is shared by the tests, so a leftover would replace the bundle in any
      // later brotli request.
      rmSync(prepared);
    }
  });

  test.each([
    ['abc/index-25faa066320eb4d4a44a6b5af45e46ac.js', true],
    ['logo.3f2a9c0b1d2e3f4a5b6c7d8e9f0a1b2c.png', true],
    ['index.html', false],
    ['dotlottie-player.wasm', false],
    ['index-1234.js', false],
  ])('%s counts as content-hashed: %s', (file, hashed) => {
    // Both accepted names carry 32 hex digits, after a dash or a dot; the four digits of
    // "index-1234.js" are too few.
    expect(isContentHashed(file)).toBe(hashed);
  });
});

test('an API answer is compressed too', async () => {
  const res = await fetchRaw(`${server.apiUrl}/probe/list.php`, { ...signedHeaders(), 'Accept-Encoding': 'br, gzip' });
  expect(res.status).toBe(200);
  expect(res.headers['content-encoding']).toBe('br');
  expect(JSON.parse(decoded(res))).toEqual({ data: LARGE_LIST });
});
