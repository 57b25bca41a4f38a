/**
 * The native timer service: one-shot and repeating timers that keep running
 * while the script thread is busy, each repeating tick announced as the event
 * "vnd:interval" with the timer's id. The phone builds ship no native module of
 * that kind here, so the service below stands in for it with the engine's own
 * timers; it keeps the native module's operations and its tick event, so the
 * wrapper and every caller stay the same when a native module is put behind it.
 */
export type TimerId = string;
export type TimerCallback = () => void;

export const INTERVAL_EVENT = 'vnd:interval';

/** The native module's interface ("Timeout"). */
export interface NativeTimeoutModule {
  setTimeout(ms: number, id: TimerId, callback: TimerCallback): void;
  setInterval(ms: number, id: TimerId): void;
  clear(id: TimerId): void;
  /** Listens to "vnd:interval"; returns the call that stops listening. */
  addIntervalListener(listener: (id: TimerId) => void): () => void;
}

/** What the app uses: timers addressed by id, and a pause. */
export interface TimerService {
  /** Starts a one-shot timer; returns its id (the given one, or a new one). */
  setTimeout(callback: TimerCallback, ms: number, id?: TimerId): TimerId;
  /** Starts a repeating timer; returns its id (the given one, or a new one). */
  setInterval(callback: TimerCallback, ms: number, id?: TimerId): TimerId;
  /** Stops the timer and forgets its callback; an unknown id is ignored. */
  clear(id: TimerId | null | undefined): void;
  wait(ms: number): Promise<void>;
}

type EngineHandle = ReturnType<typeof globalThis.setTimeout>;

/** The stand-in for the native module, on the engine's timers. */
export function createEngineTimeoutModule(): NativeTimeoutModule {
  const handles = new Map<TimerId, { handle: EngineHandle; repeating: boolean }>();
  const listeners = new Set<(id: TimerId) => void>();
  const stop = (id: TimerId): void => {
    const entry = handles.get(id);
    if (!entry) return;
    if (entry.repeating) globalThis.clearInterval(entry.handle);
    else globalThis.clearTimeout(entry.handle);
    handles.delete(id);
  };
  return {
    setTimeout(ms, id, callback) {
      stop(id);
      const handle = globalThis.setTimeout(() => {
        handles.delete(id);
        callback();
      }, ms);
      handles.set(id, { handle, repeating: false });
    },
    setInterval(ms, id) {
      stop(id);
      const handle = globalThis.setInterval(() => {
        listeners.forEach((listener) => listener(id));
      }, ms);
      handles.set(id, { handle, repeating: true });
    },
    clear: stop,
    addIntervalListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The app's wrapper over a native timer module. New ids come from a counter,
 * so two timers made in the same millisecond can never share an id (an id
 * made from the clock and a small random number could, and clearing one would
 * then stop the other).
 */
export function createTimerService(native: NativeTimeoutModule): TimerService {
  let counter = 0;
  const callbacks = new Map<TimerId, TimerCallback>();
  const newId = (): TimerId => {
    counter += 1;
    return `vnd-timer-${counter}`;
  };
  // One listener for the life of the service: each tick calls the callback kept under its id.
  native.addIntervalListener((id) => {
    callbacks.get(id)?.();
  });

  const service: TimerService = {
    setTimeout(callback, ms, id) {
      const timerId = id ?? newId();
      native.setTimeout(ms, timerId, callback);
      return timerId;
    },
    setInterval(callback, ms, id) {
      const timerId = id ?? newId();
      callbacks.set(timerId, callback);
      native.setInterval(ms, timerId);
      return timerId;
    },
    clear(id) {
      if (id === null || id === undefined) return;
      native.clear(id);
      callbacks.delete(id);
    },
    wait(ms) {
      return new Promise((resolve) => {
        service.setTimeout(resolve, ms);
      });
    },
  };
  return service;
}

export const Timeout: NativeTimeoutModule = createEngineTimeoutModule();

/** The app's timer service. */
export const timers: TimerService = createTimerService(Timeout);
