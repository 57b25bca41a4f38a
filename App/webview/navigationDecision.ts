import { parseWebAddress } from '../links/webAddress';
import { isOnOwnWebHost, WEB_SITE, type WebSiteSettings } from '../links/webSite';

/** A main-frame navigation the web view asks about. */
export interface NavigationRequest {
  url: string;
  /** The request's main-document address, where the platform gives one. */
  mainDocumentURL?: string;
  /** "formsubmit" for a form submission (as the platform reports it). */
  navigationType?: string;
  /** false for loads inside a sub-frame of the page. */
  isTopFrame?: boolean;
}

export type NavigationDecision =
  | { proceed: true }
  /** Cancelled; `source` is the address to load instead, as a fresh source load, when there is one. */
  | { proceed: false; source?: string };

export interface NavigationContext {
  /** The address the screen was opened with. */
  openedUri: string;
  /** The address the view loads now. */
  currentSource: string;
}

const PROCEED: NavigationDecision = { proceed: true };

/**
 * Pages opened on the own web host navigate only through source loads, so
 * that each page of the own host gets the header set and no other page does.
 * Pages opened elsewhere navigate as the web view makes them.
 */
export function decideNavigation(
  request: NavigationRequest,
  { openedUri, currentSource }: NavigationContext,
  site: WebSiteSettings = WEB_SITE,
): NavigationDecision {
  if (request.isTopFrame === false) return PROCEED;
  if (!isOnOwnWebHost(openedUri, site)) return PROCEED;
  if (request.navigationType === 'formsubmit') return PROCEED;
  const target = request.mainDocumentURL || request.url;
  if (target === currentSource) return PROCEED;
  // Only web pages become sources; any other scheme (javascript:, intent:,
  // file:) is stopped here, never loaded into the view.
  if (!parseWebAddress(target)) return { proceed: false };
  return { proceed: false, source: target };
}
