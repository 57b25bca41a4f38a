import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SwipeRowHandle {
  close(): void;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** Lies behind the row at its right edge; uncovered by a swipe to the left. */
  behind: ReactNode;
  /** How far the row opens, in points; it cannot be dragged further. */
  openWidth: number;
  /** Plays the one-row swipe example once when set (and again when it is set anew). */
  preview?: boolean;
  previewDelayMs?: number;
  previewWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE_MS = 220;
// A drag shorter than this, or more vertical than horizontal, stays a tap or a scroll.
const DRAG_START = 8;

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: false });

/**
 * A row that swipes to the left only, uncovering what lies behind it; a drag
 * past half of `openWidth` leaves it open, anything less closes it again.
 * The pan responder is the platform's own, so it runs the same on the phones
 * and in a browser (mouse drags included).
 */
export const SwipeRow = forwardRef<SwipeRowHandle, SwipeRowProps>(function SwipeRow(
  { children, behind, openWidth, preview = false, previewDelayMs = 200, previewWidth = 50, style, testID },
  ref,
) {
  const offset = useRef(new Animated.Value(0)).current;
  const position = useRef(0);
  const dragStart = useRef(0);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      position.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  useImperativeHandle(ref, () => ({ close: () => slide(offset, 0).start() }), [offset]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) =>
          Math.abs(gesture.dx) > DRAG_START && Math.abs(gesture.dx) > Math.abs(gesture.dy) * 1.5,
        onPanResponderGrant: () => {
          offset.stopAnimation();
          dragStart.current = position.current;
        },
        onPanResponderMove: (_event, gesture) => {
          offset.setValue(Math.max(-openWidth, Math.min(0, dragStart.current + gesture.dx)));
        },
        onPanResponderRelease: () => slide(offset, position.current < -openWidth / 2 ? -openWidth : 0).start(),
        onPanResponderTerminate: () => slide(offset, position.current < -openWidth / 2 ? -openWidth : 0).start(),
        onPanResponderTerminationRequest: () => false,
      }),
    [offset, openWidth],
  );

  useEffect(() => {
    if (!preview) return undefined;
    const example = Animated.sequence([Animated.delay(previewDelayMs), slide(offset, -previewWidth), slide(offset, 0)]);
    example.start();
    return () => example.stop();
  }, [preview, previewDelayMs, previewWidth, offset]);

  return (
    <View style={style} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{behind}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...responder.panHandlers}>
        {children}
      </Animated.View>
    </View>
  );
});
