import { getResponseMessage } from '../api/responseMessage';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { getInventory, getWishlist, type ListReadAnswer } from '../api/userDataApi';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import { showToast } from '../platform/toast';
import { setInventoryItems, setWishlistItems, type InventoryListAnswer } from '../state/user';

type Id = number | string;
type ListAction = ReturnType<typeof setInventoryItems> | ReturnType<typeof setWishlistItems>;

/** The stored lists' stamps that the requests send as `lastUpdate`. */
export interface OwnListStamps {
  inventory?: number | null;
  wishlist?: number | null;
}

const statusOf = (error: unknown): number | undefined => {
  const response = (error as { response?: { status?: unknown } } | null)?.response;
  return typeof response?.status === 'number' ? response.status : undefined;
};

const hasItems = (body: ListReadAnswer | undefined): body is InventoryListAnswer => Array.isArray(body?.items);

type ListRead = typeof getInventory;

/** One list's answer; "not modified" gives none, any other failure is thrown on. */
async function readOwnList(read: ListRead, id: string, stamp: number | null | undefined) {
  try {
    return (await read(id, id, stamp)).data;
  } catch (error) {
    if (statusOf(error) === 304) return undefined;
    throw error;
  }
}

/**
 * Refreshes the user's inventory, then the wish list. "Not modified" (304)
 * keeps a stored list silently; any other failure ends the refresh with a
 * toast and a log entry, and the stored lists stay.
 */
export async function fetchOwnLists(userId: Id, stamps: OwnListStamps, dispatch: (action: ListAction) => unknown): Promise<void> {
  const id = String(userId);
  try {
    const inventory = await readOwnList(getInventory, id, stamps.inventory);
    if (hasItems(inventory)) dispatch(setInventoryItems(inventory));
    const wishlist = await readOwnList(getWishlist, id, stamps.wishlist);
    if (hasItems(wishlist)) dispatch(setWishlistItems(wishlist));
  } catch (error) {
    showToast(getResponseMessage(error), { position: 'center', duration: 'long' });
    void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'inventory', {
      errorMessage: 'Error fetching inventory on add trade page',
      fullError: parseAndSerializeRequestError(error),
    });
  }
}
