import { useMemo, useState } from 'react';
import { Animated, PanResponder, type GestureResponderHandlers } from 'react-native';

/** The handlers and the moving style of a viewer that a vertical swipe closes. */
export interface ViewerSwipe {
  handlers: Partial<GestureResponderHandlers>;
  style: { transform: { translateY: Animated.Value }[] } | undefined;
}

const NO_SWIPE: ViewerSwipe = { handlers: {}, style: undefined };
// Farther than this, or flung faster, the picture goes; shorter drags spring back.
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 1.2;
const SLOP = 10;

/** A vertical drag moves the picture with the finger; a long or fast one closes the viewer. */
export function useViewerSwipeToClose(enabled: boolean, onClose: () => void): ViewerSwipe {
  const [offset] = useState(() => new Animated.Value(0));
  return useMemo(() => {
    if (!enabled) return NO_SWIPE;
    const responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > CLOSE_DISTANCE || Math.abs(gesture.vy) > CLOSE_SPEED) {
          offset.setValue(0);
          onClose();
          return;
        }
        Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
      },
      onPanResponderTerminate: () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start(),
    });
    return { handlers: responder.panHandlers, style: { transform: [{ translateY: offset }] } };
  }, [enabled, onClose, offset]);
}
