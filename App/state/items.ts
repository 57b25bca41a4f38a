/*
 * Keeps the item catalogue and everything the item lists remember about it: popular and recent
 * items, sort and filter choices, and caches of prices, screenshots, designs and platforms. The
 * thunks at the end fetch raw data, pair it with the current rarity table and dispatch it; the
 * reducer then maps the raw records into catalogue records. Popular lists are merged with the
 * catalogue while reducing, so the catalogue should be stored before them. A full load replaces
 * the catalogue, while a single fetched item is added to it using the editions that load left
 * behind.
 */
import { translate } from '../i18n';
import { analytics } from '../platform/analytics';
import {
  fetchItemFromApi,
  loadCatalogue,
  type DesignAward,
  type PopularEntry,
  type Signer,
} from '../catalogue/catalogueApi';
import { POPULAR_ITEMS, type BuiltInPopularEntry } from '../catalogue/data/popularItems';
import { getRarities } from '../catalogue/getRarities';
import { getItemHash } from '../catalogue/itemHash';
import type { ItemPopupRecord } from '../catalogue/itemPopup';
import { mapItem, mapItems } from '../catalogue/recordMapper';
import { CATEGORY, type ItemSortType, type RaritySeriesFilter } from '../catalogue/sorting';
import { tableEntry, tableKeys } from '../catalogue/tables';
import type {
  Catalogue,
  CatalogueItem,
  CatalogueTables,
  EditionTable,
  FixtureTable,
  Id,
  ItemVariant,
  RarityFixture,
  RawCatalogueItem,
  RestrictionTable,
} from '../catalogue/types';
import { RESET_STATE, type AppAction } from './actions';

export {
  getAllItemsFromApi,
  getItemDetails,
  getPopularItems,
  getSnapshotsFromApi,
} from '../catalogue/catalogueApi';

// ---- records ----

/** A failed catalogue or item load, as the slice keeps it. */
export interface ItemLoadError {
  message: string;
  /**
   * Present when the failure carried a response with a numeric status; a failure without an answer
   * has a message alone.
   */
  status?: number;
}

/** A popular list entry merged with its catalogue record, or the bare entry when the catalogue lacks it. */
export type PopularItem = PopularEntry | (CatalogueItem & PopularEntry);

export interface ItemPrices {
  tradingPrices?: unknown;
  shopPrices?: unknown;
  [field: string]: unknown;
}

export interface PriceCacheEntry {
  prices: ItemPrices;
  /**
   * Milliseconds since the epoch at which the reducer stored the entry. The reducer does not
   * expire entries by age.
   */
  timestamp: number;
}

export interface ScreenshotCacheEntry {
  screenshots: unknown[];
  timestamp: number;
}

/** The item folder open in the item lists. */
export interface HiddenGroup {
  visible: boolean;
  groupId?: number | null;
}

export type Rarities = Readonly<FixtureTable<RarityFixture>>;

export interface ItemsState {
  items: Catalogue;
  /**
   * Length of `itemsArray`. Like it, this is not changed by `SET_ITEM`, so `items` can hold more
   * records than are counted here.
   */
  itemCount: number;
  /** The catalogue's keys after the last full load, in ascending id order. */
  itemsArray: string[];
  /**
   * Kept as delivered, because mapping a single item fetched later needs the edition names.
   */
  editions: EditionTable;
  restrictions: RestrictionTable;
  /** Milliseconds since the epoch. */
  lastUpdated?: number;
  itemError: ItemLoadError | false;
  itemsLoading: boolean;
  itemPopup?: ItemPopupRecord | null;
  /** A category id, or the item lists' pseudo ids 0 (all), 100 (recent) and 101 (popular). */
  activeCategory: number;
  sortItemsActive: ItemSortType;
  filterActive: RaritySeriesFilter;
  awards: Record<string, DesignAward> | null;
  itemPrices: Record<string, PriceCacheEntry>;
  itemScreenshots: Record<string, ScreenshotCacheEntry>;
  itemDesigns: Record<string, unknown[]>;
  itemPlatforms: Record<string, string>;
  /**
   * Starts as the built-in list and is replaced as a whole by a fetched one. Entries are merged
   * once, when stored: a later catalogue load does not refresh them.
   */
  popularItems: readonly (PopularItem | BuiltInPopularEntry)[];
  /**
   * Absent until a fetched list has been stored, which tells the built-in list from a fetched one.
   */
  popularItemsTimestamp?: number;
  popularItemsNoMisc: readonly (PopularItem | BuiltInPopularEntry)[];
  popularItemsNoMiscTimestamp?: number;
  /** Newest first. */
  recentItems: ItemVariant[];
  /**
   * The hashes of the entries in `recentItems`, for lookup without a scan. Both fields must change
   * together, or an item is refused though absent, or listed twice.
   */
  recentItemHashes: Record<string, true>;
  hiddenGroup: HiddenGroup;
}

export const RECENT_ITEMS_MAX = 40;

// The name of "no condition" is fixed in the language active when the slice is first made.
const noCondition = () => ({ id: 'N', name: translate('filter_8') });

/**
 * Reset returns this same object, so it must not be mutated; reducer branches build copies
 * instead.
 */
export const INITIAL_STATE: ItemsState = {
  items: {},
  itemCount: 0,
  itemsArray: [],
  editions: {},
  restrictions: {},
  itemError: false,
  itemsLoading: false,
  activeCategory: 2,
  sortItemsActive: CATEGORY,
  filterActive: { rarity: noCondition(), series: noCondition() },
  awards: null,
  itemPrices: {},
  itemScreenshots: {},
  itemDesigns: {},
  itemPlatforms: {},
  popularItems: POPULAR_ITEMS,
  popularItemsNoMisc: POPULAR_ITEMS,
  recentItems: [],
  recentItemHashes: {},
  hiddenGroup: { visible: false, groupId: null },
};

/** Fields the stored record "items" leaves out. */
export const PERSIST_BLACKLIST = ['itemError', 'itemsLoading', 'itemPopup'] as const;

// ---- action types ----

export const SET_ITEMS_AND_EDITIONS = 'SET_ITEMS_AND_EDITIONS';
export const SET_ITEM = 'SET_ITEM';
export const SET_ITEM_ERROR = 'SET_ITEM_ERROR';
export const SET_ITEMS_LOADING = 'SET_ITEMS_LOADING';
export const SET_ITEM_POPUP = 'SET_ITEM_POPUP';
export const ADD_RECENT_ITEM = 'ADD_RECENT_ITEM';
export const SET_POPULAR_ITEMS = 'SET_POPULAR_ITEMS';
export const SET_POPULAR_ITEMS_NO_MISC = 'SET_POPULAR_ITEMS_NO_MISC';
export const SET_ACTIVE_CATEGORY = 'SET_ACTIVE_CATEGORY';
export const SET_ITEM_PRICES = 'SET_ITEM_PRICES';
export const CLEAR_ITEM_PRICES = 'CLEAR_ITEM_PRICES';
export const SET_ITEM_SCREENSHOTS = 'SET_ITEM_SCREENSHOTS';
export const CLEAR_ITEM_SCREENSHOTS = 'CLEAR_ITEM_SCREENSHOTS';
export const SET_ITEM_DESIGNS = 'SET_ITEM_DESIGNS';
export const SET_ITEM_PLATFORM = 'SET_ITEM_PLATFORM';
export const SET_SORT_ACTIVE = 'SET_SORT_ACTIVE';
export const SET_FILTER_ACTIVE = 'SET_FILTER_ACTIVE';
export const SET_AWARDS = 'SET_AWARDS';
export const SET_HIDDEN_GROUP = 'SET_HIDDEN_GROUP';

// ---- action creators ----

/** The message and status of a failure, in a form the store can hold. */
export function toItemLoadError(failure: unknown): ItemLoadError {
  // Anything may be thrown, so a string or null is read as an empty record and the lookups below
  // give undefined rather than throw.
  const record = typeof failure === 'object' && failure !== null ? (failure as Record<string, unknown>) : {};
  const response = record.response as { status?: unknown } | undefined;
  // An absent or empty message falls back to the text of the failure itself: the string "x" gives
  // the message "x".
  const message = typeof record.message === 'string' && record.message ? record.message : String(failure);
  return typeof response?.status === 'number' ? { message, status: response.status } : { message };
}

/**
 * The rarity table travels in the action because the reducer sees its own slice alone and could
 * not look it up.
 */
export const setItemsAndEditions = (itemsAndEditions: CatalogueTables, rarities: Rarities) =>
  ({ type: SET_ITEMS_AND_EDITIONS, itemsAndEditions, rarities }) as const;
export const setItem = (item: RawCatalogueItem, rarities: Rarities) => ({ type: SET_ITEM, item, rarities }) as const;
/**
 * The failure is reduced to plain data here, so the action and the store do not hold an Error
 * object.
 */
export const setItemError = (error: unknown) => ({ type: SET_ITEM_ERROR, error: toItemLoadError(error) }) as const;
export const setItemsLoading = (loading: boolean) => ({ type: SET_ITEMS_LOADING, loading }) as const;
export const setItemPopup = (itemPopup: ItemPopupRecord | null | undefined) =>
  ({ type: SET_ITEM_POPUP, itemPopup }) as const;
export const addRecentItem = (value: ItemVariant) => ({ type: ADD_RECENT_ITEM, value }) as const;
/**
 * The flag picks the action type, and with it which of the two lists and timestamps is replaced.
 */
export const setPopularItems = (list: readonly PopularEntry[], noMisc = false) =>
  noMisc ? ({ type: SET_POPULAR_ITEMS_NO_MISC, list } as const) : ({ type: SET_POPULAR_ITEMS, list } as const);
export const setActiveCategory = (value: number) => ({ type: SET_ACTIVE_CATEGORY, value }) as const;
export const setItemPrices = (itemHash: string, prices: ItemPrices) =>
  ({ type: SET_ITEM_PRICES, itemHash, prices }) as const;
export const clearItemPrices = () => ({ type: CLEAR_ITEM_PRICES }) as const;
export const setItemScreenshots = (itemHash: string, screenshots: unknown[]) =>
  ({ type: SET_ITEM_SCREENSHOTS, itemHash, screenshots }) as const;
export const clearItemScreenshots = () => ({ type: CLEAR_ITEM_SCREENSHOTS }) as const;
export const setItemDesigns = (itemHash: string, designs: unknown[]) =>
  ({ type: SET_ITEM_DESIGNS, itemHash, designs }) as const;
export const setItemPlatform = (itemHash: string, platform: string) =>
  ({ type: SET_ITEM_PLATFORM, itemHash, platform }) as const;
export const setSortItemsActiveState = (value: ItemSortType) => ({ type: SET_SORT_ACTIVE, value }) as const;
export const setFilterActiveState = (value: RaritySeriesFilter) => ({ type: SET_FILTER_ACTIVE, value }) as const;
export const setAwards = (value: Record<string, DesignAward> | null) => ({ type: SET_AWARDS, value }) as const;
export const setHiddenGroup = (value: HiddenGroup) => ({ type: SET_HIDDEN_GROUP, value }) as const;

/**
 * The literal `type` of each creator lets the reducer's switch narrow the action to its fields. A
 * new creator has to be listed here before its case type-checks.
 */
export type ItemsAction = ReturnType<
  | typeof setItemsAndEditions
  | typeof setItem
  | typeof setItemError
  | typeof setItemsLoading
  | typeof setItemPopup
  | typeof addRecentItem
  | typeof setPopularItems
  | typeof setActiveCategory
  | typeof setItemPrices
  | typeof clearItemPrices
  | typeof setItemScreenshots
  | typeof clearItemScreenshots
  | typeof setItemDesigns
  | typeof setItemPlatform
  | typeof setSortItemsActiveState
  | typeof setFilterActiveState
  | typeof setAwards
  | typeof setHiddenGroup
>;

// ---- reducer rules ----

function withRecentItem(state: ItemsState, value: ItemVariant): ItemsState {
  // The hash decides what counts as the same item: one id in quantities 2 and 3 gives two entries.
  const hash = getItemHash(value);
  // A known item does not move to the front, and returning the same object spares subscribers an
  // update.
  if (state.recentItemHashes[hash]) return state;
  // Both the list and the hashes are copied first, since the trimming below changes them in place.
  const recentItems = [value, ...state.recentItems];
  const recentItemHashes: Record<string, true> = { ...state.recentItemHashes, [hash]: true };
  // With 40 entries stored, the new one makes 41 and one is dropped from the end, where the oldest
  // stands. The loop also trims a list that was longer still.
  while (recentItems.length > RECENT_ITEMS_MAX) {
    const dropped = recentItems.pop() as ItemVariant;
    // Without this the dropped item would still count as present and could not return to the list.
    delete recentItemHashes[getItemHash(dropped)];
  }
  return { ...state, recentItems, recentItemHashes };
}

/** Each entry laid over its catalogue record; an id the catalogue lacks gives the entry alone. */
function mergePopular(items: Catalogue, list: readonly PopularEntry[]): PopularItem[] {
  return list.map((entry) => {
    const item = tableEntry(items, entry.id);
    // The entry is spread last, so its fields win, even a null `paint` over a value in the record.
    return item ? { ...item, ...entry } : entry;
  });
}

function withCatalogue(state: ItemsState, tables: CatalogueTables, rarities: Rarities): ItemsState {
  // An exception from the mapping leaves through `dispatch` and ends in the catch of
  // `getAllItems`, with the old state still in place.
  const items = mapItems(tables.items, rarities, tables.editions, tables.restrictions);
  // Ascending ids, so records 10 and 2 give "2", "10".
  const itemsArray = tableKeys(items);
  // The catalogue is replaced, not merged: an item fetched singly before is gone unless the new
  // tables contain it. Caches, lists and filters are carried over.
  return {
    ...state,
    items,
    itemCount: itemsArray.length,
    itemsArray,
    editions: tables.editions,
    restrictions: tables.restrictions,
    lastUpdated: Date.now(),
    itemError: false,
    itemsLoading: false,
  };
}

export function itemsReducer(state: ItemsState = INITIAL_STATE, incoming: AppAction): ItemsState {
  // Everything goes back to the start, including the catalogue, the caches and the recent items.
  if (incoming.type === RESET_STATE) return INITIAL_STATE;
  // The cast is a convenience for the switch; actions of other slices arrive too and fall through
  // to the default case.
  const action = incoming as ItemsAction;
  switch (action.type) {
    case SET_ITEMS_AND_EDITIONS:
      return withCatalogue(state, action.itemsAndEditions, action.rarities);
    case SET_ITEM: {
      // Uses the editions of the last full load; before one, the table is empty. The stored
      // restrictions are not passed on.
      const item = mapItem(action.item, action.rarities, state.editions);
      // The key is the id as text, so fetching the same item again replaces its record.
      // `itemsArray` and `itemCount` stay as they were.
      return { ...state, items: { ...state.items, [String(item.id)]: item }, itemError: false };
    }
    case SET_ITEM_ERROR:
      // A failure also ends the loading state, so callers need no separate action for that.
      return { ...state, itemError: action.error, itemsLoading: false };
    case SET_ITEMS_LOADING:
      return { ...state, itemsLoading: action.loading };
    case SET_ITEM_POPUP:
      return { ...state, itemPopup: action.itemPopup };
    case ADD_RECENT_ITEM:
      return withRecentItem(state, action.value);
    case SET_POPULAR_ITEMS:
      return { ...state, popularItems: mergePopular(state.items, action.list), popularItemsTimestamp: Date.now() };
    case SET_POPULAR_ITEMS_NO_MISC:
      return {
        ...state,
        popularItemsNoMisc: mergePopular(state.items, action.list),
        popularItemsNoMiscTimestamp: Date.now(),
      };
    case SET_ACTIVE_CATEGORY:
      return { ...state, activeCategory: action.value };
    case SET_ITEM_PRICES:
      // Storing again under the same hash replaces the prices and renews the timestamp; other
      // hashes keep theirs.
      return {
        ...state,
        itemPrices: { ...state.itemPrices, [action.itemHash]: { prices: action.prices, timestamp: Date.now() } },
      };
    case CLEAR_ITEM_PRICES:
      return { ...state, itemPrices: {} };
    case SET_ITEM_SCREENSHOTS:
      return {
        ...state,
        itemScreenshots: {
          ...state.itemScreenshots,
          [action.itemHash]: { screenshots: action.screenshots, timestamp: Date.now() },
        },
      };
    case CLEAR_ITEM_SCREENSHOTS:
      return { ...state, itemScreenshots: {} };
    case SET_ITEM_DESIGNS:
      // Designs and platforms carry no timestamp, unlike prices and screenshots, and have no
      // clearing action here.
      return { ...state, itemDesigns: { ...state.itemDesigns, [action.itemHash]: action.designs } };
    case SET_ITEM_PLATFORM:
      return { ...state, itemPlatforms: { ...state.itemPlatforms, [action.itemHash]: action.platform } };
    case SET_SORT_ACTIVE:
      return { ...state, sortItemsActive: action.value };
    case SET_FILTER_ACTIVE:
      return { ...state, filterActive: action.value };
    case SET_AWARDS:
      return { ...state, awards: action.value };
    case SET_HIDDEN_GROUP:
      return { ...state, hiddenGroup: action.value };
    default:
      return state;
  }
}

// ---- asynchronous actions ----

/** What the loaders read of the whole state. */
export interface ItemsThunkState {
  items: ItemsState;
  sync: { fixtures?: unknown; appLanguage?: number | string; localItemsUpdatedTime?: number | string };
  /**
   * `false` stands for no user, in which case requests are made with an undefined id.
   */
  user: { user: false | { id?: number | string } };
}

type Dispatch = (action: ItemsAction) => unknown;
type GetState = () => ItemsThunkState;

function userIdOf(state: ItemsThunkState): Signer {
  const { user } = state.user;
  return user ? user.id : undefined;
}

function failureMessage(failure: unknown): string {
  return toItemLoadError(failure).message;
}

/**
 * Downloads and stores the whole catalogue. A failure, of a request or of the
 * mapping, is reported and kept in `itemError`; the catalogue stored before
 * stays in use.
 */
export function getAllItems() {
  // Does not raise `itemsLoading` itself; success and failure both lower it through the action
  // they dispatch.
  return async (dispatch: Dispatch, getState: GetState): Promise<void> => {
    // The user id and the update time are read before the request, so changes during the download
    // do not affect it.
    const state = getState();
    try {
      const tables = await loadCatalogue(userIdOf(state), state.sync.localItemsUpdatedTime);
      // The rarity table as it is when the answer arrives: the reference tables may have come meanwhile.
      dispatch(setItemsAndEditions(tables, getRarities(getState())));
    } catch (failure) {
      void analytics.logEvent('fetch_items_error', { error: failureMessage(failure) });
      // Besides keeping the message, this clears the loading flag, which would otherwise stay set
      // after a failed load.
      dispatch(setItemError(failure));
    }
  };
}

// Many tiles can show the same missing item at once; they share one request.
const itemsInFlight = new Set<string>();

/**
 * Fetches one item missing from the catalogue and stores it. A failed request
 * is dropped (the tile keeps waiting); a failure to store it is reported.
 */
export function fetchItem(id: Id) {
  return (dispatch: Dispatch, getState: GetState): void => {
    // Ids may come as number or string; as text, 7 and "7" share one request.
    const key = String(id);
    if (itemsInFlight.has(key)) return;
    // Marked before any asynchronous work starts, so a second call in the same tick already finds
    // it.
    itemsInFlight.add(key);
    // The thunk returns at once and nothing can be awaited; the outcome shows in the state.
    void (async () => {
      let item: RawCatalogueItem | undefined;
      try {
        item = await fetchItemFromApi(id, userIdOf(getState()));
      } catch {
        return;
      } finally {
        // Runs on success and failure alike, before the return above takes effect, so a later call
        // for the same id can try again.
        itemsInFlight.delete(key);
      }
      // An answer without an item stores nothing and leaves `itemError` as it was.
      if (!item) return;
      try {
        // The rarity table is read after the answer, so one that arrived during the request is
        // used. Mapping errors thrown by the reducer land in the catch below.
        dispatch(setItem(item, getRarities(getState())));
      } catch (failure) {
        void analytics.logEvent('fetch_item_error', { error: failureMessage(failure) });
        dispatch(setItemError(failure));
      }
    })();
  };
}
