/*
 * Draws the app's own banner picture as a layer that fills its parent, with the picture at the
 * bottom edge. It takes no touches and the picture is marked decorative.
 */
import { StyleSheet, View } from 'react-native';

import { APP_MESSAGES_IMAGE_BASE } from '../../api/contentAddresses';
import { IS_TABLET } from '../../theme/layout';
import { Colors } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';
import type { ThemeKey } from '../../theme/types';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { bannerHeight } from './adBannerRules';

const HOUSE_BANNER_SOURCE = { uri: `${APP_MESSAGES_IMAGE_BASE}creator_code_ad_banner.png` };

/**
 * The layer is absolutely placed, so it adds no height to the strip. The strip renders it before
 * the SDK's view, which therefore paints over it as soon as it has content.
 */
function getStyles(themeKey: ThemeKey, isTablet: boolean) {
  return StyleSheet.create({
    layer: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: Colors[themeKey].tabBarBackground,
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    image: { width: '100%', height: bannerHeight(isTablet) },
  });
}

/** The app's own banner, under the SDK's view, until the first ad has loaded. */
export function OurAdBanner() {
  const { styles } = useTheme(getStyles, IS_TABLET);
  return (
    <View style={styles.layer} pointerEvents="none" testID="house-ad-banner">
      <FastImageEfficient decorative source={HOUSE_BANNER_SOURCE} style={styles.image} resizeMode="contain" />
    </View>
  );
}

export default OurAdBanner;
