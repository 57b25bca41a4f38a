import { Platform } from 'react-native';

import { showToast } from '../../platform/toast';
import { OPEN_URL_ERROR, openUrl } from '../common/helpers';
import type { ServerLinkOutcome } from '../common/serverLinks';

// The addresses are deployment settings; the fallbacks are the app's public pages.
// Expo inlines each `process.env.EXPO_PUBLIC_*` read at build time, so they stay written out.
export const PRIVACY_POLICY_URL: string = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL ?? 'https://vendaro.app/privacy';
export const TWITTER_URL: string = process.env.EXPO_PUBLIC_TWITTER_URL ?? 'https://twitter.com/vendaroapp';
export const DISCORD_INVITE_URL: string = process.env.EXPO_PUBLIC_DISCORD_INVITE_URL ?? 'https://discord.gg/vendaro';
export const PLAY_STORE_URL: string =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL ?? 'https://play.google.com/store/apps/details?id=com.vendaro.app';
export const APP_STORE_URL: string = process.env.EXPO_PUBLIC_APP_STORE_URL ?? 'https://apps.apple.com/app/vendaro/id0000000000';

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
