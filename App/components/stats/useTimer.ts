import { useCallback, useEffect, useRef, useState } from 'react';

import { timers, type TimerId } from '../../platform/timers';

export interface Timer {
  count: number;
  seconds: number;
  minutes: number;
  hours: number;
  /** Starts ticking; with `reset` the count first goes back to the start value. */
  start(reset?: boolean): void;
  stop(): void;
  setCounter(value: number): void;
}

const TICK_MS = 1000;

/**
 * Counts down once a second from the start value it is built with (later
 * values are not read) and calls `timeUp` once the count is below 1, at
 * once for a start below 1. A count that is no number never ticks nor ends.
 */
export function useTimer(startValue: number, timeUp: () => void): Timer {
  const [initial] = useState(startValue);
  const [count, setCount] = useState(initial);
  const [running, setRunning] = useState(true);
  const onTimeUp = useRef(timeUp);
  useEffect(() => {
    onTimeUp.current = timeUp;
  });
  const ended = useRef(false);

  const over = count < 1;
  useEffect(() => {
    if (!over || ended.current) return;
    ended.current = true;
    onTimeUp.current();
  }, [over]);

  const ticking = running && count >= 1;
  useEffect(() => {
    if (!ticking) return undefined;
    const id: TimerId = timers.setInterval(() => setCount((value) => value - 1), TICK_MS);
    return () => timers.clear(id);
  }, [ticking]);

  const start = useCallback(
    (reset?: boolean) => {
      if (reset) {
        ended.current = false;
        setCount(initial);
      }
      setRunning(true);
    },
    [initial],
  );
  const stop = useCallback(() => setRunning(false), []);
  const setCounter = useCallback((value: number) => {
    ended.current = false;
    setCount(value);
  }, []);

  return { count, seconds: Math.floor(count % 60), minutes: Math.floor(count / 60) % 60, hours: Math.floor(count / 3600), start, stop, setCounter };
}
