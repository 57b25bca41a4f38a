import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { skippedTradeLogger } from '../trading/skippedTradeLog';
import { MalformedAnswerError } from '../api/malformedAnswer';
import { handleLoginError } from '../session/handleLoginError';
import { tradeMatchesFeedParams } from '../trading/feedFilterMatch';
import { fetchTradeRecord } from '../trading/fetchTradeRecord';
import { mapActiveFilterToParams } from '../trading/filterParams';
import { fetchRecommendations, fetchTradesPage, type TradesPage } from '../trading/tradesApi';
import { mapFeedTrades, mergePage, pageTradeList, type TradeListMapping } from '../trading/tradeLists';
import { RESET_STATE, type AppAction } from './actions';
import type { UserRecord } from './user';

export { mapActiveFilterToParams, type TradeFilterParams } from '../trading/filterParams';
export { getDesignRules, getTradeFromApi, getTradingRules, type TradesPage } from '../trading/tradesApi';
export type { TradeListMapping } from '../trading/tradeLists';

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
  /** A number once its bounds were applied, else the digits as typed; null or empty: no bound. */
  lowerCreditRange: number | string | null;
  upperCreditRange: number | string | null;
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
  /**
   * Counts page-1 loads, filter changes and pool switches; an answer to a
   * request made under an older count is dropped.
   */
  generation: number;
  /** The last trade the user edited, as fetched after the save; screens that hold their own copy take it. */
  editedTrade?: TradeRecord;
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
  generation: 0,
};

export const SET_ACTIVE_FILTER = 'trades/SET_ACTIVE_FILTER';
export const SET_ACTIVE_PERSONAL_TRADE_FILTER = 'SET_ACTIVE_PERSONAL_TRADE_FILTER';
export const SET_FILTER_POOL = 'SET_FILTER_POOL';
export const LOADING = 'LOADING';
export const SET_SELECTED_TRADES = 'SET_SELECTED_TRADES';
export const SET_RECOMMENDATIONS = 'SET_RECOMMENDATIONS';
export const GET_TRADES_SUCCESS = 'GET_TRADES_SUCCESS';
export const SET_FOLLOWING_TRADES = 'SET_FOLLOWING_TRADES';
export const GET_TRADES_FAIL = 'GET_TRADES_FAIL';
const NEW_FEED_GENERATION = 'trades/NEW_FEED_GENERATION';
export const TRADE_POSTED = 'trades/TRADE_POSTED';
export const TRADE_EDITED = 'trades/TRADE_EDITED';

export const setActiveFilter = (filterObject: TradeFilter) => ({ type: SET_ACTIVE_FILTER, filterObject }) as const;
export const setActivePersonalTradeFilter = (filterObject: TradeFilter) =>
  ({ type: SET_ACTIVE_PERSONAL_TRADE_FILTER, filterObject }) as const;
export const setFilterPool = (value?: FilterPool | null) => ({ type: SET_FILTER_POOL, value: value ?? null }) as const;
export const setLoading = (loading: boolean) => ({ type: LOADING, loading }) as const;
export const setSelectedTrades = (value: TradeSelection) => ({ type: SET_SELECTED_TRADES, value }) as const;
export const setRecommendations = (value: Recommendation[]) => ({ type: SET_RECOMMENDATIONS, value }) as const;
/** A trade the user just posted, for the head of the all-trades pool; the caller checks it matches the filter. */
export const tradePosted = (trade: TradeRecord) => ({ type: TRADE_POSTED, trade }) as const;
/** A trade the user just edited: it replaces the record of the same id wherever the pools hold it. */
export const tradeEdited = (trade: TradeRecord) => ({ type: TRADE_EDITED, trade }) as const;

/** A page ready to store: its trades mapped, with the request's generation. */
interface StoredPage {
  mapping: TradeListMapping;
  lastTrades?: unknown;
  timestamp?: unknown;
  lessThanRequested?: boolean;
  inventoryCount?: number | string;
}

const getTradesSuccess = (page: StoredPage | undefined, refresh: boolean, generation: number) =>
  ({ type: GET_TRADES_SUCCESS, page, refresh, generation }) as const;
const setFollowingTrades = (page: StoredPage | undefined, refresh: boolean, generation: number) =>
  ({ type: SET_FOLLOWING_TRADES, page, refresh, generation }) as const;
const getTradesFailure = (generation: number) => ({ type: GET_TRADES_FAIL, generation }) as const;
const newFeedGeneration = () => ({ type: NEW_FEED_GENERATION }) as const;

type TradesAction =
  | ReturnType<typeof setActiveFilter>
  | ReturnType<typeof setActivePersonalTradeFilter>
  | ReturnType<typeof setFilterPool>
  | ReturnType<typeof setLoading>
  | ReturnType<typeof setSelectedTrades>
  | ReturnType<typeof setRecommendations>
  | ReturnType<typeof getTradesSuccess>
  | ReturnType<typeof setFollowingTrades>
  | ReturnType<typeof getTradesFailure>
  | ReturnType<typeof newFeedGeneration>
  | ReturnType<typeof tradePosted>
  | ReturnType<typeof tradeEdited>
  | { type: typeof RESET_STATE };

const CLEARED_CURSOR = { lastTrades: undefined, timestamp: undefined, lessThanRequested: undefined };

function storePage(
  state: TradesState,
  action: ReturnType<typeof getTradesSuccess> | ReturnType<typeof setFollowingTrades>,
  mapKey: 'trades' | 'followingTrades',
  idsKey: 'tradesArray' | 'followingTradesArray',
): TradesState {
  if (action.generation !== state.generation) return state;
  const { page, refresh } = action;
  if (!page) return { ...state, [mapKey]: {}, [idsKey]: [], loading: false, tradeError: false, ...CLEARED_CURSOR };
  const pool = mergePage({ trades: state[mapKey], ids: state[idsKey] }, page.mapping, refresh);
  return {
    ...state,
    [mapKey]: pool.trades,
    [idsKey]: pool.ids,
    loading: false,
    tradeError: false,
    lastTrades: page.lastTrades,
    timestamp: page.timestamp,
    lessThanRequested: page.lessThanRequested,
    inventoryCount: page.inventoryCount,
  };
}

function replaceIn(pool: Record<string, TradeRecord>, trade: TradeRecord): Record<string, TradeRecord> {
  const key = String(trade.id);
  return key in pool ? { ...pool, [key]: trade } : pool;
}

export function tradeReducer(state: TradesState = INITIAL_STATE, incoming: AppAction): TradesState {
  const action = incoming as TradesAction;
  switch (action.type) {
    case SET_ACTIVE_FILTER:
      return {
        ...state,
        activeFilter: { ...action.filterObject, filterPool: state.activeFilter.filterPool },
        ...CLEARED_CURSOR,
        generation: state.generation + 1,
      };
    case SET_ACTIVE_PERSONAL_TRADE_FILTER:
      return { ...state, activePersonalTradeFilter: action.filterObject };
    case SET_FILTER_POOL:
      if ((state.activeFilter.filterPool ?? null) === action.value) return state;
      return { ...state, activeFilter: { ...state.activeFilter, filterPool: action.value }, generation: state.generation + 1 };
    case LOADING:
      return { ...state, loading: action.loading };
    case SET_SELECTED_TRADES:
      return { ...state, selectedTrades: action.value };
    case SET_RECOMMENDATIONS:
      return { ...state, recommendations: action.value };
    case NEW_FEED_GENERATION:
      return { ...state, generation: state.generation + 1 };
    case TRADE_POSTED: {
      const key = String(action.trade.id);
      return {
        ...state,
        trades: { ...state.trades, [key]: action.trade },
        tradesArray: [action.trade.id, ...state.tradesArray.filter((id) => String(id) !== key)],
      };
    }
    case TRADE_EDITED:
      return {
        ...state,
        trades: replaceIn(state.trades, action.trade),
        followingTrades: replaceIn(state.followingTrades, action.trade),
        editedTrade: action.trade,
      };
    case GET_TRADES_SUCCESS:
      return storePage(state, action, 'trades', 'tradesArray');
    case SET_FOLLOWING_TRADES:
      return storePage(state, action, 'followingTrades', 'followingTradesArray');
    case GET_TRADES_FAIL:
      if (action.generation !== state.generation) return state;
      return { ...state, trades: {}, tradesArray: [], loading: false, tradeError: true };
    case RESET_STATE:
      return INITIAL_STATE;
    default:
      return state;
  }
}

/** What the feed's thunks read of the store. */
export interface TradesThunkState {
  trades: TradesState;
  user: { user: UserRecord | false };
  /** The catalogue, for the category of a trade's items. */
  items?: { items: Record<string, { category?: number | string } | undefined> };
}

type Dispatch = (action: AppAction) => unknown;
type GetState = () => TradesThunkState;

const logSkippedTrade = skippedTradeLogger('the feed');

/** The feed's mapper: newest first, each trade on its own; an unreadable one is left out and logged. */
function mapTrades(rawTrades: readonly unknown[]): TradeListMapping {
  return mapFeedTrades(rawTrades, logSkippedTrade);
}

function toStoredPage(page: TradesPage | undefined): StoredPage | undefined {
  if (!page) return undefined;
  const list = pageTradeList(page.trades);
  if (!list) throw new MalformedAnswerError('/trading/filterTrades.php', 200);
  return {
    mapping: mapTrades(list),
    lastTrades: page.lastTrades,
    timestamp: page.timestamp,
    lessThanRequested: page.lessThanRequested === true,
    inventoryCount: page.inventoryCount,
  };
}

async function loadRecommendations(dispatch: Dispatch): Promise<void> {
  try {
    dispatch(setRecommendations(await fetchRecommendations()));
  } catch (error) {
    console.warn('Follow suggestions could not be loaded', error);
  }
}

/**
 * Loads page 1 of the pool `activeFilter` names (replacing its list) when
 * `refresh` is set, else the next page. The caller dispatches
 * `setLoading(true)` first.
 */
export function getTrades(refresh = false) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    if (refresh) dispatch(newFeedGeneration());
    const { trades, user } = getState();
    const { activeFilter, lastTrades, timestamp, generation } = trades;
    const platform = user.user ? user.user.miscdata?.platform : undefined;
    const params = mapActiveFilterToParams(activeFilter, platform);
    const following = activeFilter.filterPool === 'F';
    try {
      const page = toStoredPage(await fetchTradesPage(params, refresh ? undefined : { lastTrades, timestamp }));
      if (getState().trades.generation !== generation) return;
      if (!following) {
        dispatch(getTradesSuccess(page, refresh, generation));
        return;
      }
      if (!page || (refresh && page.mapping.tradesArray.length === 0)) void loadRecommendations(dispatch);
      dispatch(setFollowingTrades(page, refresh, generation));
    } catch (error) {
      if (getState().trades.generation !== generation) return;
      void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'trade-fetch-failed', {
        errorMessage: 'Error fetching trades from backend',
        fullError: parseAndSerializeRequestError(error),
      });
      handleLoginError(error, dispatch);
      dispatch(getTradesFailure(generation));
    }
  };
}

/**
 * After a successful post: the new trade goes to the head of the all-trades
 * pool when the active filter would list it, so the feed shows it without a
 * refresh. The trade is fetched, since the post answers only with its alias;
 * a failed fetch leaves the feed as it was (its next load brings the trade).
 */
export function showPostedTrade(alias: string) {
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    let trade: TradeRecord;
    try {
      trade = await fetchTradeRecord(alias);
    } catch (error) {
      console.warn('The posted trade could not be loaded for the feed', error);
      return;
    }
    const { trades, user, items } = getState();
    const params = mapActiveFilterToParams(trades.activeFilter, user.user ? user.user.miscdata?.platform : undefined);
    const categoryOf = (itemId: number) => {
      const category = Number(items?.items[String(itemId)]?.category);
      return Number.isFinite(category) ? category : undefined;
    };
    if (tradeMatchesFeedParams(trade, params, categoryOf)) dispatch(tradePosted(trade));
  };
}

/**
 * After a successful edit: the trade is fetched again and its record replaces
 * the old one in the feed and in `editedTrade`, which the screens holding a
 * copy of their own take. Resolves false when the fetch failed.
 */
export function refreshEditedTrade(alias: string) {
  return async (dispatch: Dispatch): Promise<boolean> => {
    try {
      dispatch(tradeEdited(await fetchTradeRecord(alias)));
      return true;
    } catch (error) {
      console.warn('The edited trade could not be loaded again', error);
      return false;
    }
  };
}
