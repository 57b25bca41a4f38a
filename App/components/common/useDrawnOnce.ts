import { useEffect, useState } from 'react';

import { SKIPS_OFFSCREEN } from './cellContainment';

/**
 * Whether a block the browser may skip while off screen has been laid out
 * once: true two frames after it comes in (blocks that come in together
 * switch together). Stays false where nothing is skipped, or while `skippable` is off.
 */
export function useDrawnOnce(skippable = true): boolean {
  const [drawnOnce, setDrawnOnce] = useState(false);
  useEffect(() => {
    if (!SKIPS_OFFSCREEN || !skippable) return undefined;
    let second = 0;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setDrawnOnce(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
    };
  }, [skippable]);
  return drawnOnce;
}
