import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { Colors } from '../../theme/colors';
import { useTheme } from '../../theme/useTheme';

export interface SkeletonBlockProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

/** One still skeleton block drawn where content is still loading. */
export function SkeletonBlock({ width, height, radius = 6, style }: SkeletonBlockProps) {
  const { appTheme } = useTheme();
  return <View style={[{ width, height, borderRadius: radius, backgroundColor: Colors[appTheme].cardSectionBorder }, style]} />;
}

/** Hides a placeholder from screen readers: it has nothing to read yet. */
export const SKELETON_HIDDEN = { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const;
