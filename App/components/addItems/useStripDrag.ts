import { useLayoutEffect, useState } from 'react';

import type { DragEdges, DragSortReports } from '../../platform/dragSortGrid';
import type { MovedSides, TradeFormSlot } from '../../state/addTrade';
import { trackDrag, type DragRow } from '../../tradeStrip/dragRules';
import { STRIP_AT_REST, stripDragEnd, stripOrderReported, type StripDragState, type StripSides, type StripWrite } from '../../tradeStrip/stripDrag';

export interface StripDragHandlers {
  sides: StripSides;
  /** Both sides of a finished move, or the one side of a reorder. */
  write: (sides: MovedSides) => void;
  /** A cell dropped into a row that holds ten items. */
  refuse: () => void;
  /** The grid reported the end of a drag from `from` to `to` in `row`. */
  ended: (row: DragRow, from: number, to: number) => void;
}

export interface StripDrag {
  drag: StripDragState;
  reports: Record<DragRow, DragSortReports<TradeFormSlot>>;
}

/**
 * The reports of the two rows' grids, keeping the drag between them. The
 * rendered state is written only when the row, the drop position or the
 * crossing changes, so the many dragging reports in between draw nothing.
 */
export function createStripDragReports(render: (drag: StripDragState) => void) {
  let handlers: StripDragHandlers | undefined;
  let drag: StripDragState = STRIP_AT_REST;
  let deleteIndex: number | undefined;

  const put = (next: StripDragState) => {
    if (next === drag) return;
    drag = next;
    render(next);
  };
  const rest = () => {
    deleteIndex = undefined;
    put(STRIP_AT_REST);
  };
  const apply = (outcome: StripWrite) => {
    if (outcome.kind === 'write') handlers?.write(outcome.sides);
    else if (outcome.kind === 'refused') handlers?.refuse();
  };
  const of = (row: DragRow): DragSortReports<TradeFormSlot> => ({
    onDragStart: () => put({ ...STRIP_AT_REST, isDragged: row }),
    onDragging: ({ left, top }: DragEdges) => {
      if (drag.isDragged !== row) return;
      const tracked = trackDrag(drag, row, left, top);
      if (tracked !== drag) put({ isDragged: row, movingStatus: tracked.movingStatus, movingIndex: tracked.movingIndex });
    },
    onDragEnd: (from: number, to: number) => {
      if (!handlers) return;
      handlers.ended(row, from, to);
      const outcome = stripDragEnd(drag, handlers.sides, from, to);
      if (outcome.kind === 'awaitOrder') {
        deleteIndex = outcome.deleteIndex;
        return;
      }
      apply(outcome);
      rest();
    },
    onDataChange: (order: TradeFormSlot[]) => {
      if (handlers) apply(stripOrderReported(drag, handlers.sides, order, deleteIndex));
      rest();
    },
  });
  return {
    reports: { have: of('have'), want: of('want') } as Record<DragRow, DragSortReports<TradeFormSlot>>,
    /** The screen's newest sides and callbacks. */
    update: (next: StripDragHandlers) => {
      handlers = next;
    },
  };
}

/** Follows a drag across the two strip rows. */
export function useStripDrag(handlers: StripDragHandlers): StripDrag {
  const [drag, setDrag] = useState<StripDragState>(STRIP_AT_REST);
  const [strip] = useState(() => createStripDragReports(setDrag));
  useLayoutEffect(() => {
    strip.update(handlers);
  });
  return { drag, reports: strip.reports };
}
