import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet } from 'react-native';

// Farther than this, or flung faster, the picture goes; shorter drags spring back.
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 1.2;
const SLOP = 10;

const styles = StyleSheet.create({ frame: { flex: 1 } });

/**
 * The picture viewer's pages in a vertical swipe, as iOS viewers close: the
 * pictures follow the finger, a long or fast swipe closes the viewer, a short
 * one springs back. Sideways drags stay with the pages.
 */
export function ViewerSwipeFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const [offset] = useState(() => new Animated.Value(0));
  const handlers = useMemo(() => {
    const back = () => Animated.spring(offset, { toValue: 0, useNativeDriver: false }).start();
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dy) > SLOP && Math.abs(gesture.dy) > Math.abs(gesture.dx),
      onPanResponderMove: (_event, gesture) => offset.setValue(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        if (Math.abs(gesture.dy) > CLOSE_DISTANCE || Math.abs(gesture.vy) > CLOSE_SPEED) {
          offset.setValue(0);
          onClose();
        } else back();
      },
      onPanResponderTerminate: back,
    }).panHandlers;
  }, [offset, onClose]);
  return (
    <Animated.View style={[styles.frame, { transform: [{ translateY: offset }] }]} testID="image-viewer-swipe" {...handlers}>
      {children}
    </Animated.View>
  );
}
