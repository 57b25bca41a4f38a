import { ownPageUrl } from '../../links/webSite';
import { navigate } from '../../navigation/NavigationService';

/** What the account screens use of their stack's navigation object. */
export interface AccountScreenNavigation {
  goBack(): void;
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  setOptions(options: { headerShown?: boolean; headerRight?: () => null }): void;
}

/** Route names of the profile stack that the account screens open. */
export const ACCOUNT_ROUTES = {
  profile: 'Profile',
  login: 'Login',
  register: 'Register',
  verification: 'Verification',
  passwordReset: 'PasswordReset',
  settings: 'Settings',
  webView: 'WebView',
  tradingRules: 'TradingRules',
} as const;

/**
 * A page of the app's own web site ("support", "privacy", ...). These pages
 * live on the own web host, whose loads the web view sends the app's headers
 * with; the host of pictures and share links does not serve them.
 */
export function sitePageUrl(path: string): string {
  return ownPageUrl(`/${path.replace(/^\/+/, '')}`);
}

/** Opens a page of the app's own site in the in-app web view; with a save label its header offers "Done". */
export function openSitePage(path: string, title: string, onSaveLabel?: string): void {
  navigate(ACCOUNT_ROUTES.webView, onSaveLabel ? { uri: sitePageUrl(path), title, onSaveLabel } : { uri: sitePageUrl(path), title });
}
