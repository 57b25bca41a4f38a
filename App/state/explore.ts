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

export const SET_COIN_BALANCE = 'SET_COIN_BALANCE';
export const SET_EXPLORE_DATA = 'SET_EXPLORE_DATA';

/** Sets the coin balance inside the explore data, creating the record when there is none. */
export const setCoinBalance = (value: number | undefined) => ({ type: SET_COIN_BALANCE, value }) as const;

/** Replaces the whole explore data. */
export const setExploreData = (record: ExploreData | null) => ({ type: SET_EXPLORE_DATA, record }) as const;

// The slice survives "RESET_STATE".
export function exploreReducer(state: ExploreState = INITIAL_STATE, action: AppAction): ExploreState {
  switch (action.type) {
    case SET_COIN_BALANCE: {
      const { value } = action as ReturnType<typeof setCoinBalance>;
      return { ...state, exploreData: { ...(state.exploreData ?? {}), coinBalance: value } as ExploreData };
    }
    case SET_EXPLORE_DATA: {
      const { record } = action as ReturnType<typeof setExploreData>;
      return { ...state, exploreData: record };
    }
    default:
      return state;
  }
}
