/*
 * Runs the timer service over the engine-backed module on Jest's fake clock, so time passes only
 * when a test advances it. One-shot timers call back straight from the module, while repeating
 * ones go through its tick event and the service's table of callbacks.
 */
import { createEngineTimeoutModule, createTimerService, INTERVAL_EVENT, type NativeTimeoutModule } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('new ids are distinct even when made in the same millisecond; a given id is used as it is', () => {
  // The fake clock stands still during the loop, so all fifty ids are made in the same
  // millisecond.
  jest.setSystemTime(1_700_000_000_000);
  const timers = createTimerService(createEngineTimeoutModule());
  const ids = Array.from({ length: 50 }, () => timers.setTimeout(() => undefined, 100));
  expect(new Set(ids).size).toBe(50);
  expect(timers.setInterval(() => undefined, 100, 'ping')).toBe('ping');
});

test('clearing one timer leaves a timer made in the same millisecond running', () => {
  const timers = createTimerService(createEngineTimeoutModule());
  const first = jest.fn();
  const second = jest.fn();
  const a = timers.setTimeout(first, 100);
  timers.setTimeout(second, 100);
  timers.clear(a);
  jest.advanceTimersByTime(100);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

test(`repeating timers tick through the "${INTERVAL_EVENT}" event until cleared; unknown ids are ignored`, () => {
  const listeners: ((id: string) => void)[] = [];
  const engine = createEngineTimeoutModule();
  const native: NativeTimeoutModule = {
    ...engine,
    // The service registers its listener while it is being created, so this wrapper must be in
    // place first to capture it.
    addIntervalListener(listener) {
      listeners.push(listener);
      return engine.addIntervalListener(listener);
    },
  };
  const timers = createTimerService(native);
  const tick = jest.fn();
  const id = timers.setInterval(tick, 50);
  // Ticks fall at 50, 100 and 150 ms, which makes three.
  jest.advanceTimersByTime(160);
  expect(tick).toHaveBeenCalledTimes(3);
  listeners.forEach((listener) => listener('nobody'));
  expect(tick).toHaveBeenCalledTimes(3);
  timers.clear(id);
  jest.advanceTimersByTime(500);
  expect(tick).toHaveBeenCalledTimes(3);
  expect(() => timers.clear(undefined)).not.toThrow();
});

test('wait resolves after its time on the one-shot timer', async () => {
  const timers = createTimerService(createEngineTimeoutModule());
  const done = jest.fn();
  void timers.wait(1000).then(done);
  // The async variant also lets promise callbacks run, which `done` depends on.
  await jest.advanceTimersByTimeAsync(999);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalled();
});
