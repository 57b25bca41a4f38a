import { WEB_HOST } from '../../config';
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

/** A page of the app's own web site ("support", "privacy", ...). */
export function sitePageUrl(path: string): string {
  return `${WEB_HOST}${path}`;
}

/** Opens a page of the app's own site in the in-app web view; with a save label its header offers "Done". */
export function openSitePage(path: string, title: string, onSaveLabel?: string): void {
  navigate(ACCOUNT_ROUTES.webView, onSaveLabel ? { uri: sitePageUrl(path), title, onSaveLabel } : { uri: sitePageUrl(path), title });
}
