/*
 * Keeps the state of the trade being edited: its form, its id and the flags for sending and
 * disabling. Loading a trade turns its record into a form through formOfTrade, and later changes
 * to that form are worked out by the shared form rules, using the action types listed in
 * FORM_TYPES. The reducer tries those rules first and handles the remaining actions itself.
 * Because the types differ from the new-trade form's, both forms can share the rules without
 * reacting to each other's actions.
 */
import { RESET_STATE, type AppAction } from './actions';
import { ANY_VISIBILITY_IDS, emptyTradeToAdd, toTradeSide, type AnyVisibilityId, type TradeForm } from './addTrade';
import { tradeFormChange, tradeFormCreators } from './tradeFormRules';
import type { TradeId, TradeItemEntry, TradePlatformRecord } from './trades';

export { addToSide, slotOfEdit, type SlotEditObject } from './addTrade';
export {
  addVaultTradeApi,
  autoBumpTradeApi,
  bookmarkTradeApi,
  bumpTrade,
  disableTradeApi,
  removeBookmarkApi,
  removeVaultTradeApi,
} from '../trading/tradeActionsApi';

/** The new-trade form's shape plus the handle of the trade being edited. */
export interface EditTradeForm extends TradeForm {
  alias?: string;
}

export interface EditTradeState {
  /**
   * Null until a trade is loaded. It is kept beside the form, so changing the form's fields does
   * not affect which trade is being edited.
   */
  editedTradeId: TradeId | null;
  tradeToEdit: EditTradeForm;
  editTradeLoading: boolean;
  editTradeSuccess: boolean;
  editTradeFail: boolean;
  disableTradeSuccess: boolean;
  disableTradeFail: boolean;
  failMessage?: unknown;
}

/**
 * The form is the same emptyTradeToAdd object that the new-trade code exports, so it must be
 * copied before a change, never written to.
 */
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

/** The trade a form is loaded from: a card's record with its parsed lists. */
export interface TradeToLoad {
  id: TradeId;
  alias: string;
  /**
   * Both lists may be missing and then count as empty, which gives a side without items. items
   * become the have side, tradeitems the want side.
   */
  items?: readonly TradeItemEntry[];
  tradeitems?: readonly TradeItemEntry[];
  platform?: TradePlatformRecord;
  additionalPlatforms?: readonly number[];
  note?: string;
}

export const UPDATE_TRADE_TO_EDIT = 'UPDATE_TRADE_TO_EDIT';
export const EDIT_ADD_ITEM_HAVE = 'EDIT_ADD_ITEM_HAVE';
export const EDIT_ADD_ITEM_WANT = 'EDIT_ADD_ITEM_WANT';
export const EDIT_EDIT_ITEM_HAVE = 'EDIT_EDIT_ITEM_HAVE';
export const EDIT_EDIT_ITEM_WANT = 'EDIT_EDIT_ITEM_WANT';
export const EDIT_REMOVE_ITEM_HAVE = 'EDIT_REMOVE_ITEM_HAVE';
export const EDIT_REMOVE_ITEM_WANT = 'EDIT_REMOVE_ITEM_WANT';
export const EDIT_UPDATE_PLATFORM = 'EDIT_UPDATE_PLATFORM';
export const EDIT_UPDATE_ADDITIONAL_PLATFORM = 'EDIT_UPDATE_ADDITIONAL_PLATFORM';
export const EDIT_UPDATE_NOTE = 'EDIT_UPDATE_NOTE';
// The new-trade form answers "EDIT_SHOW_ANY", "EDIT_ANY_SELECTED" and
// "SET_TRADE_TO_ADD_FROM_MOVING"; the edit form has types of its own, so a
// change made while editing a trade, or leaving the editor, cannot touch the
// unsent new trade.
export const EDIT_TRADE_SHOW_ANY = 'editTrade/EDIT_SHOW_ANY';
export const EDIT_TRADE_ANY_SELECTED = 'editTrade/EDIT_ANY_SELECTED';
export const SET_TRADE_TO_EDIT_FROM_MOVING = 'editTrade/SET_TRADE_TO_EDIT_FROM_MOVING';
export const SET_EDIT_TRADE_LOADING = 'SET_EDIT_TRADE_LOADING';
export const DISMISS_DISABLE_TRADE_SUCCESS = 'DISMISS_DISABLE_TRADE_SUCCESS';
export const DISMISS_DISABLE_TRADE_FAIL = 'DISMISS_DISABLE_TRADE_FAIL';
export const DISABLE_SUCCESS = 'DISABLE_SUCCESS';
export const DISABLE_FAIL = 'DISABLE_FAIL';

export const updateTradeToEdit = (trade: TradeToLoad) => ({ type: UPDATE_TRADE_TO_EDIT, trade }) as const;
/**
 * Used twice: to build the action creators and to recognise their actions in the reducer. Passing
 * the same table to both keeps them in step; a type changed for one alone would leave its actions
 * without effect.
 */
const FORM_TYPES = {
  addHave: EDIT_ADD_ITEM_HAVE,
  addWant: EDIT_ADD_ITEM_WANT,
  editHave: EDIT_EDIT_ITEM_HAVE,
  editWant: EDIT_EDIT_ITEM_WANT,
  removeHave: EDIT_REMOVE_ITEM_HAVE,
  removeWant: EDIT_REMOVE_ITEM_WANT,
  platform: EDIT_UPDATE_PLATFORM,
  additionalPlatform: EDIT_UPDATE_ADDITIONAL_PLATFORM,
  note: EDIT_UPDATE_NOTE,
  showAny: EDIT_TRADE_SHOW_ANY,
  anySelected: EDIT_TRADE_ANY_SELECTED,
  moving: SET_TRADE_TO_EDIT_FROM_MOVING,
} as const;

export const {
  addItemHave,
  addItemWant,
  editItemHave,
  editItemWant,
  removeItemHave,
  removeItemWant,
  updatePlatform,
  updateAdditionalPlatform,
  updateNote,
  updateShowAny,
  updateAnySelected,
  moveSides: setTradeToEditFromMoving,
} = tradeFormCreators(FORM_TYPES);
export const setEditTradeLoading = (loading: boolean) => ({ type: SET_EDIT_TRADE_LOADING, loading }) as const;
export const dismissDisableTradeSuccess = () => ({ type: DISMISS_DISABLE_TRADE_SUCCESS }) as const;
export const dismissDisableTradeFail = (error: unknown) => ({ type: DISMISS_DISABLE_TRADE_FAIL, error }) as const;

/**
 * Covers just the actions whose payload the reducer reads itself; the others need nothing but
 * their type.
 */
type EditTradeAction = ReturnType<typeof updateTradeToEdit | typeof setEditTradeLoading | typeof dismissDisableTradeFail>;

/**
 * Pairs each flag on an item entry with the visibility option it controls. An option without a
 * pair here could not be switched off by loading a trade.
 */
const ANY_FLAGS: readonly [keyof TradeItemEntry, AnyVisibilityId][] = [
  ['any_category', 'filter_visibility_any_category'],
  ['any_paint', 'filter_visibility_any_paint'],
  ['any_cert', 'filter_visibility_any_cert'],
  ['any_series', 'filter_visibility_any_series'],
  ['any_quality', 'filter_visibility_any_quality'],
];

/** The any-visibility options still on: an option goes when any entry has its flag as the boolean false. */
export function anySelectedOf(entries: readonly TradeItemEntry[]): AnyVisibilityId[] {
  // A set, because several entries may switch off the same option. With any_paint false on one of
  // two entries, the paint option goes and the other four stay.
  const off = new Set<AnyVisibilityId>();
  for (const entry of entries) {
    // The strict comparison matters: an absent flag or a number such as 0 leaves the option on.
    for (const [flag, id] of ANY_FLAGS) if (entry[flag] === false) off.add(id);
  }
  // Filtering the full list keeps its order, whatever order the entries switched options off in,
  // and returns a new array.
  return ANY_VISIBILITY_IDS.filter((id) => !off.has(id));
}

/**
 * Builds a complete form, so nothing of a previously edited trade remains. Missing fields fall
 * back to the empty form's platform, an empty note and no additional platforms. The additional
 * platforms are copied into a new array, so the form does not share the trade's own list.
 */
export function formOfTrade(trade: TradeToLoad): EditTradeForm {
  const items = trade.items ?? [];
  const tradeitems = trade.tradeitems ?? [];
  // Both sides are pooled, so a single entry with a false flag, offered or wanted, switches that
  // option off for the whole form.
  const anySelected = anySelectedOf([...items, ...tradeitems]);
  // showAny is true only when every option is still on. A trade without entries switches nothing
  // off and so also shows all.
  return {
    showAny: anySelected.length === ANY_VISIBILITY_IDS.length,
    anySelected,
    alias: trade.alias,
    want: toTradeSide(tradeitems),
    have: toTradeSide(items),
    platform: trade.platform ?? emptyTradeToAdd.platform,
    note: trade.note ?? '',
    additionalPlatforms: [...(trade.additionalPlatforms ?? [])],
  };
}

/**
 * Merges changed fields into a copy of the form; fields not named, such as alias, keep their
 * value. A key present with the value undefined would overwrite the stored one, so a change should
 * leave out what it does not touch.
 */
function withForm(state: EditTradeState, change: Partial<EditTradeForm>): EditTradeState {
  return { ...state, tradeToEdit: { ...state.tradeToEdit, ...change } };
}

export function editTradeReducer(state: EditTradeState = INITIAL_STATE, incoming: AppAction): EditTradeState {
  // Gives the changed form fields, or a falsy value when the action is not one of this form's; in
  // that case the switch below decides.
  const change = tradeFormChange(state.tradeToEdit, incoming, FORM_TYPES);
  if (change) return withForm(state, change);
  const action = incoming as EditTradeAction;
  switch (incoming.type) {
    // Form and id are replaced in one step, so the id cannot point to a different trade than the
    // form shows. The loading and outcome flags are left as they were.
    case UPDATE_TRADE_TO_EDIT: {
      const { trade } = action as ReturnType<typeof updateTradeToEdit>;
      return { ...state, tradeToEdit: formOfTrade(trade), editedTradeId: trade.id };
    }
    case SET_EDIT_TRADE_LOADING:
      return { ...state, editTradeLoading: (action as ReturnType<typeof setEditTradeLoading>).loading };
    case DISMISS_DISABLE_TRADE_SUCCESS:
      return { ...state, disableTradeSuccess: false };
    case DISMISS_DISABLE_TRADE_FAIL:
      return { ...state, disableTradeFail: false, failMessage: (action as ReturnType<typeof dismissDisableTradeFail>).error };
    case DISABLE_SUCCESS:
      return { ...state, disableTradeSuccess: true };
    case DISABLE_FAIL:
      return { ...state, disableTradeFail: true };
    // Drops the form being edited together with its id and all flags. Returning the constant
    // itself gives the same object after each reset.
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
