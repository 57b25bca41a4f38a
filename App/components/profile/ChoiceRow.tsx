/*
 * Shows one choice as a pressable box, with an icon and either the current value or a placeholder.
 * It keeps no state: a press calls onPress, and the caller opens the picker and passes the new
 * value back in.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { Picture } from '../../theme/images';
import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { FastImageEfficient } from '../common/FastImageEfficient';
import { StyledText } from '../common/StyledText';
import { fieldBoxStyles } from './AccountTextField';
import { readable } from '../../theme/readableText';

export interface ChoiceRowProps {
  icon: Picture;
  /** The current value; without one the placeholder shows. */
  value: string | null;
  placeholder: string;
  /** What a screen reader says the row chooses. */
  label: string;
  onPress(): void;
  testID?: string;
}

/**
 * iconTint is a plain colour for the tintColor prop, so it sits beside the style sheet. The box
 * and icon styles come from fieldBoxStyles, which keeps the row in step with the text fields.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    iconTint: colors.labelText,
    ...StyleSheet.create({
      ...fieldBoxStyles(themeKey),
      value: { flex: 1, fontSize: Fonts.size.medium, color: colors.title },
      placeholder: { flex: 1, fontSize: Fonts.size.medium, color: readable(colors).labelText },
    }),
  };
}

/** A box like a text field that shows a choice and opens its picker. */
export function ChoiceRow({ icon, value, placeholder, label, onPress, testID }: ChoiceRowProps) {
  const { styles } = useTheme(getStyles);
  // Null falls back to the placeholder, in its own colour. An empty string counts as a value: it
  // is shown as it is, in the value style.
  const shown = value ?? placeholder;
  return (
    <TouchableOpacity
      style={styles.box}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown}`}
      testID={testID}
    >
      <FastImageEfficient decorative source={icon} style={styles.icon} resizeMode="contain" tintColor={styles.iconTint} />
      <StyledText style={value === null ? styles.placeholder : styles.value} numberOfLines={1}>
        {shown}
      </StyledText>
    </TouchableOpacity>
  );
}
