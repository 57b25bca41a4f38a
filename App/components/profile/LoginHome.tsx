/*
 * Draws the buttons and links of the logged-out home and ties the app-wide floating buttons to
 * this screen's focus. Each focus hides them through the store. Some presses set a flag before
 * they navigate, and the blur that follows reads it to decide whether the floating buttons come
 * back. The flag is a ref because nothing drawn depends on it.
 */
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { translate } from '../../i18n';
import { navigate } from '../../navigation/NavigationService';
import type { AppDispatch } from '../../state/createStore';
import { setHideFloatingActionButtons } from '../../state/sync';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images, type Picture } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { VNDButton } from '../common/VNDButton';
import { VNDButtonBorder } from '../common/VNDButtonBorder';
import { ACCOUNT_ROUTES, openSitePage, type AccountScreenNavigation } from './accountNavigation';
import { LoginHeader } from './LoginHeader';
import { useScreenFocus } from './useScreenFocus';
import { readable } from '../../theme/readableText';

const ICON_TINT = '#9214fe';
const ICON_LABEL = '#adadad';

/**
 * Handed to useTheme as a factory: the page and link colours come from the palette of the theme
 * key, while the icon tint and the icon labels keep one colour in every theme.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.tabBarBackground },
    content: { paddingBottom: 30 },
    pill: { alignSelf: 'center', width: '70%', marginBottom: 10 },
    link: { alignSelf: 'center', marginTop: 10, marginBottom: 10 },
    linkText: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: readable(colors).textPrimary },
    lastRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 15 },
    iconButton: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
    icon: { width: 20, height: 20 },
    iconLabel: { fontSize: Fonts.size.small, color: ICON_LABEL, marginLeft: 5 },
  });
}

/**
 * Takes the styles from LoginHome instead of building its own. The label is both the visible text
 * and the accessible name.
 */
function IconLink({ icon, label, onPress, styles }: { icon: Picture; label: string; onPress: () => void; styles: ReturnType<typeof getStyles> }) {
  return (
    <TouchableOpacity style={styles.iconButton} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <FastImageEfficient decorative source={icon} style={styles.icon} resizeMode="contain" tintColor={ICON_TINT} />
      <StyledText style={styles.iconLabel}>{label}</StyledText>
    </TouchableOpacity>
  );
}

/** The profile tab of a visitor: the ways to an account, the settings and support. */
export function LoginHome({ navigation }: { navigation: AccountScreenNavigation }) {
  const { styles } = useTheme(getStyles);
  const dispatch = useDispatch<AppDispatch>();
  // Set once the visitor heads for registration or the settings, where the floating buttons belong.
  const leftForButtons = useRef(false);

  // A layout effect runs before the screen is painted, so the navigator's own header does not
  // appear first and then vanish.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false, headerRight: () => null });
  }, [navigation]);

  useScreenFocus(navigation, {
    onFocus: () => dispatch(setHideFloatingActionButtons(true)),
    onBlur: () => {
      // Nothing resets the flag. Until the first such trip a blur leaves the floating buttons
      // hidden; after it, each later blur shows them, whatever caused it.
      if (leftForButtons.current) dispatch(setHideFloatingActionButtons(false));
    },
  });

  // Returns a press handler, so a route can be bound directly in the markup. For example,
  // open(ACCOUNT_ROUTES.register, true) sets the flag and then navigates, while
  // open(ACCOUNT_ROUTES.login) leaves the flag as it was. The flag has to come first, since
  // navigating is what leads to the blur that reads it.
  const open = (route: string, showsButtons = false) => () => {
    if (showsButtons) leftForButtons.current = true;
    navigate(route);
  };
  // Kept in a constant because the same text is the link's label and the title of the page it
  // opens.
  const support = translate('profile_11');

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <LoginHeader phoneGap={20} raised />
      <VNDButtonBorder name={translate('profile_39')} action={open(ACCOUNT_ROUTES.register, true)} height={40} style={styles.pill} />
      <VNDButton name={translate('profile_38')} action={open(ACCOUNT_ROUTES.login)} height={40} style={styles.pill} />
      <TouchableOpacity style={styles.link} onPress={open(ACCOUNT_ROUTES.passwordReset)} accessibilityRole="link">
        <StyledText style={styles.linkText}>{translate('profile_40')}</StyledText>
      </TouchableOpacity>
      <TouchableOpacity style={styles.link} onPress={open(ACCOUNT_ROUTES.verification)} accessibilityRole="link">
        <StyledText style={styles.linkText}>{translate('profile_218')}</StyledText>
      </TouchableOpacity>
      <View style={styles.lastRow}>
        <IconLink icon={Images.settings_purple} label={translate('profile_41')} onPress={open(ACCOUNT_ROUTES.settings, true)} styles={styles} />
        <IconLink icon={Images.contact_white} label={support} onPress={() => openSitePage('support', support)} styles={styles} />
      </View>
    </ScrollView>
  );
}

export default LoginHome;
