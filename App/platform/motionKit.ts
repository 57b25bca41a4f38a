// The drag-sortable grid and row with the gesture and animation libraries they
// stand on: one piece of the web build, loaded when a screen first drags.
export { DragLockedScrollView, DragSortGrid } from './dragSortGridView';
export { DragHandle, DragSortRow } from './dragSortRowView';
