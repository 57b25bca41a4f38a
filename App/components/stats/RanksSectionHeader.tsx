/*
 * Draws a heading row with a title on the left and a tappable text link on the right. The parent
 * supplies both texts and the press handler, and the styles follow the current theme.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { readable } from '../../theme/readableText';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';

export interface RanksSectionHeaderProps {
  title: string;
  callToAction: string;
  onCallToActionPress(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The result of patternBacking is spread last into both text styles, so its values win over
 * earlier ones with the same key.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 20, marginTop: 22, marginBottom: 10 },
    titleBox: { flexShrink: 1, alignItems: 'flex-start' },
    title: { fontFamily: Fonts.type.bold, fontSize: 18, color: colors.textAccent, ...patternBacking(themeKey) },
    link: { marginLeft: 12, paddingVertical: 4 },
    linkText: { fontFamily: Fonts.type.bold, color: readable(colors).textPrimary, ...patternBacking(themeKey) },
  });
}

/**
 * The component is exported through memo, which compares props shallowly: a new handler or style
 * object on each parent render would redraw the row. The link's label joins both texts, so "See
 * all" beside "Playlists" is read as "See all: Playlists", which tells several such links on one
 * screen apart.
 */
function RanksSectionHeaderView({ title, callToAction, onCallToActionPress, style }: RanksSectionHeaderProps) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={[styles.row, style]}>
      <View accessibilityRole="header" style={styles.titleBox}>
        <StyledText style={styles.title}>{title}</StyledText>
      </View>
      <Pressable onPress={onCallToActionPress} accessibilityRole="link" accessibilityLabel={`${callToAction}: ${title}`} style={styles.link}>
        <StyledText style={styles.linkText}>{callToAction}</StyledText>
      </Pressable>
    </View>
  );
}

/** A stats home section's title with the one link beside it. */
export const RanksSectionHeader = memo(RanksSectionHeaderView);
