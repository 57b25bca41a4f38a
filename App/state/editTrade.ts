import { RESET_STATE, type AppAction } from './actions';
import { emptyTradeToAdd, type TradeForm } from './addTrade';
import type { TradeId } from './trades';

/** The new-trade form's shape plus the handle of the trade being edited. */
export interface EditTradeForm extends TradeForm {
  alias?: string;
}

export interface EditTradeState {
  editedTradeId: TradeId | null;
  tradeToEdit: EditTradeForm;
  editTradeLoading: boolean;
  editTradeSuccess: boolean;
  editTradeFail: boolean;
  disableTradeSuccess: boolean;
  disableTradeFail: boolean;
  failMessage?: string;
}

export const INITIAL_STATE: EditTradeState = {
  editedTradeId: null,
  tradeToEdit: emptyTradeToAdd,
  editTradeLoading: false,
  editTradeSuccess: false,
  editTradeFail: false,
  disableTradeSuccess: false,
  disableTradeFail: false,
};

// A form being edited survives a restart; the outcome of a send does not.
export const PERSIST_BLACKLIST: readonly string[] = ['editTradeFail', 'editTradeSuccess', 'editTradeLoading'];

export function editTradeReducer(state: EditTradeState = INITIAL_STATE, action: AppAction): EditTradeState {
  switch (action.type) {
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
