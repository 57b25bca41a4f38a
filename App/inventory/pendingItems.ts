/*
 * Edits the list of records waiting to be added and sends it in one request. The three list
 * helpers return new arrays and leave their input as it was, while sendPendingItems turns the
 * outcome into a boolean instead of throwing.
 */
import { getResponseMessage } from '../api/responseMessage';
import { parseAndSerializeRequestError } from '../api/serializeError';
import { addInventoryItems } from '../api/userDataApi';
import { addZaziLog, ZAZI_LOG_LEVELS } from '../api/zaziLog';
import type { Id } from '../catalogue/types';
import { translate } from '../i18n';
import { showToast } from '../platform/toast';
import type { InventoryEditRecord } from '../state/user';

export type PendingList = readonly InventoryEditRecord[];

export const withAdded = (list: PendingList, record: InventoryEditRecord): InventoryEditRecord[] => [...list, record];

/**
 * An index outside the list replaces nothing and yields an equal copy.
 */
export const withReplaced = (list: PendingList, index: number, record: InventoryEditRecord): InventoryEditRecord[] =>
  list.map((entry, position) => (position === index ? record : entry));

export const withRemoved = (list: PendingList, index: number): InventoryEditRecord[] =>
  list.filter((_entry, position) => position !== index);

/**
 * Sends the whole pending list; true once the server took it. A failure is
 * shown and logged, and the caller keeps the list so it can be sent again.
 */
export async function sendPendingItems(
  userId: Id | null | undefined,
  list: PendingList,
  isWishlist: boolean,
  add: (userId: Id | null | undefined, list: PendingList, isWishlist: boolean) => Promise<unknown> = addInventoryItems,
): Promise<boolean> {
  // False here means nothing was sent; no toast or log entry is made.
  if (list.length === 0) return false;
  try {
    await add(userId, list, isWishlist);
    return true;
  } catch (error) {
    // The server's own message is preferred; the translated text is the fallback.
    showToast(getResponseMessage(error, translate('profile_143')), { position: 'center', duration: 'long' });
    // Not awaited, so the caller gets its false without waiting for the log request.
    void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'inventory', {
      errorMessage: 'Error adding inventory items',
      fullError: parseAndSerializeRequestError(error),
    });
    return false;
  }
}
