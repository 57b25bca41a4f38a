import { Platform } from 'react-native';

import { analytics } from '../platform/analytics';
import { AdType, Appodeal, InterstitialEvent, RewardedVideoEvent, type AdEventPayload } from '../platform/ads';

// The ad SDK's application keys, one per platform (48 lowercase hexadecimal
// characters each). Build settings; the fallbacks are development keys.
export const APPODEAL_KEY_ANDROID: string =
  process.env.EXPO_PUBLIC_APPODEAL_KEY_ANDROID ?? '0d7c1f3b5a9e2d4c6b8a0f1e3d5c7b9a2e4d6c8b0a1f3e5d';
export const APPODEAL_KEY_IOS: string =
  process.env.EXPO_PUBLIC_APPODEAL_KEY_IOS ?? '9a8b7c6d5e4f3a2b1c0d9e8f7a6b5c4d3e2f1a0b9c8d7e6f';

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
