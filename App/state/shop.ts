import type { AppAction } from './actions';

/** 1 up, -1 down, 0 withdrawn. */
export type ShopVote = 1 | -1 | 0;

export interface ShopState {
  /** Keyed by the shop day's date, "-" and the entry id; a key may hold no value after a first vote was taken back. */
  userShopVotes: Record<string, ShopVote | undefined>;
}

export const INITIAL_STATE: ShopState = {
  userShopVotes: {},
};

export const CLEAR_USER_SHOP_VOTES = 'CLEAR_USER_SHOP_VOTES';

/** Forgets the logged-in user's own votes, as when the user changes. */
export const clearUserShopVotes = () => ({ type: CLEAR_USER_SHOP_VOTES }) as const;

// The slice survives "RESET_STATE".
export function shopReducer(state: ShopState = INITIAL_STATE, action: AppAction): ShopState {
  if (action.type === CLEAR_USER_SHOP_VOTES) return { ...state, userShopVotes: {} };
  return state;
}
