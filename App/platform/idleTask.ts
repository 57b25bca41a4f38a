type IdleScheduler = (task: () => void, options?: { timeout: number }) => unknown;

/** A busy screen (an animation running) still gets its task done within this time. */
const LONGEST_WAIT_MS = 250;

/**
 * Runs a task once the app is idle, after running animations and touch
 * handling: the replacement React Native names for its deprecated
 * interaction manager. Without an idle scheduler it runs on the next turn.
 */
export function runWhenIdle(task: () => void): void {
  const schedule = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (typeof schedule === 'function') schedule(() => task(), { timeout: LONGEST_WAIT_MS });
  else setTimeout(task, 0);
}
