import { TRADE_SIDE_ITEMS } from '../catalogue/mapTrade';
import { isRecord } from '../utils/isRecord';
import { RESET_STATE, type AppAction } from './actions';
import { tradeFormChange, tradeFormCreators } from './tradeFormRules';
import type { SlotId, TradeItemEntry, TradePlatformRecord } from './trades';

export { addToSide, putAt, slotOfEdit, toggled, type MovedSides, type SlotEditObject } from './tradeFormRules';

/** Each side of a trade form has exactly this many fixed positions. */
export const TRADE_SIDE_SLOTS = TRADE_SIDE_ITEMS;

/** An empty position; removals leave one behind instead of shifting the other slots. */
export type EmptySlot = false;

/** A slot filled by the item options pop-up. */
export interface TradeSlot {
  itemId: SlotId;
  /** 0 means unpainted. */
  paint: SlotId;
  /** 0 means uncertified. */
  cert: SlotId;
  /** None means one. */
  quantity?: number;
  /** None means any series. */
  series?: SlotId;
  blueprint: boolean;
  /** None means the item's usual rarity. */
  rarity?: number;
}

/** Slots copied from a posted trade keep that trade's entry whole. */
export type TradeFormSlot = EmptySlot | TradeSlot | TradeItemEntry;

export const ANY_VISIBILITY_IDS = [
  'filter_visibility_any_category',
  'filter_visibility_any_paint',
  'filter_visibility_any_cert',
  'filter_visibility_any_series',
  'filter_visibility_any_quality',
] as const;

export type AnyVisibilityId = (typeof ANY_VISIBILITY_IDS)[number];

export interface TradeForm {
  want: TradeFormSlot[];
  have: TradeFormSlot[];
  platform: TradePlatformRecord;
  note: string;
  /** In the order they were switched on. */
  additionalPlatforms: number[];
  showAny: boolean;
  anySelected: AnyVisibilityId[];
}

const PC_PLATFORM: TradePlatformRecord = { id: 1, name: 'PC' };

export function emptyTradeSide(): TradeFormSlot[] {
  return Array.from({ length: TRADE_SIDE_SLOTS }, (): TradeFormSlot => false);
}

export const emptyTradeToAdd: TradeForm = {
  want: emptyTradeSide(),
  have: emptyTradeSide(),
  platform: PC_PLATFORM,
  note: '',
  additionalPlatforms: [],
  showAny: true,
  anySelected: [...ANY_VISIBILITY_IDS],
};

/** A trade's item list laid into the fixed positions: entry i at position i, the rest empty, entries after the tenth dropped. */
export function toTradeSide(entries: readonly TradeFormSlot[] | null | undefined): TradeFormSlot[] {
  const list = Array.isArray(entries) ? entries : [];
  return Array.from({ length: TRADE_SIDE_SLOTS }, (_, index): TradeFormSlot => list[index] ?? false);
}

export interface AddTradeState {
  tradeToAdd: TradeForm;
}

export const INITIAL_STATE: AddTradeState = {
  tradeToAdd: emptyTradeToAdd,
};

export const ADD_ITEM_HAVE = 'ADD_ITEM_HAVE';
export const ADD_ITEM_WANT = 'ADD_ITEM_WANT';
export const EDIT_ITEM_HAVE = 'EDIT_ITEM_HAVE';
export const EDIT_ITEM_WANT = 'EDIT_ITEM_WANT';
export const REMOVE_ITEM_HAVE = 'REMOVE_ITEM_HAVE';
export const REMOVE_ITEM_WANT = 'REMOVE_ITEM_WANT';
export const UPDATE_PLATFORM = 'UPDATE_PLATFORM';
export const UPDATE_ADDITIONAL_PLATFORM = 'UPDATE_ADDITIONAL_PLATFORM';
export const UPDATE_NOTE = 'UPDATE_NOTE';
// The edit form answers types of its own for these three, so only the new-trade
// form changes when they are sent.
export const EDIT_SHOW_ANY = 'EDIT_SHOW_ANY';
export const EDIT_ANY_SELECTED = 'EDIT_ANY_SELECTED';
export const SET_TRADE_TO_ADD_FROM_MOVING = 'SET_TRADE_TO_ADD_FROM_MOVING';
export const SET_TRADE_TO_ADD_FROM_VAULT = 'SET_TRADE_TO_ADD_FROM_VAULT';
export const REFRESH_TRADE_TO_ADD = 'REFRESH_TRADE_TO_ADD';

/** The part of a vault entry a re-post copies. */
export interface VaultTradeCopy {
  items?: readonly TradeItemEntry[];
  tradeitems?: readonly TradeItemEntry[];
  note?: string;
}

const FORM_TYPES = {
  addHave: ADD_ITEM_HAVE,
  addWant: ADD_ITEM_WANT,
  editHave: EDIT_ITEM_HAVE,
  editWant: EDIT_ITEM_WANT,
  removeHave: REMOVE_ITEM_HAVE,
  removeWant: REMOVE_ITEM_WANT,
  platform: UPDATE_PLATFORM,
  additionalPlatform: UPDATE_ADDITIONAL_PLATFORM,
  note: UPDATE_NOTE,
  showAny: EDIT_SHOW_ANY,
  anySelected: EDIT_ANY_SELECTED,
  moving: SET_TRADE_TO_ADD_FROM_MOVING,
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
  moveSides: setTradeToAddFromMoving,
} = tradeFormCreators(FORM_TYPES);
export const setTradeToAddFromVault = (vaultTrade: VaultTradeCopy) =>
  ({ type: SET_TRADE_TO_ADD_FROM_VAULT, vaultTrade }) as const;
export const refreshTradeToAdd = () => ({ type: REFRESH_TRADE_TO_ADD }) as const;

type AddTradeAction = ReturnType<typeof setTradeToAddFromVault | typeof refreshTradeToAdd>;

export function addTradeReducer(state: AddTradeState = INITIAL_STATE, incoming: AppAction): AddTradeState {
  // A change applies to the form as the screens show it: a damaged restored
  // form is repaired first, so an add finds the empty slots the strip shows.
  const form = usableTradeForm(state.tradeToAdd);
  const change = tradeFormChange(form, incoming, FORM_TYPES);
  if (change) return { ...state, tradeToAdd: { ...form, ...change } };
  const action = incoming as AddTradeAction;
  switch (action.type) {
    case SET_TRADE_TO_ADD_FROM_VAULT:
      return {
        ...state,
        tradeToAdd: {
          ...emptyTradeToAdd,
          have: toTradeSide(action.vaultTrade.items),
          want: toTradeSide(action.vaultTrade.tradeitems),
          note: typeof action.vaultTrade.note === 'string' ? action.vaultTrade.note : '',
        },
      };
    case REFRESH_TRADE_TO_ADD:
      return { ...state, tradeToAdd: emptyTradeToAdd };
    default:
      return incoming.type === RESET_STATE ? INITIAL_STATE : state;
  }
}

function usableSlot(value: unknown): TradeFormSlot {
  if (!isRecord(value)) return false;
  const { itemId } = value;
  const idUsable = (typeof itemId === 'number' && Number.isFinite(itemId)) || (typeof itemId === 'string' && itemId !== '');
  return idUsable ? (value as unknown as TradeFormSlot) : false;
}

function usableSide(value: unknown): TradeFormSlot[] {
  const list = Array.isArray(value) ? value : [];
  return Array.from({ length: TRADE_SIDE_SLOTS }, (_, index) => usableSlot(list[index]));
}

function isUsableSide(value: unknown): value is TradeFormSlot[] {
  return Array.isArray(value) && value.length === TRADE_SIDE_SLOTS && value.every((slot) => usableSlot(slot) === slot);
}

/**
 * A form restored from an older build or a damaged record, laid into ten
 * positions a side with unusable slots empty and missing fields from the empty
 * form. A sound form comes back as the same object.
 */
export function usableTradeForm(stored: unknown): TradeForm {
  if (!isRecord(stored)) return emptyTradeToAdd;
  const form = stored as Partial<TradeForm>;
  const platformUsable = isRecord(form.platform) && typeof form.platform.id === 'number';
  const sound =
    isUsableSide(form.have) &&
    isUsableSide(form.want) &&
    platformUsable &&
    typeof form.note === 'string' &&
    Array.isArray(form.additionalPlatforms) &&
    typeof form.showAny === 'boolean' &&
    Array.isArray(form.anySelected);
  if (sound) return stored as unknown as TradeForm;
  return {
    ...emptyTradeToAdd,
    have: usableSide(form.have),
    want: usableSide(form.want),
    platform: platformUsable ? (form.platform as TradePlatformRecord) : emptyTradeToAdd.platform,
    note: typeof form.note === 'string' ? form.note : '',
    additionalPlatforms: Array.isArray(form.additionalPlatforms)
      ? form.additionalPlatforms.filter((id): id is number => typeof id === 'number')
      : [],
    showAny: typeof form.showAny === 'boolean' ? form.showAny : emptyTradeToAdd.showAny,
    anySelected: Array.isArray(form.anySelected) ? form.anySelected : [...ANY_VISIBILITY_IDS],
  };
}

let lastStored: unknown;
let lastUsable: TradeForm = emptyTradeToAdd;

/** The new-trade form as the screens may trust it, repaired once per stored value. */
export function tradeToAddSelector(state: { addTrade: AddTradeState }): TradeForm {
  const stored = state.addTrade.tradeToAdd;
  if (stored !== lastStored) {
    lastStored = stored;
    lastUsable = usableTradeForm(stored);
  }
  return lastUsable;
}
