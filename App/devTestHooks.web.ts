import { AdType, BannerEvent, InterstitialEvent, RewardedVideoEvent, simulate } from './platform/ads.driver';
import { localNotificationsDriver } from './platform/localNotifications.driver';
import { pushMessagingDriver } from './platform/pushMessaging.driver';
// Loaded first: it switches the played push service off, which a test may then switch on.
import './platform/pushMessaging';
import { addAction } from './state/actionTracker';
import type { store as appStore } from './state/store';

interface DevTestWindow {
  __VND_ADS__?: {
    simulate: typeof simulate;
    AdType: typeof AdType;
    BannerEvent: typeof BannerEvent;
    InterstitialEvent: typeof InterstitialEvent;
    RewardedVideoEvent: typeof RewardedVideoEvent;
  };
  __VND_ACTIONS__?: { addAction(): void };
  __VND_PUSH__?: { push: typeof pushMessagingDriver; local: typeof localNotificationsDriver };
  /** Set by a browser test before the app loads: the page plays a push service. */
  __VND_PUSH_SERVICE__?: boolean;
}

/**
 * Development and browser-test builds only: the ad layer's driver, the push
 * and local-notification drivers and the counted action, so the browser tests
 * can load ads, deliver pushes and count actions as the feature screens would.
 */
export function installDevTestHooks(store: typeof appStore): void {
  const target = window as unknown as DevTestWindow;
  target.__VND_ADS__ = { simulate, AdType, BannerEvent, InterstitialEvent, RewardedVideoEvent };
  target.__VND_ACTIONS__ = { addAction: () => store.dispatch(addAction()) };
  target.__VND_PUSH__ = { push: pushMessagingDriver, local: localNotificationsDriver };
  if (target.__VND_PUSH_SERVICE__ === true) pushMessagingDriver.setAvailable(true);
}
