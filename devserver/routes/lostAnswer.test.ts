/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import type { Router } from 'express';

import { startDevServer, type DevServer } from '../server';
import { signedHeaders } from '../testSigning';
import { loseAnswer } from './lostAnswer';

let handled = 0;
const probe = {
  register(router: Router): void {
    router.post('/probe/lost.php', (_req, res) => {
      handled += 1;
      loseAnswer(res);
      res.json({ data: 'a long enough answer '.repeat(200) });
    });
  },
};

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0, routes: [probe] });
});
afterAll(() => server.close());

interface BrokenAnswer {
  status?: number;
  encoding?: string;
  body: string;
  error?: string;
}

/** What reaches the client before the connection closes. */
function post(url: string, headers: Record<string, string>): Promise<BrokenAnswer> {
  return new Promise((resolve) => {
    const seen: BrokenAnswer = { body: '' };
    const req = httpRequest(url, { method: 'POST', headers }, (res) => {
      seen.status = res.statusCode;
      seen.encoding = res.headers['content-encoding'];
      res.on('data', (chunk: Buffer) => (seen.body += chunk.toString('utf8')));
      res.on('end', () => resolve(seen));
      res.on('error', (error) => resolve({ ...seen, error: error.message }));
      res.on('aborted', () => resolve({ ...seen, error: 'aborted' }));
    });
    req.on('error', (error) => resolve({ ...seen, error: error.message }));
    req.end();
  });
}

// A connection that closes before any byte of an answer is one a browser may
// send again by itself, which would store the write more than once.
test.each([['br, gzip, deflate'], ['identity']])(
  'with Accept-Encoding "%s" the first byte of a success arrives, uncompressed, before the connection closes',
  async (accept) => {
    const before = handled;
    const seen = await post(`${server.apiUrl}/probe/lost.php`, { ...signedHeaders(), 'Accept-Encoding': accept });
    expect(seen).toMatchObject({ status: 200, body: '{', error: expect.any(String) });
    expect(seen.encoding).toBeUndefined();
    expect(handled).toBe(before + 1);
  },
);
