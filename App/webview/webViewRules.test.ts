/*
 * Checks the rules for pages in the web view against a fixed SITE rather than the configured one.
 * decideNavigation lets a navigation proceed or cancels it, usually naming an address to load
 * afresh; headersForLoad decides from the address alone whether a load carries the header set. The
 * last test builds the injected script and checks that it parses.
 */
import { buildInjectedScript } from './injectedScript';
import { decideNavigation } from './navigationDecision';
import { buildWebViewHeaders, headersForLoad } from './webViewHeaders';

const SITE = { webDomain: 'vendaro.app', ownWebHost: 'https://www.vendaro.app', priceGuideHost: 'prices.example' };
const OWN = 'https://www.vendaro.app/account/platforms';

describe('the navigation rule', () => {
  // The opened address switches the rule on; the current source is the one address that may then
  // load again directly.
  const own = { openedUri: OWN, currentSource: OWN };
  // Own and foreign pages both come back as a source. In the main-document row the foreign url is
  // ignored, because mainDocumentURL equals the current source.
  test.each([
    ['opened elsewhere, any link', { openedUri: 'https://news.example/a', currentSource: 'https://news.example/a' }, { url: 'https://evil.example/' }, { proceed: true }],
    ['a form on the own host', own, { url: 'https://evil.example/post', navigationType: 'formsubmit' }, { proceed: true }],
    ['the same address again', own, { url: OWN }, { proceed: true }],
    ['a sub-frame', own, { url: 'https://ads.example/frame', isTopFrame: false }, { proceed: true }],
    ['another own page', own, { url: 'https://www.vendaro.app/support' }, { proceed: false, source: 'https://www.vendaro.app/support' }],
    ['a foreign page', own, { url: 'https://prices.example/item/1' }, { proceed: false, source: 'https://prices.example/item/1' }],
    ['the main document wins', own, { url: 'https://x.example/sub', mainDocumentURL: OWN }, { proceed: true }],
    ['another scheme', own, { url: 'javascript:alert(1)' }, { proceed: false }],
    ['an intent address', own, { url: 'intent://scan/#Intent;scheme=zxing;end' }, { proceed: false }],
  ])('%s', (_label, context, request, expected) => {
    expect(decideNavigation(request, context, SITE)).toEqual(expected);
  });
});

describe('the header set', () => {
  const values = { isDark: true, appVersion: '1.10.1', language: 'de', deviceId: 'dev-1', deviceToken: 'tok' };

  test('logged in: all five; logged out: no device token', () => {
    expect(buildWebViewHeaders(values)).toEqual({
      'vnd-appview': 'dark',
      'vnd-version': '1.10.1',
      language: 'de',
      device: 'dev-1',
      'vnd-device-token': 'tok',
    });
    expect(buildWebViewHeaders({ ...values, isDark: false, deviceToken: undefined })).toEqual({
      'vnd-appview': 'light',
      'vnd-version': '1.10.1',
      language: 'de',
      device: 'dev-1',
    });
  });

  // The set needs https, the exact host and the default port. The last three rows place the own
  // address where it is not the host: as a prefix of a longer name, before an @, and in a query.
  test.each([
    [OWN, true],
    ['https://www.vendaro.app', true],
    ['http://www.vendaro.app/account', false],
    ['https://www.vendaro.app:8443/account', false],
    ['https://vendaro.app/account', false],
    ['https://www.vendaro.app.evil.example/', false],
    ['https://www.vendaro.app@evil.example/', false],
    ['https://evil.example/?https://www.vendaro.app/', false],
  ])('%s carries the set: %s', (address, expected) => {
    expect(headersForLoad(address, values, SITE) !== undefined).toBe(expected);
  });
});

test('the injected script names the configured hosts as data and ends with true', () => {
  // The quote in this host would end a single-quoted string early; JSON.stringify keeps it inside
  // a double-quoted one.
  const script = buildInjectedScript(60, { ...SITE, priceGuideHost: "x'); alert(1); ('" });
  expect(script).toContain(JSON.stringify("x'); alert(1); ('"));
  // The padding is the wave height plus 20, here 60 + 20.
  expect(script).toContain('"80px"');
  expect(script.trim().endsWith('true;')).toBe(true);
  // new Function only compiles the script, so no window or document is needed.
  expect(() => new Function(script)).not.toThrow();
});
