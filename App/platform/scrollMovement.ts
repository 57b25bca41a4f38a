import { useMemo } from 'react';

import type { ScrollMovementProps } from './scrollMovement.types';

export type { ScrollMovementProps } from './scrollMovement.types';

/**
 * The list props that call `onStart` whenever the user starts a scroll
 * movement: on phones when a finger begins to drag the list, and when the
 * list begins to glide after a flick.
 */
export function useScrollMovementStart(onStart: () => void): ScrollMovementProps {
  return useMemo(() => ({ onScrollBeginDrag: () => onStart(), onMomentumScrollBegin: () => onStart() }), [onStart]);
}
