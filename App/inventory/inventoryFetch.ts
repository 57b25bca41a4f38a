import { isAxiosError } from 'axios';

import { getResponseMessage } from '../api/responseMessage';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { getInventory, getWishlist } from '../api/userDataApi';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import { translate } from '../i18n';
import { showToast } from '../platform/toast';
import {
  setInventoryItems,
  setOtherUserInventoryItems,
  setOtherUserWishlistItems,
  setWishlistItems,
  type InventoryListAnswer,
  type InventoryListState,
  type OtherInventoryListState,
  type UserState,
} from '../state/user';

export interface ListTarget {
  isWishlist: boolean;
  /** The owner's user name. */
  target: string;
  /** The logged-in user's name; none for a visitor. */
  viewer: string | null | undefined;
}

type ListStoreAction =
  | ReturnType<typeof setInventoryItems>
  | ReturnType<typeof setWishlistItems>
  | ReturnType<typeof setOtherUserInventoryItems>
  | ReturnType<typeof setOtherUserWishlistItems>;

const EMPTY_LIST: OtherInventoryListState = { items: [], platforms: [], timestamp: null };

export const isOwnList = ({ target, viewer }: Pick<ListTarget, 'target' | 'viewer'>): boolean =>
  Boolean(viewer) && target === viewer;

/** The stored copy of a list as the screen shows it; another user's has no sync flag or value. */
export function storedList(user: Pick<UserState, 'inventory' | 'wishlist' | 'otherInventories' | 'otherWishlists'>, list: ListTarget): InventoryListState {
  if (isOwnList(list)) {
    const own = list.isWishlist ? user.wishlist : user.inventory;
    // Missing platforms stay missing: they mean the owner has chosen none.
    return { ...own, items: Array.isArray(own?.items) ? own.items : [], timestamp: own?.timestamp ?? null };
  }
  const others = list.isWishlist ? user.otherWishlists : user.otherInventories;
  const other = others?.[list.target];
  return { ...EMPTY_LIST, ...other, items: Array.isArray(other?.items) ? other.items : [], synced: false, value: undefined };
}

function storeAction(answer: InventoryListAnswer, list: ListTarget): ListStoreAction {
  if (isOwnList(list)) return list.isWishlist ? setWishlistItems(answer) : setInventoryItems(answer);
  return list.isWishlist ? setOtherUserWishlistItems(answer, list.target) : setOtherUserInventoryItems(answer, list.target);
}

const listKey = (list: ListTarget): string => `${isOwnList(list) ? 'own' : 'other'}:${list.isWishlist ? 'w' : 'i'}:${list.target}`;

// The newest fetch of each list; an older answer arriving later must not
// replace it, or its fresh stamp would make the server answer 304 from then on.
const latestFetch = new Map<string, number>();
let fetchCount = 0;

const hasItems = (answer: unknown): answer is InventoryListAnswer =>
  Array.isArray((answer as { items?: unknown } | null | undefined)?.items);

/**
 * Fetches a list with the changed-since rule and stores the answer. 304 keeps
 * the stored list silently; other failures show a toast and are logged, and
 * the stored list stays.
 */
export async function fetchInventoryList(
  list: ListTarget,
  lastUpdate: number | null | undefined,
  dispatch: (action: ListStoreAction) => unknown,
): Promise<void> {
  const key = listKey(list);
  const ticket = ++fetchCount;
  latestFetch.set(key, ticket);
  const read = list.isWishlist ? getWishlist : getInventory;
  try {
    const response = await read(list.viewer, list.target, lastUpdate ?? undefined);
    if (latestFetch.get(key) !== ticket) return;
    if (hasItems(response.data)) dispatch(storeAction(response.data, list));
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 304) return;
    showToast(getResponseMessage(error, translate('profile_141')), { position: 'center', duration: 'long' });
    void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'inventory', {
      errorMessage: `Error fetching ${list.isWishlist ? 'wishlist' : 'inventory'} for user: ${list.target}`,
      fullError: parseAndSerializeRequestError(error),
    });
  }
}
