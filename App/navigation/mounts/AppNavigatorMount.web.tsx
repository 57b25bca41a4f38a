import { forwardRef, useCallback, useEffect, useState, type Ref } from 'react';

import { addZaziLog } from '../../api/zaziLog';
import { ErrorPage } from '../../components/errors/ErrorPage';
import { loadOnce } from '../../platform/loadOnce';
import type { NavigatorRef } from '../NavigationService';

// The navigator, its tabs and stacks are only drawn once start-up completes, so
// the first page leaves them out: its script then runs sooner and the restore
// starts earlier. The piece is fetched while the splash plays.
const navigatorCode = loadOnce(() => import('../AppNavigationContainer'));

/** Starts fetching the navigator's piece. */
export function preloadAppNavigator(): void {
  void navigatorCode.load().catch(() => undefined);
}

/** The navigator, once its code is in; nothing until then, and a page with Retry if it could not be fetched. */
export const AppNavigatorMount = forwardRef(function AppNavigatorMount(_props: object, ref: Ref<NavigatorRef>) {
  // Bumped when the code arrives, to draw the navigator it brought.
  const [, setArrivals] = useState(0);
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => setFailed(false), []);

  useEffect(() => {
    if (navigatorCode.loaded() || failed) return;
    let live = true;
    navigatorCode.load().then(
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
  }, [failed]);

  const Navigator = navigatorCode.loaded()?.default;
  if (Navigator) return <Navigator ref={ref} />;
  return failed ? <ErrorPage onRetry={retry} /> : null;
});
