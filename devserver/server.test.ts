/**
 * @jest-environment node
 */
import type { Router } from 'express';

import type { DevContext } from './context';
import { MALFORMED_JSON_BODY } from './control';
import * as system from './routes/system';
import { startDevServer, type DevServer } from './server';
import { multipart, send, type TestRequest, type TestResponse } from './testHttp';
import { signedHeaders, testVndx } from './testSigning';

// Two routes that report what the guards found.
const probe = {
  // Registered like a real route module, so it runs after the API's guards and body parsers and
  // reports what they left behind.
  register(router: Router, ctx: DevContext): void {
    router.get('/probe/public.php', (_req, res) => {
      // A missing id is turned into null because JSON drops undefined values, and the tests
      // compare the key itself.
      res.json({ signedUserId: ctx.signedUserId(res) ?? null });
    });
    // Echoes the parsed body as well, which is how the request body tests see what the parsers
    // made of their input.
    router.post('/probe/session.php', ctx.requireSession, (req, res) => {
      res.json({ userId: ctx.sessionUser(res)?.id, signedUserId: ctx.signedUserId(res) ?? null, body: req.body });
    });
  },
};

/**
 * One server and one store serve the whole file. Log entries and maintenance hits therefore pile
 * up across tests, which compare with a count taken beforehand or read the newest entry rather
 * than expect an empty list.
 */
let server: DevServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. Only these two modules are mounted, so the real
  // endpoints called below, the privacy policy version and the log, come from `system`.
  server = await startDevServer({ port: 0, routes: [system, probe] });
});

afterAll(() => server.close());

// The switches belong to the shared server, so a 503 or a delay left on by one test would
// otherwise spill into the next.
beforeEach(() => {
  server.control.reset();
});

/**
 * Adds no signing headers of its own: each caller passes them, so a test can also send a request
 * that lacks them or carries wrong ones.
 */
const api = (path: string, init: TestRequest = {}): Promise<TestResponse> => send(`${server.apiUrl}${path}`, init);

/**
 * The content type is spread in last because it must be the one `multipart` returned with this
 * body: it names the boundary that separates the fields.
 */
function formRequest(fields: [string, string][], headers: Record<string, string>): TestRequest {
  const { body, contentType } = multipart(fields);
  return { method: 'POST', body, headers: { ...headers, 'Content-Type': contentType } };
}

/**
 * Call this inside a test, not while a `describe` block or a `test.each` table is being built:
 * those run before `beforeAll`, when `server` is still unset.
 */
function sampleUsers(): { id: number; token: string }[] {
  return server.context.store.users.map((user) => ({ id: user.id, token: user.deviceTokens[0] }));
}

/**
 * The order matters, as tests below cut this list by position: 0 is the project, 1 the level, 2
 * the message.
 */
const LOG_ENTRY: [string, string][] = [
  ['project_id', 'app_errors'],
  ['level', 'error'],
  ['message', 'login'],
];

describe('Authkey', () => {
  // Read once, in whole seconds, while the tests are being collected. The cases keep well apart to
  // allow for the time until they run: three seconds later, the clock 200 s behind is 203 s behind
  // and the one 600 s ahead is 597 s ahead, with the same results expected.
  const now = Math.round(Date.now() / 1000);

  test.each([
    ['the current time', signedHeaders({ nowSeconds: now })],
    ['a clock 200 s behind', signedHeaders({ nowSeconds: now - 200 })],
    ['a clock 200 s ahead', signedHeaders({ nowSeconds: now + 200 })],
  ])('is accepted for %s', async (_label, headers) => {
    const res = await api('/user/getPrivacyPolicyVersion.php', { headers });
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ data: server.context.store.privacyPolicyVersion });
  });

  // A valid pair from which several rows below change or drop one part, so the refusal can be put
  // down to that part. The `rng_no` of `now - 1`, for instance, is recent enough by itself and
  // fails only because the digest was made for `now`.
  const fresh = signedHeaders({ nowSeconds: now });
  test.each<[string, Record<string, string>]>([
    ['no headers', {}],
    ['a digest made with another key', signedHeaders({ nowSeconds: now, key: 'someone-elses-key' })],
    ['a time 10 minutes old, correctly signed', signedHeaders({ nowSeconds: now - 600 })],
    ['a time 10 minutes ahead, correctly signed', signedHeaders({ nowSeconds: now + 600 })],
    ['an rng_no that does not match the digest', { ...fresh, rng_no: String(now - 1) }],
    ['an upper-case digest', { ...fresh, Authkey: fresh.Authkey.toUpperCase() }],
    ['an rng_no that is not a whole number', { ...fresh, rng_no: `${now}.5` }],
    ['no Authkey', { rng_no: fresh.rng_no }],
  ])('is rejected with 401 and a message for %s', async (_label, headers) => {
    const res = await api('/user/getPrivacyPolicyVersion.php', { headers });
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  test('a rejected request never reaches the route', async () => {
    // Compared with the count before the request, not with zero, since other tests add entries to
    // the same store.
    const before = server.context.store.zaziLogs.length;
    const res = await api('/system/addZaziLog.php', formRequest(LOG_ENTRY, signedHeaders({ key: 'wrong' })));
    expect(res.status).toBe(401);
    expect(server.context.store.zaziLogs).toHaveLength(before);
  });
});

describe('vndx and the session', () => {
  // The Authkey headers are valid here, so a 401 in this block comes from the vndx or the session
  // check. Headers passed in are spread last and win over the defaults.
  const sessionPost = (headers: Record<string, string>): Promise<TestResponse> =>
    api('/probe/session.php', { method: 'POST', headers: { ...signedHeaders(), ...headers } });

  test('a session request signed for its own user passes and sees that user', async () => {
    const [user] = sampleUsers();
    const res = await sessionPost({ 'vnd-device-token': user.token, vndx: testVndx(user.id) });
    expect(res.status).toBe(200);
    // The two ids come by separate ways, `userId` from the device token's session and
    // `signedUserId` from the vndx, and must name the same user.
    expect(res.json()).toMatchObject({ userId: user.id, signedUserId: user.id });
  });

  // Each row holds a function rather than a finished signature, because the user ids are known
  // only once the server has started, after this table is built.
  test.each<[string, (id: number, other: number, name: string) => string]>([
    ['signed for another user', (_id, other) => testVndx(other)],
    ['signed with another signing value', (id) => testVndx(id, 'another-signing-value')],
    ['signed over the user name instead of the id', (_id, _other, name) => testVndx(name)],
    ['not a digest at all', () => 'not-a-signature'],
  ])('a session request %s gets 401', async (_label, sign) => {
    const [user, other] = sampleUsers();
    // `users[0]` is the same user as the first of `sampleUsers()`, so this row signs the right
    // user's name and is wrong only in using a name where the id belongs.
    const name = server.context.store.users[0].username;
    const res = await sessionPost({ 'vnd-device-token': user.token, vndx: sign(user.id, other.id, name) });
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  // Neither row sends a vndx, and a request without one may pass the signature check, as the
  // public route test below shows. The 401 therefore comes from the session check.
  test.each<[string, Record<string, string>]>([
    ['without a token', {}],
    ['with an unknown token', { 'vnd-device-token': 'f'.repeat(40) }],
  ])('a session route answers 401 %s', async (_label, headers) => {
    const res = await sessionPost(headers);
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });

  test('without a session, a vndx must be that of an existing user, whose id the route reads', async () => {
    // Takes the second user, so an answer that merely fell back to the first user in the store
    // would not pass.
    const [, other] = sampleUsers();
    const good = await api('/probe/public.php', { headers: { ...signedHeaders(), vndx: testVndx(other.id) } });
    expect(good.status).toBe(200);
    expect(good.json()).toEqual({ signedUserId: other.id });

    // Signed in the same way as the good request, but for an id the store does not hold, so a
    // matching user is needed as well as a digest.
    const unknown = await api('/probe/public.php', { headers: { ...signedHeaders(), vndx: testVndx(999999) } });
    expect(unknown.status).toBe(401);
  });

  test('a public route needs no vndx', async () => {
    const res = await api('/probe/public.php', { headers: signedHeaders() });
    expect(res.json()).toEqual({ signedUserId: null });
  });
});

describe('request bodies', () => {
  // Sends a valid session for the first user, so the request gets past the guards and the outcome
  // depends on the body and its content type.
  const post = (body: string, contentType: string): Promise<TestResponse> => {
    const [owner] = sampleUsers();
    return api('/probe/session.php', {
      method: 'POST',
      body,
      headers: { ...signedHeaders(), 'vnd-device-token': owner.token, 'Content-Type': contentType },
    });
  };

  // Brackets in a field name become nesting: `fields[fullError][config][url]` ends up at
  // `fields.fullError.config.url`. The repeated `ids[]` gathers into a list in sending order, and
  // its values stay strings, '7' and '9'.
  test('a record written as a multipart form arrives nested, with its lists', async () => {
    const { body, contentType } = multipart([
      ['submit', '1'],
      ['fields[errorMessage]', 'Error from websocket'],
      ['fields[fullError][config][url]', '/user/login.php'],
      ['ids[]', '7'],
      ['ids[]', '9'],
    ]);
    const res = await post(body, contentType);
    expect(res.json<{ body: unknown }>().body).toEqual({
      submit: '1',
      fields: { errorMessage: 'Error from websocket', fullError: { config: { url: '/user/login.php' } } },
      ids: ['7', '9'],
    });
  });

  // In the urlencoded row `%5B` and `%5D` are the brackets of `b[c]=2`, which nests as in a
  // multipart form. Its values arrive as strings, while JSON keeps its numbers.
  test.each([
    ['urlencoded', 'a=1&b%5Bc%5D=2', 'application/x-www-form-urlencoded', { a: '1', b: { c: '2' } }],
    ['JSON', JSON.stringify({ a: 1, b: { c: [2] } }), 'application/json', { a: 1, b: { c: [2] } }],
  ])('%s bodies are parsed', async (_label, body, type, expected) => {
    const res = await post(body, type);
    expect(res.json<{ body: unknown }>().body).toEqual(expected);
  });

  test('broken JSON gets 400 with a message', async () => {
    // The text stops after the colon, so it cannot be parsed. Token and Authkey are valid, which
    // leaves the body as the only ground for refusal.
    const res = await post('{"a":', 'application/json');
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('remote error log', () => {
  test('an entry is kept with its fields, also when they come as JSON text', async () => {
    // The form field carries one JSON string here instead of bracketed names, yet the stored entry
    // below must hold it as an object.
    const fields = JSON.stringify({ errorMessage: 'Error checking privacy policy' });
    const res = await api(
      '/system/addZaziLog.php',
      formRequest([...LOG_ENTRY.slice(0, 2), ['message', 'privacy-policy-error'], ['fields', fields]], signedHeaders()),
    );
    expect(res.status).toBe(200);
    // The newest entry is the one just sent. Its `userId` is null because the request carried no
    // device token and no vndx.
    expect(server.context.store.zaziLogs.at(-1)).toMatchObject({
      projectId: 'app_errors',
      level: 'error',
      message: 'privacy-policy-error',
      fields: { errorMessage: 'Error checking privacy policy' },
      userId: null,
    });
  });

  // Both rows are cut from `LOG_ENTRY`: the first puts 'fatal' in place of the level at position
  // 1, the second keeps positions 0 and 1 and so leaves out `message`.
  test.each<[string, [string, string][]]>([
    ['an unknown level', [...LOG_ENTRY.slice(0, 1), ['level', 'fatal'], ...LOG_ENTRY.slice(2)]],
    ['no area', LOG_ENTRY.slice(0, 2)],
  ])('an entry with %s is refused', async (_label, entry) => {
    const res = await api('/system/addZaziLog.php', formRequest(entry, signedHeaders()));
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
  });
});

describe('CORS', () => {
  // Kept in lower case because the allowed list is lower-cased before the two are compared.
  const APP_HEADERS = [
    'authkey',
    'rng_no',
    'vnd-user-agent',
    'device',
    'devicename',
    'devicemodel',
    'language',
    'vnd-device-token',
    'vndx',
    'cache-control',
    'content-type',
  ];
  // Imitates what a browser sends ahead of a cross-origin request with custom headers. It carries
  // no Authkey, since a preflight only lists the header names.
  const preflight = (): Promise<TestResponse> =>
    api('/user/getPrivacyPolicyVersion.php', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': APP_HEADERS.join(','),
      },
    });

  test('the preflight allows every header the app sends and the answer exposes what it reads', async () => {
    const res = await preflight();
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    // Split at bare commas without trimming, so the server's list must have no spaces after them,
    // or the names would not match.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase().split(',');
    expect(allowed).toEqual(expect.arrayContaining(APP_HEADERS));
    expect(res.headers['access-control-allow-methods']).toContain('POST');

    const answer = await api('/user/getPrivacyPolicyVersion.php', {
      headers: { ...signedHeaders(), Origin: 'http://localhost:8081' },
    });
    // Page scripts can read these response headers across origins only if they are listed. Unlike
    // the allowed list, the names are compared here in their exact case.
    const exposed = String(answer.headers['access-control-expose-headers']).split(',');
    expect(exposed).toEqual(expect.arrayContaining(['vnd-user', 'Location', 'Upload-Offset']));
  });

  // CORS is mounted ahead of the API's failure switches. Without the origin header on the 503, a
  // browser would hide the answer from the page, which would see a network error instead of the
  // status.
  test('the preflight passes while a failure switch is on, and the failure carries CORS headers', async () => {
    server.control.set({ status: 503 });
    expect((await preflight()).status).toBe(204);
    const failed = await api('/user/getPrivacyPolicyVersion.php', {
      headers: { ...signedHeaders(), Origin: 'http://localhost:8081' },
    });
    expect(failed.status).toBe(503);
    expect(failed.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });
});

describe('failure switches', () => {
  // Goes to the server's root rather than below `/api`, so it needs no Authkey, and a switched
  // failure does not block the request that turns it off.
  const control = (body: unknown): Promise<TestResponse> =>
    send(`${server.url}/__control`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  test.each([503, 403, 500])('status %i set over HTTP answers matching paths only, with a message', async (status) => {
    // The prefix is matched against the path below `/api`: '/user/' covers the privacy policy
    // endpoint but not '/probe/public.php'.
    expect((await control({ status, pathPrefix: '/user/' })).status).toBe(200);
    const hit = await api('/user/getPrivacyPolicyVersion.php', { headers: signedHeaders() });
    expect(hit.status).toBe(status);
    expect(hit.json()).toEqual({ message: expect.any(String) });
    const missed = await api('/probe/public.php', { headers: signedHeaders() });
    expect(missed.status).toBe(200);

    await control({ reset: true });
    const after = await api('/user/getPrivacyPolicyVersion.php', { headers: signedHeaders() });
    expect(after.status).toBe(200);
  });

  // Sent with no headers at all, which would give 401 if the Authkey check ran first.
  test('a switched failure comes before the Authkey check, as a server-wide outage would', async () => {
    server.control.set({ status: 503 });
    expect((await api('/user/getPrivacyPolicyVersion.php')).status).toBe(503);
  });

  test('malformed JSON arrives as a 200 whose body does not parse', async () => {
    server.control.set({ malformedJson: true });
    const res = await api('/user/getPrivacyPolicyVersion.php', { headers: signedHeaders() });
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    expect(res.text).toBe(MALFORMED_JSON_BODY);
    // The failure has to show up when the client parses the body, as neither the status nor the
    // content type hints at it.
    expect(() => res.json()).toThrow();
  });

  test('a delay holds the answer', async () => {
    server.control.set({ delayMs: 300 });
    const started = Date.now();
    const res = await api('/user/getPrivacyPolicyVersion.php', { headers: signedHeaders() });
    expect(res.status).toBe(200);
    // Allows 50 ms less than the delay set, so that timer and clock rounding do not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });

  // Each row is a list of arguments, so `[[1]]` passes the body `[1]`: valid JSON, but a list
  // where an object of switches is expected.
  test.each([
    [{ status: 418 }],
    [{ delayMs: -1 }],
    // Past the longest timer, the request would be answered at once rather than held.
    [{ delayMs: 2_147_483_648 }],
    [{ delayMs: 1e300 }],
    [{ pathPrefix: 'user' }],
    [{ explode: true }],
    [[1]],
  ])(
    'an invalid control request %j is refused and changes nothing',
    async (body) => {
      const res = await control(body);
      expect(res.status).toBe(400);
      expect(res.json()).toEqual({ message: expect.any(String) });
      // `get()` is evaluated before `reset()`, so the state the refused request left is compared
      // with the defaults that `reset()` returns.
      expect(server.control.get()).toEqual(server.control.reset());
    },
  );

  // 2,147,483,647 is 2^31 - 1, one below the value refused above, so the two tests together pin
  // the limit from both sides.
  test('the longest timer a delay may ask for is taken', async () => {
    expect((await control({ delayMs: 2_147_483_647 })).status).toBe(200);
    expect(server.control.get().delayMs).toBe(2_147_483_647);
  });

  test.each([
    ['not JSON', 'delayMs=5'],
    ['cut-off JSON', '{"delayMs": 5'],
  ])('a control body that is %s gets 400 with a message, no stack trace', async (_name, body) => {
    // Sent directly instead of through `control`, whose `JSON.stringify` would turn the broken
    // text into a valid JSON string.
    const res = await send(`${server.url}/__control`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });
    expect(res.status).toBe(400);
    expect(res.json()).toEqual({ message: expect.any(String) });
    // Matches the shape of a stack frame, such as 'at read (body.ts:41:9)'.
    expect(res.text).not.toMatch(/at .*\.(js|ts):\d+/);
    expect(server.control.get()).toEqual(server.control.reset());
  });

  test('GET /__control shows the switches and the log entries', async () => {
    server.control.set({ delayMs: 5 });
    const res = await send(`${server.url}/__control`);
    const body = res.json<{ switches: { delayMs: number }; zaziLogs: unknown[] }>();
    expect(body.switches.delayMs).toBe(5);
    expect(Array.isArray(body.zaziLogs)).toBe(true);
  });

  test('/__control answers no CORS preflight, so other sites cannot drive it', async () => {
    const res = await send(`${server.url}/__control`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://evil.example', 'Access-Control-Request-Method': 'POST' },
    });
    // The control routes are mounted ahead of the CORS handler. Lacking this header, the preflight
    // fails in the browser, which then does not send the JSON POST.
    expect(res.headers['access-control-allow-origin']).toBeUndefined();
  });
});

test('an unknown endpoint answers 404 with a message', async () => {
  // Signed properly, because an unsigned request would get 401 before the router found that no
  // route matches.
  const res = await api('/nowhere/missing.php', { headers: signedHeaders() });
  expect(res.status).toBe(404);
  expect(res.json()).toEqual({ message: expect.any(String) });
});

describe('own host, outside the API', () => {
  // Addresses the server's root, where the Authkey guard of `/api` does not apply.
  const own = (path: string, init: TestRequest = {}): Promise<TestResponse> => send(`${server.url}${path}`, init);

  test('the maintenance endpoint records the headers it got and answers 503 only while switched on', async () => {
    const before = server.context.store.maintenanceHits.length;
    expect((await own('/maintenance', { headers: { Authkey: 'leaked' } })).status).toBe(200);
    server.control.set({ maintenance: true });
    const down = await own('/maintenance');
    expect(down.status).toBe(503);
    const hits = server.context.store.maintenanceHits.slice(before);
    // Node lower-cases incoming header names, hence `authkey`. The first request was recorded with
    // its value; the second sent none, which reads as null, and was recorded although it was
    // answered with 503.
    expect(hits.map((headers) => headers.authkey ?? null)).toEqual(['leaked', null]);
  });

  test('a preflight for the app headers is answered', async () => {
    const res = await own('/maintenance', {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET', 'Access-Control-Request-Headers': 'authkey,vndx' },
    });
    expect(res.status).toBe(204);
  });

  test('the house banner is a PNG and the app page is HTML', async () => {
    const banner = await own('/content/media/appmessages/creator_code_ad_banner.png');
    expect([banner.status, banner.headers['content-type']]).toEqual([200, 'image/png']);
    const page = await own('/app');
    expect([page.status, String(page.headers['content-type'])]).toEqual([200, expect.stringContaining('text/html')]);
  });
});
