/*
 * Draws a small pressable row with a back arrow and a translated label; where it leads is left to
 * the caller's `onPress`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { Images } from '../../theme/images';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The tint is a prop of the image and not a style, so it stays outside the style sheet. It uses
  // the same colour as the label, so arrow and text match in either theme.
  return {
    tint: colors.title,
    ...StyleSheet.create({
      pill: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 8, marginBottom: 10 },
      arrow: { width: 14, height: 14, marginRight: 6 },
      label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.small, color: colors.title },
    }),
  };
}

/** A back arrow with "Back". */
export function BackPill({ onPress }: { onPress: () => void }) {
  const { styles } = useTheme(getStyles);
  // Used for both the visible text and the accessibility label, so the two can't differ. The arrow
  // is marked decorative and adds nothing to it.
  const label = translate('profile_47');
  return (
    <TouchableOpacity style={styles.pill} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <FastImageEfficient decorative source={Images.backarrow} style={styles.arrow} resizeMode="contain" tintColor={styles.tint} />
      <StyledText style={styles.label}>{label}</StyledText>
    </TouchableOpacity>
  );
}
