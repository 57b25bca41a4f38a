import { useMemo, useRef } from 'react';

import type { ScrollMovementProps } from './scrollMovement.types';

export type { ScrollMovementProps } from './scrollMovement.types';

// A browser reports no drag or glide of its own, only input and scrolls. Scrolls are no
// sign of the user (an arriving page, a stalled frame catching up report them too), so
// a movement starts with the input that moves the list. Wheel events come close together
// while a wheel turns or a touchpad swipe glides; one after a rest this long is a new turn.
export const WHEEL_REST_MS = 300;

/**
 * The list props that call `onStart` whenever the user starts a scroll
 * movement: in the browser a finger or a mouse press on the list (a drag, its
 * scroll bar), a turn of the wheel or a swipe on a touchpad, a key that is
 * pressed (not held).
 */
export function useScrollMovementStart(onStart: () => void): ScrollMovementProps {
  const lastWheelAt = useRef(Number.NEGATIVE_INFINITY);
  return useMemo(
    () => ({
      onTouchStart: () => onStart(),
      onPointerDown: () => onStart(),
      // The event's own time, when the input happened, not when a busy page got round to it.
      onWheel: (event) => {
        if (event.timeStamp - lastWheelAt.current > WHEEL_REST_MS) onStart();
        lastWheelAt.current = event.timeStamp;
      },
      onKeyDown: (event) => {
        if (!event.repeat) onStart();
      },
    }),
    [onStart],
  );
}
