import { runWhenIdle } from '../platform/idleTask';

const waiting: (() => void)[] = [];
let released = false;

/**
 * Starts loading code a screen will need soon, but only once the stored
 * records are restored and the root is drawn, in an idle moment: code that
 * loads earlier runs on the main thread while the restore waits for it.
 */
export function preloadAfterRestore(load: () => void): void {
  if (released) runWhenIdle(load);
  else waiting.push(load);
}

/** The root is up: what waited starts loading, each when the app is idle. */
export function releaseRestorePreloads(): void {
  released = true;
  for (const load of waiting.splice(0)) runWhenIdle(load);
}
