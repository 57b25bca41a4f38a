import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

export interface SizedSwitchProps {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  onColor: string;
  offColor: string;
  trackWidth?: number;
  trackHeight?: number;
  thumbSize?: number;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A toggle switch of a given track and thumb size. The system switch cannot
 * be sized the same on every platform, so this one draws its own track and
 * thumb, and moves without animation.
 */
function SizedSwitchView({
  value,
  onValueChange,
  onColor,
  offColor,
  trackWidth = 51,
  trackHeight = 30,
  thumbSize = 25,
  disabled = false,
  accessibilityLabel,
  testID,
}: SizedSwitchProps) {
  const inset = (trackHeight - thumbSize) / 2;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      testID={testID}
      style={[styles.track, { width: trackWidth, height: trackHeight, borderRadius: trackHeight / 2, backgroundColor: value ? onColor : offColor }]}
    >
      <View
        style={[
          styles.thumb,
          { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2, top: inset, left: value ? trackWidth - thumbSize - inset : inset },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { justifyContent: 'center' },
  thumb: { position: 'absolute', backgroundColor: '#fff', boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.25)' },
});

export const SizedSwitch = memo(SizedSwitchView);
export default SizedSwitch;
