import type { NavigationContainerRef, NavigationState, ParamListBase, PartialState } from '@react-navigation/native';
// The actions alone, from the routers package: the navigator's own code comes with a later piece on the web.
import { CommonActions, StackActions } from '@react-navigation/routers';

export type NavigatorRef = NavigationContainerRef<ParamListBase>;
export type RouteParams = object | undefined;

/** A route as the navigator reports it; `state` is present on a route that hosts a navigator. */
export interface RouteRecord {
  key?: string;
  name: string;
  params?: RouteParams;
  state?: NavigationState | PartialState<NavigationState>;
}

/** Quiet period of `navigate` and `push`: a double tap on a link acts once. */
export const NAVIGATION_DEBOUNCE_MS = 500;

let navigator: NavigatorRef | null = null;

/**
 * What a navigation asks for, as text: the route name and the parameters'
 * values. Callbacks among the parameters drop out, so two taps of one button
 * (each with a fresh closure) ask for the same. Parameters that cannot be
 * written (a cycle) give null, which matches nothing.
 */
export function navigationKey(name: string, params?: RouteParams): string | null {
  try {
    return JSON.stringify([name, params ?? null]);
  } catch {
    return null;
  }
}

interface RepeatGuarded<A extends unknown[]> {
  (...args: A): void;
  /** Forgets the last call: the next one runs whatever it asks for. */
  reset(): void;
}

/**
 * Runs a call at once unless it repeats the call before it (same key) and came
 * less than `waitMs` after it, in which case it is dropped. Every call, run or
 * dropped, restarts the wait, so a burst of taps acts once; a different
 * navigation right after another one runs.
 */
export function dropRepeats<A extends unknown[]>(
  action: (...args: A) => void,
  keyOf: (...args: A) => string | null,
  waitMs: number,
  now: () => number = () => Date.now(),
): RepeatGuarded<A> {
  let lastCall = Number.NEGATIVE_INFINITY;
  let lastKey: string | null = null;
  const guarded = ((...args: A) => {
    const at = now();
    const key = keyOf(...args);
    const repeat = key !== null && key === lastKey && at - lastCall < waitMs;
    lastCall = at;
    lastKey = key;
    if (!repeat) action(...args);
  }) as RepeatGuarded<A>;
  guarded.reset = () => {
    lastCall = Number.NEGATIVE_INFINITY;
    lastKey = null;
  };
  return guarded;
}

const guardedNavigate = dropRepeats(
  (name: string, params?: RouteParams) => {
    ready()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },
  navigationKey,
  NAVIGATION_DEBOUNCE_MS,
);

const guardedPush = dropRepeats(
  (name: string, params?: RouteParams) => {
    ready()?.dispatch(StackActions.push(name, params));
  },
  navigationKey,
  NAVIGATION_DEBOUNCE_MS,
);

/**
 * Goes to a tab or screen; nested screens as `{ screen, params, initial }`.
 * A name already open in the stack is gone back to rather than opened twice.
 */
export function navigate(name: string, params?: RouteParams): void {
  guardedNavigate(name, params);
}

/** Pushes a screen onto the focused stack, even when one of that name is open. */
export function push(name: string, params?: RouteParams): void {
  guardedPush(name, params);
}

/**
 * Keeps the container's handle. An unmounting container reports an empty
 * value: the handle is dropped then, so callers see that no navigator exists
 * and park their targets for the next mount instead of sending them nowhere.
 * A newly mounted container has had no tap yet: a navigation that repeats
 * one sent to the container before it (the screen reopened after the app was
 * drawn again) is carried out.
 */
export function setTopLevelNavigator(reference: NavigatorRef | null | undefined): void {
  const next = reference ?? null;
  if (next !== null && next !== navigator) {
    guardedNavigate.reset();
    guardedPush.reset();
  }
  navigator = next;
}

/** The container's handle, or nothing while none is mounted. */
export function getNavigator(): NavigatorRef | undefined {
  return navigator ?? undefined;
}

function ready(): NavigatorRef | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/** Returns the focused stack to its first screen. */
export function popToTop(): void {
  ready()?.dispatch(StackActions.popToTop());
}

export function pop(count = 1): void {
  ready()?.dispatch(StackActions.pop(count));
}

/** The focused stack's top screen gives way to the named one. */
export function replace(name: string, params?: RouteParams): void {
  ready()?.dispatch(StackActions.replace(name, params));
}

export function goBack(): void {
  ready()?.dispatch(CommonActions.goBack());
}

type AnyState = NavigationState | PartialState<NavigationState>;

function focusedRoute(state: AnyState | undefined): RouteRecord | undefined {
  if (!state || !state.routes || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? 0] as RouteRecord | undefined;
}

/** The root navigator's focused route (for the tab bar: the focused tab), or null. */
export function getCurrentTab(): RouteRecord | null {
  return focusedRoute(ready()?.getRootState()) ?? null;
}

/** The deepest focused route. */
export function getCurrentScreen(): RouteRecord | undefined {
  const route = ready()?.getCurrentRoute();
  return route ? { key: route.key, name: route.name, params: route.params as RouteParams } : undefined;
}

/** The focused screen's name and parameters. */
export function getCurrentRoute(): { name: string; params?: RouteParams } | undefined {
  const route = getCurrentScreen();
  return route ? { name: route.name, params: route.params } : undefined;
}

const NavigationService = {
  setTopLevelNavigator,
  getNavigator,
  navigate,
  push,
  popToTop,
  pop,
  replace,
  goBack,
  getCurrentRoute,
  getCurrentTab,
  getCurrentScreen,
};

export type NavigationServiceApi = typeof NavigationService;

export default NavigationService;
