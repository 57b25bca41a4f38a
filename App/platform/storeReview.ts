import { Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';

import { openUrlInSystem } from './linking';

export const AndroidMarket = { Google: 1, Amazon: 2 } as const;

/** What the app asks of the store review prompt. */
export interface RatingOptions {
  AppleAppID: string;
  GooglePackageName: string;
  preferredAndroidMarket: (typeof AndroidMarket)[keyof typeof AndroidMarket];
  preferInApp: boolean;
  openAppStoreIfInAppFails: boolean;
  /** Opened where the platform has no store prompt. */
  fallbackPlatformURL: string;
}

function storePageUrl(options: RatingOptions, os: string): string {
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${encodeURIComponent(options.AppleAppID)}?action=write-review`
    : `market://details?id=${encodeURIComponent(options.GooglePackageName)}`;
}

/**
 * Asks for a store review. Resolves true when a prompt or page was shown,
 * false when the in-app prompt was unavailable and the options say not to
 * open the store instead; never rejects.
 */
export async function rate(options: RatingOptions, os: string = Platform.OS): Promise<boolean> {
  try {
    if (os !== 'ios' && os !== 'android') {
      await openUrlInSystem(options.fallbackPlatformURL);
      return true;
    }
    if (options.preferInApp && (await StoreReview.isAvailableAsync())) {
      await StoreReview.requestReview();
      return true;
    }
    if (options.preferInApp && !options.openAppStoreIfInAppFails) return false;
    await openUrlInSystem(storePageUrl(options, os));
    return true;
  } catch {
    return false;
  }
}
