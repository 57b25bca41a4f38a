import type { AppAction } from './actions';

/** The logged-in user as login and the user-data refresh return it. */
export interface UserRecord {
  id: number;
  uuid: string;
  username: string;
  rank: string;
  avatar?: string;
  device_token?: string;
  coinBalance?: number;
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
    [key: string]: unknown;
  };
  images?: { header_small?: string; [key: string]: unknown };
  profileData?: { followers?: number; following?: number; likes?: number; karma?: number; awards?: number };
  highestRank?: { tier?: number | string };
  [key: string]: unknown;
}

/** One entry of an inventory or wish list as the list endpoints return it. */
export interface InventoryEntry {
  inventoryId?: number | string;
  itemlistId?: number | string;
  id: number | string;
  paint?: number | string;
  cert?: number | string;
  series?: number | string;
  rarity?: number | string;
  blueprint?: boolean | number;
  quantity?: number;
  platform?: number | string;
  [key: string]: unknown;
}

export interface InventoryValue {
  platform?: number | string;
  min?: number;
  max?: number;
}

export interface InventoryListState {
  items: InventoryEntry[];
  platforms: (number | string)[];
  timestamp: number | null;
  synced?: boolean;
  value?: InventoryValue;
}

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
  user: UserRecord | false;
  loggedIn: boolean;
  loginFail: boolean;
  loginError: string;
  loginLoading: boolean;
  logoutLoading: boolean;
  privacyPolicyVersion: string | number | false;
  notificationPermissionDenied: boolean;
  loggedInUserDeviceToken?: string;
  autoBumpTimeLeft: number;
  userDataHash?: string;
  myCarDesignsRefreshTrigger: number;
  inventory: InventoryListState;
  otherInventories: Record<string, OtherInventoryListState>;
  wishlist: InventoryListState;
  otherWishlists: Record<string, OtherInventoryListState>;
  giveawaysJoined: Record<string, boolean>;
  myBookmarkTab: number;
  notificationPageSeen: boolean;
  newsFeedFilter: string[];
  email: string;
  myTrades: unknown[];
  awardModalData: AwardModalData;
  tradeReferenceCheck: unknown | null;
  tradeReference: unknown | null;
}

export const INITIAL_INVENTORY: InventoryListState = { items: [], timestamp: null, platforms: [] };

export const INITIAL_AWARD_MODAL: AwardModalData = { visible: false, uuid: null, type: null, purchaseOnly: true };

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

export function userReducer(state: UserState = INITIAL_STATE, action: AppAction): UserState {
  switch (action.type) {
    default:
      return state;
  }
}
