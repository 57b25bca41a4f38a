import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { dropSlot, moved } from './dragSortMath';

export { dropSlot, moved };

/** What lifts one row: given to the row's handle (`DragHandle`). */
export type DragGesture = PanGesture;

export interface DragSortRowProps<T> {
  data: readonly T[];
  keyOf: (item: T) => string;
  /** The width of one slot (its height for a column); every item takes one. */
  slotWidth: number;
  /** "column" stacks the items and moves them up and down. */
  direction?: 'row' | 'column';
  /** How long the handle is held before the item follows the pointer. */
  holdMs: number;
  renderItem: (params: { item: T; drag: DragGesture; isActive: boolean }) => ReactNode;
  /** The slot the lifted item would drop into, each time it changes. */
  onSlotChange?: (slot: number) => void;
  /** The items in their new order, once dropped. */
  onDragEnd: (data: T[]) => void;
  style?: StyleProp<ViewStyle>;
}

interface DragState {
  from: number;
  offset: number;
}

/** How far a row stands aside while another is lifted over it. */
function shiftOf(index: number, drag: DragState | null, slot: number, slotWidth: number): number {
  if (!drag) return 0;
  if (index === drag.from) return drag.offset;
  if (drag.from < index && index <= slot) return -slotWidth;
  if (slot <= index && index < drag.from) return slotWidth;
  return 0;
}

/**
 * A horizontal row (or a column) whose items are reordered by holding a handle and moving
 * it (a finger, or the mouse in a browser); the others make room as it passes.
 */
export function DragSortRow<T>({ data, keyOf, slotWidth, direction = 'row', holdMs, renderItem, onSlotChange, onDragEnd, style }: DragSortRowProps<T>) {
  const vertical = direction === 'column';
  const [drag, setDrag] = useState<DragState | null>(null);
  const latest = useRef<{ drag: DragState | null; data: readonly T[]; slot: number }>({ drag: null, data, slot: -1 });
  useLayoutEffect(() => {
    latest.current.data = data;
  }, [data]);

  const update = useCallback(
    (next: DragState | null) => {
      latest.current.drag = next;
      setDrag(next);
      const slot = next ? dropSlot(next.from, next.offset, slotWidth, latest.current.data.length) : -1;
      if (slot !== latest.current.slot) {
        latest.current.slot = slot;
        if (slot !== -1) onSlotChange?.(slot);
      }
    },
    [slotWidth, onSlotChange],
  );

  const onMove = useCallback(
    (offset: number) => {
      const current = latest.current.drag;
      if (current) update({ from: current.from, offset });
    },
    [update],
  );
  const onDrop = useCallback(() => {
    const current = latest.current.drag;
    if (!current) return;
    const to = dropSlot(current.from, current.offset, slotWidth, latest.current.data.length);
    onDragEnd(moved(latest.current.data, current.from, to));
  }, [slotWidth, onDragEnd]);
  const onRelease = useCallback(() => update(null), [update]);

  const count = data.length;
  // The hold is timed here rather than by the recogniser, whose long-press
  // activation a browser's mouse does not reach: the item lifts on the first
  // movement once the handle has been held long enough.
  const gestures = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => {
        let pressedAt = 0;
        let base: number | undefined;
        return Gesture.Pan()
          .minDistance(0)
          .runOnJS(true)
          .onBegin(() => {
            pressedAt = Date.now();
            base = undefined;
          })
          .onUpdate((event) => {
            if (base === undefined) {
              if (Date.now() - pressedAt < holdMs) return;
              base = vertical ? event.translationY : event.translationX;
              update({ from: index, offset: 0 });
              return;
            }
            onMove((vertical ? event.translationY : event.translationX) - base);
          })
          .onEnd(onDrop)
          .onFinalize(onRelease);
      }),
    [count, holdMs, vertical, update, onMove, onDrop, onRelease],
  );

  const slot = drag ? dropSlot(drag.from, drag.offset, slotWidth, data.length) : -1;
  return (
    <View style={[{ flexDirection: direction }, style]}>
      {data.map((item, index) => (
        <View
          key={keyOf(item)}
          style={{
            transform: [vertical ? { translateY: shiftOf(index, drag, slot, slotWidth) } : { translateX: shiftOf(index, drag, slot, slotWidth) }],
            zIndex: drag?.from === index ? 1 : 0,
          }}
        >
          {renderItem({ item, drag: gestures[index], isActive: drag?.from === index })}
        </View>
      ))}
    </View>
  );
}

/** The part of a row that lifts it. */
export function DragHandle({ drag, children }: { drag: DragGesture; children: ReactNode }) {
  return (
    <GestureDetector gesture={drag}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}
