import { memo, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { addAppStateListener } from '../platform/appState';
import { useAppDispatch, useAppSelector } from '../state/store';
import { setStartupNavigation } from '../state/sync';
import { isInactiveState, recordToSave, shouldRestore } from './lastScreen';
import { lazyScreen } from './lazyScreen';
import { preloadAfterRestore } from './preloadAfterRestore';
import { getCurrentRoute, getCurrentTab, navigate } from './NavigationService';
import { whenNavigatorMounted } from './openRouteTarget';
import { ROUTES, type RouteEntry } from './routeTable';
import { markRestoreOwed } from './startupOpening';
import { readStoredScreen, removeStoredScreen, saveStoredScreen, storedScreen } from './storedScreen';

/** Remembers or forgets the current screen; store failures are not the user's concern. */
export async function saveCurrentScreen(): Promise<void> {
  const text = recordToSave({ tab: getCurrentTab()?.name, screen: getCurrentRoute() });
  try {
    if (text === null) await removeStoredScreen();
    else await saveStoredScreen(text);
  } catch (error) {
    console.warn('Keeping the last screen failed', error);
  }
}

/** Opens the remembered screen, when there is one that may be reopened. The record stays. */
export async function openStoredScreen(): Promise<void> {
  const target = await storedScreen();
  if (target) navigate(target.stack, target.options);
}

/**
 * Reads the remembered screen and starts loading its code while start-up
 * runs, so reopening it once start-up ends waits neither for the store nor
 * for the code.
 */
export async function preloadStoredScreen(): Promise<void> {
  const target = await readStoredScreen();
  const entry = target ? (ROUTES as Partial<Record<string, RouteEntry>>)[target.options.screen] : undefined;
  if (entry) preloadAfterRestore(lazyScreen(entry.load).preload);
}

// The frame's session check, where the store keeps one.
const checkingSessionOf = (user: object): boolean =>
  'checkingSession' in user && (user as { checkingSession?: unknown }).checkingSession === true;

/**
 * Remembers the screen shown when the app leaves the foreground and, once
 * start-up is complete, opens what start-up put aside (a launch link or a
 * tapped push message) or else the remembered screen: once per mount.
 */
function PersistNavigationStateHandler(): null {
  const dispatch = useAppDispatch();
  const startupComplete = useAppSelector((s) => s.sync.startupComplete);
  const errorScreen = useAppSelector((s) => s.sync.errorScreen);
  const checkingSession = useAppSelector((s) => checkingSessionOf(s.user));
  const pending = useAppSelector((s) => s.sync.startupNavigation);
  const acted = useRef(false);
  // Clearing the pending target re-runs the restore effect, which must not
  // cancel the navigation it started: only unmounting does.
  const cancelWait = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => cancelWait.current?.(), []);

  // Start-up takes a while; the screen it will reopen loads its code meanwhile,
  // and the navigator, told what is about to open, starts on that tab.
  useEffect(() => {
    markRestoreOwed(!acted.current);
    void preloadStoredScreen();
    return () => markRestoreOwed(false);
  }, []);

  useEffect(
    () =>
      addAppStateListener((next) => {
        if (isInactiveState(next, Platform.OS)) void saveCurrentScreen();
      }),
    [],
  );

  useEffect(() => {
    if (!shouldRestore({ startupComplete, errorScreen, checkingSession, acted: acted.current })) return;
    acted.current = true;
    markRestoreOwed(false);
    if (pending) {
      dispatch(setStartupNavigation(null));
      cancelWait.current = whenNavigatorMounted(() => navigate(pending.stack, pending.options));
    } else {
      cancelWait.current = whenNavigatorMounted(() => void openStoredScreen());
    }
  }, [dispatch, startupComplete, errorScreen, checkingSession, pending]);

  return null;
}

export default memo(PersistNavigationStateHandler);
