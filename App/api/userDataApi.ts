import type { AxiosResponse } from 'axios';

import { parseItemAlertList, type ItemAlertRecord } from '../alerts/itemAlertRecord';
import { readInventoryAnswer } from '../inventory/inventoryShapes';
import { handleLoginError, type PlainDispatch } from '../session/handleLoginError';
import type { InventoryEntry, InventoryListAnswer } from '../state/user';
import { ownRequestHeaders } from './authHeaders';
import { apiClient, apiUrl, withQuery } from './client';
import { toFormData, type FormRecord, type FormValue } from './formData';
import { expectBody, isRecordBody } from './malformedAnswer';
import { parseAndSerializeRequestError } from './serializeError';
import { addZaziLog, ZAZI_LOG_LEVELS } from './zaziLog';

type Id = number | string;
type OptionValue = number | string | null | undefined;

/** An item alert as the alert form sends it; a field without a value means no restriction. */
export interface ItemAlertBody {
  /** The alert's id, when editing. */
  alert?: Id;
  item: Id | null;
  paint: OptionValue;
  cert: OptionValue;
  series: OptionValue;
  rarity: OptionValue;
  /** The platform ids as JSON text; "[0]" is every platform. */
  platforms: string;
  searchtype: OptionValue;
  type: OptionValue;
  trades: 0 | 1;
  shop: 0 | 1;
  minCredits: OptionValue;
  maxCredits: OptionValue;
}

/** Answers of the writes: a text for the user, sometimes with the changed record. */
export interface WriteAnswer {
  message?: string;
  [field: string]: unknown;
}

export interface ItemAlertsAnswer {
  data: ItemAlertRecord[];
}

/** A trade of the trade vault, with the fields the vault list reads. */
export interface VaultTrade {
  id: Id;
  alias: string;
  ownerid?: Id;
  items?: unknown[];
  tradeitems?: unknown[];
  [field: string]: unknown;
}

type ListArea = 'inventory' | 'wishlist';
const MULTIPART = 'multipart/form-data';

function areaOf(isWishlist?: boolean): ListArea {
  return isWishlist ? 'wishlist' : 'inventory';
}

/** A list read's answer: a record; one without an `items` list leaves the stored list as it is. */
export type ListReadAnswer = Partial<InventoryListAnswer>;

const isWriteAnswer = (body: unknown): boolean => isRecordBody(body);

/**
 * The list callers send their own headers and a signature made from their
 * first argument; while someone is logged in the interceptor puts the session's
 * own in their place.
 */
function listHeaders(signer: Id | null | undefined): Record<string, string> {
  return ownRequestHeaders({ signer });
}

async function readList(
  path: string,
  viewer: string | null | undefined,
  owner: string | null | undefined,
  lastUpdate: number | null | undefined,
): Promise<AxiosResponse<ListReadAnswer>> {
  const query = { lastUpdate, id: owner && owner !== viewer ? owner : undefined };
  const response = await apiClient.get<unknown>(apiUrl(withQuery(path, query)), { headers: listHeaders(viewer) });
  const checked = expectBody<ListReadAnswer>(response, path, isRecordBody);
  return { ...checked, data: readInventoryAnswer(checked.data) as ListReadAnswer };
}

/** Reads an inventory; HTTP 304 (a failure) means the cached list is still current. */
export function getInventory(
  viewer: string | null | undefined,
  owner: string | null | undefined,
  lastUpdate?: number | null,
): Promise<AxiosResponse<ListReadAnswer>> {
  return readList('/inventory/getInventory.php', viewer, owner, lastUpdate);
}

/** Reads a wish list; HTTP 304 (a failure) means the cached list is still current. */
export function getWishlist(
  viewer: string | null | undefined,
  owner: string | null | undefined,
  lastUpdate?: number | null,
): Promise<AxiosResponse<ListReadAnswer>> {
  return readList('wishlist/getWishlist.php', viewer, owner, lastUpdate);
}

const ADDED_ITEM_FIELDS = ['id', 'paint', 'cert', 'platform', 'blueprint', 'quantity', 'rarity', 'series'] as const;

function addedItem(item: InventoryEntry): FormRecord {
  const out: FormRecord = {};
  for (const name of ADDED_ITEM_FIELDS) out[name] = item[name] as FormValue;
  return out;
}

export async function addInventoryItems(
  userId: Id | null | undefined,
  items: readonly InventoryEntry[],
  isWishlist?: boolean,
): Promise<AxiosResponse<WriteAnswer>> {
  const path = `${areaOf(isWishlist)}/addItems.php`;
  const response = await apiClient.post<unknown>(apiUrl(path), { items: items.map(addedItem) }, { headers: listHeaders(userId) });
  return expectBody<WriteAnswer>(response, path, isWriteAnswer);
}

/** Writes every field of `fields` (the entry's id field included) as one form field each. */
export async function updateInventoryItem(
  userId: Id | null | undefined,
  fields: FormRecord,
  isWishlist?: boolean,
): Promise<AxiosResponse<WriteAnswer>> {
  const path = `/${areaOf(isWishlist)}/updateItem.php`;
  const response = await apiClient.post<unknown>(apiUrl(path), toFormData(fields), {
    headers: { ...listHeaders(userId), 'Content-Type': MULTIPART },
  });
  return expectBody<WriteAnswer>(response, path, isWriteAnswer);
}

export async function removeInventoryItem(
  userId: Id | null | undefined,
  entryId: Id,
  isWishlist?: boolean,
): Promise<AxiosResponse<WriteAnswer>> {
  const path = `/${areaOf(isWishlist)}/deleteItem.php`;
  const form = toFormData(isWishlist ? { itemlistId: entryId } : { inventoryId: entryId });
  const response = await apiClient.post<unknown>(apiUrl(path), form, {
    headers: { ...listHeaders(userId), 'Content-Type': MULTIPART },
  });
  return expectBody<WriteAnswer>(response, path, isWriteAnswer);
}

/** The twelve alert fields, in the order the endpoints read them; absent ones are sent empty. */
function alertFields(alert: ItemAlertBody): FormRecord {
  return {
    item: alert.item,
    paint: alert.paint,
    cert: alert.cert,
    series: alert.series,
    rarity: alert.rarity,
    platforms: alert.platforms,
    searchtype: alert.searchtype,
    type: alert.type,
    trades: alert.trades,
    shop: alert.shop,
    minCredits: alert.minCredits,
    maxCredits: alert.maxCredits,
  };
}

export async function addItemAlert(alert: ItemAlertBody): Promise<AxiosResponse<WriteAnswer>> {
  const path = '/alerts/add.php';
  const response = await apiClient.post<unknown>(apiUrl(path), toFormData({ submit: 1, ...alertFields(alert) }));
  return expectBody<WriteAnswer>(response, path, isWriteAnswer);
}

export async function editItemAlert(alert: ItemAlertBody): Promise<AxiosResponse<WriteAnswer>> {
  const path = '/alerts/edit.php';
  const response = await apiClient.post<unknown>(
    apiUrl(path),
    toFormData({ submit: 1, alert: alert.alert, ...alertFields(alert) }),
  );
  return expectBody<WriteAnswer>(response, path, isWriteAnswer);
}

/** The user's alerts are the body's `data`, read into their records; entries without an id are left out. */
export async function getItemAlerts(): Promise<AxiosResponse<ItemAlertsAnswer>> {
  const path = '/alerts/getUserAlerts.php';
  const response = await apiClient.get<unknown>(apiUrl(path));
  const checked = expectBody<{ data: unknown[] }>(response, path, (body) => isRecordBody(body) && Array.isArray(body.data));
  return { ...checked, data: { ...checked.data, data: parseItemAlertList(checked.data.data) } };
}

/** Marks a notification read; answers whether that worked. Failures go through the session check and the log. */
export async function markNotificationRead(notifId: Id, dispatch: PlainDispatch): Promise<boolean> {
  try {
    await apiClient.post(apiUrl('/notifications/markAsVisited.php'), toFormData({ submit: 1, notifId }));
    return true;
  } catch (error) {
    handleLoginError(error, dispatch);
    const serialized = parseAndSerializeRequestError(error);
    void addZaziLog(ZAZI_LOG_LEVELS.ERROR, 'notifications', {
      errorMessage: 'Error marking notification seen',
      ...(isRecordBody(serialized) ? serialized : { error: serialized }),
    });
    return false;
  }
}

/** The trades kept in the user's trade vault: the body is the list. */
export async function getVaultTrades(): Promise<AxiosResponse<VaultTrade[]>> {
  const path = '/trading/getVaultTrades.php';
  const response = await apiClient.get<unknown>(apiUrl(path));
  return expectBody<VaultTrade[]>(response, path, Array.isArray);
}
