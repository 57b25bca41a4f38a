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
