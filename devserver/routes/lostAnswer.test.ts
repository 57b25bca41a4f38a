/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { startDevServer, type DevServer } from '../server';
import { signedHeaders } from '../testSigning';
import { loseAnswer } from './lostAnswer';
import type { RouteModule } from './index';

let server: DevServer;
let handled = 0;

const lostRoute: RouteModule = {
  register(router) {
    router.post('/lost', (_req, res) => {
      handled += 1;
      loseAnswer(res);
      res.json({ message: 'stored', padding: 'x'.repeat(4000) });
    });
  },
};

beforeAll(async () => {
  server = await startDevServer({ port: 0, routes: [lostRoute] });
});

afterAll(() => server.close());

/** What reached the client before the connection closed: the status, and the body's bytes, if any. */
function postUntilClosed(url: string, headers: Record<string, string>): Promise<{ status: number | null; body: string }> {
  return new Promise((resolve) => {
    let status: number | null = null;
    const chunks: Buffer[] = [];
    const done = () => resolve({ status, body: Buffer.concat(chunks).toString('utf8') });
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      status = res.statusCode ?? null;
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', done);
      res.on('aborted', done);
      res.on('end', done);
    });
    req.on('error', done);
    req.end('{}');
  });
}

// A browser sends a request again by itself when its connection closes before any byte of the
// answer; the handler would then store the write twice. Compression must not hold the first byte back.
test.each([
  ['a client that accepts compression', { 'Accept-Encoding': 'br, gzip, deflate' }],
  ['a client that does not', {}],
])('a lost answer sends its status and first byte before breaking off, to %s', async (_label, encoding) => {
  handled = 0;
  const got = await postUntilClosed(`${server.apiUrl}/lost`, { ...signedHeaders(), 'Content-Type': 'application/json', ...encoding });
  expect(got).toEqual({ status: 200, body: '{' });
  expect(handled).toBe(1);
});
