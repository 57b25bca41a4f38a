import { isApiRequest } from '../api/apiAddress';
import { LINK_KEYS, mapUrlToRoute } from '../navigation/mapUrlToRoute';
import { decideNavigation } from '../webview/navigationDecision';
import { headersForLoad } from '../webview/webViewHeaders';

const SITE = { webDomain: 'vendaro.app', ownWebHost: 'https://www.vendaro.app', priceGuideHost: 'prices.example' };
const API_BASE = 'https://api.vendaro.app/api';
const HEADER_VALUES = { isDark: false, appVersion: '1.10.1', language: 'en', deviceId: 'd', deviceToken: 'secret-token' };

// Each template turns a link path ("trade/AbC12") into an address that must
// not reach the app: the path rides on a foreign host, a lookalike, a trick
// of the authority, another scheme or a broken text.
const TEMPLATES: Record<string, ((path: string) => string)[]> = {
  lookalike: [
    (p) => `https://vendaro.app.evil.example/${p}`,
    (p) => `https://www.vendaro.app.evil.example/${p}`,
    (p) => `https://evilvendaro.app/${p}`,
    (p) => `https://vendaro-app.example/${p}`,
    (p) => `https://vendaro.apps/${p}`,
    (p) => `https://vendaro.ap/${p}`,
    (p) => `https://vendaro.app./${p}`,
    (p) => `https://vendaroXapp/${p}`,
    (p) => `vendaro.app.evil.example/${p}`,
    (p) => `wwwvendaro.app/${p}`,
  ],
  foreign: [
    (p) => `https://evil.example/${p}`,
    (p) => `https://evil.example/vendaro.app/${p}`,
    (p) => `https://evil.example/vendaro://${p}`,
    (p) => `https://evil.example/?next=https://vendaro.app/${p}`,
    (p) => `https://evil.example/#https://www.vendaro.app/${p}`,
    (p) => `http://localhost:8090/${p}`,
    (p) => `evil.example/${p}`,
  ],
  userInfo: [
    (p) => `https://vendaro.app@evil.example/${p}`,
    (p) => `https://www.vendaro.app:443@evil.example/${p}`,
    (p) => `https://user:pass@vendaro.app/${p}`,
    (p) => `https://evil.example\\@vendaro.app/${p}`,
    (p) => `https://evil.example\\.vendaro.app/${p}`,
    (p) => `vendaro.app@evil.example/${p}`,
  ],
  encoded: [
    (p) => `https://evil.example%2F.vendaro.app/${p}`,
    (p) => `https://evil.example%2f@vendaro.app/${p}`,
    (p) => `https%3A%2F%2Fvendaro.app%2F${p}`,
    (p) => `https://vendaro%2Eapp/${p}`,
    (p) => `https://evil.example%00.vendaro.app/${p}`,
    (p) => `https://evil.example%23.vendaro.app/${p}`,
  ],
  otherScheme: [
    (p) => `javascript:alert(1)//vendaro.app/${p}`,
    (p) => `data:text/html,vendaro://${p}`,
    (p) => `file:///vendaro.app/${p}`,
    (p) => `intent://${p}#Intent;scheme=vendaro;end`,
    (p) => `ftp://vendaro.app/${p}`,
    (p) => `ws://vendaro.app/${p}`,
    (p) => `VENDARO://${p}`,
    (p) => `Vendaro://${p}`,
    (p) => `vendaro:${p}`,
    (p) => `vendaro:/${p}`,
    (p) => `//vendaro.app/${p}`,
    (p) => `x-vendaro://${p}`,
  ],
  nonAscii: [
    (p) => `https://vend\u0430ro.app/${p}`,
    (p) => `https://vendaro\u3002app/${p}`,
    (p) => `https://vendaro.\u0430pp/${p}`,
    (p) => `https://xn--vendro-9ua.app.evil.example/${p}`,
  ],
  broken: [
    (p) => `https://vendaro.app/${p}`.replace('/', '/\u0000'),
    (p) => `vendaro://${p}\u0000`.replace('://', ':/\n/'),
    (p) => `https://vendaro.app\t/${p}`,
    (p) => `https://evil.example/${'a'.repeat(20000)}/vendaro.app/${p}`,
    (p) => `https://${'a.'.repeat(3000)}evil.example/${p}`,
  ],
};

const PATHS = LINK_KEYS.map((key) => `${key}/AbC12/c-1`);

function corpus(): { category: string; address: string }[] {
  const out: { category: string; address: string }[] = [];
  for (const [category, templates] of Object.entries(TEMPLATES)) {
    for (const template of templates) for (const path of PATHS) out.push({ category, address: template(path) });
  }
  return out;
}

test('hostile and malformed addresses reach no screen, get no header set and are never signed', () => {
  const entries = corpus();
  const counts: Record<string, { tried: number; routed: number; headerSet: number; signed: number; threw: number }> = {};
  for (const { category, address } of entries) {
    const count = (counts[category] ??= { tried: 0, routed: 0, headerSet: 0, signed: 0, threw: 0 });
    count.tried += 1;
    try {
      if (mapUrlToRoute(address, undefined, SITE) !== false) count.routed += 1;
      const decision = decideNavigation({ url: address }, { openedUri: 'https://www.vendaro.app/support', currentSource: 'https://www.vendaro.app/support' }, SITE);
      const loaded = decision.proceed ? undefined : decision.source;
      if (headersForLoad(address, HEADER_VALUES, SITE) || (loaded && headersForLoad(loaded, HEADER_VALUES, SITE))) count.headerSet += 1;
      if (isApiRequest(address, API_BASE)) count.signed += 1;
    } catch {
      count.threw += 1;
    }
  }
  const total = Object.values(counts).reduce(
    (sum, c) => ({ tried: sum.tried + c.tried, routed: sum.routed + c.routed, headerSet: sum.headerSet + c.headerSet, signed: sum.signed + c.signed, threw: sum.threw + c.threw }),
    { tried: 0, routed: 0, headerSet: 0, signed: 0, threw: 0 },
  );
  console.log(
    [
      `hostile address corpus: ${total.tried} addresses, ${total.routed} routed, ${total.headerSet} with the header set, ${total.signed} signed, ${total.threw} threw`,
      ...Object.entries(counts).map(([category, c]) => `  ${category}: ${c.tried} tried, ${c.routed} routed, ${c.headerSet} header set, ${c.signed} signed, ${c.threw} threw`),
    ].join('\n'),
  );
  expect(total.tried).toBeGreaterThanOrEqual(1000);
  expect(total).toEqual({ tried: entries.length, routed: 0, headerSet: 0, signed: 0, threw: 0 });
});

test('the same paths on the real hosts do reach their screens (the corpus is not refused for its paths)', () => {
  const routed = PATHS.filter((path) => mapUrlToRoute(`https://www.vendaro.app/${path}`, undefined, SITE) !== false);
  // Only "premium" without "coins" and "leaderboards" of another board name no screen.
  expect(PATHS.length - routed.length).toBe(2);
});
