import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Images } from '../../theme/images';
import { HeaderButton } from '../common/HeaderButton';
import type { PageControls, PageHistory } from './types';

const DISABLED_OPACITY = 0.5;

export function WebViewLeftButton({ saveLabel, onClose, onSave }: { saveLabel?: string | null; onClose(): void; onSave(): void }) {
  if (saveLabel) return <HeaderButton left text={saveLabel} onPress={onSave} />;
  return <HeaderButton left icon="close" onPress={onClose} accessibilityLabel={translate('webview_close')} />;
}

/** Stop or reload, then back and forward in the page's history. */
export function WebViewRightButtons({ controls, history }: { controls: PageControls; history: PageHistory }) {
  const { loading, canGoBack, canGoForward } = history;
  return (
    <View style={styles.row}>
      <HeaderButton
        icon={loading ? 'close' : 'refresh'}
        onPress={loading ? controls.stop : controls.reload}
        style={styles.padded}
        accessibilityLabel={translate(loading ? 'webview_stop' : 'webview_reload')}
      />
      <HeaderButton
        image={Images.backarrow}
        disabled={!canGoBack}
        onPress={controls.goBack}
        style={[styles.unpadded, { opacity: canGoBack ? 1 : DISABLED_OPACITY }]}
        accessibilityLabel={translate('webview_back')}
      />
      <HeaderButton
        image={Images.backarrow}
        disabled={!canGoForward}
        onPress={controls.goForward}
        style={[styles.padded, styles.turned, { opacity: canGoForward ? 1 : DISABLED_OPACITY }]}
        accessibilityLabel={translate('webview_forward')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  padded: { paddingRight: 20 },
  unpadded: { paddingLeft: 0, paddingRight: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
