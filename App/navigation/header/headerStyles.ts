/*
 * Holds the header's style sheets, one per theme, and builds each at its first request. Later
 * requests for the same theme get the same sheet object back.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { maxWidthWithin } from '../../platform/textFit';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Metrics } from '../../theme/metrics';
import type { ThemeKey } from '../../theme/types';

function buildHeaderStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The title may take up the window's width less 100, so a window of 390 passes 290 to
  // maxWidthWithin. With two buttons the flex values 3, 1 and 1 give the title three fifths of the
  // row.
  return StyleSheet.create({
    header: { backgroundColor: colors.headerPrimary, borderBottomWidth: 0, elevation: 0, shadowOpacity: 0 },
    title: {
      color: colors.headerSecondary,
      fontFamily: Fonts.type.bold,
      fontSize: 18,
      maxWidth: maxWidthWithin(Dimensions.get('window').width - 100),
      marginHorizontal: 'auto',
    },
    backTitle: { color: colors.headerSecondary, fontFamily: Fonts.type.base, fontWeight: '200', marginLeft: 10 },
    backImage: {
      width: 20,
      height: 20,
      tintColor: colors.headerSecondary,
      marginLeft: Metrics.doubleBaseMargin,
      marginRight: Metrics.doubleBaseMargin,
    },
    twoButtonTitleContainer: { flex: 3, alignItems: 'center', justifyContent: 'center' },
    twoButtonSideContainer: { flex: 1 },
  });
}

export type HeaderStyles = ReturnType<typeof buildHeaderStyles>;

const built = new Map<ThemeKey, HeaderStyles>();

/** The header style sheet of a theme, built once per theme; no theme means the light one. */
export function headerStyles(themeKey: ThemeKey | undefined): HeaderStyles {
  // The fallback is applied before the lookup, so undefined and "light" share one entry.
  const key = themeKey ?? 'light';
  let sheet = built.get(key);
  if (!sheet) {
    sheet = buildHeaderStyles(key);
    built.set(key, sheet);
  }
  return sheet;
}
