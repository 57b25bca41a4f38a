import type { InitialState } from '@react-navigation/native';

import type { TabTarget } from './lastScreen';
import type { RouteTarget } from './routeTarget';
import { keptStoredScreen } from './storedScreen';

// Whether the mounted restore handler has yet to open its screen.
let restoreOwed = false;

/** The restore handler mounted and will open what start-up put aside, or the stored screen. */
export function markRestoreOwed(owed: boolean): void {
  restoreOwed = owed;
}

/**
 * What the restore is about to open when the navigator mounts: the target
 * start-up put aside wins, else the stored screen as the handler's read found
 * it. Null when the restore has acted already or its read is not done yet.
 */
export function startupOpening(pending: RouteTarget | null): TabTarget | null {
  if (!restoreOwed) return null;
  if (pending) return pending;
  return keptStoredScreen() ?? null;
}

/**
 * The navigator's first state: on the tab that is about to be opened, its
 * stack set up by the same nested options the navigation to it carries, so
 * that navigation then finds its screen open and the start tab is never drawn
 * on the way. Nothing (the usual start tab) when nothing is to be opened. A
 * tab the navigator lacks leaves it on its start tab, as navigating there would.
 */
export function initialStateFor(target: TabTarget | null): InitialState | undefined {
  if (!target) return undefined;
  return { index: 0, routes: [{ name: target.stack, params: target.options }] };
}
