/*
 * Draws one pressable strip whose translated label serves both as its visible text and as the name
 * a screen reader announces; the parent supplies the styles and the press action.
 */
import { memo } from 'react';
import { TouchableOpacity } from 'react-native';

import { translate } from '../../i18n';
import { StyledText } from '../common/StyledText';
import type { AddTradeStyles } from './addTradeStyles';

export interface AddItemBoxProps {
  onPress: () => void;
  styles: AddTradeStyles;
  testID?: string;
}

/** The "Add items" strip along a side card's curved bottom edge. */
function AddItemBoxView({ onPress, styles, testID }: AddItemBoxProps) {
  const label = translate('trade_107');
  return (
    <TouchableOpacity style={styles.addBox} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
      <StyledText style={styles.addBoxText}>{label}</StyledText>
    </TouchableOpacity>
  );
}

/**
 * A redraw is skipped only while the parent passes the same `onPress` and `styles`.
 */
export const AddItemBox = memo(AddItemBoxView);
export default AddItemBox;
