import { useCallback, useEffect, useRef, useState } from 'react';

import { timers, type TimerId } from '../../platform/timers';
import { NO_TIME_LEFT, SECOND_MS, timeLeftOf, type TimeLeft } from '../../utils/timeLeft';

export type CountdownTick = (left: TimeLeft) => void;

/**
 * Runs one repeating one-second timer towards `endTime` (ms since the epoch).
 * Each tick reads the clock, so a tick that comes late (a busy script thread,
 * an app back from the background) still shows the true time left. The first
 * tick with no time left stops the timer and calls `onEnd` instead of `onTick`.
 * Returns the call that stops it early.
 */
export function runCountdown(endTime: number, onTick: CountdownTick, onEnd: () => void): () => void {
  let id: TimerId | null = null;
  const stop = () => {
    timers.clear(id);
    id = null;
  };
  id = timers.setInterval(() => {
    const remaining = endTime - Date.now();
    if (!(remaining > 0)) {
      stop();
      onEnd();
      return;
    }
    onTick(timeLeftOf(remaining));
  }, SECOND_MS);
  return stop;
}

export const sameTimeLeft = (a: TimeLeft, b: TimeLeft): boolean =>
  a.days === b.days && a.hours === b.hours && a.minutes === b.minutes && a.seconds === b.seconds;

/**
 * Drives a countdown towards `endTime` for the life of the owner: restarted
 * whenever the end time changes, with the newest `onTick` and `onComplete`
 * called on each tick. `onComplete` runs once per end time; an end time that
 * is not a finite number starts nothing.
 */
export function useCountdownTicks(endTime: number, onTick: CountdownTick, onComplete?: () => void): void {
  const tick = useRef(onTick);
  const completion = useRef(onComplete);
  // Kept current only when a callback changes, so owners that pass stable ones run no effect per redraw.
  useEffect(() => {
    tick.current = onTick;
    completion.current = onComplete;
  }, [onTick, onComplete]);
  useEffect(() => {
    // An end time that is no number (a malformed reply) has no countdown and never ends.
    if (!Number.isFinite(endTime)) return undefined;
    return runCountdown(
      endTime,
      (left) => tick.current(left),
      () => completion.current?.(),
    );
  }, [endTime]);
}

/**
 * The time left until `endTime` (ms since the epoch), all zeros until the
 * first tick a second after the start. The owner redraws only when one of the
 * four values changes; after the end the last value stays.
 */
export function useCountdown(endTime: number, onComplete?: () => void): TimeLeft {
  const [timeLeft, setTimeLeft] = useState<TimeLeft>(NO_TIME_LEFT);
  const shown = useRef(timeLeft);
  const onTick = useCallback((left: TimeLeft) => {
    if (sameTimeLeft(shown.current, left)) return;
    shown.current = left;
    setTimeLeft(left);
  }, []);
  useCountdownTicks(endTime, onTick, onComplete);
  return timeLeft;
}
