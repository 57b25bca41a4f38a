/*
 * Draws a pressable card with a row of small platform icons above a label, and opens a web page
 * inside the app when pressed. It takes no props: the theme hook supplies its colours, and the
 * page address and texts are looked up by the code itself.
 */
import { memo, useCallback } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { translate } from '../../i18n/translate';
import { navigate } from '../../navigation/NavigationService';
import { webAppPage } from '../../profile/profileLinks';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { DebouncedTouchable } from '../common/DebouncedTouchable';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { readable } from '../../theme/readableText';

/**
 * Slightly lower on iOS, 65 against 70 on other platforms.
 */
const CARD_HEIGHT = Platform.OS === 'ios' ? 65 : 70;
/**
 * The list is fixed when the module loads and its order is the drawing order, which is why the
 * index can serve as the key below.
 */
const ICONS = [Images.platform_steam, Images.platform_xbox, Images.platform_playstation, Images.platform_switch, Images.platform_epic];

/**
 * The tint is returned next to the style sheet because the icons take it as a prop; a bare colour
 * is not a style entry.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    tint: colors.labelText,
    ...StyleSheet.create({
      card: {
        height: CARD_HEIGHT,
        marginLeft: 3,
        marginRight: 10,
        marginBottom: 10,
        paddingHorizontal: 15,
        justifyContent: 'center',
        borderRadius: 15,
        backgroundColor: colors.cardBackground,
        shadowColor: colors.cardShadow,
        shadowOffset: { width: 0, height: 4 },
        shadowOpacity: 0.08,
        shadowRadius: 8,
        elevation: 3,
      },
      icons: { flexDirection: 'row', marginBottom: 4 },
      icon: { width: 12, height: 12, marginRight: 4 },
      label: { fontFamily: Fonts.type.bold, fontSize: 18, color: readable(colors).textPrimary },
    }),
  };
}

/** The card that closes the own profile's platform row: opens the page where more accounts are linked. */
function ProfileHeaderPlatformFooterView() {
  const { styles } = useTheme(getStyles);
  // The empty dependency list is enough because nothing from the render is captured: the address
  // and both texts are worked out at the moment of the press.
  const onPress = useCallback(() => {
    navigate('WebView', { uri: webAppPage('account/platforms'), title: translate('profile_41'), onSaveLabel: translate('profile_17') });
  }, []);
  return (
    <DebouncedTouchable onPress={onPress} handleFirstTap accessibilityRole="button" accessibilityLabel={translate('profile_98')} testID="profile-add-platform">
      <View style={styles.card}>
        <View style={styles.icons}>
          {ICONS.map((icon, index) => (
            <FastImageEfficient decorative key={index} source={icon} style={styles.icon} tintColor={styles.tint} resizeMode="contain" />
          ))}
        </View>
        <StyledText style={styles.label}>{translate('profile_98')}</StyledText>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * Without props there is nothing for memo to compare, so a redraw of the surrounding profile
 * header passes this card by; changes coming through its own theme hook can still redraw it.
 */
export const ProfileHeaderPlatformFooter = memo(ProfileHeaderPlatformFooterView);
export default ProfileHeaderPlatformFooter;
