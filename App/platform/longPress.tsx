import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface LongPressAreaProps {
  minDurationMs: number;
  /** Called once when the press has lasted `minDurationMs`. */
  onLongPress: () => void;
  children: ReactNode;
}

/** Recognises a long press over its children; shorter touches reach them as usual. */
export function LongPressArea({ minDurationMs, onLongPress, children }: LongPressAreaProps) {
  const gesture = useMemo(
    () => Gesture.LongPress().minDuration(minDurationMs).runOnJS(true).onStart(onLongPress),
    [minDurationMs, onLongPress],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}

/** The root that gesture recognisers need above them. */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <GestureHandlerRootView style={style}>{children}</GestureHandlerRootView>;
}
