import type { UrlToRoute } from '../startup/openPopUpLink';

/**
 * STAND-IN until the app's URL routing lands: no address maps to a screen
 * yet, so server links open in the web view. Swap for the router's
 * `mapUrlToRoute` when it exists.
 */
export const mapUrlToRoute: UrlToRoute = () => false;
