import { useEffect, type RefObject } from 'react';

import { listenAll, swallowNextClick } from './domListeners';
import type { PagerSwipeHandlers } from './pagerSwipe';

export type { PagerSwipeHandlers };

// Moves shorter than this decide nothing yet.
const SLOP = 8;

function scrollNodeOf(scroller: unknown): HTMLElement | null {
  const view = scroller as { getScrollableNode?: () => unknown } | null;
  const node = view?.getScrollableNode ? view.getScrollableNode() : view;
  return node instanceof HTMLElement ? node : null;
}

/**
 * A browser has no swipe for a mouse: a drag that starts sideways on the
 * strip moves it with the pointer, and the release hands over to the pager,
 * which settles on a page. A drag that starts up or down is left alone (the
 * pages' own pull to refresh).
 */
export function usePagerMouseSwipe(scroller: RefObject<unknown>, handlers: RefObject<PagerSwipeHandlers>, offset: () => number): void {
  useEffect(() => {
    const node = scrollNodeOf(scroller.current);
    if (!node) return undefined;
    let start: { x: number; y: number; offset: number } | null = null;
    let swiping = false;
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      start = { x: event.clientX, y: event.clientY, offset: offset() };
      swiping = false;
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!start) return;
      const dx = event.clientX - start.x;
      const dy = event.clientY - start.y;
      if (!swiping) {
        if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
        if (Math.abs(dy) >= Math.abs(dx)) {
          start = null;
          return;
        }
        swiping = true;
        window.getSelection()?.removeAllRanges();
      }
      event.preventDefault();
      handlers.current?.onDrag(dx, start.offset);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (start && swiping) {
        swallowNextClick();
        handlers.current?.onRelease(event.clientX - start.x);
      }
      start = null;
      swiping = false;
    };
    const onDragStart = (event: DragEvent) => {
      if (start) event.preventDefault();
    };
    const capture = { capture: true };
    return listenAll([
      [node, 'pointerdown', onPointerDown, capture],
      [node, 'dragstart', onDragStart, capture],
      [window, 'pointermove', onPointerMove, capture],
      [window, 'pointerup', onPointerUp, capture],
      [window, 'pointercancel', onPointerUp, capture],
    ]);
  }, [scroller, handlers, offset]);
}
