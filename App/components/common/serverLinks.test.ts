import { canOpenUrl, openUrlInSystem } from '../../platform/linking';
import { classifyServerLink, openServerLink } from './serverLinks';

jest.mock('../../platform/linking', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrlInSystem: jest.fn(async () => undefined),
}));

const canOpen = canOpenUrl as jest.MockedFunction<typeof canOpenUrl>;
const open = openUrlInSystem as jest.MockedFunction<typeof openUrlInSystem>;

beforeEach(() => {
  canOpen.mockClear().mockResolvedValue(true);
  open.mockClear();
});

describe('server link check', () => {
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

describe('opening a server link', () => {
  test('a web address opens in the system browser after asking whether it can', async () => {
    await expect(openServerLink('https://vendaro.example/a')).resolves.toBe('opened');
    expect(canOpen).toHaveBeenCalledWith('https://vendaro.example/a');
    expect(open).toHaveBeenCalledWith('https://vendaro.example/a');
  });

  test('an address the system refuses is not opened and reports the failure', async () => {
    canOpen.mockResolvedValue(false);
    const onFailure = jest.fn();
    await expect(openServerLink('https://vendaro.example/a', { onFailure })).resolves.toBe('refused');
    expect(open).not.toHaveBeenCalled();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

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
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('an invalid address is not even offered to the routing', async () => {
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
