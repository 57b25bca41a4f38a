import { hasFixtureTables } from '../../catalogue/catalogueShapes';
import { isStampSet } from '../../startup/stamps';
import type { RootState } from '../rootReducer';
import { isRecord } from '../../utils/isRecord';
import type { RecordHooks } from './recordStorage';

type Plain = Record<string, unknown>;

/**
 * The catalogue's stamp restored without its catalogue: the "items" record was
 * missing, empty or unreadable. Left standing, it would keep the app from ever
 * downloading the catalogue again.
 */
export function hasItemsStampWithoutItems(state: Pick<RootState, 'sync' | 'items'>): boolean {
  const items = state.items.items;
  return isStampSet(state.sync.localItemsUpdatedTime) && (!isRecord(items) || Object.keys(items).length === 0);
}

/** A stored "sync" record without the fixture stamp when its tables cannot be used (an older build stored junk). */
export function withoutStaleFixtureStamp(record: Plain): Plain {
  if (!('localFixtureTime' in record) || hasFixtureTables(record.fixtures)) return record;
  const { localFixtureTime: _stale, ...rest } = record;
  return rest;
}

/** Restores the "sync" record without a fixture stamp that claims tables it does not hold. */
export const syncRecordHooks: RecordHooks = {
  beforeWrite: async (record) => record,
  afterRead: async (record) => (record ? withoutStaleFixtureStamp(record) : record),
  onRemove: async () => undefined,
};
