import { skippedTradeLogger } from '../trading/skippedTradeLog';
import { mapTradesInGivenOrder, type TradeListMapping } from '../trading/tradeLists';
import type { AppAction } from './actions';
import type { TradeRecord } from './trades';

export { getTradesFromApi, type UserTradesAnswer } from '../trading/tradesApi';

export interface UserTradesState {
  userTradesLoading: boolean;
  userTrades: TradeRecord[];
}

export const INITIAL_STATE: UserTradesState = {
  userTradesLoading: false,
  userTrades: [],
};

// No action changes this slice; the root reducer drops it on a reset, so the
// initial value comes back through the default argument.
export function userTradeReducer(state: UserTradesState = INITIAL_STATE, _action: AppAction): UserTradesState {
  return state;
}

const logSkippedTrade = skippedTradeLogger('a user list');

/**
 * The per-user lists' mapper (own trades, another user's, the vault, the
 * bookmarks): the server's order is kept; an unreadable trade is left out and logged.
 */
export function mapTrades(rawTrades: readonly unknown[] | null | undefined): TradeListMapping {
  return mapTradesInGivenOrder(rawTrades, logSkippedTrade);
}
