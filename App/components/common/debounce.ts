export interface DebouncedHandler<E> {
  (event: E): void;
  /** Ends the quiet period and drops a pending trailing call. */
  cancel(): void;
}

/**
 * The one timer behind every form below: each call starts the quiet period
 * again; `leading` runs the first call of a series at once, `trailing` runs
 * the series' last (not already run) call `wait` ms after it.
 */
function debounceEdges<E>(fn: (event: E) => void, wait: number, leading: boolean, trailing: boolean): DebouncedHandler<E> {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let pending: { event: E } | null = null;

  const handler = ((event: E) => {
    const quiet = timer === null;
    if (timer !== null) clearTimeout(timer);
    if (leading && quiet) fn(event);
    else if (trailing) pending = { event };
    timer = setTimeout(() => {
      timer = null;
      const call = pending;
      pending = null;
      if (call) fn(call.event);
    }, wait);
  }) as DebouncedHandler<E>;

  handler.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    pending = null;
  };
  return handler;
}

/**
 * Leading (the default): a call runs `fn` at once unless another call came
 * within the last `wait` ms; every call starts the quiet period again.
 * Trailing: `fn` runs once, `wait` ms after the last call of a series, with
 * that call's argument.
 */
export function debounce<E>(fn: (event: E) => void, wait: number, leading = true): DebouncedHandler<E> {
  return debounceEdges(fn, wait, leading, !leading);
}

/**
 * Both edges: the first call of a series runs `fn` at once; when more calls
 * follow within `wait` ms of each other, the last of them runs `wait` ms
 * after it, with its argument.
 */
export function debounceBothEdges<E>(fn: (event: E) => void, wait: number): DebouncedHandler<E> {
  return debounceEdges(fn, wait, true, true);
}
