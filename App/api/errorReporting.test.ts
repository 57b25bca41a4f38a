/*
 * Checks how a failed request is turned into a message for the user and into a log entry without
 * secrets. The first groups feed hand-made errors to the message lookup, the serialiser and the
 * redaction. The last group sends real requests to a development server and reads back the entry
 * that the server stored. The server is shared by the whole file, so its controls and the API base
 * are reset before each test.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { analytics } from '../platform/analytics.driver';
import { AppMessages } from './appMessages';
import { computeVndx } from './authHeaders';
import { apiClient, apiUrl } from './client';
import { toFormData } from './formData';
import { installRequestInterceptor } from './requestInterceptor';
import { getResponseMessage } from './responseMessage';
import { parseAndSerializeRequestError, serializeError } from './serializeError';
import { setTestApiBase } from './testing/apiTestBase';
import { startHarness, type Harness } from './testing/devServerHarness';
import { addZaziLog, redactSecrets } from './zaziLog';

// Jest moves this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../config', () => jest.requireActual<typeof import('./testing/apiTestBase')>('./testing/apiTestBase').mockedConfig());

let harness: Harness;

beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness.close());
beforeEach(() => {
  harness.server.control.reset();
  // One case below points the base at an unreachable address; without this line the cases after it
  // would go there too.
  setTestApiBase(harness.server.apiUrl);
});

/**
 * Builds a request failure. An undefined status leaves out the response altogether, as a time-out
 * does, while a status without data gives a response whose body is undefined.
 */
function failedWith(status: number | undefined, data?: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response =
    status === undefined ? undefined : { status, statusText: '', headers: {}, config, data };
  return new AxiosError('failed', status ? 'ERR_BAD_RESPONSE' : 'ECONNABORTED', config, {}, response);
}

describe('getResponseMessage', () => {
  test.each([
    ['a time-out (no answer)', failedWith(undefined), undefined, AppMessages.unknownError],
    ['a time-out with a fallback', failedWith(undefined), 'Try later', 'Try later'],
    ['an answer without a body', failedWith(500), 'Try later', 'Try later'],
    ['a body without a message', failedWith(500, { error: 1 }), undefined, AppMessages.unknownError],
    ['a message that is not text', failedWith(200, { message: { id: 1 } }), 'Try later', 'Try later'],
    ['a server message, whatever the fallback', failedWith(404, { message: 'Not here' }), 'Try later', 'Not here'],
    ['something that is no request failure', new Error('boom'), undefined, AppMessages.unknownError],
    ['nothing at all', undefined, undefined, AppMessages.unknownError],
  ])('%s', (_label, error, fallback, expected) => {
    // A text message from the server wins over the fallback, and the fallback wins over the
    // general text: 404 with "Not here" and the fallback "Try later" gives "Not here".
    expect(getResponseMessage(error, fallback)).toBe(expected);
  });
});

describe('serialisation', () => {
  test('copies deeply, leaves out functions, marks cycles and keeps the error texts', () => {
    const error = Object.assign(new TypeError('bad'), { code: 'E_BAD', extra: { when: 1, call: () => 1 } });
    // Closes a loop from the error through `extra` back to itself; a copy that followed it blindly
    // would never end.
    (error.extra as Record<string, unknown>).self = error;
    const copy = serializeError(error) as Record<string, unknown>;
    expect(copy).toMatchObject({ name: 'TypeError', message: 'bad', code: 'E_BAD', extra: { when: 1, self: '[Circular]' } });
    expect(typeof copy.stack).toBe('string');
    expect(copy.extra).not.toHaveProperty('call');
    expect(serializeError('plain text')).toBe('plain text');
  });

  test('the request body is dropped in all three places, the error itself unchanged', () => {
    const config = { url: '/user/login.php', data: 'password=hunter2' };
    // `config` is the same object in two places but forms no cycle. Both copies must have a null
    // `data`, so a serialiser that marked every repeated object as "[Circular]" would fail here.
    const error = { config, request: { data: 'password=hunter2' }, response: { status: 400, config } };
    const copy = parseAndSerializeRequestError(error) as typeof error;
    expect(copy.config.data).toBeNull();
    expect(copy.request.data).toBeNull();
    expect(copy.response.config.data).toBeNull();
    expect(JSON.stringify(copy)).not.toContain('hunter2');
    // The clearing happens on the copy only, so code that still holds the failure finds its
    // request intact.
    expect(error.config.data).toBe('password=hunter2');
  });

  test('secrets are dropped by name and from raw request heads, request bodies wherever a failure holds them', () => {
    const redacted = redactSecrets({
      headers: { Authkey: 'a', 'VND-DEVICE-TOKEN': 'b', vndx: 'c', language: 'en' },
      _header: 'POST /api/user/login.php HTTP/1.1\r\nAuthkey: a\r\nvndx: c\r\nlanguage: en\r\n\r\n',
      error: { config: { url: '/u', data: 'password=x' }, response: { data: { message: 'kept' }, config: { data: 'form' } } },
    });
    // Names match whatever their case, and a secret's whole line leaves the raw head while the
    // closing blank line stays. `data` becomes null only under a `config`; the answer's own `data`
    // keeps its message.
    expect(redacted).toEqual({
      headers: { language: 'en' },
      _header: 'POST /api/user/login.php HTTP/1.1\r\nlanguage: en\r\n\r\n',
      error: { config: { url: '/u', data: null }, response: { data: { message: 'kept' }, config: { data: null } } },
    });
  });
});

describe('addZaziLog', () => {
  test('a logged failed login holds the address and headers but no form, password or secret', async () => {
    const [user] = harness.server.context.store.users;
    const token = user.deviceTokens[0];
    // The interceptor gets a real session, because the later checks that the token and the
    // computed value are absent would prove little without one.
    const remove = installRequestInterceptor(() => ({ userId: user.id, deviceToken: token }));
    const failure = await apiClient
      .post(apiUrl('/user/login.php'), toFormData({ submit: 1, email: user.email, password: 'not-my-password' }))
      .catch((error: unknown) => error);
    // Makes sure the server itself refused the login, so the logged error has a response as well
    // as a request.
    expect((failure as AxiosError).response?.status).toBe(400);

    await addZaziLog('error', 'login', { errorMessage: 'Received 400', status: 400, fullError: parseAndSerializeRequestError(failure) });
    remove();

    const entry = harness.server.context.store.zaziLogs.at(-1);
    expect(entry).toMatchObject({ projectId: 'app_errors', level: 'error', message: 'login', fields: { status: 400 } });
    const text = JSON.stringify(entry);
    // These two finds show that the request's details did reach the entry; otherwise an empty log
    // would pass the secrecy checks below.
    expect(text).toContain('/user/login.php');
    expect(text).toContain('vnd-user-agent');
    for (const secret of ['not-my-password', user.email, token, computeVndx(user.id)]) expect(text).not.toContain(secret);
    expect(text).not.toMatch(/"authkey"\s*:/i);
    expect(harness.lastRequestTo('/system/addZaziLog.php').headers['content-type']).toBe('application/json');
  });

  test.each([
    ['unreachable', () => setTestApiBase('http://127.0.0.1:9/api'), AppMessages.unknownError],
    ['failing with a message', () => harness.server.control.set({ status: 500, pathPrefix: '/system/' }), 'Internal server error'],
  ])('when the log is %s, exactly one "zazi_log_failed" is sent and nothing is thrown', async (_label, breakIt, text) => {
    breakIt();
    // The analytics list keeps growing across tests, so only events after this position count for
    // this case.
    const before = analytics.getLogged().length;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(addZaziLog('info', 'webview', { errorMessage: 'x' })).resolves.toBeUndefined();
    warn.mockRestore();
    const events = analytics.getLogged().slice(before).filter((event) => event.name === 'zazi_log_failed');
    // The whole list is compared, so a second event would fail the test. Without an answer the
    // text is the general one; with an answer it is the server's message.
    expect(events).toEqual([{ name: 'zazi_log_failed', params: { errorMessage: text } }]);
  });
});
