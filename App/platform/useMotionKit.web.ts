import { useEffect, useState } from 'react';

import { loadOnce } from './loadOnce';

type MotionKit = typeof import('./motionKit');

const motionKit = loadOnce(() => import('./motionKit'));

/** The drag kit once its code is in; null while it loads (or when loading failed). */
export function useMotionKit(): MotionKit | null {
  const [loaded, setLoaded] = useState<MotionKit | null>(motionKit.loaded() ?? null);
  useEffect(() => {
    if (loaded) return;
    let live = true;
    motionKit.load().then(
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
