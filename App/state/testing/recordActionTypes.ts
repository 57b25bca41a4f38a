import type { Action, Dispatch } from 'redux';

/** Records the type of every plain action dispatched from now on; each still reaches the store. */
export function recordActionTypes(store: { dispatch: Dispatch<Action> }): string[] {
  const seen: string[] = [];
  const dispatch = store.dispatch.bind(store);
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: string }) => {
    if (action && typeof action === 'object' && action.type) seen.push(action.type);
    return dispatch(action as never);
  }) as Dispatch<Action>);
  return seen;
}
