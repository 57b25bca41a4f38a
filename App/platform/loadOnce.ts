import { importChunk } from './chunkImport';

export interface LoadedOnce<T> {
  /** What the load gave, once it is in. */
  loaded(): T | undefined;
  /** Loads on the first call, or again after a failed one; later calls share it. */
  load(): Promise<T>;
}

/**
 * A piece of code (or data) loaded once and kept: a screen, a language's
 * table, the drag kit. A loader that gives its value at once is taken at once;
 * a failed load is forgotten, so the next call asks again.
 */
export function loadOnce<T>(loader: () => T | Promise<T>): LoadedOnce<T> {
  let value: { of: T } | undefined;
  let pending: Promise<T> | undefined;
  return {
    loaded: () => value?.of,
    load() {
      if (value) return Promise.resolve(value.of);
      if (pending) return pending;
      const result = importChunk(loader);
      if (!(result instanceof Promise)) {
        value = { of: result };
        return Promise.resolve(result);
      }
      pending = result.then(
        (of) => {
          value = { of };
          pending = undefined;
          return of;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
  };
}
