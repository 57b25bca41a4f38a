import { showToast } from '../../../platform/toast';
import { openServerLink, type ServerLinkOutcome } from '../serverLinks';

/** The app's own routing of an address; true when it opened a screen for it. */
export type UrlRouter = (url: string) => boolean;

// Fixed English in every language.
export const OPEN_URL_ERROR = 'Error opening link.';

let registeredRouter: UrlRouter | undefined;

/**
 * Sets the routing that `openUrl` tries before the system opener (the
 * navigation's URL mapping); undefined removes it.
 */
export function setOpenUrlRouter(router: UrlRouter | undefined): void {
  registeredRouter = router;
}

export interface OpenUrlOptions {
  /** Routing for this call, in place of the registered one. */
  routeUrl?: UrlRouter;
  /** Called instead of the usual message when the address could not be opened. */
  onFailure?: () => void;
}

function showOpenError(): void {
  showToast(OPEN_URL_ERROR, { position: 'center', duration: 'long' });
}

/**
 * Opens an address from the app or its content. The app's routing gets it
 * first; otherwise only web and mail addresses reach the system, after asking
 * whether something can open them. Any other scheme (javascript:, file:,
 * intent:, the app's own scheme without a route) is refused with
 * "Error opening link.".
 */
export function openUrl(url: string, options: OpenUrlOptions = {}): Promise<ServerLinkOutcome> {
  const router = options.routeUrl ?? registeredRouter;
  return openServerLink(url, {
    // A routing that throws has not opened anything.
    routeUrl: router
      ? (address) => {
          try {
            return router(address);
          } catch {
            return false;
          }
        }
      : undefined,
    allowMail: true,
    onFailure: options.onFailure ?? showOpenError,
  });
}
