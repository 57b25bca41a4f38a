/*
 * Builds the header's left and right buttons for the web view screen. Everything comes in through
 * props: useWebViewFrame sets the buttons again when the history or the callbacks change, and a
 * press goes straight to one of those callbacks or to the page controls.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../i18n';
import { Images } from '../../theme/images';
import { HeaderButton } from '../common/HeaderButton';
import type { PageControls, PageHistory } from './types';

const DISABLED_OPACITY = 0.5;

// Screen-reader labels the language tables have no text for, in English everywhere.
const STOP_LABEL = 'Stop loading';
const RELOAD_LABEL = 'Reload';
const FORWARD_LABEL = 'Forward';

export function WebViewLeftButton({ saveLabel, onClose, onSave }: { saveLabel?: string | null; onClose(): void; onSave(): void }) {
  // An empty label counts as none, so the close button shows; with a label, saving takes the place
  // of closing.
  if (saveLabel) return <HeaderButton left text={saveLabel} onPress={onSave} />;
  return <HeaderButton left icon="close" onPress={onClose} accessibilityLabel={translate('items_18')} />;
}

/** Stop or reload, then back and forward in the page's history. */
export function WebViewRightButtons({ controls, history }: { controls: PageControls; history: PageHistory }) {
  // One button serves both states, so its icon, action and label must switch on loading together.
  const { loading, canGoBack, canGoForward } = history;
  return (
    <View style={styles.row}>
      <HeaderButton
        icon={loading ? 'close' : 'refresh'}
        onPress={loading ? controls.stop : controls.reload}
        style={styles.padded}
        accessibilityLabel={loading ? STOP_LABEL : RELOAD_LABEL}
      />
      <HeaderButton
        image={Images.backarrow}
        disabled={!canGoBack}
        onPress={controls.goBack}
        style={[styles.unpadded, { opacity: canGoBack ? 1 : DISABLED_OPACITY }]}
        accessibilityLabel={translate('profile_47')}
      />
      <HeaderButton
        image={Images.backarrow}
        disabled={!canGoForward}
        onPress={controls.goForward}
        style={[styles.padded, styles.turned, { opacity: canGoForward ? 1 : DISABLED_OPACITY }]}
        accessibilityLabel={FORWARD_LABEL}
      />
    </View>
  );
}

/**
 * Forward reuses the back arrow picture, turned half round by the last style.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 20 },
  padded: { paddingRight: 20 },
  unpadded: { paddingLeft: 0, paddingRight: 0 },
  turned: { transform: [{ rotate: '180deg' }] },
});
