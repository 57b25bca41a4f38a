import { ActivityIndicator, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from './StyledText';
import { patternBacking } from './VNDBackground';

export interface ListLoadingFooterProps {
  /** The list shown above the footer. */
  items?: readonly unknown[] | null;
  /** A next page is being fetched. */
  loading?: boolean;
  /** The server has no more pages. */
  endOfList?: boolean;
  text?: string;
  /** The end text stands on the screen's pattern, not on a card: it gets the pattern's backing. */
  onPattern?: boolean;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    spinnerColor: colors.notificationsTitle,
    ...StyleSheet.create({
      spinner: { marginBottom: 20 },
      text: { flex: 1, textAlign: 'center', fontSize: 14, marginBottom: 20 },
      backed: { ...patternBacking(themeKey), flex: 0, alignSelf: 'center' },
    }),
  };
}

/** The footer of a paged list: a spinner while the next page loads, or the end-of-list text. */
export function ListLoadingFooter({ items, loading = false, endOfList = false, text, onPattern = false }: ListLoadingFooterProps) {
  const { styles } = useTheme(getStyles);
  if (Array.isArray(items) && items.length > 0 && loading && !endOfList) {
    return <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} color={styles.spinnerColor} style={styles.spinner} />;
  }
  if (endOfList) return <StyledText style={onPattern ? [styles.text, styles.backed] : styles.text}>{text ?? translate('trade_18')}</StyledText>;
  return null;
}

export default ListLoadingFooter;
