/*
 * Draws a radio dot from a single view: `useTheme` supplies the styles that `getStyles` builds for
 * a theme, and `isActive` picks between the thick and the thin border.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';

export interface TQRadioButtonProps {
  isActive?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  // The active border is drawn inside the circle, leaving a white centre 24 - 2 × 8 = 8 points
  // wide.
  return StyleSheet.create({
    circle: { width: 24, height: 24, borderRadius: 12 },
    active: { borderWidth: 8, borderColor: colors.textPrimary, backgroundColor: colors.white },
    inactive: { borderWidth: 2, borderColor: colors.selectInactive },
  });
}

/** The radio dot of a single-choice row. */
export function TQRadioButton({ isActive = false }: TQRadioButtonProps) {
  const { styles } = useTheme(getStyles);
  return <View style={[styles.circle, isActive ? styles.active : styles.inactive]} testID={isActive ? 'radio-active' : 'radio-inactive'} />;
}

export default TQRadioButton;
