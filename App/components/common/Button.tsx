/*
 * Draws a pressable rounded label, optionally set on a gradient or a flat pill. The label is built
 * first, one of the two fills may then be wrapped around it, and the result goes inside the
 * touchable that takes the press. The text style reaches the label and the button style the outer
 * touchable, so neither restyles the pill between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { LinearGradient } from '../../platform/linearGradient';
import { Colors } from '../../theme/colors';
import { GRADIENT_END, GRADIENT_START } from './brandGradient';
import { StyledText } from './StyledText';

export interface ButtonProps {
  onPress?: () => void;
  hasGradient?: boolean;
  plain?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// Fixed light colours in every theme: this button sits on the permission request's own artwork.
const light = Colors.light;
const GRADIENT = [light.buttonGradientStart, light.buttonGradientEnd] as const;

const styles = StyleSheet.create({
  touchable: {
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  label: { color: light.white, paddingTop: 10, paddingBottom: 10 },
  pill: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: 'transparent',
    paddingLeft: 30,
    paddingRight: 30,
  },
  plainFill: { backgroundColor: light.plainButton },
});

/** A simple rounded button: on a gradient pill, on a flat pill, or the label alone. */
export function Button({ onPress, hasGradient, plain, buttonStyle, textStyle, children }: ButtonProps) {
  // The caller's style is spread last and so wins key by key; flattening first lets an array or a
  // missing style be spread as well.
  const label = <StyledText style={{ ...styles.label, ...StyleSheet.flatten(textStyle) }}>{children}</StyledText>;
  let content = label;
  // The gradient is tested first, so with both flags set the plain fill is never drawn.
  if (hasGradient) {
    content = (
      <LinearGradient colors={GRADIENT} start={GRADIENT_START} end={GRADIENT_END} style={styles.pill}>
        {label}
      </LinearGradient>
    );
  } else if (plain) {
    content = <View style={[styles.pill, styles.plainFill]}>{label}</View>;
  }
  return (
    <TouchableOpacity style={{ ...styles.touchable, ...StyleSheet.flatten(buttonStyle) }} onPress={onPress} accessibilityRole="button">
      {content}
    </TouchableOpacity>
  );
}

export default Button;
