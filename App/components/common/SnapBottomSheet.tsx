import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** 0: the closed point (a single point high); 1: the open point; 2: the low point, for sheets given one. */
export type SnapIndex = 0 | 1 | 2;

export interface SnapBottomSheetProps {
  /** Whether the sheet should stand at its open point; false moves it to the closed point. */
  expanded: boolean;
  /** The sheet's height at its open point. */
  height: number;
  /**
   * A third resting height, a few points high: given one, the sheet closes to
   * it (not to the single point), which keeps its edge in view while it hides.
   */
  lowPoint?: number;
  /** Called whenever the sheet comes to rest at a snap point, after a drag too. */
  onSnap?: (index: SnapIndex) => void;
  /** Drawn above the content; dragging it moves the sheet. */
  handle?: ReactNode;
  /** Parts that can also be dragged, such as the sheet's header. */
  dragArea?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The closed point is one point high, so the sheet is still "there" but out of sight.
const CLOSED_VISIBLE_HEIGHT = 1;
// A drag past this share of the height, or a quick flick down, closes the sheet.
const CLOSE_DRAG_SHARE = 0.25;
const CLOSE_VELOCITY = 0.8;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

/**
 * A bottom sheet with two snap points, closed and open (three with a low point). It rises to the open
 * point when mounted expanded, follows `expanded`, and can be dragged down by
 * its handle to close.
 */
export function SnapBottomSheet({ expanded, height, lowPoint, onSnap, handle, dragArea, children, style, testID }: SnapBottomSheetProps) {
  const closedOffset = Math.max(height - CLOSED_VISIBLE_HEIGHT, 0);
  const lowOffset = lowPoint === undefined ? undefined : Math.min(Math.max(height - lowPoint, 0), closedOffset);
  const restIndex: SnapIndex = lowOffset === undefined ? 0 : 2;
  const [offset] = useState(() => new Animated.Value(closedOffset));

  // A caller that passes a new `onSnap` on every drawing moves the sheet again each time: keep it stable.
  const moveTo = useCallback(
    (index: SnapIndex) => {
      Animated.spring(offset, {
        toValue: index === 1 ? 0 : index === 2 && lowOffset !== undefined ? lowOffset : closedOffset,
        useNativeDriver: USE_NATIVE_DRIVER,
        bounciness: 0,
        speed: 16,
      }).start(({ finished }) => {
        if (finished) onSnap?.(index);
      });
    },
    [offset, closedOffset, lowOffset, onSnap],
  );

  useEffect(() => {
    moveTo(expanded ? 1 : restIndex);
  }, [expanded, moveTo, restIndex]);

  const panResponder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > 5 && Math.abs(gesture.dy) > Math.abs(gesture.dx),
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(Math.min(Math.max(gesture.dy, 0), closedOffset));
        },
        onPanResponderRelease: (_event, gesture) => {
          const close = gesture.dy > height * CLOSE_DRAG_SHARE || gesture.vy > CLOSE_VELOCITY;
          moveTo(close ? restIndex : 1);
        },
        onPanResponderTerminate: () => moveTo(1),
      }),
    [offset, closedOffset, height, moveTo, restIndex],
  );

  return (
    <Animated.View style={[styles.sheet, { height, transform: [{ translateY: offset }] }, style]} testID={testID}>
      <View {...panResponder.panHandlers}>
        {handle}
        {dragArea}
      </View>
      {children}
    </Animated.View>
  );
}

export default SnapBottomSheet;
