import { useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSelector } from 'react-redux';

import { getCurrentScreen } from '../../navigation/NavigationService';
import { analytics } from '../../platform/analytics';
import type { BannerFailure } from '../../platform/ads';
import { shouldUserSeeAdsSelector } from '../../state/actionTracker';
import type { RootState } from '../../state/rootReducer';
import { shouldShowBannerStrip } from './adBannerRules';
import { AdBannerStrip, type BannerCallbacks } from './AdBannerStrip';

export interface AdBannerProps {
  /** The tab bar's focused route; a new one makes the strip look at the current screen again. */
  currentRoute?: unknown;
}

const selectNewPopUp = (state: RootState): boolean => Boolean(state.sync.newPopUp);
const selectShowReviewRequest = (state: RootState): boolean => state.actionTracker?.showReviewRequest === true;
const selectItemPopupOpen = (state: RootState): boolean => Boolean(state.items.itemPopup);

const devLog = (...parts: unknown[]): void => {
  console.log(...parts);
};

// The keyboard flag is kept on every screen; it only matters while the strip shows.
function useKeyboardUp(): boolean {
  const [up, setUp] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setUp(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setUp(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return up;
}

/** The banner strip above the tab bar, for users who see ads. */
export function AdBanner({ currentRoute: _currentRoute }: AdBannerProps) {
  const seesAds = useSelector(shouldUserSeeAdsSelector);
  const newPopUp = useSelector(selectNewPopUp);
  const showReviewRequest = useSelector(selectShowReviewRequest);
  const itemPopupOpen = useSelector(selectItemPopupOpen);
  const keyboardUp = useKeyboardUp();
  // Lowered by the first ad and never raised again in this strip's life.
  const [showHouseBanner, setShowHouseBanner] = useState(true);

  const callbacks = useMemo<BannerCallbacks>(
    () => ({
      onAdLoaded: () => setShowHouseBanner(false),
      onAdExpired: () => {
        devLog('Adbanner Event:', 'onAdExpired');
        void analytics.logEvent('appodeal_ad_expired');
      },
      onAdClicked: () => {
        devLog('Adbanner Event:', 'onAdClicked');
        void analytics.logEvent('appodeal_ad_clicked');
      },
      onAdFailedToLoad: (failure: BannerFailure) => {
        devLog('Ad banner failed to load');
        void analytics.logEvent('appodeal_ad_failed_to_load', { message: failure.message });
      },
    }),
    [],
  );

  const visible = shouldShowBannerStrip({
    seesAds,
    newPopUp,
    showReviewRequest,
    itemPopupOpen,
    currentScreen: getCurrentScreen()?.name,
  });
  if (!visible) return null;
  return <AdBannerStrip showHouseBanner={showHouseBanner} keyboardUp={keyboardUp} callbacks={callbacks} />;
}

export default AdBanner;
