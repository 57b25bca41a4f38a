import { forwardRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A horizontal strip the user drags; `onScrollEndDrag` reports the offset
 * when the finger lifts, and `scrollTo` moves it (animated or not). On phones
 * this is the system's scrolling view.
 */
export const DragStrip = forwardRef<ScrollView, ScrollViewProps>(function DragStrip(props, ref) {
  return <ScrollView ref={ref} horizontal {...props} />;
});
