import type { NativeSyntheticEvent, NativeScrollEvent } from 'react-native';

/** The list props through which a list learns that the user starts a scroll movement. */
export interface ScrollMovementProps {
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onMomentumScrollBegin?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onTouchStart?: () => void;
  onPointerDown?: () => void;
  onWheel?: (event: { timeStamp: number }) => void;
  onKeyDown?: (event: { repeat?: boolean }) => void;
}
