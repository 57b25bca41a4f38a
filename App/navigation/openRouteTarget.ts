import { setStartupNavigation } from '../state/sync';
import { mapUrlToRoute, type LinkPushMessage } from './mapUrlToRoute';
import { getCurrentTab, navigate } from './NavigationService';
import type { RouteTarget } from './routeTarget';

type Dispatch = (action: ReturnType<typeof setStartupNavigation>) => unknown;

/** Whether a navigator is mounted and ready to take actions (it then has a focused tab). */
export function isNavigatorMounted(): boolean {
  return getCurrentTab() !== null;
}

/**
 * Opens a target now when a navigator can take it; otherwise parks it in
 * `sync.startupNavigation`, which is opened once start-up is complete.
 */
export function openRouteTarget(target: RouteTarget, dispatch: Dispatch): void {
  if (isNavigatorMounted()) navigate(target.stack, target.options);
  else dispatch(setStartupNavigation(target));
}

/** Opens the screen a link names; false when it names none (the caller falls back). */
export function openLink(address: string, dispatch: Dispatch, pushMessage?: LinkPushMessage): boolean {
  const target = mapUrlToRoute(address, pushMessage);
  if (!target) return false;
  openRouteTarget(target, dispatch);
  return true;
}

const READY_POLL_MS = 50;
const READY_TIMEOUT_MS = 10_000;

/**
 * Runs `action` as soon as the navigator can take actions: the container is
 * mounted in the same render that completes start-up, but its navigators
 * become ready a moment later. Gives up after a while (a navigator that
 * never comes has nothing to open into). Returns the cancel.
 */
export function whenNavigatorMounted(action: () => void, timeoutMs: number = READY_TIMEOUT_MS): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waited = 0;
  const attempt = (): void => {
    timer = undefined;
    if (isNavigatorMounted()) {
      action();
    } else if (waited < timeoutMs) {
      waited += READY_POLL_MS;
      timer = setTimeout(attempt, READY_POLL_MS);
    }
  };
  attempt();
  return () => {
    if (timer !== undefined) clearTimeout(timer);
  };
}
