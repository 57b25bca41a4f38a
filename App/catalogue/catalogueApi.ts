import { ownRequestHeaders } from '../api/authHeaders';
import { apiClient, apiUrl, withQuery, type QueryValue } from '../api/client';
import { isRecordBody, MalformedAnswerError } from '../api/malformedAnswer';
import { checkEditionTable, checkItemTable, checkRestrictionTable, checkSnapshotData } from './catalogueShapes';
import { isFlagSet } from './flags';
import type { CatalogueTables, Flag, Id, RawCatalogueItem } from './types';

export type Stamp = number | string;
/** A user id, or nothing while logged out. */
export type Signer = number | string | false | null | undefined;

const CATALOGUE_PATH = '/items/getAll.php';
const EDITIONS_PATH = '/items/getEditions.php';
const RESTRICTIONS_PATH = '/items/restrictions.php';
const ITEM_PATH = '/items/getItem.php';
const DETAILS_PATH = '/items/details.php';
const POPULAR_PATH = '/items/getPopular.php';
const SNAPSHOTS_PATH = '/snapshots/data.php';

function signedHeaders(userId: Signer): Record<string, string> {
  return ownRequestHeaders({ signer: userId === false ? undefined : userId });
}

/** An id from outside as a query value: a whole number where it is one, else its text (percent-encoded by the query builder). */
export function queryId(id: Id): QueryValue {
  const text = String(id).trim();
  return /^\d+$/.test(text) ? Number(text) : text;
}

async function getBody(path: string, query: Record<string, QueryValue>, headers: Record<string, string>) {
  const response = await apiClient.get<unknown>(apiUrl(withQuery(path, query)), { headers });
  if (!isRecordBody(response.data)) throw new MalformedAnswerError(path, response.status);
  return response.data;
}

/** The three catalogue downloads, run at once; any failure fails the whole download. */
async function downloadCatalogue(userId: Signer, updateTimestamp: Stamp | null | undefined): Promise<CatalogueTables> {
  const headers = { ...signedHeaders(userId), 'Cache-Control': 'no-cache' };
  const query = { updateTimestamp };
  const [catalogue, editions, restrictions] = await Promise.all([
    getBody(CATALOGUE_PATH, query, headers),
    // An empty edition table may come as an empty list.
    apiClient.get<unknown>(apiUrl(withQuery(EDITIONS_PATH, query)), { headers }).then((response) => response.data),
    getBody(RESTRICTIONS_PATH, query, headers),
  ]);
  // The table is the answer's `all` when it has one, else the whole answer keyed by item id.
  const items = checkItemTable(isRecordBody(catalogue.all) ? catalogue.all : catalogue);
  if (!items) throw new MalformedAnswerError(CATALOGUE_PATH, 200);
  const editionTable = checkEditionTable(editions);
  if (!editionTable) throw new MalformedAnswerError(EDITIONS_PATH, 200);
  // Without its restriction table the catalogue cannot be mapped; nothing half-read is stored.
  const restrictionTable = checkRestrictionTable(restrictions.data);
  if (!restrictionTable) throw new MalformedAnswerError(RESTRICTIONS_PATH, 200);
  return { items, editions: editionTable, restrictions: restrictionTable };
}

// Overlapping loads (start-up, a pushed stamp, a refresh button) must not let
// an older answer that arrives last replace a newer one: every load settles
// with the answer of the newest load started before it settled.
let newest: { sequence: number; download: Promise<CatalogueTables> } | null = null;
let sequence = 0;

async function settleWithNewest(own: number, download: Promise<CatalogueTables>): Promise<CatalogueTables> {
  let tables: CatalogueTables | undefined;
  let failure: unknown;
  try {
    tables = await download;
  } catch (error) {
    failure = error;
  }
  if (newest && newest.sequence !== own) return settleWithNewest(newest.sequence, newest.download);
  if (tables) return tables;
  throw failure;
}

/** Downloads the catalogue, its editions and restrictions; settles with the newest load's answer. */
export function loadCatalogue(userId: Signer, updateTimestamp: Stamp | null | undefined): Promise<CatalogueTables> {
  sequence += 1;
  const own = sequence;
  const download = downloadCatalogue(userId, updateTimestamp);
  newest = { sequence: own, download };
  return settleWithNewest(own, download);
}

export type AllItemsOutcome = { successI: true; dataI: CatalogueTables } | { successI: false; dataI: unknown };

/** The catalogue download of the start-up data synchronisation. Never rejects. */
export async function getAllItemsFromApi(userId: Signer, updateTimestamp: Stamp | null | undefined): Promise<AllItemsOutcome> {
  try {
    return { successI: true, dataI: await loadCatalogue(userId, updateTimestamp) };
  } catch (failure) {
    return { successI: false, dataI: failure };
  }
}

/** One item on its own; nothing when the answer holds no item. */
export async function fetchItemFromApi(id: Id, userId: Signer): Promise<RawCatalogueItem | undefined> {
  const body = await getBody(ITEM_PATH, { id: queryId(id) }, signedHeaders(userId));
  const item = body.data;
  return isRecordBody(item) && item.id !== undefined && item.id !== null ? (item as RawCatalogueItem) : undefined;
}

/** A trading price of one platform. */
export interface PlatformPrice {
  credits: [number, number];
  url?: string;
}

export interface ShopPrice {
  startDate: number;
  endDate: number;
  credits: number;
}

export interface ItemDetailsRecord {
  /** Platform id to price; a list when there are none. */
  prices?: Record<string, PlatformPrice> | unknown[];
  shopPrices?: ShopPrice[];
  screenshots?: unknown[];
  designs?: unknown[];
  platform?: string;
  [field: string]: unknown;
}

export interface ItemDetailsAnswer {
  item?: ItemDetailsRecord;
  [field: string]: unknown;
}

export type ItemDetailsOutcome = ItemDetailsAnswer | { success: false; data: 'error' };

const isPositive = (value: unknown): boolean => value !== null && value !== undefined && value !== '' && Number(value) > 0;

const isSetValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== '' && value !== 0;

/** The details query of a variant: options only when they name something, in a fixed order. */
export function itemDetailsQuery(
  id: Id,
  paint?: Id | null,
  cert?: Id | null,
  series?: Id | null,
  blueprint?: Flag,
  rarity?: Id | null,
): Record<string, QueryValue> {
  const query: Record<string, QueryValue> = { id: queryId(id) };
  if (isPositive(paint)) query.paint = queryId(paint as Id);
  if (isPositive(cert)) query.cert = queryId(cert as Id);
  if (isPositive(series)) query.series = queryId(series as Id);
  if (isFlagSet(blueprint)) query.blueprint = 'true';
  if (isSetValue(rarity)) query.rarity = queryId(rarity as Id);
  return query;
}

/** The details of an item variant: prices, shop prices, screenshots, designs and platform text. */
export async function getItemDetails(
  id: Id | null | undefined,
  paint?: Id | null,
  cert?: Id | null,
  series?: Id | null,
  blueprint?: Flag,
  rarity?: Id | null,
): Promise<ItemDetailsOutcome> {
  if (id === undefined || id === null || id === '' || id === 0) return { success: false, data: 'error' };
  const query = itemDetailsQuery(id, paint, cert, series, blueprint, rarity);
  return (await getBody(DETAILS_PATH, query, ownRequestHeaders({}))) as ItemDetailsAnswer;
}

/** One entry of a popular list. */
export interface PopularEntry {
  id: number;
  paint?: number | null;
  order: number;
}

export interface PopularItemsAnswer {
  items?: PopularEntry[];
  [field: string]: unknown;
}

export async function getPopularItems(noMisc?: boolean): Promise<PopularItemsAnswer> {
  return (await getBody(POPULAR_PATH, { nomisc: noMisc ? 1 : undefined }, ownRequestHeaders({}))) as PopularItemsAnswer;
}

/** A design award: its title per language and its picture key. */
export interface DesignAward {
  title: Record<string, string>;
  icon: string;
  [field: string]: unknown;
}

export interface SnapshotData {
  defaultPreset?: number;
  defaultMap?: number;
  maps?: Record<string, unknown>;
  presets?: Record<string, unknown>;
  awards?: Record<string, DesignAward>;
  [field: string]: unknown;
}

export interface SnapshotsAnswer {
  data?: SnapshotData;
  [field: string]: unknown;
}

/** The car-design data and the design award table. */
export async function getSnapshotsFromApi(): Promise<SnapshotsAnswer> {
  const body = await getBody(SNAPSHOTS_PATH, {}, ownRequestHeaders({}));
  const data = checkSnapshotData(body.data);
  if (!data) throw new MalformedAnswerError(SNAPSHOTS_PATH, 200);
  return { ...body, data } as SnapshotsAnswer;
}
