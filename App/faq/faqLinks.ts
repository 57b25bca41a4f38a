import { ownPageUrl, WEB_SITE, type WebSiteSettings } from '../links/webSite';
import { mapUrlToRoute } from '../navigation/mapUrlToRoute';

export type Navigate = (name: string, params?: object) => void;

// The web view's title for pages the FAQ links to; fixed English.
export const FAQ_PAGE_TITLE = 'Notification';

/**
 * An FAQ link that names no app screen is a path on the own web host: one
 * leading "/" is dropped before it is put after the host, so whatever the
 * link holds it never leaves that host.
 */
export function faqPageUri(link: string, site: WebSiteSettings = WEB_SITE): string {
  return ownPageUrl(`/${link.startsWith('/') ? link.slice(1) : link}`, site);
}

/** Opens an FAQ entry's link: an app screen when the routing names one, the own web page otherwise. */
export function openFaqLink(link: string, navigate: Navigate, site: WebSiteSettings = WEB_SITE): void {
  const target = mapUrlToRoute(link, undefined, site);
  if (target && target.stack) {
    navigate(target.stack, target.options);
    return;
  }
  navigate('WebView', { uri: faqPageUri(link, site), title: FAQ_PAGE_TITLE });
}
