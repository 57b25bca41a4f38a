import { OWN_WEB_HOST, PRICE_GUIDE_HOST, WEB_DOMAIN } from '../config';
import { isHostUnderDomain, isSameOrigin, originText, parseWebAddress } from './webAddress';

/** Where the app's web site lives; the build configuration gives the values. */
export interface WebSiteSettings {
  /** The domain under which every host of the web site lies, such as "vendaro.app". */
  webDomain: string;
  /** The origin of the account, support and other own pages, such as "https://www.vendaro.app". */
  ownWebHost: string;
  /** The price guide's host, as it appears in its page addresses. */
  priceGuideHost: string;
}

export const WEB_SITE: WebSiteSettings = {
  webDomain: WEB_DOMAIN,
  ownWebHost: OWN_WEB_HOST,
  priceGuideHost: PRICE_GUIDE_HOST,
};

/**
 * Whether an address is a page of the own web host: the same scheme, host and
 * port, so a plain-HTTP or lookalike page never counts as ours.
 */
export function isOnOwnWebHost(address: unknown, site: WebSiteSettings = WEB_SITE): boolean {
  const own = parseWebAddress(site.ownWebHost);
  const page = parseWebAddress(address);
  return own !== undefined && page !== undefined && isSameOrigin(own, page);
}

/** Whether a web address lies on a host under the web domain. */
export function isUnderWebDomain(address: unknown, site: WebSiteSettings = WEB_SITE): boolean {
  const page = parseWebAddress(address);
  return page !== undefined && isHostUnderDomain(page.hostname, site.webDomain);
}

/** The address of an own page, `path` starting with "/". */
export function ownPageUrl(path: string, site: WebSiteSettings = WEB_SITE): string {
  const own = parseWebAddress(site.ownWebHost);
  return `${own ? originText(own) : site.ownWebHost.replace(/\/+$/, '')}${path}`;
}
