type IdleScheduler = (task: () => void) => unknown;

/**
 * Runs a task once the app is idle, after running animations and touch
 * handling: the replacement React Native names for its deprecated
 * interaction manager. Without an idle scheduler it runs on the next turn.
 */
export function runWhenIdle(task: () => void): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof schedule === 'function') schedule(() => task());
  else setTimeout(task, 0);
}
