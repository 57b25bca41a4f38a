import { ScrollView, type ScrollViewProps } from 'react-native';

import type { DragSortGridProps } from './dragSortGridView';
import { useMotionKit } from './useMotionKit';

export type { DragEdges, DragSortReports } from './dragSortSession';
export type { DragSortGridProps } from './dragSortGridView';

/** The drag-sortable grid, drawn once the drag kit has loaded. */
export function DragSortGrid<T>(props: DragSortGridProps<T>) {
  const kit = useMotionKit();
  return kit ? <kit.DragSortGrid {...(props as DragSortGridProps<unknown>)} /> : null;
}

/** A scroll view that stops scrolling while a cell is dragged; a plain one until the drag kit is in. */
export function DragLockedScrollView({ locked, ...rest }: ScrollViewProps & { locked: boolean }) {
  const kit = useMotionKit();
  return kit ? <kit.DragLockedScrollView locked={locked} {...rest} /> : <ScrollView {...rest} />;
}
