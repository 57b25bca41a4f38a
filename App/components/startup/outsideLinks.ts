import { Platform } from 'react-native';

import { showToast } from '../../platform/toast';
import { OPEN_URL_ERROR, openUrl } from '../common/helpers';
import type { ServerLinkOutcome } from '../common/serverLinks';

import { APP_STORE_URL, DISCORD_INVITE_URL, PLAY_STORE_URL, PRIVACY_POLICY_URL, TWITTER_URL } from '../../config';

export { APP_STORE_URL, DISCORD_INVITE_URL, PLAY_STORE_URL, PRIVACY_POLICY_URL, TWITTER_URL };

export function showOpenLinkFailed(): void {
  showToast(OPEN_URL_ERROR, { position: 'center', duration: 'long' });
}

// These pages open in the system browser even where the app could show them itself.
const neverRouted = () => false;

/**
 * Opens an address outside the app, in the system's handler for it; an
 * address of another kind, or one nothing can open, gets the failure toast.
 */
export function openOutsideUrl(url: string): Promise<ServerLinkOutcome> {
  return openUrl(url, { routeUrl: neverRouted });
}

/** The app's page in the platform's store; the web build follows Android. */
export function appStoreUrl(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
}

export function openAppStore(): void {
  void openOutsideUrl(appStoreUrl());
}
