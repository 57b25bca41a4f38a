import { WEB_APP_URL } from '../../api/contentAddresses';
import type { RouteParams } from '../../navigation/NavigationService';
import { showOpenLinkFailed } from '../startup/outsideLinks';
import { WEB_VIEW_SCREEN, type UrlToRoute } from '../startup/openPopUpLink';
import { openServerLink } from './serverLinks';

/** The server's banner as the lists read it. */
export interface BannerLinkRecord {
  url?: unknown;
  title?: unknown;
  urlUseSso?: unknown;
  urlSsoPage?: unknown;
}

export interface BannerLinkDeps {
  mapUrlToRoute: UrlToRoute;
  navigate(name: string, params?: RouteParams): void;
  loggedIn: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Where a banner leads outside the app's routes: its web-application page for a logged-in user when it names one, else its own address. */
export function bannerTarget(banner: BannerLinkRecord, loggedIn: boolean): string {
  const page = text(banner.urlSsoPage);
  if (banner.urlUseSso === true && page !== '' && loggedIn) return `${WEB_APP_URL}${page.replace(/^\/+/, '')}`;
  return text(banner.url);
}

/**
 * Follows a banner press: an app address opens its screen; otherwise only a
 * web address opens, in the in-app web view, and anything else shows
 * "Error opening link.".
 */
export async function openBannerLink(banner: BannerLinkRecord | undefined, deps: BannerLinkDeps): Promise<void> {
  const url = text(banner?.url);
  if (!banner || url === '') return;
  const route = deps.mapUrlToRoute(url);
  if (route && route.stack) {
    deps.navigate(route.stack, route.options);
    return;
  }
  const title = text(banner.title);
  await openServerLink(bannerTarget(banner, deps.loggedIn), {
    openWeb: (address) => deps.navigate(WEB_VIEW_SCREEN, { uri: address, headerTitle: title }),
    onFailure: showOpenLinkFailed,
  });
}
