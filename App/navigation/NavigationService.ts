import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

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
 * Keeps the container's handle. An unmounting container reports an empty
 * value: the handle is dropped then, so callers see that no navigator exists
 * and park their targets for the next mount instead of sending them nowhere.
 */
export function setTopLevelNavigator(reference: NavigatorRef | null | undefined): void {
  navigator = reference ?? null;
}

/** The container's handle, or nothing while none is mounted. */
export function getNavigator(): NavigatorRef | undefined {
  return navigator ?? undefined;
}

function ready(): NavigatorRef | null {
  return navigator && navigator.isReady() ? navigator : null;
}

/**
 * Runs a call at once unless another call came less than `waitMs` before it,
 * in which case the call is dropped (every call, run or dropped, restarts the wait).
 */
export function leadingDebounce<A extends unknown[]>(
  action: (...args: A) => void,
  waitMs: number,
  now: () => number = () => Date.now(),
): (...args: A) => void {
  let lastCall = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const at = now();
    const quiet = at - lastCall >= waitMs;
    lastCall = at;
    if (quiet) action(...args);
  };
}

/**
 * Goes to a tab or screen; nested screens as `{ screen, params, initial }`.
 * A name already open in the stack is gone back to rather than opened twice.
 */
export const navigate = leadingDebounce((name: string, params?: RouteParams) => {
  ready()?.dispatch(CommonActions.navigate(name, params, { pop: true }));
}, NAVIGATION_DEBOUNCE_MS);

/** Pushes a screen onto the focused stack, even when one of that name is open. */
export const push = leadingDebounce((name: string, params?: RouteParams) => {
  ready()?.dispatch(StackActions.push(name, params));
}, NAVIGATION_DEBOUNCE_MS);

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
