import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The ad SDK played in memory, under the vendor's operation names: it keeps
 * what it is asked (initialisation, testing mode, caching switches, listeners,
 * loads and shows), and loads, shows and failures are driven from outside
 * (`simulate`), which is how the app's ad handling is tested. The web build,
 * which has no such SDK, shows only the house banner through it.
 */
import {
  AdType,
  BannerEvent,
  InterstitialEvent,
  RewardedVideoEvent,
  type AdEventListener,
  type AdEventName,
  type AdEventPayload,
  type AdTypeMask,
  type AppodealBannerProps,
} from './ads.types';

export * from './ads.types';

const BANNER_EVENTS: ReadonlySet<string> = new Set(Object.values(BannerEvent));

export interface AdCall {
  operation: string;
  args: unknown[];
}

interface AdsState {
  initialized: boolean;
  appKey: string | null;
  initializedTypes: AdTypeMask;
  testing: boolean;
  autoCache: Record<number, boolean>;
  precacheCallbacks: Record<number, boolean>;
  /** Ad types with an ad loaded and ready to show. */
  loaded: Set<number>;
}

const MAX_KEPT = 500;

const state: AdsState = {
  initialized: false,
  appKey: null,
  initializedTypes: AdType.NONE,
  testing: false,
  autoCache: {},
  precacheCallbacks: {},
  loaded: new Set(),
};
const calls: AdCall[] = [];
const listeners = new Map<string, Set<AdEventListener>>();
// Banner views hear their events through their own properties, not through the SDK's listeners.
const bannerViews = new Set<(event: AdEventName, payload: AdEventPayload) => void>();
let failNext: { operation: string; error: Error } | null = null;

function record(operation: string, args: unknown[]): void {
  if (failNext && failNext.operation === operation) {
    const { error } = failNext;
    failNext = null;
    throw error;
  }
  calls.push({ operation, args });
  if (calls.length > MAX_KEPT) calls.shift();
}

function emit(event: AdEventName, payload: AdEventPayload = {}): void {
  listeners.get(event)?.forEach((listener) => listener(payload));
  if (BANNER_EVENTS.has(event)) bannerViews.forEach((view) => view(event, payload));
}

function eachType(mask: AdTypeMask): number[] {
  return [AdType.INTERSTITIAL, AdType.BANNER, AdType.REWARDED_VIDEO].filter((type) => (mask & type) !== 0);
}

export const Appodeal = {
  initialize(appKey: string, adTypes: AdTypeMask): void {
    record('initialize', [appKey, adTypes]);
    state.initialized = true;
    state.appKey = appKey;
    state.initializedTypes |= adTypes;
  },
  isInitialized(adTypes: AdTypeMask): boolean {
    return state.initialized && (state.initializedTypes & adTypes) === adTypes;
  },
  setTesting(testing: boolean): void {
    record('setTesting', [testing]);
    state.testing = testing;
  },
  setAutoCache(adTypes: AdTypeMask, value: boolean): void {
    record('setAutoCache', [adTypes, value]);
    eachType(adTypes).forEach((type) => {
      state.autoCache[type] = value;
    });
  },
  setTriggerPrecacheCallbacks(adTypes: AdTypeMask, value: boolean): void {
    record('setTriggerPrecacheCallbacks', [adTypes, value]);
    eachType(adTypes).forEach((type) => {
      state.precacheCallbacks[type] = value;
    });
  },
  /** Returns the call that removes the listener again. */
  addEventListener(event: AdEventName, listener: AdEventListener): () => void {
    record('addEventListener', [event]);
    const set = listeners.get(event) ?? new Set<AdEventListener>();
    set.add(listener);
    listeners.set(event, set);
    return () => {
      set.delete(listener);
    };
  },
  removeAllListeners(): void {
    record('removeAllListeners', []);
    listeners.clear();
  },
  cache(adTypes: AdTypeMask): void {
    record('cache', [adTypes]);
  },
  isLoaded(adType: AdTypeMask): boolean {
    return state.loaded.has(adType);
  },
  canShow(adType: AdTypeMask, placement?: string): boolean {
    return state.initialized && state.loaded.has(adType) && placement !== '';
  },
  show(adType: AdTypeMask, placement?: string): void {
    record('show', [adType, placement]);
    if (!state.loaded.has(adType)) {
      if (adType === AdType.INTERSTITIAL) emit(InterstitialEvent.FAILED_TO_SHOW);
      if (adType === AdType.REWARDED_VIDEO) emit(RewardedVideoEvent.FAILED_TO_SHOW);
      return;
    }
    state.loaded.delete(adType);
    if (adType === AdType.INTERSTITIAL) emit(InterstitialEvent.SHOWN);
    if (adType === AdType.REWARDED_VIDEO) emit(RewardedVideoEvent.SHOWN);
  },
};

/** Drives the played SDK from tests and development tools. */
export const simulate = {
  load(adType: number, isPrecache = false): void {
    state.loaded.add(adType);
    if (adType === AdType.INTERSTITIAL) emit(InterstitialEvent.LOADED, { isPrecache });
    if (adType === AdType.REWARDED_VIDEO) emit(RewardedVideoEvent.LOADED, { isPrecache });
    if (adType === AdType.BANNER) emit(BannerEvent.LOADED, { isPrecache });
  },
  event(event: AdEventName, payload: AdEventPayload = {}): void {
    if (event === BannerEvent.EXPIRED || event === BannerEvent.FAILED_TO_LOAD) state.loaded.delete(AdType.BANNER);
    if (event === InterstitialEvent.EXPIRED) state.loaded.delete(AdType.INTERSTITIAL);
    if (event === RewardedVideoEvent.EXPIRED) state.loaded.delete(AdType.REWARDED_VIDEO);
    emit(event, payload);
  },
  /** The next call of that operation throws the error instead of running. */
  failNext(operation: keyof typeof Appodeal, error: Error = new Error(`${operation} failed`)): void {
    failNext = { operation, error };
  },
  calls(): readonly AdCall[] {
    return calls;
  },
  /** How many banner views are on screen. */
  bannerViewCount(): number {
    return bannerViews.size;
  },
  listenerCount(event: AdEventName): number {
    return listeners.get(event)?.size ?? 0;
  },
  settings(): Readonly<Omit<AdsState, 'loaded'>> {
    const { loaded: _loaded, ...rest } = state;
    return { ...rest, autoCache: { ...state.autoCache }, precacheCallbacks: { ...state.precacheCallbacks } };
  },
  reset(): void {
    state.initialized = false;
    state.appKey = null;
    state.initializedTypes = AdType.NONE;
    state.testing = false;
    state.autoCache = {};
    state.precacheCallbacks = {};
    state.loaded.clear();
    calls.length = 0;
    listeners.clear();
    failNext = null;
  },
};

/**
 * The SDK's banner view. Each view shows the banner ad once one is loaded
 * (`simulate.load(AdType.BANNER)`, at once when one already is) and reports
 * loads, expiries, clicks and failures through its properties.
 */
export function AppodealBanner({ adSize, usesSmartSizing = false, placement, style, ...callbacks }: AppodealBannerProps) {
  const [showing, setShowing] = useState(false);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    record('bannerView', [adSize, usesSmartSizing, placement]);
    const onEvent = (event: AdEventName, payload: AdEventPayload): void => {
      if (event === BannerEvent.LOADED) {
        setShowing(true);
        latest.current.onAdLoaded?.();
      } else if (event === BannerEvent.EXPIRED) {
        setShowing(false);
        latest.current.onAdExpired?.();
      } else if (event === BannerEvent.CLICKED) {
        latest.current.onAdClicked?.();
      } else if (event === BannerEvent.FAILED_TO_LOAD) {
        latest.current.onAdFailedToLoad?.({ message: typeof payload.message === 'string' ? payload.message : 'No fill' });
      }
    };
    bannerViews.add(onEvent);
    if (state.loaded.has(AdType.BANNER)) onEvent(BannerEvent.LOADED, {});
    return () => {
      bannerViews.delete(onEvent);
    };
  }, [adSize, usesSmartSizing, placement]);

  return (
    <View style={style} testID="appodeal-banner" pointerEvents="box-none">
      {showing ? <View style={bannerStyles.ad} testID="appodeal-banner-ad" /> : null}
    </View>
  );
}

const bannerStyles = StyleSheet.create({
  ad: { flex: 1, backgroundColor: '#E8ECF2', borderWidth: 1, borderColor: '#B9C2CF' },
});
