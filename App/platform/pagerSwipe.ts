import type { RefObject } from 'react';

/** What a mouse swipe tells the pager; the phones' own scroll view pages by touch. */
export interface PagerSwipeHandlers {
  /** The drag moved the strip by this many points since it began (positive: towards the previous page). */
  onDrag(dx: number, startOffset: number): void;
  onRelease(dx: number): void;
}

/** Phones page by touch in the scroll view itself; nothing to add. */
export function usePagerMouseSwipe(_scroller: RefObject<unknown>, _handlers: RefObject<PagerSwipeHandlers>, _offset: () => number): void {}
