import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/**
 * Calls `listener` on every change of the app's foreground state; returns the
 * unsubscribe. On the web a hidden page reports "background".
 */
export function addAppStateListener(listener: (next: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription?.remove();
}
