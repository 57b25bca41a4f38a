import { useEffect, useRef } from 'react';

import { timers } from '../../platform/timers';

/**
 * Calls `callback` every `delay` ms while the owner lives; each tick calls the
 * callback of the latest render. No timer runs while `delay` is 0 or missing.
 */
export function useInterval(callback: () => void, delay: number | null | undefined): void {
  const saved = useRef(callback);
  useEffect(() => {
    saved.current = callback;
  });
  useEffect(() => {
    if (typeof delay !== 'number' || !delay || !Number.isFinite(delay)) return undefined;
    const id = timers.setInterval(() => saved.current(), delay);
    return () => timers.clear(id);
  }, [delay]);
}
