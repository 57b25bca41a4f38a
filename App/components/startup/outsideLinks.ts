import { Platform } from 'react-native';

import { showToast } from '../../platform/toast';
import { openServerLink, type ServerLinkOutcome } from '../common/serverLinks';

// The addresses are deployment settings; the fallbacks are the app's public pages.
// Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so they stay written out.
export const PRIVACY_POLICY_URL: string = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'https://vendaro.app/privacy';
export const TWITTER_URL: string = process.env.EXPO_PUBLIC_TWITTER_URL ?? 'https://twitter.com/vendaroapp';
export const DISCORD_INVITE_URL: string = process.env.EXPO_PUBLIC_DISCORD_INVITE_URL ?? 'https://discord.gg/vendaro';
export const PLAY_STORE_URL: string =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.vendaro.app';
export const APP_STORE_URL: string = process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/app/vendaro/id0000000000';

/** Fixed English in every language. */
export const OPEN_LINK_FAILED_TEXT = 'Error opening link.';

export function showOpenLinkFailed(): void {
  showToast(OPEN_LINK_FAILED_TEXT, { position: 'center', duration: 'long' });
}

/**
 * Opens an address outside the app, in the system's handler for it. Only web
 * addresses are handed over (and mail addresses where the caller allows
 * them); anything else, or an address nothing can open, gets the failure toast.
 */
export function openOutsideUrl(url: string, options: { allowMail?: boolean } = {}): Promise<ServerLinkOutcome> {
  return openServerLink(url, { allowMail: options.allowMail, onFailure: showOpenLinkFailed });
}

/** The app's page in the platform's store; the web build follows Android. */
export function appStoreUrl(os: string = Platform.OS): string {
  return os === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
}

export function openAppStore(): void {
  void openOutsideUrl(appStoreUrl());
}
