/*
 * Shows a page in a native web view and ties its events to the app's header, progress wave and
 * overlays. The address is state: it starts as the route's `uri`, a navigation decision may
 * replace it, and the headers follow from it on each render. Load events fill `history` and
 * `progress`; the header gets the first and acts on the page through `controls`. Messages from the
 * page go to the platform linking together with their sender's address.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { knownUniqueId } from '../../api/deviceInfoHolder';
import { deviceInfo } from '../../platform/deviceInfo';
import { useAppSelector } from '../../state/store';
import { Colors } from '../../theme/colors';
import { WAVE_HEADER_HEIGHT } from '../../theme/layout';
import { useTheme } from '../../theme/useTheme';
import { buildInjectedScript } from '../../webview/injectedScript';
import { decideNavigation, type NavigationRequest } from '../../webview/navigationDecision';
import { webViewLanguage } from '../../webview/webViewLanguage';
import { headersForLoad } from '../../webview/webViewHeaders';
import { LinkingBusyOverlay, PageLoadingView } from './PageOverlays';
import { ProgressWave } from './ProgressWave';
import type { PageControls, WebViewScreenProps } from './types';
import { logLoadError, usePlatformLinking, useWebViewFrame } from './useWebViewScreen';

const INJECTED_SCRIPT = buildInjectedScript(WAVE_HEADER_HEIGHT);

/** A web page under the app's header, with the app's headers on its own pages. */
export default function MyWebView(props: WebViewScreenProps) {
  const { uri, useIncognito } = props.route.params;
  const { appTheme, isDark } = useTheme();
  const deviceToken = useAppSelector((s) => s.user.loggedInUserDeviceToken);
  const view = useRef<WebView>(null);
  // Takes the route's `uri` as the first value only; later addresses come from navigation
  // decisions, while `uri` stays the opened page they are judged against.
  const [source, setSource] = useState(uri);
  const [history, setHistory] = useState({ loading: false, canGoBack: false, canGoForward: false });
  const [progress, setProgress] = useState(0);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // Keeps one identity for the screen's whole life. The ref is read at the call, so the functions
  // work once the view is mounted and do nothing before.
  const controls = useMemo<PageControls>(
    () => ({
      reload: () => view.current?.reload(),
      stop: () => view.current?.stopLoading(),
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
    }),
    [],
  );
  useWebViewFrame(props, controls, history);
  const { busy, onPageMessage } = usePlatformLinking(controls.reload);

  // Worked out from the present `source`, so address and headers change in the same render.
  // Without a result the `headers` key is left out of the web view's source.
  const headers = headersForLoad(source, {
    isDark,
    appVersion: deviceInfo.getVersion(),
    language: webViewLanguage(),
    deviceId: knownUniqueId() ?? '',
    deviceToken,
  });

  const onShouldStartLoadWithRequest = (request: NavigationRequest): boolean => {
    // There are three outcomes: the load goes on, it is cancelled and its address becomes the new
    // `source`, or it is just cancelled. A link from an own page to another host takes the second
    // way, so the page is loaded again without the app's headers.
    const decision = decideNavigation(request, { openedUri: uri, currentSource: source });
    if (decision.proceed) return true;
    if (decision.source) setSource(decision.source);
    return false;
  };

  const colors = Colors[appTheme];
  return (
    <View style={[styles.screen, { backgroundColor: colors.headerPrimary }]}>
      <View style={[styles.page, { backgroundColor: colors.tabBarBackground }]}>
        <WebView
          ref={view}
          source={headers ? { uri: source, headers } : { uri: source }}
          style={{ backgroundColor: colors.tabBarBackground }}
          originWhitelist={['*']}
          allowsInlineMediaPlayback
          sharedCookiesEnabled={Platform.OS === 'ios' && !useIncognito}
          incognito={useIncognito === true}
          injectedJavaScript={INJECTED_SCRIPT}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onMessage={(event: WebViewMessageEvent) => onPageMessage(event.nativeEvent.data, event.nativeEvent.url)}
          onLoadStart={() => setHistory((h) => ({ ...h, loading: true }))}
          onLoadProgress={(event) => setProgress(event.nativeEvent.progress)}
          onLoadEnd={(event) => {
            const { canGoBack, canGoForward } = event.nativeEvent;
            // Replaces all three fields, while the load start changes only `loading` and so keeps
            // the buttons' history during a load.
            setHistory({ loading: false, canGoBack, canGoForward });
            // Completes the wave even if the last progress event stayed below 1. The web view
            // reports the end of failed loads too.
            setProgress(1);
            // Never set back, so the loading view covers the first load only and later pages show
            // while they load.
            setFirstLoadDone(true);
          }}
          onError={(event) => logLoadError(event.nativeEvent)}
          onHttpError={(event) => logLoadError(event.nativeEvent)}
        />
        {firstLoadDone ? null : <PageLoadingView themeKey={appTheme} />}
        {busy ? <LinkingBusyOverlay themeKey={appTheme} /> : null}
      </View>
      <ProgressWave progress={progress} themeKey={appTheme} />
    </View>
  );
}

/**
 * Holds only what doesn't depend on the theme; the colours are added where the views are drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: 5 },
  page: { flex: 1 },
});
