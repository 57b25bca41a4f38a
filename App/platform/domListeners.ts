// Browser event listening, for the web forms of the platform modules.
/** One listener: where, for what, the handler and its options. */
export type DomListener = readonly [target: EventTarget, type: string, handler: (event: never) => void, options?: AddEventListenerOptions];

/** Adds every listener; the call it returns removes them all again. */
export function listenAll(listeners: readonly DomListener[]): () => void {
  for (const [target, type, handler, options] of listeners) target.addEventListener(type, handler as EventListener, options);
  return () => {
    for (const [target, type, handler, options] of listeners) target.removeEventListener(type, handler as EventListener, options);
  };
}

// A click that follows a mouse release this soon belongs to the drag that just ended.
const CLICK_AFTER_DRAG_MS = 400;

/** Swallows the click that a mouse release after a drag (a pull, a swipe) would send to what lies under it. */
export function swallowNextClick(): void {
  const swallow = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', swallow, { capture: true, once: true });
  window.setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), CLICK_AFTER_DRAG_MS);
}
