import { memo, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { NAVIGATION_STATE_KEY } from '../components/errors/restartApp';
import { addAppStateListener } from '../platform/appState';
import { keyValueStorage } from '../platform/keyValueStorage';
import { useAppDispatch, useAppSelector } from '../state/store';
import { setStartupNavigation } from '../state/sync';
import { isInactiveState, recordToSave, shouldRestore, storedTarget } from './lastScreen';
import { lazyScreen } from './lazyScreen';
import { getCurrentRoute, getCurrentTab, navigate } from './NavigationService';
import { whenNavigatorMounted } from './openRouteTarget';
import { ROUTES, type RouteEntry } from './routeTable';

/** Remembers or forgets the current screen; store failures are not the user's concern. */
export async function saveCurrentScreen(): Promise<void> {
  const text = recordToSave({ tab: getCurrentTab()?.name, screen: getCurrentRoute() });
  try {
    if (text === null) await keyValueStorage.removeItem(NAVIGATION_STATE_KEY);
    else await keyValueStorage.setItem(NAVIGATION_STATE_KEY, text);
  } catch (error) {
    console.warn('Keeping the last screen failed', error);
  }
}

async function readStoredTarget() {
  let raw: string | null = null;
  try {
    raw = await keyValueStorage.getItem(NAVIGATION_STATE_KEY);
  } catch (error) {
    console.warn('Reading the last screen failed', error);
  }
  return storedTarget(raw);
}

/** Opens the remembered screen, when there is one that may be reopened. The record stays. */
export async function openStoredScreen(): Promise<void> {
  const target = await readStoredTarget();
  if (target) navigate(target.stack, target.options);
}

/** Starts loading the code of the remembered screen, so reopening it once start-up ends does not wait for it. */
export async function preloadStoredScreen(): Promise<void> {
  const target = await readStoredTarget();
  const entry = target ? (ROUTES as Partial<Record<string, RouteEntry>>)[target.options.screen] : undefined;
  if (entry) lazyScreen(entry.load).preload();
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

  // Start-up takes a while; the screen it will reopen loads its code meanwhile.
  useEffect(() => {
    void preloadStoredScreen();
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
