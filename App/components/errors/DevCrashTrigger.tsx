import { useEffect, useState } from 'react';

interface CrashHookWindow {
  __VND_THROW__?: () => void;
}

/**
 * Development and browser-test builds only: `window.__VND_THROW__()` makes
 * this component throw while drawing, as a broken screen would.
 */
export function DevCrashTrigger() {
  const [crash, setCrash] = useState(false);
  useEffect(() => {
    const target = globalThis as CrashHookWindow;
    target.__VND_THROW__ = () => setCrash(true);
    return () => {
      delete target.__VND_THROW__;
    };
  }, []);
  if (crash) throw new Error('Crash requested through the developer tools');
  return null;
}
