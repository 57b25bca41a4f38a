import type { AppAction } from './actions';
import type { TradeRecord } from './trades';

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
