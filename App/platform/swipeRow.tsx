import { createContext, forwardRef, useContext, useEffect, useImperativeHandle, useState, type ReactNode } from 'react';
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
// A press that ends a drag is part of the drag, not a tap (browsers report a click after every mouse drag).
const TAP_AFTER_DRAG_MS = 300;

interface SwipeRowGesture {
  /** Whether the row was dragged just now, so a press ending it is no tap. */
  endedDrag(): boolean;
}

const SwipeRowContext = createContext<SwipeRowGesture>({ endedDrag: () => false });

/** For a pressable inside a swipe row: tells a tap from the end of a drag. */
export function useSwipeRowGesture(): SwipeRowGesture {
  return useContext(SwipeRowContext);
}
// A drag shorter than this, or more vertical than horizontal, stays a tap or a scroll.
const DRAG_START = 8;

const slide = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: false });

/** The row's motion and gesture, kept outside render. */
function createSwipeController(openWidth: number) {
  const offset = new Animated.Value(0);
  let position = 0;
  let dragStart = 0;
  let lastDragAt = 0;
  offset.addListener(({ value }) => {
    position = value;
  });
  const settle = () => slide(offset, position < -openWidth / 2 ? -openWidth : 0).start();
  const responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, moved) => Math.abs(moved.dx) > DRAG_START && Math.abs(moved.dx) > Math.abs(moved.dy) * 1.5,
    onPanResponderGrant: () => {
      offset.stopAnimation();
      dragStart = position;
    },
    onPanResponderMove: (_event, moved) => {
      lastDragAt = Date.now();
      offset.setValue(Math.max(-openWidth, Math.min(0, dragStart + moved.dx)));
    },
    onPanResponderRelease: () => {
      lastDragAt = Date.now();
      settle();
    },
    onPanResponderTerminate: settle,
    onPanResponderTerminationRequest: () => false,
  });
  const gesture: SwipeRowGesture = { endedDrag: () => Date.now() - lastDragAt < TAP_AFTER_DRAG_MS };
  return {
    offset,
    responder,
    gesture,
    close: () => slide(offset, 0).start(),
    dispose: () => offset.removeAllListeners(),
  };
}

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
  const [controller] = useState(() => createSwipeController(openWidth));
  const { offset } = controller;
  useEffect(() => controller.dispose, [controller]);
  useImperativeHandle(ref, () => ({ close: controller.close }), [controller]);

  useEffect(() => {
    if (!preview) return undefined;
    const example = Animated.sequence([Animated.delay(previewDelayMs), slide(offset, -previewWidth), slide(offset, 0)]);
    example.start();
    return () => example.stop();
  }, [preview, previewDelayMs, previewWidth, offset]);

  return (
    <View style={style} testID={testID}>
      <View style={StyleSheet.absoluteFill}>{behind}</View>
      <Animated.View style={{ transform: [{ translateX: offset }] }} {...controller.responder.panHandlers}>
        <SwipeRowContext.Provider value={controller.gesture}>{children}</SwipeRowContext.Provider>
      </Animated.View>
    </View>
  );
});
