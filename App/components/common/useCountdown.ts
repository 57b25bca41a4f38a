import { useEffect, useRef, useState } from 'react';

import { timers } from '../../platform/timers';
import { NO_TIME_LEFT, SECOND_MS, timeLeftOf, type TimeLeft } from '../../utils/timeLeft';

/**
 * Counts down to `endTime` (ms since the epoch), one tick a second, all zeros
 * until the first tick. The clock is read once per end time: each tick counts
 * exactly one second, so a late tick is never caught up. At the end the timer
 * stops, the last value stays and `onComplete` runs once; a new end time
 * starts over.
 */
export function useCountdown(endTime: number, onComplete?: () => void): TimeLeft {
  const [timeLeft, setTimeLeft] = useState<TimeLeft>(NO_TIME_LEFT);
  const completion = useRef(onComplete);
  useEffect(() => {
    completion.current = onComplete;
  });

  useEffect(() => {
    const total = endTime - Date.now();
    let elapsed = 0;
    const id = timers.setInterval(() => {
      if (elapsed >= total) {
        timers.clear(id);
        elapsed = 0;
        completion.current?.();
        return;
      }
      elapsed += SECOND_MS;
      setTimeLeft(timeLeftOf(total - elapsed));
    }, SECOND_MS);
    return () => timers.clear(id);
  }, [endTime]);

  return timeLeft;
}
