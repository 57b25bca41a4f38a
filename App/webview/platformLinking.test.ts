/*
 * Tests the address rules on their own, then the whole linking flow built on them. The flow tests
 * pass in dependencies that record sessions, requests, alerts and reloads, so a test can tell how
 * far the flow got before it stopped. A successful run opens one session, sends one request and
 * reloads; the failing runs stop earlier and never reload.
 */
import { AppMessages } from '../api/appMessages';
import type { AuthSessionResult } from '../platform/webBrowser';
import { linkPlatformAccount, type LinkingDeps } from './linkPlatformAccount';
import { linkRequestAddress, parsePlatformAuthMessage, signInAddress } from './platformLinking';

/**
 * The address tests pass this base explicitly. The flow passes none and uses the configured
 * API_BASE_URL, so its success test needs that setting to accept addresses under this one.
 */
const API = 'http://127.0.0.1:8090/api';
/**
 * The raw space in the sign-in address and the query inside the return address are there to
 * exercise encoding; the link address has its own query so that merging shows.
 */
const MESSAGE = {
  platformAuthUrl: 'https://signin.example/auth?client_id=vendaro&scope=basic profile',
  redirectUrl: 'https://www.vendaro.app/return?from=app&x=1',
  apiAuthUrl: `${API}/user/linkPlatform.php?platform=steam`,
  platform: 'steam',
};

describe('addresses', () => {
  test('the sign-in address encodes the spaces and the return address', () => {
    expect(signInAddress(MESSAGE)).toBe(
      'https://signin.example/auth?client_id=vendaro&scope=basic%20profile&redirect_uri=https%3A%2F%2Fwww.vendaro.app%2Freturn%3Ffrom%3Dapp%26x%3D1',
    );
    // The pair goes in before '#top', since anything after the # would belong to the fragment, and
    // starts with ? because the address has no query yet.
    expect(signInAddress({ ...MESSAGE, platformAuthUrl: 'https://signin.example/auth#top' })).toBe(
      `https://signin.example/auth?redirect_uri=${encodeURIComponent(MESSAGE.redirectUrl)}#top`,
    );
  });

  test.each(['javascript:alert(1)//', 'file:///etc/passwd', 'vendaro://trade/x', 'intent://x#Intent;end', '//signin.example/auth'])(
    'a sign-in address %s is refused',
    (platformAuthUrl) => {
      expect(signInAddress({ ...MESSAGE, platformAuthUrl })).toBeUndefined();
    },
  );

  test('the result query merges into the link address, the result winning a shared name', () => {
    // The link address's own platform=steam is dropped because the result also names platform; the
    // result's pairs follow in their order, and its fragment '#x' is cut off.
    expect(linkRequestAddress(MESSAGE.apiAuthUrl, 'https://www.vendaro.app/return?code=abc&platform=epic#x', API)).toEqual({
      ok: true,
      url: `${API}/user/linkPlatform.php?code=abc&platform=epic`,
    });
    expect(linkRequestAddress(`${API}/user/linkPlatform.php`, 'https://r.example/?code=abc', API)).toEqual({
      ok: true,
      url: `${API}/user/linkPlatform.php?code=abc`,
    });
  });

  // The 'not-api' rows all carry a usable result query, so only the link address can cause the
  // refusal. The last of them begins with the API base but climbs out of it with '..'.
  test.each([
    ['a result without a query', MESSAGE.apiAuthUrl, 'https://www.vendaro.app/return', 'no-result'],
    ['an empty result query', MESSAGE.apiAuthUrl, 'https://www.vendaro.app/return?', 'no-result'],
    ['a foreign link address', 'https://evil.example/api/collect', 'https://r.example/?code=1', 'not-api'],
    ['the own site', 'https://www.vendaro.app/api/link', 'https://r.example/?code=1', 'not-api'],
    ['a path out of the API', `${API}/../__control`, 'https://r.example/?code=1', 'not-api'],
  ])('%s is refused', (_label, apiAuthUrl, result, reason) => {
    expect(linkRequestAddress(apiAuthUrl, result, API)).toEqual({ ok: false, reason });
  });

  // Valid JSON is not enough: the value must be a record whose platformAuthUrl is a non-empty
  // string. null fails earlier, as it is not a string.
  test.each([['not json'], ['{"platform":"steam"}'], ['[1,2]'], ['{"platformAuthUrl":7}'], [null]])('message %p is unreadable', (data) => {
    expect(parsePlatformAuthMessage(data)).toBeUndefined();
  });
});

describe('the linking flow', () => {
  // The session outcome is chosen per test; the request succeeds unless a test supplies its own
  // get. The flow ignores the value a request resolves to, so an empty object will do.
  function deps(session: () => Promise<AuthSessionResult>, get: (url: string) => Promise<unknown> = async () => ({})) {
    const calls = { alerts: [] as string[], gets: [] as string[], sessions: [] as string[], reloads: 0 };
    const d: LinkingDeps = {
      openAuthSession: (url) => {
        // Recorded before the session answers, so one that rejects still counts as opened.
        calls.sessions.push(url);
        return session();
      },
      get: (url) => {
        calls.gets.push(url);
        return get(url);
      },
      reload: () => {
        calls.reloads += 1;
      },
      showError: (message) => calls.alerts.push(message),
      log: () => undefined,
      unusableMessageText: 'profile_150 text',
    };
    return { d, calls };
  }
  // Gives a JSON string, the form a posted message must have, with single fields of MESSAGE
  // overridden.
  const text = (fields: object) => JSON.stringify({ ...MESSAGE, ...fields });
  const success = async (): Promise<AuthSessionResult> => ({ type: 'success', url: 'https://www.vendaro.app/return?code=good' });

  test('sign-in, link request, reload', async () => {
    const { d, calls } = deps(success);
    await linkPlatformAccount(text({}), d);
    // Comparing the whole record also rules out a stray alert or a second request. platform=steam
    // stays in the link address because this result brings only a code.
    expect(calls).toEqual({
      alerts: [],
      sessions: [signInAddress(MESSAGE)],
      gets: [`${API}/user/linkPlatform.php?platform=steam&code=good`],
      reloads: 1,
    });
  });

  // A foreign link address still shows one session, because that address is checked only once the
  // sign-in result is there to merge. A dismissed session ends silently, with no alert.
  test.each<[string, string, () => Promise<AuthSessionResult>, ((url: string) => Promise<unknown>) | undefined, { alerts: string[]; sessions: number; gets: number }]>([
    ['an unreadable message', 'garbage', success, undefined, { alerts: ['profile_150 text'], sessions: 0, gets: 0 }],
    ['a sign-in address of another scheme', text({ platformAuthUrl: 'javascript:alert(1)' }), success, undefined, { alerts: ['profile_150 text'], sessions: 0, gets: 0 }],
    ['a foreign link address', text({ apiAuthUrl: 'https://evil.example/collect' }), success, undefined, { alerts: ['profile_150 text'], sessions: 1, gets: 0 }],
    ['a dismissed session', text({}), async () => ({ type: 'dismiss' }), undefined, { alerts: [], sessions: 1, gets: 0 }],
    ['a session that cannot open', text({}), () => Promise.reject(new Error('blocked')), undefined, { alerts: [AppMessages.unknownError], sessions: 1, gets: 0 }],
    ['a result without a query', text({}), async () => ({ type: 'success', url: 'https://r.example/done' }), undefined, { alerts: ['profile_150 text'], sessions: 1, gets: 0 }],
    ['a refused code', text({}), success, () => Promise.reject({ response: { data: { message: 'That code is not valid' } } }), { alerts: ['That code is not valid'], sessions: 1, gets: 1 }],
    ['a network failure', text({}), success, () => Promise.reject(new Error('Network Error')), { alerts: [AppMessages.unknownError], sessions: 1, gets: 1 }],
  ])('%s ends with at most one alert and no refused request', async (_label, data, session, get, expected) => {
    const { d, calls } = deps(session, get);
    await linkPlatformAccount(data, d);
    expect({ alerts: calls.alerts, sessions: calls.sessions.length, gets: calls.gets.length }).toEqual(expected);
    // The reload is the flow's last step, after the link request has succeeded, so none of these
    // endings reaches it.
    expect(calls.reloads).toBe(0);
  });
});
