import type { UnknownAction } from 'redux';

export const RESET_STATE = 'RESET_STATE';

/** Any plain action the reducers see. Slices narrow it by `type`. */
export type AppAction = UnknownAction;

export type ResetStateAction = {
  type: typeof RESET_STATE;
};

export function resetState(): ResetStateAction {
  return { type: RESET_STATE };
}
