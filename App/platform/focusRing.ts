/** Keyboard focus rings belong to the browser; the phones draw their own focus. */
export function showFocusRing(_color: string): void {}
