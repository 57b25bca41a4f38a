import type { RouteParams } from '../../navigation/NavigationService';
import { setPopUpSeen, type PopUpMessage } from '../../state/sync';
import { classifyServerLink, trimServerLink } from '../common/serverLinks';
import { showOpenLinkFailed } from './outsideLinks';

/** Where an address leads inside the app: a stack and the options for it. */
export interface PopUpRoute {
  stack: string;
  options?: RouteParams;
}

/** The app's URL routing: a route, or nothing for an address it does not know. */
export type UrlToRoute = (url: string) => PopUpRoute | false | null | undefined;

export interface PopUpLinkDeps {
  mapUrlToRoute: UrlToRoute;
  navigate(name: string, params?: RouteParams): void;
  push(name: string, params?: RouteParams): void;
  dispatch(action: ReturnType<typeof setPopUpSeen>): void;
}

export const WEB_VIEW_SCREEN = 'WebView';

/**
 * Follows the server announcement's link: an app route opens its screen,
 * anything else the in-app web view. Only web addresses reach the web view; a
 * link of another kind is refused with the failure toast. The announcement is
 * marked seen either way.
 */
export function openPopUpLink(popup: PopUpMessage | undefined, deps: PopUpLinkDeps): void {
  if (!popup || !popup.url || !popup.title) return;
  const kind = classifyServerLink(popup.url);
  const address = trimServerLink(popup.url);
  // An address the check refuses is not offered to the routing either.
  const route = kind === 'invalid' ? null : deps.mapUrlToRoute(address);
  if (route && route.stack) {
    deps.navigate(route.stack, route.options);
  } else if (kind === 'web') {
    deps.push(WEB_VIEW_SCREEN, { uri: address, title: popup.title });
  } else {
    showOpenLinkFailed();
  }
  deps.dispatch(setPopUpSeen());
}
