import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

function withPop<Action extends NavigationAction>(action: Action): Action {
  if (action.type !== 'NAVIGATE' || !action.payload || (action.payload as { pop?: boolean }).pop) return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

/**
 * Opening a route by name that the stack already holds goes back to it
 * (closing the routes above, with the new params) instead of stacking a
 * second copy; `push` still adds one. Applied to every navigate the stack
 * handles, from screens, links and the navigation service alike.
 */
export function goBackToOpenRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction: (state, action, options) => original.getStateForAction(state, withPop(action), options),
  };
}
