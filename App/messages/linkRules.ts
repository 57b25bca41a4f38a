import { isUnderWebDomain, ownPageUrl, type WebSiteSettings, WEB_SITE } from '../links/webSite';

/** What a link press in a bubble leads to. */
export type LinkAction =
  | { kind: 'trade'; tradeAlias: string }
  | { kind: 'news' }
  | { kind: 'open'; url: string }
  /** Ask first: the address is on a host outside the app's web domain. */
  | { kind: 'confirm'; url: string };

/**
 * The system sender's links are paths on the app's web host: ".../trade/ALIAS"
 * opens that trade, ".../news/..." the news list, anything else the page.
 */
function systemLinkAction(written: string, site: WebSiteSettings): LinkAction {
  // The HTML renderer hands a path over resolved against its own base.
  const href = written.replace(/^about:\/\//i, '');
  // The link finder turns bare addresses in a notice into whole addresses; those are not paths.
  if (/^https?:\/\//i.test(href)) return { kind: 'open', url: href };
  const pieces = href.split('/');
  const last = pieces[pieces.length - 1] ?? '';
  const beforeLast = pieces.length >= 2 ? pieces[pieces.length - 2] : undefined;
  if (beforeLast === 'trade' && last !== '') return { kind: 'trade', tradeAlias: last };
  if (beforeLast === 'news') return { kind: 'news' };
  return { kind: 'open', url: ownPageUrl(href.startsWith('/') ? href : `/${href}`, site) };
}

/** The link rules of a bubble: own links open at once, others' outside the web domain ask first. */
export function linkActionOf(href: string, sender: 'own' | 'other' | 'system', site: WebSiteSettings = WEB_SITE): LinkAction {
  if (sender === 'system') return systemLinkAction(href, site);
  if (sender === 'own' || isUnderWebDomain(href.trim(), site)) return { kind: 'open', url: href };
  return { kind: 'confirm', url: href };
}
