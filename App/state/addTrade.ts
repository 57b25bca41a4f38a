import { RESET_STATE, type AppAction } from './actions';
import type { SlotId, TradeItemEntry, TradePlatformRecord } from './trades';

/** Each side of a trade form has exactly this many fixed positions. */
export const TRADE_SIDE_SLOTS = 10;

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

export const SET_TRADE_TO_ADD_FROM_VAULT = 'SET_TRADE_TO_ADD_FROM_VAULT';

/** The part of a vault entry a re-post copies. */
export interface VaultTradeCopy {
  items?: readonly TradeItemEntry[];
  tradeitems?: readonly TradeItemEntry[];
  note?: string;
}

export const setTradeToAddFromVault = (vaultTrade: VaultTradeCopy) =>
  ({ type: SET_TRADE_TO_ADD_FROM_VAULT, vaultTrade }) as const;

type AddTradeAction = ReturnType<typeof setTradeToAddFromVault>;

export function addTradeReducer(state: AddTradeState = INITIAL_STATE, incoming: AppAction): AddTradeState {
  const action = incoming as AddTradeAction;
  switch (incoming.type) {
    case RESET_STATE:
      return INITIAL_STATE;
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
    default:
      return state;
  }
}
