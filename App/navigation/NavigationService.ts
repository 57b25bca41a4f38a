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

/** Quiet period of `navigate` and `push`: a double tap on a link acts once. */
export const NAVIGATION_DEBOUNCE_MS = 500;

let navigator: NavigatorRef | null = null;

/** Keeps the navigator's reference; an empty one is ignored, so the last one stays. */
export function setTopLevelNavigator(reference: NavigatorRef | null | undefined): void {
  if (reference) navigator = reference;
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
  now: () => number = Date.now,
): (...args: A) => void {
  let lastCall = Number.NEGATIVE_INFINITY;
  return (...args: A) => {
    const at = now();
    const quiet = at - lastCall >= waitMs;
    lastCall = at;
    if (quiet) action(...args);
  };
}

/** Goes to a stack or screen; nested screens as `{ screen, params }`. */
export const navigate = leadingDebounce((name: string, params?: RouteParams) => {
  ready()?.dispatch(CommonActions.navigate(name, params));
}, NAVIGATION_DEBOUNCE_MS);

/** Pushes a screen onto the current stack. */
export const push = leadingDebounce((name: string, params?: RouteParams) => {
  ready()?.dispatch(StackActions.push(name, params));
}, NAVIGATION_DEBOUNCE_MS);

/** Returns the current stack to its first screen. */
export function popToTop(): void {
  ready()?.dispatch(StackActions.popToTop());
}

export function pop(count = 1): void {
  ready()?.dispatch(StackActions.pop(count));
}

export function goBack(): void {
  const ref = ready();
  if (ref?.canGoBack()) ref.goBack();
}

/** The focused screen with its parameters. */
export function getCurrentRoute(): { name: string; params?: RouteParams } | undefined {
  const route = ready()?.getCurrentRoute();
  return route ? { name: route.name, params: route.params as RouteParams } : undefined;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused tab (the root navigator's focused route). */
export function getCurrentTab(): string | undefined {
  const state: AnyState | undefined = ready()?.getRootState();
  if (!state || !state.routes.length) return undefined;
  return state.routes[state.index ?? 0]?.name;
}

/** The focused screen's route name. */
export function getCurrentScreen(): string | undefined {
  return getCurrentRoute()?.name;
}

const NavigationService = {
  setTopLevelNavigator,
  navigate,
  push,
  popToTop,
  pop,
  goBack,
  getCurrentRoute,
  getCurrentTab,
  getCurrentScreen,
};

export default NavigationService;
