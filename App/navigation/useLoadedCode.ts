import { useCallback, useEffect, useState } from 'react';

import { addZaziLog } from '../api/zaziLog';
import type { LoadedOnce } from '../platform/loadOnce';

export interface LoadedCode<T> {
  /** The code, once it is in (at once when it already was). */
  loaded: T | undefined;
  /** The last load failed; `retry` asks again. */
  failed: boolean;
  retry(): void;
}

/**
 * Code a drawn part of the app waits for (a screen, the navigator): asked for
 * when drawn, drawn again when it arrives, and a failure logged and kept until
 * Retry.
 */
export function useLoadedCode<T>(code: LoadedOnce<T>): LoadedCode<T> {
  // Code that is already in draws at once.
  if (!code.loaded()) void code.load().catch(() => undefined);
  // Bumped when the code arrives, to draw what it brought.
  const [, setArrivals] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => setFailed(false), []);

  useEffect(() => {
    if (code.loaded() || failed) return;
    let live = true;
    code.load().then(
      () => {
        if (live) setArrivals((count) => count + 1);
      },
      (error: unknown) => {
        if (!live) return;
        setFailed(true);
        void addZaziLog('error', 'screen-load-failed', { message: error instanceof Error ? error.message : String(error) });
      },
    );
    return () => {
      live = false;
    };
  }, [code, failed]);

  return { loaded: code.loaded(), failed, retry };
}
