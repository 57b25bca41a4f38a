// The drag-sortable grid and row with the gesture and animation libraries they
// stand on, and those libraries' primitives for the full-screen video player:
// one piece of the web build, loaded when a screen first drags or plays full screen.
export { DragLockedScrollView, DragSortGrid } from './dragSortGridView';
export { DragHandle, DragSortRow } from './dragSortRowView';
export * from './motionPrimitives';
