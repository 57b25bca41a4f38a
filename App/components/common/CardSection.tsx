import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { Metrics } from '../../theme/metrics';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';

export interface CardSectionProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function getStyles(themeKey: ThemeKey) {
  return StyleSheet.create({
    section: {
      borderBottomWidth: 1,
      borderBottomColor: Colors[themeKey].cardSectionBorder,
      padding: 5,
      paddingLeft: Metrics.marginHorizontal,
      paddingRight: Metrics.marginHorizontal,
      flexDirection: 'row',
      justifyContent: 'flex-start',
      // Not stretched along the card's axis. Spelled out rather than `flex: 0`,
      // which the web renderer turns into a zero basis and collapses the row.
      flexGrow: 0,
      flexShrink: 0,
      position: 'relative',
    },
  });
}

/** A bordered row inside a card. */
export function CardSection({ style, children }: CardSectionProps) {
  const { styles } = useTheme(getStyles);
  return <View style={[styles.section, style]}>{children}</View>;
}

export default CardSection;
