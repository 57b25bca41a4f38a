/*
 * Draws a wheel of string choices over the bottom edge of its parent and leaves the chosen value
 * to the caller. The wheel reports through onChange as it moves, while the button calls onClose
 * and carries no value, so there is nothing to confirm or undo here. The caller must feed the new
 * value back through selected.
 */
import { StyleSheet, View } from 'react-native';

import { WheelPicker } from '../../platform/wheelPicker';
import { Colors } from '../../theme/colors';
import type { ThemeKey } from '../../theme/types';
import { useTheme } from '../../theme/useTheme';
import { VNDButton } from '../common/VNDButton';

export interface ChoicePanelProps {
  values: readonly string[];
  selected: string;
  onChange(value: string): void;
  onClose(): void;
  label: string;
  testID?: string;
}

/**
 * The panel is positioned absolutely and takes no room in the layout, so a parent whose content
 * must stay visible has to leave this height free itself.
 */
export const CHOICE_PANEL_HEIGHT = 350;

/**
 * itemColor stays outside StyleSheet.create because it is a bare colour string handed to the wheel
 * as a prop, not a style object.
 */
function getStyles(themeKey: ThemeKey) {
  const colors = Colors[themeKey];
  return {
    itemColor: colors.title,
    ...StyleSheet.create({
      panel: {
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: CHOICE_PANEL_HEIGHT,
        padding: 20,
        justifyContent: 'space-between',
        backgroundColor: colors.tabBarBackground,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        borderTopWidth: StyleSheet.hairlineWidth,
        borderColor: colors.labelText,
      },
      wheel: { color: colors.title, backgroundColor: colors.inputBackground, fontSize: 16 },
      button: { alignSelf: 'center', width: '60%' },
    }),
  };
}

/** A panel fixed to the bottom edge with a wheel that applies each movement at once, and "Select" to close it. */
export function ChoicePanel({ values, selected, onChange, onClose, label, testID }: ChoicePanelProps) {
  const { styles } = useTheme(getStyles);
  return (
    <View style={styles.panel} testID={testID}>
      <WheelPicker
        values={values}
        selected={selected}
        onChange={onChange}
        itemColor={styles.itemColor}
        style={styles.wheel}
        accessibilityLabel={label}
        testID={testID ? `${testID}-wheel` : undefined}
      />
      {/* "Select" is the panel's own fixed text. */}
      <VNDButton name="Select" action={onClose} height={40} style={styles.button} />
    </View>
  );
}
