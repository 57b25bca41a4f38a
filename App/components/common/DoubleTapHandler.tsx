import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export const DEFAULT_DOUBLE_TAP_MS = 350;

export interface DoubleTapHandlerProps extends Omit<PressableProps, 'onPress' | 'style' | 'children'> {
  /** Milliseconds within which a second tap makes a double tap; 350 when absent or 0. */
  delay?: number;
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  /** Opacity while pressed. */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Tells single from double taps: a single tap acts only once the window has
 * passed without a second tap; a second tap within it is a double tap and no
 * single tap is reported.
 */
export function DoubleTapHandler({ delay, onSingleTap, onDoubleTap, activeOpacity = 0.8, style, children, ...pressable }: DoubleTapHandlerProps) {
  const windowMs = delay || DEFAULT_DOUBLE_TAP_MS;
  const firstAt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The latest handlers, so a redraw between the taps does not lose them.
  const handlers = useRef({ onSingleTap, onDoubleTap });
  useEffect(() => {
    handlers.current = { onSingleTap, onDoubleTap };
  }, [onSingleTap, onDoubleTap]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onPress = useCallback(() => {
    const now = Date.now();
    if (firstAt.current === null) {
      firstAt.current = now;
      timer.current = setTimeout(() => {
        timer.current = null;
        firstAt.current = null;
        handlers.current.onSingleTap?.();
      }, windowMs);
      return;
    }
    if (now - firstAt.current < windowMs) {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      firstAt.current = null;
      handlers.current.onDoubleTap?.();
    }
  }, [windowMs]);

  return (
    <Pressable {...pressable} onPress={onPress} style={({ pressed }) => [style, pressed ? { opacity: activeOpacity } : null]}>
      {children}
    </Pressable>
  );
}

export default DoubleTapHandler;
