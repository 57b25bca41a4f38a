import { RESET_STATE, type AppAction } from './actions';

export type TradeId = number;

/** Ids inside trade slots arrive as numbers or numeric text; readers parse before comparing. */
export type SlotId = number | string;

/** One entry of the fixed trade platform table: 0 any, 1 PC, 2 PlayStation, 3 Xbox, 4 Switch, 5 Epic Games. */
export interface TradePlatformRecord {
  id: number;
  name: string;
}

/** One item slot of a posted trade. */
export interface TradeItemEntry {
  itemId: SlotId;
  paint?: SlotId;
  cert?: SlotId;
  series?: SlotId;
  rarity?: SlotId;
  quantity?: number;
  blueprint?: boolean;
  platforms?: number[];
  // Only the boolean false switches a kind of any-matching off; other values leave it on.
  any_category?: boolean | number;
  any_paint?: boolean | number;
  any_cert?: boolean | number;
  any_series?: boolean | number;
  any_quality?: boolean | number;
}

/** A trade after mapping; fields the mapping does not name pass through unchanged. */
export interface TradeRecord {
  id: TradeId;
  alias: string;
  ownerid: string;
  userId?: number;
  title?: string;
  note?: string;
  items: TradeItemEntry[];
  tradeitems: TradeItemEntry[];
  online?: boolean;
  lastactivity: number;
  avatar?: string;
  /** Missing for a platform id outside the table. */
  platform?: TradePlatformRecord;
  additionalPlatforms?: number[];
  rank?: string;
  miscdata?: { verified?: boolean; [field: string]: unknown };
  user_site_names?: { [account: string]: string | undefined };
  isBookmarked?: boolean;
  isMarkedForAutobumping?: boolean;
  timePosted: string;
  [field: string]: unknown;
}

/** A choice of the filter screen: an option record, a fixture entry or a catalogue item. */
export interface FilterOption {
  id: number | string;
  name?: string;
  altName?: string;
  [field: string]: unknown;
}

/** Stands for every item of one category. */
export interface CategoryChoice {
  categoryId: number | string;
}

export type FilterPool = 'F';

export interface TradeFilter {
  selectedItem: FilterOption | CategoryChoice | null;
  selectedPaint: FilterOption | null;
  selectedCert: FilterOption | null;
  /** Null: the user's primary platform; a list holding 0: all platforms. */
  selectedPlatforms: number[] | null;
  selectedSearchType: FilterOption | null;
  selectedItemType: FilterOption | null;
  selectedSeries: FilterOption | null;
  selectedRarity: FilterOption | null;
  selectedInventorySearch: FilterOption | null;
  selectedOnlineFilter: FilterOption | 0;
  selectedWishlistSearch: FilterOption | null;
  lowerCreditRange: number | null;
  upperCreditRange: number | null;
  filterTradeType: FilterOption | null;
  filterPool?: FilterPool | null;
}

export const INITIAL_FILTER: TradeFilter = {
  selectedItem: null,
  selectedPaint: null,
  selectedCert: null,
  selectedPlatforms: null,
  selectedSearchType: null,
  selectedItemType: null,
  selectedSeries: null,
  selectedRarity: null,
  selectedInventorySearch: null,
  selectedOnlineFilter: 0,
  selectedWishlistSearch: null,
  lowerCreditRange: null,
  upperCreditRange: null,
  filterTradeType: null,
  filterPool: null,
};

export interface SelectedTrade {
  id: TradeId;
  alias: string;
  isMarkedForAutobumping?: boolean;
}

export interface TradeSelection {
  /** Route of the list the selection was made in; "" when nothing is selected. */
  screen: '' | 'MyTrades' | 'TradeVault';
  selectedTrades: SelectedTrade[];
  /** After a batch removal from the vault: the ids the server reports as done. */
  successful?: TradeId[];
}

export interface Recommendation {
  username: string;
  avatar: string;
  about: string;
  following: boolean;
}

export interface TradesState {
  trades: Record<string, TradeRecord>;
  tradesArray: TradeId[];
  followingTrades: Record<string, TradeRecord>;
  followingTradesArray: TradeId[];
  loading: boolean;
  tradeError: boolean;
  activeFilter: TradeFilter;
  activePersonalTradeFilter: TradeFilter;
  selectedTrades: TradeSelection;
  recommendations: Recommendation[];
  // One cursor serves both pools; the server's values go back to it unchanged.
  lastTrades?: unknown;
  timestamp?: unknown;
  lessThanRequested?: boolean;
  inventoryCount?: number | string;
}

export const INITIAL_STATE: TradesState = {
  trades: {},
  tradesArray: [],
  followingTrades: {},
  followingTradesArray: [],
  loading: true,
  tradeError: false,
  activeFilter: INITIAL_FILTER,
  activePersonalTradeFilter: INITIAL_FILTER,
  selectedTrades: { screen: '', selectedTrades: [] },
  recommendations: [],
};

export function tradeReducer(state: TradesState = INITIAL_STATE, action: AppAction): TradesState {
  switch (action.type) {
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}
