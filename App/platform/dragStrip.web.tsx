import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

// Moves shorter than this stay a tap.
const DRAG_START = 6;

type EndDrag = NonNullable<ScrollViewProps['onScrollEndDrag']>;

const endEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as unknown as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A browser scrolls a strip under a finger but not under a mouse, and tells
 * no one when a drag ends: here a mouse drag moves the strip, and the end of
 * any drag (mouse or touch) reports the offset as a phone's strip would. A
 * click that ends a mouse drag is kept from the strip's contents.
 */
export const DragStrip = forwardRef<ScrollView, ScrollViewProps>(function DragStrip({ onScrollEndDrag, ...props }, ref) {
  const inner = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => inner.current as ScrollView);
  const onEnd = useRef<EndDrag | undefined>(onScrollEndDrag);
  useEffect(() => {
    onEnd.current = onScrollEndDrag;
  }, [onScrollEndDrag]);

  const attach = useCallback((node: HTMLElement) => {
    let start: { x: number; scroll: number; id: number } | null = null;
    let dragged = false;
    let touching = false;
    const report = () => onEnd.current?.(endEvent(node.scrollLeft));
    const down = (event: PointerEvent) => {
      if (event.pointerType === 'touch') {
        touching = true;
        return;
      }
      if (event.button !== 0) return;
      start = { x: event.clientX, scroll: node.scrollLeft, id: event.pointerId };
      dragged = false;
    };
    const move = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      const dx = event.clientX - start.x;
      if (!dragged && Math.abs(dx) < DRAG_START) return;
      dragged = true;
      node.scrollLeft = start.scroll - dx;
    };
    const up = (event: PointerEvent) => {
      if (!start || event.pointerId !== start.id) return;
      start = null;
      if (dragged) report();
    };
    const touchEnd = () => {
      if (!touching) return;
      touching = false;
      report();
    };
    const click = (event: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      event.stopPropagation();
      event.preventDefault();
    };
    node.addEventListener('pointerdown', down);
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    node.addEventListener('touchend', touchEnd);
    node.addEventListener('click', click, true);
    return () => {
      node.removeEventListener('pointerdown', down);
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      node.removeEventListener('touchend', touchEnd);
      node.removeEventListener('click', click, true);
    };
  }, []);

  useEffect(() => {
    const node = (inner.current as unknown as { getScrollableNode?: () => HTMLElement } | null)?.getScrollableNode?.();
    return node ? attach(node) : undefined;
  }, [attach]);

  return <ScrollView ref={inner} horizontal {...props} />;
});
