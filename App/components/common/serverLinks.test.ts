/*
 * Checks how addresses from the server are sorted and opened, with the platform's link calls
 * replaced by mocks. The first tables feed raw values to the classifier alone. The later tests go
 * through openServerLink and read both its outcome and which mocks were called, since a refusal
 * matters only if the system was not reached as well. The mocks are shared by all tests here, so
 * their calls and the default answer are set anew before each one.
 */
import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { classifyServerLink, MAX_SERVER_LINK_LENGTH, openServerLink, trimServerLink, webAddressOf } from './serverLinks';

// Jest lifts this call above the imports, so serverLinks already receives the mocked functions
// when it is loaded.
jest.mock('../../platform/linking', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrlInSystem: jest.fn(async () => undefined),
}));

const canOpen = canOpenUrl as jest.MockedFunction<typeof canOpenUrl>;
const open = openUrlInSystem as jest.MockedFunction<typeof openUrlInSystem>;

beforeEach(() => {
  // mockClear forgets the calls but keeps the last answer set, so the default has to be given
  // again. Otherwise the false set by the refusal test would carry over into the tests after it.
  canOpen.mockClear().mockResolvedValue(true);
  open.mockClear();
});

describe('server link check', () => {
  // The kinds follow the scheme, whatever its case. An http or https address without two slashes
  // and a host is invalid rather than other, and a value that is not a string is trimmed to
  // nothing and so is invalid too. In the titles %j prints the value as JSON, which keeps a line
  // break visible.
  test.each([
    ['https://vendaro.example/news/12', 'web'],
    ['HTTP://vendaro.example', 'web'],
    ['  https://vendaro.example/a  ', 'web'],
    ['mailto:support@vendaro.example', 'mail'],
    ['/trading/trade/12', 'other'],
    ['vendaro://profile/7', 'other'],
    ['javascript:alert(1)', 'other'],
    ['intent://scan#Intent;scheme=zxing;end', 'other'],
    ['file:///data/data/app/secret', 'other'],
    ['https:/missing-host', 'invalid'],
    ['https://exa mple.com', 'invalid'],
    ['https://example.com/\nline', 'invalid'],
    ['', 'invalid'],
    [42, 'invalid'],
  ])('%j is %s', (url, kind) => {
    expect(classifyServerLink(url)).toBe(kind);
  });
});

// One or more characters of each class that may not stand inside an address.
const REFUSED_CHARACTERS: [string, string[]][] = [
  ['C0 controls and space (Cc, Zs)', ['\u0000', '\u0009', '\u001b', '\u001f', ' ']],
  ['delete and C1 controls (Cc)', ['\u007f', '\u0080', '\u0085', '\u009b', '\u009f']],
  ['no-break and other spaces (Zs)', ['\u00a0', '\u1680', '\u2000', '\u2007', '\u200a', '\u202f', '\u205f', '\u3000']],
  ['zero-width and joiners (Cf)', ['\u200b', '\u200c', '\u200d', '\u2060', '\ufeff', '\u00ad']],
  ['bidirectional controls (Cf)', ['\u200e', '\u200f', '\u202a', '\u202e', '\u2066', '\u2067', '\u2069', '\u061c']],
  ['other format characters (Cf)', ['\u0600', '\u180e', '\ufff9', '\u{e0001}']],
  ['line and paragraph separators (Zl, Zp)', ['\u2028', '\u2029']],
];

describe('characters inside an address', () => {
  test.each(REFUSED_CHARACTERS)('%s make any kind of address invalid', (_class, characters) => {
    for (const character of characters) {
      // codePointAt reads a character beyond U+FFFF, such as the last of the format characters, as
      // one number instead of half of a surrogate pair.
      const code = character.codePointAt(0)?.toString(16);
      // The character stands in a host, a web path, an app path and a mail address. Without it
      // these would be web, web, other and mail, so the check has to come before the scheme is
      // looked at.
      for (const url of [`https://exa${character}mple.com/`, `https://example.com/a${character}b`, `/trading${character}/trade/1`, `mailto:a${character}@b.example`]) {
        // The code and the length are compared with themselves just to appear in the failure
        // message, where the character itself could not be seen.
        expect([code, url.length, classifyServerLink(url)]).toEqual([code, url.length, 'invalid']);
      }
    }
  });

  test('letters, marks and symbols of other scripts stay allowed', () => {
    // The percent-encoded address passes because the check reads the text as written: the escape
    // consists of plain ASCII characters and is not decoded first.
    for (const url of ['https://exämple.com/straße', 'https://例え.jp/パス', 'https://example.com/%E2%80%AE', 'https://example.com/a-b_c~d']) {
      expect(classifyServerLink(url)).toBe('web');
    }
  });

  test('whitespace around an address is trimmed the same way for the check and for the opener', async () => {
    // trim removes all of these at the edges, though the same characters inside an address make it
    // invalid. This holds only while trimming comes before the character check.
    const padded = '\u00a0\u2028 https://vendaro.example/a \ufeff\u3000';
    expect(classifyServerLink(padded)).toBe('web');
    expect(trimServerLink(padded)).toBe('https://vendaro.example/a');
    expect(webAddressOf(padded)).toBe('https://vendaro.example/a');
    await openServerLink(padded);
    expect(open).toHaveBeenCalledWith('https://vendaro.example/a');
    // A zero-width space is no whitespace: at the edge it still makes the address invalid.
    expect(classifyServerLink('https://vendaro.example/a\u200b')).toBe('invalid');
  });

  test('an address up to 8,192 characters passes, a longer one is refused without reaching the opener', async () => {
    const base = 'https://vendaro.example/';
    // The base has 24 characters, so 8168 letters are added to reach exactly 8192. One more letter
    // then crosses the limit.
    const longest = base + 'a'.repeat(MAX_SERVER_LINK_LENGTH - base.length);
    expect(longest).toHaveLength(8192);
    expect(classifyServerLink(longest)).toBe('web');
    expect(classifyServerLink(`${longest}a`)).toBe('invalid');
    // Padding does not count, the address does.
    expect(classifyServerLink(`  ${longest}  `)).toBe('web');
    // The length is compared before the character pattern runs, so a huge text is not searched.
    await expect(openServerLink(base + 'a'.repeat(5_000_000))).resolves.toBe('refused');
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('opening a server link', () => {
  test('a web address opens in the system browser after asking whether it can', async () => {
    await expect(openServerLink('https://vendaro.example/a')).resolves.toBe('opened');
    expect(canOpen).toHaveBeenCalledWith('https://vendaro.example/a');
    expect(open).toHaveBeenCalledWith('https://vendaro.example/a');
  });

  test('an address the system refuses is not opened and reports the failure', async () => {
    // Replaces the default answer set before each test. The outcome must then be refused without
    // the opener being tried.
    canOpen.mockResolvedValue(false);
    const onFailure = jest.fn();
    await expect(openServerLink('https://vendaro.example/a', { onFailure })).resolves.toBe('refused');
    expect(open).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // All five are of the kind other. With no routeUrl given, no branch of openServerLink takes
  // them, so the outcome stays refused and onFailure runs.
  test.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'vendaro://profile/7', '/news'])(
    '%s never reaches the system opener',
    async (url) => {
      const onFailure = jest.fn();
      await expect(openServerLink(url, { onFailure })).resolves.toBe('refused');
      expect(canOpen).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(onFailure).toHaveBeenCalled();
    },
  );

  test('the app’s routing goes first and takes what it knows', async () => {
    const routeUrl = jest.fn((url: string) => url.startsWith('/') || url.startsWith('https://vendaro.example/'));
    await expect(openServerLink('/trading/trade/3', { routeUrl })).resolves.toBe('routed');
    await expect(openServerLink('https://vendaro.example/news/1', { routeUrl })).resolves.toBe('routed');
    await expect(openServerLink('https://elsewhere.example/', { routeUrl })).resolves.toBe('opened');
    // Just the third address reached the system. The two that were routed ended there, although
    // one of them is a web address.
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('an invalid address is not even offered to the routing', async () => {
    // Answers true to everything, so asking it even once would turn the outcome into routed.
    const routeUrl = jest.fn(() => true);
    await expect(openServerLink('https://exa mple.com', { routeUrl })).resolves.toBe('refused');
    expect(routeUrl).not.toHaveBeenCalled();
  });

  test('mail addresses open only where the caller allows them', async () => {
    await expect(openServerLink('mailto:help@vendaro.example')).resolves.toBe('refused');
    await expect(openServerLink('mailto:help@vendaro.example', { allowMail: true })).resolves.toBe('opened');
  });

  test('a caller’s web opener (the in-app web view) replaces the system browser', async () => {
    const openWeb = jest.fn();
    await expect(openServerLink('https://elsewhere.example/', { openWeb })).resolves.toBe('opened');
    expect(openWeb).toHaveBeenCalledWith('https://elsewhere.example/');
    expect(open).not.toHaveBeenCalled();
  });
});
