/*
 * Lays out the strip itself from the flags it is given and holds no state of its own. The house
 * banner and the SDK's view are independent: the first follows showHouseBanner, the second is
 * swapped for a blank block while keyboardUp is true. The block and the view take their height
 * from bannerHeight, so the swap does not move the page.
 */
import { StyleSheet, View } from 'react-native';

import { AppodealBanner, type AppodealBannerProps } from '../../platform/ads';
import { Colors } from '../../theme/colors';
import { IS_TABLET } from '../../theme/layout';
import { useTheme } from '../../theme/useTheme';
import type { ThemeKey } from '../../theme/types';
import { bannerHeight } from './adBannerRules';
import { OurAdBanner } from './OurAdBanner';

/**
 * Picked from the SDK view's own props, so the object can be spread onto that view and its
 * signatures cannot drift apart.
 */
export type BannerCallbacks = Pick<AppodealBannerProps, 'onAdLoaded' | 'onAdExpired' | 'onAdClicked' | 'onAdFailedToLoad'>;

export interface AdBannerStripProps {
  showHouseBanner: boolean;
  keyboardUp: boolean;
  isTablet?: boolean;
  callbacks?: BannerCallbacks;
}

function getStyles(themeKey: ThemeKey, isTablet: boolean) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    strip: {
      width: '100%',
      paddingVertical: 10,
      borderTopWidth: 1,
      borderTopColor: colors.tabBarBorder,
      backgroundColor: colors.tabBarBackground,
    },
    blank: { height: bannerHeight(isTablet), backgroundColor: colors.tabBarBackground },
    banner: { width: '100%', alignSelf: 'stretch', height: bannerHeight(isTablet) },
  });
}

/**
 * The strip above the tab bar. While the keyboard is up a blank block keeps
 * its height, and the SDK's view is dropped: a new one loads a new ad after.
 */
export function AdBannerStrip({ showHouseBanner, keyboardUp, isTablet = IS_TABLET, callbacks }: AdBannerStripProps) {
  // The tablet flag is handed on to getStyles, so one value decides both the height (90 or 50
  // points) and the size class asked of the SDK.
  const { styles } = useTheme(getStyles, isTablet);
  return (
    <View style={styles.strip} testID="ad-banner-strip">
      {showHouseBanner ? <OurAdBanner /> : null}
      {keyboardUp ? (
        <View style={styles.blank} testID="ad-banner-keyboard-block" />
      ) : (
        <AppodealBanner adSize={isTablet ? 'tablet' : 'phone'} usesSmartSizing style={styles.banner} {...callbacks} />
      )}
    </View>
  );
}
