import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../i18n';

export interface DesignPopupFrameProps {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  /** Drawn on the backdrop under the box (a close control). */
  footer?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0, 0, 0, 0.85)' },
});

/**
 * The designer's pop-ups: a box on a dimmed backdrop. A tap on the backdrop or
 * the system back closes it; a tap inside the box does not reach the backdrop.
 */
export function DesignPopupFrame({ visible, onClose, children, boxStyle, footer, testID }: DesignPopupFrameProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop} testID={testID}>
        <Pressable style={styles.dim} onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('items_18')} testID={testID ? `${testID}-backdrop` : undefined} />
        <View style={boxStyle}>{children}</View>
        {footer}
      </View>
    </Modal>
  );
}
