import type { ExploreData } from '../explore/exploreRecords';
import type { AppAction } from './actions';

export type { ExploreData } from '../explore/exploreRecords';

export interface ExploreState {
  exploreData: ExploreData | null;
}

export const INITIAL_STATE: ExploreState = {
  exploreData: null,
};

export const SET_COIN_BALANCE = 'SET_COIN_BALANCE';
export const SET_EXPLORE_DATA = 'SET_EXPLORE_DATA';

/** Sets the coin balance inside the explore data, creating the record when there is none. */
export const setCoinBalance = (value: number | undefined) => ({ type: SET_COIN_BALANCE, value }) as const;

/** Replaces the whole explore data, the coin balance included. */
export const setExploreData = (value: ExploreData | null) => ({ type: SET_EXPLORE_DATA, value }) as const;

// The slice survives "RESET_STATE".
export function exploreReducer(state: ExploreState = INITIAL_STATE, action: AppAction): ExploreState {
  switch (action.type) {
    case SET_COIN_BALANCE: {
      const { value } = action as ReturnType<typeof setCoinBalance>;
      return { exploreData: { ...(state.exploreData ?? {}), coinBalance: value } };
    }
    case SET_EXPLORE_DATA: {
      const { value } = action as ReturnType<typeof setExploreData>;
      return { exploreData: value };
    }
    default:
      return state;
  }
}
