/*
 * Draws a section title for the contest screens and marks its box as a header for screen readers.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { readableOn } from '../../theme/colorUtils';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import { patternBacking } from '../common/VNDBackground';

/**
 * patternBacking is spread first, so the fields after it win if both set the same one. alignSelf
 * keeps the text box as wide as its words instead of stretching across the row, and the colour is
 * worked out against the tab bar background, not a card's.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return StyleSheet.create({
    box: { marginHorizontal: 20, marginBottom: 15, marginTop: 5 },
    text: {
      ...patternBacking(themeKey),
      alignSelf: 'flex-start',
      fontFamily: Fonts.type.bold,
      fontSize: Fonts.size.semiLarge,
      color: readableOn(colors.textAccent, colors.tabBarBackground),
    },
  });
}

/** A section heading of the contest screens. */
function DesignContestHeaderView({ text }: { text: string }) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.box} accessibilityRole="header">
      <StyledText style={styles.text}>{text}</StyledText>
    </View>
  );
}

export const DesignContestHeader = memo(DesignContestHeaderView);
export default DesignContestHeader;
