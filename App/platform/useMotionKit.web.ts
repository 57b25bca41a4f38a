import { useEffect, useState } from 'react';

import { importChunk } from './chunkImport';

type MotionKit = typeof import('./motionKit');

let kit: MotionKit | undefined;
let pending: Promise<MotionKit> | undefined;

function loadMotionKit(): Promise<MotionKit> {
  pending ??= importChunk(() => import('./motionKit')).then(
    (module) => {
      kit = module;
      return module;
    },
    (error: unknown) => {
      // Asked again by the next screen that needs it.
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The drag kit once its code is in; null while it loads (or when loading failed). */
export function useMotionKit(): MotionKit | null {
  const [loaded, setLoaded] = useState<MotionKit | null>(kit ?? null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadMotionKit().then(
      (module) => {
        if (live) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [loaded]);
  return loaded;
}
