import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface WheelPickerProps {
  /** The choices, in display order; each is its own label. */
  values: readonly string[];
  /** The current choice; an empty text shows an empty first line, so every real choice is a change. */
  selected: string;
  onChange(value: string): void;
  itemColor: string;
  style?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A single-choice wheel that reports every movement. */
export function WheelPicker({ values, selected, onChange, itemColor, style, accessibilityLabel, testID }: WheelPickerProps) {
  const lines = selected === '' || !values.includes(selected) ? ['', ...values] : values;
  return (
    <Picker
      selectedValue={selected}
      onValueChange={(value) => onChange(String(value))}
      style={style}
      itemStyle={{ color: itemColor }}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {lines.map((value) => (
        <Picker.Item key={value || '(none)'} label={value} value={value} color={itemColor} />
      ))}
    </Picker>
  );
}
