import { memo, startTransition, useCallback, useEffect, useMemo, useState, type ReactNode, type Ref } from 'react';
import { FlatList, View, type FlatListProps, type ListRenderItem, type ListRenderItemInfo } from 'react-native';

import { CELL_CONTAINMENT } from './cellContainment';
import { cellFrame, layOutCells } from './sizedListLayout';

export interface SizedListProps<T> extends Omit<FlatListProps<T>, 'getItemLayout' | 'renderItem' | 'horizontal' | 'data'> {
  data: readonly T[];
  /**
   * The full height of the cell drawn for `item`, its margins included,
   * computed from the theme's metrics and the record, never from a drawn
   * cell. Keep it fast and stable (a new function lays every cell out again).
   */
  sizeOf(item: T, index: number): number;
  /** What stands above the first cell: the content's top padding and a header of known height. */
  leadingSize?: number;
  renderItem: ListRenderItem<T>;
  /**
   * A cell after the first screen's (`initialNumToRender`) first stands
   * empty at its size and draws its content on a coming frame, one cell a
   * frame, as work that gives way to frames: for
   * cells so heavy that drawing one takes most of a frame (a trade card and
   * its tiles). Cells come into the list ahead of the screen, so the content
   * is there before they are seen.
   */
  deferCellContent?: boolean;
  ref?: Ref<FlatList<T>>;
}

// Cells waiting to draw their content, released one a frame in the order they came, so
// a page of new cards never lands on the browser in a single frame.
const waitingCells: (() => void)[] = [];
let releaseScheduled = false;

function releaseNextCell(): void {
  releaseScheduled = false;
  waitingCells.shift()?.();
  if (waitingCells.length > 0) scheduleRelease();
}

function scheduleRelease(): void {
  if (releaseScheduled) return;
  releaseScheduled = true;
  requestAnimationFrame(releaseNextCell);
}

/** Queues `release` for a coming frame; the returned function takes it out again. */
function queueCell(release: () => void): () => void {
  waitingCells.push(release);
  scheduleRelease();
  return () => {
    const at = waitingCells.indexOf(release);
    if (at >= 0) waitingCells.splice(at, 1);
  };
}

/** Draws its children after it first stands empty: on a coming frame, at a priority that lets frames go first. */
const DeferredContent = memo(function DeferredContent({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => queueCell(() => startTransition(() => setReady(true))), []);
  return ready ? children : null;
});

/**
 * A recycling vertical list whose cells have sizes known before they draw.
 * The list is given every cell's place, so nothing is measured while it
 * scrolls; each cell is a box of its size, laid out and painted on its own
 * (on the web through CSS containment), so a change inside one card lays out
 * only that card. A cell's content must fit its size: what `sizeOf` says is
 * what the cell takes, whatever the content draws.
 */
// The list's own default of cells drawn at first.
const INITIAL_CELLS = 10;

export function SizedList<T>({ data, sizeOf, leadingSize = 0, renderItem, deferCellContent = false, extraData, ref, ...rest }: SizedListProps<T>) {
  // The cells of the first screen draw at once (the list never unmounts them); only those coming later wait.
  const drawnAtOnce = rest.initialNumToRender ?? INITIAL_CELLS;
  const layout = useMemo(() => layOutCells(data, sizeOf, leadingSize), [data, sizeOf, leadingSize]);
  const getItemLayout = useCallback((_data: ArrayLike<T> | null | undefined, index: number) => cellFrame(layout, index), [layout]);
  const renderCell = useCallback(
    (info: ListRenderItemInfo<T>) => (
      <View style={[{ height: layout.sizes[info.index] ?? 0 }, CELL_CONTAINMENT]} testID="sized-cell">
        {deferCellContent && info.index >= drawnAtOnce ? <DeferredContent>{renderItem(info)}</DeferredContent> : renderItem(info)}
      </View>
    ),
    [layout, renderItem, deferCellContent, drawnAtOnce],
  );
  // A new layout (a cell changed its size) redraws the cells in view with their new boxes.
  const cellsChange = useMemo(() => [layout, extraData], [layout, extraData]);
  return <FlatList ref={ref} data={data} renderItem={renderCell} getItemLayout={getItemLayout} extraData={cellsChange} {...rest} />;
}

export default SizedList;
