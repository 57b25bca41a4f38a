/*
 * Draws the heading row that the item details sections share. The title takes the free width,
 * which pushes whatever is passed as `right` to the far edge, and the row's own margins keep it
 * apart from the content around it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors, Fonts, type Picture } from '../../theme';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

/**
 * The tint is the same in every theme, unlike the title's colour, which comes from the theme.
 */
export const SECTION_ICON_TINT = '#9214fe';

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
    icon: { width: 22, height: 22, marginRight: 8 },
    title: { flex: 1, color: Colors[themeKey].textAccent, fontFamily: Fonts.type.bold, fontSize: 20 },
  });
}

/** The title row of an item details section: a tinted icon, the title, and an optional link on the right. */
function ItemSectionTitleView({ icon, title, right, iconSize }: { icon: Picture; title: string; right?: ReactNode; iconSize?: number }) {
  // In the icon's style array the later entry wins: an `iconSize` of 25 gives a 25 by 25 icon,
  // while leaving it out, or passing 0, keeps 22.
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.row}>
      <FastImageEfficient decorative source={icon} style={[styles.icon, iconSize ? { width: iconSize, height: iconSize } : null]} tintColor={SECTION_ICON_TINT} />
      <StyledText style={styles.title}>{title}</StyledText>
      {right}
    </View>
  );
}

export const ItemSectionTitle = memo(ItemSectionTitleView);
export default ItemSectionTitle;
