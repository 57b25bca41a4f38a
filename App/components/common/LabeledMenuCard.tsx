import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Fonts } from '../../theme/fonts';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { Card } from './Card';
import { StyledText } from './StyledText';

export interface LabeledMenuCardProps {
  label?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// The card takes the theme itself; the caption keeps the text's default colour.
function getStyles(_themeKey: ThemeKey) {
  return StyleSheet.create({
    card: { marginBottom: 20 },
    label: { fontSize: Fonts.size.small, fontFamily: Fonts.type.bold, marginBottom: 5 },
  });
}

/** A card with a small caption above a group of chips. */
export function LabeledMenuCard({ label, children, style }: LabeledMenuCardProps) {
  const { styles } = useTheme(getStyles);
  return (
    <Card style={[styles.card, style]}>
      {label ? <StyledText style={styles.label}>{label}</StyledText> : null}
      {children}
    </Card>
  );
}

export default LabeledMenuCard;
