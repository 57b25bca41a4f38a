import { Platform } from 'react-native';

import { analytics } from '../platform/analytics';
import { AdType, Appodeal, InterstitialEvent, RewardedVideoEvent, type AdEventPayload } from '../platform/ads';

import { APPODEAL_KEY_ANDROID, APPODEAL_KEY_IOS } from '../config';

export { APPODEAL_KEY_ANDROID, APPODEAL_KEY_IOS };

/** The application key of the platform the app runs on (the web build uses Android's). */
export function appodealAppKey(os: string = Platform.OS): string {
  return os === 'ios' ? APPODEAL_KEY_IOS : APPODEAL_KEY_ANDROID;
}

const devLog = (...parts: unknown[]): void => {
  console.log(...parts);
};

let removeListeners: (() => void)[] = [];

/**
 * Registers the SDK listeners. Start-up runs again after every Retry; the
 * listeners of an earlier run are removed first, so each SDK event is
 * reported once however often start-up ran.
 */
export function setupListeners(): void {
  removeListeners.forEach((remove) => remove());
  removeListeners = [
    Appodeal.addEventListener(InterstitialEvent.LOADED, (event: AdEventPayload) =>
      devLog('Interstitial loaded. Precache: ', event.isPrecache),
    ),
    Appodeal.addEventListener(InterstitialEvent.FAILED_TO_LOAD, () => {
      devLog('Interstitial failed to load');
      void analytics.logEvent('appodeal_interstitial_failed_to_load');
    }),
    Appodeal.addEventListener(InterstitialEvent.FAILED_TO_SHOW, () => {
      devLog('Interstitial failed to show');
      void analytics.logEvent('appodeal_interstitial_failed_to_show');
    }),
    Appodeal.addEventListener(InterstitialEvent.SHOWN, (event: AdEventPayload) => devLog('Interstitial shown', event)),
    Appodeal.addEventListener(InterstitialEvent.EXPIRED, (event: AdEventPayload) => {
      devLog('Interstitial expired', event);
      void analytics.logEvent('appodeal_interstitial_expired');
    }),
    Appodeal.addEventListener(RewardedVideoEvent.FINISHED, (event: AdEventPayload) =>
      devLog('Rewarded video finished. Amount: ', event.amount, ', currency: ', event.currency),
    ),
  ];
}

/**
 * Sets the ad SDK up and starts its initialisation for banners, interstitials
 * and rewarded videos. Resolves once the calls are made, without waiting for
 * the SDK; fails when one of them throws.
 */
export async function initializeAppodeal(): Promise<void> {
  Appodeal.setTesting(false);
  Appodeal.setTriggerPrecacheCallbacks(AdType.BANNER, true);
  setupListeners();
  // Interstitials load only when a screen asks for one.
  Appodeal.setAutoCache(AdType.INTERSTITIAL, false);
  Appodeal.initialize(appodealAppKey(), AdType.BANNER | AdType.INTERSTITIAL | AdType.REWARDED_VIDEO);
}
