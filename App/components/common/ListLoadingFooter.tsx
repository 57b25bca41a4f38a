import { ActivityIndicator, StyleSheet } from 'react-native';

import { translate } from '../../i18n';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from './StyledText';

export interface ListLoadingFooterProps {
  /** The list shown above the footer. */
  items?: readonly unknown[] | null;
  /** A next page is being fetched. */
  loading?: boolean;
  /** The server has no more pages. */
  endOfList?: boolean;
  text?: string;
}

function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    spinnerColor: colors.notificationsTitle,
    ...StyleSheet.create({
      spinner: { marginBottom: 20 },
      text: { flex: 1, textAlign: 'center', fontSize: 14, marginBottom: 20 },
    }),
  };
}

/** The footer of a paged list: a spinner while the next page loads, or the end-of-list text. */
export function ListLoadingFooter({ items, loading = false, endOfList = false, text }: ListLoadingFooterProps) {
  const { styles } = useTheme(getStyles);
  if (Array.isArray(items) && items.length > 0 && loading && !endOfList) {
    return <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} color={styles.spinnerColor} style={styles.spinner} />;
  }
  if (endOfList) return <StyledText style={styles.text}>{text ?? translate('trade_18')}</StyledText>;
  return null;
}

export default ListLoadingFooter;
