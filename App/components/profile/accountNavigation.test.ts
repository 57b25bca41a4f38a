/*
 * Checks that a path with or without its leading slash gives the same address as ownPageUrl gives
 * for the slashed path, and that this address counts as the own web host.
 */
import { isOnOwnWebHost, ownPageUrl } from '../../links/webSite';
import { sitePageUrl } from './accountNavigation';

describe('sitePageUrl', () => {
  it.each([
    ['support', '/support'],
    ['/support', '/support'],
    ['terms-of-use', '/terms-of-use'],
    ['account/general', '/account/general'],
  ])('puts "%s" on the own web host, where the web view sends its headers', (path, ownPath) => {
    const address = sitePageUrl(path);
    expect(address).toBe(ownPageUrl(ownPath));
    expect(isOnOwnWebHost(address)).toBe(true);
  });
});
