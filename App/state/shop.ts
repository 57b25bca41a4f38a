import type { ShopVote } from '../shop/records';
import type { AppAction } from './actions';

export type { ShopVote };

export interface ShopState {
  /** Keyed by the shop day's date, "-" and the entry id; a key may hold no value after a first vote was taken back. */
  userShopVotes: Record<string, ShopVote | undefined>;
}

export const INITIAL_STATE: ShopState = {
  userShopVotes: {},
};

export const SET_USER_VOTE_FOR_DATE = 'SET_USER_VOTE_FOR_DATE';
export const CLEAR_USER_SHOP_VOTES = 'CLEAR_USER_SHOP_VOTES';

export type SetUserVoteForDateAction = {
  type: typeof SET_USER_VOTE_FOR_DATE;
  dateItemHash: string;
  vote: ShopVote | undefined;
};

/** Sets the own vote of one offer on one day; `undefined` leaves the key without a value. */
export const setUserVoteForDate = (dateItemHash: string, vote: ShopVote | undefined): SetUserVoteForDateAction => ({
  type: SET_USER_VOTE_FOR_DATE,
  dateItemHash,
  vote,
});

/** Forgets the logged-in user's own votes, as when the user changes. */
export const clearUserShopVotes = () => ({ type: CLEAR_USER_SHOP_VOTES }) as const;

const isSetVote = (action: AppAction): action is AppAction & SetUserVoteForDateAction =>
  action.type === SET_USER_VOTE_FOR_DATE && typeof (action as Partial<SetUserVoteForDateAction>).dateItemHash === 'string';

// A record stored by an older version may hold no map, or something else under its key.
const votesOf = (state: ShopState): ShopState['userShopVotes'] =>
  state.userShopVotes && typeof state.userShopVotes === 'object' && !Array.isArray(state.userShopVotes) ? state.userShopVotes : {};

// The slice survives "RESET_STATE".
export function shopReducer(state: ShopState = INITIAL_STATE, action: AppAction): ShopState {
  if (action.type === CLEAR_USER_SHOP_VOTES) return { ...state, userShopVotes: {} };
  if (isSetVote(action)) return { ...state, userShopVotes: { ...votesOf(state), [action.dateItemHash]: action.vote } };
  return state;
}

/** The own vote stored under a key: 1, -1, 0, or none. */
export function ownShopVote(state: { shop?: ShopState }, dateItemHash: string): ShopVote | undefined {
  const vote = state.shop ? votesOf(state.shop)[dateItemHash] : undefined;
  return vote === 1 || vote === -1 || vote === 0 ? vote : undefined;
}
