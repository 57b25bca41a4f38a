import { RESET_STATE, type AppAction } from './actions';

export interface TradeDetailsState {
  /** Trade comments are shown through the shared comment widgets; this list stays empty. */
  comments: unknown[];
  addCommentSuccess: boolean;
  /** The failure message of the last add, or false. */
  addCommentFail: false | string;
  commentToAdd?: string;
}

export const INITIAL_STATE: TradeDetailsState = {
  comments: [],
  addCommentSuccess: false,
  addCommentFail: false,
};

export const PERSIST_BLACKLIST: readonly string[] = ['addCommentFail', 'commentToAdd'];

export function tradeDetailsReducer(state: TradeDetailsState = INITIAL_STATE, action: AppAction): TradeDetailsState {
  switch (action.type) {
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
