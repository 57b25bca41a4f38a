import { memo, type ReactNode } from 'react';
import { Modal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Picture } from '../../images/types';
import type { ColorTable } from '../../theme/colors';
import { WAVE_HEADER_HEIGHT } from '../../theme';
import { DebouncedTouchable } from './DebouncedTouchable';
import { FastImageEfficient } from './FastImageEfficient';
import { StyledText } from './StyledText';

export interface PopupModalProps {
  visible: boolean;
  /** The system back action. */
  onRequestClose: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const styles = StyleSheet.create({
  // The pop-up's top stays clear of the header wave drawn behind it.
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.85)', justifyContent: 'center', paddingTop: WAVE_HEADER_HEIGHT + 40 },
  button: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  icon: { width: 20, height: 20, marginRight: 6 },
  caption: { color: '#fff', fontSize: 16 },
});

/** A pop-up over the whole window on a dimmed backdrop. */
function PopupModalView({ visible, onRequestClose, children, style, testID }: PopupModalProps) {
  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={onRequestClose}>
      <View style={[styles.backdrop, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  );
}

export interface PopupFooterButtonProps {
  icon: Picture;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A white icon and caption on the backdrop below a pop-up's card (Close, Share). */
function PopupFooterButtonView({ icon, label, onPress, testID }: PopupFooterButtonProps) {
  return (
    <DebouncedTouchable style={styles.button} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <FastImageEfficient decorative source={icon} style={styles.icon} tintColor="#fff" />
      <StyledText style={styles.caption}>{label}</StyledText>
    </DebouncedTouchable>
  );
}

export const PopupModal = memo(PopupModalView);
export const PopupFooterButton = memo(PopupFooterButtonView);

/** The raised card a pop-up's content sits on. */
export function popupCardStyle(colors: ColorTable): ViewStyle {
  return {
    marginHorizontal: 15,
    borderRadius: 20,
    backgroundColor: colors.inputBackground,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  };
}
