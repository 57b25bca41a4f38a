import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { listenAll } from './domListeners';
import type { LongPressAreaProps } from './longPress';

export type { LongPressAreaProps } from './longPress';

/** A press that moves further than this is a drag or a scroll, not a hold. */
const MOVE_TOLERANCE_PX = 10;

/**
 * Recognises a long press over its children with the browser's own pointer
 * events, so the frame needs no gesture library on the first load; shorter
 * touches reach the children as usual, and the click that ends a long press
 * does not.
 */
export function LongPressArea({ minDurationMs, onLongPress, children }: LongPressAreaProps) {
  const ref = useRef<View>(null);
  const handler = useRef(onLongPress);
  useEffect(() => {
    handler.current = onLongPress;
  }, [onLongPress]);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let start: { x: number; y: number } | null = null;
    let fired = false;
    const cancel = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      start = null;
    };
    const down = (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      fired = false;
      start = { x: event.clientX, y: event.clientY };
      timer = setTimeout(() => {
        timer = undefined;
        fired = true;
        handler.current();
      }, minDurationMs);
    };
    const move = (event: PointerEvent) => {
      if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > MOVE_TOLERANCE_PX) cancel();
    };
    const click = (event: MouseEvent) => {
      if (!fired) return;
      fired = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const stop = listenAll([
      [node, 'pointerdown', down, { capture: true }],
      [node, 'pointermove', move, { capture: true }],
      [node, 'pointerup', cancel, { capture: true }],
      [node, 'pointercancel', cancel, { capture: true }],
      [node, 'pointerleave', cancel, { capture: true }],
      [node, 'click', click, { capture: true }],
    ]);
    return () => {
      cancel();
      stop();
    };
  }, [minDurationMs]);

  return <View ref={ref}>{children}</View>;
}

/** A browser needs no root for its gesture recognisers. */
export function GestureRoot({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={style}>{children}</View>;
}
