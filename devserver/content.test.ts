/**
 * @jest-environment node
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { LATE_ITEM_IDS, UNKNOWN_ITEM_ID } from './data/lateItems';
import * as items from './routes/items';
import { startDevServer, type DevServer } from './server';
import { send } from './testHttp';
import { signedHeaders } from './testSigning';

let server: DevServer;
/**
 * One long run of the same letter, about 20,000 characters, so that compression has a large and
 * certain effect for the size check in the last test.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(20000))});`;

// The files are written before the server starts on their folder. Port 0 lets the system pick a
// free port, which is why the tests build their addresses from server.url and server.apiUrl.
beforeAll(async () => {
  const dir = mkdtempSync(path.join(tmpdir(), 'vnd-web-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><script src="/app.js"></script>');
  writeFileSync(path.join(dir, 'app.js'), SCRIPT);
  server = await startDevServer({ port: 0, routes: [items], staticDir: dir });
});

afterAll(() => server.close());

const getItem = (id: number) => send(`${server.apiUrl}/items/getItem.php?id=${id}`, { headers: signedHeaders() });

test('late items are left out of the full download but served one by one; unknown ids answer 404', async () => {
  const all = await send(`${server.apiUrl}/items/getAll.php`, { headers: signedHeaders() });
  const ids = Object.keys(all.json<{ all: Record<string, unknown> }>().all);
  for (const id of LATE_ITEM_IDS) {
    // The keys of the download are strings, so the id is compared as one; a number would never be
    // found among them and the check would pass for nothing.
    expect(ids).not.toContain(String(id));
    const answer = await getItem(id);
    expect(answer.status).toBe(200);
    expect(answer.json<{ data: { id: number; name: string } }>().data).toMatchObject({ id, name: expect.any(String) });
  }
  const unknown = await getItem(UNKNOWN_ITEM_ID);
  expect(unknown.status).toBe(404);
  expect(unknown.json()).toEqual({ message: 'Item not found' });
});

/** The raw bytes of an answer, undecoded. */
function raw(url: string, headers: Record<string, string> = {}): Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }> {
  // Collects the chunks as Buffers and joins them without decoding, so the tests can compare
  // pictures byte by byte and see a compressed body as it was sent. A connection error rejects.
  return new Promise((resolve, reject) => {
    httpRequest(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

test.each([
  ['an item picture', '/web/content/media/items/avatar/220px/zephyr-late-drop.png'],
  ['a painted item picture', '/web/content/media/items/avatar/220px/alpha/alpha-Crimson.png'],
  ['a blueprint picture', '/web/content/media/items/avatar/220px/blueprints/source/40/900_7.png'],
  ['an avatar', '/web/content/media/users/avatar/128px/avatars/7/animated_42.png'],
  ['a rank', '/cdn/ranks/12.png'],
])('%s is a generated PNG, the same each time', async (_label, address) => {
  const first = await raw(`${server.url}${address}`);
  expect(first.status).toBe(200);
  expect(first.headers['content-type']).toBe('image/png');
  // Bytes 1 to 3 of the PNG signature spell "PNG", so this checks the body itself and not just the
  // header.
  expect(first.body.subarray(1, 4).toString('ascii')).toBe('PNG');
  // A second request must give the same bytes, so a picture may depend on its address but not on
  // time or chance.
  expect((await raw(`${server.url}${address}`)).body.equals(first.body)).toBe(true);
});

test('pictures differ by paint, and non-picture paths below a host fall to the web app', async () => {
  const base = `${server.url}/web/content/media/items/avatar/220px/alpha/alpha-`;
  const [crimson, lime] = await Promise.all([raw(`${base}Crimson.png`), raw(`${base}Lime.png`)]);
  expect(crimson.body.equals(lime.body)).toBe(false);
  // This path names no picture, so the answer is the HTML page from the static folder.
  const page = await raw(`${server.url}/web/design/abc`);
  expect(page.headers['content-type']).toMatch(/text\/html/);
  expect((await raw(`${server.url}/web/../../etc/passwd.png`)).headers['content-type']).not.toBe('image/png');
});

test('the web build is sent compressed to a client that accepts it', async () => {
  // With both encodings on offer the server is expected to choose Brotli. The body must be under a
  // tenth of the script's length and unpack to exactly the same text.
  const compressed = await raw(`${server.url}/app.js`, { 'Accept-Encoding': 'br, gzip' });
  expect(compressed.headers['content-encoding']).toBe('br');
  expect(compressed.body.length).toBeLessThan(SCRIPT.length / 10);
  expect(brotliDecompressSync(compressed.body).toString('utf8')).toBe(SCRIPT);
  // raw adds no Accept-Encoding of its own, so this request stands for a client that takes only
  // plain bodies.
  const plain = await raw(`${server.url}/app.js`);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString('utf8')).toBe(SCRIPT);
});
