import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

type TabRoute = { key?: string; state?: unknown; params?: unknown };

// Without its state and its nested-navigation params the tab's stack starts afresh next time.
function forgotten<R extends TabRoute>(route: R): R {
  const { state: _history, params: _target, ...rest } = route;
  return rest as R;
}

/**
 * A tab that loses focus forgets its stack's history, so every visit starts
 * the stack at its initial route (or at the screen the navigation names).
 */
export function dropLeftTabs<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const next = original.getStateForAction(state, action, options);
      if (!next || next === state || next.index === state.index) return next;
      const leftKey = state.routes[state.index]?.key;
      return { ...next, routes: next.routes.map((route) => (route.key === leftKey ? forgotten(route) : route)) } as typeof next;
    },
  };
}
