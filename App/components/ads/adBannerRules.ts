/** Screens that fill the page with a form, a chat or a web page: the strip gives way on them. */
export const BANNER_HIDDEN_SCREENS: ReadonlySet<string> = new Set([
  'MessageThreadContainer',
  'WebView',
  'Register',
  'Verification',
  'Login',
  'EditTrade',
  'AddTradeContainer',
  'AddItems',
  'PasswordReset',
]);

export interface BannerConditions {
  seesAds: boolean;
  /** A new server pop-up message waits to be closed. */
  newPopUp: boolean;
  showReviewRequest: boolean;
  itemPopupOpen: boolean;
  currentScreen: string | undefined;
}

export function shouldShowBannerStrip(conditions: BannerConditions): boolean {
  if (!conditions.seesAds) return false;
  if (conditions.newPopUp || conditions.showReviewRequest || conditions.itemPopupOpen) return false;
  return conditions.currentScreen === undefined || !BANNER_HIDDEN_SCREENS.has(conditions.currentScreen);
}

/** The banner's height in points. */
export function bannerHeight(isTablet: boolean): number {
  return isTablet ? 90 : 50;
}
