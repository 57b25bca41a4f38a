import type { AppAction } from './actions';

/** The explore payload: one value per section payload key, plus the user's coin balance. */
export interface ExploreData {
  coinBalance?: number;
  [payloadKey: string]: unknown;
}

export interface ExploreState {
  exploreData: ExploreData | null;
}

export const INITIAL_STATE: ExploreState = {
  exploreData: null,
};

// The slice survives "RESET_STATE".
export function exploreReducer(state: ExploreState = INITIAL_STATE, _action: AppAction): ExploreState {
  return state;
}
