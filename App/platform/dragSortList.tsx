import DraggableFlatList, { type DragEndParams, type RenderItemParams } from 'react-native-draggable-flatlist';

/** A list whose rows are reordered by dragging; a row's `drag` lifts it. */
export const DragSortList = DraggableFlatList;
export type { DragEndParams, RenderItemParams };
