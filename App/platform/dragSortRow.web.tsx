import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { DragGesture, DragSortRowProps } from './dragSortRowView';
import { useMotionKit } from './useMotionKit';

export { dropSlot, moved } from './dragSortMath';
export type { DragGesture, DragSortRowProps } from './dragSortRowView';

/** The drag-sortable row, drawn once the drag kit has loaded. */
export function DragSortRow<T>(props: DragSortRowProps<T>) {
  const kit = useMotionKit();
  return kit ? <kit.DragSortRow {...(props as DragSortRowProps<unknown>)} /> : null;
}

/** A row's handle; its content stands still until the drag kit is in. */
export function DragHandle({ drag, children }: { drag: DragGesture; children: ReactNode }) {
  const kit = useMotionKit();
  return kit ? <kit.DragHandle drag={drag}>{children}</kit.DragHandle> : <View>{children}</View>;
}
