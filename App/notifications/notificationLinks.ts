import { isHostUnderDomain, parseWebAddress } from '../links/webAddress';
import { ownPageUrl, WEB_SITE, type WebSiteSettings } from '../links/webSite';

/** The header title of a notification's web page; the same English text in every language. */
export const NOTIFICATION_PAGE_TITLE = 'Notification';

/** A path on the own web host; leading slashes go, so the result can never name another host. */
export function ownHostAddress(path: string, site: WebSiteSettings = WEB_SITE): string {
  return ownPageUrl(`/${path.replace(/^[/\\]+/, '')}`, site);
}

/**
 * The address of a row's picture, or undefined for none. A full address is
 * loaded as given only when its host is the web domain or lies under it;
 * anything else, a foreign address included, is a path on the own web host.
 */
export function notificationPictureAddress(image: unknown, site: WebSiteSettings = WEB_SITE): string | undefined {
  if (typeof image !== 'string' || image === '') return undefined;
  const address = parseWebAddress(image);
  if (address && isHostUnderDomain(address.hostname, site.webDomain)) return image;
  return ownHostAddress(image, site);
}

/** The web page of a notification link: the own web host followed by the link without one leading "/". */
export function notificationPageAddress(url: string, site: WebSiteSettings = WEB_SITE): string {
  return ownPageUrl(`/${url.startsWith('/') ? url.slice(1) : url}`, site);
}

/**
 * The path of a foreground notification's link, the part that the press
 * splits into kind, name, title and comment id. The web host is a build
 * setting, so the parsed path stands for "after the first '.com/'" (the same
 * text on a ".com" host). Only the web site's own addresses count.
 */
export function foregroundLinkPath(url: unknown, site: WebSiteSettings = WEB_SITE): string | undefined {
  const address = parseWebAddress(url);
  if (!address || !isHostUnderDomain(address.hostname, site.webDomain)) return undefined;
  const path = address.rest.split(/[?#]/)[0].replace(/^\/+/, '');
  return path === '' ? undefined : path;
}
