import { tradePlatforms } from '../catalogue/tradePlatforms';
import { RESET_STATE, type AppAction } from './actions';
import {
  addToSide,
  ANY_VISIBILITY_IDS,
  emptyTradeToAdd,
  putAt,
  slotOfEdit,
  toggled,
  toTradeSide,
  type AnyVisibilityId,
  type SlotEditObject,
  type TradeForm,
  type TradeFormSlot,
  type TradeSlot,
} from './addTrade';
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
  editedTradeId: TradeId | null;
  tradeToEdit: EditTradeForm;
  editTradeLoading: boolean;
  editTradeSuccess: boolean;
  editTradeFail: boolean;
  disableTradeSuccess: boolean;
  disableTradeFail: boolean;
  failMessage?: unknown;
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

/** The trade a form is loaded from: a card's record with its parsed lists. */
export interface TradeToLoad {
  id: TradeId;
  alias: string;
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
export const addItemHave = (item: TradeSlot) => ({ type: EDIT_ADD_ITEM_HAVE, item }) as const;
export const addItemWant = (item: TradeSlot) => ({ type: EDIT_ADD_ITEM_WANT, item }) as const;
export const editItemHave = (index: number, editObject: SlotEditObject) => ({ type: EDIT_EDIT_ITEM_HAVE, index, editObject }) as const;
export const editItemWant = (index: number, editObject: SlotEditObject) => ({ type: EDIT_EDIT_ITEM_WANT, index, editObject }) as const;
export const removeItemHave = (index: number) => ({ type: EDIT_REMOVE_ITEM_HAVE, index }) as const;
export const removeItemWant = (index: number) => ({ type: EDIT_REMOVE_ITEM_WANT, index }) as const;
export const updatePlatform = (platformId: number) => ({ type: EDIT_UPDATE_PLATFORM, platformId }) as const;
export const updateAdditionalPlatform = (platformId: number) => ({ type: EDIT_UPDATE_ADDITIONAL_PLATFORM, platformId }) as const;
export const updateNote = (note: string) => ({ type: EDIT_UPDATE_NOTE, note }) as const;
export const updateShowAny = (value: boolean) => ({ type: EDIT_TRADE_SHOW_ANY, value }) as const;
export const updateAnySelected = (value: AnyVisibilityId[]) => ({ type: EDIT_TRADE_ANY_SELECTED, value }) as const;
export const setTradeToEditFromMoving = (value: { have?: TradeFormSlot[]; want?: TradeFormSlot[] }) =>
  ({ type: SET_TRADE_TO_EDIT_FROM_MOVING, value }) as const;
export const setEditTradeLoading = (loading: boolean) => ({ type: SET_EDIT_TRADE_LOADING, loading }) as const;
export const dismissDisableTradeSuccess = () => ({ type: DISMISS_DISABLE_TRADE_SUCCESS }) as const;
export const dismissDisableTradeFail = (error: unknown) => ({ type: DISMISS_DISABLE_TRADE_FAIL, error }) as const;

type EditTradeAction = ReturnType<
  | typeof updateTradeToEdit
  | typeof addItemHave
  | typeof addItemWant
  | typeof editItemHave
  | typeof editItemWant
  | typeof removeItemHave
  | typeof removeItemWant
  | typeof updatePlatform
  | typeof updateAdditionalPlatform
  | typeof updateNote
  | typeof updateShowAny
  | typeof updateAnySelected
  | typeof setTradeToEditFromMoving
  | typeof setEditTradeLoading
  | typeof dismissDisableTradeFail
>;

const ANY_FLAGS: readonly [keyof TradeItemEntry, AnyVisibilityId][] = [
  ['any_category', 'filter_visibility_any_category'],
  ['any_paint', 'filter_visibility_any_paint'],
  ['any_cert', 'filter_visibility_any_cert'],
  ['any_series', 'filter_visibility_any_series'],
  ['any_quality', 'filter_visibility_any_quality'],
];

/** The any-visibility options still on: an option goes when any entry has its flag as the boolean false. */
export function anySelectedOf(entries: readonly TradeItemEntry[]): AnyVisibilityId[] {
  const off = new Set<AnyVisibilityId>();
  for (const entry of entries) {
    for (const [flag, id] of ANY_FLAGS) if (entry[flag] === false) off.add(id);
  }
  return ANY_VISIBILITY_IDS.filter((id) => !off.has(id));
}

export function formOfTrade(trade: TradeToLoad): EditTradeForm {
  const items = trade.items ?? [];
  const tradeitems = trade.tradeitems ?? [];
  const anySelected = anySelectedOf([...items, ...tradeitems]);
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

function withForm(state: EditTradeState, change: Partial<EditTradeForm>): EditTradeState {
  return { ...state, tradeToEdit: { ...state.tradeToEdit, ...change } };
}

export function editTradeReducer(state: EditTradeState = INITIAL_STATE, incoming: AppAction): EditTradeState {
  const action = incoming as EditTradeAction;
  const form = state.tradeToEdit;
  switch (incoming.type) {
    case UPDATE_TRADE_TO_EDIT: {
      const { trade } = action as ReturnType<typeof updateTradeToEdit>;
      return { ...state, tradeToEdit: formOfTrade(trade), editedTradeId: trade.id };
    }
    case EDIT_ADD_ITEM_HAVE:
      return withForm(state, { have: addToSide(form.have, (action as ReturnType<typeof addItemHave>).item) });
    case EDIT_ADD_ITEM_WANT:
      return withForm(state, { want: addToSide(form.want, (action as ReturnType<typeof addItemWant>).item) });
    case EDIT_EDIT_ITEM_HAVE: {
      const { index, editObject } = action as ReturnType<typeof editItemHave>;
      return withForm(state, { have: putAt(form.have, index, slotOfEdit(editObject)) });
    }
    case EDIT_EDIT_ITEM_WANT: {
      const { index, editObject } = action as ReturnType<typeof editItemWant>;
      return withForm(state, { want: putAt(form.want, index, slotOfEdit(editObject)) });
    }
    case EDIT_REMOVE_ITEM_HAVE:
      return withForm(state, { have: putAt(form.have, (action as ReturnType<typeof removeItemHave>).index, false) });
    case EDIT_REMOVE_ITEM_WANT:
      return withForm(state, { want: putAt(form.want, (action as ReturnType<typeof removeItemWant>).index, false) });
    case EDIT_UPDATE_PLATFORM: {
      const record = tradePlatforms[(action as ReturnType<typeof updatePlatform>).platformId];
      return withForm(state, { platform: record ? { id: record.id, name: record.name } : form.platform });
    }
    case EDIT_UPDATE_ADDITIONAL_PLATFORM:
      return withForm(state, {
        additionalPlatforms: toggled(form.additionalPlatforms, (action as ReturnType<typeof updateAdditionalPlatform>).platformId),
      });
    case EDIT_UPDATE_NOTE:
      return withForm(state, { note: (action as ReturnType<typeof updateNote>).note });
    case EDIT_TRADE_SHOW_ANY:
      return withForm(state, { showAny: (action as ReturnType<typeof updateShowAny>).value });
    case EDIT_TRADE_ANY_SELECTED:
      return withForm(state, { anySelected: [...(action as ReturnType<typeof updateAnySelected>).value] });
    case SET_TRADE_TO_EDIT_FROM_MOVING: {
      const { value } = action as ReturnType<typeof setTradeToEditFromMoving>;
      const change: Partial<EditTradeForm> = {};
      if (value.have) change.have = [...value.have];
      if (value.want) change.want = [...value.want];
      return withForm(state, change);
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
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
