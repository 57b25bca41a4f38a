import { Platform } from 'react-native';

import { getDeviceLocaleIdentifier } from '../../platform/locale';
import { openUrlInSystem } from '../../platform/linking';
import { showToast } from '../../platform/toast';
import { OPEN_URL_ERROR, openUrl } from '../common/helpers';
import { classifyServerLink, type ServerLinkOutcome } from '../common/serverLinks';

import {
  APP_NAME_SLUG,
  APP_PACKAGE_NAME,
  APP_STORE_ADDRESS,
  APPLE_APP_ID,
  DISCORD_INVITE_URL,
  PLAY_STORE_ADDRESS,
  PRIVACY_POLICY_URL,
  TWITTER_URL,
} from '../../config';

export { DISCORD_INVITE_URL, PRIVACY_POLICY_URL, TWITTER_URL };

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

/**
 * Opens a web address outside the app; any other scheme (mail, an app's own,
 * javascript:) is refused with the failure toast, as is a web address that
 * nothing can open.
 */
export function openWebAddressOutside(url: string): Promise<ServerLinkOutcome> {
  if (classifyServerLink(url) !== 'web') {
    showOpenLinkFailed();
    return Promise.resolve('refused');
  }
  return openOutsideUrl(url);
}

const withSlash = (address: string): string => (address.endsWith('/') ? address : `${address}/`);

/**
 * The App Store names locales as language and region joined by an underscore
 * ("de_DE"); other platforms report language tags ("de-DE").
 */
function storeLocaleSegment(identifier: string | null): string {
  const locale = identifier?.split('@')[0].replace(/-/g, '_');
  return locale ? `${encodeURIComponent(locale)}/` : '';
}

/**
 * The app's page in the platform's store: the App Store's own scheme with the
 * device's locale on iOS, the Google Play details page elsewhere (the web
 * build follows Android).
 */
export function appStoreUrl(os: string = Platform.OS, localeIdentifier?: string | null): string {
  if (os === 'ios') {
    const locale = localeIdentifier === undefined ? getDeviceLocaleIdentifier() : localeIdentifier;
    return `${withSlash(APP_STORE_ADDRESS)}${storeLocaleSegment(locale)}app/${encodeURIComponent(APP_NAME_SLUG)}/id${encodeURIComponent(APPLE_APP_ID)}`;
  }
  return `${withSlash(PLAY_STORE_ADDRESS)}store/apps/details?id=${encodeURIComponent(APP_PACKAGE_NAME)}`;
}

/**
 * Opens the app's store page. The address comes from the build configuration,
 * not from content, so it goes straight to the system: the content-link
 * filter would refuse the App Store's own scheme.
 */
export function openAppStore(): void {
  openUrlInSystem(appStoreUrl()).catch((error: unknown) => {
    if (__DEV__) console.log('openAppStore', error);
  });
}
