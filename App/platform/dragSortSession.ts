import { cellOrigin, clamp, gridHeight, gridSlot, moved, type GridGeometry } from './dragSortMath';

/** The dragged cell's left and top edges, relative to the grid's top-left corner. */
export interface DragEdges {
  left: number;
  top: number;
}

/** What a drag-sortable grid tells its owner, in this order for one drag. */
export interface DragSortReports<T> {
  onTap?: (item: T, index: number) => void;
  onDragStart?: (index: number) => void;
  onDragging?: (edges: DragEdges) => void;
  onDragEnd?: (from: number, to: number) => void;
  /** Only after a drag that ended away from where it began. */
  onDataChange?: (data: T[]) => void;
}

/** What the grid's drawing needs to follow: the lifted cell and the slot it is over, or rest. */
export interface HeldCell {
  from: number;
  slot: number;
}

export interface DragSortSessionOptions<T> {
  /** Read on every event, so the owner's newest props are used. */
  current: () => {
    data: readonly T[];
    geometry: GridGeometry;
    freeDrag: boolean;
    reports: DragSortReports<T>;
  };
  /** A press moved this far before the hold was reached is not a tap or a drag (a scroll, on a phone). */
  slop: number;
  /** The held cell changed: lifted, over another slot, or dropped (null). */
  onHeldChange: (held: HeldCell | null) => void;
  /** The lifted cell's offset from its own place, on every movement. */
  onOffset: (dx: number, dy: number) => void;
}

export interface DragSortSession {
  press: (index: number) => void;
  /** The press has been held long enough: the cell lifts, moved or not. */
  hold: () => void;
  move: (translationX: number, translationY: number) => void;
  release: () => void;
}

/**
 * The life of one press on a grid cell, apart from any gesture recogniser:
 * a short press is a tap, a held one lifts the cell, and the reports follow
 * the cell until it is let go.
 */
export function createDragSortSession<T>({ current, slop, onHeldChange, onOffset }: DragSortSessionOptions<T>): DragSortSession {
  let pressed: number | undefined;
  let wandered = false;
  let lifted: { from: number; slot: number; baseX: number; baseY: number } | undefined;
  let lastX = 0;
  let lastY = 0;

  const reset = () => {
    pressed = undefined;
    wandered = false;
    lifted = undefined;
    lastX = 0;
    lastY = 0;
  };

  return {
    press(index) {
      reset();
      pressed = index;
    },
    hold() {
      if (pressed === undefined || wandered || lifted) return;
      const { reports } = current();
      lifted = { from: pressed, slot: pressed, baseX: lastX, baseY: lastY };
      onOffset(0, 0);
      onHeldChange({ from: pressed, slot: pressed });
      reports.onDragStart?.(pressed);
    },
    move(translationX, translationY) {
      if (pressed === undefined) return;
      lastX = translationX;
      lastY = translationY;
      if (!lifted) {
        if (Math.hypot(translationX, translationY) > slop) wandered = true;
        return;
      }
      const { data, geometry, freeDrag, reports } = current();
      const origin = cellOrigin(lifted.from, geometry);
      let dx = translationX - lifted.baseX;
      let dy = translationY - lifted.baseY;
      if (!freeDrag) {
        const maxLeft = (geometry.columns - 1) * (geometry.cellWidth + geometry.gapRight);
        const maxTop = gridHeight(data.length, geometry) - geometry.cellHeight - geometry.gapBelow;
        dx = clamp(origin.left + dx, 0, maxLeft) - origin.left;
        dy = clamp(origin.top + dy, 0, Math.max(0, maxTop)) - origin.top;
      }
      onOffset(dx, dy);
      const edges = { left: origin.left + dx, top: origin.top + dy };
      const slot = gridSlot(edges.left, edges.top, geometry, data.length);
      if (slot !== lifted.slot) {
        lifted.slot = slot;
        onHeldChange({ from: lifted.from, slot });
      }
      reports.onDragging?.(edges);
    },
    release() {
      const index = pressed;
      const drag = lifted;
      const tap = index !== undefined && !drag && !wandered;
      reset();
      const { data, reports } = current();
      if (drag) {
        onHeldChange(null);
        onOffset(0, 0);
        reports.onDragEnd?.(drag.from, drag.slot);
        if (drag.from !== drag.slot) reports.onDataChange?.(moved(data, drag.from, drag.slot));
        return;
      }
      if (tap && index < data.length) reports.onTap?.(data[index], index);
    },
  };
}
