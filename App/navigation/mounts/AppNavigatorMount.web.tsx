import { forwardRef, type Ref } from 'react';

import { ErrorPage } from '../../components/errors/ErrorPage';
import { loadOnce } from '../../platform/loadOnce';
import type { NavigatorRef } from '../NavigationService';
import { useLoadedCode } from '../useLoadedCode';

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
  const { loaded, failed, retry } = useLoadedCode(navigatorCode);
  const Navigator = loaded?.default;
  if (Navigator) return <Navigator ref={ref} />;
  return failed ? <ErrorPage onRetry={retry} /> : null;
});
