import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

export interface GradientPoint {
  x: number;
  y: number;
}

export interface LinearGradientProps {
  /** Two or more colour stops. */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /** Where each colour stands, 0 to 1; evenly spread when not given. */
  locations?: readonly [number, number, ...number[]] | null;
  start?: GradientPoint;
  end?: GradientPoint;
  style?: StyleProp<ViewStyle>;
  /**
   * The box's width over its height, where it is known before drawing: a
   * gradient that is not along an edge depends on it, and the browser build
   * otherwise measures the box to find it.
   */
  aspect?: number;
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  testID?: string;
  children?: ReactNode;
}

/** A view filled with a linear gradient between `start` and `end` (fractions of its size). */
export function LinearGradient({ aspect: _aspect, ...props }: LinearGradientProps) {
  return <ExpoLinearGradient {...props} />;
}
