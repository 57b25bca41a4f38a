import { useMemo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface TouchTrackAreaProps {
  /** The finger's distance from the area's left edge while it is down; null once it is lifted. */
  onTrack: (x: number | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** Follows one finger over its children from the moment it touches, moving or not. */
export function TouchTrackArea({ onTrack, style, testID, children }: TouchTrackAreaProps) {
  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .runOnJS(true)
        .onBegin((event) => onTrack(event.x))
        .onUpdate((event) => onTrack(event.x))
        .onFinalize(() => onTrack(null)),
    [onTrack],
  );
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false} style={style} testID={testID}>
        {children}
      </View>
    </GestureDetector>
  );
}
