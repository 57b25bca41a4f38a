import { AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setI18nConfig } from '../i18n';
import { createRestoredStore } from '../state/testing/memoryStorage';
import { setLoggedIn, setUserDeviceToken, removeUser } from '../state/user';
import { computeVndx } from './authHeaders';
import { apiClient, apiUrl } from './client';
import RequestHeaderHandler from './RequestHeaderHandler';
import { isApiRequest } from './apiAddress';
import { installRequestInterceptor, type SessionValues } from './requestInterceptor';

const API_X = apiUrl('/x');

// Answers every request at once, keeping what would have been sent.
let sent: InternalAxiosRequestConfig[] = [];
const capture: AxiosAdapter = async (config) => {
  sent.push(config);
  return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
};

function lastHeaders(): AxiosHeaders {
  return AxiosHeaders.from(sent[sent.length - 1].headers);
}

let session: SessionValues = {};
let remove: () => void = () => undefined;

beforeEach(() => {
  sent = [];
  session = {};
  remove = installRequestInterceptor(() => session);
});

afterEach(() => remove());

describe('merge rules', () => {
  test('a GET whose caller set a multipart type goes out as JSON', async () => {
    await apiClient.get(API_X, { adapter: capture, headers: { 'Content-Type': 'multipart/form-data' } });
    expect(lastHeaders().get('Content-Type')).toBe('application/json');
  });

  test.each([
    ['a form', () => new FormData()],
    ['a plain record', () => ({ a: 1, nested: { b: [1, 2] } })],
  ])('a POST whose body is %s carries multipart/form-data and a form', async (_label, body) => {
    await apiClient.post(API_X, body(), { adapter: capture });
    expect(String(lastHeaders().get('Content-Type'))).toMatch(/^multipart\/form-data/);
    expect(sent[0].data).toBeInstanceOf(FormData);
  });

  test('while logged out neither the token nor the signature is added, and the caller\'s own survive', async () => {
    await apiClient.get(API_X, { adapter: capture });
    expect(lastHeaders().has('vnd-device-token')).toBe(false);
    expect(lastHeaders().has('vndx')).toBe(false);

    await apiClient.get(API_X, { adapter: capture, headers: { 'vnd-device-token': 'own-token', vndx: 'own-signature' } });
    expect(lastHeaders().get('vnd-device-token')).toBe('own-token');
    expect(lastHeaders().get('vndx')).toBe('own-signature');
  });

  test('while logged in the session\'s values replace the caller\'s, whatever their case', async () => {
    session = { userId: 1001, deviceToken: 'session-token' };
    await apiClient.get(API_X, {
      adapter: capture,
      headers: { vndx: computeVndx('SomeUserName'), 'VND-DEVICE-TOKEN': 'stale', authkey: 'forged', rng_no: '1', 'X-Other': 'kept' },
    });
    const headers = sent[0].headers.toJSON() as Record<string, string>;
    expect(headers).toMatchObject({ vndx: computeVndx(1001), 'vnd-device-token': 'session-token', 'X-Other': 'kept' });
    expect(headers.Authkey).toMatch(/^[0-9a-f]{40}$/);
    expect(headers.Authkey).not.toBe('forged');
    expect(Object.keys(headers).filter((name) => /^(authkey|vnd-device-token)$/i.test(name))).toEqual([
      'Authkey',
      'vnd-device-token',
    ]);
  });

  test('the session is read when the request is made, not when the interceptor was installed', async () => {
    await apiClient.get(API_X, { adapter: capture });
    session = { userId: 7, deviceToken: 't7' };
    await apiClient.get(API_X, { adapter: capture });
    expect(lastHeaders().get('vndx')).toBe(computeVndx(7));
  });

  test('the language header follows a change of app language', async () => {
    setI18nConfig(2);
    await apiClient.get(API_X, { adapter: capture });
    expect(lastHeaders().get('language')).toBe('fr');
    setI18nConfig(0);
    await apiClient.get(API_X, { adapter: capture });
    expect(lastHeaders().get('language')).toBe('en');
  });

  test('other settings of the request stay as they were', async () => {
    await apiClient.get(API_X, { adapter: capture, params: { q: 1 }, timeout: 5 });
    expect(sent[0]).toMatchObject({ url: API_X, params: { q: 1 }, timeout: 5, method: 'get' });
  });
});

test('at most one interceptor is installed; a replaced one\'s removal changes nothing, the last removal unsigns', async () => {
  const second = installRequestInterceptor(() => ({ userId: 2 }));
  await apiClient.get(API_X, { adapter: capture });
  expect(lastHeaders().get('vndx')).toBe(computeVndx(2));
  remove();
  await apiClient.get(API_X, { adapter: capture });
  expect(lastHeaders().get('vndx')).toBe(computeVndx(2));
  second();
  await apiClient.get(API_X, { adapter: capture, headers: { Authkey: 'own' } });
  expect(lastHeaders().get('Authkey')).toBe('own');
  expect(lastHeaders().has('vnd-user-agent')).toBe(false);
});

test('a missing API key fails the request before it is sent, with an error of the app', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../config', () => ({ ...jest.requireActual('../config'), VND_API_KEY: '' }));
    const { installRequestInterceptor: install } = jest.requireActual<typeof import('./requestInterceptor')>('./requestInterceptor');
    const { apiClient: client } = jest.requireActual<typeof import('./client')>('./client');
    const { isAxiosError } = jest.requireActual<typeof import('axios')>('axios');
    const stop = install(() => ({}), client);
    const failure = await client.get(API_X, { adapter: capture }).catch((error: unknown) => error);
    stop();
    expect(isAxiosError(failure)).toBe(false);
    expect((failure as Error).message).toBe("We can't find the api key 🤔 Make sure your env vars are set :)");
  });
  expect(sent).toHaveLength(0);
});

test('RequestHeaderHandler signs with the store\'s session while mounted, and only then', async () => {
  remove();
  const { store } = await createRestoredStore();
  const view = render(
    <Provider store={store}>
      <RequestHeaderHandler />
    </Provider>,
  );
  await apiClient.get(API_X, { adapter: capture });
  expect(lastHeaders().has('vndx')).toBe(false);
  expect(lastHeaders().has('Authkey')).toBe(true);

  store.dispatch(setLoggedIn({ id: 1003, uuid: 'u', username: 'Someone', rank: 'user' }));
  store.dispatch(setUserDeviceToken('tok-1003'));
  await apiClient.get(API_X, { adapter: capture });
  expect(lastHeaders().get('vndx')).toBe(computeVndx(1003));
  expect(lastHeaders().get('vnd-device-token')).toBe('tok-1003');

  store.dispatch(removeUser());
  await apiClient.get(API_X, { adapter: capture });
  expect(lastHeaders().has('vnd-device-token')).toBe(false);

  view.unmount();
  await apiClient.get(API_X, { adapter: capture });
  expect(lastHeaders().has('Authkey')).toBe(false);
});

describe('which requests are signed', () => {
  test.each([
    ['an API endpoint', 'http://127.0.0.1:8090/api/user/linkPlatform.php?code=1', true],
    ['the API root', 'http://127.0.0.1:8090/api', true],
    ['a sibling path', 'http://127.0.0.1:8090/apix/user', false],
    ['a path climbing out', 'http://127.0.0.1:8090/api/../__control', false],
    ['another port of the host', 'http://127.0.0.1:8091/api/user', false],
    ['the own web host', 'http://127.0.0.1:8091/account/platforms', false],
    ['a foreign host', 'http://localhost:8090/api/user', false],
    ['user info before the host', 'http://127.0.0.1:8090@evil.example/api/user', false],
    ['another scheme', 'https://127.0.0.1:8090/api/user', false],
    ['a relative path', '/api/user', false],
  ])('%s: %s', (_label, url, expected) => {
    expect(isApiRequest(url, 'http://127.0.0.1:8090/api')).toBe(expected);
  });

  test('a request outside the API goes out without the session, the signatures or the app\'s content type', async () => {
    session = { userId: 1001, deviceToken: 'session-token' };
    await apiClient.get('http://localhost:8090/api/user/linkPlatform.php', { adapter: capture, headers: { 'X-Own': '1' } });
    const headers = lastHeaders();
    for (const name of ['Authkey', 'rng_no', 'vndx', 'vnd-device-token', 'device', 'language']) expect(headers.has(name)).toBe(false);
    expect(headers.get('X-Own')).toBe('1');
  });
});
