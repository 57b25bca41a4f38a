import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { decideEmbedLoad, embedDocument, EMBED_DOCUMENT_URL, type EmbedLoadRequest } from '../../giveaways/embeddedPost';
import { showUnableToOpenLink } from '../../giveaways/openLinkFailure';
import { Colors } from '../../theme/colors';
import { openUrl } from '../common/helpers/openUrl';

const styles = StyleSheet.create({
  box: { height: 500, marginHorizontal: 20, marginBottom: 20, borderRadius: 14, overflow: 'hidden', backgroundColor: Colors.light.white },
  view: { flex: 1, backgroundColor: Colors.light.white },
});

// Every address reaches the load rule below; the web view's own origin list
// would otherwise hand addresses outside it to the system unasked.
const EVERY_ORIGIN = ['*'];

/** Whether the web view may load a request; a tapped link is opened outside instead. */
export function handleEmbedLoad(request: EmbedLoadRequest): boolean {
  const decision = decideEmbedLoad(request);
  if (decision === 'openOutside') void openUrl(request.url, { onFailure: showUnableToOpenLink });
  if (decision === 'refuseClick') showUnableToOpenLink();
  return decision === 'load';
}

/**
 * The social post about a giveaway, the server's HTML with its scripts. The
 * page gets no bridge to the app: no message handler, no injected script, no
 * windows of its own, no file access.
 */
function GiveawayEmbeddedPostView({ html }: { html: string }) {
  const source = useMemo(() => ({ html: embedDocument(html), baseUrl: EMBED_DOCUMENT_URL }), [html]);
  return (
    <View style={styles.box} testID="giveaway-embedded-post">
      <WebView
        style={styles.view}
        source={source}
        originWhitelist={EVERY_ORIGIN}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        mixedContentMode="never"
        onShouldStartLoadWithRequest={handleEmbedLoad}
      />
    </View>
  );
}

export const GiveawayEmbeddedPost = memo(GiveawayEmbeddedPostView);
export default GiveawayEmbeddedPost;
