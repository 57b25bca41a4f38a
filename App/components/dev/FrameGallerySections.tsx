/*
 * Draws two sets of gallery samples: the floating search and create menus held open, and the ad
 * strip in its banner and keyboard states. Colours come from a style factory handed to the theme
 * hook, so the boxes and captions follow the current theme. The menus only announce a press as a
 * toast. In the ad samples the button and the first strip are linked only through the ads driver:
 * the button simulates a load, and the strip's callback then drops the house banner.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '../../platform/toast';
import { AdType, simulate } from '../../platform/ads.driver';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { AdBannerStrip } from '../ads/AdBannerStrip';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { StyledText } from '../common/StyledText';
import type { FloatingMenuEntry } from '../floatingSearch/floatingMenus';
import { FloatingMenusView, type OpenMenu } from '../floatingSearch/FloatingMenusView';

/**
 * The menu box has a fixed height and clips its overflow, so an open menu cannot spill over the
 * sample below it.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    menuBox: {
      height: 640,
      marginHorizontal: 20,
      marginBottom: 16,
      borderRadius: 12,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.tabBarBackground,
    },
    label: { color: colors.textAccent, fontSize: 14, marginHorizontal: 20, marginBottom: 6 },
    strip: { marginBottom: 16 },
    row: { flexDirection: 'row', paddingHorizontal: 20 },
  });
}

/**
 * Serves as both menu callbacks, so a press shows the entry's title and navigates nowhere.
 */
const announce = (entry: FloatingMenuEntry) => showToast(entry.title);

/**
 * The platform is fixed to android, so the sample does not vary with the device that runs the
 * gallery.
 */
function MenuSample({ open, label, testID }: { open: OpenMenu; label: string; testID: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <View>
      <StyledText style={styles.label}>{label}</StyledText>
      <View style={styles.menuBox} testID={testID}>
        <FloatingMenusView raised={false} initialOpen={open} onSearchEntry={announce} onCreateEntry={announce} platform="android" />
      </View>
    </View>
  );
}

/** Both floating menus open, each over a box of its own. */
export function FloatingMenuSamples() {
  return (
    <View>
      <MenuSample open="search" label="Search menu" testID="gallery-search-menu" />
      <MenuSample open="create" label="Create menu" testID="gallery-create-menu" />
    </View>
  );
}

/** The ad strip: the house banner until an ad loads (the button loads one), and the keyboard block. */
export function AdBannerSamples() {
  const { styles } = useTheme(getStyles);
  const [showHouseBanner, setShowHouseBanner] = useState(true);
  // The flag only goes from true to false: once an ad has loaded, the house banner stays away
  // until this component is mounted again.
  const onAdLoaded = useCallback(() => setShowHouseBanner(false), []);
  return (
    <View>
      <StyledText style={styles.label}>House banner until an ad loads</StyledText>
      <View style={styles.strip} testID="gallery-banner-live">
        <AdBannerStrip showHouseBanner={showHouseBanner} keyboardUp={false} isTablet={false} callbacks={{ onAdLoaded }} />
      </View>
      <StyledText style={styles.label}>Keyboard up</StyledText>
      <View style={styles.strip} testID="gallery-banner-keyboard">
        <AdBannerStrip showHouseBanner={false} keyboardUp isTablet={false} />
      </View>
      <View style={styles.row}>
        <VNDButtonBorder name="Load a banner ad" height={33} action={() => simulate.load(AdType.BANNER)} />
      </View>
    </View>
  );
}
