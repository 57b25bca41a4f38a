/*
 * Draws the two full-size covers that MyWebView lays over its frame, each a centred spinner in the
 * theme's header colour. Neither holds state: the caller mounts one to show it and unmounts it to
 * reveal the page.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { translate } from '../../i18n';

/** Fills the page area until the first page has loaded. */
export function PageLoadingView({ themeKey }: { themeKey: ThemeKey }) {
  const colors = Colors[themeKey];
  return (
    <View style={[styles.cover, { backgroundColor: colors.tabBarBackground }]} testID="webview-loading">
      <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} color={colors.headerPrimary} size="large" />
    </View>
  );
}

/** Covers the page while an account is being linked. */
export function LinkingBusyOverlay({ themeKey }: { themeKey: ThemeKey }) {
  return (
    <View style={[styles.cover, styles.busy]} testID="webview-linking-busy">
      <ActivityIndicator accessibilityLabel={translate('pictureLabel_5')} color={Colors[themeKey].headerPrimary} size="large" />
    </View>
  );
}

/**
 * The half-black tint is added to the cover only for linking, so the page stays visible but
 * dimmed.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  busy: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});
