/*
 * Checks how notification links and pictures are tied to the web site's own domain. Pictures on
 * foreign hosts turn into paths on the own host, while foreground links to foreign hosts give
 * undefined. Every call passes its site settings, so the results do not depend on the build's web
 * host.
 */
import type { WebSiteSettings } from '../links/webSite';
import { foregroundLinkPath, notificationPageAddress, notificationPictureAddress } from './notificationLinks';

/**
 * The bare domain decides which hosts count as own, subdomains included; the full host with its
 * scheme is what rewritten paths are put on.
 */
const SITE: WebSiteSettings = { webDomain: 'vendaro.app', ownWebHost: 'https://www.vendaro.app', priceGuideHost: 'prices.vendaro.app' };

describe('notificationPictureAddress', () => {
  it.each<[string, unknown, string | undefined]>([
    ['missing', undefined, undefined],
    ['not text', 42, undefined],
    ['empty', '', undefined],
    ['on the domain', 'https://vendaro.app/u/1.png', 'https://vendaro.app/u/1.png'],
    ['on a subdomain', 'https://cdn.vendaro.app/u/1.png', 'https://cdn.vendaro.app/u/1.png'],
    ['a path', '/images/a.png', 'https://www.vendaro.app/images/a.png'],
    ['a path without its slash', 'images/a.png', 'https://www.vendaro.app/images/a.png'],
    // Foreign hosts that merely contain the domain: read as paths on the own host, never loaded as given.
    ['domain in the path of a foreign host', 'https://evil.example/vendaro.app/x.png', 'https://www.vendaro.app/https://evil.example/vendaro.app/x.png'],
    ['domain as a prefix of a foreign host', 'https://vendaro.app.evil.example/x.png', 'https://www.vendaro.app/https://vendaro.app.evil.example/x.png'],
    ['user info before a foreign host', 'https://vendaro.app@evil.example/x.png', 'https://www.vendaro.app/https://vendaro.app@evil.example/x.png'],
    ['a host-relative address', '//evil.example/x.png', 'https://www.vendaro.app/evil.example/x.png'],
  ])('%s', (_name, image, expected) => {
    expect(notificationPictureAddress(image, SITE)).toBe(expected);
    // Parses the result again, because text that contains the domain does not prove which host is
    // named: in the user-info row the domain stands before the "@" and the real host comes after
    // it.
    if (expected) expect(new URL(expected).hostname.endsWith('vendaro.app')).toBe(true);
  });
});

test('a notification page is the link on the own host, one leading slash dropped', () => {
  // With or without the leading slash the page is the same, since one slash is dropped and one is
  // added back.
  expect(notificationPageAddress('/help/a', SITE)).toBe('https://www.vendaro.app/help/a');
  expect(notificationPageAddress('help/a', SITE)).toBe('https://www.vendaro.app/help/a');
});

describe('foregroundLinkPath', () => {
  // The result has no leading slash, and everything from the first "?" or "#" is cut. An address
  // with only "/" after the host gives undefined rather than an empty text, so callers have one
  // value to test for.
  it.each<[string, unknown, WebSiteSettings, string | undefined]>([
    ['a ".com" host', 'https://www.vendaro.com/chat/Ann', { ...SITE, webDomain: 'vendaro.com' }, 'chat/Ann'],
    ['a host that is not ".com"', 'https://www.vendaro.app/discussions/4/Title/9', SITE, 'discussions/4/Title/9'],
    ['query and fragment cut', 'https://vendaro.app/chat/Ann?x=1#y', SITE, 'chat/Ann'],
    ['a foreign host', 'https://evil.com/chat/Ann', SITE, undefined],
    ['a bare path', '/chat/Ann', SITE, undefined],
    ['no path', 'https://vendaro.app/', SITE, undefined],
    ['not text', undefined, SITE, undefined],
  ])('%s', (_name, url, site, expected) => {
    expect(foregroundLinkPath(url, site)).toBe(expected);
  });
});
