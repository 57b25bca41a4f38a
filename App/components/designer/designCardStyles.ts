/*
 * Builds the styles of a design card's action row for one theme, and returns two plain icon
 * colours beside the sheet. The row takes its height from the constant that designCardRowHeight
 * also adds, so a different height set here alone would make lists misjudge their rows. A new
 * sheet is created on each call.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { DESIGN_FOOTER_HEIGHT } from './designCardSize';

/** The action row's sheet: icons in the trade action colour, counts readable on the row. */
export function getDesignFooterStyles(themeKey: ThemeKey) {
  // The count's colour is worked out against tradeActionSection, which is also the row's
  // background; change the two together.
  const colors = Colors[themeKey];
  return {
    iconTint: colors.tradeActions,
    likedTint: colors.alert,
    ...StyleSheet.create({
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-around',
        height: DESIGN_FOOTER_HEIGHT,
        backgroundColor: colors.tradeActionSection,
        borderBottomLeftRadius: 20,
        borderBottomRightRadius: 20,
      },
      button: { flexDirection: 'row', alignItems: 'center', minWidth: 44, height: DESIGN_FOOTER_HEIGHT, justifyContent: 'center', paddingHorizontal: 4 },
      disabled: { opacity: 0.6 },
      icon: { width: 18, height: 18 },
      count: { marginLeft: 5, fontSize: Fonts.size.small, color: readableOn(readable(colors).tradeActions, colors.tradeActionSection) },
      busy: { width: 22, height: 22 },
    }),
  };
}
