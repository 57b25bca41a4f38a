/*
 * Puts a guard on the build's keys between the app and the ad SDK. Calls that start, query, cache
 * or show ads first check the current platform's key flag; without it they do nothing or answer
 * false. Test mode, auto-cache, pre-cache callbacks and listeners go to the SDK unguarded. The
 * banner makes the same check at render, and event payloads and banner errors are normalized
 * before they reach the caller.
 */
import { Platform, View } from 'react-native';
import NativeAppodeal, { AppodealBanner as NativeAppodealBanner } from 'react-native-appodeal';

import { APPODEAL_KEYS_FROM_BUILD } from '../config';
import type { AdEventListener, AdEventName, AdTypeMask, AppodealBannerProps } from './ads.types';

export * from './ads.types';

/**
 * Whatever is not 'ios' is judged by the Android flag.
 */
const keysConfigured = (): boolean => (Platform.OS === 'ios' ? APPODEAL_KEYS_FROM_BUILD.ios : APPODEAL_KEYS_FROM_BUILD.android);
/**
 * Shared by the whole module, so repeated initialize calls warn once.
 */
let warnedUnconfigured = false;

// A build made without the application keys has no ads; the app runs on with the house banner.
function reportUnconfigured(): void {
  if (warnedUnconfigured) return;
  warnedUnconfigured = true;
  console.warn(`Ads are not configured in this build: EXPO_PUBLIC_APPODEAL_KEY_${Platform.OS === 'ios' ? 'IOS' : 'ANDROID'} is not set`);
}

/** The Appodeal SDK, under its own operation names. */
export const Appodeal = {
  /** Throws when the SDK does; without the build's keys it starts nothing. */
  initialize(appKey: string, adTypes: AdTypeMask): void {
    // Returns normally without the keys, so a caller learns that nothing started from
    // isInitialized, not from an exception.
    if (!keysConfigured()) {
      reportUnconfigured();
      return;
    }
    NativeAppodeal.initialize(appKey, adTypes);
  },
  isInitialized(adTypes: AdTypeMask): boolean {
    return keysConfigured() && NativeAppodeal.isInitialized(adTypes);
  },
  setTesting(testing: boolean): void {
    NativeAppodeal.setTesting(testing);
  },
  setAutoCache(adTypes: AdTypeMask, value: boolean): void {
    NativeAppodeal.setAutoCache(adTypes, value);
  },
  setTriggerPrecacheCallbacks(adTypes: AdTypeMask, value: boolean): void {
    NativeAppodeal.setTriggerPrecacheCallbacks(adTypes, value);
  },
  /** Returns the call that removes the listener again. */
  addEventListener(event: AdEventName, listener: AdEventListener): () => void {
    // A missing, null or primitive payload becomes {}, so listeners can read fields without a null
    // check; the fields' own types are not verified.
    const subscription = NativeAppodeal.addEventListener(event, (payload?: unknown) =>
      listener(typeof payload === 'object' && payload !== null ? (payload as Record<string, unknown>) : {}),
    );
    return () => subscription.remove();
  },
  removeAllListeners(): void {
    NativeAppodeal.removeAllListeners();
  },
  cache(adTypes: AdTypeMask): void {
    if (keysConfigured()) NativeAppodeal.cache(adTypes);
  },
  isLoaded(adType: AdTypeMask): boolean {
    return keysConfigured() && NativeAppodeal.isLoaded(adType);
  },
  canShow(adType: AdTypeMask, placement?: string): boolean {
    return keysConfigured() && NativeAppodeal.canShow(adType, placement);
  },
  show(adType: AdTypeMask, placement?: string): void {
    // Without the keys this is silent; canShow and isLoaded are what tell a caller beforehand.
    if (keysConfigured()) NativeAppodeal.show(adType, placement);
  },
};

/**
 * Checks each level because the event's shape is unknown: { nativeEvent: { message: 'Timeout' } }
 * gives 'Timeout', while null, a non-string message or '' gives 'No fill'.
 */
function failureMessage(event: unknown): string {
  const nativeEvent = typeof event === 'object' && event !== null ? (event as { nativeEvent?: { message?: unknown } }).nativeEvent : undefined;
  return typeof nativeEvent?.message === 'string' && nativeEvent.message !== '' ? nativeEvent.message : 'No fill';
}

/** The SDK's banner view; an empty view in a build without the keys. */
export function AppodealBanner({ adSize, usesSmartSizing = false, placement, style, onAdLoaded, onAdExpired, onAdClicked, onAdFailedToLoad }: AppodealBannerProps) {
  // Keeps the caller's style and the same testID, but calls none of the ad callbacks, not even
  // onAdFailedToLoad.
  if (!keysConfigured()) return <View style={style} testID="appodeal-banner" pointerEvents="none" />;
  return (
    <NativeAppodealBanner
      testID="appodeal-banner"
      adSize={adSize}
      usesSmartSizing={usesSmartSizing}
      placement={placement}
      style={style}
      onAdLoaded={onAdLoaded && (() => onAdLoaded())}
      onAdExpired={onAdExpired && (() => onAdExpired())}
      onAdClicked={onAdClicked && (() => onAdClicked())}
      onAdFailedToLoad={onAdFailedToLoad && ((event: unknown) => onAdFailedToLoad({ message: failureMessage(event) }))}
    />
  );
}
