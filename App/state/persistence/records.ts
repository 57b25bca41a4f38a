import type { StampGuard } from './recordStorage';
import { PERSIST_BLACKLIST as SYNC_LEFT_OUT } from '../sync';
import { PERSIST_BLACKLIST as USER_LEFT_OUT } from '../user';
import { PERSIST_BLACKLIST as ITEMS_LEFT_OUT } from '../items';
import { PERSIST_BLACKLIST as EDIT_TRADE_LEFT_OUT } from '../editTrade';
import { PERSIST_BLACKLIST as TRADE_DETAILS_LEFT_OUT } from '../tradeDetails';
import { PERSIST_BLACKLIST as MESSAGES_LEFT_OUT } from '../messages';
import { PERSIST_BLACKLIST as INTERVAL_LEFT_OUT } from '../interval';
import { PERSIST_BLACKLIST as ACTION_TRACKER_LEFT_OUT } from '../actionTracker';
import { PERSIST_BLACKLIST as NOTIFICATIONS_LEFT_OUT } from '../notifications';

/** Slices kept in a record of their own, with the fields that record leaves out. */
export const OWN_RECORDS = {
  sync: SYNC_LEFT_OUT,
  user: USER_LEFT_OUT,
  items: ITEMS_LEFT_OUT,
  editTrade: EDIT_TRADE_LEFT_OUT,
  tradeDetails: TRADE_DETAILS_LEFT_OUT,
  messages: MESSAGES_LEFT_OUT,
  interval: INTERVAL_LEFT_OUT,
  actionTracker: ACTION_TRACKER_LEFT_OUT,
  notifications: NOTIFICATIONS_LEFT_OUT,
  userSettings: [],
  dlcBundles: [],
} as const satisfies Record<string, readonly string[]>;

export type OwnRecordKey = keyof typeof OWN_RECORDS;

/** Slices the "root" record leaves out (they have records of their own, or are never stored). */
export const ROOT_LEFT_OUT = [
  'sync',
  'items',
  'editTrade',
  'tradeDetails',
  'messages',
  'trades',
  'interval',
  'actionTracker',
  'notifications',
  'user',
] as const;

export const ROOT_RECORD = 'root';

/** All twelve record names. */
export const RECORD_NAMES: readonly string[] = [ROOT_RECORD, ...Object.keys(OWN_RECORDS)];

/** Key of a record in the key-value store. */
export const storageKey = (record: string) => `persist:${record}`;

/** Records kept in the large store: the catalogue outgrows web storage's few megabytes. */
export const LARGE_RECORDS: readonly string[] = [storageKey('items')];

/**
 * Plain-store records that are only copies of server data: the catalogue an
 * older build kept in the plain store and the last trade's comments. When the
 * store is full they make room for the records that hold the user's work.
 */
export const DISPOSABLE_RECORDS: readonly string[] = [storageKey('items'), storageKey('tradeDetails')];

/** The catalogue's stamp in "sync" claims the catalogue in "items". */
export const STAMP_GUARDS: readonly StampGuard[] = [
  { stampRecord: storageKey('sync'), field: 'localItemsUpdatedTime', dataRecord: storageKey('items') },
];
