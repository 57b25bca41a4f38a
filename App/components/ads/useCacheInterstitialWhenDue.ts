import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { AdType, Appodeal } from '../../platform/ads';
import { shouldCacheAdSelector } from '../../state/actionTracker';

/**
 * Interstitials are not cached by the SDK on its own: a screen that leads to a
 * counted action asks for one when it opens while the next action is to show
 * it, and again when that becomes so while it is open. A screen whose every
 * change may lead to the action passes what changes as `trigger`, and is
 * asked for one again on each new value.
 */
export function useCacheInterstitialWhenDue(trigger?: unknown): void {
  const due = useSelector(shouldCacheAdSelector);
  useEffect(() => {
    if (!due) return;
    try {
      Appodeal.cache(AdType.INTERSTITIAL);
    } catch (error) {
      // Without an ad the counted action simply shows none.
      console.log('Caching the interstitial failed', error);
    }
  }, [due, trigger]);
}
