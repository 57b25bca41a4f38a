/*
 * Builds the shared style sheet for one theme key, which a screen obtains by passing the function
 * to useTheme, as the verification page does.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { readable } from '../../theme/readableText';

/** The look the account screens share: the page, the centred column and the texts. */
export function getAccountFormStyles(themeKey: ThemeKey) {
  // The page, title, heading and body text take their colours from this theme's palette, the body
  // text through readable; whiteLabel stays white whatever the theme.
  const colors = Colors[themeKey];
  return StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.tabBarBackground },
    column: { width: '70%', alignSelf: 'center' },
    wideColumn: { width: '85%', alignSelf: 'center' },
    title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.regular, color: colors.title, marginBottom: 6 },
    text: { fontSize: Fonts.size.small, color: readable(colors).labelText, marginBottom: 16, lineHeight: 18 },
    heading: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: colors.title, marginTop: 24, marginBottom: 6 },
    whiteLabel: { color: '#ffffff' },
  });
}
