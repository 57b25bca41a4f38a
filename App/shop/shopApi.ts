import { apiClient, apiUrl, withQuery } from '../api/client';
import { toFormData } from '../api/formData';
import { expectBody, isRecordBody } from '../api/malformedAnswer';
import { isRecord } from '../utils/isRecord';
import type { DlcPackRecord, ShopDayRecord, ShopTabRecord } from './records';
import { shopVoteBody, type VoteArrow } from './votes';

export const SHOP_TABS_PATH = '/items/shop/availableShops.php';
export const SHOP_DAY_PATH = '/items/shop.php';
export const SHOP_VOTE_PATH = '/items/shop/vote.php';
export const BUNDLE_PATH = '/items/shop/getBundle.php';

const isTab = (value: unknown): value is ShopTabRecord =>
  isRecord(value) && typeof value.slug === 'string' && typeof value.type === 'string';

/** The shop's tabs; a reply without a list gives none, and entries that are no tab are left out. */
export async function fetchShopTabs(): Promise<ShopTabRecord[]> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(SHOP_TABS_PATH)), SHOP_TABS_PATH, isRecordBody);
  const data = response.data.data;
  if (!Array.isArray(data)) return [];
  return data.filter(isTab).map((tab) => ({ ...tab, name: typeof tab.name === 'string' ? tab.name : String(tab.slug) }));
}

/** The day's offers must both be there; a reply without either is a failed load. */
export class IncompleteShopDayError extends Error {
  constructor() {
    super('The shop day came without its offers');
    this.name = 'IncompleteShopDayError';
  }
}

const isOffers = (value: unknown) => Array.isArray(value) || isRecord(value);

/** One shop day: the given date, or the live shop when none is given. */
export async function fetchShopDay(date: string | null | undefined): Promise<ShopDayRecord> {
  const path = date ? withQuery(SHOP_DAY_PATH, { date }) : SHOP_DAY_PATH;
  const response = expectBody<ShopDayRecord>(await apiClient.get(apiUrl(path)), SHOP_DAY_PATH, isRecordBody);
  const day = response.data;
  if (!isOffers(day.featuredItems) || !isOffers(day.dailyItems)) throw new IncompleteShopDayError();
  return { ...day, date: typeof day.date === 'string' ? day.date : String(day.date ?? '') };
}

/** Sends one vote; true when the server confirms it with a message. */
export async function postShopVote(entryId: number | string, arrow: VoteArrow): Promise<boolean> {
  const response = await apiClient.post(apiUrl(SHOP_VOTE_PATH), toFormData(shopVoteBody(entryId, arrow)));
  const body: unknown = response.data;
  return isRecord(body) && typeof body.message === 'string' && body.message.trim() !== '';
}

/** A bundle reply without `data` counts as a failed fetch. */
export class BundleWithoutDataError extends Error {
  constructor() {
    super('The bundle came without its packs');
    this.name = 'BundleWithoutDataError';
  }
}

const isPack = (value: unknown): value is DlcPackRecord => isRecord(value) && value.packId !== undefined && value.packId !== null;

/** The packs of a bundle, whether the reply lists them or keys them by pack id. */
export function packsOf(data: unknown): DlcPackRecord[] {
  const values = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : null;
  if (values === null) throw new BundleWithoutDataError();
  return values.filter(isPack);
}

export async function fetchBundle(slug: string): Promise<DlcPackRecord[]> {
  const response = expectBody<{ data?: unknown }>(await apiClient.get(apiUrl(withQuery(BUNDLE_PATH, { bundle: slug }))), BUNDLE_PATH, isRecordBody);
  return packsOf(response.data.data);
}
