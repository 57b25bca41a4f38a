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

// The slice survives "RESET_STATE".
export function shopReducer(state: ShopState = INITIAL_STATE, _action: AppAction): ShopState {
  return state;
}
