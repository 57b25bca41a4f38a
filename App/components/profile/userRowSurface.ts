import type { ViewStyle } from 'react-native';

import type { ColorTable } from '../../theme/colors';

/** The raised, rounded surface of the search field and of the rows of the user lists. */
export function userRowSurface(colors: Pick<ColorTable, 'cardBackground' | 'cardShadow'>): ViewStyle {
  return {
    borderRadius: 15,
    backgroundColor: colors.cardBackground,
    shadowColor: colors.cardShadow,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.1,
    shadowRadius: 8,
    elevation: 3,
  };
}
