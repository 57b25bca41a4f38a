/*
 * Keeps the account side of the app state: the logged-in user, the own inventory and wish list,
 * other users' lists, trades, the award sheet and some device-wide choices. The constructors build
 * plain actions, and userReducer turns each known one into a new state object without changing the
 * old one. List answers pass through ownList or otherList first, which repair missing arrays and
 * add a timestamp. A logout is a separate step from storing an empty user: only REMOVE_USER runs
 * withoutSession, which also clears the account's lists and references. The selectors at the end
 * turn the logged-out value false into undefined.
 */
import type { DropSeries, Flag, Id, ItemVariant, TranslatedTexts } from '../catalogue/types';
import type { AppAction } from './actions';

/** The profile fields every shown user carries, the own record and another user's alike; each may be missing. */
export interface UserProfileFields {
  username: string;
  avatar?: string;
  /** The name the stats pages use. */
  user_name?: string;
  /** HTML written by the user. */
  bio?: string;
  /** Registration time, unix seconds. */
  joined?: number | string;
  statsIdentifier?: string;
  tqzStatsIdentifier?: string;
  tqz_identifier?: string;
  sitenames?: Record<string, string | null | undefined>;
  miscdata?: {
    platform?: number | string;
    stats_platform?: number | string;
    firstFollow?: boolean;
    itemAlertGroupingEnabled?: boolean;
    itemAlertGroupingBy?: string;
    itemAlertGroupingWindowSeconds?: number;
    designjudge?: boolean;
    twitch_streaming?: boolean | string;
    timezone?: string;
    timezone_hidden?: boolean;
    verified?: boolean;
    /** A key of the stats titles table. */
    title?: string;
    /**
     * Further keys pass the type check as unknown, so a reader has to narrow their type before
     * using them.
     */
    [key: string]: unknown;
  };
  images?: { header_small?: string; [key: string]: unknown };
  profileData?: { followers?: number; following?: number; likes?: number; karma?: number; awards?: number };
  highestRank?: { tier?: number | string };
}

/** The logged-in user as login and the user-data refresh return it. */
export interface UserRecord extends UserProfileFields {
  id: number;
  uuid: string;
  rank: string;
  device_token?: string;
  coinBalance?: number;
  /**
   * Lets the record carry fields not declared here; they are typed unknown, and the reducer stores
   * them along with the rest.
   */
  [key: string]: unknown;
}

/** One entry of an inventory or wish list as the list endpoints return it. */
export interface InventoryEntry extends ItemVariant {
  id: Id;
  /** Category id; the grid groups by it and compares it as a number. */
  category?: Id;
  /** Names the entry in updates and removals of an inventory. */
  inventoryId?: Id;
  /** Names the entry in updates and removals of a wish list. */
  itemlistId?: Id;
  /** Absent counts as one copy. */
  quantity?: number | string | null;
  name?: string;
  translations?: TranslatedTexts | null;
  dropsinseries?: DropSeries[] | null;
  tradable?: Flag;
  platform?: Id | null;
  [key: string]: unknown;
}

/**
 * An entry as the item pop-up builds it: a new one to add, a pending one of
 * the add-items strip, or a saved one to update (then laid over the entry, so
 * its own ids stay).
 */
export interface InventoryEditRecord {
  id: Id;
  itemId: Id;
  inventoryId?: Id;
  itemlistId?: Id;
  category?: Id;
  cert: Id;
  paint: Id;
  series?: Id;
  rarity?: number;
  /** Empty when the field was cleared. */
  quantity: number | '';
  blueprint: boolean;
  [key: string]: unknown;
}

export interface InventoryValue {
  platform?: number | string;
  min?: number;
  max?: number;
}

/**
 * State of an own list, the inventory or the wish list. Each answer replaces it as a whole, so a
 * field missing from the new answer does not survive from the previous one.
 */
export interface InventoryListState {
  items: InventoryEntry[];
  /** Absent while the owner has chosen no platforms, which the list header asks for; an empty choice is a choice. */
  platforms?: (number | string)[];
  /**
   * Whole unix seconds at which the reducer stored the list, by the device's clock; null until a
   * first answer has arrived.
   */
  timestamp: number | null;
  synced?: boolean;
  value?: InventoryValue;
}

/**
 * State of another user's list. Unlike an own list it has no synced or value, and platforms is
 * always an array, so "none chosen" and "empty choice" look the same here.
 */
export interface OtherInventoryListState {
  items: InventoryEntry[];
  platforms: (number | string)[];
  timestamp: number | null;
}

export interface AwardModalData {
  visible: boolean;
  uuid: string | null;
  type: string | null;
  purchaseOnly: boolean;
}

export interface UserState {
  /**
   * false, not null, stands for logged out. The reducer sets it together with loggedIn, so the two
   * agree after every login, refresh and logout.
   */
  user: UserRecord | false;
  loggedIn: boolean;
  loginFail: boolean;
  loginError: string;
  loginLoading: boolean;
  logoutLoading: boolean;
  /**
   * false until a version has been stored; a logout keeps it.
   */
  privacyPolicyVersion: string | number | false;
  notificationPermissionDenied: boolean;
  /**
   * Absent in the initial state and removed, key included, by a logout.
   */
  loggedInUserDeviceToken?: string;
  /**
   * Starts at -2 and returns to that value on logout.
   */
  autoBumpTimeLeft: number;
  userDataHash?: string;
  /**
   * Only ever counts up by one. The number itself carries no meaning; a change of it is the
   * signal, so equal requests in a row are still told apart.
   */
  myCarDesignsRefreshTrigger: number;
  inventory: InventoryListState;
  /**
   * Keyed by username. Being in PERSIST_BLACKLIST, this map starts empty again after a restart,
   * while otherWishlists is not on that list.
   */
  otherInventories: Record<string, OtherInventoryListState>;
  wishlist: InventoryListState;
  otherWishlists: Record<string, OtherInventoryListState>;
  /**
   * Keyed by giveaway slug. A key can be present with the value false, so test the value and not
   * the presence of the key.
   */
  giveawaysJoined: Record<string, boolean>;
  myBookmarkTab: number;
  /**
   * The reducer only ever sets this to true, and a logout does not take it back.
   */
  notificationPageSeen: boolean;
  newsFeedFilter: string[];
  email: string;
  myTrades: unknown[];
  awardModalData: AwardModalData;
  tradeReferenceCheck: unknown | null;
  tradeReference: unknown | null;
}

/**
 * One object shared by inventory and wishlist, both at the start and after a logout, so it must
 * not be changed in place: a push into items would appear in both lists. platforms is an empty
 * array rather than absent, so a list that was not loaded yet does not read as an owner who has
 * chosen none.
 */
export const INITIAL_INVENTORY: InventoryListState = { items: [], timestamp: null, platforms: [] };

/**
 * The closed state of the award sheet. Closing and logging out both store this same object, so
 * nothing of the last target stays behind.
 */
export const INITIAL_AWARD_MODAL: AwardModalData = { visible: false, uuid: null, type: null, purchaseOnly: true };

/**
 * The optional loggedInUserDeviceToken and userDataHash are left out on purpose of matching
 * withoutSession, which deletes these keys instead of emptying them.
 */
export const INITIAL_STATE: UserState = {
  user: false,
  loggedIn: false,
  loginFail: false,
  loginError: '',
  loginLoading: false,
  logoutLoading: false,
  privacyPolicyVersion: false,
  notificationPermissionDenied: false,
  autoBumpTimeLeft: -2,
  myCarDesignsRefreshTrigger: 0,
  inventory: INITIAL_INVENTORY,
  otherInventories: {},
  wishlist: INITIAL_INVENTORY,
  otherWishlists: {},
  giveawaysJoined: {},
  myBookmarkTab: 0,
  notificationPageSeen: false,
  newsFeedFilter: [],
  email: '',
  myTrades: [],
  awardModalData: INITIAL_AWARD_MODAL,
  tradeReferenceCheck: null,
  tradeReference: null,
};

/** Fields of the slice that are never written to its stored record. */
export const PERSIST_BLACKLIST = ['logoutLoading', 'loginLoading', 'otherInventories'] as const;

/**
 * The session's device token lives in secure storage; these are the places it
 * appears in the slice, which the stored "user" record must never hold.
 */
export const DEVICE_TOKEN_FIELD = 'loggedInUserDeviceToken';

// Action types.
export const SET_LOGGED_IN = 'SET_LOGGED_IN';
/**
 * Clears the whole session, unlike SET_LOGGED_IN with false, which changes only user, loggedIn and
 * loginLoading.
 */
export const REMOVE_USER = 'REMOVE_USER';
export const SET_LOGIN_LOADING = 'SET_LOGIN_LOADING';
export const SET_LOGOUT_LOADING = 'SET_LOGOUT_LOADING';
export const DISMISS_LOGIN_FAIL = 'DISMISS_LOGIN_FAIL';
export const SET_PRIVACY_POLICY = 'SET_PRIVACY_POLICY';
export const SET_USER_DEVICE_TOKEN = 'SET_USER_DEVICE_TOKEN';
export const SET_USER_DATA_HASH = 'SET_USER_DATA_HASH';
export const SET_NOTIFICATION_PERMISSION_DENIED = 'SET_NOTIFICATION_PERMISSION_DENIED';
export const SET_NOTIFICATION_PAGE_SEEN = 'SET_NOTIFICATION_PAGE_SEEN';
export const SET_BOOKMARKS_TAB = 'SET_BOOKMARKS_TAB';
export const SET_GIVEAWAY_JOINED = 'SET_GIVEAWAY_JOINED';
export const TRIGGER_CAR_DESIGN_REFRESH = 'TRIGGER_CAR_DESIGN_REFRESH';
export const SET_REFERENCE_CHECK = 'SET_REFERENCE_CHECK';
export const SET_REFERENCE = 'SET_REFERENCE';
export const SET_AUTOBUMP_TIME_LEFT = 'SET_AUTOBUMP_TIME_LEFT';
export const SET_MY_TRADES = 'SET_MY_TRADES';
export const SET_INVENTORY_ITEMS = 'SET_INVENTORY_ITEMS';
export const SET_WISHLIST_ITEMS = 'SET_WISHLIST_ITEMS';
export const SET_OTHER_USER_INVENTORY_ITEMS = 'SET_OTHER_USER_INVENTORY_ITEMS';
export const SET_OTHER_USER_WISHLIST_ITEMS = 'SET_OTHER_USER_WISHLIST_ITEMS';
export const SET_NEWS_FEED_FILTER = 'SET_NEWS_FEED_FILTER';
export const SET_EMAIL = 'SET_EMAIL';
export const SET_AWARD_MODAL = 'SET_AWARD_MODAL';
export const CLOSE_AWARD_MODAL = 'CLOSE_AWARD_MODAL';

/** A list as the list endpoints answer it; the own lists also store `synced` and `value`. */
export interface InventoryListAnswer {
  /**
   * Checked again at run time: ownList and otherList store an empty list when this is not an
   * array.
   */
  items: InventoryEntry[];
  /**
   * When missing, an own list keeps it undefined, while another user's list gets an empty array.
   */
  platforms?: (number | string)[];
  synced?: boolean;
  value?: InventoryValue;
}

// Action constructors.
export const setLoggedIn = (user: UserRecord | false | null | undefined) => ({ type: SET_LOGGED_IN, user }) as const;
export const removeUser = () => ({ type: REMOVE_USER }) as const;
export const setLoginLoading = (loading: boolean) => ({ type: SET_LOGIN_LOADING, loading }) as const;
export const setLogoutLoading = (loading: boolean) => ({ type: SET_LOGOUT_LOADING, loading }) as const;
export const dismissLoginFail = () => ({ type: DISMISS_LOGIN_FAIL }) as const;
export const setPrivacyPolicy = (version: string | number | false) => ({ type: SET_PRIVACY_POLICY, version }) as const;
export const setUserDeviceToken = (deviceToken: string | undefined) =>
  ({ type: SET_USER_DEVICE_TOKEN, deviceToken }) as const;
export const setUserDataHash = (value: string | undefined) => ({ type: SET_USER_DATA_HASH, value }) as const;
export const setNotificationPermissionDenied = (notificationPermissionDenied: boolean) =>
  ({ type: SET_NOTIFICATION_PERMISSION_DENIED, notificationPermissionDenied }) as const;
export const setNotificationPageSeen = () => ({ type: SET_NOTIFICATION_PAGE_SEEN }) as const;
export const setMyBookmarkTab = (value: number) => ({ type: SET_BOOKMARKS_TAB, value }) as const;
/**
 * Leaving out the value means joined; pass false to record that the user has not joined.
 */
export const setGiveawayJoined = (slug: string, value: boolean = true) =>
  ({ type: SET_GIVEAWAY_JOINED, slug, value }) as const;
export const triggerCarDesignRefresh = () => ({ type: TRIGGER_CAR_DESIGN_REFRESH }) as const;
export const setTradeReferenceCheck = (value: unknown | null) => ({ type: SET_REFERENCE_CHECK, value }) as const;
export const setTradeReference = (value: unknown | null) => ({ type: SET_REFERENCE, value }) as const;
export const setAutoBumpTimeLeft = (value: number) => ({ type: SET_AUTOBUMP_TIME_LEFT, value }) as const;
/**
 * Accepts a readonly array because the reducer copies it before storing.
 */
export const setMyTrades = (value: readonly unknown[]) => ({ type: SET_MY_TRADES, value }) as const;
export const setInventoryItems = (list: InventoryListAnswer) => ({ type: SET_INVENTORY_ITEMS, list }) as const;
export const setWishlistItems = (list: InventoryListAnswer) => ({ type: SET_WISHLIST_ITEMS, list }) as const;
/**
 * The username becomes the key in the map, compared exactly: "Abc" and "abc" would be two entries.
 */
export const setOtherUserInventoryItems = (list: InventoryListAnswer, username: string) =>
  ({ type: SET_OTHER_USER_INVENTORY_ITEMS, list, username }) as const;
export const setOtherUserWishlistItems = (list: InventoryListAnswer, username: string) =>
  ({ type: SET_OTHER_USER_WISHLIST_ITEMS, list, username }) as const;
export const setNewsFeedFilter = (value: string[]) => ({ type: SET_NEWS_FEED_FILTER, value }) as const;
export const setEmail = (value: string) => ({ type: SET_EMAIL, value }) as const;
export const setAwardModal = (awardModalData: AwardModalData) => ({ type: SET_AWARD_MODAL, awardModalData }) as const;
export const closeAwardModal = () => ({ type: CLOSE_AWARD_MODAL }) as const;

/**
 * The literal types kept by "as const" let the switch in userReducer narrow each case to its own
 * payload. A new constructor has to be added here, or its case will not type-check.
 */
export type UserAction = ReturnType<
  | typeof setLoggedIn
  | typeof removeUser
  | typeof setLoginLoading
  | typeof setLogoutLoading
  | typeof dismissLoginFail
  | typeof setPrivacyPolicy
  | typeof setUserDeviceToken
  | typeof setUserDataHash
  | typeof setNotificationPermissionDenied
  | typeof setNotificationPageSeen
  | typeof setMyBookmarkTab
  | typeof setGiveawayJoined
  | typeof triggerCarDesignRefresh
  | typeof setTradeReferenceCheck
  | typeof setTradeReference
  | typeof setAutoBumpTimeLeft
  | typeof setMyTrades
  | typeof setInventoryItems
  | typeof setWishlistItems
  | typeof setOtherUserInventoryItems
  | typeof setOtherUserWishlistItems
  | typeof setNewsFeedFilter
  | typeof setEmail
  | typeof setAwardModal
  | typeof closeAwardModal
>;

/** Whole unix seconds, rounded down. */
function nowSeconds(): number {
  // Date.now() is in milliseconds: 1700000000900 / 1000 = 1700000000.9, stored as 1700000000. Two
  // lists stored within the same second therefore get equal stamps.
  return Math.floor(Date.now() / 1000);
}

/**
 * Builds the state of an own list from an answer. Nothing is taken from the previous state, so
 * synced and value become undefined when the answer lacks them.
 */
function ownList(list: InventoryListAnswer): InventoryListState {
  // A platforms value that is not an array turns into undefined and not into [], because the two
  // mean different things for an own list: no choice made, and a choice of nothing.
  return {
    items: Array.isArray(list.items) ? list.items : [],
    platforms: Array.isArray(list.platforms) ? list.platforms : undefined,
    synced: list.synced,
    value: list.value,
    timestamp: nowSeconds(),
  };
}

/**
 * Builds the entry of another user's list. It drops synced and value, and falls back to [] for
 * platforms, since its type does not know an unset choice.
 */
function otherList(list: InventoryListAnswer): OtherInventoryListState {
  return {
    items: Array.isArray(list.items) ? list.items : [],
    platforms: Array.isArray(list.platforms) ? list.platforms : [],
    timestamp: nowSeconds(),
  };
}

/**
 * Everything that belongs to the account that was logged in: a logout must
 * not leave the next user (or nobody) with the previous user's lists, trades
 * or references. Device-wide choices (privacy acceptance, permissions, tabs,
 * feed filter) and other users' public lists stay.
 */
function withoutSession(state: UserState): UserState {
  // Taking the two keys out leaves them absent from the result. Setting them to undefined would
  // keep the keys, and "in" checks would still find them.
  const { loggedInUserDeviceToken: _token, userDataHash: _hash, ...rest } = state;
  // rest has to come first, so that the resets below win over the old values. A new field that
  // belongs to the account must be reset here too, as anything not named is carried over.
  return {
    ...rest,
    user: false,
    loggedIn: false,
    logoutLoading: false,
    giveawaysJoined: {},
    inventory: INITIAL_INVENTORY,
    wishlist: INITIAL_INVENTORY,
    myTrades: [],
    autoBumpTimeLeft: INITIAL_STATE.autoBumpTimeLeft,
    tradeReferenceCheck: null,
    tradeReference: null,
    awardModalData: INITIAL_AWARD_MODAL,
  };
}

export function userReducer(state: UserState = INITIAL_STATE, incoming: AppAction): UserState {
  // AppAction is the broad type that callers pass; the cast gives the cases their payload types.
  // It checks nothing at run time, so foreign actions still arrive here and end in the default
  // case.
  const action = incoming as UserAction;
  switch (action.type) {
    case SET_LOGGED_IN:
      // null and undefined are stored as false, so user holds either a record or false. The
      // spinner stops in either case, which covers a login that ended without a user.
      return { ...state, user: action.user || false, loggedIn: Boolean(action.user), loginLoading: false };
    case REMOVE_USER:
      // logoutLoading is reset in there as well, so no separate action is needed to stop the
      // logout spinner.
      return withoutSession(state);
    case SET_LOGIN_LOADING:
      return { ...state, loginLoading: action.loading };
    case SET_LOGOUT_LOADING:
      return { ...state, logoutLoading: action.loading };
    case DISMISS_LOGIN_FAIL:
      return { ...state, loginFail: false, loginError: '' };
    case SET_PRIVACY_POLICY:
      return { ...state, privacyPolicyVersion: action.version };
    case SET_USER_DEVICE_TOKEN:
      return { ...state, loggedInUserDeviceToken: action.deviceToken };
    case SET_USER_DATA_HASH:
      return { ...state, userDataHash: action.value };
    case SET_NOTIFICATION_PERMISSION_DENIED:
      return { ...state, notificationPermissionDenied: action.notificationPermissionDenied };
    case SET_NOTIFICATION_PAGE_SEEN:
      return { ...state, notificationPageSeen: true };
    case SET_BOOKMARKS_TAB:
      return { ...state, myBookmarkTab: action.value };
    case SET_GIVEAWAY_JOINED:
      // Copies the map and sets one slug: { s0: true } with slug "s1" becomes { s0: true, s1: true
      // }. Other giveaways keep their values.
      return { ...state, giveawaysJoined: { ...state.giveawaysJoined, [action.slug]: action.value } };
    case TRIGGER_CAR_DESIGN_REFRESH:
      return { ...state, myCarDesignsRefreshTrigger: state.myCarDesignsRefreshTrigger + 1 };
    case SET_REFERENCE_CHECK:
      return { ...state, tradeReferenceCheck: action.value };
    case SET_REFERENCE:
      return { ...state, tradeReference: action.value };
    case SET_AUTOBUMP_TIME_LEFT:
      return { ...state, autoBumpTimeLeft: action.value };
    case SET_MY_TRADES:
      // A shallow copy: the array is the state's own, but its entries are still the caller's
      // objects.
      return { ...state, myTrades: [...action.value] };
    case SET_INVENTORY_ITEMS:
      return { ...state, inventory: ownList(action.list) };
    case SET_WISHLIST_ITEMS:
      return { ...state, wishlist: ownList(action.list) };
    case SET_OTHER_USER_INVENTORY_ITEMS:
      // Replaces one user's entry as a whole. The entries of other users keep their identity, so
      // views of those lists see no change.
      return { ...state, otherInventories: { ...state.otherInventories, [action.username]: otherList(action.list) } };
    case SET_OTHER_USER_WISHLIST_ITEMS:
      return { ...state, otherWishlists: { ...state.otherWishlists, [action.username]: otherList(action.list) } };
    case SET_NEWS_FEED_FILTER:
      return { ...state, newsFeedFilter: action.value };
    case SET_EMAIL:
      return { ...state, email: action.value };
    case SET_AWARD_MODAL:
      // Replaces all four fields at once; nothing is merged with the previous sheet.
      return { ...state, awardModalData: action.awardModalData };
    case CLOSE_AWARD_MODAL:
      return { ...state, awardModalData: INITIAL_AWARD_MODAL };
    default:
      // The same object goes back, so an action meant for another slice causes no change here.
      return state;
  }
}

// Selectors.
export const loggedInUserSelector = (state: { user: UserState }): UserRecord | undefined =>
  state.user.user ? state.user.user : undefined;
/**
 * Tests the record and not the id, so an id of 0 would still be returned. The result is a plain
 * number, which stays equal when a refresh replaces the record.
 */
export const loggedInUserIdSelector = (state: { user: UserState }): number | undefined =>
  state.user.user ? state.user.user.id : undefined;
