/**
 * Wraps an async action so that presses while it runs are ignored: each
 * press sends at most one request, and a double tap cannot post twice.
 * `busy` tells the button to show it is working.
 */
export function singleFlight<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  let running = false;
  const run = async (...args: A): Promise<R | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await action(...args);
    } finally {
      running = false;
    }
  };
  return Object.defineProperty(run, 'busy', { get: () => running }) as typeof run & { readonly busy: boolean };
}
