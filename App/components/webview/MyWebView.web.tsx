import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';
import { LinkingBusyOverlay, PageLoadingView } from './PageOverlays';
import { ProgressWave } from './ProgressWave';
import type { PageControls, WebViewScreenProps } from './types';
import { usePlatformLinking, useWebViewFrame } from './useWebViewScreen';

// While a page loads the wave shows this much before the frame reports its load.
const LOADING_PROGRESS = 0.3;

/**
 * The web view in a browser: an iframe. A frame sends no request headers of
 * ours and cannot see, stop or redirect the navigations of a page of another
 * origin, so the header set, the navigation rule, the injected script and
 * back and forward belong to the phone builds. Messages from the page arrive
 * through `postMessage`, with the sender's origin, which the host check reads.
 */
export default function MyWebView(props: WebViewScreenProps) {
  const { uri } = props.route.params;
  const { appTheme } = useTheme();
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loadCount, setLoadCount] = useState(0);
  const [loading, setLoading] = useState(true);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  const reload = useCallback(() => {
    setLoading(true);
    // A new key mounts a new frame: a page of another origin cannot be reloaded from here.
    setLoadCount((n) => n + 1);
  }, []);
  const controls = useMemo<PageControls>(
    () => ({ reload, stop: () => setLoading(false), goBack: () => undefined, goForward: () => undefined }),
    [reload],
  );
  useWebViewFrame(props, controls, { loading, canGoBack: false, canGoForward: false });
  const { busy, onPageMessage } = usePlatformLinking(reload);

  useEffect(() => {
    const onMessage = (event: MessageEvent): void => {
      // Only the page in this frame speaks to this screen.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onPageMessage(event.data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onPageMessage]);

  const colors = Colors[appTheme];
  return (
    <View style={[styles.screen, { backgroundColor: colors.headerPrimary }]} testID="webview-screen">
      <View style={[styles.page, { backgroundColor: colors.tabBarBackground }]}>
        {createElement('iframe', {
          key: loadCount,
          ref: frame,
          src: uri,
          title: props.route.params.headerTitle ?? props.route.params.title ?? uri,
          'data-testid': 'webview-frame',
          allow: 'autoplay; fullscreen',
          style: { border: 0, width: '100%', height: '100%', backgroundColor: colors.tabBarBackground },
          onLoad: () => {
            setLoading(false);
            setFirstLoadDone(true);
          },
        })}
        {firstLoadDone ? null : <PageLoadingView themeKey={appTheme} />}
        {busy ? <LinkingBusyOverlay themeKey={appTheme} /> : null}
      </View>
      <ProgressWave progress={loading ? LOADING_PROGRESS : 1} themeKey={appTheme} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 5 },
  page: { flex: 1 },
});
