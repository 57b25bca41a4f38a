/*
 * Plays the part of a navigation stack around MyWebView. The address is read once from the hash,
 * and the screen then steers the harness through a small navigation object. Title and button
 * changes land in the header state and redraw the bar, while going back replaces the whole screen
 * with a closed notice.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import RequestHeaderHandler from '../../api/RequestHeaderHandler';
import { parseWebAddress } from '../../links/webAddress';
import { ownPageUrl } from '../../links/webSite';
import { Colors } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';
import { StyledText } from '../common/StyledText';
import MyWebView from '../webview/MyWebView';
import type { WebViewNavigation } from '../webview/types';

interface HeaderState {
  title?: string;
  left?: () => ReactNode;
  right?: () => ReactNode;
}

/** The page to open: "#webview?uri=<address>", else the own platforms page. */
function harnessUri(): string {
  const hash = typeof window === 'undefined' ? '' : window.location.hash;
  // The match ends at the next "&", so an address with a query of its own must be percent-encoded:
  // "uri=a%26b" gives "a&b", but "uri=a&b" gives only "a".
  const given = /[?&]uri=([^&]*)/.exec(hash)?.[1];
  const uri = given ? decodeURIComponent(given) : '';
  return parseWebAddress(uri) ? uri : ownPageUrl('/account/platforms');
}

/**
 * Development only: the web view screen under a plain header, as a stack
 * would show it, so its flows run in the browser before the stacks exist.
 */
export default function WebViewHarness() {
  const { appTheme } = useTheme();
  const [header, setHeader] = useState<HeaderState>({});
  const [closed, setClosed] = useState(false);
  // Passed as an initializer, so the hash is read at mount only; a later change of the hash does
  // not load another page.
  const [uri] = useState(harnessUri);

  // The object stays the same across redraws. Header changes redraw this component, and a new
  // object each time would rerun any effect that depends on it.
  const navigation = useMemo<WebViewNavigation>(
    () => ({
      // Merging into the previous state keeps the buttons, so title and buttons may arrive in
      // either order.
      setParams: ({ clickableTitle }) => setHeader((h) => ({ ...h, title: clickableTitle })),
      // Both sides are replaced together: a call that leaves out headerRight clears the right
      // button.
      setOptions: ({ headerLeft, headerRight }) => setHeader((h) => ({ ...h, left: headerLeft, right: headerRight })),
      goBack: () => setClosed(true),
      addListener: () => () => undefined,
    }),
    [],
  );

  const colors = Colors[appTheme];
  // Nothing sets this back to false, so the harness must be mounted again to reopen the page.
  if (closed) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.tabBarBackground }]} testID="webview-harness-closed">
        <StyledText style={{ color: colors.headerSecondary }}>Closed</StyledText>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="webview-harness">
      <RequestHeaderHandler />
      <View style={[styles.header, { backgroundColor: colors.headerPrimary }]}>
        <View style={styles.side}>{header.left?.()}</View>
        <StyledText style={[styles.title, { color: colors.headerSecondary }]} numberOfLines={1}>
          {header.title ?? ''}
        </StyledText>
        <View style={styles.side}>{header.right?.()}</View>
      </View>
      <MyWebView navigation={navigation} route={{ params: { uri, headerTitle: 'Account' } }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { flexDirection: 'row', alignItems: 'center', minWidth: 60 },
  title: { flex: 1, textAlign: 'center', fontSize: 17 },
});
