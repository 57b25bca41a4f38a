import type { StyleProp, ViewStyle } from 'react-native';

/** Ad types as the SDK's bit set, combined with "|". */
export const AdType = {
  NONE: 0,
  INTERSTITIAL: 1,
  BANNER: 4,
  REWARDED_VIDEO: 32,
} as const;
export type AdTypeMask = number;

export const InterstitialEvent = {
  LOADED: 'onInterstitialLoaded',
  FAILED_TO_LOAD: 'onInterstitialFailedToLoad',
  SHOWN: 'onInterstitialShown',
  FAILED_TO_SHOW: 'onInterstitialFailedToShow',
  CLICKED: 'onInterstitialClicked',
  CLOSED: 'onInterstitialClosed',
  EXPIRED: 'onInterstitialExpired',
} as const;

export const RewardedVideoEvent = {
  LOADED: 'onRewardedVideoLoaded',
  FAILED_TO_LOAD: 'onRewardedVideoFailedToLoad',
  SHOWN: 'onRewardedVideoShown',
  FAILED_TO_SHOW: 'onRewardedVideoFailedToShow',
  CLOSED: 'onRewardedVideoClosed',
  FINISHED: 'onRewardedVideoFinished',
  EXPIRED: 'onRewardedVideoExpired',
} as const;

export const BannerEvent = {
  LOADED: 'onBannerLoaded',
  FAILED_TO_LOAD: 'onBannerFailedToLoad',
  CLICKED: 'onBannerClicked',
  EXPIRED: 'onBannerExpired',
} as const;

type ValueOf<T> = T[keyof T];
export type AdEventName = ValueOf<typeof InterstitialEvent> | ValueOf<typeof RewardedVideoEvent> | ValueOf<typeof BannerEvent>;

/** What an SDK event carries: the pre-cache flag of a load, a reward's amount and currency, an error's message. */
export interface AdEventPayload {
  isPrecache?: boolean;
  amount?: number;
  currency?: string;
  message?: string;
  [field: string]: unknown;
}

export type AdEventListener = (payload: AdEventPayload) => void;

/** The SDK's banner size classes. */
export type BannerAdSize = 'phone' | 'tablet' | 'mrec';

export interface BannerFailure {
  message: string;
}

export interface AppodealBannerProps {
  adSize: BannerAdSize;
  /** The SDK fits the ad to the screen width. */
  usesSmartSizing?: boolean;
  placement?: string;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: () => void;
  onAdExpired?: () => void;
  onAdClicked?: () => void;
  onAdFailedToLoad?: (failure: BannerFailure) => void;
}
